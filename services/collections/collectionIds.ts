import * as v from 'valibot';
import { textId } from '../api/schema';

/**
 * The server's id list, each id once. One entry that is not an id fails the
 * whole answer: an id dropped here would look absent from the server, and a
 * sync would toggle it off the reader's account.
 */
export const collectionIdsSchema = v.pipe(
  v.array(textId),
  v.transform(ids => [...new Set(ids)]),
);

/** Saved or liked model ids, each once, in the order they were added. */
export type CollectionIds = v.InferOutput<typeof collectionIdsSchema>;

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
