import { NativeModules } from 'react-native';
import { fastImageStandIn } from '../../../dev/standins/fastImage';
import {
  imageCacheStandIn as cache,
  kvrImageCache,
} from '../../../dev/standins/KVRImageCache';
import { tr } from '../../../services/localization';
import {
  cachedImageURI,
  cachedSVGText,
  clearImageCache,
  evictImage,
  formatCacheSize,
  getImageCacheGeneration,
  imageCacheSize,
  knownImageURI,
} from '../imageCache';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const url = (n: number) => `https://img.kivor.cn/cars/${n}.jpg`;

function withoutNativeModule() {
  const modules = NativeModules as Record<string, unknown>;
  delete modules.KVRImageCache;
  return () => {
    modules.KVRImageCache = kvrImageCache;
  };
}

/** Collects how each resolution ends, without leaving rejections unhandled. */
function track(promise: Promise<string>) {
  const outcome: { value?: string; error?: string } = {};
  promise.then(
    value => {
      outcome.value = value;
    },
    (error: Error) => {
      outcome.error = error.message;
    },
  );
  return outcome;
}

beforeEach(async () => {
  cache.reset();
  fastImageStandIn.reset();
  await settle();
  await clearImageCache();
  cache.reset();
  fastImageStandIn.reset();
});

describe('cachedImageURI', () => {
  test.each([
    'file:///data/user/0/p.jpg',
    'data:image/png;base64,iVBORw0KGgo=',
    'content://media/external/images/1',
    'ftp://img.kivor.cn/p.jpg',
    '',
  ])('resolves %p to itself without the native cache', async local => {
    await expect(cachedImageURI(local)).resolves.toBe(local);
    expect(cache.calls.lookup).toEqual([]);
    expect(cache.calls.get).toEqual([]);
  });

  test('resolves every URL to itself without the native module', async () => {
    const restore = withoutNativeModule();
    try {
      await expect(cachedImageURI(url(1))).resolves.toBe(url(1));
      await expect(imageCacheSize()).resolves.toBe(0);
    } finally {
      restore();
    }
  });

  test('takes a picture already on disk without downloading', async () => {
    const local = cache.store(url(1));
    await expect(cachedImageURI(url(1))).resolves.toBe(local);
    expect(cache.calls.get).toEqual([]);
    expect(knownImageURI(url(1))).toBe(local);
  });

  test('downloads a picture the lookup does not know', async () => {
    const local = await cachedImageURI(`HTTP://img.kivor.cn/upper.jpg`);
    expect(cache.calls.lookup).toEqual(['HTTP://img.kivor.cn/upper.jpg']);
    expect(cache.calls.get).toEqual(['HTTP://img.kivor.cn/upper.jpg']);
    expect(cache.files.get('HTTP://img.kivor.cn/upper.jpg')).toBe(local);
  });

  test('downloads straight away when the module has no lookup', async () => {
    cache.omit('lookup');
    const local = await cachedImageURI(url(1));
    expect(cache.calls.get).toEqual([url(1)]);
    expect(local).toBe(cache.files.get(url(1)));
  });

  test('callers of one URL share one lookup and one download', async () => {
    cache.hold('get');
    const first = cachedImageURI(url(1));
    const second = cachedImageURI(url(1));
    await settle();
    const third = cachedImageURI(url(1));
    cache.release('get');
    const results = await Promise.all([first, second, third]);
    expect(new Set(results).size).toBe(1);
    expect(cache.calls.lookup).toEqual([url(1)]);
    expect(cache.calls.get).toEqual([url(1)]);
  });

  test('asks the native side again once a resolution has settled', async () => {
    await cachedImageURI(url(1));
    await cachedImageURI(url(1));
    expect(cache.calls.lookup).toEqual([url(1), url(1)]);
    expect(cache.calls.get).toEqual([url(1)]);
  });

  test('a failed lookup fails the resolution and downloads nothing', async () => {
    cache.fail('lookup', new Error('disk unreadable'));
    await expect(cachedImageURI(url(1))).rejects.toThrow('disk unreadable');
    expect(cache.calls.get).toEqual([]);
    expect(knownImageURI(url(1))).toBeUndefined();
    // The failed entry leaves the in-flight table: the next call tries anew.
    cache.succeed('lookup');
    await expect(cachedImageURI(url(1))).resolves.toMatch(/^file:/);
  });

  test('a failed download fails with the native error', async () => {
    cache.fail('get', new Error('HTTP 404'));
    await expect(cachedImageURI(url(1))).rejects.toThrow('HTTP 404');
  });

  test('a download that yields no file fails', async () => {
    cache.hold('get');
    const outcome = track(cachedImageURI(url(1)));
    await settle();
    cache.held('get')[0].resolve('');
    await settle();
    expect(outcome.error).toBeTruthy();
    expect(knownImageURI(url(1))).toBeUndefined();
  });
});

