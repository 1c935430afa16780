import type { NavigationProp } from '@react-navigation/native';
import { Alert } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import type { HomeCover } from '../../../services/links/homeCovers';
import { isAllowedBannerLink } from '../../../services/links/linkPolicy';
import { tr } from '../../../services/localization';
import { contentShareURL, contentURL } from '../content/contentURL';
import type { CmsItem } from '../content/records';

export type HomeNavigation = Pick<
  NavigationProp<RootStackParamList>,
  'navigate'
>;

const BANNER_PREFIX = 'banner-';
/** The page title of a special feature that has none of its own. */
const FEATURE_TITLE = '画报特辑';

function showLinkUnavailable() {
  Alert.alert(
    tr('ui.link_unavailable_3c64b'),
    tr('ui.only_approved_content_domains_can_be_opened_888f3'),
  );
}

export function openIssue(
  navigation: HomeNavigation,
  issue: CmsItem | null | undefined,
): void {
  if (!issue) {
    return;
  }
  const url = contentURL(issue);
  if (!isAllowedBannerLink(url)) {
    showLinkUnavailable();
    return;
  }
  navigation.navigate('Web', {
    title: issue.title,
    url,
    shareUrl: contentShareURL(issue),
  });
}

export function openCover(navigation: HomeNavigation, cover: HomeCover): void {
  if (cover.id.startsWith(BANNER_PREFIX)) {
    track(AnalyticsEvents.bannerClick, {
      banner_id: cover.id.slice(BANNER_PREFIX.length),
      link_type: cover.linkType || 'model',
      source: 'home',
    });
  } else {
    track(AnalyticsEvents.hotCarClick, {
      model_id: cover.linkTarget || cover.id,
      source: 'home_hot',
    });
  }
  if (cover.linkType === 'h5' && cover.linkTarget) {
    if (isAllowedBannerLink(cover.linkTarget)) {
      navigation.navigate('Web', {
        title: cover.title || FEATURE_TITLE,
        url: cover.linkTarget,
      });
    } else {
      showLinkUnavailable();
    }
    return;
  }
  if (cover.linkTarget) {
    navigation.navigate('CarDetail', { id: cover.linkTarget });
  }
}
