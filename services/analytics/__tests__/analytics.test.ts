import {
  umengAnalyticsStandIn,
  type AnalyticsCall,
} from '../../../dev/standins/UmengAnalytics';
import type { TrackedNavigationState } from '../analytics';

/**
 * The storage belongs to the same isolated registry as the facade, so what a test writes there is
 * what that facade reads.
 */
type Loaded = {
  analytics: typeof import('../analytics');
  storage: typeof import('@react-native-async-storage/async-storage').default;
};

/** A fresh facade as the app would load it with the analytics flag set as given. */
function loadAnalytics(enabled: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory may use the argument; in return it
    // has to run before the facade is required. Each load registers it again, so the flag of an
    // earlier load does not carry over.
    jest.doMock('../buildFlags', () => ({
      analyticsEnabled: enabled,
      remotePushEnabled: false,
      nativeAnalyticsAvailable: false,
    }));
    require('../../../dev/standins');
    loaded = {
      analytics: require('../analytics'),
      storage: require('@react-native-async-storage/async-storage').default,
    };
  });
  return loaded!;
}

/**
 * Gives a facade that is already running. Consent must be stored before initAnalytics, which
 * decides from it, and the expectation makes a broken setup fail here and not in a later
 * comparison.
 */
async function startedFacade(): Promise<Loaded> {
  const loaded = loadAnalytics(true);
  await loaded.storage.setItem('@kivor/analytics_consent', 'granted');
  await expect(loaded.analytics.initAnalytics()).resolves.toBe(true);
  // Drops the recorded 'start', so that tests using this helper can compare the full list with
  // just their own calls.
  umengAnalyticsStandIn.reset();
  return loaded;
}

/**
 * Returns a copy, so a list taken earlier does not grow when the facade makes further calls.
 */
function calls(): AnalyticsCall[] {
  return [...umengAnalyticsStandIn.calls];
}

/** The root stack with the tabs, the given tab focused, and optional routes above it. */
function appState(
  tab: 'HomeTab' | 'GarageTab' | 'ProfileTab',
  above: Array<{ name: string; key?: string }> = [],
): TrackedNavigationState {
  const tabs = ['HomeTab', 'GarageTab', 'ProfileTab'];
  // Main sits at index 0, so the length of the list above it is the index of the topmost route:
  // with two routes above, index 2 is the second of them. HomeTab holds a nested state without an
  // index and its leaf is Home, while the other two tabs are leaves themselves. The nested case
  // makes the facade cope with a missing index.
  return {
    index: above.length,
    routes: [
      {
        name: 'Main',
        key: 'main',
        state: {
          index: tabs.indexOf(tab),
          routes: [
            {
              name: 'HomeTab',
              key: 'home-tab',
              state: { routes: [{ name: 'Home', key: 'home' }] },
            },
            { name: 'GarageTab', key: 'garage-tab' },
            { name: 'ProfileTab', key: 'profile-tab' },
          ],
        },
      },
      ...above,
    ],
  };
}

beforeEach(() => {
  umengAnalyticsStandIn.reset();
});

describe('with analytics off in the build', () => {
  // Consent is stored as granted on purpose: the build flag must win over it. After that each
  // entry point is called once or more, including a new grant of consent, and the bridge must
  // still see nothing.
  test('nothing reaches the SDK bridge and consent reads denied', async () => {
    const { analytics, storage } = loadAnalytics(false);
    await storage.setItem('@kivor/analytics_consent', 'granted');
    const read = jest.spyOn(storage, 'getItem');

    await expect(analytics.initAnalytics()).resolves.toBe(false);
    // With the flag off the stored consent is not even read, so the start is refused before any
    // storage access.
    expect(read).not.toHaveBeenCalled();

    analytics.identify('reader-1');
    analytics.trackNavigation(appState('HomeTab'));
    analytics.track(analytics.AnalyticsEvents.loginSuccess);
    analytics.track(analytics.AnalyticsEvents.search, { keyword: 'seal' });
    analytics.setAnalyticsForeground(false);
    analytics.setAnalyticsForeground(true);
    analytics.resetIdentity();
    await analytics.setAnalyticsConsent(true);

    expect(calls()).toEqual([]);
    await expect(analytics.getAnalyticsConsent()).resolves.toBe('denied');
  });
});

