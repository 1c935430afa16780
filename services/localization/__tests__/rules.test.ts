import {
  contentLocaleOf,
  contentParamsOf,
  contentScopeOf,
  contextKey,
  isRightToLeft,
  normalizeLocale,
  normalizeMarket,
  parseStoredChoice,
  type ContentContext,
} from '../rules';

describe('normalizeLocale', () => {
  test.each([
    ['zh', 'zh-Hans'],
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh_CN', 'zh-Hans'],
    ['zh-TW', 'zh-Hans'],
    ['ZH_cn', 'zh-Hans'],
    ['zho', 'en'],
    ['zhx-CN', 'en'],
    ['ar', 'ar'],
    ['ar-EG', 'ar'],
    ['ar_SA', 'ar'],
    ['AR-ae', 'ar'],
    ['arabic', 'en'],
    ['ara', 'en'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    [' zh', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    [42, 'en'],
  ])('%p gives %p', (text, expected) => {
    expect(normalizeLocale(text)).toBe(expected);
  });
});

describe('normalizeMarket', () => {
  test.each([
    ['AU', 'AU'],
    ['MY', 'MY'],
    ['CN', 'CN'],
    ['au', 'CN'],
    ['US', 'CN'],
    [undefined, 'CN'],
    [3, 'CN'],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeMarket(value)).toBe(expected);
  });
});

test.each([
  ['zh-Hans', 'zh-Hans', false],
  ['en', 'en', false],
  ['ar', 'en', true],
] as const)(
  '%s reads %s content; right to left: %p',
  (locale, contentLocale, rightToLeft) => {
    expect(contentLocaleOf(locale)).toBe(contentLocale);
    expect(isRightToLeft(locale)).toBe(rightToLeft);
  },
);

describe('keys of a context', () => {
  test.each<[ContentContext, string, string]>([
    [{ locale: 'zh-Hans', market: 'CN' }, 'zh-Hans:CN', 'zh-Hans:CN'],
    [{ locale: 'en', market: 'AU' }, 'en:AU', 'en:AU'],
    [{ locale: 'ar', market: 'MY' }, 'ar:MY', 'en:MY'],
  ])('%p: context key %s, content scope %s', (context, key, scope) => {
    expect(contextKey(context)).toBe(key);
    expect(contentScopeOf(context)).toBe(scope);
  });
});

describe('contentParamsOf', () => {
  const arabicMalaysia: ContentContext = { locale: 'ar', market: 'MY' };

  test('sends the content language and the market', () => {
    expect(contentParamsOf({}, arabicMalaysia)).toEqual({
      lang: 'en',
      market: 'MY',
    });
  });

  test("the call's own fields follow and win on a clash", () => {
    const params = contentParamsOf(
      { limit: 8, lang: 'zh-Hans' },
      arabicMalaysia,
    );
    expect(params).toEqual({ lang: 'zh-Hans', market: 'MY', limit: 8 });
    expect(Object.keys(params)).toEqual(['lang', 'market', 'limit']);
  });
});

describe('parseStoredChoice', () => {
  test.each([
    ['{"preference":"ar","market":"MY"}', 'ar', 'MY'],
    ['{"preference":"zh-Hans","market":"AU"}', 'zh-Hans', 'AU'],
    ['{"preference":"en","market":"CN"}', 'en', 'CN'],
    ['{"preference":"system","market":"AU"}', 'system', 'AU'],
    ['{"preference":"fr","market":"MY"}', 'system', 'MY'],
    ['{"preference":"AR","market":"my"}', 'system', 'CN'],
    ['{"preference":"en","market":"US"}', 'en', 'CN'],
    ['{"market":"AU"}', 'system', 'AU'],
    ['{"preference":["en"],"market":null}', 'system', 'CN'],
    ['not json', 'system', 'CN'],
    ['{"preference":"en"', 'system', 'CN'],
    ['"en"', 'system', 'CN'],
    ['["en","AU"]', 'system', 'CN'],
    ['null', 'system', 'CN'],
    ['', 'system', 'CN'],
    [null, 'system', 'CN'],
  ])('%p gives preference %p and market %p', (raw, preference, market) => {
    expect(parseStoredChoice(raw)).toEqual({ preference, market });
  });
});
