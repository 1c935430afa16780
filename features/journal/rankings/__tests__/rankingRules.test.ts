import type { Brand } from '../../content/brandRecords';
import type { CarModel } from '../../content/records';
import { rankedModels, rankingContent, rankingOf } from '../rankingRules';

const car = (id: string, brandId: string) =>
  ({ id, name: id, brandId }) as CarModel;
const brand = (id: string, category: string) =>
  ({ id, name: id, category }) as Brand;

const brands = [brand('tech-a', 'tech'), brand('old-b', 'traditional')];
// A tech, B, C tech, D of a brand no list holds, E tech
const ranking = [
  car('A', 'tech-a'),
  car('B', 'old-b'),
  car('C', 'tech-a'),
  car('D', 'ghost'),
  car('E', 'tech-a'),
];
const shown = (entries: ReturnType<typeof rankedModels>) =>
  entries.map(entry => [entry.car.id, entry.rank]);

test('a category keeps the overall ranks', () => {
  expect(shown(rankedModels(ranking, 'tech', brands))).toEqual([
    ['A', 1],
    ['C', 3],
    ['E', 5],
  ]);
});

test('a model of an unknown brand is listed under "all" only', () => {
  expect(shown(rankedModels(ranking, 'all', brands))).toContainEqual(['D', 4]);
  for (const category of ['new', 'traditional', 'tech'] as const) {
    expect(
      rankedModels(ranking, category, brands).map(entry => entry.car.id),
    ).not.toContain('D');
  }
});

test('while the catalogue is missing only "all" shows models', () => {
  expect(rankedModels(ranking, 'tech', [])).toEqual([]);
  expect(rankedModels(ranking, 'all', [])).toHaveLength(5);
});

test('a model listed twice shows its first rank both times, under distinct ids', () => {
  const twice = [
    car('A', 'tech-a'),
    car('X', 'tech-a'),
    car('B', 'old-b'),
    car('C', 'tech-a'),
    car('E', 'tech-a'),
    car('X', 'tech-a'),
  ];
  const entries = rankedModels(twice, 'all', brands);
  expect(shown(entries).filter(([id]) => id === 'X')).toEqual([
    ['X', 2],
    ['X', 2],
  ]);
  expect(new Set(entries.map(entry => entry.id)).size).toBe(6);
});

test.each([
  [undefined, 'hot'],
  ['hot', 'hot'],
  ['weekly', 'hot'],
  ['new', 'new'],
])('the ranking parameter %s shows the %s ranking', (param, shownRanking) => {
  expect(rankingOf(param)).toBe(shownRanking);
});

const facts = {
  rankingPending: false,
  rankingHasData: true,
  category: 'all',
  brandsInError: false,
  shown: 3,
} as const;

test.each([
  [
    'the first load',
    { rankingPending: true, rankingHasData: false },
    'loading',
  ],
  ['a failed ranking without data', { rankingHasData: false }, 'rankingError'],
  [
    'a failed catalogue under a category',
    { category: 'tech', brandsInError: true },
    'categoryError',
  ],
  ['a failed catalogue under "all"', { brandsInError: true }, 'list'],
  ['a category without models', { category: 'new', shown: 0 }, 'empty'],
  ['models to show', {}, 'list'],
] as const)('%s shows %s', (_case, change, content) => {
  expect(rankingContent({ ...facts, ...change })).toBe(content);
});
