import { widgetsStandIn } from '../../../dev/standins/KVRWidgets';
import { readConfiguredDreamCar, widgetsModule } from '../KVRWidgets';

beforeEach(() => {
  widgetsStandIn.reset();
});

describe('the configured Dream Car', () => {
  // Only a bad `id` rejects the whole car. A bad `name` or `category` becomes an empty text, a bad
  // `image` or `migrated` is dropped, and unknown keys such as `extra` do not come through.
  test.each([
    ['null', null, null],
    ['a text', 'seal', null],
    ['a list', ['seal'], null],
    ['a record without id', { name: 'Seal' }, null],
    ['an id that is not text', { id: 7, name: 'Seal' }, null],
    ['an empty id', { id: '', name: 'Seal' }, null],
    [
      'a name and category that are not text',
      { id: 'seal', name: 5, category: null },
      { id: 'seal', name: '', category: '' },
    ],
    [
      'no name and no category',
      { id: 'seal' },
      { id: 'seal', name: '', category: '' },
    ],
    [
      'a picture and "migrated" of the wrong type',
      { id: 'seal', name: 'Seal', category: 'suv', image: 3, migrated: 'yes' },
      { id: 'seal', name: 'Seal', category: 'suv' },
    ],
    [
      'every field',
      {
        id: 'seal',
        name: 'Seal',
        category: 'suv',
        image: 'https://img.kivor.cn/seal.png',
        migrated: true,
        extra: 1,
      },
      {
        id: 'seal',
        name: 'Seal',
        category: 'suv',
        image: 'https://img.kivor.cn/seal.png',
        migrated: true,
      },
    ],
  ])('an answer of %s', (_case, answer, expected) => {
    expect(readConfiguredDreamCar(answer)).toEqual(expected);
  });
});

describe('the widget status', () => {
  test.each([
    ['nothing', undefined, { mode: 'hourly', count: 0, canPin: false }],
    [
      'fields of the wrong type',
      { mode: 'weekly', count: '3', canPin: 'true', motionState: 'driving' },
      { mode: 'hourly', count: 0, canPin: false },
    ],
    [
      'every field',
      {
        mode: 'daily',
        count: 2,
        canPin: true,
        motionSupported: true,
        motionEnabled: false,
        motionState: 'still',
      },
      {
        mode: 'daily',
        count: 2,
        canPin: true,
        motionSupported: true,
        motionEnabled: false,
        motionState: 'still',
      },
    ],
  ])('a status of %s', async (_case, answer, expected) => {
    const native = widgetsModule();
    // Holding the call lets the test supply the raw answer itself. `status()` runs up to the
    // native call before it returns its promise, so `open[0]` already exists on the next line but
    // one.
    widgetsStandIn.hold('status');
    const status = native?.status();
    // The row without an answer is sent as null; the reader treats null like an empty record,
    // which gives hourly, 0 and false.
    widgetsStandIn.open[0].resolve(answer === undefined ? null : answer);
    await expect(status).resolves.toEqual(expected);
  });
});

test('optional members missing from the native build read as absent', () => {
  // The members must be gone before `widgetsModule()` runs, since it decides while building its
  // result which optional functions to offer.
  widgetsStandIn.omit('locate', 'publishDreamState', 'openPlayStoreListing');
  const native = widgetsModule();
  expect(native?.locate).toBeUndefined();
  expect(native?.publishDreamState).toBeUndefined();
  expect(native?.openPlayStoreListing).toBeUndefined();
  expect(native?.configuredDreamCar).toBeInstanceOf(Function);
});

// An empty text means no address, so it reads as null just like the number 12.
test.each([
  ['an address', '上海市徐汇区', '上海市徐汇区'],
  ['an empty text', '', null],
  ['no text', 12, null],
])('locating answers %s', async (_case, answer, expected) => {
  widgetsStandIn.setAddress(answer);
  await expect(widgetsModule()?.locate?.()).resolves.toBe(expected);
});

test('without the native module there is no binding', () => {
  // The binding looks up its native module once, at load. Deleting it therefore only shows in a
  // fresh registry, where the binding is required after the deletion.
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native');
    const installed = NativeModules.KVRWidgets;
    delete NativeModules.KVRWidgets;
    try {
      expect(require('../KVRWidgets').widgetsModule()).toBeNull();
    } finally {
      // Runs even when the expectation throws, so the module is put back either way.
      NativeModules.KVRWidgets = installed;
    }
  });
});
