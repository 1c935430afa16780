import FastImage from '@d11/react-native-fast-image';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, Button, RefreshControl, StyleSheet } from 'react-native';
import { startupTraceStandIn } from '../../../../dev/standins/KVRStartupTrace';
import { apiClient } from '../../../../services/api/apiClient';
import type { ApiError } from '../../../../services/api/apiError';
import * as analytics from '../../../../services/analytics/analytics';
import { useAuthStore } from '../../../../services/session/authStore';
import { likeService } from '../../../../services/collections/collections';
import { appBrandName } from '../../../../services/edition';
import { i18n, useLocalization } from '../../../../services/localization';
import { bannerApi } from '../../content/bannerApi';
import { carApi } from '../../content/carApi';
import * as responsive from '../../../../ui/layout/responsive';
import { cmsApi } from '../../content/cmsApi';
import { CoverCarousel } from '../CoverCarousel';
import { HomeScreen } from '../HomeScreen';
import { homeSnapshotKey } from '../homeSnapshot';
import type { Banner, CarModel, CmsItem } from '../../content/records';

const car = (id: string, name = `Model ${id}`): CarModel => ({
  id,
  name,
  image: `https://img.kivor.cn/cars/${id}.jpg`,
  tagline: 'Long range',
  brandId: 'byd',
  category: 'suv',
  range: 520,
  horsepower: 300,
  acceleration: 5.2,
  year: 2026,
  localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
});
const cars = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => car(`${prefix}${index + 1}`));

const h5Banner: Banner = {
  id: 101,
  image: 'https://img.kivor.cn/banners/winter.jpg',
  title: 'Winter light',
  linkType: 'h5',
  linkTarget: 'https://www.kivor.cn/cms/item.html?slug=winter',
};
const issue: CmsItem = {
  id: 48,
  slug: 'issue-48',
  title: 'Issue 48 · Winter light',
  cover: 'https://img.kivor.cn/journal/issue-48.jpg',
  sharePath: '/cms/share/issue-48',
  localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
};

const OFFLINE: ApiError = { code: -1, message: 'Network Error' };
const CONTEXT = { locale: 'en', market: 'CN' } as const;
const SCOPE = 'en:CN';
const PARTIAL =
  'Some content could not be refreshed. Available content has been kept.';
const NOTHING = 'Could not load content. Check your connection and try again.';

type Answers = {
  hot?: CarModel[] | ApiError;
  newRank?: CarModel[] | ApiError;
  banners?: Banner[] | ApiError;
  issue?: CmsItem | null | ApiError;
};

const isFailure = (value: unknown): value is ApiError =>
  typeof value === 'object' &&
  value !== null &&
  'code' in value &&
  'message' in value;

function answer<T>(value: T | ApiError) {
  return () =>
    isFailure(value) ? Promise.reject(value) : Promise.resolve(value as T);
}

