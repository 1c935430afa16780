// react-native-image-picker in the preview (a bundler alias): the photo
// library is a sheet that offers the sample picture the app carries, drawn
// at the asked size and handed back as the library does on a phone.
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';
import samplePicture from '../../assets/storefront/issue-cover-preview-2x1.png?url';
import { CANCEL, pickerSheet, USE_SAMPLE } from './deviceSheets';
import { showDeviceSheet } from './overlayDialog';
import { assetOfDataURL, fitWithin } from './pickedPicture';

type Callback = (response: ImagePickerResponse) => unknown;

const SAMPLE_NAME = 'kivor-sample.png';

async function samplePicked(
  options: ImageLibraryOptions,
): Promise<ImagePickerResponse> {
  const picture = new Image();
  picture.src = samplePicture;
  await picture.decode();
  const size = fitWithin(
    { width: picture.naturalWidth, height: picture.naturalHeight },
    options.maxWidth,
    options.maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(picture, 0, 0, size.width, size.height);
  // A PNG stays a PNG when the library scales it; quality applies to JPEG only.
  const asset = assetOfDataURL(
    canvas.toDataURL('image/png'),
    size,
    SAMPLE_NAME,
    options.includeBase64 === true,
  );
  return asset
    ? { assets: [asset] }
    : { errorCode: 'others', errorMessage: 'the sample could not be drawn' };
}

export async function launchImageLibrary(
  options: ImageLibraryOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  const pick = await showDeviceSheet(
    pickerSheet,
    [
      { label: USE_SAMPLE, value: true },
      { label: CANCEL, value: false, tone: 'cancel' },
    ],
    false,
  );
  const response = pick
    ? await samplePicked(options).catch(
        (error: unknown): ImagePickerResponse => ({
          errorCode: 'others',
          errorMessage: String(error),
        }),
      )
    : { didCancel: true };
  callback?.(response);
  return response;
}

/** The preview has no camera: as a reader who closes it at once. */
export async function launchCamera(
  _options: CameraOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  const response = { didCancel: true };
  callback?.(response);
  return response;
}
