/*
 * Checks the viewer's rules as a plain reducer, without rendering: a session and an action go in,
 * and a new session and a list of effects come out. Time enters as the `now` of touch actions, and
 * timers exist as tokens in the session, so a test fires one by sending its token back. Closing
 * and the options menu are effects the reducer reports; zoom, page and picture ratio are read from
 * the session. Image events carry the key of the picture they belong to, which lets events from an
 * earlier picture or attempt be ignored.
 */
import {
  createViewerSession,
  fittedSize,
  originalStatus,
  pictureKey,
  reduceViewer,
  shownPage,
  type TouchPoint,
  type ViewerAction,
  type ViewerEffect,
  type ViewerSession,
} from '../viewerSession';

const photos = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'];
const phone = { width: 400, height: 480 }; // canvas 400 x 300 before measuring

/**
 * Feeds each action the session left by the one before and collects the effects in order. The
 * result therefore shows everything a sequence caused, not just its last step.
 */
function run(session: ViewerSession, actions: ViewerAction[]) {
  const effects: ViewerEffect[] = [];
  let current = session;
  for (const action of actions) {
    const result = reduceViewer(current, action);
    current = result.session;
    effects.push(...result.effects);
  }
  return { session: current, effects };
}

const one: TouchPoint[] = [{ x: 200, y: 150 }];
/**
 * Both fingers sit at equal distances from x 200, so their span equals `gap` and the midpoint
 * stays on the centre of the 400-wide canvas.
 */
const pair = (gap: number): TouchPoint[] => [
  { x: 200 - gap / 2, y: 150 },
  { x: 200 + gap / 2, y: 150 },
];

/**
 * `at` is when the finger lands; it lifts 120 ms later, having drifted slightly. Taps at 0 and 150
 * therefore leave 30 ms between the first lift and the second touch.
 */
function tap(at: number): ViewerAction[] {
  return [
    { type: 'touchStart', touches: one, now: at },
    { type: 'touchEnd', dx: 2, dy: -3, now: at + 120 },
  ];
}

/**
 * The token is read when this is called, so a test can keep the action and send it after the timer
 * has been replaced or cancelled. Throwing makes a missing timer fail here instead of passing as
 * an ignored action.
 */
function fireSingleTap(session: ViewerSession): ViewerAction {
  if (session.singleTapTimer == null) {
    throw new Error('no single-tap timer pending');
  }
  return { type: 'timer', timer: 'singleTap', token: session.singleTapTimer };
}

/** A session whose picture has the given width / height ratio, from its preview load. */
function withRatio(ratio: number, window = phone) {
  const session = createViewerSession(photos, 0, window);
  // The load must carry the session's current key, or it would be dropped and the ratio would stay
  // at 16 : 9.
  return run(session, [
    { type: 'imageLoad', layer: 'preview', key: pictureKey(session), width: ratio * 1000, height: 1000 },
  ]).session;
}

