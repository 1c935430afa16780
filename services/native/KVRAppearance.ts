import { nativeModule } from './nativeModule';

/**
 * The native appearance module. Every member is optional: callers check the
 * member before they use it and carry on without it.
 */
export type KVRAppearanceModule = {
  /** Fixed by the native side: "light", "dark" or "system"; anything else counts as absent. */
  preference?: unknown;
  /** Told the reader's choice; not awaited, its result ignored. */
  setPreference?: (preference: 'light' | 'dark' | 'system') => unknown;
  /** Styles the full-screen photo viewer's modal, given its native view handle. */
  stylePhotoModal?: (viewHandle: number) => unknown;
  /** The home-screen icon in use: "AppIconHarmony" for the alternate one. */
  appIcon?: unknown;
  getAppIcon?: () => Promise<unknown>;
  setAppIcon?: (name: 'AppIconHarmony' | 'default') => Promise<unknown>;
};

export function appearanceModule(): KVRAppearanceModule | null {
  return nativeModule<KVRAppearanceModule>('KVRAppearance');
}

/** The native constant as given; callers validate it. Undefined when absent. */
export function nativeAppearancePreference(): unknown {
  return appearanceModule()?.preference;
}

/** Fire and forget: a missing member, a throw or a rejection changes nothing. */
export function sendAppearancePreference(
  preference: 'light' | 'dark' | 'system',
): void {
  const send = appearanceModule()?.setPreference;
  if (typeof send !== 'function') {
    return;
  }
  try {
    const result: unknown = send(preference);
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // The native side's failure must not undo the reader's choice.
  }
}
