import { Alert, Image, PermissionsAndroid, Platform } from 'react-native';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { failureText, tr } from '../../../services/localization';
import {
  imageActionsModule,
  type ImageAction,
} from '../../../services/native/KVRImageActions';
import { cachedImageURI } from '../../../ui/images/imageCache';
import { sizedImageURL } from '../../../ui/images/imageURL';

/** A remote URL, or an image the app carries (a packaged resource). */
export type Picture = string | number;

export type ImageActionVariant = 'banner' | 'original';

// One save or share at a time in the whole app: a second tap while the first
// runs must not start a second download and a second sheet.
let running = false;

function pictureURI(picture: Picture): string {
  return typeof picture === 'string'
    ? picture
    : (Image.resolveAssetSource(picture)?.uri ?? '');
}

async function mayWriteToPhotos(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > 28) {
    return true;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function runImageAction(
  native: NonNullable<ReturnType<typeof imageActionsModule>>,
  picture: Picture,
  modelId: string,
  action: ImageAction,
  variant: ImageActionVariant,
): Promise<void> {
  const uri = pictureURI(picture);
  if (action === 'save' && !(await mayWriteToPhotos())) {
    Alert.alert(
      tr('ui.image_not_saved_8100a'),
      tr('ui.permission_was_not_granted_the_image_was_cd921'),
    );
    return;
  }
  const file = await cachedImageURI(sizedImageURL(uri, variant));
  const result = await native.process(file, modelId, action);
  if (action === 'save') {
    track(AnalyticsEvents.imageSave, { model_id: modelId });
    Alert.alert(tr('ui.saved_to_photos_358b8'));
  } else if (result.completed !== false) {
    track(AnalyticsEvents.imageShare, { model_id: modelId });
  }
}

/** Saves a picture to the phone's photos or shares it; reports by alerts. */
export async function processCarImage(
  picture: Picture,
  modelId: string,
  action: ImageAction,
  variant: ImageActionVariant = 'banner',
): Promise<void> {
  if (running) {
    return;
  }
  const native = imageActionsModule();
  if (!native) {
    Alert.alert(
      tr('ui.feature_unavailable_7f485'),
      tr('ui.use_a_newer_build_that_includes_the_2a878'),
    );
    return;
  }
  running = true;
  try {
    await runImageAction(native, picture, modelId, action, variant);
  } catch (failure) {
    Alert.alert(
      action === 'save'
        ? tr('ui.image_not_saved_8100a')
        : tr('ui.could_not_share_accc4'),
      failureText(failure, 'ui.please_try_again_66243'),
    );
  } finally {
    running = false;
  }
}

/** The save-or-share menu of one picture. */
export function showImageMenu(
  picture: Picture,
  modelId: string,
  variant: ImageActionVariant = 'banner',
): void {
  Alert.alert(
    tr('ui.image_options_d71a4'),
    variant === 'original'
      ? tr('ui.image_original_actions_description')
      : tr('ui.image_preview_actions_description'),
    [
      {
        text: tr('ui.save_to_photos_f32a9'),
        onPress: () => {
          processCarImage(picture, modelId, 'save', variant);
        },
      },
      {
        text: tr('ui.share_image_7996a'),
        onPress: () => {
          processCarImage(picture, modelId, 'share', variant);
        },
      },
      { text: tr('ui.cancel_4d0b4'), style: 'cancel' },
    ],
  );
}
