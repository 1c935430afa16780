import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getDeviceForm, getGridColumns, useResponsive } from '../responsive';

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

describe('useResponsive', () => {
  test.each`
    width   | height  | deviceForm  | isLandscape | isTabletLandscape | isTabletPortrait | columns | contentMaxWidth | horizontalPadding
    ${599}  | ${900}  | ${'phone'}  | ${false}    | ${false}          | ${false}         | ${2}    | ${undefined}    | ${16}
    ${600}  | ${900}  | ${'tablet'} | ${false}    | ${false}          | ${true}          | ${3}    | ${1100}         | ${32}
    ${1024} | ${768}  | ${'tablet'} | ${true}     | ${true}           | ${false}         | ${4}    | ${1100}         | ${32}
    ${768}  | ${1024} | ${'tablet'} | ${false}    | ${false}          | ${true}          | ${3}    | ${1100}         | ${32}
    ${800}  | ${601}  | ${'tablet'} | ${true}     | ${false}          | ${true}          | ${3}    | ${1100}         | ${32}
    ${850}  | ${400}  | ${'phone'}  | ${true}     | ${false}          | ${false}         | ${2}    | ${undefined}    | ${16}
    ${390}  | ${844}  | ${'phone'}  | ${false}    | ${false}          | ${false}         | ${2}    | ${undefined}    | ${16}
  `(
    'a $width × $height window is a $deviceForm with $columns columns',
    ({ width, height, ...expected }) => {
      setWindow(width, height);
      const { result } = renderHook(() => useResponsive());
      expect(result.current).toEqual({
        width,
        height,
        isTablet: expected.deviceForm === 'tablet',
        ...expected,
      });
    },
  );

  test('follows the window when it is turned', () => {
    setWindow(1024, 768);
    const { result } = renderHook(() => useResponsive());
    expect(result.current.isTabletLandscape).toBe(true);

    setWindow(768, 1024);
    expect(result.current).toMatchObject({
      isTabletLandscape: false,
      isTabletPortrait: true,
      columns: 3,
    });
  });
});

test.each`
  value  | form        | columns
  ${0}   | ${'phone'}  | ${2}
  ${599} | ${'phone'}  | ${2}
  ${600} | ${'tablet'} | ${3}
  ${899} | ${'tablet'} | ${3}
  ${900} | ${'tablet'} | ${4}
`(
  '$value points: getDeviceForm $form, getGridColumns $columns',
  ({ value, form, columns }) => {
    expect(getDeviceForm(value)).toBe(form);
    expect(getGridColumns(value)).toBe(columns);
  },
);
