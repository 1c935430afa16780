import type { IoniconsIconName } from '@react-native-vector-icons/ionicons';
import { I18nManager } from 'react-native';

export type IconName = IoniconsIconName;

const opposites: Readonly<Partial<Record<IconName, IconName>>> = Object.freeze({
  'arrow-back': 'arrow-forward',
  'arrow-back-outline': 'arrow-forward-outline',
  'arrow-forward': 'arrow-back',
  'arrow-forward-outline': 'arrow-back-outline',
  'chevron-back': 'chevron-forward',
  'chevron-back-outline': 'chevron-forward-outline',
  'chevron-forward': 'chevron-back',
  'chevron-forward-outline': 'chevron-back-outline',
});

/** Read at each call: the direction is the platform's, not a cached copy. */
export function isLayoutRightToLeft(): boolean {
  try {
    return I18nManager.getConstants().isRTL === true;
  } catch {
    return false;
  }
}

/** Direction glyphs point the other way under a right-to-left layout. */
export function mirroredIcon(name: IconName): IconName {
  if (!isLayoutRightToLeft()) {
    return name;
  }
  return opposites[name] ?? name;
}
