import { useFocusEffect } from '@react-navigation/native';
import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useAuthStore } from '../session/authStore';
import type { CollectionIds } from './collectionIds';
import { isGarageLimitFailure, type CollectionKind } from './collections';
import {
  collectionIdsQuery,
  collectionKeys,
  collectionServices,
  readIdsOnFocus,
} from './collectionQueries';
import { tr } from '../localization';

export type CollectionsHandle = {
  garageIds: CollectionIds;
  likedIds: CollectionIds;
  garage: UseQueryResult<CollectionIds>;
  likes: UseQueryResult<CollectionIds>;
  /** Ids whose toggle is running. */
  pendingIds: ReadonlySet<string>;
  /** The kind of the latest toggle while it runs. */
  pendingKind?: CollectionKind;
  toggle(kind: CollectionKind, id: string): void;
  refresh(): Promise<void>;
};

type ToggleRequest = { kind: CollectionKind; id: string; signedIn: boolean };

const NO_IDS: CollectionIds = [];

function showToggleFailure(error: unknown) {
  if (isGarageLimitFailure(error)) {
    Alert.alert(tr('collections.limitTitle'), tr('collections.limitMessage'));
  } else {
    Alert.alert(
      tr('ui.could_not_save_615fa'),
      tr('ui.check_your_connection_and_try_again_your_accb3'),
    );
  }
}

/** Reads and toggles the garage and likes of the current reader. */
export function useCollections(): CollectionsHandle {
  const queryClient = useQueryClient();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const userId = useAuthStore(state => state.user?.id ?? null);

  const garage = useQuery(collectionIdsQuery('garage', signedIn, userId));
  const likes = useQuery(collectionIdsQuery('likes', signedIn, userId));

  const refetchGarage = garage.refetch;
  const refetchLikes = likes.refetch;
  useFocusEffect(
    useCallback(() => {
      for (const kind of ['garage', 'likes'] as const) {
        // The query shows a failure itself.
        readIdsOnFocus(queryClient, kind, signedIn, userId).catch(
          () => undefined,
        );
      }
    }, [queryClient, signedIn, userId]),
  );

  // A ref, so that a second tap before the next render is already ignored.
  const pending = useRef(new Set<string>());
  const [pendingIds, setPendingIds] = useState<ReadonlySet<string>>(
    () => new Set(),
  );
  const publishPending = () => setPendingIds(new Set(pending.current));

  const mutation = useMutation({
    mutationFn: (request: ToggleRequest) =>
      collectionServices[request.kind].toggle(request.id, request.signedIn),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: collectionKeys.allIds }),
        queryClient.invalidateQueries({ queryKey: collectionKeys.allCars }),
      ]),
    onError: showToggleFailure,
    onSettled: (_result, _error, request) => {
      pending.current.delete(request.id);
      publishPending();
    },
  });
  const mutate = mutation.mutate;

  const toggle = useCallback(
    (kind: CollectionKind, id: string) => {
      if (pending.current.has(id)) {
        return;
      }
      pending.current.add(id);
      setPendingIds(new Set(pending.current));
      mutate({ kind, id, signedIn });
    },
    [mutate, signedIn],
  );

  const refresh = useCallback(async () => {
    await Promise.all([refetchGarage(), refetchLikes()]);
  }, [refetchGarage, refetchLikes]);

  return {
    garageIds: garage.data ?? NO_IDS,
    likedIds: likes.data ?? NO_IDS,
    garage,
    likes,
    pendingIds,
    pendingKind: mutation.isPending ? mutation.variables?.kind : undefined,
    toggle,
    refresh,
  };
}
