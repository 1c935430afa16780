import { Alert, Share } from 'react-native';
import { isAllowedBannerLink } from '../../../services/links/linkPolicy';
import { tr } from '../../../services/localization';

/**
 * The address to share for a page: its share address when the allow-list
 * accepts it, else the page address when that is accepted, else none. The
 * share address of a journal item lies on the API host, which the allow-list
 * refuses under the international domain.
 */
export function shareAddress(
  shareUrl: string | undefined,
  pageUrl: string,
): string | null {
  if (shareUrl !== undefined && isAllowedBannerLink(shareUrl)) {
    return shareUrl;
  }
  return isAllowedBannerLink(pageUrl) ? pageUrl : null;
}

/**
 * Opens the system share sheet with the title and a message of the title, a
 * line feed and the address. A sheet that cannot be shown alerts; closing it
 * without sharing is no failure. Settles in every case.
 */
export async function openShareSheet(
  title: string,
  address: string,
): Promise<void> {
  try {
    await Share.share({ title, message: `${title}\n${address}` });
  } catch {
    Alert.alert(
      tr('ui.could_not_share_3c2f9'),
      tr('ui.please_try_again_52e54'),
    );
  }
}
