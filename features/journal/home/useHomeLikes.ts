import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { createStore, useStore, type StoreApi } from 'zustand';
import { useAuthStore } from '../../../services/session/authStore';
import { likeService } from '../../../services/collections/collections';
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

function showLikeFailure() {
  Alert.alert(
    tr('ui.not_saved_d90f3'),
    tr('ui.could_not_save_your_like_please_try_b89ff'),
  );
}

/** The liked models of the Home rankings, read on every focus. */
export function useHomeLikes(): HomeLikes {
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const [store] = useState(() =>
    createStore<HomeLikesState>(() => ({ likedIds: [], pendingIds: [] })),
  );
  // A ref, so that a second press before the next render is already ignored.
  const pending = useRef(new Set<string>());

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      likeService.getIds(signedIn).then(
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
    }, [signedIn, store]),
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
        try {
          likedIds = await likeService.getIds(signedIn);
        } catch {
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
    [signedIn, store],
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
