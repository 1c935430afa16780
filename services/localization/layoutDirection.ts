import { I18nManager } from 'react-native';
import { isRightToLeft, type AppLocale } from './rules';

/**
 * Sets the layout direction the app starts with next time; true when that
 * differs from the direction it runs in now, which only a restart changes.
 */
export function applyDirection(locale: AppLocale): boolean {
  try {
    const wantsRightToLeft = isRightToLeft(locale);
    // Android lays out right to left on an Arabic device unless RTL is disallowed.
    I18nManager.allowRTL(wantsRightToLeft);
    // Forced even when unchanged: an earlier choice in this run may have forced the other way.
    I18nManager.forceRTL(wantsRightToLeft);
    return I18nManager.isRTL !== wantsRightToLeft;
  } catch {
    return false;
  }
}
