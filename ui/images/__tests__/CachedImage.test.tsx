import FastImage from '@d11/react-native-fast-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Image,
  NativeModules,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fastImageStandIn } from '../../../dev/standins/fastImage';
import {
  imageCacheStandIn as cache,
  kvrImageCache,
} from '../../../dev/standins/KVRImageCache';
import { i18n } from '../../../services/localization';
import { CachedImage } from '../CachedImage';
import { CachedSvg } from '../CachedSvg';
import { cachedImageURI, clearImageCache, knownImageURI } from '../imageCache';
import { ImagePlaceholder } from '../ImagePlaceholder';
import { sizedImageURL } from '../imageURL';

const REMOTE = 'https://img.kivor.cn/cars/seal.jpg';
const SIZED = sizedImageURL(REMOTE, 'card');
const hidden = { includeHiddenElements: true };

async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/** What the placeholder layer shows: the loading mark, the image icon or nothing. */
function placeholderShows() {
  const placeholders = screen.UNSAFE_queryAllByType(ImagePlaceholder);
  if (placeholders.length === 0) {
    return 'nothing';
  }
  return placeholders[0].props.loading ? 'loading' : 'icon';
}

function picture() {
  return screen.UNSAFE_queryByType(FastImage);
}

function opacityOf(element: { props: { style?: StyleProp<ViewStyle> } }) {
  return StyleSheet.flatten(element.props.style)?.opacity;
}

/** Fires the platform image view's own events, as the picture library sees them. */
function pictureView() {
  return screen.getByLabelText('BYD Seal', hidden);
}

function loadPicture(width = 640, height = 427) {
  fireEvent(pictureView(), 'load', {
    nativeEvent: { source: { width, height, uri: 'file:///x' } },
  });
}

function breakPicture(error = 'decode failed') {
  fireEvent(pictureView(), 'error', { nativeEvent: { error } });
}

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

beforeEach(async () => {
  cache.reset();
  fastImageStandIn.reset();
  await new Promise(resolve => setTimeout(resolve, 0));
  await clearImageCache();
  cache.reset();
});

describe('CachedImage with a remote picture', () => {
  test('shows the local file behind the placeholder until it has loaded', async () => {
    const onLoad = jest.fn();
    render(
      <CachedImage
        source={{ uri: REMOTE }}
        accessibilityLabel="BYD Seal"
        onLoad={onLoad}
      />,
    );
    expect(placeholderShows()).toBe('loading');
    expect(picture()).toBeNull();

    await settle();
    expect(cache.calls.lookup).toEqual([SIZED]);
    const local = cache.files.get(SIZED);
    expect(picture()?.props.source.uri).toBe(local);
    expect(opacityOf(picture()!)).toBe(0);
    expect(placeholderShows()).toBe('loading');

    loadPicture(640, 427);
    expect(opacityOf(picture()!)).toBe(1);
    expect(placeholderShows()).toBe('nothing');
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { source: { width: 640, height: 427, uri: SIZED } },
    });
  });

  test('sizes the URL to the variant', async () => {
    render(<CachedImage source={{ uri: REMOTE }} variant="banner" />);
    await settle();
    expect(cache.calls.lookup).toEqual([sizedImageURL(REMOTE, 'banner')]);
  });

  test('a picture resolved before shows in the first frame', async () => {
    const local = await cachedImageURI(SIZED);
    render(<CachedImage source={{ uri: REMOTE }} />);
    expect(picture()?.props.source.uri).toBe(local);
    await settle();
  });

  test('a failed resolution shows the image icon and reports its message', async () => {
    cache.fail('get', new Error('HTTP 404'));
    const onError = jest.fn();
    render(<CachedImage source={{ uri: REMOTE }} onError={onError} />);
    await settle();
    expect(placeholderShows()).toBe('icon');
    expect(picture()).toBeNull();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: 'HTTP 404' },
    });
  });

  test('a picture that does not decode is evicted and downloaded once more', async () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    render(
      <CachedImage
        source={{ uri: REMOTE }}
        accessibilityLabel="BYD Seal"
        onError={onError}
        onLoad={onLoad}
      />,
    );
    await settle();
    const first = picture()?.props.source.uri;

    breakPicture();
    await settle();
    expect(cache.calls.remove).toEqual([SIZED]);
    expect(cache.calls.get).toEqual([SIZED, SIZED]);
    expect(picture()?.props.source.uri).not.toBe(first);

    loadPicture();
    expect(placeholderShows()).toBe('nothing');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a second decoding failure is final', async () => {
    const onError = jest.fn();
    render(
      <CachedImage
        source={{ uri: REMOTE }}
        accessibilityLabel="BYD Seal"
        onError={onError}
      />,
    );
    await settle();
    breakPicture('first');
    await settle();
    breakPicture('second');
    await settle();

    expect(placeholderShows()).toBe('icon');
    expect(picture()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'second' } });
    expect(cache.calls.get).toHaveLength(2);
  });

  test('a failed download on the retry is final', async () => {
    const onError = jest.fn();
    render(
      <CachedImage
        source={{ uri: REMOTE }}
        accessibilityLabel="BYD Seal"
        onError={onError}
      />,
    );
    await settle();
    cache.fail('get', new Error('offline'));
    breakPicture();
    await settle();
    expect(placeholderShows()).toBe('icon');
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'offline' } });
  });

  test('a failed eviction is final', async () => {
    const onError = jest.fn();
    render(
      <CachedImage
        source={{ uri: REMOTE }}
        accessibilityLabel="BYD Seal"
        onError={onError}
      />,
    );
    await settle();
    cache.fail('remove', new Error('busy'));
    breakPicture('broken');
    await settle();
    expect(placeholderShows()).toBe('icon');
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'broken' } });
    expect(cache.calls.get).toHaveLength(1);
  });

  test('each URL gets its own retry', async () => {
    const other = 'https://img.kivor.cn/cars/han.jpg';
    const { rerender } = render(
      <CachedImage source={{ uri: REMOTE }} accessibilityLabel="BYD Seal" />,
    );
    await settle();
    breakPicture();
    await settle();

    rerender(
      <CachedImage source={{ uri: other }} accessibilityLabel="BYD Seal" />,
    );
    await settle();
    breakPicture();
    await settle();
    expect(cache.calls.remove).toEqual([SIZED, sizedImageURL(other)]);
    expect(placeholderShows()).toBe('loading');
  });

  test('drops an answer for a URL it no longer shows', async () => {
    const other = 'https://img.kivor.cn/cars/han.jpg';
    cache.hold('lookup');
    const { rerender } = render(<CachedImage source={{ uri: REMOTE }} />);
    rerender(<CachedImage source={{ uri: other }} />);
    cache.release('lookup');
    await settle();
    expect(picture()?.props.source.uri).toBe(
      cache.files.get(sizedImageURL(other)),
    );
  });

  test('drops an answer that arrives after unmount', async () => {
    cache.hold('lookup');
    cache.fail('get', new Error('offline'));
    const onError = jest.fn();
    const { unmount } = render(
      <CachedImage source={{ uri: REMOTE }} onError={onError} />,
    );
    unmount();
    cache.release('lookup');
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });

  test('without the placeholder nothing covers the frame', async () => {
    cache.fail('get');
    render(<CachedImage source={{ uri: REMOTE }} placeholder={false} />);
    expect(placeholderShows()).toBe('nothing');
    await settle();
    expect(placeholderShows()).toBe('nothing');
  });

  test('without the native cache loads the sized URL directly', async () => {
    const modules = NativeModules as Record<string, unknown>;
    delete modules.KVRImageCache;
    try {
      render(<CachedImage source={{ uri: REMOTE }} />);
      await settle();
      expect(picture()?.props.source.uri).toBe(SIZED);
      expect(knownImageURI(SIZED)).toBeUndefined();
    } finally {
      modules.KVRImageCache = kvrImageCache;
    }
  });
});

