/*
 * Feeds the content schemas with many generated answers derived from well-formed samples, instead
 * of hand-picked ones. The first table checks for every schema that parsing does not throw and
 * that its output is stable when parsed again. The two later tests look inside the output and
 * check that whatever passes really has the types the rest of the app relies on. A rejected answer
 * is a valid outcome throughout.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import {
  sampleBanner as banner,
  sampleDetail as detail,
  sampleItem as item,
  sampleModel as model,
} from '../../../../dev/jest/contentSamples';
import { answerLike } from '../../../../dev/jest/shapedValues';
import {
  bannerListSchema,
  bannerSchema,
  carModelListSchema,
  carModelSchema,
  cmsItemSchema,
  cmsListSchema,
  modelDetailSchema,
  modelPageSchema,
  type CarModel,
} from '../records';

/**
 * Only undefined counts as absent. A null that slipped through a schema is reported, since its
 * type is 'object'.
 */
const isOptional = (value: unknown, type: string) =>
  value === undefined || typeof value === type;
/**
 * Shadows the global isFinite, which would convert its argument and accept text such as '5'.
 */
const isFinite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The four figures must be finite numbers because the schema fills in 0, while price may be absent
 * but not NaN or infinite.
 */
function wellTypedCar(car: CarModel): boolean {
  return (
    typeof car.id === 'string' &&
    car.id !== '' &&
    typeof car.name === 'string' &&
    typeof car.image === 'string' &&
    typeof car.brandId === 'string' &&
    typeof car.category === 'string' &&
    [car.range, car.horsepower, car.acceleration, car.year].every(isFinite) &&
    isOptional(car.tagline, 'string') &&
    (car.price === undefined || isFinite(car.price)) &&
    (car.marketVariants ?? []).every(option => typeof option.id === 'string')
  );
}

// Each schema: any value parses without throwing, into a record that parses
// again to itself, or into a plain failure.
test.each<[string, v.GenericSchema, unknown]>([
  ['a model', carModelSchema, model],
  ['a model list', carModelListSchema, [model, model]],
  [
    'a model page',
    modelPageSchema,
    { list: [model], page: 1, pageSize: 20, total: 1 },
  ],
  ['a banner', bannerSchema, banner],
  ['a banner list', bannerListSchema, [banner]],
  ['a journal item', cmsItemSchema, item],
  ['a journal list', cmsListSchema, { list: [item], total: 1 }],
  ['a model detail', modelDetailSchema, detail],
])('%s', (_name, schema, sample) => {
  fc.assert(
    fc.property(answerLike(sample), answer => {
      // safeParse reports bad data as issues, so an exception here would come from a schema's own
      // code and fails the property.
      const result = v.safeParse(schema, answer);
      if (result.success) {
        const again = v.safeParse(schema, result.output);
        // If the second parse fails, the left side is false, which equals no parsed record or
        // list, so one assertion covers both failure and a changed result.
        expect(again.success && again.output).toEqual(result.output);
      } else {
        expect(result.issues.length).toBeGreaterThan(0);
      }
    }),
    { numRuns: 300 },
  );
});

test('models that pass are well typed', () => {
  fc.assert(
    fc.property(answerLike([model]), answer => {
      const result = v.safeParse(carModelListSchema, answer);
      // A failed parse counts as a pass, because this property speaks only about models that got
      // through.
      return !result.success || result.output.every(wellTypedCar);
    }),
    { numRuns: 300 },
  );
});

test('a detail that passes has entries of text only', () => {
  fc.assert(
    fc.property(answerLike(detail), answer => {
      const result = v.safeParse(modelDetailSchema, answer);
      // Detail is optional, so an answer without it has no entries to check.
      if (!result.success || result.output.detail === undefined) {
        return true;
      }
      const { highlights, specs, config, images } = result.output.detail;
      return (
        wellTypedCar(result.output.model) &&
        [...highlights, ...specs, ...config].every(
          entry =>
            typeof entry.label === 'string' && typeof entry.value === 'string',
        ) &&
        images.every(image => typeof image === 'string')
      );
    }),
    { numRuns: 300 },
  );
});
