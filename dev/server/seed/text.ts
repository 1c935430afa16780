// Shared vocabulary of the seed modules: content languages, markets and texts
// that may exist in Chinese only.

export type Lang = 'zh-Hans' | 'en';
export type Market = 'CN' | 'AU' | 'MY';

/** A seed text; without `en` the Chinese text is served to English readers too. */
export type Text = { zh: string; en?: string };

export type ContentScope = { lang: Lang; market: Market };

export type Resolved = { value: string; locale: Lang };

export function resolveText(text: Text, lang: Lang): Resolved {
  if (lang === 'en' && text.en !== undefined) {
    return { value: text.en, locale: 'en' };
  }
  return { value: text.zh, locale: 'zh-Hans' };
}

export function textIn(text: Text, lang: Lang): string {
  return resolveText(text, lang).value;
}

/** Two-language text in one call, for tables that are easier to read that way. */
export function t(zh: string, en?: string): Text {
  return en === undefined ? { zh } : { zh, en };
}
