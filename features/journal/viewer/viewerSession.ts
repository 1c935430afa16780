// The full-screen viewer's state and touch handling, kept free of React so the
// thresholds, zoom targets and pan limits can be exercised without a device.
// Timers are tokens in the state: the component arms a real timer whenever a
// token appears and feeds its expiry back; an expiry whose token is no longer
// the pending one is stale and changes nothing.

export type Size = { width: number; height: number };
export type Transform = { scale: number; x: number; y: number };
export type TouchPoint = { x: number; y: number };

export type GestureRecord = {
  span: number;
  scale: number;
  x: number;
  y: number;
  began: number;
  long: boolean;
  multi: boolean;
  double: boolean;
  moved: boolean;
};

export type ViewerSession = {
  /** One identity per picture: its URL, or a key standing for a packaged image. */
  pictures: string[];
  page: number;
  ratio: number;
  canvas: Size;
  reloadCount: number;
  loadedKey: string | null;
  failedKey: string | null;
  ratioCache: Record<string, number>;
  transform: Transform;
  gesture: GestureRecord | null;
  singleTapTimer: number | null;
  longPressTimer: number | null;
  timerSeq: number;
};

export type ViewerEffect =
  | { type: 'close'; page: number }
  | { type: 'menu'; page: number };

export type ViewerStep = { session: ViewerSession; effects: ViewerEffect[] };

export type ViewerTimer = 'singleTap' | 'longPress';

export type ViewerAction =
  | { type: 'touchStart'; touches: TouchPoint[]; now: number }
  | { type: 'touchMove'; touches: TouchPoint[]; dx: number; dy: number }
  | { type: 'touchEnd'; dx: number; dy: number; now: number }
  | { type: 'touchCancel' }
  | { type: 'timer'; timer: ViewerTimer; token: number }
  | { type: 'page'; step: 1 | -1 }
  | { type: 'canvas'; size: Size }
  | { type: 'pictures'; pictures: string[] }
  | {
      type: 'imageLoad';
      layer: 'preview' | 'original';
      key: string;
      width?: number;
      height?: number;
    }
  | { type: 'imageError'; key: string }
  | { type: 'retry' }
  | { type: 'close' };

export const viewerLimits = {
  initialRatio: 16 / 9,
  headerAndFooter: 180,
  minScale: 1,
  maxScale: 4,
  moveThreshold: 8,
  swipeDistance: 45,
  swipeMaxScale: 1.02,
  tapDuration: 350,
  closeDelay: 300,
  longPress: 600,
  doubleTapMinScale: 2,
} as const;

const identity: Transform = { scale: 1, x: 0, y: 0 };

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function lastIndex(session: ViewerSession): number {
  return Math.max(0, session.pictures.length - 1);
}

/** The page shown: the session's page, never beyond the last picture. */
export function shownPage(session: ViewerSession): number {
  return Math.min(session.page, lastIndex(session));
}

export function currentPicture(session: ViewerSession): string | null {
  return session.pictures[shownPage(session)] ?? null;
}

/** Page, picture and reload count: a new key invalidates late events of the old one. */
export function pictureKey(session: ViewerSession): string {
  const page = shownPage(session);
  return `${page}|${session.reloadCount}|${session.pictures[page] ?? ''}`;
}

export function fittedSize(session: ViewerSession): Size {
  const { canvas, ratio } = session;
  const width = Math.max(0, Math.min(canvas.width, canvas.height * ratio));
  return { width, height: ratio > 0 ? width / ratio : 0 };
}

export type OriginalStatus = 'failed' | 'ready' | 'loading';

export function originalStatus(session: ViewerSession): OriginalStatus {
  const key = pictureKey(session);
  if (currentPicture(session) != null && session.failedKey === key) {
    return 'failed';
  }
  if (currentPicture(session) == null || session.loadedKey === key) {
    return 'ready';
  }
  return 'loading';
}

export function createViewerSession(
  pictures: string[],
  index: number,
  window: Size,
): ViewerSession {
  const page = clamp(Math.floor(index) || 0, 0, Math.max(0, pictures.length - 1));
  const session: ViewerSession = {
    pictures,
    page,
    ratio: viewerLimits.initialRatio,
    canvas: {
      width: window.width,
      height: Math.max(0, window.height - viewerLimits.headerAndFooter),
    },
    reloadCount: 0,
    loadedKey: null,
    failedKey: null,
    ratioCache: {},
    transform: identity,
    gesture: null,
    singleTapTimer: null,
    longPressTimer: null,
    timerSeq: 0,
  };
  return { ...session, ratio: cachedRatio(session) };
}

