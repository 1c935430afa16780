import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useTr } from '../../../services/localization';
import {
  CachedImage,
  ImagePlaceholder,
  PaperText,
  PaperTouchable,
  spacing,
  typography,
  usePaperTheme,
} from '../../../ui';
import type { Picture } from '../viewer/imageActions';

const PHOTO_VEIL = ['rgba(8,14,11,0)', 'rgba(8,14,11,.2)'];

/** Height the figures overlay takes at the bottom of the gallery, margin included. */
const FIGURES_SPACE = 96;

type GalleryPhotoProps = {
  photo: Picture;
  position: number;
  width: number;
  height: number;
  current: boolean;
  loads: boolean;
  failed: boolean;
  label: string;
  onOpen: () => void;
  onMenu: () => void;
  onFailed: () => void;
  onRetry: () => void;
};

export function GalleryPhoto({
  photo,
  position,
  width,
  height,
  current,
  loads,
  failed,
  label,
  onOpen,
  onMenu,
  onFailed,
  onRetry,
}: GalleryPhotoProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const size = { width, height };
  if (failed) {
    // Not itself a button: its Try again must stay a control of its own.
    return (
      <View style={[styles.photoFailure, size]}>
        <ImagePlaceholder style={styles.failurePicture} />
        <View style={styles.failureText}>
          <PaperText
            style={[styles.failureCaption, { color: theme.secondary }]}
          >
            {tr('ui.image_unavailable_6b79b')}
          </PaperText>
          <PaperTouchable onPress={onRetry} style={styles.retryButton}>
            <PaperText style={[styles.retryText, { color: theme.accent }]}>
              {tr('ui.try_again_5982c')}
            </PaperText>
          </PaperTouchable>
        </View>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={tr('ui.swipe_to_browse_touch_and_hold_to_52e5f')}
      onPress={onOpen}
      onLongPress={onMenu}
      style={size}
    >
      {loads ? (
        <>
          <CachedImage
            testID={`gallery-photo-${position}`}
            source={typeof photo === 'string' ? { uri: photo } : photo}
            variant="banner"
            resizeMode="cover"
            placeholder={current}
            accessible={false}
            style={size}
            onError={onFailed}
          />
          <LinearGradient
            pointerEvents="none"
            colors={PHOTO_VEIL}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Centred above the figures, which cover the lower part of the page.
  photoFailure: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: FIGURES_SPACE,
    paddingHorizontal: spacing.lg,
  },
  failureText: { alignItems: 'center', gap: spacing.xs },
  failurePicture: { width: 96, height: 96, borderRadius: 12 },
  failureCaption: { fontSize: typography.hint.fontSize },
  retryButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
  },
  retryText: { fontSize: 15, fontWeight: '500' },
});
