// The app's own texts in each UI language, looked up by their English text,
// so one browser test reads the same screen in Chinese, English and Arabic.
import {
  arUI,
  contextAr,
  contextEn,
  contextZh,
  enUI,
  zhUI,
} from '../../locales';

export type Language = 'zh' | 'en' | 'ar';

type Tree = { readonly [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') {
      found.set(prefix + key, value);
    } else {
      leaves(value, `${prefix}${key}.`).forEach((text, path) =>
        found.set(path, text),
      );
    }
  }
  return found;
}

const tables: Record<Language, Map<string, string>> = {
  zh: new Map([...leaves(zhUI), ...leaves(contextZh as Tree, 'context.')]),
  en: new Map([...leaves(enUI), ...leaves(contextEn as Tree, 'context.')]),
  ar: new Map([...leaves(arUI), ...leaves(contextAr as Tree, 'context.')]),
};

/** The text that stands where English shows `english`. */
export function textIn(language: Language, english: string): string {
  for (const [key, text] of tables.en) {
    if (text === english) {
      const translated = tables[language].get(key);
      if (translated !== undefined) {
        return translated;
      }
    }
  }
  throw new Error(`No table text reads "${english}"`);
}

/** A table's text by its key ("context." before a context key). */
export function keyText(language: Language, key: string): string {
  const found = tables[language].get(key);
  if (found === undefined) {
    throw new Error(`No table text under ${key}`);
  }
  return found;
}

/**
 * The whole text as drawn: placeholders stand for any words, and the brand
 * word for the edition's brand name.
 */
export function patternIn(language: Language, english: string): RegExp {
  const source = textIn(language, english)
    .split(/\{\{\w+\}\}|KIVOR/)
    .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.+?');
  return new RegExp(`^${source}$`);
}

export const locales: Record<Language, string> = {
  zh: 'zh-CN',
  en: 'en-US',
  ar: 'ar',
};
