// Stand-in for the fast image view: draws through the platform image view and
// reports in the library's event shapes. Tests can count and fail the cache
// clears.
import type {
  FastImageProps,
  FastImageStaticProperties,
  OnErrorEvent,
  OnLoadEvent,
} from '@d11/react-native-fast-image';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

type CacheClear = 'clearMemoryCache' | 'clearDiskCache';

const failures = new Map<CacheClear, unknown>();
const calls: Record<CacheClear, number> = {
  clearMemoryCache: 0,
  clearDiskCache: 0,
};

function clearCache(which: CacheClear): Promise<void> {
  calls[which] += 1;
  return failures.has(which)
    ? Promise.reject(failures.get(which))
    : Promise.resolve();
}

function FastImageView({
  source,
  style,
  onLoad,
  onError,
  fallback: _fallback,
  transition: _transition,
  ...rest
}: FastImageProps) {
  return (
    <Image
      {...rest}
      source={source as ImageSourcePropType}
      style={style as StyleProp<ImageStyle>}
      onLoad={event => {
        const report = (width: number, height: number) => {
          const loaded: OnLoadEvent = { nativeEvent: { width, height } };
          onLoad?.(loaded);
        };
        // Native images report the size under source. The browser's load
        // event has lost its target by the time it is handed on, so there
        // the size is asked of the (already loaded) address.
        const native = event.nativeEvent as {
          source?: { width?: number; height?: number };
          target?: { naturalWidth?: number; naturalHeight?: number } | null;
        };
        const width = native.source?.width ?? native.target?.naturalWidth;
        const height = native.source?.height ?? native.target?.naturalHeight;
        const uri = (source as { uri?: string } | undefined)?.uri;
        if ((width && height) || !uri) {
          report(width ?? 0, height ?? 0);
          return;
        }
        Image.getSize(
          uri,
          (known, high) => report(known, high),
          () => report(0, 0),
        );
      }}
      onError={event => {
        const failed: OnErrorEvent = {
          nativeEvent: { error: String(event.nativeEvent.error) },
        };
        onError?.(failed);
      }}
    />
  );
}

const statics: FastImageStaticProperties = {
  resizeMode: {
    contain: 'contain',
    cover: 'cover',
    stretch: 'stretch',
    center: 'center',
  },
  priority: { low: 'low', normal: 'normal', high: 'high' },
  cacheControl: { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' },
  transition: { fade: 'fade', none: 'none' },
  preload: () => undefined,
  clearMemoryCache: () => clearCache('clearMemoryCache'),
  clearDiskCache: () => clearCache('clearDiskCache'),
};

FastImageView.displayName = 'FastImage';
const FastImage = Object.assign(FastImageView, statics);

export const fastImageStandIn = {
  calls,
  /** Later calls of the clear fail with the error. */
  fail(which: CacheClear, error: unknown = new Error(`${which} failed`)) {
    failures.set(which, error);
  },
  reset() {
    failures.clear();
    calls.clearMemoryCache = 0;
    calls.clearDiskCache = 0;
  },
};

export default FastImage;
