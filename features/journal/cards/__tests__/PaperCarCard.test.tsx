import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n, useLocalization } from '../../../../services/localization';
import { AppearanceProvider, paperThemes } from '../../../../ui';
import { iconGlyph } from '../../../../dev/jest/icons';
import {
  hostAncestor,
  type ReactTestInstance,
} from '../../../../dev/jest/tree';
import { CarCard } from '../CarCard';
import { PaperCarCard, type PaperCarCardProps } from '../PaperCarCard';
import type { CarModel } from '../../content/records';

const seal: CarModel = {
  id: 'seal',
  name: 'Seal',
  image: 'https://img.kivor.cn/seal.jpg',
  tagline: 'Blade battery | 25.98万元起 | 800V',
  brandId: 'byd',
  category: 'sedan',
  range: 700,
  horsepower: 530,
  acceleration: 3.8,
  price: 25.98,
  year: 2026,
  localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
};

const RANKED_DARK_FILL = '#1E2320';
const PLAIN_BADGE_FILL = 'rgba(18,22,20,0.62)';
const LIGHT_TEXT = '#FFFFFA';
const DARK_TEXT = '#18201D';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  useLocalization.setState({ locale: 'en', market: 'CN' });
  await AsyncStorage.clear();
});

/** Lets the picture's cache lookup settle inside act. */
const settleImages = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

async function renderCard(
  props: Partial<PaperCarCardProps>,
  scheme: 'light' | 'dark' = 'light',
) {
  await AsyncStorage.setItem('kivor_appearance', scheme);
  const onPress = jest.fn();
  render(
    <AppearanceProvider>
      <PaperCarCard car={seal} onPress={onPress} {...props} />
    </AppearanceProvider>,
  );
  await settleImages();
  return onPress;
}

function flat(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

function badgeOf(text: string) {
  const label = screen.getByText(text);
  const fill = hostAncestor(
    label,
    node => flat(node).backgroundColor !== undefined,
  );
  return { fill: flat(fill).backgroundColor, text: flat(label).color };
}

function cardFill() {
  const button = screen.getByRole('button', { name: /Seal，/ });
  return flat(hostAncestor(button, node => flat(node).borderRadius === 16))
    .backgroundColor;
}

describe('rank badge', () => {
  test.each<[number, string, 'light' | 'dark', string, string]>([
    [1, '01', 'light', paperThemes.light.accent, LIGHT_TEXT],
    [3, '03', 'light', paperThemes.light.accent, LIGHT_TEXT],
    [4, '04', 'light', PLAIN_BADGE_FILL, LIGHT_TEXT],
    [10, '10', 'light', PLAIN_BADGE_FILL, LIGHT_TEXT],
    [12, '12', 'light', PLAIN_BADGE_FILL, LIGHT_TEXT],
    [2, '02', 'dark', paperThemes.dark.accent, DARK_TEXT],
    [4, '04', 'dark', PLAIN_BADGE_FILL, LIGHT_TEXT],
  ])(
    'rank %p reads %p on the %s theme',
    async (rank, text, scheme, fill, color) => {
      await renderCard({ rank }, scheme);
      expect(badgeOf(text)).toEqual({ fill, text: color });
    },
  );

  test('an unranked card has no badge', async () => {
    await renderCard({});
    expect(screen.queryByText(/^\d\d$/)).toBeNull();
  });

  test.each<[number | undefined, 'light' | 'dark', string]>([
    [1, 'dark', RANKED_DARK_FILL],
    [undefined, 'dark', paperThemes.dark.surface],
    [5, 'light', paperThemes.light.surface],
  ])(
    'rank %p on the %s theme fills the card with %s',
    async (rank, scheme, fill) => {
      await renderCard({ rank }, scheme);
      expect(cardFill()).toBe(fill);
    },
  );
});

describe('texts and labels', () => {
  test.each<[string, Partial<PaperCarCardProps>, string]>([
    [
      'a popular rank',
      { rank: 3 },
      'Trending No. 3, Seal，Blade battery · 800V，700 km Range',
    ],
    [
      'a new-car rank',
      { rank: 1, ranking: 'new' },
      'New cars No. 1, Seal，Blade battery · 800V，700 km Range',
    ],
    ['no rank', {}, 'Seal，Blade battery · 800V，700 km Range'],
  ])('%s', async (_label, props, name) => {
    const onPress = await renderCard(props);
    const card = screen.getByRole('button', { name });
    expect(name.match(/Range/g)).toHaveLength(1);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the range value and its caption are two texts', async () => {
    await renderCard({});
    expect(screen.getByText('700 km')).toBeTruthy();
    expect(screen.getByText('Range')).toBeTruthy();
    expect(screen.queryByText(/kmRange/)).toBeNull();
  });

  test('the range never breaks between number and unit', async () => {
    await renderCard({});
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('700\u00A0km', exact)).toBeTruthy();
  });

  test('a model without range says so, in text and label', async () => {
    await renderCard({ car: { ...seal, range: 0 } });
    expect(screen.getByText('Range not available')).toBeTruthy();
    expect(screen.queryByText('Range')).toBeNull();
    expect(
      screen.getByRole('button', {
        name: 'Seal，Blade battery · 800V，Range not available',
      }),
    ).toBeTruthy();
  });

  test("an active edition's range is shown in its market", async () => {
    useLocalization.setState({ locale: 'en', market: 'AU' });
    const car: CarModel = {
      ...seal,
      marketVariant: {
        id: 'v',
        market: 'AU',
        sourceUrl: 'https://dealer.au',
        range: 460,
      },
    };
    await renderCard({ car });
    expect(screen.getByText('460 km')).toBeTruthy();
  });

  test('a card without tagline shows the placeholder highlight', async () => {
    await renderCard({ car: { ...seal, tagline: undefined } });
    expect(screen.getByText('车型亮点待补充')).toBeTruthy();
  });
});

