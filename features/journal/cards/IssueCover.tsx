import React, { useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTr } from '../../../services/localization';
import { CachedImage, type CachedImageLoadEvent } from '../../../ui';

export type IssueCoverProps = {
  uri: string;
  /** For the accessibility label. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Takes the loaded picture's own aspect ratio instead of 2. */
  fitToImage?: boolean;
};

/** Width over height of a cover until its picture has loaded. */
export const COVER_ASPECT = 2;
// The storefront issue's cover ships with the app, so store screenshots never wait on the network.
const PREVIEW_COVER_PATH = '/1795218369011_cover_2026_11_20_1610_jpg.jpg';
const previewCover: ImageSourcePropType = require('../../../assets/storefront/issue-cover-preview-2x1.png');

type LoadedRatio = { uri: string; ratio: number };

type LoadedSize = { width?: unknown; height?: unknown } | undefined;

/** The loaded picture's ratio; a load event without its size gives none. */
function ratioOf(size: LoadedSize): number | undefined {
  const width = size?.width;
  const height = size?.height;
  return typeof width === 'number' &&
    typeof height === 'number' &&
    width > 0 &&
    height > 0
    ? width / height
    : undefined;
}

/** A journal issue's cover picture, whole inside its frame. */
export function IssueCover({
  uri,
  title,
  style,
  fitToImage = false,
}: IssueCoverProps) {
  const tr = useTr();
  const [loaded, setLoaded] = useState<LoadedRatio | null>(null);
  const label = tr('actions.cover', { title });

  const remember = (size: LoadedSize) => {
    const ratio = ratioOf(size);
    if (ratio !== undefined) {
      setLoaded({ uri, ratio });
    }
  };
  const aspectRatio =
    loaded !== null && loaded.uri === uri ? loaded.ratio : COVER_ASPECT;

  const picture = uri.includes(PREVIEW_COVER_PATH) ? (
    <Image
      source={previewCover}
      resizeMode="contain"
      accessibilityLabel={label}
      style={styleFill}
      onLoad={event => remember(event.nativeEvent?.source)}
    />
  ) : (
    <CachedImage
      source={{ uri }}
      variant="banner"
      resizeMode="contain"
      accessibilityLabel={label}
      style={styleFill}
      onLoad={(event: CachedImageLoadEvent) =>
        remember(event.nativeEvent?.source)
      }
    />
  );

  return (
    <View style={[style, fitToImage ? { aspectRatio } : null]}>{picture}</View>
  );
}

const styleFill = { width: '100%', height: '100%' } as const;
