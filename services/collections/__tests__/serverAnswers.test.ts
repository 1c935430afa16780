import fc from 'fast-check';
import type * as v from 'valibot';
import { isApiError } from '../../api/apiError';
import { parseAnswer } from '../../api/schema';
import { collectionIdsSchema } from '../collectionIds';
import { garageToggleSchema } from '../garageApi';
import { likeToggleSchema } from '../likeApi';

const isIdList = (value: unknown) =>
  Array.isArray(value) &&
  value.every(id => typeof id === 'string' && id !== '') &&
  new Set(value).size === value.length;

const hasFlag = (field: string) => (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>)[field] === 'boolean';

/** Any JSON, plus values close enough to the real shapes to pass sometimes. */
const answers = fc.oneof(
  fc.jsonValue(),
  fc.array(fc.oneof(fc.string(), fc.integer(), fc.jsonValue())),
  fc.record({
    inGarage: fc.oneof(fc.boolean(), fc.jsonValue()),
    liked: fc.oneof(fc.boolean(), fc.jsonValue()),
  }),
);

test.each<[string, v.GenericSchema, (value: unknown) => boolean]>([
  ['an id list', collectionIdsSchema, isIdList],
  ['a garage toggle answer', garageToggleSchema, hasFlag('inGarage')],
  ['a like toggle answer', likeToggleSchema, hasFlag('liked')],
])(
  'any JSON value reads as %s or fails as an unusable answer',
  (_name, schema, wellTyped) => {
    fc.assert(
      fc.property(answers, answer => {
        let parsed: unknown;
        try {
          parsed = parseAnswer(schema, answer);
        } catch (error) {
          return isApiError(error) && error.code === -1;
        }
        return wellTyped(parsed);
      }),
    );
  },
);

test.each([
  ['repeats and numeric ids', ['a', 7, 'a', 'b'], ['a', '7', 'b']],
  ['an empty list', [], []],
  ['a record among the ids', ['a', { id: 'b' }], 'fails'],
  ['an empty id', ['a', ''], 'fails'],
  ['no list', { ids: ['a'] }, 'fails'],
  ['an HTML page', '<!doctype html><html></html>', 'fails'],
  ['nothing', null, 'fails'],
])('an id list with %s', (_name, answer, expected) => {
  const reading = () => parseAnswer(collectionIdsSchema, answer);
  if (expected === 'fails') {
    expect(reading).toThrow(expect.objectContaining({ code: -1 }));
  } else {
    expect(reading()).toEqual(expected);
  }
});
