import Ionicons from '@react-native-vector-icons/ionicons';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  findNodeHandle,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTr } from '../../../services/localization';
import { appearanceModule } from '../../../services/native/KVRAppearance';
import {
  accessibility,
  type IconName,
  keepLastWordsTogether,
  mirroredIcon,
  PaperText,
  spacing,
  typography,
  useReducedMotion,
} from '../../../ui';
import { CachedImage, type CachedImageLoadEvent } from '../../../ui/images';
import { showImageMenu, type Picture } from './imageActions';
import {
  createViewerSession,
  currentPicture,
  fittedSize,
  originalStatus,
  pictureKey,
  reduceViewer,
  shownPage,
  viewerLimits,
  type TouchPoint,
  type ViewerAction,
  type ViewerEffect,
  type ViewerSession as SessionState,
  type ViewerTimer,
} from './viewerSession';

export type ImageViewerProps = {
  visible: boolean;
  images: Picture[];
  index: number;
  modelId: string;
  title: string;
  /** Called with the page shown when the viewer closes; the caller then hides it. */
  onClose: (page: number) => void;
};

// Always dark, whatever the appearance: photos read best on a near-black ground.
const viewerColors = {
  backdrop: '#080E0B',
  ink: '#F4F3EC',
  help: '#BBC5BB',
} as const;

const timerFields = {
  singleTap: ['singleTapTimer', viewerLimits.closeDelay],
  longPress: ['longPressTimer', viewerLimits.longPress],
} as const satisfies Record<ViewerTimer, readonly [keyof SessionState, number]>;

function pictureIdentity(picture: Picture): string {
  return typeof picture === 'string' ? picture : `asset:${picture}`;
}

function sourceOf(picture: Picture): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

function touchesOf(
  touches: ReadonlyArray<{ pageX: number; pageY: number }> | undefined,
): TouchPoint[] {
  return (touches ?? []).map(touch => ({ x: touch.pageX, y: touch.pageY }));
}

function centroid(touches: TouchPoint[]): TouchPoint {
  if (touches.length === 0) {
    return { x: 0, y: 0 };
  }
  const sum = touches.reduce(
    (total, touch) => ({ x: total.x + touch.x, y: total.y + touch.y }),
    {
      x: 0,
      y: 0,
    },
  );
  return { x: sum.x / touches.length, y: sum.y / touches.length };
}

function styleModal(root: View | null) {
  const style = appearanceModule()?.stylePhotoModal;
  if (typeof style !== 'function' || root == null) {
    return;
  }
  try {
    const handle = findNodeHandle(root);
    if (handle != null) {
      const result: unknown = style(handle);
      if (result instanceof Promise) {
        result.catch(() => undefined);
      }
    }
  } catch {
    // Styling the modal is cosmetic; the viewer works without it.
  }
}

function ViewerButton({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.faded : pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={24} color={viewerColors.ink} />
    </Pressable>
  );
}

type SessionProps = Omit<ImageViewerProps, 'visible'> & {
  reducedMotion: boolean;
};

