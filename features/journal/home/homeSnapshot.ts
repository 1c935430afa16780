import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { finiteNumber, optional } from '../../../services/api/schema';
import { environmentKey, getEnvironment } from '../../../services/environment';
import {
  contentScopeOf,
  getContentContext,
  type ContentContext,
} from '../../../services/localization';
import { journalKeys } from '../content/queryKeys';
import {
  bannerListSchema,
  carModelListSchema,
  cmsItemSchema,
  type CarModel,
} from '../content/records';

const homeSnapshotSchema = v.object({
  version: v.literal(1),
  /** Milliseconds since the epoch. */
  savedAt: finiteNumber,
  cars: carModelListSchema,
  /** Absent when the new-car ranking had not loaded. */
  newCars: optional(carModelListSchema),
  banners: bannerListSchema,
  issue: v.union([v.null(), cmsItemSchema]),
});

/** The last complete home content of one environment and content scope. */
export type HomeSnapshot = Omit<
  v.InferOutput<typeof homeSnapshotSchema>,
  'cars' | 'newCars'
> & {
  cars: CarModel[];
  newCars?: CarModel[];
};

export type HomeSnapshotData = Pick<
  HomeSnapshot,
  'cars' | 'newCars' | 'banners' | 'issue'
>;

export const HOME_SNAPSHOT_MAX_AGE_MS = 86_400_000;

export function homeSnapshotKey(context: ContentContext): string {
  return environmentKey(`home_snapshot:${contentScopeOf(context)}`);
}

/** The snapshot in a stored text, or null when it is missing, malformed, too old or from the future. */
export function parseHomeSnapshot(
  text: string | null | undefined,
  now: number = Date.now(),
): HomeSnapshot | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = v.safeParse(homeSnapshotSchema, record);
  if (!parsed.success) {
    return null;
  }
  const { savedAt } = parsed.output;
  return savedAt > now || now - savedAt > HOME_SNAPSHOT_MAX_AGE_MS
    ? null
    : parsed.output;
}

export async function saveHomeSnapshot(
  data: HomeSnapshotData,
  context: ContentContext = getContentContext(),
): Promise<void> {
  const snapshot: HomeSnapshot = {
    version: 1,
    savedAt: Date.now(),
    cars: data.cars,
    ...(data.newCars === undefined ? {} : { newCars: data.newCars }),
    banners: data.banners,
    issue: data.issue,
  };
  await AsyncStorage.setItem(
    homeSnapshotKey(context),
    JSON.stringify(snapshot),
  );
}

/** Seeds the empty home queries from the stored snapshot of the context's scope. */
export async function restoreHomeSnapshot(
  queryClient: QueryClient,
  context: ContentContext = getContentContext(),
): Promise<void> {
  const scope = contentScopeOf(context);
  const environment = getEnvironment();
  const snapshot = parseHomeSnapshot(
    await AsyncStorage.getItem(homeSnapshotKey(context)),
  );
  // A read that outlived an environment switch must not fill the new cache.
  if (snapshot === null || getEnvironment() !== environment) {
    return;
  }
  const seeds: Array<[readonly unknown[], unknown]> = [
    [journalKeys.hotCars(scope), snapshot.cars],
    [journalKeys.newRankCars(scope), snapshot.newCars],
    [journalKeys.banners(scope), snapshot.banners],
    [journalKeys.currentIssue(scope), snapshot.issue],
  ];
  for (const [queryKey, value] of seeds) {
    if (
      value !== undefined &&
      queryClient.getQueryData(queryKey) === undefined
    ) {
      // Dated by the snapshot, so the stale times decide what is fetched again.
      queryClient.setQueryData(queryKey, value, {
        updatedAt: snapshot.savedAt,
      });
    }
  }
}