describe('opening', () => {
  // An index is clamped to the list, and NaN, which no comparison would catch, becomes 0. An empty
  // list also gives page 0, although no picture is there.
  test.each([
    [photos, 0, 0],
    [photos, 2, 2],
    [photos, 7, 2],
    [photos, -3, 0],
    [photos, Number.NaN, 0],
    [[], 4, 0],
  ])('%j at index %p shows page %p', (pictures, index, page) => {
    expect(shownPage(createViewerSession(pictures, index, phone))).toBe(page);
  });

  test('the canvas before measuring leaves room for header and footer, never negative', () => {
    expect(createViewerSession(photos, 0, phone).canvas).toEqual({ width: 400, height: 300 });
    // A window height of 480 leaves 300, so 180 is set aside for header and footer. A height of
    // 100 would give -80, which is held at 0.
    expect(createViewerSession(photos, 0, { width: 300, height: 100 }).canvas.height).toBe(0);
  });

  test('a picture shown beyond a shortened list moves to the last one and resets the view', () => {
    // Spreading the fingers from 100 to 200 points gives scale 2, so there is a zoom to lose when
    // the list shrinks to two pictures and page 2 becomes page 1.
    let { session } = run(createViewerSession(photos, 2, phone), [
      { type: 'touchStart', touches: pair(100), now: 0 },
      { type: 'touchMove', touches: pair(200), dx: 0, dy: 0 },
    ]);
    expect(session.transform.scale).toBe(2);
    session = run(session, [{ type: 'pictures', pictures: photos.slice(0, 2) }]).session;
    expect(shownPage(session)).toBe(1);
    expect(session.transform).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('taps', () => {
  test('a single tap arms the close timer and closes on its expiry with the page shown', () => {
    const opened = createViewerSession(photos, 1, phone);
    const tapped = run(opened, tap(0));
    // The tap itself has no effect; it just arms the timer, which leaves room for a second tap to
    // turn it into a zoom.
    expect(tapped.effects).toEqual([]);
    expect(tapped.session.singleTapTimer).not.toBeNull();
    const closed = run(tapped.session, [fireSingleTap(tapped.session)]);
    expect(closed.effects).toEqual([{ type: 'close', page: 1 }]);
  });

  // The limits themselves are already outside: 350 ms is too long and 8 points is too far. In the
  // last row the lift alone would look like a tap, 1 point away after 100 ms, so the 12 points
  // travelled in between have to be remembered.
  test.each([
    ['lasting 350 ms', [{ type: 'touchStart', touches: one, now: 0 }, { type: 'touchEnd', dx: 0, dy: 0, now: 350 }]],
    ['moving 8 points', [{ type: 'touchStart', touches: one, now: 0 }, { type: 'touchEnd', dx: 8, dy: 0, now: 100 }]],
    [
      'that wandered and came back',
      [
        { type: 'touchStart', touches: one, now: 0 },
        { type: 'touchMove', touches: one, dx: 0, dy: 12 },
        { type: 'touchEnd', dx: 0, dy: 1, now: 100 },
      ],
    ],
  ] as [string, ViewerAction[]][])('a touch %s is no tap', (_name, actions) => {
    const { session, effects } = run(createViewerSession(photos, 0, phone), actions);
    expect(session.singleTapTimer).toBeNull();
    expect(effects).toEqual([]);
  });

  test('a second tap before the close turns the pair into a zoom, and the stale close does nothing', () => {
    const first = run(createViewerSession(photos, 0, phone), tap(0)).session;
    // This token is taken before the second tap, like a timer that had already fired when the tap
    // came in. It no longer matches the session afterwards, so it must not close the viewer.
    const staleClose = fireSingleTap(first);
    const zoomed = run(first, [...tap(200), staleClose]);
    expect(zoomed.effects).toEqual([]);
    expect(zoomed.session.transform.scale).toBeGreaterThan(1);
    expect(zoomed.session.singleTapTimer).toBeNull();
  });

  // canvas 400 x 300 (ratio 4 / 3)
  test.each([
    ['as wide as the canvas', 4 / 3, 2],
    ['twice the canvas ratio, filling the height', 8 / 3, 2],
    ['three times the canvas ratio', 4, 3],
    ['five times the canvas ratio, capped', 20 / 3, 4],
    ['tall and narrow, filling the width', 0.5, 8 / 3],
  ])('double tap on a picture %s (ratio %p) zooms to %p', (_name, ratio, scale) => {
    // The zoom is what makes the picture cover the canvas, kept between 2 and 4. A ratio of 4 is
    // fitted to 400 x 100, so 300 / 100 = 3. At 20 / 3 the height is 60, and the needed 5 is cut
    // to 4. At 0.5 it is 150 wide, so 400 / 150 = 8 / 3. The canvas's own ratio needs 1 and gets
    // 2. The comparison is approximate because of the divisions.
    const { session } = run(withRatio(ratio), [...tap(0), ...tap(150)]);
    expect(session.transform).toEqual({ scale: expect.closeTo(scale, 6), x: 0, y: 0 });
  });

  test('a tall narrow picture on a wide canvas zooms to fill the width, at most 4', () => {
    const wide = { width: 900, height: 480 }; // canvas 900 x 300
    // On 900 x 300 a square picture is 300 wide and needs 900 / 300 = 3. At ratio 0.5 it is 150
    // wide and would need 6, which is cut to 4.
    const square = run(withRatio(1, wide), [...tap(0), ...tap(150)]).session;
    expect(square.transform.scale).toBeCloseTo(3);
    const narrow = run(withRatio(0.5, wide), [...tap(0), ...tap(150)]).session;
    expect(narrow.transform.scale).toBe(4);
  });

  test('a further double tap returns to scale 1 and the centre', () => {
    const zoomed = run(withRatio(16 / 9), [...tap(0), ...tap(150)]).session;
    // The second pair of taps undoes the zoom instead of adding to it, whatever scale the first
    // one reached.
    const back = run(zoomed, [...tap(1000), ...tap(1150)]).session;
    expect(back.transform).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('swipes and panning', () => {
  function drag(dx: number, dy: number): ViewerAction[] {
    return [
      { type: 'touchStart', touches: one, now: 0 },
      { type: 'touchMove', touches: one, dx, dy },
      { type: 'touchEnd', dx, dy, now: 200 },
    ];
  }

  // A swipe must exceed 45 points, so 46 pages and 45 doesn't. A drag that goes further down than
  // across, 61 against 60, doesn't page either. The last two rows show that the ends don't wrap
  // around.
  test.each([
    [-46, 0, 1, 2],
    [46, 0, 1, 0],
    [-45, 0, 1, 1],
    [-60, 61, 1, 1],
    [46, 0, 0, 0],
    [-46, 0, 2, 2],
  ])('a drag of %p, %p from page %p ends on page %p', (dx, dy, from, to) => {
    const { session, effects } = run(createViewerSession(photos, from, phone), drag(dx, dy));
    expect(shownPage(session)).toBe(to);
    expect(effects).toEqual([]);
  });

  test('paging resets the zoom and takes the next picture’s ratio from the session cache', () => {
    // Page 1 learns the ratio 1 from its load. Going back gives 16 : 9 again, since picture 0
    // never reported a size, and returning to page 1 brings back the 1 without another load event.
    let session = createViewerSession(photos, 0, phone);
    session = run(session, [{ type: 'page', step: 1 }]).session;
    session = run(session, [
      { type: 'imageLoad', layer: 'original', key: pictureKey(session), width: 1000, height: 1000 },
      { type: 'page', step: -1 },
    ]).session;
    expect(session.ratio).toBeCloseTo(16 / 9);
    session = run(session, [{ type: 'page', step: 1 }]).session;
    expect(session.ratio).toBe(1);
  });

  // Sets the scale directly, which keeps these tests independent of the pinch and double-tap
  // rules.
  function zoomedTo(scale: number): ViewerSession {
    const session = createViewerSession(photos, 1, phone); // fit 400 x 225 on 400 x 300
    return { ...session, transform: { scale, x: 0, y: 0 } };
  }

  test('the same swipe at scale 1.5 pans instead of paging', () => {
    // At 1.5 the picture is 600 wide on a canvas of 400, which leaves 100 points to pan on either
    // side. The 46 of the swipe fit, so it is followed in full and the page stays.
    const { session } = run(zoomedTo(1.5), drag(-46, 0));
    expect(shownPage(session)).toBe(1);
    expect(session.transform).toEqual({ scale: 1.5, x: -46, y: 0 });
  });

  test('an unzoomed picture does not pan', () => {
    const { session } = run(createViewerSession(photos, 1, phone), [
      { type: 'touchStart', touches: one, now: 0 },
      { type: 'touchMove', touches: one, dx: 20, dy: 30 },
    ]);
    expect(session.transform).toEqual({ scale: 1, x: 0, y: 0 });
  });

  // The picture may move until its edge meets the canvas edge: (800 - 400) / 2 = 200 across and
  // (450 - 300) / 2 = 75 down. The first drag is cut to these limits on each axis with its sign
  // kept; the second lies within them and passes unchanged.
  test.each([
    [500, -500, 200, -75],
    [-120, 20, -120, 20],
  ])('at scale 2 a pan of %p, %p stops at %p, %p', (dx, dy, x, y) => {
    // 400 x 225 fitted, 800 x 450 zoomed, on a 400 x 300 canvas
    const { session } = run(zoomedTo(2), [
      { type: 'touchStart', touches: one, now: 0 },
      { type: 'touchMove', touches: one, dx, dy },
    ]);
    expect(session.transform.x).toBe(x);
    expect(session.transform.y).toBe(y);
  });

  test('the fitted size keeps the picture inside the canvas', () => {
    expect(fittedSize(withRatio(16 / 9))).toEqual({ width: 400, height: 225 });
    // At full width a ratio of 0.5 would need a height of 800, so the height of 300 sets the size
    // and the width becomes 150.
    expect(fittedSize(withRatio(0.5))).toEqual({ width: 150, height: 300 });
  });

  // Whichever side reaches the canvas first sets the size. A 300 x 900 picture at 390 wide would
  // be 1170 high, more than 684, so it becomes 228 x 684. The last row reports a width of 0, which
  // is no usable ratio, so 16 : 9 stays: 390 x 9 / 16 = 219.375.
  test.each`
    picture        | canvas         | fitted
    ${[720, 480]}  | ${[390, 684]}  | ${[390, 260]}
    ${[1600, 900]} | ${[390, 684]}  | ${[390, 219.375]}
    ${[480, 720]}  | ${[390, 684]}  | ${[390, 585]}
    ${[300, 900]}  | ${[390, 684]}  | ${[228, 684]}
    ${[720, 480]}  | ${[1280, 620]} | ${[930, 620]}
    ${[0, 480]}    | ${[390, 684]}  | ${[390, 219.375]}
  `(
    'a loaded $picture picture on a measured $canvas canvas is fitted to $fitted',
    ({ picture, canvas, fitted }) => {
      let session = createViewerSession(photos, 0, { width: 390, height: 844 });
      // The measured canvas replaces the estimate from the window, which would be 844 - 180 = 664
      // high. The fitted height of 684 in the table can be reached just with the measured one.
      session = run(session, [
        { type: 'canvas', size: { width: canvas[0], height: canvas[1] } },
        {
          type: 'imageLoad',
          layer: 'preview',
          key: pictureKey(session),
          width: picture[0],
          height: picture[1],
        },
      ]).session;
      const size = fittedSize(session);
      expect(size.width).toBeCloseTo(fitted[0], 6);
      expect(size.height).toBeCloseTo(fitted[1], 6);
    },
  );

  test('a measured canvas resets zoom and timers', () => {
    const zoomed = run(zoomedTo(2), [{ type: 'touchStart', touches: one, now: 0 }]).session;
    // Confirms that the touch armed the hold timer; without this the null below would prove
    // nothing.
    expect(zoomed.longPressTimer).not.toBeNull();
    const measured = run(zoomed, [{ type: 'canvas', size: { width: 420, height: 310 } }]).session;
    expect(measured.transform).toEqual({ scale: 1, x: 0, y: 0 });
    expect(measured.longPressTimer).toBeNull();
  });

  test('a touch the system takes away resets the transform and timers', () => {
    // A cancelled touch gives up the zoom that was there before it as well, so scale 3 goes back
    // to 1.
    const { session, effects } = run(zoomedTo(3), [
      { type: 'touchStart', touches: one, now: 0 },
      { type: 'touchCancel' },
    ]);
    expect(session.transform).toEqual({ scale: 1, x: 0, y: 0 });
    expect(session.longPressTimer).toBeNull();
    expect(effects).toEqual([]);
  });
});

describe('pinch', () => {
  // The scale follows the ratio of the spans: 250 / 100 = 2.5. A ratio of 900 / 100 = 9 is cut to
  // 4, and 50 / 200 = 0.25 is raised to 1.
  test.each([
    [100, 250, 2.5],
    [100, 900, 4],
    [200, 50, 1],
  ])('fingers from %p to %p apart give scale %p', (from, to, scale) => {
    const { session } = run(createViewerSession(photos, 0, phone), [
      { type: 'touchStart', touches: pair(from), now: 0 },
      { type: 'touchMove', touches: pair(to), dx: 0, dy: 0 },
    ]);
    expect(session.transform.scale).toBe(scale);
  });

  test('pinching a zoomed picture back below 1 stops at 1, centred', () => {
    const zoomed = { ...createViewerSession(photos, 0, phone), transform: { scale: 2, x: 100, y: 30 } };
    // The pinch multiplies the scale it started from: 2 x 60 / 300 = 0.4, raised to 1. At that
    // size there is nothing to pan, so the old offset of 100, 30 has to go too.
    const { session } = run(zoomed, [
      { type: 'touchStart', touches: pair(300), now: 0 },
      { type: 'touchMove', touches: pair(60), dx: 0, dy: 0 },
    ]);
    expect(session.transform).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('a second finger joining a touch takes its span from the first move', () => {
    // The touch began with one finger and so had no span. The first move with two fingers sets it
    // to 100 and the next is measured against that: 300 / 100 = 3.
    const { session } = run(createViewerSession(photos, 0, phone), [
      { type: 'touchStart', touches: one, now: 0 },
      { type: 'touchMove', touches: pair(100), dx: 0, dy: 0 },
      { type: 'touchMove', touches: pair(300), dx: 0, dy: 0 },
    ]);
    expect(session.transform.scale).toBe(3);
  });

  test('a pinch ends without paging or closing, even when the fingers lift one after the other', () => {
    // Two traps in a row: after the pinch the remaining finger has moved -60, enough for a swipe,
    // and then two fingers land and lift within 60 ms without moving, as short and still as a tap.
    // Neither may page or arm the close timer.
    const { session, effects } = run(createViewerSession(photos, 1, phone), [
      { type: 'touchStart', touches: pair(100), now: 0 },
      { type: 'touchMove', touches: pair(104), dx: 0, dy: 0 },
      { type: 'touchMove', touches: [{ x: 150, y: 150 }], dx: -60, dy: 0 },
      { type: 'touchEnd', dx: -60, dy: 0, now: 100 },
      { type: 'touchStart', touches: pair(100), now: 200 },
      { type: 'touchEnd', dx: 0, dy: 0, now: 260 },
    ]);
    expect(shownPage(session)).toBe(1);
    expect(session.singleTapTimer).toBeNull();
    expect(effects).toEqual([]);
  });
});

describe('long press', () => {
  function press(pictures = photos) {
    return run(createViewerSession(pictures, 2, phone), [
      { type: 'touchStart', touches: one, now: 0 },
    ]).session;
  }

  test('holding still opens the options for the picture shown, and the lift does nothing more', () => {
    const held = press();
    // The lift comes at 650 ms, after the hold has fired, and must not start a single tap that
    // would close the viewer behind the menu. The -1 satisfies the type when no timer is pending.
    const fired = run(held, [
      { type: 'timer', timer: 'longPress', token: held.longPressTimer ?? -1 },
      { type: 'touchEnd', dx: 0, dy: 0, now: 650 },
    ]);
    expect(fired.effects).toEqual([{ type: 'menu', page: 2 }]);
    expect(fired.session.singleTapTimer).toBeNull();
  });

  test('moving 9 points before the hold ends cancels it', () => {
    const held = press();
    // The timer action is sent although the move has cancelled the hold, as if it had fired too
    // late to be stopped. Its token is no longer current, so no menu is reported.
    const moved = run(held, [
      { type: 'touchMove', touches: one, dx: 0, dy: 9 },
      { type: 'timer', timer: 'longPress', token: held.longPressTimer ?? -1 },
    ]);
    expect(moved.effects).toEqual([]);
  });

  test('a second finger cancels the hold', () => {
    const held = press();
    // The second finger arrives as another touchStart within the same touch, which turns the hold
    // into a pinch.
    const pinched = run(held, [{ type: 'touchStart', touches: pair(80), now: 100 }]);
    expect(pinched.session.longPressTimer).toBeNull();
  });

  test('without pictures the hold opens nothing', () => {
    // With an empty list the page is 0 but no picture stands behind it, so the menu would have
    // nothing to act on.
    const held = press([]);
    const fired = run(held, [{ type: 'timer', timer: 'longPress', token: held.longPressTimer ?? -1 }]);
    expect(fired.effects).toEqual([]);
  });
});

describe('image events', () => {
  test('a failed original offers retry; the retry loads under a new key and late events of the old key change nothing', () => {
    const opened = createViewerSession(photos, 0, phone);
    const oldKey = pictureKey(opened);
    expect(originalStatus(opened)).toBe('loading');

    const failed = run(opened, [{ type: 'imageError', key: oldKey }]).session;
    expect(originalStatus(failed)).toBe('failed');

    const retried = run(failed, [{ type: 'retry' }]).session;
    // The key changes with each retry even though page and address stay the same. That is what
    // separates the new attempt from the failed one.
    expect(pictureKey(retried)).not.toBe(oldKey);
    expect(originalStatus(retried)).toBe('loading');

    // Both kinds of late event are tried. The error would bring back the failed status, and the
    // load would mark the original as ready and set the ratio to 300 / 1200 = 0.25.
    const late = run(retried, [
      { type: 'imageError', key: oldKey },
      { type: 'imageLoad', layer: 'original', key: oldKey, width: 300, height: 1200 },
    ]).session;
    expect(originalStatus(late)).toBe('loading');
    expect(late.ratio).toBeCloseTo(16 / 9);

    const loaded = run(late, [
      { type: 'imageLoad', layer: 'original', key: pictureKey(late), width: 3000, height: 2000 },
    ]).session;
    expect(originalStatus(loaded)).toBe('ready');
    expect(loaded.ratio).toBe(1.5);
  });

  test('an event of the picture before a page change is dropped', () => {
    const opened = createViewerSession(photos, 0, phone);
    const firstKey = pictureKey(opened);
    const paged = run(opened, [
      { type: 'page', step: 1 },
      { type: 'imageLoad', layer: 'preview', key: firstKey, width: 100, height: 400 },
    ]).session;
    expect(paged.ratio).toBeCloseTo(16 / 9);
    // The dropped 100 x 400 must not reach the cache either, or its ratio of 0.25 would come back
    // on a later visit to the picture.
    expect(paged.ratioCache).toEqual({});
  });

  // A size with a zero or missing side gives no usable ratio, so the old one is kept. The picture
  // did load, though, and the status must not stay at loading because of it.
  test.each([
    [0, 100],
    [100, 0],
    [undefined, undefined],
  ])('a load reporting %p x %p keeps the ratio but marks the original loaded', (width, height) => {
    const opened = createViewerSession(photos, 0, phone);
    const { session } = run(opened, [
      { type: 'imageLoad', layer: 'original', key: pictureKey(opened), width, height },
    ]);
    expect(session.ratio).toBeCloseTo(16 / 9);
    expect(originalStatus(session)).toBe('ready');
  });

  test('without pictures the status is the help line', () => {
    // No load event can ever arrive for an empty list, so the status starts at ready instead of
    // waiting in loading.
    expect(originalStatus(createViewerSession([], 0, phone))).toBe('ready');
  });
});

describe('closing', () => {
  test('close cancels the timers and reports the page shown', () => {
    // The tap leaves a close timer armed. Closing reports the page once and clears the timer, so
    // its later expiry cannot report a second close.
    const pending = run(createViewerSession(photos, 2, phone), tap(0)).session;
    const { session, effects } = run(pending, [{ type: 'close' }]);
    expect(effects).toEqual([{ type: 'close', page: 2 }]);
    expect(session.singleTapTimer).toBeNull();
  });
});
