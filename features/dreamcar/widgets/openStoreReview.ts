import { Alert, Linking } from 'react-native';
import { distributionChannel } from '../../../services/edition';
import { storeHost, storeListingURL } from '../../../services/hostSettings';
import { tr } from '../../../services/localization';
import { widgetsModule } from '../../../services/native/KVRWidgets';
import { versionApi } from '../../../services/version/versionApi';

const REVIEW_PREFIXES = [
  'market://details?',
  `https://${storeHost}/store/apps/details?`,
];
// Store addresses are printable ASCII without spaces; anything else is refused.
const PLAIN_TEXT = /^[\x21-\x7e]+$/;

/**
 * Whether a review address from the server may be opened: it must begin with
 * one whole prefix, so "https://play.google.com.example/..." does not pass.
 */
export function isStoreReviewAddress(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    PLAIN_TEXT.test(url) &&
    REVIEW_PREFIXES.some(
      prefix => url.startsWith(prefix) && url.length > prefix.length,
    )
  );
}

async function openReviewPage(): Promise<void> {
  const native = widgetsModule();
  if (distributionChannel === 'play') {
    if (await native?.openPlayStoreListing?.()) {
      return;
    }
    await Linking.openURL(storeListingURL);
    return;
  }
  if (await native?.openMainlandStoreReview?.()) {
    return;
  }
  const { downloadUrl } = await versionApi.info();
  if (!isStoreReviewAddress(downloadUrl)) {
    throw new Error('No store address to review the app');
  }
  await Linking.openURL(downloadUrl);
}

/** Opens the edition's store page for a review; failures end in an alert. */
export async function openStoreReview(): Promise<void> {
  try {
    await openReviewPage();
  } catch {
    Alert.alert(
      tr('ui.could_not_open_reviews_fbe4d'),
      tr('ui.the_app_store_page_is_unavailable_for_82577'),
    );
  }
}
