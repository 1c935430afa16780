import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { create } from 'zustand';
import {
  afterWrongPasscode,
  EXTENSION_MS,
  localDay,
  addUsage,
} from './teenRules';

export { isCurfew, teenLocked } from './teenRules';

export type TeenModeRecord = {
  enabled: boolean;
  day: string;
  seconds: number;
  extensionUntil: number;
  attempts: number;
  retryAt: number;
};

export type TeenState = TeenModeRecord & { ready: boolean };

export const TEEN_MODE_KEY = '@kivor/teen-mode';
export const GUARDIAN_SERVICE = 'kivor_guardian_pin';
const GUARDIAN_USER = 'guardian';

// The store's own wording, shown as it stands in every language.
export const RETRY_LATER = '尝试次数较多，请一分钟后再试';
export const WRONG_PASSCODE = '监护人密码不正确';
export const PASSCODE_FORMAT = '请输入四位数字监护人密码';

const FOUR_DIGITS = /^[0-9]{4}$/;

export const useTeenStore = create<TeenState>(() => ({
  ready: false,
  enabled: false,
  day: localDay(),
  seconds: 0,
  extensionUntil: 0,
  attempts: 0,
  retryAt: 0,
}));

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A count or time that may not be negative: anything else reads as 0. */
const notNegative = (value: unknown): number =>
  finite(value) && value >= 0 ? value : 0;

/**
 * The stored record, field by field; null when the text is no record at all.
 * A bad field takes its default so a stored value can never lock the reader.
 */
export function parseTeenRecord(
  text: string,
  today: string = localDay(),
): TeenModeRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const stored = value as Record<string, unknown>;
  return {
    enabled: stored.enabled === true,
    day: typeof stored.day === 'string' ? stored.day : today,
    seconds: finite(stored.seconds) ? Math.max(0, stored.seconds) : 0,
    extensionUntil: finite(stored.extensionUntil) ? stored.extensionUntil : 0,
    attempts: notNegative(stored.attempts),
    retryAt: notNegative(stored.retryAt),
  };
}

const ignore = () => undefined;

/** Runs each task after the one before has settled, success or failure. */
function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(ignore);
    return run;
  };
}

// Loads and saves share one queue: the save of a guard that is going away
// lands before the next guard's load could read the older record.
const onStorage = serialQueue();
// Each passcode check reads the counter the previous check wrote.
const onCheck = serialQueue();

async function readStoredRecord(): Promise<void> {
  // A save queued ahead of this load may have read the record already.
  if (useTeenStore.getState().ready) {
    return;
  }
  try {
    const text = await AsyncStorage.getItem(TEEN_MODE_KEY);
    const record = text === null ? null : parseTeenRecord(text);
    if (record) {
      useTeenStore.setState(record);
    }
  } catch {
    // An unreadable record leaves the defaults: teen mode off.
  }
  useTeenStore.setState({ ready: true });
}

let loading: Promise<void> | null = null;

/**
 * Reads the stored record; never rejects and always ends ready. Once loaded,
 * memory is ahead of storage, so a second guard never reloads it.
 */
export function loadTeenMode(): Promise<void> {
  if (useTeenStore.getState().ready) {
    return Promise.resolve();
  }
  if (!loading) {
    const run = onStorage(readStoredRecord).finally(() => {
      if (loading === run) {
        loading = null;
      }
    });
    loading = run;
  }
  return loading;
}

function currentRecord(): TeenModeRecord {
  const { enabled, day, seconds, extensionUntil, attempts, retryAt } =
    useTeenStore.getState();
  return { enabled, day, seconds, extensionUntil, attempts, retryAt };
}

export function persistTeenUsage(): Promise<void> {
  return onStorage(async () => {
    // A save in the first moments after start reads the stored record first,
    // so it never replaces it with the initial state.
    await readStoredRecord();
    await AsyncStorage.setItem(TEEN_MODE_KEY, JSON.stringify(currentRecord()));
  });
}

/** Adds counted seconds to today's use; a new local day starts again at 0. */
export function recordTeenUsage(seconds: number): void {
  useTeenStore.setState(state =>
    addUsage(state, seconds, localDay(new Date())),
  );
}

export function verifyGuardian(passcode: string): Promise<void> {
  return onCheck(() => checkPasscode(passcode));
}

async function checkPasscode(passcode: string): Promise<void> {
  await loadTeenMode();
  const { attempts, retryAt } = useTeenStore.getState();
  if (retryAt > Date.now()) {
    throw new Error(RETRY_LATER);
  }
  const entry = await Keychain.getGenericPassword({
    service: GUARDIAN_SERVICE,
  });
  if (entry && entry.password === passcode) {
    useTeenStore.setState({ attempts: 0, retryAt: 0 });
    await persistTeenUsage();
    return;
  }
  useTeenStore.setState(afterWrongPasscode(attempts, Date.now()));
  await persistTeenUsage();
  throw new Error(WRONG_PASSCODE);
}

export async function enableTeenMode(passcode: string): Promise<void> {
  if (!FOUR_DIGITS.test(passcode)) {
    throw new Error(PASSCODE_FORMAT);
  }
  await loadTeenMode();
  await Keychain.setGenericPassword(GUARDIAN_USER, passcode, {
    service: GUARDIAN_SERVICE,
  });
  useTeenStore.setState({
    enabled: true,
    extensionUntil: 0,
    attempts: 0,
    retryAt: 0,
  });
  await persistTeenUsage();
}

export async function disableTeenMode(passcode: string): Promise<void> {
  await verifyGuardian(passcode);
  useTeenStore.setState({ enabled: false, extensionUntil: 0 });
  await persistTeenUsage();
}

export async function extendTeenMode(passcode: string): Promise<void> {
  await verifyGuardian(passcode);
  useTeenStore.setState({ extensionUntil: Date.now() + EXTENSION_MS });
  await persistTeenUsage();
}
