// Stand-in for the native push module: a device token, whether the system
// allows notifications, how long `setEnabled` takes (or that it never
// settles), and opened notifications handed over once. Tests and the preview
// simulate a tap with `simulateOpen`.
import { DeviceEventEmitter } from 'react-native';
import { PUSH_OPEN_EVENT } from '../../services/native/KVRPush';

/** Milliseconds before `setEnabled` settles, or "never". */
export type SetEnabledTiming = number | 'never';

type State = {
  token: unknown;
  allowed: unknown;
  timing: SetEnabledTiming;
  receiving: boolean;
  pending: unknown;
};

function initialState(): State {
  return {
    token: 'standin-device-token-0001',
    allowed: true,
    timing: 0,
    receiving: false,
    pending: null,
  };
}

let state = initialState();
const calls: string[] = [];

export const kvrPush = {
  async isNotificationEnabled(): Promise<unknown> {
    calls.push('isNotificationEnabled');
    return state.allowed;
  },
  async register(): Promise<unknown> {
    calls.push('register');
    return state.token;
  },
  setEnabled(enabled: boolean): Promise<unknown> {
    calls.push(`setEnabled:${enabled}`);
    const { timing } = state;
    if (timing === 'never') {
      return new Promise(() => undefined);
    }
    return new Promise(resolve => {
      const settle = () => {
        state.receiving = enabled;
        resolve(null);
      };
      if (timing > 0) {
        setTimeout(settle, timing);
      } else {
        settle();
      }
    });
  },
  async getInitialNotification(): Promise<unknown> {
    calls.push('getInitialNotification');
    const payload = state.pending;
    state.pending = null;
    return payload;
  },
};

export const pushStandIn = {
  calls,
  setToken(token: unknown) {
    state.token = token;
  },
  setAllowed(allowed: unknown) {
    state.allowed = allowed;
  },
  setEnabledTiming(timing: SetEnabledTiming) {
    state.timing = timing;
  },
  isReceiving(): boolean {
    return state.receiving;
  },
  /** Keeps the payload until it is taken, then sends the open event. */
  simulateOpen(payload: unknown) {
    state.pending = payload;
    DeviceEventEmitter.emit(PUSH_OPEN_EVENT, {});
  },
  pending(): unknown {
    return state.pending;
  },
  reset() {
    state = initialState();
    calls.length = 0;
  },
};
