import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { i18n } from '../../../services/localization';
import { palettes } from '../../theme/palettes';
import { hostChild } from '../../../dev/jest/tree';
import { iconGlyph } from '../../../dev/jest/icons';
import { layOutDirection } from '../../../dev/jest/layout';
import { PaperDiscoveryButton } from '../PaperDiscoveryButton';
import { PaperIconButton } from '../PaperIconButton';
import { PaperTextButton } from '../PaperTextButton';
import { PaperTouchable } from '../PaperTouchable';

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});
afterEach(() => jest.restoreAllMocks());

describe('PaperTouchable', () => {
  test('keeps a 48-point target, the caller style and a fixed opacity', () => {
    render(
      <PaperTouchable
        accessibilityLabel="Open"
        activeOpacity={0.2}
        style={{ padding: 4, opacity: 0.3 }}
      >
        <Text>Open</Text>
      </PaperTouchable>,
    );
    const target = screen.getByRole('button', { name: 'Open' });
    expect(target).toHaveStyle({
      minWidth: 48,
      minHeight: 48,
      padding: 4,
      opacity: 1,
    });
    expect(target.props.activeOpacity).toBeUndefined();
  });

  test('disabled: ignores presses, reports it and dims to 0.48', () => {
    const onPress = jest.fn();
    render(
      <PaperTouchable
        disabled
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: true }}
        accessibilityLabel="Tab"
      />,
    );
    const target = screen.getByRole('tab', { name: 'Tab' });
    fireEvent.press(target);
    expect(onPress).not.toHaveBeenCalled();
    expect(target).toBeDisabled();
    expect(target).toBeSelected();
    expect(target).toHaveStyle({ opacity: 0.48 });
  });

  test('reports enabled when the caller does not say', () => {
    const onPress = jest.fn();
    render(<PaperTouchable onPress={onPress} accessibilityLabel="Go" />);
    const target = screen.getByRole('button', { name: 'Go' });
    expect(target.props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PaperIconButton', () => {
  test('a disabled button ignores presses and stands at 0.48', () => {
    const onPress = jest.fn();
    render(
      <PaperIconButton
        icon="share-outline"
        label="Share"
        disabled
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.48, width: 48, height: 48 });
  });

  test.each`
    selected | background                   | iconColor
    ${true}  | ${palettes.light.accentWash} | ${palettes.light.accent}
    ${false} | ${'transparent'}             | ${palettes.light.secondary}
  `(
    'selected $selected: $background behind a $iconColor icon',
    ({ selected, background, iconColor }) => {
      render(
        <PaperIconButton
          icon="heart-outline"
          label="Like"
          selected={selected}
        />,
      );
      const button = screen.getByRole('button', { name: 'Like' });
      expect(button.props.accessibilityState).toMatchObject({ selected });
      const visual = hostChild(button);
      expect(visual).toHaveStyle({
        backgroundColor: background,
        width: 36,
        height: 36,
      });
      const icon = screen.getByText(iconGlyph('heart-outline'));
      expect(icon).toHaveStyle({ color: iconColor, fontSize: 21 });
    },
  );

  test.each`
    direction | drawn
    ${'ltr'}  | ${'arrow-back'}
    ${'rtl'}  | ${'arrow-forward'}
  `(
    'a direction glyph is mirrored: $direction draws $drawn',
    ({ direction, drawn }) => {
      layOutDirection(direction);
      render(<PaperIconButton icon="arrow-back" label="Back" />);
      expect(screen.getByText(iconGlyph(drawn))).toBeTruthy();
    },
  );
});

describe('PaperTextButton', () => {
  test('a busy button cannot be pressed and reports busy and disabled', () => {
    const onPress = jest.fn();
    render(<PaperTextButton label="Sign in" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('an idle button presses', () => {
    const onPress = jest.fn();
    render(<PaperTextButton label="Sign in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each`
    direction | drawn
    ${'ltr'}  | ${'arrow-forward-outline'}
    ${'rtl'}  | ${'arrow-back-outline'}
  `('its arrow points $drawn under $direction', ({ direction, drawn }) => {
    layOutDirection(direction);
    render(<PaperTextButton label="More" arrow />);
    expect(screen.getByText(iconGlyph(drawn))).toBeTruthy();
  });

  test('without arrow it shows only the label', () => {
    render(<PaperTextButton label="More" />);
    expect(screen.queryByText(iconGlyph('arrow-forward-outline'))).toBeNull();
  });
});

describe('PaperDiscoveryButton', () => {
  test.each`
    direction | drawn
    ${'ltr'}  | ${'arrow-forward-outline'}
    ${'rtl'}  | ${'arrow-back-outline'}
  `(
    'translates its own text and points $drawn under $direction',
    ({ direction, drawn }) => {
      layOutDirection(direction);
      const onPress = jest.fn();
      render(<PaperDiscoveryButton onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Explore all brands' });
      expect(screen.getByText('Explore all brands')).toBeTruthy();
      expect(screen.getByText(iconGlyph(drawn))).toBeTruthy();
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('follows a change of language', async () => {
    render(<PaperDiscoveryButton />);
    await act(async () => {
      await i18n.changeLanguage('zh-Hans');
    });
    expect(screen.getByRole('button', { name: '探索全部品牌' })).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(
      screen.getByRole('button', { name: 'Explore all brands' }),
    ).toBeTruthy();
  });
});
