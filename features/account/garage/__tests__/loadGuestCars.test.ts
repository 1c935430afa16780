import type { CarModel } from '../../../journal/content/records';
import { loadGuestCars } from '../loadGuestCars';

const model = (id: string, name = id.toUpperCase()): CarModel => ({
  id,
  name,
  image: '',
  brandId: '',
  category: '',
  range: 0,
  horsepower: 0,
  acceleration: 0,
  year: 0,
});

const failure = (id: string) => new Error(`no ${id}`);

/** Fetches that fail for the ids named, answer nothing for `missing`, else their model. */
function fetcher(failing: string[], missing: string[] = []) {
  return jest.fn(async (id: string) => {
    if (failing.includes(id)) {
      throw failure(id);
    }
    return missing.includes(id) ? undefined : model(id);
  });
}

const names = (models: CarModel[]) => models.map(car => car.name);

test.each<[string, string[], CarModel[], string[], string[], number]>([
  [
    'b fails, b cached',
    ['b'],
    [model('b', 'B cached')],
    [],
    ['A', 'B cached', 'C'],
    1,
  ],
  ['b fails, nothing cached', ['b'], [], [], ['A', 'C'], 1],
  ['b fails, another model cached', ['b'], [model('x')], [], ['A', 'C'], 1],
  [
    'all fail, one cached',
    ['a', 'b', 'c'],
    [model('c', 'C cached')],
    [],
    ['C cached'],
    3,
  ],
  ['b answers nothing', [], [], ['b'], ['A', 'C'], 0],
  [
    'a cached model is not used when its fetch succeeds',
    [],
    [model('a', 'A cached')],
    [],
    ['A', 'B', 'C'],
    0,
  ],
])(
  '[a, b, c] where %s',
  async (_case, failing, fallback, missing, expected, unavailable) => {
    const result = await loadGuestCars(
      ['a', 'b', 'c'],
      fetcher(failing, missing),
      fallback,
    );
    expect(names(result.models)).toEqual(expected);
    expect(result.unavailable).toBe(unavailable);
  },
);

test.each<[string, CarModel[]]>([
  ['nothing cached', []],
  ['only other models cached', [model('x')]],
])(
  'all failing with %s fails with the failure of the first id',
  async (_case, fallback) => {
    await expect(
      loadGuestCars(['a', 'b', 'c'], fetcher(['a', 'b', 'c']), fallback),
    ).rejects.toEqual(failure('a'));
  },
);

test('every answering nothing is an empty result, not a failure', async () => {
  await expect(
    loadGuestCars(['a', 'b'], fetcher([], ['a', 'b'])),
  ).resolves.toEqual({ models: [], unavailable: 0 });
});

test('no ids, no request', async () => {
  const fetchModel = fetcher([]);
  await expect(loadGuestCars([], fetchModel)).resolves.toEqual({
    models: [],
    unavailable: 0,
  });
  expect(fetchModel).not.toHaveBeenCalled();
});

test('all requests start at once and the models follow the ids, not the answers', async () => {
  const answers = new Map<string, (car: CarModel) => void>();
  const fetchModel = jest.fn(
    (id: string) =>
      new Promise<CarModel>(resolve => {
        answers.set(id, resolve);
      }),
  );
  const result = loadGuestCars(['a', 'b', 'c'], fetchModel);
  expect(fetchModel.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'c']);
  for (const id of ['c', 'a', 'b']) {
    answers.get(id)?.(model(id));
  }
  expect(names((await result).models)).toEqual(['A', 'B', 'C']);
});
