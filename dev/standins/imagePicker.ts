// The photo library picker of the tests, answering what a test set up. By
// default the reader picks one small PNG. The preview draws a library of its
// own (dev/preview/imagePicker.ts).
import type {
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

// A 1 by 1 PNG.
const SAMPLE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

type Answer = ImagePickerResponse | Error;

const defaultAnswer = (): Answer => ({
  assets: [{ base64: SAMPLE_PNG, type: 'image/png', fileName: 'avatar.png' }],
});

let nextAnswer: Answer = defaultAnswer();
const calls: ImageLibraryOptions[] = [];

export const imagePickerStandIn = {
  /** What the next and every later pick answers; an Error rejects. */
  answer(answer: Answer) {
    nextAnswer = answer;
  },
  calls,
  reset() {
    nextAnswer = defaultAnswer();
    calls.length = 0;
  },
};

export async function launchImageLibrary(
  options: ImageLibraryOptions,
): Promise<ImagePickerResponse> {
  calls.push(options);
  if (nextAnswer instanceof Error) {
    throw nextAnswer;
  }
  return nextAnswer;
}

export async function launchCamera(): Promise<ImagePickerResponse> {
  return { didCancel: true };
}