describe('download queue', () => {
  test('runs at most four downloads, starting queued ones in order', async () => {
    cache.hold('get');
    const outcomes = Array.from({ length: 10 }, (_, n) =>
      track(cachedImageURI(url(n))),
    );
    await settle();
    // Lookups are not limited.
    expect(cache.calls.lookup).toHaveLength(10);
    expect(cache.calls.get).toEqual([url(0), url(1), url(2), url(3)]);

    cache.held('get')[1].resolve();
    await settle();
    expect(outcomes[1].value).toMatch(/^file:/);
    expect(cache.calls.get).toEqual([0, 1, 2, 3, 4].map(url));
    expect(cache.held('get')).toHaveLength(4);

    // A failure frees its slot as well.
    cache.held('get')[0].reject(new Error('timeout'));
    await settle();
    expect(outcomes[0].error).toBe('timeout');
    expect(cache.calls.get).toEqual([0, 1, 2, 3, 4, 5].map(url));

    while (cache.held('get').length > 0) {
      expect(cache.held('get').length).toBeLessThanOrEqual(4);
      cache.held('get')[0].resolve();
      await settle();
    }
    expect(cache.calls.get).toEqual(
      Array.from({ length: 10 }, (_, n) => url(n)),
    );
    expect(outcomes.filter(outcome => outcome.value)).toHaveLength(9);
  });

  test('a picture found on disk takes no download slot', async () => {
    cache.hold('get');
    [0, 1, 2, 3].forEach(n => track(cachedImageURI(url(n))));
    const local = cache.store(url(9));
    await expect(cachedImageURI(url(9))).resolves.toBe(local);
  });
});

describe('resolved memory', () => {
  test('forgets the oldest of 129 resolved URLs', async () => {
    for (let n = 0; n < 129; n += 1) {
      await cachedImageURI(url(n));
    }
    expect(knownImageURI(url(0))).toBeUndefined();
    expect(knownImageURI(url(1))).toBe(cache.files.get(url(1)));
    expect(knownImageURI(url(128))).toBe(cache.files.get(url(128)));
  });

  test('a new resolution makes an entry the newest; reading does not', async () => {
    for (let n = 0; n < 128; n += 1) {
      await cachedImageURI(url(n));
    }
    await cachedImageURI(url(0));
    expect(knownImageURI(url(1))).toBeDefined();
    await cachedImageURI(url(200));
    expect(knownImageURI(url(0))).toBeDefined();
    expect(knownImageURI(url(1))).toBeUndefined();
    await cachedImageURI(url(201));
    expect(knownImageURI(url(2))).toBeUndefined();
  });

  test('evictImage forgets the URL and removes its file', async () => {
    await cachedImageURI(url(1));
    await evictImage(url(1));
    expect(knownImageURI(url(1))).toBeUndefined();
    expect(cache.calls.remove).toEqual([url(1)]);
    expect(cache.files.has(url(1))).toBe(false);
  });

  test('evictImage forgets the URL when the module cannot remove files', async () => {
    cache.omit('remove');
    await cachedImageURI(url(1));
    await expect(evictImage(url(1))).resolves.toBeUndefined();
    expect(knownImageURI(url(1))).toBeUndefined();
  });
});

