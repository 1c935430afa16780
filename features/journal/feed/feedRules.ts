// The pure rules of the journal feed: which items show, their meta line and
// the least room their cards take.
import { COVER_ASPECT } from '../cards/IssueCover';
import type { CmsFeedPage, CmsItem } from '../content/records';
import { FEED_CARD_BELOW_COVER } from './FeedItemCard';

/** The next page after the last loaded one, or none. */
export function nextFeedPage(last: CmsFeedPage): number | undefined {
  return last.hasMore ? last.page + 1 : undefined;
}

/**
 * The items of all loaded pages in page order, each id once (compared as
 * text, so 1 and "1" are one item): at the place of its first occurrence,
 * with the content of its last.
 */
export function feedItems(
  pages: readonly CmsFeedPage[] | undefined,
): CmsItem[] {
  const items: CmsItem[] = [];
  const placeOf = new Map<string, number>();
  for (const page of pages ?? []) {
    for (const item of page.list) {
      const id = String(item.id);
      const place = placeOf.get(id);
      if (place === undefined) {
        placeOf.set(id, items.length);
        items.push(item);
      } else {
        items[place] = item;
      }
    }
  }
  return items;
}

const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
};

/** The item's date for the UI language, or undefined when it has no valid one. */
export function feedDate(
  publishAt: string | undefined,
  language: string | undefined,
): string | undefined {
  if (typeof publishAt !== 'string' || publishAt.trim() === '') {
    return undefined;
  }
  const date = new Date(publishAt);
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  try {
    return new Intl.DateTimeFormat(language || 'zh-Hans', DATE_OPTIONS).format(
      date,
    );
  } catch {
    return new Intl.DateTimeFormat('zh-Hans', DATE_OPTIONS).format(date);
  }
}

/** The date and the author joined with " · ", each only when non-empty. */
export function feedMeta(
  item: Pick<CmsItem, 'publishAt' | 'author'>,
  language: string | undefined,
): string {
  const author = item.author?.trim();
  return [feedDate(item.publishAt, language), author]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

/**
 * The least an item's card stands when first drawn `width` wide: its cover
 * keeps the frame's ratio until the picture has loaded.
 */
export function feedCardLength(item: CmsItem, width: number): number {
  const cover = item.cover ? Math.max(0, width) / COVER_ASPECT : 0;
  return cover + FEED_CARD_BELOW_COVER;
}