function serve({
  hot = cars('h', 10),
  newRank = cars('n', 3),
  banners = [h5Banner],
  issue: current = issue,
}: Answers = {}) {
  return {
    hot: jest.spyOn(carApi, 'getHotModels').mockImplementation(answer(hot)),
    newRank: jest
      .spyOn(carApi, 'getNewRankModels')
      .mockImplementation(answer(newRank)),
    banners: jest
      .spyOn(bannerApi, 'getBanners')
      .mockImplementation(answer(banners)),
    issue: jest
      .spyOn(cmsApi, 'getCurrentIssue')
      .mockImplementation(answer(current)),
  };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((succeed, fail) => {
    resolve = succeed;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const TARGETS = [
  'Web',
  'CarDetail',
  'Search',
  'Login',
  'JournalFeed',
  'HotModels',
  'BrandList',
];

function Target({ navigation: stack }: NativeStackScreenProps<ParamListBase>) {
  return <Button title="Back home" onPress={() => stack.goBack()} />;
}

let client: QueryClient;

function renderHome(prepare?: (cache: QueryClient) => void) {
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  prepare?.(client);
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          {TARGETS.map(name => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return client;
}

let fakeTimers = false;

async function settle() {
  await act(async () => {
    if (fakeTimers) {
      await jest.advanceTimersByTimeAsync(0);
    } else {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });
}

async function allFetchesSettled() {
  // a busy machine answers more slowly than the default second
  await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 5000 });
  await settle();
  await settle();
}

function currentRoute() {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /No\. \d+, / })
    .map(
      card =>
        String(card.props.accessibilityLabel).split(', ')[1].split('，')[0],
    );

async function storedSnapshot() {
  const text = await AsyncStorage.getItem(homeSnapshotKey(CONTEXT));
  return text === null ? null : JSON.parse(text);
}

function storedRecord(fields: Record<string, unknown> = {}) {
  return {
    version: 1,
    savedAt: Date.now() - 3_600_000,
    cars: [car('s1', 'Snapshot Hot')],
    newCars: [car('s2', 'Snapshot New')],
    banners: [{ ...h5Banner, title: 'Snapshot cover' }],
    issue: { ...issue, title: 'Snapshot issue' },
    ...fields,
  };
}

let track: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  useLocalization.setState({ locale: 'en', market: 'CN', ready: true });
  useAuthStore.setState({ isLoggedIn: false, user: null });
  jest.spyOn(likeService, 'getIds').mockResolvedValue([]);
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  client?.clear();
});

describe('content', () => {
  test('shows the issue, the covers and the new-car ranking, and saves the snapshot once all is fetched', async () => {
    const before = Date.now();
    const api = serve();
    renderHome();
    expect(await screen.findByText('Issue 48 · Winter light')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Read this issue: Issue 48 · Winter light',
      }),
    ).toBeEnabled();
    expect(
      screen.getByRole('button', { name: 'Explore Winter light' }),
    ).toBeTruthy();
    expect(cardNames()).toEqual(['Model n1', 'Model n2', 'Model n3']);
    expect(api.hot).toHaveBeenCalledWith(8);
    expect(api.newRank).toHaveBeenCalledWith(8);

    fireEvent.press(screen.getByRole('tab', { name: 'Trending cars' }));
    expect(screen.getByRole('tab', { name: 'Trending cars' })).toBeSelected();
    expect(cardNames()).toEqual(cars('h', 8).map(model => model.name));

    await allFetchesSettled();
    const saved = await storedSnapshot();
    expect(saved).toEqual({
      version: 1,
      savedAt: expect.any(Number),
      cars: cars('h', 10),
      newCars: cars('n', 3),
      banners: [h5Banner],
      issue,
    });
    expect(saved.savedAt).toBeGreaterThanOrEqual(before);
    expect(screen.queryByText(PARTIAL)).toBeNull();
  });

  test.each<[string, CmsItem | null]>([
    ['an issue without a cover', { ...issue, cover: undefined }],
    ['no issue at all', null],
  ])('%s hides the issue card', async (_case, current) => {
    serve({ issue: current });
    renderHome();
    expect(
      await screen.findByRole('button', { name: 'Explore Winter light' }),
    ).toBeTruthy();
    await allFetchesSettled();
    expect(screen.queryByText('This issue')).toBeNull();
    expect(screen.queryByText('Read this issue')).toBeNull();
  });

  test('the popular ranking that another screen fetched with 6 models shows those 6 until Home fetches again', async () => {
    const api = serve();
    const shared = cars('search', 6);
    renderHome(cache => cache.setQueryData(['hotCars', SCOPE], shared));
    fireEvent.press(screen.getByRole('tab', { name: 'Trending cars' }));
    await allFetchesSettled();
    expect(cardNames()).toEqual(shared.map(model => model.name));
    expect(api.hot).not.toHaveBeenCalled();

    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(api.hot).toHaveBeenCalledWith(8);
    expect(cardNames()).toEqual(cars('h', 8).map(model => model.name));
  });

  test('empty rankings say so on each tab', async () => {
    serve({ hot: [], newRank: [], banners: [] });
    renderHome();
    expect(
      await screen.findByText('The new car ranking is empty for now.'),
    ).toBeTruthy();
    expect(screen.getByText('Recommendations are on their way.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Trending cars' }));
    expect(
      screen.getByText('No models have been added to this list yet.'),
    ).toBeTruthy();
  });
});

