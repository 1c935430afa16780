import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { isAllowedBannerLink } from '../../../services/links/linkPolicy';
import { openExternal } from '../../../services/links/openExternal';

/** What the pages do with the navigator: open other routes. */
export type AccountNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate'
>;

/**
 * Opens a page in the app's reader; an address the allow-list refuses goes
 * to the system browser instead, never into the app's own web view.
 */
export function openPage(
  navigation: AccountNavigation,
  title: string,
  url: string,
): void {
  if (isAllowedBannerLink(url)) {
    navigation.navigate('Web', { title, url });
  } else {
    openExternal(url);
  }
}
