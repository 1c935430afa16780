import type { ColorScheme } from './palettes';

export type AppearancePreference = 'light' | 'dark' | 'system';

/** What the platform's app-wide colour-scheme override accepts. */
export type SchemeOverride = 'light' | 'dark' | 'unspecified';

export const APPEARANCE_STORAGE_KEY = 'kivor_appearance';

/** A stored or native value is trusted only when it is one of the three words. */
export function parseAppearancePreference(
  value: unknown,
): AppearancePreference | null {
  return value === 'light' || value === 'dark' || value === 'system'
    ? value
    : null;
}

/** The platform reports more than light and dark; only dark counts as dark. */
export function schemeOfSystem(reported: unknown): ColorScheme {
  return reported === 'dark' ? 'dark' : 'light';
}

export function schemeOf(
  preference: AppearancePreference,
  systemScheme: ColorScheme,
): ColorScheme {
  return preference === 'system' ? systemScheme : preference;
}

export function schemeOverrideOf(
  preference: AppearancePreference,
): SchemeOverride {
  return preference === 'system' ? 'unspecified' : preference;
}
