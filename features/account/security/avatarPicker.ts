import {
  launchImageLibrary,
  type ImageLibraryOptions,
} from 'react-native-image-picker';
import type { PickedImage } from './securityRules';

export const avatarPickerOptions: ImageLibraryOptions = {
  mediaType: 'photo',
  selectionLimit: 1,
  includeBase64: true,
  // Transcodes HEIC and other camera formats where the platform can.
  assetRepresentationMode: 'compatible',
  maxWidth: 512,
  maxHeight: 512,
  quality: 0.8,
};

/** The first picked photo with its data, or null: a cancel or failure is silent. */
export async function pickAvatarImage(): Promise<PickedImage | null> {
  try {
    const answer = await launchImageLibrary(avatarPickerOptions);
    if (answer.didCancel || answer.errorCode) {
      return null;
    }
    const image = answer.assets?.[0];
    if (!image?.base64) {
      return null;
    }
    return { base64: image.base64, type: image.type };
  } catch {
    return null;
  }
}
