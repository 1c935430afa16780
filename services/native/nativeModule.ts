import { NativeModules } from 'react-native';

/**
 * The app's own native modules are optional at run time: a host that does not
 * ship one yields null, and each binding turns that into its "absent" answer.
 */
export function nativeModule<T extends object>(name: string): T | null {
  const candidate: unknown = (NativeModules as Record<string, unknown>)[name];
  return candidate != null && typeof candidate === 'object'
    ? (candidate as T)
    : null;
}
