import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { BREAKPOINTS } from '../theme/tokens';

export type DeviceForm = 'tablet' | 'phone';

export type LayoutFacts = Readonly<{
  width: number;
  height: number;
  isLandscape: boolean;
  isTablet: boolean;
  isTabletLandscape: boolean;
  isTabletPortrait: boolean;
  deviceForm: DeviceForm;
  columns: number;
  /** Undefined on phones: content takes the whole width. */
  contentMaxWidth: number | undefined;
  horizontalPadding: number;
}>;

/** The side inset of every screen's content and header, per form factor. */
export const screenInsets: Readonly<Record<DeviceForm, number>> = {
  phone: 16,
  tablet: 32,
};

export function getDeviceForm(shorterSide: number): DeviceForm {
  return shorterSide >= BREAKPOINTS.tabletPortrait ? 'tablet' : 'phone';
}

export function getGridColumns(width: number): number {
  if (width >= BREAKPOINTS.tabletLandscape) {
    return 4;
  }
  return width >= BREAKPOINTS.tabletPortrait ? 3 : 2;
}

export function layoutFacts(width: number, height: number): LayoutFacts {
  const shorterSide = Math.min(width, height);
  const deviceForm = getDeviceForm(shorterSide);
  const isTablet = deviceForm === 'tablet';
  const isLandscape = width > height;
  const isTabletLandscape =
    isTablet && isLandscape && width >= BREAKPOINTS.tabletLandscape;
  return {
    width,
    height,
    isLandscape,
    isTablet,
    isTabletLandscape,
    isTabletPortrait: isTablet && !isTabletLandscape,
    deviceForm,
    columns: getGridColumns(isTablet ? width : shorterSide),
    contentMaxWidth: isTablet ? 1100 : undefined,
    horizontalPadding: screenInsets[deviceForm],
  };
}

export function useResponsive(): LayoutFacts {
  const { width, height } = useWindowDimensions();
  return useMemo(() => layoutFacts(width, height), [width, height]);
}
