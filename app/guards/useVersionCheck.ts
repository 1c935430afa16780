import { useCallback, useEffect, useRef } from 'react';
import {
  useEnvironmentStore,
  type EnvironmentName,
} from '../../services/environment';
import { checkForUpdate } from './checkForUpdate';

/**
 * Runs the automatic update check once for each environment it is enabled
 * in. Only the last checked environment is remembered, so switching back to
 * an earlier one checks again.
 */
export function useVersionCheck(enabled: boolean = true): () => void {
  const environment = useEnvironmentStore(state => state.environment);
  const checked = useRef<EnvironmentName | null>(null);

  const trigger = useCallback(() => {
    if (!enabled || checked.current === environment) {
      return;
    }
    checked.current = environment;
    // checkForUpdate never rejects.
    checkForUpdate({ manual: false });
  }, [enabled, environment]);

  useEffect(trigger, [trigger]);
  return trigger;
}