function ViewerSession({
  images,
  index,
  modelId,
  title,
  onClose,
  reducedMotion,
}: SessionProps) {
  const t = useTr();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const pictures = useMemo(() => images.map(pictureIdentity), [images]);
  const [session, setSession] = useState(() =>
    createViewerSession(pictures, index, window),
  );
  const sessionRef = useRef(session);
  const root = useRef<View>(null);
  const timers = useRef<
    Partial<Record<ViewerTimer, ReturnType<typeof setTimeout>>>
  >({});
  // Where the current gesture began, so moves report their displacement since that start.
  const origin = useRef<{ point: TouchPoint; dx: number; dy: number }>({
    point: { x: 0, y: 0 },
    dx: 0,
    dy: 0,
  });
  const lastMove = useRef({ dx: 0, dy: 0 });
  const latest = useRef({ images, modelId, onClose });
  latest.current = { images, modelId, onClose };

  const runEffect = useCallback((effect: ViewerEffect) => {
    const { images: shown, modelId: model, onClose: close } = latest.current;
    if (effect.type === 'close') {
      close(effect.page);
    } else {
      const picture = shown[effect.page];
      if (picture != null) {
        showImageMenu(picture, model, 'original');
      }
    }
  }, []);

  const dispatch = useCallback(
    (action: ViewerAction) => {
      const before = sessionRef.current;
      const { session: next, effects } = reduceViewer(before, action);
      sessionRef.current = next;
      setSession(next);
      for (const timer of Object.keys(timerFields) as ViewerTimer[]) {
        const [field, delay] = timerFields[timer];
        if (before[field] === next[field]) {
          continue;
        }
        clearTimeout(timers.current[timer]);
        delete timers.current[timer];
        const token = next[field];
        if (typeof token === 'number') {
          timers.current[timer] = setTimeout(
            () => dispatch({ type: 'timer', timer, token }),
            delay,
          );
        }
      }
      effects.forEach(runEffect);
    },
    [runEffect],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.singleTap);
      clearTimeout(pending.longPress);
    };
  }, []);

  useEffect(() => {
    const known = sessionRef.current.pictures;
    if (
      known.length !== pictures.length ||
      known.some((picture, at) => picture !== pictures[at])
    ) {
      dispatch({ type: 'pictures', pictures });
    }
  }, [pictures, dispatch]);

  const displacement = (touches: TouchPoint[]) => {
    const point = centroid(touches);
    return {
      dx: origin.current.dx + point.x - origin.current.point.x,
      dy: origin.current.dy + point.y - origin.current.point.y,
    };
  };

  const touchHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderStart: (event: GestureResponderEvent) => {
      const touches = touchesOf(event.nativeEvent.touches);
      origin.current = { point: centroid(touches), dx: 0, dy: 0 };
      lastMove.current = { dx: 0, dy: 0 };
      dispatch({ type: 'touchStart', touches, now: Date.now() });
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const touches = touchesOf(event.nativeEvent.touches);
      lastMove.current = displacement(touches);
      dispatch({ type: 'touchMove', touches, ...lastMove.current });
    },
    onResponderEnd: (event: GestureResponderEvent) => {
      // A finger lifted while others stay: go on from where they are, without a jump.
      const remaining = touchesOf(event.nativeEvent.touches);
      if (remaining.length > 0) {
        origin.current = { point: centroid(remaining), ...lastMove.current };
      }
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      // The lifted finger is no longer among the touches; its last place is.
      const lifted = touchesOf(event.nativeEvent.changedTouches);
      const { dx, dy } =
        lifted.length > 0 ? displacement(lifted) : lastMove.current;
      dispatch({ type: 'touchEnd', dx, dy, now: Date.now() });
    },
    onResponderTerminate: () => dispatch({ type: 'touchCancel' }),
  };

  const close = () => dispatch({ type: 'close' });
  const page = shownPage(session);
  const picture = currentPicture(session) != null ? images[page] : undefined;
  const key = pictureKey(session);
  const fit = fittedSize(session);
  const status = originalStatus(session);
  const count = images.length;
  const { scale, x, y } = session.transform;

  const loaded =
    (layer: 'preview' | 'original', shownKey: string) =>
    (event: CachedImageLoadEvent) => {
      const source = event?.nativeEvent?.source;
      dispatch({
        type: 'imageLoad',
        layer,
        key: shownKey,
        width: source?.width,
        height: source?.height,
      });
    };

  return (
    <Modal
      visible
      // the dialog is named after the gallery it shows
      accessibilityLabel={title}
      animationType={reducedMotion ? 'none' : 'fade'}
      backdropColor={viewerColors.backdrop}
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
      onShow={() => styleModal(root.current)}
    >
      <StatusBar
        barStyle="light-content"
        backgroundColor={viewerColors.backdrop}
      />
      <View
        ref={root}
        style={[
          styles.root,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.header}>
          <PaperText
            numberOfLines={1}
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </PaperText>
          <ViewerButton
            icon="close"
            label={t('ui.close_gallery_e4c6a')}
            onPress={close}
          />
        </View>

        <View
          testID="image-viewer-canvas"
          style={styles.canvas}
          onLayout={(event: LayoutChangeEvent) => {
            const { width, height } = event.nativeEvent.layout;
            dispatch({ type: 'canvas', size: { width, height } });
          }}
          {...touchHandlers}
        >
          {picture != null ? (
            <View
              testID="image-viewer-picture"
              pointerEvents="none"
              style={{
                width: fit.width,
                height: fit.height,
                transform: [{ translateX: x }, { translateY: y }, { scale }],
              }}
            >
              <CachedImage
                key={`${page}|${pictures[page]}`}
                testID="image-viewer-preview"
                source={sourceOf(picture)}
                variant="banner"
                placeholder={false}
                resizeMode="contain"
                style={StyleSheet.absoluteFill}
                onLoad={loaded('preview', key)}
              />
              <CachedImage
                key={key}
                testID="image-viewer-original"
                source={sourceOf(picture)}
                variant="original"
                placeholder={false}
                resizeMode="contain"
                style={[
                  StyleSheet.absoluteFill,
                  status === 'ready' ? styles.opaque : styles.hidden,
                ]}
                onLoad={loaded('original', key)}
                onError={() => dispatch({ type: 'imageError', key })}
              />
            </View>
          ) : null}
        </View>

        <View style={styles.status} accessibilityLiveRegion="polite">
          <PaperText style={styles.help}>
            {keepLastWordsTogether(
              status === 'failed'
                ? t('ui.original_image_unavailable_f05d1')
                : status === 'ready'
                  ? t('ui.pinch_or_double_tap_to_zoom_touch_730eb')
                  : t('ui.loading_original_image_32637'),
            )}
          </PaperText>
          {status === 'failed' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('ui.reload_original_image_11939')}
              onPress={() => dispatch({ type: 'retry' })}
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <PaperText style={styles.retryText}>
                {t('ui.retry_e2d53')}
              </PaperText>
            </Pressable>
          ) : null}
        </View>

        <View style={styles.footer}>
          <ViewerButton
            icon={mirroredIcon('chevron-back')}
            label={t('ui.previous_image_b9f73')}
            disabled={page <= 0}
            onPress={() => dispatch({ type: 'page', step: -1 })}
          />
          <PaperText
            style={styles.counter}
          >{`${count === 0 ? 0 : page + 1} / ${count}`}</PaperText>
          <ViewerButton
            icon={mirroredIcon('chevron-forward')}
            label={t('ui.next_image_9a3dc')}
            disabled={page >= count - 1}
            onPress={() => dispatch({ type: 'page', step: 1 })}
          />
          <ViewerButton
            icon="download-outline"
            label={t('ui.save_or_share_image_0363d')}
            disabled={picture == null}
            onPress={() => {
              if (picture != null) {
                showImageMenu(picture, modelId, 'original');
              }
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The full-screen, always dark picture viewer with paging, zoom and the image options. */
export function ImageViewer({ visible, ...props }: ImageViewerProps) {
  const reducedMotion = useReducedMotion();
  if (!visible) {
    return null;
  }
  // A new model is a new session: page, zoom and the ratio cache start over.
  return (
    <ViewerSession
      key={props.modelId}
      {...props}
      reducedMotion={reducedMotion}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: viewerColors.backdrop },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: spacing.lg,
    paddingEnd: spacing.sm,
    minHeight: accessibility.minTouchSize + spacing.sm,
  },
  title: {
    ...typography.h3,
    flex: 1,
    color: viewerColors.ink,
  },
  canvas: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    minHeight: accessibility.minTouchSize,
    gap: spacing.sm,
  },
  help: {
    ...typography.hint,
    color: viewerColors.help,
    textAlign: 'center',
    flexShrink: 1,
  },
  retry: {
    minHeight: accessibility.minTouchSize,
    minWidth: accessibility.minTouchSize,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: {
    ...typography.caption,
    color: viewerColors.ink,
    fontWeight: '500',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    gap: spacing.lg,
  },
  counter: {
    ...typography.caption,
    color: viewerColors.ink,
    minWidth: 64,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  button: {
    width: accessibility.iconTouchSize,
    height: accessibility.iconTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.3 },
  pressed: { opacity: 0.6 },
  opaque: { opacity: 1 },
  hidden: { opacity: 0 },
});
