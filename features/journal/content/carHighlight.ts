const SEPARATORS = /[·|｜;；\n]+/;
const CURRENCY_PRICE = /[¥￥]\s*\d/;
const AMOUNT_PRICE =
  /\d[\d.,]*\s*(?:万元|万起|万\s*元|万\s*起售|元起|元\/|元起售)/;
const NO_HIGHLIGHT = '车型亮点待补充';

function isPriceFragment(fragment: string): boolean {
  return CURRENCY_PRICE.test(fragment) || AMOUNT_PRICE.test(fragment);
}

/** The tagline without price fragments, for cards where the price has its own line. */
export function carHighlight(tagline?: string | null): string {
  const fragments = (tagline ?? '')
    .split(SEPARATORS)
    .map(fragment => fragment.trim())
    .filter(fragment => fragment !== '' && !isPriceFragment(fragment));
  return fragments.length > 0 ? fragments.join(' · ') : NO_HIGHLIGHT;
}
