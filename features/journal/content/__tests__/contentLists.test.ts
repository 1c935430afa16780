import { bannerListOf } from '../bannerApi';
import { modelListOf } from '../carApi';

const car = { id: 'aurora', name: 'Aurora S7' };

test.each<[string, unknown, string[]]>([
  ['a list of models', [car, { ...car, id: 'halo' }], ['aurora', 'halo']],
  ['not a list', { list: [car] }, []],
  ['nothing', null, []],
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
  expect(modelListOf(answer).map(model => model.id)).toEqual(ids);
});

const banner = {
  id: 1,
  title: 'Winter light',
  image: '',
  linkType: 'h5',
  linkTarget: '',
};

test.each<[string, unknown, Array<string | number>]>([
  ['a list of banners', [banner, { ...banner, id: 'b2' }], [1, 'b2']],
  ['not a list', { list: [banner] }, []],
  ['empty entries', [null, banner, 'x'], [1]],
  ['an entry without an id', [{ ...banner, id: null }, banner], [1]],
  [
    'an entry whose title is not text',
    [{ ...banner, title: { en: 'x' } }, banner],
    [1],
  ],
])('banners: %s', (_name, answer, ids) => {
  expect(bannerListOf(answer).map(entry => entry.id)).toEqual(ids);
});
