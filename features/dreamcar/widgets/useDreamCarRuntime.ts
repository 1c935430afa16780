import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useEnvironmentStore } from '../../../services/environment';
import { useLocalization } from '../../../services/localization';
import { openDreamLife } from '../ledger/journalStore';
import { listenForWidgets } from './listenForWidgets';
import { widgets } from './widgets';

/** The widgets fetch their content a moment after the app has settled. */
export const WIDGET_REFRESH_DELAY_MS = 3000;

const ignore = () => undefined;

/** Settles the ledger and publishes it now and on every return to the foreground. */
export function startDreamLifeSettling(): () => void {
  openDreamLife().catch(ignore);
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') {
      openDreamLife().catch(ignore);
    }
  });
  return () => subscription.remove();
}

/**
 * Configures the widgets now and refreshes them 3000 ms later; every return
 * to the foreground starts that wait again. Returns the clean-up.
 */
export function startWidgetConfiguration(): () => void {
  widgets.configure().catch(ignore);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      widgets.refresh().catch(ignore);
    }, WIDGET_REFRESH_DELAY_MS);
  };
  arm();
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') {
      arm();
    }
  });
  return () => {
    clearTimeout(timer);
    subscription.remove();
  };
}

/**
 * The runtime's Dream Car work, in its order: the widget link listener, the
 * Dream Life settling, and the widget configuration once environment and
 * localization are ready (again on a change of environment, language or market).
 */
export function useDreamCarRuntime(): void {
  const environmentReady = useEnvironmentStore(state => state.ready);
  const environment = useEnvironmentStore(state => state.environment);
  const localizationReady = useLocalization(state => state.ready);
  const localeAndMarket = useLocalization(
    state => `${state.locale}:${state.market}`,
  );

  useEffect(() => listenForWidgets(), []);

  useEffect(() => startDreamLifeSettling(), []);

  useEffect(() => {
    if (!environmentReady || !localizationReady) {
      return;
    }
    return startWidgetConfiguration();
  }, [environmentReady, environment, localizationReady, localeAndMarket]);
}
