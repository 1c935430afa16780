import { act } from '@testing-library/react-native';
import { Dimensions, I18nManager } from 'react-native';

export function setWindowSize(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/** Lays the app out in the given direction until the spies are restored. */
export function layOutDirection(direction: 'ltr' | 'rtl'): void {
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: direction === 'rtl',
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: direction === 'rtl' ? 'ar' : 'en',
  });
}
