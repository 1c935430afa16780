// Stand-in for the native page view in Jest. Each view that mounts is one
// attempt of the reader; the stand-in keeps every attempt's latest
// `onStateChange`, also after its view has gone, so that tests emit states
// from the current view or from an old one. A switch makes the binding
// absent, as on a native build without the view.
import React from 'react';
import { View } from 'react-native';
import type {
  NativeWebProps,
  NativeWebStateEvent,
} from '../../services/native/NativeWeb';

export type WebViewAttempt = {
  url: string;
  dark: boolean;
  mounted: boolean;
  /** Sends a state as the native view would, with `{state}` as its payload. */
  emit(state: unknown): void;
};

type Kept = WebViewAttempt & { handler: NativeWebProps['onStateChange'] };

const attempts: Kept[] = [];
let absent = false;

function stateEvent(state: unknown): NativeWebStateEvent {
  return { nativeEvent: { state } } as NativeWebStateEvent;
}

/** The page view as the tests see it: a plain view with the reader's props. */
class StandInWebView extends React.Component<NativeWebProps> {
  private readonly kept: Kept;

  constructor(props: NativeWebProps) {
    super(props);
    const kept: Kept = {
      url: props.url,
      dark: props.dark,
      mounted: false,
      handler: props.onStateChange,
      emit: state => kept.handler(stateEvent(state)),
    };
    this.kept = kept;
    attempts.push(kept);
  }

  componentDidMount() {
    this.kept.mounted = true;
  }

  componentWillUnmount() {
    this.kept.mounted = false;
  }

  render() {
    // The latest props count, as they would for a native view.
    const { onStateChange, url, dark, ...viewProps } = this.props;
    this.kept.url = url;
    this.kept.dark = dark;
    this.kept.handler = onStateChange;
    return <View testID="kvr-web-view" {...viewProps} {...{ url, dark }} />;
  }
}

export const webViewStandIn = {
  /** Every attempt since the last reset, oldest first. */
  attempts: attempts as readonly WebViewAttempt[],
  /** The attempt of the view mounted last. */
  current(): WebViewAttempt {
    const last = attempts[attempts.length - 1];
    if (!last) {
      throw new Error('no page view has mounted');
    }
    return last;
  },
  /** Emits a state from the view mounted last. */
  emit(state: unknown) {
    webViewStandIn.current().emit(state);
  },
  /** Makes `NativeWeb` absent (true) or present (false) from the next render on. */
  setAbsent(value: boolean) {
    absent = value;
  },
  reset() {
    attempts.length = 0;
    absent = false;
  },
};

/** What the Jest setup puts in place of services/native/NativeWeb. */
export const nativeWebBinding = {
  NATIVE_WEB_VIEW: 'KVRWebView',
  get NativeWeb() {
    return absent ? null : StandInWebView;
  },
};
