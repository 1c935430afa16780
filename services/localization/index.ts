import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { i18n } from './i18n';
import { readDeviceLocale } from './deviceLocale';
import { applyDirection } from './layoutDirection';
import {
  contentParamsOf,
  contentScopeOf,
  parseStoredChoice,
  type AppLocale,
  type ContentContext,
  type LocalePreference,
  type Market,
} from './rules';

export {
  contentLocaleOf,
  contentScopeOf,
  contextKey,
  isRightToLeft,
  normalizeLocale,
  normalizeMarket,
} from './rules';
export type {
  AppLocale,
  ContentContext,
  ContentLocale,
  ContentParams,
  LocalePreference,
  Market,
} from './rules';
export { localizedContentURL } from './contentURL';
export { failureText } from './failureText';
export { i18n, tr, useAppBrandName, useTr } from './i18n';
export type { TranslationOptions } from './i18n';

export type LocalizationState = {
  preference: LocalePreference;
  locale: AppLocale;
  market: Market;
  ready: boolean;
};

const STORED_CHOICE_KEY = '@kivor/localization/v1';

export const useLocalization = create<LocalizationState>(() => ({
  preference: 'system',
  locale: 'zh-Hans',
  market: 'CN',
  ready: false,
}));

export function getContentContext(): ContentContext {
  const { locale, market } = useLocalization.getState();
  return { locale, market };
}

export function contentParams<T extends object = Record<never, never>>(
  extra?: T,
  context: ContentContext = getContentContext(),
) {
  return contentParamsOf(extra ?? ({} as T), context);
}

/** The scope content query keys carry; components render again when it changes. */
export function useContentScope(): string {
  return useLocalization(contentScopeOf);
}

function preferredLocale(preference: LocalePreference): AppLocale {
  return preference === 'system' ? readDeviceLocale() : preference;
}

async function switchLanguage(locale: AppLocale): Promise<void> {
  try {
    await i18n.changeLanguage(locale);
  } catch {
    // the tables are built in; a failed switch keeps the previous language
  }
}

async function readStoredChoice() {
  try {
    return parseStoredChoice(await AsyncStorage.getItem(STORED_CHOICE_KEY));
  } catch {
    return parseStoredChoice(null);
  }
}

async function applyStoredChoice(): Promise<void> {
  const { preference, market } = await readStoredChoice();
  const locale = preferredLocale(preference);
  applyDirection(locale);
  await switchLanguage(locale);
  useLocalization.setState({ preference, locale, market, ready: true });
}

let startup: Promise<void> | null = null;

/** Applies the stored choice once per run; every caller shares the first call's work. */
export function initializeLocalization(): Promise<void> {
  startup ??= applyStoredChoice();
  return startup;
}

export async function refreshSystemLocale(): Promise<void> {
  const current = useLocalization.getState();
  if (current.preference !== 'system') {
    return;
  }
  const locale = readDeviceLocale();
  if (locale === current.locale) {
    return;
  }
  applyDirection(locale);
  await switchLanguage(locale);
  useLocalization.setState({ locale });
}

/** Stores and applies the reader's choice; true when the new direction needs a restart. */
export async function selectLocalization(
  preference: LocalePreference,
  market: Market,
): Promise<boolean> {
  const locale = preferredLocale(preference);
  await AsyncStorage.setItem(
    STORED_CHOICE_KEY,
    JSON.stringify({ preference, market }),
  );
  const changed = applyDirection(locale);
  await switchLanguage(locale);
  useLocalization.setState({ preference, locale, market });
  return changed;
}
