import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, FlatList, RefreshControl, Share, Text } from 'react-native';
import { withJournalService } from '../../../../dev/jest/journalService';
import { setWindowSize } from '../../../../dev/jest/layout';
import { scrollToFind } from '../../../../dev/jest/virtualList';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import * as analytics from '../../../../services/analytics/analytics';
import {
  environmentOptions,
  initializeEnvironment,
} from '../../../../services/environment';
import { i18n, useLocalization } from '../../../../services/localization';
import type { CmsItem } from '../../content/records';
import { JournalFeedScreen } from '../JournalFeedScreen';

const service = withJournalService();
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
let client: QueryClient;

const FAILED = 'Could not load the journal. Please try again.';
const track = jest.spyOn(analytics, 'track');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const share = jest.spyOn(Share, 'share');

function WebProbe({ route }: { route: RouteProp<RootStackParamList, 'Web'> }) {
  return <Text testID="web-params">{JSON.stringify(route.params)}</Text>;
}

async function showFeed() {
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 300_000 },
    },
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="JournalFeed" component={JournalFeedScreen} />
          <Stack.Screen name="Web" component={WebProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await settled();
}

/**
 * Waits until nothing is fetched, the cache has published its answers and the
 * list has drawn its next batch of cells (batches are 50 ms apart).
 */
async function settled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(() => new Promise(resolve => setTimeout(resolve, 60)));
}

const list = () => screen.UNSAFE_getByType(FlatList);
// a card with its cover and the gap under it, on a phone
const CARD_LENGTH = 300;
/** A button further down, once the list has been scrolled to it. */
const buttonBelow = (name: string) =>
  scrollToFind(() => screen.queryByRole('button', { name }), CARD_LENGTH);
const shown = (): CmsItem[] => list().props.data;
const titles = () => shown().map(item => item.title);

async function loadMore() {
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await settled();
}

async function reachEnd() {
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
  await settled();
}

/** The pages of /cms the app asked for since the log was cleared. */
function pagesAsked(): string[] {
  return service()
    .requests.all()
    .filter(request => request.method === 'GET' && request.path === '/cms')
    .map(request => request.query.page);
}

const feedViews = () =>
  track.mock.calls.filter(([event]) => event === 'gallery_feed_view');

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  service().faults.clear();
  service().requests.clear();
  service().control.settings.emptyJournal = false;
  track.mockClear();
  alert.mockClear();
  share.mockReset();
  share.mockResolvedValue({ action: Share.sharedAction });
  setWindowSize(390, 844);
  act(() => useLocalization.setState({ locale: 'en', market: 'CN' }));
});

