import {
  normalizeDetailConfig,
  normalizeDetailHighlights,
  normalizeModelDetail,
} from '../detailNormalizers';
import type { ModelDetail } from '../records';

describe.each([
  ['highlights', normalizeDetailHighlights],
  ['config', normalizeDetailConfig],
])('normalising %s', (_, normalize) => {
  test.each<[string, unknown, unknown]>([
    ['not a list', 'A · B', []],
    ['a record', { label: 'x', value: 'y' }, []],
    ['null', null, []],
    ['absent', undefined, []],
    [
      'blank text, text and a record without value',
      ['  ', 'A', { label: 'Seats', value: '' }],
      [{ label: '', value: 'A' }],
    ],
    [
      'texts are trimmed',
      ['  800V platform \n'],
      [{ label: '', value: '800V platform' }],
    ],
    [
      'records are trimmed',
      [{ label: ' Seats ', value: ' 5 ' }],
      [{ label: 'Seats', value: '5' }],
    ],
    [
      'a numeric label is dropped, its value kept',
      [{ label: 7, value: 'Heat pump' }],
      [{ label: '', value: 'Heat pump' }],
    ],
    ['a numeric value drops the record', [{ label: 'Seats', value: 5 }], []],
    [
      'a record without label is a narrative entry',
      [{ value: 'Quiet cabin' }],
      [{ label: '', value: 'Quiet cabin' }],
    ],
    [
      'null, numbers, booleans and lists are dropped',
      [null, 3, true, ['A'], 'B'],
      [{ label: '', value: 'B' }],
    ],
    [
      'order is kept',
      ['one', { label: 'L', value: 'two' }, 'three'],
      [
        { label: '', value: 'one' },
        { label: 'L', value: 'two' },
        { label: '', value: 'three' },
      ],
    ],
  ])('%s', (_label, raw, expected) => {
    expect(normalize(raw)).toEqual(expected);
  });
});

describe('normalizeModelDetail', () => {
  const model = { id: 'm1', name: 'Seal' } as ModelDetail['model'];

  test('normalises highlights and config, leaves specs and the rest as delivered', () => {
    const specs = [{ label: ' Range ', value: ' ' }];
    const answer = {
      model,
      detail: {
        images: ['a.jpg'],
        bestFeature: 'Blade battery',
        highlights: ['  ', 'Fast'],
        specs,
        config: 'not a list',
        description: 'Intro',
      },
    } as unknown as ModelDetail;

    const result = normalizeModelDetail(answer);

    expect(result.model).toBe(model);
    expect(result.detail).toEqual({
      images: ['a.jpg'],
      bestFeature: 'Blade battery',
      highlights: [{ label: '', value: 'Fast' }],
      specs,
      config: [],
      description: 'Intro',
    });
    expect(result.detail?.specs).toBe(specs);
  });

  test('an answer without detail is returned unchanged', () => {
    const answer: ModelDetail = { model };
    expect(normalizeModelDetail(answer)).toBe(answer);
  });
});
