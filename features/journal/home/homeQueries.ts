import {
  queryOptions,
  useQuery,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  canSwitchEnvironment,
  useEnvironmentStore,
} from '../../../services/environment';
import {
  contentScopeOf,
  useContentScope,
  useLocalization,
} from '../../../services/localization';
import { markStartup } from '../../../services/analytics/startupTrace';
import { bannerApi } from '../content/bannerApi';
import { carApi } from '../content/carApi';
import { hotCarsQuery } from '../content/catalogueQueries';
import { cmsApi } from '../content/cmsApi';
import { saveHomeSnapshot } from './homeSnapshot';
import { journalKeys } from '../content/queryKeys';
import type { Banner, CarModel, CmsItem } from '../content/records';

/** Models the Home screen asks for and shows per ranking. */
export const HOME_RANKING_LIMIT = 8;
const RANKING_STALE_MS = 300_000;
const ISSUE_STALE_MS = 60_000;
const MIN_REFRESH_MS = 500;

export function newRankCarsQuery(scope: string) {
  return queryOptions({
    queryKey: journalKeys.newRankCars(scope),
    queryFn: () => carApi.getNewRankModels(HOME_RANKING_LIMIT),
    staleTime: RANKING_STALE_MS,
  });
}

export function bannersQuery(scope: string) {
  return queryOptions({
    queryKey: journalKeys.banners(scope),
    queryFn: () => bannerApi.getBanners(),
    staleTime: RANKING_STALE_MS,
  });
}

export function currentIssueQuery(scope: string) {
  return queryOptions({
    queryKey: journalKeys.currentIssue(scope),
    queryFn: () => cmsApi.getCurrentIssue(),
    staleTime: ISSUE_STALE_MS,
  });
}

export type HomeQueries = {
  hot: UseQueryResult<CarModel[]>;
  newRank: UseQueryResult<CarModel[]>;
  banners: UseQueryResult<Banner[]>;
  issue: UseQueryResult<CmsItem | null>;
};

export function useHomeQueries(): HomeQueries {
  const scope = useContentScope();
  return {
    hot: useQuery(hotCarsQuery(scope, HOME_RANKING_LIMIT)),
    newRank: useQuery(newRankCarsQuery(scope)),
    banners: useQuery(bannersQuery(scope)),
    issue: useQuery(currentIssueQuery(scope)),
  };
}

/**
 * Starts Home's four queries once the environment and the content scope are
 * ready, rather than after the navigator and Home have drawn their first
 * frame; Home then finds them under way or answered. Returns the
 * unsubscribe. A build that may switch environments clears the cache at its
 * first readiness, so there Home starts its own queries.
 */
export function prefetchHomeWhenReady(client: QueryClient): () => void {
  if (canSwitchEnvironment) {
    return () => undefined;
  }
  const start = () => {
    const localization = useLocalization.getState();
    if (!localization.ready || !useEnvironmentStore.getState().ready) {
      return false;
    }
    const scope = contentScopeOf(localization);
    client.prefetchQuery(hotCarsQuery(scope, HOME_RANKING_LIMIT));
    client.prefetchQuery(newRankCarsQuery(scope));
    client.prefetchQuery(bannersQuery(scope));
    client.prefetchQuery(currentIssueQuery(scope));
    return true;
  };
  if (start()) {
    return () => undefined;
  }
  const unsubscribe = useLocalization.subscribe(() => {
    if (start()) {
      unsubscribe();
    }
  });
  return unsubscribe;
}

/** Fetched successfully since the screen mounted, and not fetching now. */
function freshSince(query: UseQueryResult<unknown>, mountedAt: number) {
  // Seeded data carries the snapshot's age, so it never counts as fresh.
  return (
    query.isSuccess && !query.isFetching && query.dataUpdatedAt >= mountedAt
  );
}

/** Saves the home snapshot whenever a complete fresh home load is there. */
export function useHomeSnapshotSaving(
  { hot, newRank, banners, issue }: HomeQueries,
  mountedAt: number,
): void {
  const locale = useLocalization(state => state.locale);
  const market = useLocalization(state => state.market);
  const complete =
    freshSince(hot, mountedAt) &&
    freshSince(banners, mountedAt) &&
    freshSince(issue, mountedAt);
  const cars = hot.data;
  // Only what was fetched here is saved: a ranking that keeps failing is left
  // out rather than re-dated from the old snapshot.
  const newCars = freshSince(newRank, mountedAt) ? newRank.data : undefined;
  const bannerList = banners.data;
  const currentIssue = issue.data;

  useEffect(() => {
    if (
      !complete ||
      cars === undefined ||
      bannerList === undefined ||
      currentIssue === undefined
    ) {
      return;
    }
    saveHomeSnapshot(
      { cars, newCars, banners: bannerList, issue: currentIssue },
      { locale, market },
    ).catch(() => undefined);
  }, [complete, cars, newCars, bannerList, currentIssue, locale, market]);
}

export function useHomeDataMark({ hot, banners, issue }: HomeQueries): void {
  const allThere = hot.isSuccess && banners.isSuccess && issue.isSuccess;
  useEffect(() => {
    if (allThere) {
      markStartup('home_data');
    }
  }, [allThere]);
}

const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/** Pull to refresh: fetches all four again, with the spinner up for at least half a second. */
export function useHomeRefresh({ hot, newRank, banners, issue }: HomeQueries) {
  const [refreshing, setRefreshing] = useState(false);
  const inProgress = useRef(false);
  const refetchHot = hot.refetch;
  const refetchNewRank = newRank.refetch;
  const refetchBanners = banners.refetch;
  const refetchIssue = issue.refetch;

  const onRefresh = useCallback(async () => {
    if (inProgress.current) {
      return;
    }
    inProgress.current = true;
    setRefreshing(true);
    try {
      // refetch settles without throwing; failures show through the queries
      await Promise.all([
        refetchHot(),
        refetchNewRank(),
        refetchBanners(),
        refetchIssue(),
        wait(MIN_REFRESH_MS),
      ]);
    } finally {
      inProgress.current = false;
      setRefreshing(false);
    }
  }, [refetchHot, refetchNewRank, refetchBanners, refetchIssue]);

  return { refreshing, onRefresh };
}
