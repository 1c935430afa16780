import type { QueryClient } from '@tanstack/react-query';
import {
  selectEnvironment,
  type EnvironmentName,
} from '../../../services/environment';
import { pushPreferenceService } from '../../../services/push/pushPreferenceService';

/** The environment a switch goes to: always the other one. */
export function switchTarget(current: EnvironmentName): EnvironmentName {
  return current === 'production' ? 'test' : 'production';
}

/**
 * Stops the old environment's requests and push before the switch; the
 * runtime then resets the session and remounts the navigator.
 */
export async function switchEnvironment(
  queryClient: QueryClient,
  target: EnvironmentName,
): Promise<void> {
  await queryClient.cancelQueries();
  await pushPreferenceService.detach();
  await selectEnvironment(target);
}
