/*
 * Checks how list answers for car models and banners are parsed. An entry that lacks a usable id
 * or a text name or title is dropped while its neighbours stay, and an answer that is no list
 * fails as a whole. Two small helpers reduce a parsed list to its ids, so each row states just
 * which entries survive.
 */
import { parseAnswer } from '../../../../services/api/schema';
import { bannerListSchema, carModelListSchema } from '../records';

const car = { id: 'aurora', name: 'Aurora S7' };
const models = (answer: unknown) =>
  parseAnswer(carModelListSchema, answer).map(model => model.id);

test.each<[string, unknown, string[]]>([
  ['a list of models', [car, { ...car, id: 'halo' }], ['aurora', 'halo']],
  ['empty entries', [null, car, 7, 'x'], ['aurora']],
  [
    'an entry without a text id',
    [{ ...car, id: 12 }, { ...car, id: '' }, car],
    ['aurora'],
  ],
  [
    'an entry whose name is not text',
    [{ ...car, name: { zh: 'x' } }, car],
    ['aurora'],
  ],
])('%s', (_name, answer, ids) => {
  expect(models(answer)).toEqual(ids);
});

// Dropping bad entries must not hide a wrong answer: a record or a page of HTML has to throw, not
// read as an empty list.
test.each<[string, unknown]>([
  ['a record', { list: [car] }],
  ['nothing', null],
  ['a portal page', '<html>Sign in to the Wi-Fi</html>'],
])('models: %s is no list and fails', (_name, answer) => {
  expect(() => models(answer)).toThrow(
    expect.objectContaining({ code: -1, message: '网络请求失败' }),
  );
});

// toEqual ignores keys that are undefined, so the bad tagline, price, localization and
// marketVariant may be missing or undefined. In marketVariants the entry without an id goes, and
// the kept one gains an empty variantKey.
test('optional fields of the wrong type read as absent, figures as 0', () => {
  const [model] = parseAnswer(carModelListSchema, [
    {
      ...car,
      tagline: 7,
      range: 'far',
      price: NaN,
      localization: { resolvedLocale: 'fr', sourceMarket: 'CN' },
      marketVariant: { id: 'au', market: 'AU' },
      marketVariants: [{ id: 'a', name: 'Long Range' }, { name: 'x' }],
    },
  ]);
  expect(model).toEqual({
    ...car,
    image: '',
    brandId: '',
    category: '',
    range: 0,
    horsepower: 0,
    acceleration: 0,
    year: 0,
    marketVariants: [{ id: 'a', name: 'Long Range', variantKey: '' }],
  });
});

const banner = {
  id: 1,
  title: 'Winter light',
  image: '',
  linkType: 'h5',
  linkTarget: '',
};
const banners = (answer: unknown) =>
  parseAnswer(bannerListSchema, answer).map(entry => entry.id);

// Unlike model ids, banner ids may be numbers: 1 and 'b2' both pass unchanged, while null drops
// the entry.
test.each<[string, unknown, Array<string | number>]>([
  ['a list of banners', [banner, { ...banner, id: 'b2' }], [1, 'b2']],
  ['empty entries', [null, banner, 'x'], [1]],
  ['an entry without an id', [{ ...banner, id: null }, banner], [1]],
  [
    'an entry whose title is not text',
    [{ ...banner, title: { en: 'x' } }, banner],
    [1],
  ],
])('banners: %s', (_name, answer, ids) => {
  expect(banners(answer)).toEqual(ids);
});

test('banners: a record is no list and fails', () => {
  expect(() => banners({ list: [banner] })).toThrow(
    expect.objectContaining({ code: -1 }),
  );
});
