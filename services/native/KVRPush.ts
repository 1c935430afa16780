import { DeviceEventEmitter } from 'react-native';
import { nativeModule } from './nativeModule';

/** The event the module sends when the reader opens a notification. */
export const PUSH_OPEN_EVENT = 'KVRPushOpen';

/** The native push module as the platform exposes it; every answer is unchecked. */
export type KVRPushModule = {
  isNotificationEnabled(): Promise<unknown>;
  register(): Promise<unknown>;
  setEnabled(enabled: boolean): Promise<unknown>;
  /** Hands each opened notification over once, then null. */
  getInitialNotification(): Promise<unknown>;
};

export function pushModule(): KVRPushModule | null {
  return nativeModule<KVRPushModule>('KVRPush');
}

/** Native modules emit through the device event emitter on Android. */
export function addPushOpenListener(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(PUSH_OPEN_EVENT, () =>
    listener(),
  );
  return () => subscription.remove();
}
