import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../services/localization';
import { palettes } from '../../theme/palettes';
import { PrimaryButton } from '../PrimaryButton';

const light = palettes.light;

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

test('a busy button shows Working…, cannot be pressed and keeps its label for screen readers', () => {
  const onPress = jest.fn();
  render(<PrimaryButton label="Save" busy onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Save' });

  expect(screen.getByText('Working…')).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();
  expect(button).toBeBusy();
  expect(button).toBeDisabled();
  expect(button).toHaveStyle({ opacity: 0.48 });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

test('the busy text follows the UI language', async () => {
  render(<PrimaryButton label="Save" busy />);
  await act(async () => {
    await i18n.changeLanguage('zh-Hans');
  });
  expect(screen.getByText('处理中…')).toBeTruthy();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  expect(screen.getByText('Working…')).toBeTruthy();
});

test('a disabled button ignores presses; an enabled one presses', () => {
  const onPress = jest.fn();
  const view = render(
    <PrimaryButton label="Save" disabled onPress={onPress} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();

  view.rerender(<PrimaryButton label="Save" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each`
  secondary | background       | border          | text            | mark
  ${false}  | ${light.accent}  | ${light.accent} | ${light.canvas} | ${light.canvas}
  ${true}   | ${light.surface} | ${light.line}   | ${light.ink}    | ${light.accent}
`(
  'secondary $secondary: $background with $text text and a $mark loading mark',
  ({ secondary, background, border, text, mark }) => {
    const view = render(<PrimaryButton label="Save" secondary={secondary} />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: background,
      borderColor: border,
      minHeight: 52,
      borderRadius: 16,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: text, fontSize: 15 });

    view.rerender(<PrimaryButton label="Save" secondary={secondary} busy />);
    const strokes = screen.getAllByTestId('loading-stroke', {
      includeHiddenElements: true,
    });
    expect(
      strokes.map(s => StyleSheet.flatten(s.props.style).backgroundColor),
    ).toEqual([mark, mark, mark]);
    expect(screen.getByText('Working…')).toHaveStyle({ color: text });
  },
);
