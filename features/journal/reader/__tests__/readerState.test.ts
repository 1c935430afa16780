import {
  initialReaderState,
  readerReducer,
  readerView,
  type ReaderState,
  type ReaderView,
} from '../readerState';

/** The state after the current attempt's view reported these states in order. */
function after(
  states: unknown[],
  from: ReaderState = initialReaderState,
): ReaderState {
  return states.reduce<ReaderState>(
    (state, reported) =>
      readerReducer(state, {
        type: 'viewState',
        attempt: state.attempt,
        state: reported,
      }),
    from,
  );
}

const page: ReaderView = {
  hidden: false,
  overlay: null,
  cornerMark: false,
  noticeBar: false,
};

describe('events of the current attempt', () => {
  test.each<[string, unknown[], ReaderView]>([
    ['nothing yet', [], { ...page, overlay: 'loading' }],
    ['loading, ready', ['loading', 'ready'], page],
    ['ready, blocked', ['ready', 'blocked'], { ...page, noticeBar: true }],
    ['blocked', ['blocked'], { ...page, hidden: true, overlay: 'blocked' }],
    [
      'error, ready',
      ['error', 'ready'],
      { ...page, hidden: true, overlay: 'error' },
    ],
    ['ready, loading', ['ready', 'loading'], { ...page, cornerMark: true }],
    [
      'ready, blocked, loading',
      ['ready', 'blocked', 'loading'],
      { ...page, cornerMark: true, noticeBar: true },
    ],
    [
      'ready, blocked, error',
      ['ready', 'blocked', 'error'],
      { ...page, hidden: true, overlay: 'error' },
    ],
    [
      'ready, error, ready',
      ['ready', 'error', 'ready'],
      { ...page, hidden: true, overlay: 'error' },
    ],
  ])('%s', (_case, states, view) => {
    expect(readerView(after(states))).toEqual(view);
  });

  test.each([
    ['unknown'],
    [undefined],
    [null],
    [3],
    ['READY'],
    [{ state: 'ready' }],
  ])('an unknown state %p changes nothing', reported => {
    const ready = after(['ready']);
    expect(after([reported], ready)).toBe(ready);
    expect(after([reported])).toBe(initialReaderState);
  });

  test('statuses follow the rules', () => {
    expect(after(['ready', 'blocked'])).toMatchObject({
      status: 'ready',
      blockedNotice: true,
      readyBefore: true,
    });
    expect(after(['blocked']).status).toBe('blocked');
    expect(after(['error', 'ready', 'loading'])).toMatchObject({
      status: 'error',
      errorLatch: true,
      readyBefore: false,
    });
  });
});

describe('attempts', () => {
  test('an event of an earlier attempt is ignored', () => {
    const failed = after(['error']);
    const retried = readerReducer(failed, { type: 'retry' });
    expect(retried).toMatchObject({
      status: 'loading',
      attempt: 1,
      readyBefore: false,
      errorLatch: false,
      blockedNotice: false,
    });
    const late = readerReducer(retried, {
      type: 'viewState',
      attempt: 0,
      state: 'ready',
    });
    expect(late).toBe(retried);
    expect(readerView(after(['ready'], retried))).toEqual(page);
  });

  test('a retry clears the notice of the kept page', () => {
    const retried = readerReducer(after(['ready', 'blocked']), {
      type: 'retry',
    });
    expect(readerView(retried)).toEqual({ ...page, overlay: 'loading' });
  });

  test('the time limit of the current load ends in the error overlay and latches', () => {
    const loading = after(['loading']);
    const timedOut = readerReducer(loading, {
      type: 'timedOut',
      attempt: 0,
      loadCount: loading.loadCount,
    });
    expect(readerView(timedOut)).toEqual({
      ...page,
      hidden: true,
      overlay: 'error',
    });
    expect(after(['ready'], timedOut)).toBe(timedOut);
  });

  test('a time limit of another attempt or an earlier load does nothing', () => {
    const further = after(['ready', 'loading']);
    expect(
      readerReducer(further, {
        type: 'timedOut',
        attempt: 0,
        loadCount: further.loadCount - 1,
      }),
    ).toBe(further);
    expect(
      readerReducer(further, {
        type: 'timedOut',
        attempt: 1,
        loadCount: further.loadCount,
      }),
    ).toBe(further);
    const ready = after(['ready']);
    expect(
      readerReducer(ready, {
        type: 'timedOut',
        attempt: 0,
        loadCount: ready.loadCount,
      }),
    ).toBe(ready);
  });

  test('each move into loading counts, a repeated loading does not', () => {
    const first = after(['loading']);
    expect(after(['loading'], first).loadCount).toBe(first.loadCount);
    expect(after(['ready', 'loading'], first).loadCount).toBe(
      first.loadCount + 1,
    );
  });
});

test('dismissing the notice keeps the page', () => {
  const kept = after(['ready', 'blocked']);
  const dismissed = readerReducer(kept, { type: 'dismissNotice' });
  expect(readerView(dismissed)).toEqual(page);
  expect(readerReducer(dismissed, { type: 'dismissNotice' })).toBe(dismissed);
});

test('the share mark', () => {
  const sharing = readerReducer(initialReaderState, { type: 'shareStarted' });
  expect(sharing.sharing).toBe(true);
  expect(readerReducer(sharing, { type: 'shareEnded' }).sharing).toBe(false);
});
