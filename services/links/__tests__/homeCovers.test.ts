import * as v from 'valibot';
import { act } from '@testing-library/react-native';
import {
  bannerListSchema,
  carModelListSchema,
  type Banner,
  type CarModel,
} from '../../../features/journal/content/records';
import { buildHomeCovers } from '../homeCovers';
import { i18n } from '../../localization';

const ISSUE = 'Design & inspiration · This issue';
const PICKS = 'Chinese electric cars · Journal picks';

function banner(id: number, linkType: string, linkTarget: string): Banner {
  return {
    id,
    image: `https://img.kivor.cn/banner-${id}.jpg`,
    tag: `tag ${id}`,
    title: `Banner ${id}`,
    linkType,
    linkTarget,
  };
}

function model(id: string, tagline?: string): CarModel {
  return {
    id,
    name: `Model ${id}`,
    image: `https://img.kivor.cn/${id}.jpg`,
    tagline,
    brandId: 'b',
    category: 'suv',
    range: 500,
    horsepower: 300,
    acceleration: 6,
    year: 2026,
    localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
  };
}

const models = ['m1', 'm2', 'm3', 'm4', 'm5', 'm6'].map(id =>
  model(id, `${id} tagline`),
);

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test('five banners give the first four banner covers in order', () => {
  const banners = [1, 2, 3, 4, 5].map(id =>
    banner(id, 'h5', `https://www.kivor.cn/p/${id}`),
  );
  const covers = buildHomeCovers(banners, models);
  expect(covers.map(cover => cover.id)).toEqual([
    'banner-1',
    'banner-2',
    'banner-3',
    'banner-4',
  ]);
  expect(covers[0]).toEqual({
    id: 'banner-1',
    image: 'https://img.kivor.cn/banner-1.jpg',
    tag: 'tag 1',
    title: 'Banner 1',
    subtitle: ISSUE,
    linkType: 'h5',
    linkTarget: 'https://www.kivor.cn/p/1',
  });
});

test.each<[string, Banner, CarModel[], string]>([
  ['a web banner', banner(1, 'h5', 'm2'), models, ISSUE],
  [
    'a model banner among the hot models',
    banner(1, 'model', 'm2'),
    models,
    'm2 tagline',
  ],
  [
    'a model banner whose model has an empty tagline',
    banner(1, 'model', 'x'),
    [model('x', '')],
    '',
  ],
  [
    'a model banner whose model has no tagline',
    banner(1, 'model', 'x'),
    [model('x')],
    PICKS,
  ],
  [
    'a model banner whose model is not among the hot models',
    banner(1, 'model', 'm9'),
    models,
    PICKS,
  ],
  [
    'a banner of another link type',
    banner(1, 'brand', 'm3'),
    models,
    'm3 tagline',
  ],
])('%s: subtitle', (_label, item, hotModels, subtitle) => {
  expect(buildHomeCovers([item], hotModels)[0].subtitle).toBe(subtitle);
});

test('a banner with a text id keeps it after the prefix', () => {
  const item = { ...banner(1, 'h5', 'u'), id: 'spring' };
  expect(buildHomeCovers([item], [])[0].id).toBe('banner-spring');
});

test('without banners six hot models give four model covers', () => {
  const covers = buildHomeCovers([], models);
  expect(covers).toHaveLength(4);
  expect(covers[3]).toEqual({
    id: 'm4',
    image: 'https://img.kivor.cn/m4.jpg',
    title: 'Model m4',
    subtitle: 'm4 tagline',
    linkType: 'model',
    linkTarget: 'm4',
  });
  expect(covers[0]).not.toHaveProperty('tag');
});

test('a model cover without tagline has an empty subtitle', () => {
  expect(buildHomeCovers(undefined, [model('q')])[0].subtitle).toBe('');
});

test.each<[Banner[] | null | undefined, CarModel[] | null | undefined]>([
  [[], []],
  [undefined, undefined],
  [null, null],
])('banners %p and models %p give no covers', (banners, hotModels) => {
  expect(buildHomeCovers(banners, hotModels)).toEqual([]);
});

test.each<[string, unknown, unknown, string[]]>([
  [
    'banners that are not a list fall back to the models',
    {},
    models,
    ['m1', 'm2', 'm3', 'm4'],
  ],
  ['models that are not a list', [], { list: models }, []],
  [
    'empty banner entries are skipped',
    [null, banner(7, 'h5', 'u'), 'x'],
    models,
    ['banner-7'],
  ],
  [
    'only empty banner entries fall back to the models',
    [null],
    [null, model('q')],
    ['q'],
  ],
])('%s', (_label, banners, hotModels, ids) => {
  // As the lists reach the covers: through the schemas of the API and the snapshot.
  const bannerList = v.safeParse(bannerListSchema, banners);
  const modelList = v.safeParse(carModelListSchema, hotModels);
  const covers = buildHomeCovers(
    bannerList.success ? bannerList.output : undefined,
    modelList.success ? modelList.output : undefined,
  );
  expect(covers.map(cover => cover.id)).toEqual(ids);
});
