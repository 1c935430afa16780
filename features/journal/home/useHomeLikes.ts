import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { createStore, useStore, type StoreApi } from 'zustand';
import { useAuthStore } from '../../../services/session/authStore';
import { likeService } from '../../../services/collections/collections';
import {
  collectionIdsQuery,
  readIdsOnFocus,
} from '../../../services/collections/collectionQueries';
import { tr } from '../../../services/localization';

type HomeLikesState = {
  likedIds: readonly string[];
  /** Ids whose like change is under way. */
  pendingIds: readonly string[];
};

/**
 * The liked models of the Home rankings. The ids live in a store of the
 * screen's own that each card reads through a selector, so a like redraws
 * the liked card alone and never the screen around it.
 */
export type HomeLikes = {
  store: StoreApi<HomeLikesState>;
  toggleLike(id: string): void;
};

function withLike(ids: readonly string[], id: string, liked: boolean) {
  const others = ids.filter(candidate => candidate !== id);
  return liked ? [...others, id] : others;
}

const currentUserId = () => useAuthStore.getState().user?.id ?? null;

function showLikeFailure() {
  Alert.alert(
    tr('ui.not_saved_d90f3'),
    tr('ui.could_not_save_your_like_please_try_b89ff'),
  );
}

/** The liked models of the Home rankings, read on every focus. */
export function useHomeLikes(): HomeLikes {
  const queryClient = useQueryClient();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  // Through the shared cache: a read of the list that is under way is
  // joined, and a list the sign-in has just synced is not read again. The
  // user id is read at the call: a profile arriving later starts no read.
  const readLikedIds = useCallback(
    () =>
      readIdsOnFocus(queryClient, 'likes', signedIn, currentUserId(), {
        retry: false,
      }),
    [queryClient, signedIn],
  );
  const [store] = useState(() =>
    createStore<HomeLikesState>(() => ({ likedIds: [], pendingIds: [] })),
  );
  // A ref, so that a second press before the next render is already ignored.
  const pending = useRef(new Set<string>());

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      readLikedIds().then(
        ids => {
          if (focused) {
            store.setState({ likedIds: ids });
          }
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, [readLikedIds, store]),
  );

  const toggleLike = useCallback(
    async (id: string) => {
      if (pending.current.has(id)) {
        return;
      }
      pending.current.add(id);
      store.setState({ pendingIds: [...pending.current] });
      let likedIds: readonly string[] | undefined;
      try {
        let liked: boolean;
        try {
          liked = await likeService.toggle(id, signedIn);
        } catch {
          showLikeFailure();
          return;
        }
        const query = collectionIdsQuery('likes', signedIn, currentUserId());
        try {
          likedIds = await queryClient.fetchQuery({
            ...query,
            retry: false,
            staleTime: 0,
          });
        } catch {
          // The next focus reads the list again rather than take the old one.
          queryClient.invalidateQueries({
            queryKey: query.queryKey,
            exact: true,
            refetchType: 'none',
          });
          // The reader hears that the list could not be confirmed, while the
          // card keeps the toggle's answer, the best word it has.
          likedIds = withLike(store.getState().likedIds, id, liked);
          showLikeFailure();
        }
      } finally {
        pending.current.delete(id);
        // One change for the final state: the card redraws once, liked and idle.
        const pendingIds = [...pending.current];
        store.setState(likedIds ? { likedIds, pendingIds } : { pendingIds });
      }
    },
    [queryClient, signedIn, store],
  );

  return useMemo(
    () => ({
      store,
      toggleLike: (id: string) => {
        toggleLike(id);
      },
    }),
    [store, toggleLike],
  );
}

/** Whether one model is liked and whether its like change is under way. */
export function useLikeOf(likes: HomeLikes, id: string) {
  const liked = useStore(likes.store, state => state.likedIds.includes(id));
  const pending = useStore(likes.store, state => state.pendingIds.includes(id));
  return { liked, pending };
}