describe('offline', () => {
  test.each([
    ['the store answers before the failed fetches', false],
    ['the store answers after the failed fetches', true],
  ])(
    'with a fresh snapshot the screen shows it with the partial notice and keeps its age: %s',
    async (_case, slowStore) => {
      const record = storedRecord();
      const key = homeSnapshotKey(CONTEXT);
      await AsyncStorage.setItem(key, JSON.stringify(record));
      const slow = deferred<string | null>();
      if (slowStore) {
        const read = AsyncStorage.getItem;
        jest
          .spyOn(AsyncStorage, 'getItem')
          .mockImplementation(name =>
            name === key ? slow.promise : read(name),
          );
      }
      const writes = jest.spyOn(AsyncStorage, 'setItem');
      serve({
        hot: OFFLINE,
        newRank: OFFLINE,
        banners: OFFLINE,
        issue: OFFLINE,
      });
      renderHome();

      if (slowStore) {
        expect(await screen.findByText(NOTHING)).toBeTruthy();
        await act(async () => slow.resolve(JSON.stringify(record)));
      }
      expect(await screen.findByText('Snapshot issue')).toBeTruthy();
      expect(
        screen.getByRole('button', { name: 'Explore Snapshot cover' }),
      ).toBeTruthy();
      expect(cardNames()).toEqual(['Snapshot New']);
      fireEvent.press(screen.getByRole('tab', { name: 'Trending cars' }));
      expect(cardNames()).toEqual(['Snapshot Hot']);
      expect(screen.getByText(PARTIAL)).toBeTruthy();

      await allFetchesSettled();
      expect(writes).not.toHaveBeenCalledWith(key, expect.anything());
      expect((await storedSnapshot()).savedAt).toBe(record.savedAt);
    },
  );

  test('a snapshot older than a day is not shown', async () => {
    await AsyncStorage.setItem(
      homeSnapshotKey(CONTEXT),
      JSON.stringify(storedRecord({ savedAt: Date.now() - 86_400_001 })),
    );
    serve({ hot: OFFLINE, newRank: OFFLINE, banners: OFFLINE, issue: OFFLINE });
    renderHome();
    expect(await screen.findByText(NOTHING)).toBeTruthy();
    await allFetchesSettled();
    expect(screen.queryByText('Snapshot issue')).toBeNull();
  });

  test('without a snapshot: the empty recommendations, no cards, no issue and the connection notice', async () => {
    serve({ hot: OFFLINE, newRank: OFFLINE, banners: OFFLINE, issue: OFFLINE });
    renderHome();
    expect(await screen.findByText(NOTHING)).toBeTruthy();
    await allFetchesSettled();
    expect(screen.getByText('Recommendations are on their way.')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    expect(
      screen.queryByText('The new car ranking is empty for now.'),
    ).toBeNull();
    expect(screen.queryByText('This issue')).toBeNull();
    expect(await storedSnapshot()).toBeNull();
  });

  test('a failed issue alone keeps the rankings and covers and says content was kept; retry fetches again', async () => {
    const api = serve({ issue: OFFLINE });
    renderHome();
    expect(await screen.findByText(PARTIAL)).toBeTruthy();
    expect(cardNames()).toHaveLength(3);
    api.issue.mockResolvedValue(issue);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Issue 48 · Winter light')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByText(PARTIAL)).not.toBeOnTheScreen(),
    );
  });
});

