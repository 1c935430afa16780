import {
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { CollectionIds } from '../../../services/collections/collectionIds';
import {
  garageService,
  likeService,
  type CollectionKind,
} from '../../../services/collections/collections';
import { collectionKeys } from '../../../services/collections/collectionQueries';
import type { CollectionsHandle } from '../../../services/collections/useCollections';
import { useContentScope } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import { carApi } from '../../journal/content/carApi';
import { hotCarsQuery } from '../../journal/content/catalogueQueries';
import { journalKeys } from '../../journal/content/queryKeys';
import type { CarModel, ModelDetail } from '../../journal/content/records';
import { loadGuestCars, type GuestCars } from './loadGuestCars';

const NOTHING: GuestCars = { models: [], unavailable: 0 };

type CarsKey = ReturnType<typeof collectionKeys.cars>;

/**
 * Models the cache already holds for a guest's ids, a later source winning:
 * the shared popular list, then each model's detail, then this query's own
 * last result.
 */
export function cachedGuestModels(
  queryClient: QueryClient,
  ids: readonly string[],
  scope: string,
  key: CarsKey,
): CarModel[] {
  const byId = new Map<string, CarModel>();
  const keep = (model: CarModel | undefined) => {
    if (model) {
      byId.set(model.id, model);
    }
  };
  // Read only: the entry holds whichever fetch ran last, whatever its limit.
  queryClient.getQueryData(hotCarsQuery(scope, 0).queryKey)?.forEach(keep);
  for (const id of ids) {
    keep(
      queryClient.getQueryData<ModelDetail>(journalKeys.carDetail(id, scope))
        ?.model,
    );
  }
  queryClient.getQueryData<GuestCars>(key)?.models.forEach(keep);
  return [...byId.values()];
}

const services = { garage: garageService, likes: likeService };

/** The models of the segment's ids: the server's lists when signed in, else one request per id. */
export function useCollectionCars(
  segment: CollectionKind,
  collections: CollectionsHandle,
) {
  const queryClient = useQueryClient();
  const scope = useContentScope();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const userId = useAuthStore(state => state.user?.id ?? null);
  const idQuery = segment === 'garage' ? collections.garage : collections.likes;
  const ids =
    segment === 'garage' ? collections.garageIds : collections.likedIds;
  const key = collectionKeys.cars(segment, signedIn, userId, ids, scope);

  return useQuery({
    queryKey: key,
    enabled: idQuery.isSuccess,
    queryFn: async (): Promise<GuestCars> => {
      if (ids.length === 0) {
        return NOTHING;
      }
      if (signedIn) {
        return { models: await services[segment].getAllCars(), unavailable: 0 };
      }
      return loadGuestCars(
        ids,
        id => carApi.getDetail(id).then(detail => detail.model),
        cachedGuestModels(queryClient, ids, scope, key),
      );
    },
  });
}

/**
 * Pull to refresh, Retry and Try again: both id lists, then the models of the
 * ids just read. One at a time; failures show through the queries.
 */
export function useGarageRefresh(
  segment: CollectionKind,
  collections: CollectionsHandle,
) {
  const queryClient = useQueryClient();
  const scope = useContentScope();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const userId = useAuthStore(state => state.user?.id ?? null);
  const [refreshing, setRefreshing] = useState(false);
  const inFlight = useRef(false);
  const refreshIds = collections.refresh;

  const refresh = useCallback(async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setRefreshing(true);
    try {
      await refreshIds();
      // The screen has not drawn the new ids yet: the key is built from the
      // cache. Changed ids make a new entry that loads as the screen draws.
      const ids =
        queryClient.getQueryData<CollectionIds>(
          collectionKeys.ids(segment, signedIn, userId),
        ) ?? [];
      await queryClient.refetchQueries({
        queryKey: collectionKeys.cars(segment, signedIn, userId, ids, scope),
        exact: true,
      });
    } finally {
      inFlight.current = false;
      setRefreshing(false);
    }
  }, [queryClient, refreshIds, segment, signedIn, userId, scope]);

  return { refreshing, refresh };
}
