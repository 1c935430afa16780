/*
 * Checks when a model's market variant replaces the China data and which figures are then shown.
 * activeVariant decides whether the variant applies to the reader's market, and vehicleFigures
 * takes all figures from one side: the variant if it is active, otherwise the model. Local and
 * China figures are not mixed within one result.
 */
import { activeVariant } from '../activeVariant';
import type { CarModel, MarketVariant } from '../records';
import { vehicleFigures } from '../vehicleFigures';

/**
 * Differs from the China model in every figure and in the cycle, so a value taken from the wrong
 * side shows up.
 */
const variant: MarketVariant = {
  id: 'v-au',
  market: 'AU',
  sourceUrl: 'https://dealer.example.au/seal',
  range: 460,
  horsepower: 313,
  acceleration: 5.9,
  rangeStandard: 'WLTP',
};

function car(marketVariant?: MarketVariant): CarModel {
  return {
    id: 'seal',
    name: 'Seal',
    image: 'https://img.kivor.cn/seal.jpg',
    brandId: 'byd',
    category: 'sedan',
    range: 700,
    horsepower: 530,
    acceleration: 3.8,
    rangeStandard: 'CLTC',
    price: 25.98,
    year: 2026,
    localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
    marketVariant,
  };
}

describe('activeVariant', () => {
  // A variant is active only with a non-empty id, the reader's own market and a source that starts
  // with https in lower case. Each failing row breaks one of these conditions, apart from the one
  // without a variant.
  test.each<[string, MarketVariant | undefined, 'CN' | 'AU' | 'MY', boolean]>([
    ['matching market with an https source', variant, 'AU', true],
    ['another market', variant, 'MY', false],
    ['reader in China', variant, 'CN', false],
    ['no variant', undefined, 'AU', false],
    ['an empty id', { ...variant, id: '' }, 'AU', false],
    [
      'an http source',
      { ...variant, sourceUrl: 'http://dealer.example.au' },
      'AU',
      false,
    ],
    [
      'an upper-case scheme',
      { ...variant, sourceUrl: 'HTTPS://dealer.example.au' },
      'AU',
      false,
    ],
    ['an empty source', { ...variant, sourceUrl: '' }, 'AU', false],
  ])('%s', (_label, marketVariant, market, active) => {
    const result = activeVariant(car(marketVariant), { locale: 'en', market });
    // toBe compares identity: the variant object itself comes back, not a copy.
    expect(result).toBe(active ? marketVariant : undefined);
  });
});

describe('vehicleFigures', () => {
  test('an active edition gives its local figures', () => {
    expect(
      vehicleFigures(car(variant), { locale: 'en', market: 'AU' }),
    ).toEqual({
      range: 460,
      horsepower: 313,
      acceleration: 5.9,
      rangeStandard: 'WLTP',
    });
  });

  // This variant is active although it has no figures. Falling back would show 700 km measured in
  // China as a local figure, so the result is 0 and an empty cycle.
  test('missing local figures are 0 and a missing cycle is empty, not the China data', () => {
    const bare: MarketVariant = {
      id: 'v',
      market: 'AU',
      sourceUrl: 'https://x.au',
    };
    expect(
      vehicleFigures(car(bare), { locale: 'zh-Hans', market: 'AU' }),
    ).toEqual({
      range: 0,
      horsepower: 0,
      acceleration: 0,
      rangeStandard: '',
    });
  });

  test('a variant with an http source leaves the China figures', () => {
    const insecure = { ...variant, sourceUrl: 'http://dealer.example.au' };
    expect(
      vehicleFigures(car(insecure), { locale: 'en', market: 'AU' }),
    ).toEqual({
      range: 700,
      horsepower: 530,
      acceleration: 3.8,
      rangeStandard: 'CLTC',
    });
  });

  // The cycle is optional on the model, but the result is still text, so callers need no check for
  // undefined.
  test('a China model without a cycle gives an empty cycle', () => {
    const model = { ...car(), rangeStandard: undefined };
    expect(
      vehicleFigures(model, { locale: 'en', market: 'CN' }).rangeStandard,
    ).toBe('');
  });
});
