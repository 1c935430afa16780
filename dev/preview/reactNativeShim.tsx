// react-native for the browser preview: react-native-web plus the few
// platform objects that native-only libraries import, and a layout direction
// that, as on a phone, is fixed at start and changes on the next start.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  AccessibilityInfo as webAccessibilityInfo,
  AppRegistry as webAppRegistry,
  StyleSheet as webStyleSheet,
  Text as WebText,
  View,
  I18nManager as webI18nManager,
  ScrollView as WebScrollView,
  FlatList as WebFlatList,
} from 'react-native-web';
import { showAlert } from './alertOverlay';
import type {
  NativeSyntheticEvent,
  NativeScrollEvent,
  ScrollViewProps,
} from 'react-native';

export * from 'react-native-web';

export const Alert = { alert: showAlert };

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

const FORCED_DIRECTION_KEY = 'kivor-preview:force-rtl';
const forced = window.localStorage.getItem(FORCED_DIRECTION_KEY);
const deviceIsRTL = /^(ar|fa|he|ur)\b/i.test(navigator.language);
const isRTL = forced === null ? deviceIsRTL : forced === 'true';
document.documentElement.dir = isRTL ? 'rtl' : 'ltr';

export const I18nManager = {
  ...webI18nManager,
  isRTL,
  doLeftAndRightSwapInRTL: true,
  getConstants: () => ({ isRTL, doLeftAndRightSwapInRTL: true }),
  allowRTL: () => undefined,
  swapLeftAndRightInRTL: () => undefined,
  forceRTL(value: boolean) {
    window.localStorage.setItem(FORCED_DIRECTION_KEY, String(value));
  },
};

// react-native-web resolves start and end styles (paddingStart, marginEnd)
// from the direction of the nearest element that states one: the app's root
// states the direction fixed at start, as a phone's layout does.
// The web View takes a `dir`, which React Native's types do not know.
const DirectedView = View as unknown as React.ComponentType<
  React.ComponentProps<typeof View> & { dir: 'ltr' | 'rtl' }
>;
const rootStyle = { flex: 1 };

function inStartDirection<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  return function DirectedRoot(props: P) {
    return (
      <DirectedView dir={isRTL ? 'rtl' : 'ltr'} style={rootStyle}>
        <Component {...props} />
      </DirectedView>
    );
  };
}

export const AppRegistry = new Proxy(webAppRegistry, {
  get(target, property) {
    if (property === 'registerComponent') {
      return (name: string, getComponent: () => React.ComponentType<object>) =>
        target.registerComponent(name, () => inStartDirection(getComponent()));
    }
    return Reflect.get(target, property);
  },
});

// Android swaps a text's left and right alignment in a right-to-left layout,
// so "left" means the start edge whatever the script; the web needs "start".
const SWAPPED_ALIGN = { left: 'start', right: 'end' } as const;

export const Text = forwardRef<
  React.ComponentRef<typeof WebText>,
  React.ComponentProps<typeof WebText>
>(function PreviewText(props, ref) {
  const align = webStyleSheet.flatten(props.style)?.textAlign;
  const swapped =
    align === 'left' || align === 'right' ? SWAPPED_ALIGN[align] : undefined;
  return (
    <WebText
      {...props}
      ref={ref}
      style={
        swapped
          ? [props.style, { textAlign: swapped as 'left' | 'right' }]
          : props.style
      }
    />
  );
});

// The browser asks for no runtime permissions; the preview grants them all.
export const PermissionsAndroid = {
  PERMISSIONS: new Proxy({}, { get: (_target, name) => String(name) }),
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  check: async () => true,
  request: async () => 'granted',
  requestMultiple: async (permissions: string[]) =>
    Object.fromEntries(permissions.map(permission => [permission, 'granted'])),
};

// Browsers report reduced motion but not reduced transparency.
export const AccessibilityInfo = {
  ...webAccessibilityInfo,
  isReduceTransparencyEnabled: async () => false,
};

// Browsers have no scroll momentum events: a scroll that has been still for a
// moment counts as the end of a fling, as paging screens expect.
const SETTLE_MS = 120;

// In a right-to-left page a browser counts a horizontal scroll position
// negative from the right edge; React Native counts it from the start edge,
// so a paged list sends and reads the same offsets on both.
function startOffset(x: number, horizontalRTL: boolean): number {
  return horizontalRTL ? -x : x;
}

type WebScrollViewHandle = InstanceType<typeof WebScrollView>;

export const ScrollView = forwardRef<WebScrollViewHandle, ScrollViewProps>(
  function PreviewScrollView(props, ref) {
    const { onScroll, onMomentumScrollEnd, scrollEventThrottle } = props;
    const horizontalRTL = isRTL && props.horizontal === true;
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const inner = useRef<WebScrollViewHandle>(null);
    useEffect(() => () => clearTimeout(timer.current), []);

    useImperativeHandle(
      ref,
      () =>
        new Proxy(inner.current as WebScrollViewHandle, {
          get(target, property) {
            if (property === 'scrollTo' && horizontalRTL) {
              return (options: {
                x?: number;
                y?: number;
                animated?: boolean;
              }) =>
                target.scrollTo({
                  ...options,
                  x: startOffset(options.x ?? 0, true),
                });
            }
            const value = Reflect.get(target, property);
            return typeof value === 'function' ? value.bind(target) : value;
          },
        }),
      [horizontalRTL],
    );

    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A screen under another is hidden here, and its scroller reports a
      // scroll to the top as it goes; on a phone it keeps its place.
      const { width, height } = event.nativeEvent.layoutMeasurement;
      if (width === 0 && height === 0) {
        return;
      }
      const nativeEvent = horizontalRTL
        ? {
            ...event.nativeEvent,
            contentOffset: {
              ...event.nativeEvent.contentOffset,
              x: startOffset(event.nativeEvent.contentOffset.x, true),
            },
          }
        : event.nativeEvent;
      const adjusted = { ...event, nativeEvent };
      onScroll?.(adjusted);
      if (onMomentumScrollEnd) {
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () =>
            onMomentumScrollEnd({
              nativeEvent,
            } as NativeSyntheticEvent<NativeScrollEvent>),
          SETTLE_MS,
        );
      }
    };
    return (
      <WebScrollView
        {...props}
        ref={inner}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle ?? 16}
      />
    );
  },
);

// Lists scroll through the preview's scroller, so that a hidden screen's list
// keeps the cells of where it was, as on a phone.
function renderPreviewScroller(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

export const FlatList = forwardRef<
  InstanceType<typeof WebFlatList>,
  React.ComponentProps<typeof WebFlatList>
>(function PreviewFlatList(props, ref) {
  return (
    <WebFlatList
      renderScrollComponent={renderPreviewScroller}
      {...props}
      ref={ref}
    />
  );
}) as unknown as typeof WebFlatList;