describe('CachedImage with other sources', () => {
  test.each([
    ['no source', undefined],
    ['a null source', null],
    ['an empty URI', { uri: '' }],
    ['a source without URI', {}],
  ])('shows the image icon for %s', async (_, source) => {
    render(<CachedImage source={source} />);
    expect(placeholderShows()).toBe('icon');
    await settle();
    expect(cache.calls.lookup).toEqual([]);
  });

  test.each([
    ['a packaged resource', 7],
    ['a list of sources', [{ uri: REMOTE, width: 100 }]],
    ['a file URI', { uri: 'file:///data/cover.jpg' }],
    ['a data URI', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
  ])('shows %s through the plain image view unchanged', async (_, source) => {
    render(<CachedImage source={source} resizeMode="contain" />);
    const view = screen.UNSAFE_getByType(Image);
    expect(view.props.source).toBe(source);
    expect(view.props.resizeMethod).toBe('resize');
    expect(view.props.resizeMode).toBe('contain');
    expect(picture()).toBeNull();
    await settle();
    expect(cache.calls.lookup).toEqual([]);
  });
});

describe('CachedImage with SVG pictures', () => {
  const LOGO = 'https://img.kivor.cn/brands/nio.svg';
  const DOCUMENT =
    '<svg viewBox="0 0 10 10"><style>.a{fill:#B64032}</style><rect class="a" width="10" height="10"/></svg>';

  test('hands the picture to CachedSvg and reports its load', async () => {
    cache.store(LOGO, { text: DOCUMENT });
    const onLoad = jest.fn();
    render(
      <CachedImage
        source={{ uri: LOGO }}
        accessibilityLabel="NIO"
        onLoad={onLoad}
      />,
    );
    expect(screen.UNSAFE_getByType(CachedSvg).props.title).toBe('NIO');
    await settle();
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { source: { width: 0, height: 0, uri: LOGO } },
    });
    expect(screen.getByRole('image', { name: 'NIO' })).toBeTruthy();
  });

  test('gives no title when not accessible', async () => {
    cache.store(LOGO, { text: DOCUMENT });
    render(
      <CachedImage
        source={{ uri: LOGO }}
        accessibilityLabel="NIO"
        accessible={false}
      />,
    );
    expect(screen.UNSAFE_getByType(CachedSvg).props.title).toBeUndefined();
    await settle();
  });

  test('reports a failure with its message', async () => {
    const onError = jest.fn();
    render(<CachedImage source={{ uri: LOGO }} onError={onError} />);
    await settle();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: `No file at ${cache.files.get(LOGO)}` },
    });
  });

  test.each([
    'file:///data/data/cn.kivor/files/logo.svg',
    'content://downloads/logo.SVG',
  ])('shows the image icon for the local document %s', async uri => {
    render(<CachedImage source={{ uri }} />);
    expect(placeholderShows()).toBe('icon');
    expect(screen.UNSAFE_queryByType(CachedSvg)).toBeNull();
    await settle();
    expect(cache.calls.readText).toEqual([]);
  });
});
