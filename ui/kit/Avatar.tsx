import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CachedImage } from '../images';
import { usePaperTheme } from '../theme/AppearanceProvider';

export type AvatarProps = {
  uri?: string | null;
  size?: number;
};

const brandAvatar = require('../assets/brandAvatar.png');

export function Avatar({ uri, size = 44 }: AvatarProps) {
  const theme = usePaperTheme();
  const [loadedURI, setLoadedURI] = useState<string | null>(null);
  // A picture that failed is not asked for again while this avatar lives.
  const [failedURIs, setFailedURIs] = useState<ReadonlySet<string>>(
    () => new Set(),
  );
  const picture = uri && !failedURIs.has(uri) ? uri : null;
  const showBrand = picture === null || loadedURI !== picture;

  const markFailed = (failed: string) =>
    setFailedURIs(previous => new Set(previous).add(failed));

  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.frame,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.mist,
        },
      ]}
    >
      {showBrand ? (
        <Image
          source={brandAvatar}
          resizeMode="contain"
          accessible={false}
          style={[
            StyleSheet.absoluteFill,
            theme.dark ? styles.brandOnDark : styles.brandOnLight,
          ]}
        />
      ) : null}
      {picture ? (
        <CachedImage
          key={picture}
          source={{ uri: picture }}
          variant="avatar"
          resizeMode="cover"
          placeholder={false}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoadedURI(picture)}
          onError={() => markFailed(picture)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  brandOnDark: { opacity: 0.2 },
  brandOnLight: { opacity: 0.14 },
});
