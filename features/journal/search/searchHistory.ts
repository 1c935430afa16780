// The recent searches: what a stored value reads as and how an action changes
// the list. Pure.

export const HISTORY_LIMIT = 12;

export type HistoryAction =
  | { kind: 'search'; text: string }
  | { kind: 'clear' };

/** The texts of a stored JSON array; anything else reads as no history. */
export function parseStoredHistory(raw: string | null): string[] {
  if (raw === null) {
    return [];
  }
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** A search goes first, without a duplicate, within the limit; a clear empties. */
export function applyHistoryAction(
  history: readonly string[],
  action: HistoryAction,
): string[] {
  if (action.kind === 'clear') {
    return [];
  }
  return [action.text, ...history.filter(entry => entry !== action.text)].slice(
    0,
    HISTORY_LIMIT,
  );
}
