import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { palettes } from '../../theme/palettes';
import { iconGlyph } from '../../../dev/jest/icons';
import { layOutDirection } from '../../../dev/jest/layout';
import { PaperMenuRow } from '../PaperMenuRow';

afterEach(() => jest.restoreAllMocks());

test.each`
  detail       | name
  ${'English'} | ${'Language，English'}
  ${undefined} | ${'Language'}
  ${''}        | ${'Language'}
`('with detail $detail it is announced as $name', ({ detail, name }) => {
  const onPress = jest.fn();
  render(
    <PaperMenuRow
      icon="language-outline"
      label="Language"
      detail={detail}
      onPress={onPress}
    />,
  );
  const row = screen.getByRole('button', { name });
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(row).not.toBeBusy();
  if (detail) {
    expect(screen.getByText(detail)).toHaveStyle({
      maxWidth: '35%',
      textAlign: 'right',
    });
  }
});

test('a busy row shows the loading mark in place of the chevron and ignores presses', () => {
  const onPress = jest.fn();
  render(
    <PaperMenuRow
      icon="trash-outline"
      label="Clear cache"
      detail="1.5 MB"
      busy
      onPress={onPress}
    />,
  );
  const row = screen.getByRole('button', { name: 'Clear cache，1.5 MB' });

  fireEvent.press(row);
  expect(onPress).not.toHaveBeenCalled();
  expect(row).toBeBusy();
  expect(row).toBeDisabled();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText(iconGlyph('chevron-forward-outline'))).toBeNull();
});

test.each`
  direction | chevron
  ${'ltr'}  | ${'chevron-forward-outline'}
  ${'rtl'}  | ${'chevron-back-outline'}
`('under $direction the chevron is $chevron', ({ direction, chevron }) => {
  layOutDirection(direction);
  render(<PaperMenuRow icon="settings-outline" label="Settings" />);
  expect(screen.getByText(iconGlyph(chevron))).toHaveStyle({
    color: palettes.light.subtle,
    fontSize: 16,
  });
});

test.each`
  last     | divider
  ${false} | ${StyleSheet.hairlineWidth}
  ${true}  | ${undefined}
`('last $last: divider $divider', ({ last, divider }) => {
  render(
    <PaperMenuRow
      icon="information-circle-outline"
      label="About"
      last={last}
    />,
  );
  const style = StyleSheet.flatten(
    screen.getByRole('button', { name: 'About' }).props.style,
  );
  expect(style.borderBottomWidth).toBe(divider);
  expect(style.minHeight).toBe(62);
});
