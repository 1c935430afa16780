/*
 * Checks how a held widget link or Dream Life id turns into navigation, an opener call and a
 * `card_click` event. `holdWidgetLink` and `holdDreamLifeId` only store; `openPendingWidget` acts
 * on what is stored and leaves it waiting while the navigator is not ready. `showWidgetNavigator`
 * receives that same function, so whatever was held earlier opens once the navigator is up. The
 * analytics functions and the two openers are mocks, so the tests look at the stack, the alerts
 * and the calls, not at the openers' own work.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { widgetsStandIn } from '../../../../dev/standins/KVRWidgets';
import {
  focusedRoutes,
  rootStack,
  showWidgetNavigator,
} from '../../../../dev/jest/widgetNavigator';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { initAnalytics, track } from '../../../../services/analytics/analytics';
import { tr } from '../../../../services/localization';
import { openLatestIssue } from '../openLatestIssue';
import {
  holdDreamLifeId,
  holdWidgetLink,
  openPendingWidget,
} from '../openPendingWidget';
import { openStoreReview } from '../openStoreReview';
import { parseWidgetURL, type WidgetLink } from '../widgetLinks';

// Only these two functions are replaced; the rest of the analytics module stays real through
// `requireActual`.
jest.mock('../../../../services/analytics/analytics', () => ({
  ...jest.requireActual('../../../../services/analytics/analytics'),
  initAnalytics: jest.fn(),
  track: jest.fn(),
}));
jest.mock('../openLatestIssue', () => ({ openLatestIssue: jest.fn() }));
jest.mock('../openStoreReview', () => ({ openStoreReview: jest.fn() }));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const analyticsRuns = initAnalytics as jest.Mock;

/**
 * Goes through the real parser, so a mistyped address fails the test at once instead of putting
 * null on hold.
 */
function link(url: string): WidgetLink {
  const parsed = parseWidgetURL(url);
  if (!parsed) {
    throw new Error(`not a widget link: ${url}`);
  }
  return parsed;
}

const links = {
  life: 'kivor-widget://life?size=wide&card=dream&id=ab_1',
  model: 'kivor-widget://model?size=wide&id=ab-1',
  dreamModel: 'kivor-widget://model?size=wide&id=ab-1&card=dream',
  hot: 'kivor-widget://hot?size=small',
  home: 'kivor-widget://home?size=wide&card=dream',
  issue: 'kivor-widget://issue?size=wide&card=dream',
  review: 'kivor-widget://review?size=wide&card=dream',
  locate: 'kivor-widget://locate?size=wide&card=dream',
};

const shown = () => showWidgetNavigator(openPendingWidget);

/**
 * Holds and opens inside one `act`, so the navigation updates are flushed before the assertions.
 * While the navigator is not shown yet, the same call merely leaves the link waiting.
 */
function open(url: string) {
  act(() => {
    holdWidgetLink(link(url));
    openPendingWidget();
  });
}

/** Lets promise callbacks of the opener (analytics, locate) run. */
const settled = () => act(() => new Promise(resolve => setImmediate(resolve)));

beforeEach(() => {
  widgetsStandIn.reset();
  alert.mockClear();
  // `mockReset` drops the false or rejected answer that a case has set, so each test starts with
  // analytics that report running.
  analyticsRuns.mockReset().mockResolvedValue(true);
  (track as jest.Mock).mockClear();
  (openLatestIssue as jest.Mock).mockClear();
  (openStoreReview as jest.Mock).mockClear();
});

describe('before the navigator is ready', () => {
  test('a link waits and opens once it is ready; of two links only the second opens', async () => {
    open(links.life);
    // Replaces the link held before: the stack ends as Main and CarDetail, with no DreamLife in
    // between.
    open(links.model);
    expect(track).not.toHaveBeenCalled();
    await shown();
    expect(rootStack()).toEqual(['Main', 'CarDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'ab-1' });
  });

  test('a Dream Life id waits too, and opens without a click event', async () => {
    act(() => {
      holdDreamLifeId('seal');
      openPendingWidget();
    });
    await shown();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DreamLife',
      params: { id: 'seal' },
    });
    await settled();
    // `initAnalytics` is asked before an event is sent, so zero calls show that none was even
    // attempted for an id held without a link.
    expect(analyticsRuns).not.toHaveBeenCalled();
  });

  test('a link opened consumes a pending Dream Life id as well', async () => {
    act(() => {
      holdDreamLifeId('seal');
      holdWidgetLink(link(links.hot));
    });
    await shown();
    expect(rootStack()).toEqual(['Main', 'HotModels']);
    // A second run must find nothing left. Had the id stayed on hold, DreamLife would open here
    // and change the stack.
    act(() => openPendingWidget());
    expect(rootStack()).toEqual(['Main', 'HotModels']);
  });
});

