import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { i18n } from '../../../../services/localization';
import { IssueCover } from '../../cards/IssueCover';
import type { CmsItem } from '../../content/records';
import { FeedItemCard } from '../FeedItemCard';

const full: CmsItem = {
  id: 9003,
  slug: 'charging-in-the-snow',
  title: 'Charging in the snow',
  summary: 'Four cars, minus twenty degrees, full batteries.',
  cover: 'https://img.kivor.cn/covers/charging-in-the-snow.png',
  author: 'Lin Zhou',
  publishAt: '2026-12-16T10:00:00+08:00',
  localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
};

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test('a full item: cover fitted to its picture, title, summary, meta and share', async () => {
  const onOpen = jest.fn();
  const onShare = jest.fn();
  render(
    <FeedItemCard
      item={full}
      meta="Dec 16, 2026 · Lin Zhou"
      onOpen={onOpen}
      onShare={onShare}
    />,
  );
  // the cover's picture lookup settles
  await act(async () => {});
  const cover = screen.UNSAFE_getByType(IssueCover);
  expect(cover.props).toMatchObject({ uri: full.cover, fitToImage: true });
  const title = screen.getByText('Charging in the snow');
  expect(title.props).toMatchObject({
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
    minimumFontScale: 0.65,
  });
  expect(screen.getByText(full.summary!).props.numberOfLines).toBe(3);
  expect(screen.getByText('Dec 16, 2026 · Lin Zhou')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Charging in the snow' }));
  expect(onOpen).toHaveBeenCalledTimes(1);
  fireEvent.press(
    screen.getByRole('button', { name: 'Share article：Charging in the snow' }),
  );
  expect(onShare).toHaveBeenCalledTimes(1);
});

test('an item without cover, summary, date or author: no picture area, no summary, an empty meta line', () => {
  const bare: CmsItem = {
    id: 9020,
    slug: 'winter-tyres',
    title: 'Choosing winter tyres',
  };
  render(
    <FeedItemCard item={bare} meta="" onOpen={() => {}} onShare={() => {}} />,
  );
  expect(screen.UNSAFE_queryByType(IssueCover)).toBeNull();
  // the title and the empty meta line; the share icon's glyph aside
  const texts = screen
    .UNSAFE_getAllByType(Text)
    .map(node => node.props.children)
    .filter(children => typeof children === 'string');
  expect(texts).toEqual(['Choosing winter tyres', '']);
  expect(
    screen.getByRole('button', {
      name: 'Share article：Choosing winter tyres',
    }),
  ).toBeTruthy();
});
