import Ionicons from '@react-native-vector-icons/ionicons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { HomeCover } from '../../../services/links/homeCovers';
import { useTr } from '../../../services/localization';
import {
  CachedImage,
  ImagePlaceholder,
  mirroredIcon,
  PaperText,
  PaperTouchable,
  usePaperTheme,
  useReducedMotion,
} from '../../../ui';
import {
  AUTO_ADVANCE_MS,
  autoAdvances,
  coverListKey,
  isActiveAppState,
  mountsPicture,
  nextPage,
  pageAtOffset,
  pageCounter,
} from './coverCarouselRules';

export type CoverCarouselProps = {
  items: HomeCover[];
  /** Height of a slide. */
  height: number;
  onPressItem: (cover: HomeCover) => void;
  /** Called on every load of the first cover's picture. */
  onFirstImage?: () => void;
};

const DARK_SLIDE = '#191D1B';
const CAPTION_INK = '#FFFFFA';
/** White text on it stays above 4.5:1 even over a white picture. */
const CONTROL_SCRIM = 'rgba(8,14,11,0.62)';
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.03)', 'rgba(0,0,0,0.72)'];
const SHADE_STOPS = [0, 0.4, 1];
const NOTHING: ReadonlySet<string> = new Set();

function withId(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  return set.has(id) ? set : new Set(set).add(id);
}

function useAppActive(): boolean {
  const [active, setActive] = useState(() =>
    isActiveAppState(AppState.currentState),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state =>
      setActive(isActiveAppState(state)),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

type SlideProps = {
  cover: HomeCover;
  index: number;
  current: boolean;
  showPicture: boolean;
  failed: boolean;
  width: number;
  height: number;
  onPress: (cover: HomeCover) => void;
  onPictureLoad: (cover: HomeCover, index: number) => void;
  onPictureError: (cover: HomeCover) => void;
};

function Slide({
  cover,
  index,
  current,
  showPicture,
  failed,
  width,
  height,
  onPress,
  onPictureLoad,
  onPictureError,
}: SlideProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const title = cover.title || tr('ui.this_issue_s_picks_49636');
  const kicker =
    cover.linkType === 'h5'
      ? tr('ui.special_feature_da143')
      : tr('ui.model_recommendation_92d82');

  const image = cover.image;
  let picture: React.ReactNode = null;
  if (!showPicture) {
    picture = null;
  } else if (failed) {
    picture = (
      <View style={styles.unavailable}>
        <ImagePlaceholder style={styles.unavailableMark} />
        <PaperText style={[styles.unavailableText, { color: theme.subtle }]}>
          {tr('ui.image_unavailable_997b9')}
        </PaperText>
      </View>
    );
  } else if (typeof image === 'string') {
    picture = (
      <CachedImage
        source={{ uri: image }}
        variant="banner"
        resizeMode="cover"
        accessible={false}
        placeholder={current}
        style={StyleSheet.absoluteFill}
        onLoad={() => onPictureLoad(cover, index)}
        onError={() => onPictureError(cover)}
      />
    );
  } else {
    picture = (
      <Image
        source={image}
        resizeMode="cover"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onLoad={() => onPictureLoad(cover, index)}
        onError={() => onPictureError(cover)}
      />
    );
  }

  return (
    <PaperTouchable
      onPress={() => onPress(cover)}
      accessibilityRole="button"
      accessibilityLabel={tr('actions.explore', { name: title })}
      // Only the visible slide speaks to assistive technology.
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.slide,
        {
          width,
          height,
          backgroundColor: theme.dark ? DARK_SLIDE : theme.mist,
        },
      ]}
    >
      {picture}
      <LinearGradient
        colors={SHADE}
        locations={SHADE_STOPS}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.caption}>
        <View style={styles.captionText}>
          <PaperText style={styles.kicker}>{kicker}</PaperText>
          <PaperText style={styles.title} numberOfLines={2}>
            {title}
          </PaperText>
        </View>
        <Ionicons
          name={mirroredIcon('arrow-forward-outline')}
          size={20}
          color={CAPTION_INK}
        />
      </View>
    </PaperTouchable>
  );
}

