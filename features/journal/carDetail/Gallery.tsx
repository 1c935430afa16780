import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, Status, usePaperTheme } from '../../../ui';
import type { VehicleFigures } from '../content/vehicleFigures';
import { showImageMenu, type Picture } from '../viewer/imageActions';
import { CarDetailPlaceholder } from './CarDetailPlaceholder';
import { galleryCounter, photoKey, photoLoads } from './carDetailRules';
import { FiguresOverlay } from './FiguresOverlay';
import { GalleryPhoto } from './GalleryPhoto';

const COUNTER_FILL = 'rgba(8,14,11,.58)';
const COUNTER_INK = '#FFFFFF';

type GalleryProps = {
  pending: boolean;
  photos: readonly Picture[];
  /** Changes when position and failure marks start over. */
  resetKey: string;
  current: number;
  failed: Readonly<Record<string, true>>;
  width: number;
  height: number;
  modelId: string;
  modelName: string;
  figures: VehicleFigures | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
  onSwipeEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpen: (position: number) => void;
  onPhotoFailed: (key: string, failed: boolean) => void;
};

/** The paged photos with their counter and the figures over them. */
export function Gallery({
  pending,
  photos,
  resetKey,
  current,
  failed,
  width,
  height,
  modelId,
  modelName,
  figures,
  onLayout,
  onSwipeEnd,
  onOpen,
  onPhotoFailed,
}: GalleryProps) {
  const tr = useTr();
  const theme = usePaperTheme();

  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    scroller.current?.scrollTo({ x: current * width, animated: false });
  }, [current, width]);
  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [resetKey]);

  return (
    <View
      testID="car-gallery-frame"
      onLayout={onLayout}
      style={[styles.galleryFrame, { height, backgroundColor: theme.mist }]}
    >
      {pending ? (
        <CarDetailPlaceholder section="gallery" />
      ) : photos.length === 0 ? (
        <Status empty={tr('ui.images_for_this_model_are_being_added_83ea5')} />
      ) : (
        <>
          <ScrollView
            ref={scroller}
            testID="car-gallery"
            horizontal
            pagingEnabled
            directionalLockEnabled
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews={false}
            scrollEnabled={photos.length >= 2}
            onMomentumScrollEnd={onSwipeEnd}
          >
            {photos.map((photo, position) => {
              const key = photoKey(photo, position);
              return (
                <GalleryPhoto
                  key={key}
                  photo={photo}
                  position={position}
                  width={width}
                  height={height}
                  current={position === current}
                  loads={photoLoads(position, current)}
                  failed={failed[key] === true}
                  label={tr('actions.openImage', {
                    name: modelName,
                    index: position + 1,
                  })}
                  onOpen={() => onOpen(position)}
                  onMenu={() => showImageMenu(photo, modelId)}
                  onFailed={() => onPhotoFailed(key, true)}
                  onRetry={() => onPhotoFailed(key, false)}
                />
              );
            })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('actions.galleryPosition', {
              index: current + 1,
              count: photos.length,
            })}
            onPress={() => onOpen(current)}
            style={styles.counterTarget}
          >
            <View style={styles.counterPill}>
              <PaperText style={styles.counterText}>
                {galleryCounter(current, photos.length)}
              </PaperText>
            </View>
          </Pressable>
          {figures ? <FiguresOverlay figures={figures} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  galleryFrame: { width: '100%', overflow: 'hidden' },
  counterTarget: {
    position: 'absolute',
    top: 8,
    end: 8,
    minWidth: 64,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterPill: {
    backgroundColor: COUNTER_FILL,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  counterText: {
    color: COUNTER_INK,
    fontSize: 13,
    lineHeight: 18,
    fontVariant: ['tabular-nums'],
  },
});