describe('pages', () => {
  test('the first page in server order, without the items that lack a slug', async () => {
    await showFeed();
    expect(pagesAsked()).toEqual(['1']);
    expect(titles()).toEqual([
      'Issue 48 · Winter light',
      'Charging in the snow',
      'Notes on charging at night',
      'Issue 47 · City at night',
      'The designer’s table',
      'Partner story: a coastal road trip',
      'Issue 46 · Autumn roads',
      'Seven seats, compared',
      'Issue 45 · Factory open day',
      'A day at a battery-swap station',
    ]);
    expect(screen.getByText('Journal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  });

  test('an ISO date in English reads "Nov 20, 2026 · Li"', async () => {
    await showFeed();
    expect(screen.getByText('Nov 20, 2026 · Li')).toBeTruthy();
  });

  test('an id on pages 1 and 2 shows once, at its page-1 place, with the page-2 content', async () => {
    await showFeed();
    await loadMore();
    expect(pagesAsked()).toEqual(['1', '2']);
    const ids = shown().map(item => String(item.id));
    expect(ids.filter(id => id === '9012')).toHaveLength(1);
    expect(ids.indexOf('9012')).toBe(9);
    expect(shown()[9].title).toBe('A day at a battery-swap station (updated)');
    expect(shown()).toHaveLength(10 + 11);
  });

  test('a full page without slugs adds nothing and still leads to the last page, which ends the feed', async () => {
    await showFeed();
    await loadMore();
    const afterTwo = titles();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(titles()).toEqual(afterTwo);
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(titles().slice(afterTwo.length)).toEqual([
      'Issue 39 · First drive',
      'A letter from the founders',
    ]);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await reachEnd();
    expect(pagesAsked()).toHaveLength(4);
  });

  test('a failing page 2 keeps the items, stops automatic loading, and its retry asks for page 2 only', async () => {
    await showFeed();
    const first = titles();
    service().faults.add({
      kind: 'status',
      path: '/cms',
      query: { page: '2' },
    });
    await loadMore();
    expect(titles()).toEqual(first);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    service().requests.clear();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([]);

    service().faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settled();
    expect(pagesAsked()).toEqual(['2']);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(shown().length).toBeGreaterThan(first.length);
  });

  test('a failed refresh keeps the items and shows the footer error', async () => {
    await showFeed();
    await loadMore();
    const loaded = titles();
    service().faults.add({ kind: 'status', path: '/cms', status: 503 });
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settled();
    expect(titles()).toEqual(loaded);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(
      false,
    );

    // its retry fetches the loaded pages again
    service().faults.clear();
    service().requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settled();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  test('a failed first page shows only the error, and its retry loads the feed', async () => {
    service().faults.add({ kind: 'offline', path: '/cms', times: 1 });
    await showFeed();
    expect(shown()).toEqual([]);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settled();
    expect(shown()).toHaveLength(10);
  });

  test('an empty journal shows the empty text', async () => {
    service().control.settings.emptyJournal = true;
    await showFeed();
    expect(screen.getByText('New stories are on their way')).toBeTruthy();
  });
});

describe('items', () => {
  async function showAll() {
    await showFeed();
    await loadMore();
  }

  test('items lacking cover, summary, date or author, or with a date that is none, arrive as they are', async () => {
    await showAll();
    const bare = shown().find(item => item.slug === 'winter-tyres')!;
    expect(bare).toMatchObject({ title: 'Choosing winter tyres' });
    for (const field of ['cover', 'summary', 'publishAt', 'author'] as const) {
      expect(bare[field]).toBeUndefined();
    }
    const etiquette = shown().find(item => item.slug === 'charging-etiquette')!;
    expect(etiquette).toMatchObject({ publishAt: 'draft', author: 'Zhou Yao' });
  });

  test('opening an item tracks the click and opens the reader with its addresses', async () => {
    await showFeed();
    fireEvent.press(
      screen.getByRole('button', { name: 'Charging in the snow' }),
    );
    await settled();
    expect(track).toHaveBeenCalledWith('gallery_feed_item_click', {
      slug: 'charging-in-the-snow',
      source: 'gallery_feed',
    });
    const params = JSON.parse(screen.getByTestId('web-params').props.children);
    expect(params).toEqual({
      title: 'Charging in the snow',
      url: 'https://www.kivor.cn/cms/item.html?slug=charging-in-the-snow&lang=en&market=CN',
      shareUrl: `${service().apiURL}/cms/share/charging-in-the-snow`,
    });
  });

  test('an item whose page the allow-list refuses opens nothing and tells why', async () => {
    await showFeed();
    fireEvent.press(await buttonBelow('Partner story: a coastal road trip'));
    expect(alert).toHaveBeenCalledWith(
      'Link unavailable',
      'Only approved content domains can be opened.',
    );
    expect(track).not.toHaveBeenCalledWith(
      'gallery_feed_item_click',
      expect.anything(),
    );
    expect(screen.queryByTestId('web-params')).toBeNull();
  });

  test('sharing sends the title and the share address; two presses open one sheet', async () => {
    let close: (value: { action: string }) => void = () => {};
    share.mockImplementation(
      () => new Promise(resolve => (close = resolve as typeof close)),
    );
    await showFeed();
    const button = screen.getByRole('button', {
      name: 'Share article：Charging in the snow',
    });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      title: 'Charging in the snow',
      message: `Charging in the snow\n${service().apiURL}/cms/share/charging-in-the-snow`,
    });
    await act(async () => close({ action: Share.dismissedAction }));
    expect(alert).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('image_share', expect.anything());
  });

  test('a sheet that cannot show alerts', async () => {
    share.mockRejectedValue(new Error('no activity'));
    await showFeed();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', {
          name: 'Share article：Charging in the snow',
        }),
      ),
    );
    expect(alert).toHaveBeenCalledWith('Could not share', 'Please try again.');
  });

  test('the mend: a refused share address falls back to the page address', async () => {
    await showFeed();
    // As on the international edition: the share page lies on the API host
    // under the international domain, which the allow-list refuses.
    const original = environmentOptions.production.apiURL;
    environmentOptions.production.apiURL = 'https://api.quorel.com/kivor/v1';
    await initializeEnvironment();
    try {
      await act(async () =>
        fireEvent.press(
          screen.getByRole('button', {
            name: 'Share article：Charging in the snow',
          }),
        ),
      );
    } finally {
      environmentOptions.production.apiURL = original;
      await initializeEnvironment();
    }
    expect(share).toHaveBeenCalledWith({
      title: 'Charging in the snow',
      message:
        'Charging in the snow\nhttps://www.kivor.cn/cms/item.html?slug=charging-in-the-snow&lang=en&market=CN',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  test('only when both addresses are refused: "Link unavailable" without message, and nothing is shared', async () => {
    await showFeed();
    const button = await buttonBelow(
      'Share article：Partner story: a coastal road trip',
    );
    await act(async () => fireEvent.press(button));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]).toEqual(['Link unavailable']);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('mounting', () => {
  test('a phone mounts the leading cards that fill one screen, not the whole page', async () => {
    await showFeed();
    const mounted = screen
      .queryAllByRole('button', { name: /^Share article：/ })
      .map(button =>
        String(button.props.accessibilityLabel).replace(/^Share article：/, ''),
      );
    // a card with its cover stands about 300 on a phone: three fill the
    // screen's 844, two screens hold six
    expect(mounted).toEqual(titles().slice(0, mounted.length));
    expect(mounted.length).toBeGreaterThanOrEqual(3);
    expect(mounted.length).toBeLessThanOrEqual(6);
  });
});

describe('views and scopes', () => {
  test('gallery_feed_view on focus, on a return and on a scope change', async () => {
    await showFeed();
    expect(feedViews()).toEqual([['gallery_feed_view', { page: 1 }]]);

    fireEvent.press(
      screen.getByRole('button', { name: 'Charging in the snow' }),
    );
    await settled();
    act(() => navigation.goBack());
    await settled();
    expect(feedViews()).toHaveLength(2);

    act(() => useLocalization.setState({ locale: 'zh-Hans' }));
    await act(() => i18n.changeLanguage('zh-Hans'));
    await settled();
    expect(feedViews()).toHaveLength(3);
    await act(() => i18n.changeLanguage('en'));
  });

  test('switching from Chinese to English shows the English feed from its own first page', async () => {
    act(() => useLocalization.setState({ locale: 'zh-Hans' }));
    await showFeed();
    await loadMore();
    expect(shown()[0].title).toBe('第 48 期 · 冬日光线');
    expect(shown().length).toBeGreaterThan(10);

    service().requests.clear();
    act(() => useLocalization.setState({ locale: 'en' }));
    await settled();
    const asked = service()
      .requests.all()
      .filter(request => request.path === '/cms')
      .map(request => [request.query.page, request.query.lang]);
    expect(asked).toEqual([['1', 'en']]);
    expect(shown()).toHaveLength(10);
    expect(shown()[0].title).toBe('Issue 48 · Winter light');
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  });
});
