import FastImage, {
  type FastImageProps,
  type OnErrorEvent,
  type OnLoadEvent,
  type ResizeMode,
} from '@d11/react-native-fast-image';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CachedSvg } from './CachedSvg';
import { cachedImageURI, evictImage, knownImageURI } from './imageCache';
import { ImagePlaceholder } from './ImagePlaceholder';
import {
  isHttpURL,
  isSvgURL,
  sizedImageURL,
  type ImageVariant,
} from './imageURL';

/** Reported when a picture has loaded; `uri` is the sized remote URL. */
export type CachedImageLoadEvent = {
  nativeEvent: { source: { width: number; height: number; uri: string } };
};
export type CachedImageErrorEvent = { nativeEvent: { error: string } };

export type CachedImageProps = Omit<
  ImageProps,
  'source' | 'style' | 'onLoad' | 'onError'
> & {
  source?: ImageSourcePropType | null;
  variant?: ImageVariant;
  placeholder?: boolean;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: CachedImageLoadEvent) => void;
  onError?: (event: CachedImageErrorEvent) => void;
};

type PictureState = {
  url: string | undefined;
  localURI?: string;
  loaded: boolean;
  failed: boolean;
  retried: boolean;
  attempt: number;
};

const freshState = (url: string | undefined): PictureState => ({
  url,
  loaded: false,
  failed: false,
  retried: false,
  attempt: 0,
});

const errorEvent = (error: string): CachedImageErrorEvent => ({
  nativeEvent: { error },
});

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function singleSource(
  source: ImageSourcePropType | null | undefined,
): ImageURISource | undefined {
  return source != null && typeof source === 'object' && !Array.isArray(source)
    ? (source as ImageURISource)
    : undefined;
}

function fastResizeMode(mode: ImageResizeMode | undefined): ResizeMode {
  return mode === undefined
    ? 'cover'
    : mode === 'repeat' || mode === 'none'
      ? 'center'
      : mode;
}

export function CachedImage({
  source,
  variant = 'card',
  placeholder = true,
  style,
  onLayout,
  onLoad,
  onError,
  resizeMethod = 'resize',
  resizeMode,
  testID,
  ...imageProps
}: CachedImageProps) {
  const single = singleSource(source);
  const remoteURI = single?.uri || undefined;
  const url = remoteURI ? sizedImageURL(remoteURI, variant) : undefined;
  const resolvesRemotely =
    url !== undefined && isHttpURL(url) && !isSvgURL(url);

  const [state, setState] = useState<PictureState>(() => freshState(url));
  const current = state.url === url ? state : freshState(url);
  if (state.url !== url) {
    // A new URL starts over, retry included.
    setState(current);
  }

  // The URL this component shows right now; undefined once unmounted.
  const shownURL = useRef<string | undefined>(undefined);
  useEffect(() => {
    shownURL.current = url;
    return () => {
      shownURL.current = undefined;
    };
  }, [url]);

  const reportError = useEffectEvent((event: CachedImageErrorEvent) =>
    onError?.(event),
  );

  useEffect(() => {
    if (!resolvesRemotely || url === undefined) {
      return;
    }
    let live = true;
    cachedImageURI(url).then(
      localURI => {
        if (live) {
          setState(previous =>
            previous.url === url
              ? { ...previous, localURI, failed: false }
              : previous,
          );
        }
      },
      (error: unknown) => {
        if (live) {
          setState(previous =>
            previous.url === url ? { ...previous, failed: true } : previous,
          );
          reportError(errorEvent(messageOf(error)));
        }
      },
    );
    return () => {
      live = false;
    };
  }, [url, resolvesRemotely, current.attempt]);

  if (url !== undefined && isSvgURL(url)) {
    // Only remote documents are read; a local path in content opens nothing.
    if (!isHttpURL(url)) {
      return <ImagePlaceholder style={style as StyleProp<ViewStyle>} />;
    }
    return (
      <CachedSvg
        key={url}
        uri={url}
        style={style as StyleProp<ViewStyle>}
        placeholder={placeholder}
        title={
          imageProps.accessible === false
            ? undefined
            : imageProps.accessibilityLabel
        }
        onLoad={() =>
          onLoad?.({
            nativeEvent: { source: { width: 0, height: 0, uri: url } },
          })
        }
        onError={message => onError?.(errorEvent(message))}
      />
    );
  }

  if (source == null || (single !== undefined && !remoteURI)) {
    return <ImagePlaceholder style={style as StyleProp<ViewStyle>} />;
  }

  if (!resolvesRemotely || url === undefined || single === undefined) {
    return (
      <Image
        {...imageProps}
        source={source}
        style={style}
        onLayout={onLayout}
        onLoad={onLoad}
        onError={onError}
        resizeMethod={resizeMethod}
        resizeMode={resizeMode}
        testID={testID}
      />
    );
  }

  const localURI = current.localURI ?? knownImageURI(url);
  const showPicture = localURI !== undefined && !current.failed;
  const showPlaceholder = placeholder && (!current.loaded || current.failed);

  const pictureLoaded = (event: OnLoadEvent) => {
    setState(previous =>
      previous.url === url ? { ...previous, loaded: true } : previous,
    );
    const { width, height } = event.nativeEvent;
    onLoad?.({ nativeEvent: { source: { width, height, uri: url } } });
  };

  const pictureFailed = (event: OnErrorEvent) => {
    const failure = errorEvent(String(event.nativeEvent.error));
    const giveUp = () => {
      setState(previous =>
        previous.url === url ? { ...previous, failed: true } : previous,
      );
      onError?.(failure);
    };
    if (current.retried) {
      giveUp();
      return;
    }
    // A file that does not decode is dropped and fetched once more.
    setState(previous =>
      previous.url === url ? { ...previous, retried: true } : previous,
    );
    evictImage(url).then(
      () => {
        if (shownURL.current === url) {
          setState(previous =>
            previous.url === url
              ? {
                  ...previous,
                  localURI: undefined,
                  loaded: false,
                  attempt: previous.attempt + 1,
                }
              : previous,
          );
        }
      },
      () => {
        if (shownURL.current === url) {
          giveUp();
        }
      },
    );
  };

  return (
    <View
      style={[styles.frame, style as StyleProp<ViewStyle>]}
      onLayout={onLayout}
      testID={testID}
    >
      {showPlaceholder ? (
        <ImagePlaceholder
          loading={!current.failed}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showPicture ? (
        <FastImage
          key={`${url} ${current.attempt}`}
          {...(imageProps as FastImageProps)}
          // The platform's cache words mean nothing to the picture library.
          source={{ ...single, uri: localURI, cache: undefined }}
          resizeMode={fastResizeMode(resizeMode)}
          style={[
            StyleSheet.absoluteFill,
            current.loaded ? styles.opaque : styles.transparent,
          ]}
          onLoad={pictureLoaded}
          onError={pictureFailed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  opaque: { opacity: 1 },
  transparent: { opacity: 0 },
});