describe('pull to refresh', () => {
  beforeEach(() => {
    // Only the clock is faked: the renderer and the query cache keep their own task queues.
    jest.useFakeTimers({
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    fakeTimers = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    fakeTimers = false;
  });

  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

  test('fetches each query once more and keeps the spinner up for 500 ms; a second pull meanwhile does nothing', async () => {
    const api = serve();
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    await allFetchesSettled();
    const calls = () =>
      [api.hot, api.newRank, api.banners, api.issue].map(
        spy => spy.mock.calls.length,
      );
    expect(calls()).toEqual([1, 1, 1, 1]);

    await act(async () => {
      refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await act(async () => {
      refreshControl().props.onRefresh();
    });
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(refreshControl().props.refreshing).toBe(false);
    expect(calls()).toEqual([2, 2, 2, 2]);
  });

  test('waits for a slow fetch beyond the 500 ms, and ends also when it fails', async () => {
    const api = serve();
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    await allFetchesSettled();
    const slow = deferred<CarModel[]>();
    api.hot.mockReturnValue(slow.promise);
    await act(async () => {
      refreshControl().props.onRefresh();
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => slow.reject(OFFLINE));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText(PARTIAL)).toBeTruthy();
  });
});

describe('likes', () => {
  const likeControl = (name: string) =>
    screen.getByRole('button', { name: new RegExp(`^(Un)?[Ll]ike ${name}$`) });

  test('two quick presses make one change; the control stays busy until the liked ids are read again', async () => {
    serve();
    const toggle = deferred<boolean>();
    const reread = deferred<string[]>();
    const toggleSpy = jest
      .spyOn(likeService, 'toggle')
      .mockReturnValue(toggle.promise);
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    await allFetchesSettled();
    jest.mocked(likeService.getIds).mockReturnValue(reread.promise);

    fireEvent.press(likeControl('Model n2'));
    fireEvent.press(likeControl('Model n2'));
    expect(toggleSpy).toHaveBeenCalledTimes(1);
    expect(toggleSpy).toHaveBeenCalledWith('n2', false);
    expect(likeControl('Model n2')).toBeDisabled();
    expect(likeControl('Model n2')).toBeBusy();

    await act(async () => toggle.resolve(true));
    expect(likeControl('Model n2')).toBeBusy();
    await act(async () => reread.resolve(['n2']));
    expect(likeControl('Model n2')).toBeEnabled();
    expect(likeControl('Model n2').props.accessibilityLabel).toBe(
      'Unlike Model n2',
    );
    expect(alert).not.toHaveBeenCalled();
  });

  test.each<[string, 'liked' | 'fails', 'ids' | 'fails', boolean, string]>([
    [
      'the toggle and the re-read succeed',
      'liked',
      'ids',
      false,
      'Unlike Model n1',
    ],
    [
      'the re-read fails: the alert shows and the toggle’s answer stands',
      'liked',
      'fails',
      true,
      'Unlike Model n1',
    ],
    ['the toggle fails', 'fails', 'ids', true, 'Like Model n1'],
  ])('%s', async (_case, toggleOutcome, rereadOutcome, alerted, label) => {
    serve();
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    await allFetchesSettled();
    jest
      .spyOn(likeService, 'toggle')
      .mockImplementation(() =>
        toggleOutcome === 'liked'
          ? Promise.resolve(true)
          : Promise.reject(OFFLINE),
      );
    jest
      .mocked(likeService.getIds)
      .mockImplementation(() =>
        rereadOutcome === 'ids'
          ? Promise.resolve(toggleOutcome === 'liked' ? ['n1'] : [])
          : Promise.reject(OFFLINE),
      );
    fireEvent.press(likeControl('Model n1'));
    await settle();
    expect(likeControl('Model n1').props.accessibilityLabel).toBe(label);
    expect(likeControl('Model n1')).toBeEnabled();
    if (alerted) {
      expect(alert).toHaveBeenCalledWith(
        'Not saved',
        'Could not save your like. Please try again.',
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  test('a like that fails while another one lands keeps what the other brought', async () => {
    serve();
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    jest
      .spyOn(likeService, 'toggle')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    await allFetchesSettled();

    fireEvent.press(likeControl('Model n1'));
    fireEvent.press(likeControl('Model n2'));
    jest.mocked(likeService.getIds).mockResolvedValue(['n1']);
    await act(async () => first.resolve(true));
    await act(async () => second.reject(new Error('offline')));

    expect(likeControl('Model n1').props.accessibilityLabel).toBe(
      'Unlike Model n1',
    );
    expect(likeControl('Model n2').props.accessibilityLabel).toBe(
      'Like Model n2',
    );
    expect(likeControl('Model n2')).toBeEnabled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('the liked ids are read on every return, for the signed-in state', async () => {
    serve();
    useAuthStore.setState({ isLoggedIn: true });
    jest.mocked(likeService.getIds).mockResolvedValue(['n3']);
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    expect(likeControl('Model n3').props.accessibilityLabel).toBe(
      'Unlike Model n3',
    );
    expect(likeService.getIds).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByRole('button', { name: /New cars No\. 1, / }));
    jest.mocked(likeService.getIds).mockResolvedValue([]);
    await settle();
    fireEvent.press(screen.getByText('Back home'));
    await settle();
    expect(likeService.getIds).toHaveBeenCalledTimes(2);
    expect(likeControl('Model n3').props.accessibilityLabel).toBe(
      'Like Model n3',
    );
  });
});

describe('opening', () => {
  test.each<{
    name: string;
    banners: Banner[];
    hot?: CarModel[];
    event: [string, Record<string, string>];
    route: { name: string; params?: unknown };
    alerted: boolean;
  }>([
    {
      name: 'an allowed web banner opens the reader without a share address',
      banners: [h5Banner],
      event: [
        'banner_click',
        { banner_id: '101', link_type: 'h5', source: 'home' },
      ],
      route: {
        name: 'Web',
        params: { title: 'Winter light', url: h5Banner.linkTarget },
      },
      alerted: false,
    },
    {
      name: 'an untitled web banner opens under the feature title',
      banners: [{ ...h5Banner, title: '' }],
      event: [
        'banner_click',
        { banner_id: '101', link_type: 'h5', source: 'home' },
      ],
      route: {
        name: 'Web',
        params: { title: '画报特辑', url: h5Banner.linkTarget },
      },
      alerted: false,
    },
    {
      name: 'a refused web banner shows the alert and still records the click',
      banners: [
        { ...h5Banner, id: 'promo', linkTarget: 'http://promo.example.com/ev' },
      ],
      event: [
        'banner_click',
        { banner_id: 'promo', link_type: 'h5', source: 'home' },
      ],
      route: { name: 'Home' },
      alerted: true,
    },
    {
      name: 'a model banner without a target records the click and opens nothing',
      banners: [{ ...h5Banner, id: 104, linkType: 'model', linkTarget: '' }],
      event: [
        'banner_click',
        { banner_id: '104', link_type: 'model', source: 'home' },
      ],
      route: { name: 'Home' },
      alerted: false,
    },
    {
      name: 'a model banner opens the car',
      banners: [
        { ...h5Banner, id: 102, linkType: 'vehicle', linkTarget: 'h3' },
      ],
      event: [
        'banner_click',
        { banner_id: '102', link_type: 'vehicle', source: 'home' },
      ],
      route: { name: 'CarDetail', params: { id: 'h3' } },
      alerted: false,
    },
    {
      name: 'a model cover records a popular-car click and opens the car',
      banners: [],
      hot: [car('h1', 'Solo')],
      event: ['hot_car_click', { model_id: 'h1', source: 'home_hot' }],
      route: { name: 'CarDetail', params: { id: 'h1' } },
      alerted: false,
    },
  ])('$name', async ({ banners, hot, event, route, alerted }) => {
    serve({ banners, hot });
    renderHome();
    const slide = await screen.findByRole('button', {
      name: /^Explore (?!all brands$)/,
    });
    fireEvent.press(slide);
    expect(track).toHaveBeenCalledWith(...event);
    expect(currentRoute()).toEqual(
      route.params === undefined
        ? { name: route.name, params: undefined }
        : route,
    );
    if (alerted) {
      expect(alert).toHaveBeenCalledWith(
        'Link unavailable',
        'Only approved content domains can be opened.',
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  test('the issue card opens the reader with the share address; a refused page shows the alert', async () => {
    const api = serve();
    renderHome();
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Read this issue: Issue 48 · Winter light',
      }),
    );
    const opened = currentRoute();
    expect(opened.name).toBe('Web');
    expect(opened.params).toEqual({
      title: 'Issue 48 · Winter light',
      url: expect.stringMatching(
        /^https:\/\/www\.kivor\.cn\/cms\/item\.html\?slug=issue-48&lang=en&market=CN$/,
      ),
      shareUrl: expect.stringMatching(/\/cms\/share\/issue-48$/),
    });

    fireEvent.press(screen.getByText('Back home'));
    await settle();
    expect(currentRoute().name).toBe('Home');
    api.issue.mockResolvedValue({
      ...issue,
      url: 'https://elsewhere.example.com/48',
    });
    await act(async () => {
      await client.refetchQueries({ queryKey: ['currentIssue', SCOPE] });
    });
    await settle();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Read this issue: Issue 48 · Winter light',
      }),
    );
    expect(currentRoute().name).toBe('Home');
    expect(alert).toHaveBeenCalledWith(
      'Link unavailable',
      'Only approved content domains can be opened.',
    );
  });

  test.each<[string, string, string, unknown]>([
    [
      'All journals',
      'JournalFeed',
      'gallery_entry_click',
      { source: 'home_view_all' },
    ],
    ['Open the popular list', 'HotModels', '', undefined],
    ['Explore all brands', 'BrandList', '', undefined],
    ['Search brands or models', 'Search', '', undefined],
    ['Sign in', 'Login', '', undefined],
  ])('“%s” opens %s', async (label, routeName, eventId, props) => {
    serve();
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute().name).toBe(routeName);
    if (eventId) {
      expect(track).toHaveBeenCalledWith(eventId, props);
    }
  });

  test('“Full list” opens the rankings on the selected tab and a card opens its car', async () => {
    serve();
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    fireEvent.press(screen.getByRole('tab', { name: 'Trending cars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Full list' }));
    expect(currentRoute()).toEqual({
      name: 'HotModels',
      params: { ranking: 'hot' },
    });
    fireEvent.press(screen.getByText('Back home'));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: /^Trending No\. 2, / }));
    expect(track).toHaveBeenCalledWith('hot_car_click', {
      model_id: 'h2',
      source: 'home_hot',
    });
    expect(currentRoute()).toEqual({ name: 'CarDetail', params: { id: 'h2' } });
  });

  test('a signed-in reader sees no sign-in button', async () => {
    serve();
    useAuthStore.setState({ isLoggedIn: true });
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });
});

describe('layout and start-up marks', () => {
  function onWindow(width: number, height: number) {
    jest
      .spyOn(responsive, 'useResponsive')
      .mockReturnValue(responsive.layoutFacts(width, height));
  }
  const carousel = () => screen.UNSAFE_getByType(CoverCarousel);

  test.each<[string, [number, number], CmsItem | null, number]>([
    ['a phone', [390, 844], issue, 210],
    ['a tablet in landscape without an issue card', [1280, 800], null, 320],
  ])(
    'the carousel on %s is %d high',
    async (_case, window, current, height) => {
      onWindow(...window);
      serve({ issue: current });
      renderHome();
      await screen.findByRole('button', { name: 'Explore Winter light' });
      expect(carousel().props.height).toBe(height);
    },
  );

  test('on a tablet in landscape the carousel beside the issue card fills the row the card sets, however often the box lays out', async () => {
    onWindow(1280, 800);
    serve();
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    expect(carousel().props.height).toBe(0);
    fireEvent(screen.getByTestId('home-issue-beside'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 472 } },
    });
    const boxLayout = (height: number) =>
      fireEvent(carousel().parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 35, width: 500, height } },
      });
    boxLayout(0);
    const height = carousel().props.height;
    expect(height).toBe(472 - 35 - 2 * StyleSheet.hairlineWidth);
    for (let layout = 0; layout < 5; layout += 1) {
      boxLayout(height + 2 * StyleSheet.hairlineWidth);
    }
    expect(carousel().props.height).toBe(height);
  });

  test('marks the shell, the complete data and the first cover picture', async () => {
    startupTraceStandIn.reset();
    serve();
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    await allFetchesSettled();
    expect(startupTraceStandIn.marks).toEqual(['home_data']);

    fireEvent(screen.getByText(appBrandName), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } },
    });
    fireEvent(carousel().findByType(FastImage), 'load', {
      nativeEvent: { width: 960, height: 480 },
    });
    expect(startupTraceStandIn.marks).toEqual([
      'home_data',
      'home_shell',
      'home_image',
    ]);
  });
});

