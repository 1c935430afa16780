// Rules of the search screen. Pure.
import { brandMatches, type Brand } from '../content/brandRecords';

const KEYWORD_LIMIT = 64;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The keyword analytics receives: its first 64 UTF-16 units, never half a character. */
export function analyticsKeyword(text: string): string {
  const cut = text.slice(0, KEYWORD_LIMIT);
  return cut.length === KEYWORD_LIMIT &&
    isHighSurrogate(cut.charCodeAt(KEYWORD_LIMIT - 1))
    ? cut.slice(0, -1)
    : cut;
}

/** Brands whose names contain the term, in catalogue order; no category filter. */
export function matchingBrands(
  brands: readonly Brand[],
  term: string,
): Brand[] {
  return term === '' ? [] : brands.filter(brand => brandMatches(brand, term));
}