describe('start', () => {
  // Only the exact text 'granted' counts as consent; a missing value and an unknown one such as
  // 'yes' are treated like a refusal.
  test.each([null, 'denied', 'yes'])(
    'consent %p keeps the SDK stopped',
    async stored => {
      const { analytics, storage } = loadAnalytics(true);
      if (stored !== null) {
        await storage.setItem('@kivor/analytics_consent', stored);
      }
      await expect(analytics.initAnalytics()).resolves.toBe(false);
      analytics.track(analytics.AnalyticsEvents.logout);
      expect(calls()).toEqual([]);
    },
  );

  test('two calls made together start the SDK once', async () => {
    const { analytics, storage } = loadAnalytics(true);
    await storage.setItem('@kivor/analytics_consent', 'granted');
    // Neither call is awaited before the other begins, so the second arrives while the first is
    // still starting. Both must share that one start, and a call made after it has finished gets
    // true without another.
    const results = await Promise.all([
      analytics.initAnalytics(),
      analytics.initAnalytics(),
    ]);
    expect(results).toEqual([true, true]);
    expect(calls()).toEqual([{ op: 'start' }]);
    await expect(analytics.initAnalytics()).resolves.toBe(true);
    expect(calls()).toEqual([{ op: 'start' }]);
  });

  test('a failed start resolves false and the next call tries again', async () => {
    const { analytics, storage } = loadAnalytics(true);
    await storage.setItem('@kivor/analytics_consent', 'granted');
    umengAnalyticsStandIn.setStartFails(true);
    await expect(analytics.initAnalytics()).resolves.toBe(false);
    // This event falls between a failed and a successful start. It is missing from the list below,
    // which shows that events are dropped while the SDK is stopped and not kept for later.
    analytics.track(analytics.AnalyticsEvents.logout);

    umengAnalyticsStandIn.setStartFails(false);
    await expect(analytics.initAnalytics()).resolves.toBe(true);
    expect(calls()).toEqual([{ op: 'start' }, { op: 'start' }]);
  });

  test('granting consent starts the SDK', async () => {
    const { analytics } = loadAnalytics(true);
    await expect(analytics.initAnalytics()).resolves.toBe(false);
    // No second initAnalytics is needed: granting consent stores the choice and starts the SDK in
    // one step.
    await analytics.setAnalyticsConsent(true);
    await expect(analytics.getAnalyticsConsent()).resolves.toBe('granted');
    expect(calls()).toEqual([{ op: 'start' }]);
  });

  test('the identity and the page held before the start are sent once it runs', async () => {
    const { analytics, storage } = loadAnalytics(true);
    await storage.setItem('@kivor/analytics_consent', 'granted');
    // Unlike events, the identity and the current page are remembered while the SDK is stopped.
    // The sign-in has to go out before the page so that the page view already belongs to the user,
    // and the number 42 is sent as the text '42'.
    analytics.identify(42);
    analytics.trackNavigation(appState('GarageTab'));
    expect(calls()).toEqual([]);

    await analytics.initAnalytics();
    expect(calls()).toEqual([
      { op: 'start' },
      { op: 'signIn', userId: '42', provider: 'kivor' },
      { op: 'enterPage', page: 'garage' },
      {
        op: 'sendEventWithData',
        eventId: 'page_view',
        data: { page: 'garage' },
      },
    ]);
  });
});