describe('clearImageCache', () => {
  test('fails pending and queued work with "Cache cleared"', async () => {
    cache.hold('get');
    const downloads = [0, 1, 2, 3, 4].map(n => track(cachedImageURI(url(n))));
    await settle();
    cache.hold('lookup');
    const lookingUp = track(cachedImageURI(url(5)));
    const generation = getImageCacheGeneration();

    await clearImageCache();
    await settle();
    expect(getImageCacheGeneration()).toBe(generation + 1);
    // The queued download fails at once; it never reaches the native side.
    expect(downloads.slice(0, 4)).toEqual([{}, {}, {}, {}]);
    expect(downloads[4].error).toBe('Cache cleared');

    cache.release('get');
    cache.release('lookup');
    await settle();
    await settle();
    [...downloads, lookingUp].forEach(outcome =>
      expect(outcome).toEqual({ error: 'Cache cleared' }),
    );
    expect(cache.calls.get).toEqual([0, 1, 2, 3].map(url));
    [0, 1, 2, 3, 4, 5].forEach(n =>
      expect(knownImageURI(url(n))).toBeUndefined(),
    );
  });

  test('a URL asked again after the clear resolves afresh', async () => {
    cache.hold('get');
    const before = track(cachedImageURI(url(1)));
    await settle();
    await clearImageCache();
    cache.release('get');
    const local = await cachedImageURI(url(1));
    await settle();
    expect(before.error).toBe('Cache cleared');
    expect(knownImageURI(url(1))).toBe(local);
  });

  test('empties the memory, the native cache and the image library caches', async () => {
    await cachedImageURI(url(1));
    await clearImageCache();
    expect(knownImageURI(url(1))).toBeUndefined();
    expect(cache.calls.clear).toHaveLength(1);
    expect(cache.files.size).toBe(0);
    expect(fastImageStandIn.calls).toEqual({
      clearMemoryCache: 1,
      clearDiskCache: 1,
    });
  });

  test('clears the image library without the native module', async () => {
    const restore = withoutNativeModule();
    try {
      await clearImageCache();
      expect(fastImageStandIn.calls.clearDiskCache).toBe(1);
    } finally {
      restore();
    }
  });

  test.each([
    ['the native cache', () => cache.fail('clear', new Error('busy'))],
    [
      'the library memory cache',
      () => fastImageStandIn.fail('clearMemoryCache', new Error('busy')),
    ],
    [
      'the library disk cache',
      () => fastImageStandIn.fail('clearDiskCache', new Error('busy')),
    ],
  ])('fails when %s cannot be cleared', async (_, breakIt) => {
    breakIt();
    await expect(clearImageCache()).rejects.toThrow('busy');
  });
});

describe('cache size', () => {
  test('reads the native size in bytes', async () => {
    cache.store(url(1), { bytes: 2048 });
    cache.store(url(2), { bytes: 1000 });
    await expect(imageCacheSize()).resolves.toBe(3048);
  });

  test.each([
    [0, '0.0 MB'],
    [1.5 * 1024 * 1024, '1.5 MB'],
    [1024 * 1024 - 1, '1.0 MB'],
    [52_000, '0.0 MB'],
    [10.26 * 1024 * 1024, '10.3 MB'],
    [Number.NaN, '0.0 MB'],
  ])('formatCacheSize(%p) is %p', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('cachedSVGText', () => {
  test('reads the text of the cached file', async () => {
    cache.store('https://img.kivor.cn/logo.svg', { text: '<svg/>' });
    await expect(cachedSVGText('https://img.kivor.cn/logo.svg')).resolves.toBe(
      '<svg/>',
    );
  });

  test.each([
    'file:///data/data/cn.kivor/shared_prefs/session.svg',
    'content://downloads/x.svg',
    '/sdcard/a.svg',
  ])('never reads the local file %p', async local => {
    await expect(cachedSVGText(local)).rejects.toThrow(
      tr('ui.could_not_read_vector_image_6ab9a'),
    );
    expect(cache.calls.readText).toEqual([]);
  });

  test('fails with the update notice when the module cannot read files', async () => {
    cache.omit('readText');
    await expect(
      cachedSVGText('https://img.kivor.cn/logo.svg'),
    ).rejects.toThrow(
      tr('ui.the_image_cache_module_is_unavailable_update_04a06'),
    );
  });

  test('fails with the update notice without the module', async () => {
    const restore = withoutNativeModule();
    try {
      await expect(
        cachedSVGText('https://img.kivor.cn/logo.svg'),
      ).rejects.toThrow(
        tr('ui.the_image_cache_module_is_unavailable_update_04a06'),
      );
    } finally {
      restore();
    }
  });
});