function cachedRatio(session: ViewerSession): number {
  const picture = currentPicture(session);
  return (picture != null ? session.ratioCache[picture] : undefined) ??
    viewerLimits.initialRatio;
}

function cancelTimers(session: ViewerSession): ViewerSession {
  return { ...session, singleTapTimer: null, longPressTimer: null };
}

function armTimer(session: ViewerSession, timer: ViewerTimer): ViewerSession {
  const token = session.timerSeq + 1;
  return timer === 'singleTap'
    ? { ...session, timerSeq: token, singleTapTimer: token }
    : { ...session, timerSeq: token, longPressTimer: token };
}

/** What follows every change of picture or canvas size. */
function resetView(session: ViewerSession): ViewerSession {
  const next = cancelTimers({ ...session, transform: identity });
  return { ...next, ratio: cachedRatio(next) };
}

function step(session: ViewerSession, effects: ViewerEffect[] = []): ViewerStep {
  return { session, effects };
}

function span(touches: TouchPoint[]): number {
  if (touches.length < 2) {
    return 0;
  }
  const [a, b] = touches;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function viewerGestureStart(
  session: ViewerSession,
  touches: TouchPoint[],
  now: number,
): ViewerStep {
  const multi = touches.length >= 2;
  const gesture: GestureRecord = {
    span: multi ? span(touches) : 0,
    scale: session.transform.scale,
    x: session.transform.x,
    y: session.transform.y,
    began: now,
    long: false,
    multi,
    double: session.singleTapTimer != null,
    moved: false,
  };
  const next: ViewerSession = { ...session, gesture, singleTapTimer: null };
  return step(multi ? cancelTimers(next) : armTimer(next, 'longPress'));
}

export function viewerGestureMove(
  session: ViewerSession,
  touches: TouchPoint[],
  dx: number,
  dy: number,
): ViewerStep {
  if (session.gesture == null) {
    return step(session);
  }
  let gesture = session.gesture;
  let next = session;
  const { moveThreshold, minScale, maxScale } = viewerLimits;
  if (Math.abs(dx) > moveThreshold || Math.abs(dy) > moveThreshold || touches.length > 1) {
    gesture = { ...gesture, moved: true };
    next = cancelTimers(next);
  }
  let scale = gesture.scale;
  if (touches.length >= 2) {
    const current = span(touches);
    gesture = { ...gesture, multi: true, span: gesture.span === 0 ? current : gesture.span };
    scale = clamp((gesture.scale * current) / Math.max(gesture.span, 1), minScale, maxScale);
  }
  next = { ...next, gesture };
  if (scale <= 1 && gesture.scale <= 1) {
    return step(next);
  }
  const fit = fittedSize(next);
  const maxX = Math.max(0, (fit.width * scale - next.canvas.width) / 2);
  const maxY = Math.max(0, (fit.height * scale - next.canvas.height) / 2);
  return step({
    ...next,
    transform: {
      scale,
      x: clamp(gesture.x + dx, -maxX, maxX),
      y: clamp(gesture.y + dy, -maxY, maxY),
    },
  });
}

function doubleTapZoom(session: ViewerSession): Transform {
  if (session.transform.scale > viewerLimits.swipeMaxScale) {
    return identity;
  }
  const fit = fittedSize(session);
  const scale = Math.min(
    viewerLimits.maxScale,
    Math.max(
      viewerLimits.doubleTapMinScale,
      session.canvas.width / Math.max(fit.width, 1),
      session.canvas.height / Math.max(fit.height, 1),
    ),
  );
  return { scale, x: 0, y: 0 };
}

export function viewerGestureEnd(
  session: ViewerSession,
  dx: number,
  dy: number,
  now: number,
): ViewerStep {
  const gesture = session.gesture;
  const next: ViewerSession = { ...session, longPressTimer: null };
  if (gesture == null || gesture.long || gesture.multi) {
    return step(next);
  }
  const { swipeMaxScale, swipeDistance, moveThreshold, tapDuration } = viewerLimits;
  if (
    next.transform.scale <= swipeMaxScale &&
    Math.abs(dx) > swipeDistance &&
    Math.abs(dx) > Math.abs(dy)
  ) {
    return pageBy(next, dx < 0 ? 1 : -1);
  }
  const tap =
    !gesture.moved &&
    Math.abs(dx) < moveThreshold &&
    Math.abs(dy) < moveThreshold &&
    now - gesture.began < tapDuration;
  if (!tap) {
    return step(next);
  }
  if (gesture.double) {
    return step({ ...cancelTimers(next), transform: doubleTapZoom(next) });
  }
  return step(armTimer(next, 'singleTap'));
}

export function viewerGestureCancel(session: ViewerSession): ViewerStep {
  return step({ ...cancelTimers(session), transform: identity });
}

export function pageBy(session: ViewerSession, by: 1 | -1): ViewerStep {
  const current = shownPage(session);
  const target = clamp(current + by, 0, lastIndex(session));
  const next = cancelTimers(session);
  if (session.pictures.length === 0 || target === current) {
    return step(next);
  }
  return step(resetView({ ...next, page: target }));
}

function onTimer(session: ViewerSession, timer: ViewerTimer, token: number): ViewerStep {
  if (timer === 'singleTap') {
    if (session.singleTapTimer !== token) {
      return step(session);
    }
    return closeViewer(session);
  }
  if (session.longPressTimer !== token) {
    return step(session);
  }
  const next = cancelTimers({
    ...session,
    gesture: session.gesture && { ...session.gesture, long: true },
  });
  return step(
    next,
    currentPicture(next) != null ? [{ type: 'menu', page: shownPage(next) }] : [],
  );
}

export function closeViewer(session: ViewerSession): ViewerStep {
  return step(cancelTimers(session), [{ type: 'close', page: shownPage(session) }]);
}

function measureCanvas(session: ViewerSession, size: Size): ViewerStep {
  const canvas = { width: Math.max(0, size.width), height: Math.max(0, size.height) };
  if (canvas.width === session.canvas.width && canvas.height === session.canvas.height) {
    return step(session);
  }
  return step(resetView({ ...session, canvas }));
}

function replacePictures(session: ViewerSession, pictures: string[]): ViewerStep {
  const before = currentPicture(session);
  const beforePage = shownPage(session);
  const next = { ...session, pictures };
  const page = shownPage(next);
  const changed = currentPicture(next) !== before || page !== beforePage;
  const placed = { ...next, page };
  return step(changed ? resetView(placed) : placed);
}

function imageLoaded(
  session: ViewerSession,
  layer: 'preview' | 'original',
  key: string,
  width: number | undefined,
  height: number | undefined,
): ViewerStep {
  if (key !== pictureKey(session)) {
    return step(session);
  }
  let next = session;
  const picture = currentPicture(session);
  if (picture != null && width != null && height != null && width > 0 && height > 0) {
    const ratio = width / height;
    next = { ...next, ratio, ratioCache: { ...next.ratioCache, [picture]: ratio } };
  }
  if (layer === 'original') {
    next = { ...next, loadedKey: key };
  }
  return step(next);
}

function imageFailed(session: ViewerSession, key: string): ViewerStep {
  return step(key === pictureKey(session) ? { ...session, failedKey: key } : session);
}

export function reduceViewer(session: ViewerSession, action: ViewerAction): ViewerStep {
  switch (action.type) {
    case 'touchStart':
      return viewerGestureStart(session, action.touches, action.now);
    case 'touchMove':
      return viewerGestureMove(session, action.touches, action.dx, action.dy);
    case 'touchEnd':
      return viewerGestureEnd(session, action.dx, action.dy, action.now);
    case 'touchCancel':
      return viewerGestureCancel(session);
    case 'timer':
      return onTimer(session, action.timer, action.token);
    case 'page':
      return pageBy(session, action.step);
    case 'canvas':
      return measureCanvas(session, action.size);
    case 'pictures':
      return replacePictures(session, action.pictures);
    case 'imageLoad':
      return imageLoaded(session, action.layer, action.key, action.width, action.height);
    case 'imageError':
      return imageFailed(session, action.key);
    case 'retry':
      return step({ ...session, reloadCount: session.reloadCount + 1 });
    case 'close':
      return closeViewer(session);
  }
}