describe('page tracking', () => {
  // Several routes may share a page, as Login and Register do, so page names must not be taken as
  // unique to a route. The last three rows are reported under their own route name.
  test.each([
    ['BrandList', 'brand'],
    ['BrandDetail', 'model_list'],
    ['CarDetail', 'car_detail'],
    ['Login', 'login'],
    ['Register', 'login'],
    ['ForgotPassword', 'forgot_password'],
    ['AccountSettings', 'account_settings'],
    ['Settings', 'settings'],
    ['Feedback', 'feedback'],
    ['TeenMode', 'teen_mode'],
    ['About', 'about'],
    ['Legal', 'agreement'],
    ['DataCollection', 'data_collection'],
    ['Contact', 'contact_us'],
    ['Messages', 'announcement'],
    ['Web', 'web'],
    ['Search', 'search'],
    ['JournalFeed', 'JournalFeed'],
    ['DreamLife', 'DreamLife'],
    ['WidgetSettings', 'WidgetSettings'],
  ])('%s is tracked as the page %p', async (route, page) => {
    const { analytics } = await startedFacade();
    analytics.trackNavigation(appState('HomeTab'));
    // The visit to Home gives the facade a page to leave; its own calls are cleared so that the
    // list starts with that leave.
    umengAnalyticsStandIn.reset();

    analytics.trackNavigation(
      appState('HomeTab', [{ name: route, key: 'k1' }]),
    );
    expect(calls()).toEqual([
      { op: 'leavePage', page: 'home' },
      { op: 'enterPage', page },
      { op: 'sendEventWithData', eventId: 'page_view', data: { page } },
    ]);
  });

  test.each([
    ['HomeTab', 'home'],
    ['GarageTab', 'garage'],
    ['ProfileTab', 'profile'],
  ] as const)('the tab %s is tracked as %p', async (tab, page) => {
    const { analytics } = await startedFacade();
    analytics.trackNavigation(appState(tab));
    expect(calls()).toContainEqual({ op: 'enterPage', page });
  });

  test('the first state sends no tab switch; moving to another tab does', async () => {
    const { analytics } = await startedFacade();
    // The first state has no earlier tab to compare with, so it only enters the page. No leave is
    // sent either, since nothing was open.
    analytics.trackNavigation(appState('HomeTab'));
    expect(calls()).toEqual([
      { op: 'enterPage', page: 'home' },
      { op: 'sendEventWithData', eventId: 'page_view', data: { page: 'home' } },
    ]);
    umengAnalyticsStandIn.reset();

    analytics.trackNavigation(appState('GarageTab'));
    expect(calls()).toEqual([
      { op: 'leavePage', page: 'home' },
      { op: 'enterPage', page: 'garage' },
      {
        op: 'sendEventWithData',
        eventId: 'page_view',
        data: { page: 'garage' },
      },
      {
        op: 'sendEventWithData',
        eventId: 'tab_switch',
        data: { tab: 'garage' },
      },
    ]);
    umengAnalyticsStandIn.reset();

    // The same tab has two names: its page is 'home', but the tab switch reports it as 'brand'.
    analytics.trackNavigation(appState('HomeTab'));
    expect(calls()).toContainEqual({
      op: 'sendEventWithData',
      eventId: 'tab_switch',
      data: { tab: 'brand' },
    });
  });

  // While Settings covers the tabs, the last known tab must stay GarageTab. If it were forgotten
  // or replaced by the covering screen, coming back would look like a move to another tab.
  test('a screen over the tabs and back sends no tab switch', async () => {
    const { analytics } = await startedFacade();
    analytics.trackNavigation(appState('GarageTab'));
    analytics.trackNavigation(
      appState('GarageTab', [{ name: 'Settings', key: 's' }]),
    );
    analytics.trackNavigation(appState('GarageTab'));
    // Some recorded calls, such as 'start' or 'leavePage', carry no eventId, so its presence is
    // checked before it is compared.
    expect(
      calls().filter(
        call => 'eventId' in call && call.eventId === 'tab_switch',
      ),
    ).toEqual([]);
  });

  test('a change that keeps the same leaf sends nothing', async () => {
    const { analytics } = await startedFacade();
    analytics.trackNavigation(
      appState('HomeTab', [{ name: 'CarDetail', key: 'car-1' }]),
    );
    umengAnalyticsStandIn.reset();
    // appState builds a new object each time, so the two states are equal only in content. The
    // facade must compare the key of the leaf, not the identity of the state.
    analytics.trackNavigation(
      appState('HomeTab', [{ name: 'CarDetail', key: 'car-1' }]),
    );
    expect(calls()).toEqual([]);
  });

  test('a second car detail over the first is a new page view', async () => {
    const { analytics } = await startedFacade();
    analytics.trackNavigation(
      appState('HomeTab', [{ name: 'CarDetail', key: 'car-1' }]),
    );
    umengAnalyticsStandIn.reset();
    // Name and page are the same, but the key changes from 'car-1' to 'car-2'. Comparing by name
    // or page would miss this visit.
    analytics.trackNavigation(
      appState('HomeTab', [
        { name: 'CarDetail', key: 'car-1' },
        { name: 'CarDetail', key: 'car-2' },
      ]),
    );
    expect(calls()).toEqual([
      { op: 'leavePage', page: 'car_detail' },
      { op: 'enterPage', page: 'car_detail' },
      {
        op: 'sendEventWithData',
        eventId: 'page_view',
        data: { page: 'car_detail' },
      },
    ]);
  });

  test('the popular ranking also sends its own view event', async () => {
    const { analytics } = await startedFacade();
    analytics.trackNavigation(
      appState('HomeTab', [{ name: 'HotModels', key: 'h' }]),
    );
    // The last two calls are enough here: the extra event carries no data and follows the ordinary
    // page view.
    expect(calls().slice(-2)).toEqual([
      {
        op: 'sendEventWithData',
        eventId: 'page_view',
        data: { page: 'hot_rank' },
      },
      { op: 'sendEvent', eventId: 'hot_rank_view' },
    ]);
  });

  test('a route without a key is known by its name', async () => {
    const { analytics } = await startedFacade();
    analytics.trackNavigation({ routes: [{ name: 'Search' }] });
    analytics.trackNavigation({ routes: [{ name: 'Search' }] });
    expect(calls().filter(call => call.op === 'enterPage')).toEqual([
      { op: 'enterPage', page: 'search' },
    ]);
  });

  // Each of these must stop the walk without throwing, leaving GarageTab as the leaf. The object
  // with a key 0 is the subtle one: reading routes[0] from it would work and give the page 'home',
  // so the facade has to insist on a real array.
  test.each<[string, unknown]>([
    ['without routes', { index: 0 }],
    ['with routes of null', { routes: null }],
    ['with an empty routes list', { index: 0, routes: [] }],
    ['with routes that are no list', { routes: { 0: { name: 'Home' } } }],
    ['with a null route', { routes: [null] }],
    ['with a route without a name', { routes: [{ key: 'k' }] }],
    ['with a route whose name is no text', { routes: [{ name: 7 }] }],
    ['that is no record', 'Home'],
  ])(
    'a nested state %s ends the chain at the route above it',
    async (_, nested) => {
      const { analytics } = await startedFacade();
      const state = {
        routes: [{ name: 'GarageTab', key: 'g', state: nested }],
      } as TrackedNavigationState;
      expect(() => analytics.trackNavigation(state)).not.toThrow();
      expect(calls()).toEqual([
        { op: 'enterPage', page: 'garage' },
        {
          op: 'sendEventWithData',
          eventId: 'page_view',
          data: { page: 'garage' },
        },
      ]);
    },
  );

  // At the root there is no route above to fall back on, so there is no leaf and no page.
  test.each<[string, unknown]>([
    ['without routes', {}],
    ['with an empty routes list', { routes: [] }],
    ['with routes that are no list', { routes: 'Main' }],
  ])('a root state %s tracks nothing', async (_, state) => {
    const { analytics } = await startedFacade();
    expect(() =>
      analytics.trackNavigation(state as TrackedNavigationState),
    ).not.toThrow();
    expect(calls()).toEqual([]);
  });

  test('a key that is no text falls back to the route name', async () => {
    const { analytics } = await startedFacade();
    const state = (key: unknown) =>
      ({ routes: [{ name: 'Search', key }] }) as TrackedNavigationState;
    // If the numbers were accepted as keys, 1 and 2 would count as two visits. Falling back to the
    // name makes both 'Search', so the page is entered once.
    analytics.trackNavigation(state(1));
    analytics.trackNavigation(state(2));
    expect(calls().filter(call => call.op === 'enterPage')).toHaveLength(1);
  });

  test('going to the background leaves the page and coming back enters it again', async () => {
    const { analytics } = await startedFacade();
    analytics.trackNavigation(appState('ProfileTab'));
    umengAnalyticsStandIn.reset();

    analytics.setAnalyticsForeground(false);
    // Navigation in the background is remembered but not sent, so the leave stays the only call
    // until the app returns.
    analytics.trackNavigation(appState('GarageTab'));
    expect(calls()).toEqual([{ op: 'leavePage', page: 'profile' }]);

    analytics.setAnalyticsForeground(true);
    // The list was not cleared, so it still begins with the leave from before. On return the
    // latest page is entered, and because the tab went from profile to garage in the meantime, the
    // tab switch is sent now as well.
    expect(calls()).toEqual([
      { op: 'leavePage', page: 'profile' },
      { op: 'enterPage', page: 'garage' },
      {
        op: 'sendEventWithData',
        eventId: 'page_view',
        data: { page: 'garage' },
      },
      {
        op: 'sendEventWithData',
        eventId: 'tab_switch',
        data: { tab: 'garage' },
      },
    ]);
  });
});

