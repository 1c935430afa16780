import { I18nManager } from 'react-native';
import { getLocales } from 'react-native-localize';
import { normalizeLocale, type AppLocale } from './rules';

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function firstPreferredLanguage(): string | undefined {
  return getLocales()[0]?.languageTag;
}

function localeSetting(): string | undefined {
  const first = getLocales()[0];
  if (!first || !present(first.languageCode)) {
    return undefined;
  }
  return present(first.countryCode)
    ? `${first.languageCode}-${first.countryCode}`
    : first.languageCode;
}

function systemLocaleIdentifier(): string | undefined {
  return I18nManager.getConstants().localeIdentifier ?? undefined;
}

function dateFormattingLocale(): string | undefined {
  return typeof Intl === 'undefined'
    ? undefined
    : Intl.DateTimeFormat().resolvedOptions().locale;
}

const SOURCES = [
  firstPreferredLanguage,
  localeSetting,
  systemLocaleIdentifier,
  dateFormattingLocale,
];

/** The UI locale the device asks for; an unreadable device gives English. */
export function readDeviceLocale(): AppLocale {
  try {
    for (const source of SOURCES) {
      const value = source();
      if (present(value)) {
        return normalizeLocale(value);
      }
    }
    return normalizeLocale(undefined);
  } catch {
    return 'en';
  }
}
