import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiClient } from '../api/apiClient';
import { environmentKey } from '../environment';

// This build has no remote push: nothing switches the native module on and no
// push bridge ships. What remains of sign-out and expiry is to record the
// preference off and to unregister a token that an earlier build left behind.

const ENABLED = 'push_enabled';
const TOKEN = 'push_token';
const DETACH_PENDING = 'push_detach_pending';

let chain: Promise<unknown> = Promise.resolve();

/** Push operations run one after another; a failure reaches its own caller only. */
function onChain<T>(operation: () => Promise<T>): Promise<T> {
  const run = chain.then(operation);
  chain = run.catch(() => undefined);
  return run;
}

/** Unregisters the stored token; a failure keeps the token and the marker for a later attempt. */
async function detachToken(): Promise<void> {
  const tokenKey = environmentKey(TOKEN);
  const pendingKey = environmentKey(DETACH_PENDING);
  const token = await AsyncStorage.getItem(tokenKey);
  if (token) {
    await apiClient.post('/push/unregister', { token });
    await AsyncStorage.removeItem(tokenKey);
  }
  await AsyncStorage.removeItem(pendingKey);
}

export const pushPreferenceService = {
  /** Detaches this device from the environment's notifications before a sign-out or switch. */
  detach(): Promise<void> {
    return onChain(async () => {
      await AsyncStorage.setItem(environmentKey(ENABLED), 'false');
      await AsyncStorage.setItem(environmentKey(DETACH_PENDING), 'true');
      await detachToken().catch(() => undefined);
    });
  },

  /** The consent, the token and the pending marker stay for the next reader. */
  async clearOnLogout(): Promise<void> {
    await AsyncStorage.setItem(environmentKey(ENABLED), 'false');
  },
};
