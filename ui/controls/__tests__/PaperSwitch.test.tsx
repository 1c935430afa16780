import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { palettes } from '../../theme/palettes';
import { layOutDirection } from '../../../dev/jest/layout';
import { hostChild } from '../../../dev/jest/tree';
import { PaperSwitch } from '../PaperSwitch';

afterEach(() => jest.restoreAllMocks());

function renderSwitch(
  props: Partial<React.ComponentProps<typeof PaperSwitch>> = {},
) {
  const onChange = jest.fn();
  render(
    <PaperSwitch
      checked={false}
      onChange={onChange}
      accessibilityLabel="Notifications"
      {...props}
    />,
  );
  const control = screen.getByRole('switch', { name: 'Notifications' });
  const track = hostChild(control);
  const thumb = hostChild(track);
  return { onChange, control, track, thumb };
}

test.each([true, false])(
  'pressing with checked %s asks for the opposite',
  checked => {
    const { onChange, control } = renderSwitch({ checked });
    fireEvent.press(control);
    expect(onChange).toHaveBeenCalledWith(!checked);
  },
);

test('holds no state: it stays on until the caller passes the new value', () => {
  const { control } = renderSwitch({ checked: true });
  fireEvent.press(control);
  expect(screen.getByRole('switch')).toBeChecked();
  expect(control).toBeChecked();
});

test('a disabled switch ignores presses and says so', () => {
  const { onChange, control } = renderSwitch({ disabled: true });
  fireEvent.press(control);
  expect(onChange).not.toHaveBeenCalled();
  expect(control).toBeDisabled();
  expect(control).toHaveStyle({ opacity: 0.48 });
});

test('reaches 48 × 44 with an 8-point slop', () => {
  const { control } = renderSwitch();
  expect(control).toHaveStyle({ minWidth: 48, minHeight: 44 });
  expect(control.props.hitSlop).toBe(8);
});

test.each`
  checked  | direction | track                     | border                        | travel
  ${true}  | ${'ltr'}  | ${palettes.light.accent}  | ${palettes.light.accent}      | ${22}
  ${true}  | ${'rtl'}  | ${palettes.light.accent}  | ${palettes.light.accent}      | ${-22}
  ${false} | ${'ltr'}  | ${palettes.light.control} | ${palettes.light.controlLine} | ${0}
  ${false} | ${'rtl'}  | ${palettes.light.control} | ${palettes.light.controlLine} | ${0}
`(
  'checked $checked, $direction: track $track, thumb moved $travel',
  ({ checked, direction, track, border, travel }) => {
    layOutDirection(direction);
    const parts = renderSwitch({ checked });
    expect(parts.track).toHaveStyle({
      backgroundColor: track,
      borderColor: border,
      width: 51,
      height: 28,
    });
    expect(StyleSheet.flatten(parts.thumb.props.style)).toMatchObject({
      width: 20,
      backgroundColor: palettes.light.surface,
      transform: [{ translateX: travel }],
    });
  },
);
