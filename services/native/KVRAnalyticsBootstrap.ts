import { nativeModule } from './nativeModule';

/** What the app reads from the native analytics bootstrap module. */
export type KVRAnalyticsBootstrapModule = {
  /** Constant exposed at load: whether the native side could prepare the SDK. */
  available?: unknown;
};

/** The module's `available` constant; false when the module is absent. */
export function analyticsBootstrapAvailable(): boolean {
  return (
    nativeModule<KVRAnalyticsBootstrapModule>('KVRAnalyticsBootstrap')
      ?.available === true
  );
}
