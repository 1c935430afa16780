// The reader's state and its event rules, as a pure reducer: what the native
// page view reports, the load time limit, the retry, the link notice and the
// share mark.

export type ReaderStatus = 'loading' | 'ready' | 'error' | 'blocked';

export type ReaderState = {
  status: ReaderStatus;
  /** The identity of the current native view; a retry raises it. */
  attempt: number;
  /** The current attempt has reported "ready" at least once. */
  readyBefore: boolean;
  /** The current attempt has reported "error" (or ran out of time): its later events are ignored. */
  errorLatch: boolean;
  /** The bar that reports an unavailable link over a kept page. */
  blockedNotice: boolean;
  /** A share is under way. */
  sharing: boolean;
  /** Counts the moves into "loading", so that each one starts its own time limit. */
  loadCount: number;
};

export type ReaderAction =
  /** A state event of the native view of `attempt`; `state` as the view sent it. */
  | { type: 'viewState'; attempt: number; state: unknown }
  /** The load time limit of `attempt` and load `loadCount` ran out. */
  | { type: 'timedOut'; attempt: number; loadCount: number }
  | { type: 'retry' }
  | { type: 'dismissNotice' }
  | { type: 'shareStarted' }
  | { type: 'shareEnded' };

/** How long a load may take before the reader gives up on it. */
export const LOAD_LIMIT_MS = 25_000;

export const initialReaderState: ReaderState = {
  status: 'loading',
  attempt: 0,
  readyBefore: false,
  errorLatch: false,
  blockedNotice: false,
  sharing: false,
  loadCount: 0,
};

function withStatus(state: ReaderState, status: ReaderStatus): ReaderState {
  const entersLoading = status === 'loading' && state.status !== 'loading';
  return {
    ...state,
    status,
    loadCount: entersLoading ? state.loadCount + 1 : state.loadCount,
  };
}

function onViewState(state: ReaderState, reported: unknown): ReaderState {
  switch (reported) {
    case 'error':
      return { ...withStatus(state, 'error'), errorLatch: true };
    case 'blocked':
      // A refusal after the page was shown keeps that page and tells of it.
      return state.readyBefore
        ? { ...withStatus(state, 'ready'), blockedNotice: true }
        : withStatus(state, 'blocked');
    case 'ready':
      return { ...withStatus(state, 'ready'), readyBefore: true };
    case 'loading':
      return withStatus(state, 'loading');
    default:
      return state;
  }
}

export function readerReducer(
  state: ReaderState,
  action: ReaderAction,
): ReaderState {
  switch (action.type) {
    case 'viewState':
      if (action.attempt !== state.attempt || state.errorLatch) {
        return state;
      }
      return onViewState(state, action.state);
    case 'timedOut':
      if (
        action.attempt !== state.attempt ||
        action.loadCount !== state.loadCount ||
        state.status !== 'loading'
      ) {
        return state;
      }
      return { ...withStatus(state, 'error'), errorLatch: true };
    case 'retry':
      return {
        ...state,
        status: 'loading',
        attempt: state.attempt + 1,
        readyBefore: false,
        errorLatch: false,
        blockedNotice: false,
        loadCount: state.loadCount + 1,
      };
    case 'dismissNotice':
      return state.blockedNotice ? { ...state, blockedNotice: false } : state;
    case 'shareStarted':
      return { ...state, sharing: true };
    case 'shareEnded':
      return { ...state, sharing: false };
  }
}

/** What the body over the page view shows. */
export type ReaderView = {
  /** The view is hidden: status "error" or "blocked". */
  hidden: boolean;
  /** The overlay over the whole body, or null when the page shows. */
  overlay: 'loading' | 'error' | 'blocked' | null;
  /** The compact loading mark in the corner: a further page of the same view is loading. */
  cornerMark: boolean;
  /** The bar that reports an unavailable link over the kept page. */
  noticeBar: boolean;
};

export function readerView(state: ReaderState): ReaderView {
  const hidden = state.status === 'error' || state.status === 'blocked';
  const firstLoad = state.status === 'loading' && !state.readyBefore;
  let overlay: ReaderView['overlay'] = null;
  if (hidden) {
    overlay = state.status === 'error' ? 'error' : 'blocked';
  } else if (firstLoad) {
    overlay = 'loading';
  }
  return {
    hidden,
    overlay,
    cornerMark: state.status === 'loading' && state.readyBefore,
    noticeBar: state.blockedNotice && !hidden,
  };
}
