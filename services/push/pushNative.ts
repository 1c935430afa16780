/*
 * Wraps the native push module so that callers get a promise, a checked value or a readable error.
 * Registration passes a chain of gates, from build flag and privacy consent to system permission,
 * before it asks for a token, and switching the module on or off shares one time limit. Opening a
 * notification is split in two: a listener signals it, and a separate call fetches the payload.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { remotePushEnabled } from '../analytics/buildFlags';
import { tr } from '../localization';
import { addPushOpenListener, pushModule } from '../native/KVRPush';
import { hasAcceptedPrivacyPolicy } from './privacyConsent';

/** What an opened notification carries: a record or its JSON text. */
export type PushPayload = string | Record<string, unknown>;

export const PUSH_UNAVAILABLE = 'Notifications are unavailable in this build.';
const SET_ENABLED_LIMIT_MS = 10_000;
/**
 * A token of 15 characters is refused, one of 16 is accepted.
 */
const MIN_TOKEN_LENGTH = 16;
/**
 * Android asks for this permission at run time from API level 33; below that there is nothing to
 * request.
 */
const POST_NOTIFICATIONS_API_LEVEL = 33;

function missingModule(): Error {
  return new Error(
    tr('ui.install_a_newer_version_with_notifications_support_9ac6f'),
  );
}

function requireModule() {
  const module = pushModule();
  if (!module) {
    throw missingModule();
  }
  return module;
}

/** The native switch gets a fixed time; the timer goes as soon as either side wins. */
async function withinTimeLimit(call: () => Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, so it never wins the race with a value. Losing the race does not
  // cancel the native call, which may still finish later.
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () =>
        reject(
          new Error(
            tr('ui.notification_service_timed_out_please_try_again_4be06'),
          ),
        ),
      SET_ENABLED_LIMIT_MS,
    );
  });
  try {
    await Promise.race([call(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

async function askPostPermission(): Promise<void> {
  if (
    Platform.OS !== 'android' ||
    Number(Platform.Version) < POST_NOTIFICATIONS_API_LEVEL
  ) {
    return;
  }
  // The answer is not examined: the module's own check below decides.
  await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  ).catch(() => undefined);
}

/**
 * Text is passed on unparsed; null, arrays, numbers and booleans all become null.
 */
function readPayload(answer: unknown): PushPayload | null {
  if (typeof answer === 'string') {
    return answer;
  }
  return answer != null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : null;
}

export const pushNative = {
  /** Resolves the device token once receiving is switched on. */
  async register(interactive: boolean): Promise<string> {
    if (!remotePushEnabled) {
      throw new Error(PUSH_UNAVAILABLE);
    }
    // Consent is checked before the module is touched, so no token is requested without it.
    if (!(await hasAcceptedPrivacyPolicy())) {
      throw new Error(tr('ui.read_and_accept_the_privacy_policy_before_cc2f6'));
    }
    const module = requireModule();
    if (interactive) {
      await askPostPermission();
    }
    if ((await module.isNotificationEnabled()) !== true) {
      throw new Error(
        tr('ui.allow_kivor_notifications_in_system_settings_0a1ce'),
      );
    }
    const token = await module.register();
    if (typeof token !== 'string' || token.length < MIN_TOKEN_LENGTH) {
      throw new Error(tr('ui.no_valid_device_token_was_received_c2f76'));
    }
    // The token is returned only after the switch succeeds; a timeout here rejects even though a
    // token was issued.
    await withinTimeLimit(() => module.setEnabled(true));
    return token;
  },

  async isNotificationEnabled(): Promise<boolean> {
    return (await requireModule().isNotificationEnabled()) === true;
  },

  // Does not check the build flag, so it also works where remote push is off; a missing module
  // rejects.
  async disable(): Promise<void> {
    const module = requireModule();
    await withinTimeLimit(() => module.setEnabled(false));
  },

  /** The event's data is not read: the payload is taken separately. */
  onOpen(listener: () => void): () => void {
    if (!remotePushEnabled || !pushModule()) {
      // Gives back a function that does nothing, so the caller can unsubscribe without checking.
      return () => undefined;
    }
    return addPushOpenListener(listener);
  },

  async takeNotification(): Promise<PushPayload | null> {
    return readPayload(await requireModule().getInitialNotification());
  },
};
