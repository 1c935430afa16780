import { hashKey, queryOptions, type QueryClient } from '@tanstack/react-query';
import type { CollectionIds } from './collectionIds';
import {
  garageService,
  likeService,
  type CollectionKind,
  type CollectionService,
} from './collections';

export const collectionKeys = {
  /** Every id query; invalidated together when a reader changes or a toggle lands. */
  allIds: ['collectionIds'] as const,
  /** Every model-list query of the garage tab. */
  allCars: ['collectionCars'] as const,
  ids: (kind: CollectionKind, signedIn: boolean, userId: string | null) =>
    ['collectionIds', kind, signedIn, userId] as const,
  /** The models of one segment of the garage tab, for exactly these ids. */
  cars: (
    kind: CollectionKind,
    signedIn: boolean,
    userId: string | null,
    ids: CollectionIds,
    scope: string,
  ) => ['collectionCars', kind, signedIn, userId, ids, scope] as const,
};

export const collectionServices: Record<CollectionKind, CollectionService> = {
  garage: garageService,
  likes: likeService,
};

/** One id list of the reader, as every screen that shows it shares it. */
export function collectionIdsQuery(
  kind: CollectionKind,
  signedIn: boolean,
  userId: string | null,
) {
  return queryOptions({
    queryKey: collectionKeys.ids(kind, signedIn, userId),
    queryFn: () => collectionServices[kind].getIds(signedIn),
  });
}

/** The lists a sign-in's sync ended with; a kind whose sync failed is absent. */
export type SyncedCollections = {
  userId: string;
  lists: Partial<Record<CollectionKind, CollectionIds>>;
};

type SyncListener = (synced: SyncedCollections) => void;

const syncListeners = new Set<SyncListener>();

// Each seeded list and the time it went into the cache, by query hash. A
// fetch replaces the entry's data and time, and with them the list stops
// counting as the sync's.
const seeded = new Map<string, { ids: CollectionIds; at: number }>();

/**
 * How long the lists of a sign-in count as just read: long enough for the
 * form to close and the screens below it to take focus.
 */
const SYNCED_FRESH_MS = 3000;

/**
 * The session reports each sign-in's lists here before the reader changes;
 * the runtime, which owns the cache, listens. Returns the unsubscribe.
 */
export function onCollectionsSynced(listener: SyncListener): () => void {
  syncListeners.add(listener);
  return () => {
    syncListeners.delete(listener);
  };
}

export function announceSyncedCollections(synced: SyncedCollections): void {
  for (const listener of syncListeners) {
    listener(synced);
  }
}

/** Puts the lists of a sign-in into the id queries of that reader. */
export function seedSyncedCollections(
  client: QueryClient,
  { userId, lists }: SyncedCollections,
): void {
  for (const kind of Object.keys(collectionServices) as CollectionKind[]) {
    const ids = lists[kind];
    if (ids === undefined) {
      continue;
    }
    const queryKey = collectionKeys.ids(kind, true, userId);
    const at = Date.now();
    seeded.set(hashKey(queryKey), {
      ids:
        client.setQueryData<CollectionIds>(queryKey, ids, { updatedAt: at }) ??
        ids,
      at,
    });
  }
}

/** Whether the query still holds the list a sign-in's sync read a moment ago. */
export function holdsJustSyncedIds(query: {
  queryHash: string;
  state: { data: unknown; dataUpdatedAt: number };
  isStaleByTime(staleTime: number): boolean;
}): boolean {
  const seed = seeded.get(query.queryHash);
  return (
    seed !== undefined &&
    query.state.data === seed.ids &&
    query.state.dataUpdatedAt === seed.at &&
    !query.isStaleByTime(SYNCED_FRESH_MS)
  );
}

/**
 * The read a screen makes as it gains focus: a read of the same list already
 * running is joined, a list the sign-in has just synced is taken as it is,
 * and any other is read again.
 */
export function readIdsOnFocus(
  client: QueryClient,
  kind: CollectionKind,
  signedIn: boolean,
  userId: string | null,
  options: { retry?: false } = {},
): Promise<CollectionIds> {
  return client.fetchQuery({
    ...collectionIdsQuery(kind, signedIn, userId),
    ...options,
    staleTime: query => (holdsJustSyncedIds(query) ? SYNCED_FRESH_MS : 0),
  });
}
