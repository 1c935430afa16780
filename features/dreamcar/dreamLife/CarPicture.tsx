import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage, usePaperTheme } from '../../../ui';

export const PICTURE_HEIGHT = 235;

/** The car's picture as wide as the page; the line colour shows without one. */
export function CarPicture({
  picture,
  children,
}: {
  picture: string;
  children?: ReactNode;
}) {
  const theme = usePaperTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.line }]}>
      {picture ? (
        <CachedImage
          testID="dream-picture"
          source={{ uri: picture }}
          variant="banner"
          placeholder={false}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