/** The paged slider of home covers; turns by itself while the reader looks at it. */
export function CoverCarousel({
  items,
  height,
  onPressItem,
  onFirstImage,
}: CoverCarouselProps) {
  const tr = useTr();
  const reducedMotion = useReducedMotion();
  const focused = useIsFocused();
  const appActive = useAppActive();
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const [loaded, setLoaded] = useState(NOTHING);
  const [failed, setFailed] = useState(NOTHING);
  const [paused, setPaused] = useState(false);
  const count = items.length;

  const listKey = coverListKey(items);
  const [shownList, setShownList] = useState(listKey);
  if (shownList !== listKey) {
    setShownList(listKey);
    setCurrent(0);
    setLoaded(NOTHING);
    setFailed(NOTHING);
  }

  const jumpToCurrent = useEffectEvent(() => {
    scroller.current?.scrollTo({ x: current * width, animated: false });
  });
  useEffect(() => {
    if (width > 0) {
      jumpToCurrent();
    }
  }, [width]);
  // A new list starts at its first cover. The first list already does, and
  // scrolling there anyway would make a browser lay the page out once more.
  const scrolledList = useRef(listKey);
  useEffect(() => {
    if (scrolledList.current !== listKey) {
      scrolledList.current = listKey;
      scroller.current?.scrollTo({ x: 0, animated: false });
    }
  }, [listKey]);

  useFocusEffect(
    // Pictures that failed get another chance on every return.
    useCallback(
      () => setFailed(previous => (previous.size ? NOTHING : previous)),
      [],
    ),
  );

  useEffect(() => {
    if (
      !autoAdvances({ focused, appActive, paused, reducedMotion, count, width })
    ) {
      return;
    }
    const timer = setTimeout(() => {
      const next = nextPage(current, count);
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setCurrent(next);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [current, focused, appActive, paused, reducedMotion, count, width]);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  const onFlingEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAtOffset(event.nativeEvent.contentOffset.x, width, count));
  const onPictureLoad = (cover: HomeCover, index: number) => {
    setLoaded(previous => withId(previous, cover.id));
    if (index === 0) {
      onFirstImage?.();
    }
  };
  const onPictureError = (cover: HomeCover) =>
    setFailed(previous => withId(previous, cover.id));

  const currentCover = items[current];
  const currentLoaded =
    currentCover !== undefined && loaded.has(currentCover.id);
  const resting = paused || reducedMotion;

  return (
    <View style={[styles.frame, { height }]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 1}
        onLayout={onLayout}
        onScrollBeginDrag={() => setPaused(true)}
        onMomentumScrollEnd={onFlingEnd}
        style={{ height }}
      >
        {items.map((cover, index) => (
          <Slide
            key={`${cover.id}-${index}`}
            cover={cover}
            index={index}
            current={index === current}
            showPicture={mountsPicture(index, current, currentLoaded)}
            failed={failed.has(cover.id)}
            width={width}
            height={height}
            onPress={onPressItem}
            onPictureLoad={onPictureLoad}
            onPictureError={onPictureError}
          />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.controls}>
          <PaperText style={styles.counter}>
            {pageCounter(current, count)}
          </PaperText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              resting
                ? tr('ui.resume_recommendations_0ca7f')
                : tr('ui.pause_recommendations_b6191')
            }
            accessibilityState={{ disabled: reducedMotion }}
            disabled={reducedMotion}
            onPress={() => setPaused(previous => !previous)}
            style={[styles.pause, reducedMotion && styles.pauseDisabled]}
          >
            <Ionicons
              name={resting ? 'play-outline' : 'pause-outline'}
              size={18}
              color={CAPTION_INK}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  slide: { overflow: 'hidden', justifyContent: 'flex-end' },
  caption: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 18,
  },
  captionText: { flex: 1, gap: 4 },
  kicker: {
    color: CAPTION_INK,
    fontSize: 11,
    lineHeight: 16,
    letterSpacing: 1.2,
    opacity: 0.86,
  },
  title: {
    color: CAPTION_INK,
    fontSize: 20,
    lineHeight: 27,
    fontWeight: '500',
  },
  // Above the caption, so neither covers the other.
  unavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingTop: 12,
  },
  unavailableMark: { width: 64, height: 64, borderRadius: 12 },
  unavailableText: { fontSize: 13, lineHeight: 20 },
  // A fixed scrim keeps the white text readable over any picture.
  controls: {
    position: 'absolute',
    top: 12,
    end: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingStart: 12,
    borderRadius: 24,
    backgroundColor: CONTROL_SCRIM,
  },
  pause: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pauseDisabled: { opacity: 0.5 },
  counter: {
    color: CAPTION_INK,
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 1,
    fontVariant: ['tabular-nums'],
  },
});