describe('like control', () => {
  test('is absent without a toggle', async () => {
    await renderCard({});
    expect(screen.queryByRole('button', { name: /Like/ })).toBeNull();
    expect(screen.queryByText('Likes')).toBeNull();
  });

  test.each<[boolean, string, string, string]>([
    [false, 'Like Seal', 'Likes', 'heart-outline'],
    [true, 'Unlike Seal', 'Liked', 'heart'],
  ])('liked %p: %s with the text %s', async (liked, name, text, icon) => {
    const onToggleLike = jest.fn();
    const onPress = await renderCard({ liked, onToggleLike });
    const like = screen.getByRole('button', { name });
    expect(like).not.toBeDisabled();
    expect(like).not.toBeBusy();
    if (liked) {
      expect(like).toBeSelected();
    } else {
      expect(like).not.toBeSelected();
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(iconGlyph(icon as 'heart'))).toBeTruthy();
    fireEvent.press(like);
    expect(onToggleLike).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while pending it ignores presses, announces busy and shows the loading mark', async () => {
    const onToggleLike = jest.fn();
    await renderCard({ liked: true, onToggleLike, pending: true });
    const like = screen.getByRole('button', { name: 'Unlike Seal' });
    expect(like).toBeDisabled();
    expect(like).toBeBusy();
    expect(like).toBeSelected();
    fireEvent.press(like);
    expect(onToggleLike).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(iconGlyph('heart'))).toBeNull();
    expect(flat(like).opacity).toBe(0.6);
  });
});

describe('CarCard', () => {
  test('places the card in a container with its style and passes the rest on', async () => {
    const onToggleLike = jest.fn();
    render(
      <CarCard
        car={seal}
        style={{ marginTop: 7 }}
        liked
        onToggleLike={onToggleLike}
      />,
    );
    await settleImages();
    const card = screen.getByRole('button', { name: /^Seal，/ });
    const container = hostAncestor(card, node => flat(node).marginTop === 7);
    expect(container.type).toBe('View');
    fireEvent.press(card);
    fireEvent.press(screen.getByRole('button', { name: 'Unlike Seal' }));
    expect(onToggleLike).toHaveBeenCalledTimes(1);
  });

  test('a press without handler does nothing', async () => {
    render(
      <View>
        <CarCard car={seal} />
      </View>,
    );
    await settleImages();
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: /^Seal，/ })),
    ).not.toThrow();
  });
});
