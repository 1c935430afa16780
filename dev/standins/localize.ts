// Device locale settings with the react-native-localize calls the app uses.
// Tests set the preferred languages, or make the next reads fail.

export type Locale = {
  languageCode: string;
  scriptCode?: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
};

const DEFAULT_TAGS = ['en-US'];
const RTL_LANGUAGES = ['ar', 'fa', 'he', 'ur'];

let locales: Locale[] = DEFAULT_TAGS.map(localeOfTag);
let failing = false;

function localeOfTag(tag: string): Locale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  const scriptCode = rest.find(part => /^[A-Za-z]{4}$/.test(part));
  const countryCode = rest.find(part => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageCode: languageCode.toLowerCase(),
    ...(scriptCode ? { scriptCode } : {}),
    countryCode: countryCode?.toUpperCase() ?? '',
    languageTag: tag,
    isRTL: RTL_LANGUAGES.includes(languageCode.toLowerCase()),
  };
}

function check() {
  if (failing) {
    throw new Error('locale settings unavailable');
  }
}

export function getLocales(): Locale[] {
  check();
  return locales.map(locale => ({ ...locale }));
}

export function getCountry(): string {
  check();
  return locales[0]?.countryCode || 'US';
}

export function getTimeZone(): string {
  check();
  return 'Asia/Shanghai';
}

export function uses24HourClock(): boolean {
  return true;
}

export function usesMetricSystem(): boolean {
  return true;
}

export function findBestLanguageTag<T extends string>(
  languageTags: readonly T[],
): { languageTag: T; isRTL: boolean } | undefined {
  check();
  for (const locale of locales) {
    const match =
      languageTags.find(tag => tag === locale.languageTag) ??
      languageTags.find(tag => tag.split('-')[0] === locale.languageCode);
    if (match) {
      return { languageTag: match, isRTL: locale.isRTL };
    }
  }
  return undefined;
}

export const localizeStandIn = {
  /** Preferred languages, first first: language tags or whole locale records. */
  setLocales(values: Array<string | Locale>) {
    locales = values.map(value =>
      typeof value === 'string' ? localeOfTag(value) : value,
    );
  },
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    locales = DEFAULT_TAGS.map(localeOfTag);
    failing = false;
  },
};

export default {
  getLocales,
  getCountry,
  getTimeZone,
  uses24HourClock,
  usesMetricSystem,
  findBestLanguageTag,
};
