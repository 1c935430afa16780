import { useLayoutEffect } from 'react';
import { AppState } from 'react-native';
import { prefetchHomeWhenReady } from '../features/journal/home/homeQueries';
import {
  initializeLocalization,
  refreshSystemLocale,
} from '../services/localization';
import { queryClient } from './queryClient';

const ignore = () => undefined;

/**
 * Starts the language, and Home's content as soon as the language is known;
 * the device locale is read again on every return. Called at the app's root
 * in a layout effect, so the stored choice is read and Home's requests leave
 * in the very first commit, while the appearance is still being restored.
 */
export function useLanguageStart() {
  useLayoutEffect(() => {
    const stopHomePrefetch = prefetchHomeWhenReady(queryClient);
    initializeLocalization().catch(ignore);
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        refreshSystemLocale().catch(ignore);
      }
    });
    return () => {
      stopHomePrefetch();
      subscription.remove();
    };
  }, []);
}
