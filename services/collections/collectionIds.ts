/** Saved or liked model ids, each once, in the order they were added. */
export type CollectionIds = string[];

/** Text ids only, each at its first place. */
export function distinctIds(values: readonly unknown[]): CollectionIds {
  const seen = new Set<string>();
  for (const value of values) {
    if (typeof value === 'string') {
      seen.add(value);
    }
  }
  return [...seen];
}

/** A stored list; anything missing or unreadable reads as empty. */
export function parseCollectionIds(
  raw: string | null | undefined,
): CollectionIds {
  if (typeof raw !== 'string') {
    return [];
  }
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  return Array.isArray(value) ? distinctIds(value) : [];
}
