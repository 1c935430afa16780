import AsyncStorage from '@react-native-async-storage/async-storage';
import { remotePushEnabled } from '../analytics/buildFlags';
import { apiClient } from '../api/apiClient';
import { environmentKey } from '../environment';
import { tr } from '../localization';

// This build has no remote push: nothing switches the native module on and no
// push bridge ships. What remains of sign-out and expiry is to record the
// preference off and to unregister a token that an earlier build left behind;
// `isEnabled` and `enable` answer as they do with the build flag off.

const ENABLED = 'push_enabled';
const TOKEN = 'push_token';
const DETACH_PENDING = 'push_detach_pending';
const CONSENT = 'push_consent_20261204';
const UNAVAILABLE = 'Notifications are unavailable in this build.';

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
  /** On only with the build flag, the reader's consent and the stored choice. Outside the chain. */
  async isEnabled(): Promise<boolean> {
    if (!remotePushEnabled) {
      return false;
    }
    const [consent, enabled] = await Promise.all([
      AsyncStorage.getItem(environmentKey(CONSENT)),
      AsyncStorage.getItem(environmentKey(ENABLED)),
    ]);
    return consent === 'granted' && enabled === 'true';
  },

  /**
   * Switches notifications on for a signed-in reader. This build has no push
   * bridge: it fails as the build flag being off makes it fail.
   */
  enable(signedIn: boolean): Promise<boolean> {
    return onChain(async () => {
      if (!remotePushEnabled) {
        throw new Error(UNAVAILABLE);
      }
      if (!signedIn) {
        throw new Error(tr('ui.sign_in_before_enabling_notifications_ad36e'));
      }
      // The consent dialog and the device registration come with the push bridge.
      throw new Error(UNAVAILABLE);
    });
  },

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

// Device-wide: one acceptance of the terms and the privacy policy for both environments.
const PRIVACY_CONSENT_KEY = '@kivor/privacy_consent_20261204';
const GRANTED = 'granted';

/** Records that the reader accepted the terms and the privacy policy. */
export async function acceptPrivacyPolicy(): Promise<void> {
  await AsyncStorage.setItem(PRIVACY_CONSENT_KEY, GRANTED);
}

/** Whether the reader has accepted; a failed read reaches the caller. */
export async function hasAcceptedPrivacyPolicy(): Promise<boolean> {
  return (await AsyncStorage.getItem(PRIVACY_CONSENT_KEY)) === GRANTED;
}
