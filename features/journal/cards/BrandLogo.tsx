import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  CachedImage,
  ImagePlaceholder,
  isSvgURL,
  usePaperTheme,
} from '../../../ui';
import { NativeGlass } from '../../../services/native/NativeGlass';
import type { Brand } from '../content/brandRecords';

export type BrandLogoProps = {
  brand: Pick<Brand, 'logo' | 'logoColor'>;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const HEX_COLOR = /^#[0-9a-f]{6}$/i;
const SHEEN = [
  'rgba(255,255,255,.24)',
  'rgba(255,255,255,.06)',
  'rgba(0,0,0,.08)',
];
const SHEEN_START = { x: 0, y: 0 };
const SHEEN_END = { x: 1, y: 1 };
const RIM = 'rgba(255,255,255,.28)';
const LOGO_SHARE = 0.76;

/** The badge colour when it is "#" and six hex digits; anything else is ignored. */
export function logoBackground(logoColor: string): string | undefined {
  return HEX_COLOR.test(logoColor) ? logoColor : undefined;
}

/** The circular logo badge of a brand. */
export function BrandLogo({ brand, size = 58, style }: BrandLogoProps) {
  const theme = usePaperTheme();
  const url = brand.logo;
  // Remembering which URL failed clears the mark by itself for a new URL.
  const [failedURL, setFailedURL] = useState<string>();
  const showLogo = url !== '' && failedURL !== url;
  const logoSize = size * LOGO_SHARE;
  const logoFrame = { width: logoSize, height: logoSize };

  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: logoBackground(brand.logoColor) ?? theme.mist,
        },
        style,
      ]}
    >
      {/* An SVG has no pixels to blur. */}
      {showLogo && !isSvgURL(url) ? (
        <CachedImage
          source={{ uri: url }}
          variant="logo"
          placeholder={false}
          blurRadius={12}
          resizeMode="cover"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.glow]}
        />
      ) : null}
      {NativeGlass ? (
        <NativeGlass dark={theme.dark} style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient
        colors={SHEEN}
        start={SHEEN_START}
        end={SHEEN_END}
        style={StyleSheet.absoluteFill}
      />
      {showLogo ? (
        <CachedImage
          key={url}
          source={{ uri: url }}
          variant="logo"
          placeholder={false}
          resizeMode="contain"
          accessible={false}
          onError={() => setFailedURL(url)}
          style={logoFrame}
        />
      ) : (
        <ImagePlaceholder style={logoFrame} />
      )}
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.rim,
          { borderRadius: size / 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { opacity: 0.18 },
  rim: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RIM,
    pointerEvents: 'none',
  },
});
