// react-native for the browser preview: react-native-web plus the few
// platform objects that native-only libraries import, and a layout direction
// that, as on a phone, is fixed at start and changes on the next start.
import { I18nManager as webI18nManager } from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

const FORCED_DIRECTION_KEY = 'kivor-preview:force-rtl';
const forced = window.localStorage.getItem(FORCED_DIRECTION_KEY);
const deviceIsRTL = /^(ar|fa|he|ur)\b/i.test(navigator.language);
const isRTL = forced === null ? deviceIsRTL : forced === 'true';
document.documentElement.dir = isRTL ? 'rtl' : 'ltr';

export const I18nManager = {
  ...webI18nManager,
  isRTL,
  doLeftAndRightSwapInRTL: true,
  getConstants: () => ({ isRTL, doLeftAndRightSwapInRTL: true }),
  allowRTL: () => undefined,
  swapLeftAndRightInRTL: () => undefined,
  forceRTL(value: boolean) {
    window.localStorage.setItem(FORCED_DIRECTION_KEY, String(value));
  },
};