describe('events and identity', () => {
  // The bridge receives text only: 300 characters are cut to 256, and numbers are converted, so 0
  // must arrive as '0' and not be dropped as an empty value. An event without properties goes
  // through sendEvent, which has no data field.
  test('property values go as text cut to 256 code units', async () => {
    const { analytics } = await startedFacade();
    analytics.track(analytics.AnalyticsEvents.search, {
      keyword: 'x'.repeat(300),
      source: 'brand',
    });
    analytics.track(analytics.AnalyticsEvents.dreamDeliveryDone, {
      model_id: 'm1',
      skipped: 0,
      duration_ms: 1520,
    });
    analytics.track(analytics.AnalyticsEvents.registerFail, { code: -1 });
    analytics.track(analytics.AnalyticsEvents.feedbackSubmit);
    expect(calls()).toEqual([
      {
        op: 'sendEventWithData',
        eventId: 'search',
        data: { keyword: 'x'.repeat(256), source: 'brand' },
      },
      {
        op: 'sendEventWithData',
        eventId: 'dream_delivery_done',
        data: { model_id: 'm1', skipped: '0', duration_ms: '1520' },
      },
      {
        op: 'sendEventWithData',
        eventId: 'register_fail',
        data: { code: '-1' },
      },
      { op: 'sendEvent', eventId: 'feedback_submit' },
    ]);
  });

  // An id of 80 characters is cut to 64 before the sign-in.
  test('the identity is at most 64 code units and a reset signs out', async () => {
    const { analytics } = await startedFacade();
    analytics.identify('u'.repeat(80));
    analytics.resetIdentity();
    expect(calls()).toEqual([
      { op: 'signIn', userId: 'u'.repeat(64), provider: 'kivor' },
      { op: 'signOut' },
    ]);
  });

  test('a reset identity is not signed in by a later start', async () => {
    const { analytics, storage } = loadAnalytics(true);
    // The SDK is not running yet, so the identity is merely held and the reset has to clear it.
    // Neither a sign-in nor a sign-out may appear after the start.
    analytics.identify('reader-1');
    analytics.resetIdentity();
    await storage.setItem('@kivor/analytics_consent', 'granted');
    await analytics.initAnalytics();
    expect(calls()).toEqual([{ op: 'start' }]);
  });

  test('a failing bridge is swallowed and page state still moves on', async () => {
    const { analytics } = await startedFacade();
    umengAnalyticsStandIn.setCallsThrow(true);
    // Home becomes the current page although the bridge threw while it was being reported. The
    // facade must move its own state on regardless, or the next change would start from the wrong
    // page.
    expect(() => {
      analytics.trackNavigation(appState('HomeTab'));
      analytics.track(analytics.AnalyticsEvents.logout);
      analytics.identify('reader-1');
    }).not.toThrow();

    umengAnalyticsStandIn.setCallsThrow(false);
    umengAnalyticsStandIn.reset();
    analytics.trackNavigation(appState('GarageTab'));
    // The leave of 'home' is the proof: that page was recorded as open even though the bridge
    // failed at the time.
    expect(calls()[0]).toEqual({ op: 'leavePage', page: 'home' });
  });
});
