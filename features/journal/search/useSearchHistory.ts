import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { environmentKey } from '../../../services/environment';
import {
  applyHistoryAction,
  parseStoredHistory,
  type HistoryAction,
} from './searchHistory';

const HISTORY_KEY = 'search_history';

export type SearchHistory = {
  /** Newest first. */
  history: readonly string[];
  add(text: string): void;
  clear(): void;
};

/**
 * The recent searches of this environment. Actions taken before the stored
 * list has been read wait for it and then apply on top of it, in order, so
 * that neither the stored entries nor the new ones are lost.
 */
export function useSearchHistory(): SearchHistory {
  const [history, setHistory] = useState<readonly string[]>([]);
  const shown = useRef<readonly string[]>([]);
  const stored = useRef({
    read: false,
    reading: false,
    waiting: [] as HistoryAction[],
  });
  // Each write starts after the one before it settled, so the last one wins.
  const writes = useRef<Promise<void>>(Promise.resolve());

  const show = useCallback((list: readonly string[]) => {
    shown.current = list;
    setHistory(list);
  }, []);

  const store = useCallback((list: readonly string[]) => {
    const key = environmentKey(HISTORY_KEY);
    writes.current = writes.current
      .then(() =>
        list.length === 0
          ? AsyncStorage.removeItem(key)
          : AsyncStorage.setItem(key, JSON.stringify(list)),
      )
      .catch(() => undefined);
  }, []);

  const read = useCallback(() => {
    const state = stored.current;
    if (state.read || state.reading) {
      return;
    }
    state.reading = true;
    AsyncStorage.getItem(environmentKey(HISTORY_KEY)).then(
      raw => {
        state.reading = false;
        state.read = true;
        const waiting = state.waiting;
        state.waiting = [];
        const merged = waiting.reduce(
          applyHistoryAction,
          parseStoredHistory(raw),
        );
        show(merged);
        if (waiting.length > 0) {
          store(merged);
        }
      },
      () => {
        // Unread, not empty: writing now would replace entries never seen.
        // The next action reads again.
        state.reading = false;
      },
    );
  }, [show, store]);

  useEffect(() => {
    read();
  }, [read]);

  const apply = useCallback(
    (action: HistoryAction) => {
      const next = applyHistoryAction(shown.current, action);
      show(next);
      if (stored.current.read) {
        store(next);
      } else {
        stored.current.waiting.push(action);
        read();
      }
    },
    [read, show, store],
  );

  const add = useCallback(
    (text: string) => apply({ kind: 'search', text }),
    [apply],
  );
  const clear = useCallback(() => apply({ kind: 'clear' }), [apply]);
  return { history, add, clear };
}
