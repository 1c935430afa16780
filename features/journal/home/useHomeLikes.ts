import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useAuthStore } from '../../../services/session/authStore';
import { likeService } from '../../../services/collections/collections';
import { tr } from '../../../services/localization';

export type HomeLikes = {
  likedIds: readonly string[];
  /** Ids whose like change is under way. */
  pendingIds: readonly string[];
  toggleLike(id: string): void;
};

function withLike(ids: readonly string[], id: string, liked: boolean) {
  const others = ids.filter(candidate => candidate !== id);
  return liked ? [...others, id] : others;
}

/** The liked models of the Home rankings, read on every focus. */
export function useHomeLikes(): HomeLikes {
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const [likedIds, setLikedIds] = useState<readonly string[]>([]);
  // A ref, so that a second press before the next render is already ignored.
  const pending = useRef(new Set<string>());
  const [pendingIds, setPendingIds] = useState<readonly string[]>([]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      likeService.getIds(signedIn).then(
        ids => {
          if (focused) {
            setLikedIds(ids);
          }
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, [signedIn]),
  );

  const toggleLike = useCallback(
    async (id: string) => {
      if (pending.current.has(id)) {
        return;
      }
      pending.current.add(id);
      setPendingIds([...pending.current]);
      try {
        let liked: boolean;
        try {
          liked = await likeService.toggle(id, signedIn);
        } catch {
          Alert.alert(
            tr('ui.not_saved_d90f3'),
            tr('ui.could_not_save_your_like_please_try_b89ff'),
          );
          return;
        }
        try {
          setLikedIds(await likeService.getIds(signedIn));
        } catch {
          // The like was saved; only the re-read failed, so the toggle's answer stands.
          setLikedIds(previous => withLike(previous, id, liked));
        }
      } finally {
        pending.current.delete(id);
        setPendingIds([...pending.current]);
      }
    },
    [signedIn],
  );

  return {
    likedIds,
    pendingIds,
    toggleLike: id => {
      toggleLike(id);
    },
  };
}
