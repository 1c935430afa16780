import { nativeModule } from './nativeModule';

/** What the app reads from the native store module: the edition's channel. */
export type KVRStoreModule = {
  /** Constant exposed at load; absent or unknown words mean the mainland edition. */
  distributionChannel?: unknown;
};

export function storeModule(): KVRStoreModule | null {
  return nativeModule<KVRStoreModule>('KVRStore');
}
