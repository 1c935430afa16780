// Paging and auto-advance rules of the home cover carousel.

export const AUTO_ADVANCE_MS = 4000;

export type AutoAdvanceConditions = {
  focused: boolean;
  appActive: boolean;
  paused: boolean;
  reducedMotion: boolean;
  count: number;
  width: number;
};

/** The page a fling came to rest on, kept within the covers. */
export function pageAtOffset(
  offset: number,
  width: number,
  count: number,
): number {
  const page = Math.round(offset / Math.max(width, 1));
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

export function nextPage(current: number, count: number): number {
  return count > 0 ? (current + 1) % count : 0;
}

export function autoAdvances(conditions: AutoAdvanceConditions): boolean {
  return (
    conditions.focused &&
    conditions.appActive &&
    !conditions.paused &&
    !conditions.reducedMotion &&
    conditions.count >= 2 &&
    conditions.width > 0
  );
}

/** Pictures load around the visible slide: its own, then its direct neighbours once it has loaded. */
export function mountsPicture(
  index: number,
  current: number,
  currentLoaded: boolean,
): boolean {
  if (index === current) {
    return true;
  }
  return Math.abs(index - current) === 1 && currentLoaded;
}

/** For example 01 / 04. */
export function pageCounter(current: number, count: number): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(current + 1)} / ${twoDigits(count)}`;
}

/** Changes exactly when the list of covers changes. */
export function coverListKey(items: ReadonlyArray<{ id: string }>): string {
  return items.map(item => item.id).join('|');
}

/** The app counts as active unless it says it is in the background or inactive. */
export function isActiveAppState(state: unknown): boolean {
  return state !== 'background' && state !== 'inactive';
}
