import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { remotePushEnabled } from '../analytics/buildFlags';
import { distributionChannel } from '../edition';
import { environmentKey, getEnvironmentGeneration } from '../environment';
import { tr } from '../localization';
import { pushApi } from './pushApi';
import { PUSH_UNAVAILABLE, pushNative } from './pushNative';
import { hasAcceptedPrivacyPolicy } from './privacyConsent';

export {
  acceptPrivacyPolicy,
  hasAcceptedPrivacyPolicy,
} from './privacyConsent';
export type { PushSetting } from './pushApi';
export type { PushPayload } from './pushNative';

const GRANTED = 'granted';
const OFF_WARNING = '[push] 关闭状态将在网络恢复后重试同步';

/** The entries of one environment, fixed before an operation waits. */
type PushKeys = {
  enabled: string;
  token: string;
  pending: string;
  consent: string;
};

function currentKeys(): PushKeys {
  return {
    enabled: environmentKey('push_enabled'),
    token: environmentKey('push_token'),
    pending: environmentKey('push_detach_pending'),
    consent: environmentKey('push_consent_20261204'),
  };
}

let chain: Promise<unknown> = Promise.resolve();

/** Push operations run one after another; a failure reaches its own caller only. */
function onChain<T>(operation: () => Promise<T>): Promise<T> {
  const run = chain.then(operation);
  chain = run.catch(() => undefined);
  return run;
}

/** Unregisters the stored token; a failure keeps the token and the marker for a later attempt. */
async function detachToken(keys: PushKeys): Promise<void> {
  const token = await AsyncStorage.getItem(keys.token);
  if (token) {
    await pushApi.unregister(token);
    await AsyncStorage.removeItem(keys.token);
  }
  await AsyncStorage.removeItem(keys.pending);
}

/** Wherever push is switched off natively, a failure or a missing module is ignored. */
async function switchNativeOff(): Promise<void> {
  await pushNative.disable().catch(() => undefined);
}

function sessionChanged(): Error {
  return new Error(tr('ui.the_session_changed_please_try_again_15b6f'));
}