describe('where each link leads', () => {
  test.each([
    [links.life, 'DreamLife', { id: 'ab_1' }],
    [links.model, 'CarDetail', { id: 'ab-1' }],
    [links.locate, 'WidgetSettings', undefined],
  ])('%s opens %s', async (url, route, params) => {
    await shown();
    open(url);
    expect(rootStack()).toEqual(['Main', route]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('"hot" goes back to Home, then opens the ranking', async () => {
    await shown();
    // Two screens are stacked first, so that `Main, HotModels` afterwards proves they were removed
    // and not just covered by the ranking.
    act(() => navigationRef.navigate('CarDetail', { id: 'x' }));
    act(() => navigationRef.navigate('DreamLife', { id: 'y' }));
    open(links.hot);
    expect(rootStack()).toEqual(['Main', 'HotModels']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // Going back shows what lies beneath the ranking: the Home tab at its first screen.
    act(() => navigationRef.goBack());
    expect(focusedRoutes()).toEqual(['Main', 'HomeTab', 'Home']);
  });

  test.each([
    ['home', links.home, []],
    ['issue', links.issue, [openLatestIssue]],
    ['review', links.review, [openStoreReview]],
  ])(
    '"%s" goes back to the Home tab and starts its opener',
    async (_target, url, openers) => {
      await shown();
      // Starts from another tab with a screen above it, so both the stack and the selected tab
      // have to change back.
      act(() => navigationRef.navigate('Main', { screen: 'GarageTab' }));
      act(() => navigationRef.navigate('CarDetail', { id: 'x' }));
      open(url);
      expect(rootStack()).toEqual(['Main']);
      expect(focusedRoutes()).toEqual(['Main', 'HomeTab', 'Home']);
      // Both openers are checked in each row: `home` must start neither, `issue` and `review` only
      // their own.
      for (const opener of [openLatestIssue, openStoreReview]) {
        expect(opener).toHaveBeenCalledTimes(
          (openers as unknown[]).includes(opener) ? 1 : 0,
        );
      }
    },
  );

  // A null address gives one alert, a found address none. In both rows `locate` is the only native
  // call made, and it is made once.
  test.each([
    ['no address', 1, null],
    ['an address', 0, '上海市徐汇区漕溪北路'],
  ])('"locate" with %s shows %p alert(s)', async (_case, alerts, address) => {
    widgetsStandIn.setAddress(address);
    await shown();
    open(links.locate);
    // The alert depends on the promise of `locate`, so its callbacks have to run before alerts are
    // counted.
    await settled();
    expect(widgetsStandIn.members()).toEqual(['locate']);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(alert).toHaveBeenCalledWith(
        tr('ui.address_not_updated_48193'),
        tr('ui.allow_location_access_and_check_your_connection_55af3'),
      );
    }
  });

  test('"locate" whose native call fails shows nothing', async () => {
    // A rejected call is kept apart from a null answer: null brings the alert, a rejection stays
    // silent.
    widgetsStandIn.fail('locate');
    await shown();
    open(links.locate);
    await settled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the click event', () => {
  // `size=small` is reported as `2*2` and `size=wide` as `2*4`. A `model` link without `card`
  // counts as `hot_car`, with `card=dream` as `dream_car`. The targets `hot` and `model` are
  // renamed to `hot_rank` and `car_detail`, the others go out unchanged, and `model_id` appears
  // only where the link carries an id.
  test.each([
    [links.hot, { card_type: 'hot_car', target: 'hot_rank', dimension: '2*2' }],
    [
      links.model,
      {
        card_type: 'hot_car',
        target: 'car_detail',
        dimension: '2*4',
        model_id: 'ab-1',
      },
    ],
    [
      links.dreamModel,
      {
        card_type: 'dream_car',
        target: 'car_detail',
        dimension: '2*4',
        model_id: 'ab-1',
      },
    ],
    [
      links.life,
      {
        card_type: 'dream_car',
        target: 'life',
        dimension: '2*4',
        model_id: 'ab_1',
      },
    ],
    [
      links.locate,
      { card_type: 'dream_car', target: 'locate', dimension: '2*4' },
    ],
    [links.home, { card_type: 'dream_car', target: 'home', dimension: '2*4' }],
    [
      links.issue,
      { card_type: 'dream_car', target: 'issue', dimension: '2*4' },
    ],
    [
      links.review,
      { card_type: 'dream_car', target: 'review', dimension: '2*4' },
    ],
  ])('%s reports card_click %p', async (url, props) => {
    await shown();
    open(url);
    // The event is sent from a promise callback after `initAnalytics` has answered, so without
    // this wait `track` would be checked too early.
    await settled();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('card_click', props);
  });

  // A false answer and a rejection must have the same effect. The single call to `initAnalytics`
  // shows that the event was on its way and was stopped by that answer, not by a link that failed
  // to open.
  test.each([
    ['does not run', () => analyticsRuns.mockResolvedValue(false)],
    ['fails to start', () => analyticsRuns.mockRejectedValue(new Error('sdk'))],
  ])('is not sent when analytics %s', async (_case, arrange) => {
    arrange();
    await shown();
    open(links.hot);
    await settled();
    expect(analyticsRuns).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});
