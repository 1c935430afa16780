/*
 * Reads query and body values into typed ones, answering unusable input with a default or
 * undefined instead of an error. `paging` keeps page and size within bounds, and `pageOf` relies
 * on that when it cuts the list.
 */
import type { ContentScope, Lang, Market } from '../seed/text';

/** `lang` and `market` of a content request; anything unknown falls back to China in Chinese. */
export function contentScope(query: URLSearchParams): ContentScope {
  const lang: Lang = query.get('lang') === 'en' ? 'en' : 'zh-Hans';
  const market = query.get('market');
  const known: Market = market === 'AU' || market === 'MY' ? market : 'CN';
  return { lang, market: known };
}

export function wholeNumber(
  value: string | null,
  fallback: number,
  min: number,
  max: number,
): number {
  // Digits alone pass, so "-3", "2.5" and an empty text give the fallback, while a page size of
  // "500" is clamped to 100.
  if (value === null || !/^\d+$/.test(value)) {
    return fallback;
  }
  return Math.min(max, Math.max(min, Number(value)));
}

export type Paging = { page: number; pageSize: number };

export function paging(query: URLSearchParams, defaultSize: number): Paging {
  return {
    page: wholeNumber(query.get('page'), 1, 1, 10_000),
    pageSize: wholeNumber(query.get('pageSize'), defaultSize, 1, 100),
  };
}

export function pageOf<T>(items: readonly T[], { page, pageSize }: Paging) {
  // Page 3 of size 20 starts at index 40. A page past the end gives an empty list with the true
  // total.
  const start = (page - 1) * pageSize;
  return {
    list: items.slice(start, start + pageSize),
    page,
    pageSize,
    total: items.length,
  };
}

export function text(
  body: Record<string, unknown>,
  name: string,
): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}
