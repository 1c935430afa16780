import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { SvgCss } from 'react-native-svg/css';
import {
  imageCacheStandIn as cache,
  kvrImageCache,
} from '../../../dev/standins/KVRImageCache';
import { i18n, tr } from '../../../services/localization';
import { CachedSvg } from '../CachedSvg';
import { clearImageCache } from '../imageCache';
import { ImagePlaceholder } from '../ImagePlaceholder';

let mockRendererLoads = 0;
let mockRendererFails = false;
jest.mock('../svgDocument', () => {
  mockRendererLoads += 1;
  if (mockRendererFails) {
    throw new Error('The renderer did not arrive');
  }
  return jest.requireActual('../svgDocument');
});

const LOGO = 'https://img.kivor.cn/brands/nio.svg';
const BADGE = 'https://img.kivor.cn/brands/xpeng.svg';
const DOCUMENT =
  '<svg viewBox="0 0 24 24"><style>.mark{fill:#B64032}</style><path class="mark" d="M0 0h24v24H0z"/></svg>';

async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

function placeholderShows() {
  const placeholders = screen.UNSAFE_queryAllByType(ImagePlaceholder);
  if (placeholders.length === 0) {
    return 'nothing';
  }
  return placeholders[0].props.loading ? 'loading' : 'icon';
}

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

beforeEach(async () => {
  cache.reset();
  await clearImageCache();
  cache.reset();
});

// First in the file: the renderer is loaded once per run.
test('loads the renderer with the first picture, and again after a failed load', async () => {
  expect(mockRendererLoads).toBe(0);
  cache.store(LOGO, { text: DOCUMENT });
  cache.store(BADGE, { text: DOCUMENT });
  mockRendererFails = true;
  const onError = jest.fn();
  const first = render(<CachedSvg uri={LOGO} onError={onError} />);
  expect(placeholderShows()).toBe('loading');
  await settle();
  expect(onError).toHaveBeenCalledWith(
    tr('ui.could_not_read_vector_image_6ab9a'),
  );
  expect(placeholderShows()).toBe('icon');
  first.unmount();

  mockRendererFails = false;
  render(
    <>
      <CachedSvg uri={LOGO} />
      <CachedSvg uri={BADGE} />
    </>,
  );
  expect(placeholderShows()).toBe('loading');
  await settle();
  expect(screen.UNSAFE_getAllByType(SvgCss)).toHaveLength(2);
  expect(mockRendererLoads).toBe(2);
});

test('draws the cached document once it has been read', async () => {
  cache.store(LOGO, { text: DOCUMENT });
  const onLoad = jest.fn();
  render(<CachedSvg uri={LOGO} title="NIO" onLoad={onLoad} />);
  expect(placeholderShows()).toBe('loading');
  expect(screen.UNSAFE_queryByType(SvgCss)).toBeNull();

  await settle();
  const drawing = screen.UNSAFE_getByType(SvgCss);
  expect(drawing.props.xml).toBe(DOCUMENT);
  expect(drawing.props).toMatchObject({ width: '100%', height: '100%' });
  expect(placeholderShows()).toBe('nothing');
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('image', { name: 'NIO' })).toBeTruthy();
});

test('is not an accessibility element without a title', async () => {
  cache.store(LOGO, { text: DOCUMENT });
  render(<CachedSvg uri={LOGO} />);
  await settle();
  expect(screen.queryByRole('image')).toBeNull();
});

test.each([
  ['a broken document', '<svg><g></svg>'],
  ['an empty file', ''],
  ['an error page', '<html><body>Not found</body></html>'],
])('reports %s as unreadable', async (_, text) => {
  cache.store(LOGO, { text });
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(<CachedSvg uri={LOGO} onLoad={onLoad} onError={onError} />);
  await settle();
  expect(onError).toHaveBeenCalledWith(
    tr('ui.could_not_read_vector_image_6ab9a'),
  );
  expect(onLoad).not.toHaveBeenCalled();
  expect(placeholderShows()).toBe('icon');
  expect(screen.UNSAFE_queryByType(SvgCss)).toBeNull();
});

test('reports a failed download with its message', async () => {
  cache.fail('get', new Error('HTTP 500'));
  const onError = jest.fn();
  render(<CachedSvg uri={LOGO} onError={onError} />);
  await settle();
  expect(onError).toHaveBeenCalledWith('HTTP 500');
  expect(placeholderShows()).toBe('icon');
});

test('fails with the update notice without the native cache', async () => {
  const modules = NativeModules as Record<string, unknown>;
  delete modules.KVRImageCache;
  try {
    const onError = jest.fn();
    render(<CachedSvg uri={LOGO} onError={onError} />);
    await settle();
    expect(onError).toHaveBeenCalledWith(
      tr('ui.the_image_cache_module_is_unavailable_update_04a06'),
    );
  } finally {
    modules.KVRImageCache = kvrImageCache;
  }
});

test('never reads a local document', async () => {
  const onError = jest.fn();
  render(
    <CachedSvg
      uri="file:///data/data/cn.kivor/files/a.svg"
      onError={onError}
    />,
  );
  await settle();
  expect(onError).toHaveBeenCalledWith(
    tr('ui.could_not_read_vector_image_6ab9a'),
  );
  expect(cache.calls.readText).toEqual([]);
  expect(placeholderShows()).toBe('icon');
});

test('shows no placeholder when asked not to', async () => {
  cache.fail('get');
  render(<CachedSvg uri={LOGO} placeholder={false} />);
  expect(placeholderShows()).toBe('nothing');
  await settle();
  expect(placeholderShows()).toBe('nothing');
});

test('drops an answer that arrives after unmount', async () => {
  cache.store(LOGO, { text: DOCUMENT });
  cache.hold('readText');
  const onLoad = jest.fn();
  const { unmount } = render(<CachedSvg uri={LOGO} onLoad={onLoad} />);
  await settle();
  unmount();
  cache.release('readText');
  await settle();
  expect(onLoad).not.toHaveBeenCalled();
});
