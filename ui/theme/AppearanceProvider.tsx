import AsyncStorage from '@react-native-async-storage/async-storage';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import {
  nativeAppearancePreference,
  sendAppearancePreference,
} from '../../services/native/KVRAppearance';
import {
  APPEARANCE_STORAGE_KEY,
  parseAppearancePreference,
  schemeOf,
  schemeOfSystem,
  schemeOverrideOf,
  type AppearancePreference,
} from './appearancePreference';
import {
  getColors,
  palettes,
  paperThemes,
  type ColorRoles,
  type ColorScheme,
  type PaperTheme,
} from './palettes';

export type AppearanceContextValue = Readonly<{
  preference: AppearancePreference;
  scheme: ColorScheme;
  setPreference: (preference: AppearancePreference) => void;
}>;

// Read once: the native side fixes it for the whole run.
const nativePreference = parseAppearancePreference(
  nativeAppearancePreference(),
);

const outsideProvider: AppearanceContextValue = Object.freeze({
  preference: 'system',
  scheme: 'light',
  setPreference: () => undefined,
});

const AppearanceContext =
  createContext<AppearanceContextValue>(outsideProvider);

async function readStoredPreference(): Promise<AppearancePreference> {
  try {
    const stored = await AsyncStorage.getItem(APPEARANCE_STORAGE_KEY);
    return parseAppearancePreference(stored) ?? 'system';
  } catch {
    return 'system';
  }
}

function storePreference(preference: AppearancePreference): void {
  try {
    AsyncStorage.setItem(APPEARANCE_STORAGE_KEY, preference).catch(
      () => undefined,
    );
  } catch {
    // The choice still applies for this run.
  }
}

function applySchemeOverride(preference: AppearancePreference): void {
  try {
    Appearance.setColorScheme(schemeOverrideOf(preference));
  } catch {
    // Older platforms have no app-wide override; the context still follows.
  }
}

function readSystemScheme(): ColorScheme {
  try {
    return schemeOfSystem(Appearance.getColorScheme());
  } catch {
    return 'light';
  }
}

export function AppearanceProvider({ children }: { children: ReactNode }) {
  const [preference, setPreferenceState] = useState<AppearancePreference>(
    nativePreference ?? 'system',
  );
  const [ready, setReady] = useState(nativePreference !== null);
  const [systemScheme, setSystemScheme] =
    useState<ColorScheme>(readSystemScheme);

  useEffect(() => {
    let mounted = true;
    const restore = async () => {
      const restored = nativePreference ?? (await readStoredPreference());
      if (!mounted) {
        return;
      }
      setPreferenceState(restored);
      applySchemeOverride(restored);
      sendAppearancePreference(restored);
      setReady(true);
    };
    restore();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      setSystemScheme(schemeOfSystem(colorScheme));
    });
    return () => subscription.remove();
  }, []);

  const setPreference = useCallback((next: AppearancePreference) => {
    // Callers outside the type system (settings rows built from data) can pass anything.
    const chosen = parseAppearancePreference(next);
    if (chosen === null) {
      return;
    }
    setPreferenceState(chosen);
    storePreference(chosen);
    sendAppearancePreference(chosen);
    applySchemeOverride(chosen);
  }, []);

  const scheme = schemeOf(preference, systemScheme);
  const value = useMemo<AppearanceContextValue>(
    () => ({ preference, scheme, setPreference }),
    [preference, scheme, setPreference],
  );

  return (
    <AppearanceContext.Provider value={value}>
      {ready ? (
        children
      ) : (
        <View
          style={[styles.canvas, { backgroundColor: palettes[scheme].canvas }]}
        />
      )}
    </AppearanceContext.Provider>
  );
}

export function useAppearance(): AppearanceContextValue {
  return useContext(AppearanceContext);
}

/** The same object for as long as the scheme stays the same. */
export function usePaperTheme(): PaperTheme {
  return paperThemes[useContext(AppearanceContext).scheme];
}

export function useColors(): Readonly<ColorRoles> {
  return getColors(useContext(AppearanceContext).scheme);
}

const styles = StyleSheet.create({
  canvas: { flex: 1 },
});
