// Query entries that several catalogue screens share.
import {
  queryOptions,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';
import { useContentScope } from '../../../services/localization';
import { brandApi } from './brandApi';
import { flatBrandList, type Brand, type GroupedBrands } from './brandRecords';
import { carApi } from './carApi';
import { journalKeys } from './queryKeys';

const RANKING_STALE_MS = 300_000;

/** One entry for every reader of the popular ranking; it holds whichever fetch ran last. */
export function hotCarsQuery(scope: string, limit: number) {
  return queryOptions({
    queryKey: journalKeys.hotCars(scope),
    queryFn: () => carApi.getHotModels(limit),
    staleTime: RANKING_STALE_MS,
  });
}

/** The brand catalogue: brand list, brand detail, search and rankings read the same entry. */
export function brandsGroupedQuery(scope: string) {
  return queryOptions({
    queryKey: journalKeys.brandsGrouped(scope),
    queryFn: () => brandApi.getGroupedBrands(),
  });
}

export type BrandCatalogue = {
  query: UseQueryResult<GroupedBrands>;
  /** Empty while there is no data. */
  brands: Brand[];
};

export function useBrandCatalogue(): BrandCatalogue {
  const scope = useContentScope();
  const query = useQuery(brandsGroupedQuery(scope));
  const brands = useMemo(() => flatBrandList(query.data), [query.data]);
  return { query, brands };
}

/**
 * Whether the latest fetch failed. Seeding from the snapshot after a failure
 * clears the query's error but dates its data before that failure, so the
 * failure still counts.
 */
export function lastFetchFailed(query: UseQueryResult<unknown>): boolean {
  return (
    query.isError ||
    (query.errorUpdatedAt > 0 && query.errorUpdatedAt > query.dataUpdatedAt)
  );
}
