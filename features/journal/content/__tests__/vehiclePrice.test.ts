/*
 * Checks the price text for a model in each language and market. Without an active edition for the
 * reader's market the China price is shown, and with one the local price is shown or reported as
 * not verified. Texts that contain formatted currency are checked by their digits and their
 * wording, so the tests do not depend on the symbol or the grouping marks of the platform's number
 * formatting.
 */
import type {
  AppLocale,
  Market,
} from '../../../../services/localization/rules';
import type { CarModel, MarketVariant } from '../records';
import { vehiclePrice } from '../vehiclePrice';

/**
 * The price is given in 万, units of ten thousand yuan: 25.98 stands for 259,800 yuan.
 */
function car(
  price: number | undefined,
  marketVariant?: MarketVariant,
): CarModel {
  return {
    id: 'seal',
    name: 'Seal',
    image: 'https://img.kivor.cn/seal.jpg',
    brandId: 'byd',
    category: 'sedan',
    range: 700,
    horsepower: 530,
    acceleration: 3.8,
    price,
    year: 2026,
    localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
    marketVariant,
  };
}

/**
 * The default source is https, so an edition is active for its market unless a test passes another
 * source.
 */
function edition(
  market: string,
  pricing?: MarketVariant['pricing'],
  sourceUrl = 'https://dealer.example/seal',
): MarketVariant {
  return { id: `v-${market}`, market, sourceUrl, pricing };
}

describe('China prices', () => {
  // Chinese texts keep the 万 unit with two decimals, so 12 reads 12.00, and name China only for
  // readers outside it. Absent, zero, negative and NaN prices all read as not announced.
  test.each<[number | undefined, AppLocale, Market, string]>([
    [25.98, 'zh-Hans', 'CN', '参考价 25.98 万元起'],
    [12, 'zh-Hans', 'AU', '中国参考价 12.00 万元起'],
    [25.5, 'zh-Hans', 'MY', '中国参考价 25.50 万元起'],
    [undefined, 'zh-Hans', 'CN', '价格暂未公布'],
    [0, 'zh-Hans', 'AU', '价格暂未公布'],
    [-3, 'zh-Hans', 'CN', '价格暂未公布'],
    [undefined, 'en', 'CN', 'Price not announced'],
    [0, 'ar', 'MY', 'Price not announced'],
    [Number.NaN, 'en', 'AU', 'Price not announced'],
  ])('price %p for %s in %s reads %p', (price, locale, market, expected) => {
    expect(vehiclePrice(car(price), { locale, market })).toBe(expected);
  });

  test.each<[AppLocale, Market]>([
    ['en', 'CN'],
    ['ar', 'AU'],
  ])('%s readers in %s see the China MSRP in whole yuan', (locale, market) => {
    const text = vehiclePrice(car(25.98), { locale, market });
    expect(text.startsWith('China MSRP: ')).toBe(true);
    // Removing everything but digits leaves 25.98 times 10,000. Decimals such as .00 would add two
    // digits and fail.
    expect(text.replace(/\D/g, '')).toBe('259800');
    expect(text).not.toMatch(/\d[.,]\d{2}$/);
  });

  // 10.12345 万 is 101,234.5 yuan, and the half is rounded up.
  test('the yuan amount is rounded to a whole number', () => {
    const text = vehiclePrice(car(10.12345), { locale: 'en', market: 'CN' });
    expect(text.replace(/\D/g, '')).toBe('101235');
  });

  // An http source makes the edition inactive, so its AUD amount is ignored and the China price is
  // shown, not the text for an unverified local price.
  test('a variant for the market with an http source keeps the China price', () => {
    const insecure = edition(
      'AU',
      { amount: 50000, currency: 'AUD' },
      'http://dealer.example',
    );
    expect(
      vehiclePrice(car(25.98, insecure), { locale: 'zh-Hans', market: 'AU' }),
    ).toBe('中国参考价 25.98 万元起');
  });
});

describe('local prices', () => {
  // These editions are active, but their pricing is unusable: it is missing, not a positive finite
  // amount, or not in the market's currency, AUD for AU and MYR for MY. The model's 25.98 must not
  // stand in for it, as that would pass a China price off as a local one.
  test.each<[string, Market, MarketVariant['pricing'], AppLocale, string]>([
    ['no pricing', 'AU', undefined, 'en', 'Local price not verified'],
    [
      'MYR in Australia',
      'AU',
      { amount: 50000, currency: 'MYR', qualifier: 'from' },
      'en',
      'Local price not verified',
    ],
    [
      'AUD in Malaysia',
      'MY',
      { amount: 50000, currency: 'AUD' },
      'zh-Hans',
      '当地售价暂未确认',
    ],
    [
      'a zero amount',
      'MY',
      { amount: 0, currency: 'MYR' },
      'zh-Hans',
      '当地售价暂未确认',
    ],
    [
      'an infinite amount',
      'AU',
      { amount: Number.POSITIVE_INFINITY, currency: 'AUD' },
      'ar',
      'Local price not verified',
    ],
  ])('%s is not verified', (_label, market, pricing, locale, expected) => {
    const model = car(25.98, edition(market, pricing));
    expect(vehiclePrice(model, { locale, market })).toBe(expected);
  });

  test('an English reader sees "From " and the AUD amount without decimals', () => {
    const model = car(
      25.98,
      edition('AU', { amount: 49990.6, currency: 'AUD', qualifier: 'from' }),
    );
    const text = vehiclePrice(model, { locale: 'en', market: 'AU' });
    expect(text.startsWith('From ')).toBe(true);
    // 49990.6 is rounded to 49991, not cut to 49990.
    expect(text.replace(/\D/g, '')).toBe('49991');
    // Allows a grouping mark, which is followed by three digits, and rejects one or two decimals
    // at the end.
    expect(text).not.toMatch(/[.,]\d{1,2}$/);
  });

  // The qualifier moves behind the amount in Chinese, and the English prefix must not appear as
  // well.
  test('a Chinese reader sees the AUD amount followed by " 起"', () => {
    const model = car(
      25.98,
      edition('AU', { amount: 49990, currency: 'AUD', qualifier: 'from' }),
    );
    const text = vehiclePrice(model, { locale: 'zh-Hans', market: 'AU' });
    expect(text.endsWith(' 起')).toBe(true);
    expect(text.startsWith('From')).toBe(false);
    expect(text.replace(/\D/g, '')).toBe('49990');
  });

  // Only the qualifier 'from' adds wording. Another value or none leaves the bare amount.
  test.each<[AppLocale, string | undefined]>([
    ['en', 'msrp'],
    ['zh-Hans', undefined],
  ])(
    'a %s reader with qualifier %p sees the amount alone',
    (locale, qualifier) => {
      const model = car(
        0,
        edition('MY', { amount: 158000, currency: 'MYR', qualifier }),
      );
      const text = vehiclePrice(model, { locale, market: 'MY' });
      expect(text.replace(/\D/g, '')).toBe('158000');
      expect(text).not.toMatch(/From|起|[.,]\d{2}$/);
    },
  );
});
