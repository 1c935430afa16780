import i18next, {
  type BackendModule,
  type ReadCallback,
  type TOptions,
} from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { contextAr, contextEn, contextZh } from '../../locales/context';
import {
  pluralsAr,
  pluralsEn,
  pluralsZh,
  type PluralTable,
} from '../../locales/plurals';
import { enUI, zhUI } from '../../locales/ui';
import {
  appBrandName,
  brandText,
  distributionChannel,
  isInternational,
} from '../edition';

type UITable = Readonly<Record<string, string>>;
type ContextTable = Readonly<Record<string, unknown>>;
export type TranslationOptions = TOptions;

const MAINLAND_ENGLISH_BRAND = /KIVOR/g;

function mapTable(table: UITable, convert: (text: string) => string) {
  const result: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) {
    result[key] = convert(text);
  }
  return result;
}

/** The mainland edition names itself 安珀帆 in English too. */
function englishUIText(text: string): string {
  return isInternational
    ? brandText(text)
    : text.replace(MAINLAND_ENGLISH_BRAND, appBrandName);
}

/**
 * i18next looks a count up as the key followed by "_" and the count's plural
 * category, and falls back to the key itself, the "other" form. The categories
 * come from Intl.PluralRules; without it i18next knows only "one" and "other".
 */
function languageResources(
  ui: UITable,
  context: ContextTable,
  plurals: PluralTable,
  uiText: (text: string) => string,
) {
  const sections: Record<string, unknown> = {
    ...context,
    ui: mapTable(ui, uiText),
  };
  for (const [key, forms] of Object.entries(plurals)) {
    const point = key.indexOf('.');
    const section = key.slice(0, point);
    const leaf = key.slice(point + 1);
    const texts = { ...(sections[section] as Record<string, unknown>) };
    for (const [category, text] of Object.entries(forms)) {
      texts[`${leaf}_${category}`] = section === 'ui' ? uiText(text) : text;
    }
    sections[section] = texts;
  }
  return sections;
}

// Simplified Chinese is the first language and the end of every fallback
// chain, so it is built in at load; the other tables are read only when a
// language needs them, and a switch waits for them before it takes effect.
const laterTables = new Map<string, () => Promise<Record<string, unknown>>>([
  [
    'en',
    async () => languageResources(enUI, contextEn, pluralsEn, englishUIText),
  ],
  [
    'ar',
    () =>
      import('../../locales/arUI').then(({ arUI }) =>
        languageResources(arUI, contextAr, pluralsAr, brandText),
      ),
  ],
]);

const tableBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    const load = laterTables.get(language);
    if (!load) {
      callback(new Error(`No string table for ${language}`), null);
      return;
    }
    // A failed load leaves the language on its fallback chain.
    load().then(
      table => callback(null, table),
      (error: unknown) =>
        callback(error instanceof Error ? error : String(error), null),
    );
  },
};

export const i18n = i18next.createInstance();

i18n
  .use(initReactI18next)
  .use(tableBackend)
  .init({
    lng: 'zh-Hans',
    supportedLngs: ['zh-Hans', 'en', 'ar'],
    fallbackLng: { ar: ['en', 'zh-Hans'], default: ['zh-Hans'] },
    load: 'currentOnly',
    resources: {
      'zh-Hans': {
        translation: languageResources(zhUI, contextZh, pluralsZh, brandText),
      },
    },
    partialBundledLanguages: true,
    initAsync: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

/** The text of a translation key in the current language; a key found nowhere yields itself. */
export function tr(key: string, options?: TranslationOptions): string {
  return String(i18n.t(key, options));
}

/** `tr` for components: they render again when the language changes. */
export function useTr(): typeof tr {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback(
    (key: string, options?: TranslationOptions) => String(t(key, options)),
    [t],
  );
}

function brandNameIn(language: string): string {
  // The App Store lists the app under its Chinese name for Chinese readers.
  return distributionChannel === 'appstore' && language === 'zh-Hans'
    ? zhUI.kivor_519dc
    : appBrandName;
}

export function useAppBrandName(): string {
  const { i18n: instance } = useTranslation(undefined, { i18n });
  return brandNameIn(instance.language);
}