describe('malformed content', () => {
  // The answers reach the screen through the real content APIs and their schemas.
  function serveRaw(answers: Record<string, unknown>) {
    jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
      const endpoint = Object.keys(answers).find(key => path === key);
      return endpoint === undefined
        ? Promise.reject(OFFLINE)
        : answers[endpoint];
    });
  }
  const rawIssue = { list: [issue], total: 1 };

  test.each<[string, Record<string, unknown>]>([
    [
      'lists of empty entries',
      {
        '/models/hot': [null],
        '/models/rank/new': [null, 3],
        '/banners': [null],
        '/cms': rawIssue,
      },
    ],
    [
      'entries without a text id or name',
      {
        '/models/hot': [{ ...car('x'), id: 7 }],
        '/models/rank/new': [{ ...car('y'), name: { en: 'Seal' } }],
        '/banners': [{ ...h5Banner, title: { en: 'x' } }],
        '/cms': rawIssue,
      },
    ],
  ])('%s show the empty panels', async (_case, answers) => {
    serveRaw(answers);
    renderHome();
    expect(
      await screen.findByText('The new car ranking is empty for now.'),
    ).toBeTruthy();
    expect(screen.getByText('Recommendations are on their way.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Trending cars' }));
    expect(
      screen.getByText('No models have been added to this list yet.'),
    ).toBeTruthy();
    expect(screen.getByText('Issue 48 · Winter light')).toBeTruthy();
  });

  test('rankings and banners that are not lists count as failed fetches', async () => {
    serveRaw({
      '/models/hot': {},
      '/models/rank/new': { list: [] },
      '/banners': 'none',
      '/cms': rawIssue,
    });
    renderHome();
    expect(await screen.findByText('Issue 48 · Winter light')).toBeTruthy();
    await allFetchesSettled();
    expect(screen.getByText(NOTHING)).toBeTruthy();
    expect(await storedSnapshot()).toBeNull();
  });

  test('taglines of the wrong type are left out, the cards stay', async () => {
    serveRaw({
      '/models/hot': [],
      '/models/rank/new': [
        { ...car('n1'), tagline: {} },
        { ...car('n2'), tagline: 7 },
      ],
      '/banners': [h5Banner],
      '/cms': rawIssue,
    });
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    await allFetchesSettled();
    expect(cardNames()).toEqual(['Model n1', 'Model n2']);
  });

  test('a model listed twice shows at both places', async () => {
    const consoleError = jest.spyOn(console, 'error');
    serveRaw({
      '/models/hot': [],
      '/models/rank/new': [car('n1'), car('n2'), car('n1')],
      '/banners': [h5Banner, h5Banner],
      '/cms': rawIssue,
    });
    renderHome();
    await screen.findByText('Issue 48 · Winter light');
    await allFetchesSettled();
    expect(cardNames()).toEqual(['Model n1', 'Model n2', 'Model n1']);
    // React warns of repeated keys, which lose or duplicate cards
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  test('an issue whose title is not text fails the issue alone', async () => {
    serveRaw({
      '/models/hot': cars('h', 2),
      '/models/rank/new': cars('n', 2),
      '/banners': [h5Banner],
      '/cms': { list: [{ ...issue, title: { en: 'x' } }] },
    });
    renderHome();
    expect(
      await screen.findByRole('button', { name: 'Explore Winter light' }),
    ).toBeTruthy();
    await allFetchesSettled();
    expect(screen.queryByText('This issue')).toBeNull();
    expect(cardNames()).toEqual(['Model n1', 'Model n2']);
    expect(screen.getByText(PARTIAL)).toBeTruthy();
  });

  test('an issue whose cover is not text hides the issue card', async () => {
    serveRaw({
      '/models/hot': cars('h', 2),
      '/models/rank/new': cars('n', 2),
      '/banners': [h5Banner],
      '/cms': { list: [{ ...issue, cover: 7 }] },
    });
    renderHome();
    expect(
      await screen.findByRole('button', { name: 'Explore Winter light' }),
    ).toBeTruthy();
    await allFetchesSettled();
    expect(screen.queryByText('This issue')).toBeNull();
  });

  test('a stored snapshot of empty entries shows nothing of it offline', async () => {
    await AsyncStorage.setItem(
      homeSnapshotKey(CONTEXT),
      JSON.stringify(
        storedRecord({ cars: [null], newCars: [null], banners: [null] }),
      ),
    );
    serve({ hot: OFFLINE, newRank: OFFLINE, banners: OFFLINE, issue: OFFLINE });
    renderHome();
    expect(await screen.findByText('Snapshot issue')).toBeTruthy();
    await allFetchesSettled();
    expect(screen.getByText('Recommendations are on their way.')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    expect(screen.getByText(NOTHING)).toBeTruthy();
  });
});
