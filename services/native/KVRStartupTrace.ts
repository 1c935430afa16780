import { nativeModule } from './nativeModule';

/** The native start-up trace; it decides itself what a mark records. */
export type KVRStartupTraceModule = {
  /** Truthy when tracing is on. */
  enabled?: unknown;
  /** Not awaited; nothing is read back. */
  mark?: (name: string) => unknown;
};

export function startupTraceModule(): KVRStartupTraceModule | null {
  return nativeModule<KVRStartupTraceModule>('KVRStartupTrace');
}
