import { NativeModules } from 'react-native';
import { kvrImageCache } from '../../../dev/standins/KVRImageCache';
import { imageCacheModule } from '../KVRImageCache';

const modules = NativeModules as Record<string, unknown>;

function install(native: Record<string, unknown>) {
  modules.KVRImageCache = native;
}

/**
 * Builds a new object per call, because the missing-member test deletes from it.
 */
const complete = () => ({
  get: async () => 'file:///cache/1.img',
  clear: async () => undefined,
  size: async () => 10,
});

afterEach(() => {
  modules.KVRImageCache = kvrImageCache;
});

test('is absent without the module', () => {
  delete modules.KVRImageCache;
  expect(imageCacheModule()).toBeNull();
});

test.each(['get', 'clear', 'size'])('is absent when %s is missing', member => {
  const native: Record<string, unknown> = complete();
  delete native[member];
  install(native);
  expect(imageCacheModule()).toBeNull();
});

test('leaves the optional members out when the native side lacks them', () => {
  install(complete());
  expect(imageCacheModule()).toMatchObject({
    lookup: undefined,
    readText: undefined,
    remove: undefined,
  });
});

// Only non-empty text counts as a hit; the other answers become null instead of an error.
test.each([
  ['file:///cache/2.img', 'file:///cache/2.img'],
  ['', null],
  [null, null],
  [undefined, null],
  [42, null],
])('a lookup answer %p counts as %p', async (answer, expected) => {
  install({ ...complete(), lookup: async () => answer });
  await expect(imageCacheModule()!.lookup!('https://x.cn/a.jpg')).resolves.toBe(
    expected,
  );
});

// Unlike `lookup`, `get` has no "not found" answer, so the same unusable values reject here.
test.each(['', null, 7])('a download answering %p fails', async answer => {
  install({ ...complete(), get: async () => answer });
  await expect(imageCacheModule()!.get('https://x.cn/a.jpg')).rejects.toThrow();
});

// Negative, non-finite and non-number sizes read as 0; the text '2048' is not converted.
test.each([
  [2048, 2048],
  [0, 0],
  [-5, 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  ['2048', 0],
])('a size answer %p counts as %p bytes', async (answer, expected) => {
  install({ ...complete(), size: async () => answer });
  await expect(imageCacheModule()!.size()).resolves.toBe(expected);
});

test('a text that is not text fails', async () => {
  install({ ...complete(), readText: async () => ({}) });
  await expect(
    imageCacheModule()!.readText!('file:///cache/1.img'),
  ).rejects.toThrow();
});
