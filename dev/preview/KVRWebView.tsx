// The native page view in the browser preview, in place of
// services/native/NativeWeb (a bundler alias in vite.config.mts). It loads a
// page of the preview's own origin into an iframe and reports what the native
// view reports: "loading" when a load begins, "ready" when the page shows,
// "error" when the fetch fails or answers an error status, and "blocked" for
// a link in the page that the allow-list refuses, which it does not follow.
// A page of another origin cannot be fetched from here: it gets a plain
// surface naming it, reported "ready".
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isAllowedBannerLink } from '../../services/links/linkPolicy';
import { DARK_INK, framedPage } from './pageTheme';
import type {
  NativeWebProps,
  NativeWebState,
  NativeWebStateEvent,
} from '../../services/native/NativeWeb';

export type { NativeWebProps, NativeWebState, NativeWebStateEvent };
export const NATIVE_WEB_VIEW = 'KVRWebView';

type Shown =
  | { kind: 'none' }
  | { kind: 'page'; html: string; url: string; load: number }
  | { kind: 'elsewhere'; url: string };

function stateEvent(state: NativeWebState): NativeWebStateEvent {
  return { nativeEvent: { state } } as NativeWebStateEvent;
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function PreviewWebView({
  url,
  dark,
  onStateChange,
  style,
  ...viewProps
}: NativeWebProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  const report = useRef(onStateChange);
  report.current = onStateChange;
  const load = useRef(0);
  // A page that never answers must not hold one of the browser's few
  // connections once another load starts or the view goes.
  const pending = useRef<AbortController | null>(null);

  const emit = useCallback(
    (state: NativeWebState) => report.current(stateEvent(state)),
    [],
  );

  const open = useCallback(
    async (address: string) => {
      const mine = ++load.current;
      pending.current?.abort();
      pending.current = null;
      emit('loading');
      if (!sameOrigin(address)) {
        setShown({ kind: 'elsewhere', url: address });
        emit('ready');
        return;
      }
      const controller = new AbortController();
      pending.current = controller;
      try {
        const answer = await fetch(address, { signal: controller.signal });
        const html = await answer.text();
        if (mine !== load.current) {
          return;
        }
        if (!answer.ok) {
          emit('error');
          return;
        }
        setShown({
          kind: 'page',
          html,
          url: answer.url || address,
          load: mine,
        });
        // "ready" follows once the frame has loaded the page
      } catch {
        if (mine === load.current) {
          emit('error');
        }
      }
    },
    [emit],
  );

  useEffect(() => {
    open(url);
    return () => {
      load.current += 1;
      pending.current?.abort();
    };
  }, [url, open]);

  const onFrameLoad = (event: React.SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const page = frame.contentDocument;
    if (!page) {
      return;
    }
    // Every navigation goes through the allow-list: a refused link stays
    // unfollowed on the page shown, an allowed one loads in this view.
    page.addEventListener('click', click => {
      const target = click.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) {
        return;
      }
      click.preventDefault();
      const address = link.href;
      if (!isAllowedBannerLink(address)) {
        emit('blocked');
        return;
      }
      open(address);
    });
    page.addEventListener('submit', submit => {
      submit.preventDefault();
      emit('blocked');
    });
    emit('ready');
  };

  return (
    <View {...viewProps} style={[style, styles.frame]}>
      {shown.kind === 'page' ? (
        <iframe
          key={shown.load}
          title={shown.url}
          srcDoc={framedPage(shown.html, shown.url, dark)}
          onLoad={onFrameLoad}
          style={frameStyle}
        />
      ) : shown.kind === 'elsewhere' ? (
        <View style={[styles.elsewhere, dark && styles.elsewhereDark]}>
          <Text
            style={[styles.elsewhereText, dark && styles.elsewhereTextDark]}
          >
            {shown.url}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  elsewhere: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FCFBF8',
  },
  elsewhereDark: { backgroundColor: '#202A25' },
  elsewhereText: { fontSize: 15, lineHeight: 22, color: '#1C2420' },
  elsewhereTextDark: { color: DARK_INK },
});

export const NativeWeb = PreviewWebView;
