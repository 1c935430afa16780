import {
  chipLabel,
  garageContent,
  requestedSegment,
  type GarageState,
} from '../garageRules';

const idle: GarageState = {
  models: 0,
  inError: false,
  idsPending: false,
  idsSucceeded: true,
  hasResult: true,
};

test.each<[string, Partial<GarageState>, string]>([
  ['models without trouble', { models: 3 }, 'grid'],
  [
    'models and an error: the notice over the grid',
    { models: 1, inError: true },
    'grid',
  ],
  ['no models and an error', { inError: true }, 'error'],
  [
    'an error while the ids load for the first time',
    { inError: true, idsPending: true, idsSucceeded: false, hasResult: false },
    'error',
  ],
  [
    'the ids loading for the first time',
    { idsPending: true, idsSucceeded: false, hasResult: false },
    'loading',
  ],
  ['ids in, models not yet', { hasResult: false }, 'loading'],
  ['ids in, an empty result', {}, 'empty'],
])('%s', (_case, state, content) => {
  expect(garageContent({ ...idle, ...state })).toBe(content);
});

test.each<[number | undefined, string]>([
  [undefined, 'Saved'],
  [0, 'Saved · 0'],
  [8, 'Saved · 8'],
])('the chip with %p ids reads %p', (count, label) => {
  expect(chipLabel('Saved', count)).toBe(label);
});

test.each<[unknown, string | null]>([
  [{ segment: 'garage' }, 'garage'],
  [{ segment: 'likes' }, 'likes'],
  [{ segment: '' }, null],
  [{ segment: 'LIKES' }, null],
  [{}, null],
  [undefined, null],
])('the parameters %p ask for %p', (params, segment) => {
  expect(requestedSegment(params)).toBe(segment);
});
