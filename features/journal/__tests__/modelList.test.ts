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