/** Cancel, the back button and a tap outside all resolve false. */
function askConsent(): Promise<boolean> {
  return new Promise(resolve => {
    Alert.alert(
      tr('ui.notifications_20fe5'),
      tr('ui.android_push_consent'),
      [
        {
          text: tr('ui.cancel_4d0b4'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: tr('ui.agree_and_continue_1c5df'),
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

async function registerDevice(
  interactive: boolean,
  keys: PushKeys = currentKeys(),
): Promise<true> {
  // A sign-in or an expiry while the module or the server answers makes the
  // result belong to another session.
  const generation = getEnvironmentGeneration();
  const token = await pushNative.register(interactive);
  if (getEnvironmentGeneration() !== generation) {
    throw sessionChanged();
  }
  const stored = await AsyncStorage.getItem(keys.token);
  await pushApi.register(token, 'android');
  if (stored && stored !== token) {
    await pushApi.unregister(stored);
  }
  await AsyncStorage.setItem(keys.token, token);
  await pushApi.updateSetting(true);
  if (getEnvironmentGeneration() !== generation) {
    throw sessionChanged();
  }
  await AsyncStorage.setItem(keys.enabled, 'true');
  return true;
}

/** Turns the preference off after a failed or refused registration. */
async function retreat(keys: PushKeys): Promise<void> {
  await AsyncStorage.setItem(keys.enabled, 'false');
  await switchNativeOff();
  await detachToken(keys).catch(() =>
    AsyncStorage.setItem(keys.pending, 'true'),
  );
}

async function readEnabled(keys: PushKeys): Promise<boolean> {
  if (!remotePushEnabled) {
    return false;
  }
  const [consent, enabled] = await Promise.all([
    AsyncStorage.getItem(keys.consent),
    AsyncStorage.getItem(keys.enabled),
  ]);
  return consent === GRANTED && enabled === 'true';
}

export const pushPreferenceService = {
  /** On only with the build flag, the reader's consent and the stored choice. Outside the chain. */
  isEnabled(): Promise<boolean> {
    return readEnabled(currentKeys());
  },

  /** True when notifications are now on, false when the reader declined. */
  enable(signedIn: boolean): Promise<boolean> {
    return onChain(async () => {
      if (!remotePushEnabled) {
        throw new Error(PUSH_UNAVAILABLE);
      }
      if (!signedIn) {
        throw new Error(tr('ui.sign_in_before_enabling_notifications_ad36e'));
      }
      const keys = currentKeys();
      if (!(await hasAcceptedPrivacyPolicy())) {
        throw new Error(
          tr('ui.read_and_accept_the_privacy_policy_before_cc2f6'),
        );
      }
      if (!(await askConsent())) {
        return false;
      }
      try {
        await registerDevice(true, keys);
      } catch (failure) {
        // The clean-up never hides why enabling failed.
        await retreat(keys).catch(() => undefined);
        throw failure;
      }
      await AsyncStorage.setItem(keys.consent, GRANTED);
      return true;
    });
  },

  /** Never fails for network reasons: the marker finishes the job later. */
  disable(): Promise<false> {
    return onChain(async (): Promise<false> => {
      const keys = currentKeys();
      await AsyncStorage.setItem(keys.enabled, 'false');
      if (!remotePushEnabled) {
        return false;
      }
      await AsyncStorage.removeItem(keys.consent);
      await AsyncStorage.setItem(keys.pending, 'off');
      await switchNativeOff();
      try {
        await pushApi.updateSetting(false);
        await detachToken(keys);
      } catch {
        console.warn(OFF_WARNING);
      }
      return false;
    });
  },

  /** Whether notifications are on after finishing any pending clean-up. */
  syncFromServer(): Promise<boolean> {
    return onChain(async () => {
      const keys = currentKeys();
      if (!remotePushEnabled) {
        // Only the mainland edition ever shipped remote push.
        if (
          distributionChannel === 'mainland' &&
          (await AsyncStorage.getItem(keys.token))
        ) {
          await AsyncStorage.setItem(keys.enabled, 'false');
          await AsyncStorage.removeItem(keys.consent);
          await detachToken(keys);
        }
        return false;
      }
      const pending = await AsyncStorage.getItem(keys.pending);
      if (pending) {
        if (pending === 'off') {
          await pushApi.updateSetting(false);
        }
        await detachToken(keys);
      }
      const [enabled, consent] = await Promise.all([
        AsyncStorage.getItem(keys.enabled),
        AsyncStorage.getItem(keys.consent),
      ]);
      if (enabled === 'true' && consent !== GRANTED) {
        await AsyncStorage.setItem(keys.enabled, 'false');
        await AsyncStorage.setItem(keys.pending, 'true');
        await detachToken(keys);
        return false;
      }
      if (!(await readEnabled(keys)) || !(await hasAcceptedPrivacyPolicy())) {
        return false;
      }
      const setting = await pushApi.getSetting();
      if (setting.enabled && (await pushNative.isNotificationEnabled())) {
        // Every synchronisation renews the registration.
        return registerDevice(false, keys);
      }
      await retreat(keys);
      return false;
    });
  },

  /** Detaches this device from the environment's notifications before a sign-out or switch. */
  detach(): Promise<void> {
    return onChain(async () => {
      const keys = currentKeys();
      await AsyncStorage.setItem(keys.enabled, 'false');
      await AsyncStorage.setItem(keys.pending, 'true');
      await switchNativeOff();
      await detachToken(keys).catch(() => undefined);
    });
  },

  /** The consent, the token and the pending marker stay for the next reader. Outside the chain. */
  async clearOnLogout(): Promise<void> {
    await AsyncStorage.setItem(environmentKey('push_enabled'), 'false');
    await switchNativeOff();
  },
};
