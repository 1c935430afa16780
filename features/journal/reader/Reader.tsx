import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAllowedBannerLink } from '../../../services/links/linkPolicy';
import { openExternal } from '../../../services/links/openExternal';
import { useTr } from '../../../services/localization';
import {
  NativeWeb,
  type NativeWebStateEvent,
} from '../../../services/native/NativeWeb';
import {
  LoadingMark,
  PageHeader,
  Panel,
  PaperIconButton,
  PaperText,
  PaperTextButton,
  PrimaryButton,
  ScreenWrapper,
  spacing,
  Status,
  usePaperTheme,
  useResponsive,
} from '../../../ui';
import { openShareSheet, shareAddress } from '../content/sharing';
import {
  initialReaderState,
  LOAD_LIMIT_MS,
  readerReducer,
  readerView,
} from './readerState';
import { usePushGuide } from './usePushGuide';

export type ReaderProps = {
  title: string;
  url: string;
  /** The address to share when the allow-list accepts it; else `url` is shared. */
  shareUrl?: string;
};

/**
 * An allowed web page in the app's own page view, with its load states, a
 * time limit, retry and share; the browser when the page view is missing.
 */
export function Reader({ title, url, shareUrl }: ReaderProps) {
  const tr = useTr();
  const layout = useResponsive();
  const theme = usePaperTheme();
  const [state, dispatch] = useReducer(readerReducer, initialReaderState);
  const sharing = useRef(false);
  const allowed = isAllowedBannerLink(url);
  const PageView = NativeWeb;
  const view = readerView(state);
  const guide = usePushGuide(url, allowed && state.status === 'ready');

  const { attempt, loadCount } = state;
  const timed = allowed && PageView !== null && state.status === 'loading';
  useEffect(() => {
    if (!timed) {
      return;
    }
    const timer = setTimeout(
      () => dispatch({ type: 'timedOut', attempt, loadCount }),
      LOAD_LIMIT_MS,
    );
    return () => clearTimeout(timer);
  }, [timed, attempt, loadCount]);

  const onStateChange = useCallback(
    (event: NativeWebStateEvent) =>
      dispatch({
        type: 'viewState',
        attempt,
        state: event?.nativeEvent?.state,
      }),
    [attempt],
  );
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);

  const share = async () => {
    if (sharing.current) {
      return;
    }
    sharing.current = true;
    dispatch({ type: 'shareStarted' });
    try {
      await openShareSheet(title, shareAddress(shareUrl, url) ?? url);
    } finally {
      sharing.current = false;
      dispatch({ type: 'shareEnded' });
    }
  };

  let body: React.ReactNode;
  if (!allowed) {
    body = (
      <View style={styles.centred}>
        <Status error={tr('ui.this_page_cannot_be_opened_right_now_c96bc')} />
      </View>
    );
  } else if (PageView === null) {
    body = (
      <View style={styles.centred}>
        <Status
          empty={tr('ui.this_page_is_unavailable_update_the_app_24138')}
        />
        <PaperTextButton
          label={tr('ui.open_in_browser_8f9b5')}
          onPress={() => openExternal(url)}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.body}>
        <PageView
          key={attempt}
          url={url}
          dark={theme.dark}
          onStateChange={onStateChange}
          style={[StyleSheet.absoluteFill, view.hidden && styles.transparent]}
          accessibilityElementsHidden={view.hidden}
          importantForAccessibility={
            view.hidden ? 'no-hide-descendants' : 'auto'
          }
        />
        {view.overlay ? (
          <View
            testID="reader-overlay"
            style={[
              StyleSheet.absoluteFill,
              styles.centred,
              { backgroundColor: theme.canvas },
            ]}
          >
            <Status
              loading={view.overlay === 'loading'}
              error={
                view.overlay === 'error'
                  ? tr('ui.could_not_load_content_check_your_connection_757ad')
                  : view.overlay === 'blocked'
                    ? tr('ui.this_link_cannot_be_opened_inside_the_1fa5c')
                    : undefined
              }
              onRetry={view.overlay === 'loading' ? undefined : retry}
            />
          </View>
        ) : null}
        {view.cornerMark ? (
          <View
            testID="reader-corner-mark"
            pointerEvents="none"
            style={styles.corner}
          >
            <LoadingMark compact />
          </View>
        ) : null}
        {view.noticeBar ? (
          <View
            testID="reader-link-notice"
            style={[
              styles.bar,
              { backgroundColor: theme.surface, borderColor: theme.line },
            ]}
          >
            <PaperText
              accessibilityRole="alert"
              accessibilityLiveRegion="assertive"
              style={[styles.barText, { color: theme.ink }]}
            >
              {tr('ui.this_link_is_unavailable_your_current_article_cd96e')}
            </PaperText>
            <PaperIconButton
              icon="close-outline"
              label={tr('ui.dismiss_link_notice_e850d')}
              onPress={() => dispatch({ type: 'dismissNotice' })}
            />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <ScreenWrapper horizontalPadding={0}>
      <View style={{ paddingHorizontal: layout.horizontalPadding }}>
        <PageHeader
          title={title}
          action={
            allowed ? (
              <PaperIconButton
                icon="share-outline"
                label={tr('ui.share_article_81d03')}
                disabled={state.sharing}
                onPress={share}
              />
            ) : undefined
          }
        />
      </View>
      {body}
      {guide.visible ? (
        <View style={styles.guide}>
          <Panel>
            <PrimaryButton
              label={tr('ui.enable_notifications_for_the_next_issue_f8c8e')}
              busy={guide.busy}
              onPress={guide.enable}
            />
            <PaperTextButton
              label={tr('ui.not_now_6aa65')}
              busy={guide.busy}
              onPress={guide.later}
            />
          </Panel>
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  transparent: { opacity: 0 },
  corner: { position: 'absolute', top: spacing.md, end: spacing.md },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingStart: spacing.lg,
    paddingEnd: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barText: { flex: 1, fontSize: 14, lineHeight: 20 },
  guide: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
});
