import type { CmsFeedPage, CmsItem } from '../../content/records';
import {
  feedCardLength,
  feedDate,
  feedItems,
  feedMeta,
  nextFeedPage,
} from '../feedRules';

const item = (id: string | number, title: string): CmsItem => ({
  id,
  slug: `slug-${id}`,
  title,
});
const page = (
  number: number,
  list: CmsItem[],
  hasMore = true,
): CmsFeedPage => ({
  page: number,
  list,
  hasMore,
});

describe('feedItems', () => {
  test('an id on pages 1 and 2 shows once, at its page-1 place, with the page-2 content', () => {
    const items = feedItems([
      page(1, [item(1, 'one'), item(2, 'two'), item(3, 'three')]),
      page(2, [item(4, 'four'), item('2', 'two, updated'), item(5, 'five')]),
    ]);
    expect(items.map(entry => [entry.id, entry.title])).toEqual([
      [1, 'one'],
      ['2', 'two, updated'],
      [3, 'three'],
      [4, 'four'],
      [5, 'five'],
    ]);
  });

  test('1 and "1" are one item; the last occurrence wins, also within a page', () => {
    const items = feedItems([
      page(1, [item(1, 'a'), item('1', 'b')]),
      page(2, [item(1, 'c')]),
    ]);
    expect(items).toEqual([item(1, 'c')]);
  });

  test('no pages, or empty pages, give no items', () => {
    expect(feedItems(undefined)).toEqual([]);
    expect(feedItems([page(1, []), page(2, [], false)])).toEqual([]);
  });
});

test('the next page follows the last page while it has more', () => {
  expect(nextFeedPage(page(2, [], true))).toBe(3);
  expect(nextFeedPage(page(2, [item(1, 'x')], false))).toBeUndefined();
});

describe('dates and meta lines', () => {
  test('an ISO date in English, and with the author', () => {
    expect(feedDate('2026-11-20T12:00:00Z', 'en')).toBe('Nov 20, 2026');
    expect(
      feedMeta({ publishAt: '2026-11-20T12:00:00Z', author: 'Li' }, 'en'),
    ).toBe('Nov 20, 2026 · Li');
  });

  test('the date follows the UI language, Chinese when none is resolved', () => {
    expect(feedDate('2026-11-20T12:00:00Z', 'zh-Hans')).toBe('2026年11月20日');
    expect(feedDate('2026-11-20T12:00:00Z', undefined)).toBe('2026年11月20日');
    expect(feedDate('2026-11-20T12:00:00Z', 'ar')).toMatch(/(2026|٢٠٢٦)$/);
  });

  test.each([['draft'], [''], ['  '], ['2026-13-45'], [undefined]])(
    'no valid date (%p): the author alone',
    publishAt => {
      expect(feedDate(publishAt, 'en')).toBeUndefined();
      expect(feedMeta({ publishAt, author: 'Zhou Yao' }, 'en')).toBe(
        'Zhou Yao',
      );
    },
  );

  test('without date and author the meta line is empty; a blank author counts as none', () => {
    expect(feedMeta({}, 'en')).toBe('');
    expect(
      feedMeta({ publishAt: '2026-11-20T12:00:00Z', author: ' ' }, 'en'),
    ).toBe('Nov 20, 2026');
  });
});

describe('feedCardLength', () => {
  // Below its cover a card stands 95: its title line and the share button.
  const cover = 'https://img.kivor.cn/issue-48.jpg';
  test.each<[string, string | undefined, number, number]>([
    ['a phone card with a cover at 2:1', cover, 358, 179 + 95],
    ['a card as wide as the list may be', cover, 768, 384 + 95],
    ['a card without a cover', undefined, 358, 95],
    ['an empty cover address draws no cover', '', 358, 95],
  ])('%s', (_case, coverURL, width, length) => {
    expect(feedCardLength({ ...item(1, 'one'), cover: coverURL }, width)).toBe(
      length,
    );
  });
});
