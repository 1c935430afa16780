/*
 * Checks how the loosely shaped parts of a model detail become lists of label and value texts.
 * Highlights and config share one set of rules, so a single table runs against both normalizers.
 * The second half parses whole answers with the detail schema, where specs follow looser rules
 * than the other two lists and a missing or unusable model fails the answer.
 */
import { parseAnswer } from '../../../../services/api/schema';
import {
  normalizeDetailConfig,
  normalizeDetailHighlights,
} from '../detailNormalizers';
import { modelDetailSchema } from '../records';

describe.each([
  ['highlights', normalizeDetailHighlights],
  ['config', normalizeDetailConfig],
])('normalising %s', (_, normalize) => {
  // Plain text becomes an entry with an empty label. An entry survives only if its value is text
  // that is not blank after trimming, so { label: 'Seats', value: 5 } goes. A bad label costs just
  // the label: { label: 7, value: 'Heat pump' } keeps its value. Input that is no list gives an
  // empty list rather than an error.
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

describe('a model detail answer', () => {
  const model = { id: 'm1', name: 'Seal' };
  const readDetail = (answer: unknown) =>
    parseAnswer(modelDetailSchema, answer);

  test('normalises highlights and config, leaves specs and the rest as delivered', () => {
    // Specs are neither trimmed nor dropped for a blank value. The same record among the
    // highlights would disappear.
    const specs = [{ label: ' Range ', value: ' ' }];
    const result = readDetail({
      model,
      detail: {
        images: ['a.jpg'],
        bestFeature: 'Blade battery',
        highlights: ['  ', 'Fast'],
        specs,
        config: 'not a list',
        description: 'Intro',
      },
    });

    // The parsed model also holds defaults for fields the sample leaves out, so only the given
    // fields are compared.
    expect(result.model).toMatchObject(model);
    expect(result.detail).toEqual({
      images: ['a.jpg'],
      bestFeature: 'Blade battery',
      highlights: [{ label: '', value: 'Fast' }],
      specs,
      config: [],
      description: 'Intro',
    });
  });

  // A missing detail stays missing, so callers can tell it from a detail with empty lists.
  test('an answer without detail keeps the model only', () => {
    expect(readDetail({ model })).toEqual({
      model: expect.objectContaining(model),
    });
  });

  // Specs still lose entries that are null or whose value is not text, and a label that is not
  // text becomes empty.
  test.each<[string, unknown, unknown[]]>([
    ['specs sent as text', 'junk', []],
    [
      'a null spec',
      [null, { label: 'Seats', value: '5' }],
      [{ label: 'Seats', value: '5' }],
    ],
    [
      'a spec whose value is a record',
      [{ label: 'Seats', value: { n: 5 } }],
      [],
    ],
    [
      'a spec without a text label',
      [{ label: 7, value: '5' }],
      [{ label: '', value: '5' }],
    ],
  ])('%s', (_case, specs, expected) => {
    expect(
      readDetail({ model, detail: { images: [], specs } }).detail?.specs,
    ).toEqual(expected);
  });

  // Only the model is essential. Its id must be text, so 3 is refused, not converted.
  test.each<[string, unknown]>([
    ['no model', { detail: {} }],
    ['a model without a text id', { model: { id: 3, name: 'Seal' } }],
    ['not a record', '<html>portal</html>'],
  ])('fails with %s', (_case, answer) => {
    expect(() => readDetail(answer)).toThrow(
      expect.objectContaining({ code: -1 }),
    );
  });
});
