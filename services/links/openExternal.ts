import { Alert, Linking } from 'react-native';
import { tr } from '../localization';

// Anything else could start an arbitrary app through a crafted link.
const OPENABLE_SCHEMES = ['http', 'https', 'mailto'];

function schemeOf(url: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1].toLowerCase();
}

function tellCannotOpen(url: string): void {
  Alert.alert(
    tr('ui.could_not_open_link_22949'),
    `${tr('ui.open_this_address_yourself_a205b')}\n${url}`,
  );
}

/** Opens a web page or mail address outside the app; a failure only shows an alert. */
export function openExternal(url: string | null | undefined): void {
  if (!url || url.trim() === '') {
    return;
  }
  const scheme = schemeOf(url);
  if (scheme === undefined || !OPENABLE_SCHEMES.includes(scheme)) {
    tellCannotOpen(url);
    return;
  }
  Linking.openURL(url).catch(() => tellCannotOpen(url));
}
