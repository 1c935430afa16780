// The pure rules of the notification prompt on article pages.

/** The guide shows while it has shown fewer times than this in an environment. */
export const PUSH_GUIDE_MAX_SHOWS = 3;
/** Uninterrupted reading before the guide shows. */
export const PUSH_GUIDE_WAIT_MS = 30_000;

export const PUSH_GUIDE_DISMISSED = 'push_guide_dismissed';
export const PUSH_GUIDE_SHOWN = 'push_guide_shown';

const ITEM_PAGE = '/cms/item.html?';

/**
 * Whether the address is a journal article page: it contains "/cms/item.html?"
 * followed, before any "#", by a `slug` parameter with a value.
 */
export function isJournalArticlePage(url: string): boolean {
  const at = url.indexOf(ITEM_PAGE);
  if (at === -1) {
    return false;
  }
  const query = url.slice(at + ITEM_PAGE.length).split('#', 1)[0];
  return query.split('&').some(part => {
    const equals = part.indexOf('=');
    return (
      equals !== -1 &&
      part.slice(0, equals) === 'slug' &&
      part.length > equals + 1
    );
  });
}

/** The stored shown count; a missing or unreadable number counts as 0. */
export function shownCount(stored: string | null | undefined): number {
  return typeof stored === 'string' && /^\d+$/.test(stored)
    ? Number(stored)
    : 0;
}
