export type AppLocale = 'zh-Hans' | 'en' | 'ar';
export type ContentLocale = 'zh-Hans' | 'en';
export type Market = 'CN' | 'AU' | 'MY';
export type LocalePreference = 'system' | AppLocale;
export type ContentContext = { locale: AppLocale; market: Market };

export type StoredChoice = { preference: LocalePreference; market: Market };

export type ContentParams = { lang: ContentLocale; market: Market };

const LOCALES: readonly string[] = ['zh-Hans', 'en', 'ar'];
const PREFERENCES: readonly string[] = ['system', ...LOCALES];

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && LOCALES.includes(value);
}

export function isLocalePreference(value: unknown): value is LocalePreference {
  return typeof value === 'string' && PREFERENCES.includes(value);
}

/** Any device or stored language tag as one of the app's UI locales. */
export function normalizeLocale(text: unknown): AppLocale {
  if (typeof text !== 'string') {
    return 'en';
  }
  if (/^ar(?:[-_]|$)/i.test(text)) {
    return 'ar';
  }
  if (/^zh(?:[-_]|$)/i.test(text)) {
    return 'zh-Hans';
  }
  return 'en';
}

export function normalizeMarket(value: unknown): Market {
  return value === 'AU' || value === 'MY' ? value : 'CN';
}

export function isRightToLeft(locale: AppLocale): boolean {
  return locale === 'ar';
}

/** Content exists in Chinese and English; Arabic readers get English content. */
export function contentLocaleOf(locale: AppLocale): ContentLocale {
  return locale === 'zh-Hans' ? 'zh-Hans' : 'en';
}

export function contextKey(context: {
  locale: string;
  market: string;
}): string {
  return `${context.locale}:${context.market}`;
}

export function contentScopeOf(context: ContentContext): string {
  return contextKey({
    locale: contentLocaleOf(context.locale),
    market: context.market,
  });
}

/** The content parameters of a request; the call's own fields win. */
export function contentParamsOf<T extends object>(
  extra: T,
  context: ContentContext,
): Omit<ContentParams, keyof T> & T {
  return {
    lang: contentLocaleOf(context.locale),
    market: context.market,
    ...extra,
  };
}

/** The stored choice of language and market; anything unreadable counts as none. */
export function parseStoredChoice(
  raw: string | null | undefined,
): StoredChoice {
  let record: Record<string, unknown> = {};
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (
        parsed !== null &&
        typeof parsed === 'object' &&
        !Array.isArray(parsed)
      ) {
        record = parsed as Record<string, unknown>;
      }
    } catch {
      // malformed text: no choice
    }
  }
  return {
    preference: isLocalePreference(record.preference)
      ? record.preference
      : 'system',
    market: normalizeMarket(record.market),
  };
}
