import type { NavigationProp } from '@react-navigation/native';
import { Alert } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { isAllowedBannerLink } from '../../../services/links/linkPolicy';
import { tr } from '../../../services/localization';
import { contentShareURL, contentURL } from '../content/contentURL';
import type { CmsItem } from '../content/records';
import { openShareSheet, shareAddress } from '../content/sharing';

export type FeedNavigation = Pick<
  NavigationProp<RootStackParamList>,
  'navigate'
>;

/** Opens an item in the reader when the allow-list accepts its page address. */
export function openFeedItem(navigation: FeedNavigation, item: CmsItem): void {
  const url = contentURL(item);
  if (!isAllowedBannerLink(url)) {
    Alert.alert(
      tr('ui.link_unavailable_3c64b'),
      tr('ui.only_approved_content_domains_can_be_opened_888f3'),
    );
    return;
  }
  track(AnalyticsEvents.galleryFeedItemClick, {
    slug: item.slug,
    source: 'gallery_feed',
  });
  navigation.navigate('Web', {
    title: item.title,
    url,
    shareUrl: contentShareURL(item),
  });
}

/**
 * The address shared for an item: its share address, or, as in the reader,
 * its page address when the allow-list refuses the share address; null when
 * both are refused.
 */
export function feedShareAddress(item: CmsItem): string | null {
  return shareAddress(contentShareURL(item), contentURL(item));
}

/** Shares an item; settles once the sheet has closed or failed. */
export async function shareFeedItem(item: CmsItem): Promise<void> {
  const address = feedShareAddress(item);
  if (address === null) {
    Alert.alert(tr('ui.link_unavailable_3c64b'));
    return;
  }
  await openShareSheet(item.title, address);
}
