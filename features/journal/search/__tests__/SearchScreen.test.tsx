import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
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
import { Text } from 'react-native';
import { withJournalService } from '../../../../dev/jest/journalService';
import { setWindowSize } from '../../../../dev/jest/layout';
import { scrollThrough } from '../../../../dev/jest/virtualList';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import * as analytics from '../../../../services/analytics/analytics';
import { i18n, tr, useLocalization } from '../../../../services/localization';
import { carApi } from '../../content/carApi';
import { journalKeys } from '../../content/queryKeys';
import { SearchScreen } from '../SearchScreen';

const service = withJournalService();
const Stack = createNativeStackNavigator<RootStackParamList>();
const track = jest.spyOn(analytics, 'track');
const HISTORY_KEY = '@kivor/production/search_history';
const SCOPE = 'en:CN';
let client: QueryClient;

function Probe({ route }: { route: RouteProp<RootStackParamList> }) {
  return (
    <Text testID="opened">
      {route.name} {JSON.stringify(route.params)}
    </Text>
  );
}

/** Lets answers land and the cache publish them. */
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));

async function allSettled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await settle();
}

async function show(prepare?: (queryClient: QueryClient) => void) {
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 300_000 },
    },
  });
  prepare?.(client);
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={SearchScreen} />
          <Stack.Screen name="BrandDetail" component={Probe} />
          <Stack.Screen name="CarDetail" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await allSettled();
}

const field = () =>
  screen.getByLabelText(tr('ui.search_brands_and_models_21da4'));
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await allSettled();
}
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await allSettled();
}
const cars = () => screen.queryAllByRole('button', { name: /km|Range not/ });
// a row of two cards on a phone
const ROW_LENGTH = 250;
/** Every result, seen by scrolling the list through as a reader would. */
const allCars = () =>
  scrollThrough(
    () => cars().map(card => String(card.props.accessibilityLabel)),
    ROW_LENGTH,
  );
const searches = () =>
  service()
    .requests.matching('GET', '/models/search')
    .map(request => [request.query.keyword, request.query.page]);
const searchEvents = () =>
  track.mock.calls.filter(([event]) => event === 'search');
const storedHistory = async () =>
  JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null');

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  await AsyncStorage.clear();
  await service().control.reset();
  service().faults.clear();
  service().requests.clear();
  track.mockClear();
  setWindowSize(390, 844);
  useLocalization.setState({ locale: 'en', market: 'CN' });
});

describe('typing', () => {
  const wait = (ms: number) =>
    act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

  test('three quick letters search once, 300 ms after the last, and store nothing', async () => {
    await show();
    const search = jest.spyOn(carApi, 'search');
    fireEvent.changeText(field(), 'v');
    await wait(100);
    fireEvent.changeText(field(), 'vi');
    await wait(100);
    fireEvent.changeText(field(), 'vis');
    // a timer can fire late, never early
    await wait(250);
    expect(search).not.toHaveBeenCalled();
    await waitFor(() => expect(search.mock.calls).toEqual([['vis', 1, 20]]));
    await allSettled();
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
    expect(searchEvents()).toEqual([]);
    search.mockRestore();
  });

  test('"Clear search" empties the field and the term at once', async () => {
    await show();
    await submit('vista');
    await press('Clear search');
    expect(field().props.value).toBe('');
    expect(screen.getByText('This issue’s picks')).toBeTruthy();
  });
});

describe('a search action', () => {
  test('submitted text is searched, counted and stored trimmed', async () => {
    await show();
    await submit('  Aurora  ');
    expect(searches()).toEqual([['Aurora', '1']]);
    expect(searchEvents()).toEqual([
      ['search', { keyword: 'Aurora', source: 'brand' }],
    ]);
    expect(await storedHistory()).toEqual(['Aurora']);
  });

  test('spaces alone search and store nothing', async () => {
    await show();
    await submit('   ');
    expect(searches()).toEqual([]);
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
    expect(screen.getByText('This issue’s picks')).toBeTruthy();
  });

  test('an 80-character keyword is counted as its first 64, searched and stored whole', async () => {
    await show();
    const long = 'x'.repeat(80);
    await submit(long);
    expect(searchEvents()[0][1]).toEqual({
      keyword: 'x'.repeat(64),
      source: 'brand',
    });
    expect(searches()).toEqual([[long, '1']]);
    expect(await storedHistory()).toEqual([long]);
  });

  test('a result tapped stores the term but is not counted, and opens the car', async () => {
    await show();
    await submit('Nova');
    track.mockClear();
    fireEvent.press(cars()[0]);
    await settle();
    expect(searchEvents()).toEqual([]);
    expect(await storedHistory()).toEqual(['Nova']);
    expect(screen.getByTestId('opened').props.children).toEqual([
      'CarDetail',
      ' ',
      JSON.stringify({ id: 'nova-one' }),
    ]);
  });

  test('a recent search is counted and moves to the front', async () => {
    await AsyncStorage.setItem(
      HISTORY_KEY,
      JSON.stringify(['a', 'b', 'c', 'Nova']),
    );
    await show();
    await press('Nova');
    expect(searchEvents()).toHaveLength(1);
    expect(await storedHistory()).toEqual(['Nova', 'a', 'b', 'c']);
  });

  test('"Clear history" removes the stored list', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(['a']));
    await show();
    await press('Clear history');
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
  });
});

describe('results', () => {
  test('37 models come in pages of 20 under "Models · 37"', async () => {
    await show();
    await submit('vista');
    expect(screen.getByText('Models · 37')).toBeTruthy();
    expect(await allCars()).toHaveLength(20);
    await press('More results');
    expect(await allCars()).toHaveLength(37);
    expect(screen.queryByRole('button', { name: 'More results' })).toBeNull();
  });

  test('the heading has no count while the first page loads', async () => {
    service().faults.add({
      kind: 'slow',
      delayMs: 150,
      path: '/models/search',
    });
    await show();
    fireEvent.changeText(field(), 'vista');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(screen.getByText('Models')).toBeTruthy();
    await allSettled();
    expect(screen.getByText('Models · 37')).toBeTruthy();
  });

  test('a failed search offers a retry; a failed next page keeps the results', async () => {
    service().faults.add({ kind: 'status', path: '/models/search', times: 1 });
    await show();
    await submit('vista');
    expect(screen.getByText('Search could not be completed')).toBeTruthy();
    await press('Try again');
    expect(await allCars()).toHaveLength(20);

    service().faults.add({
      kind: 'offline',
      path: '/models/search',
      query: { page: '2' },
      times: 1,
    });
    await press('More results');
    expect(await allCars()).toHaveLength(20);
    await press('Retry loading more');
    expect(await allCars()).toHaveLength(37);
  });

  test('no models found names the term', async () => {
    await show();
    await submit('zzz');
    expect(screen.getByText('No models found for “zzz”.')).toBeTruthy();
  });

  test('a Chinese and a Latin fragment find a brand by both its names', async () => {
    useLocalization.setState({ locale: 'zh-Hans', market: 'CN' });
    await act(() => i18n.changeLanguage('zh-Hans'));
    await show();
    // 星澜 is "Stellan" in Latin letters
    await submit('澜 Stel');
    const brand = screen.getByRole('button', {
      name: '星澜，品牌介绍与旗下车型',
    });
    fireEvent.press(brand);
    await settle();
    expect(screen.getByTestId('opened').props.children).toEqual([
      'BrandDetail',
      ' ',
      JSON.stringify({ id: 'xinglan', name: '星澜' }),
    ]);
  });

  test('without the brand catalogue there is no brand section and no error', async () => {
    service().faults.add({ kind: 'status', path: '/brands/grouped' });
    await show();
    await submit('Stellan');
    expect(screen.queryByText('Brands')).toBeNull();
    expect(cars().length).toBeGreaterThan(0);
  });
});

describe('this issue’s picks', () => {
  const chips = () =>
    screen
      .getAllByRole('button')
      .filter(button =>
        /^(Stellan|Lingxi|Huacheng|Jichuan|Lingan|Bailu|Yaotu|Dongyue) /.test(
          button.props.accessibilityLabel ?? '',
        ),
      );

  test('are the six models this screen fetched, or the eight Home left in the entry', async () => {
    await show();
    expect(chips()).toHaveLength(6);
    screen.unmount();

    const homeCars = await carApi.getHotModels(8);
    await show(queryClient =>
      queryClient.setQueryData(journalKeys.hotCars(SCOPE), homeCars),
    );
    expect(chips()).toHaveLength(8);
  });

  test('a pick searches its name and is counted', async () => {
    await show();
    await press('Stellan Aurora S7');
    expect(searches()).toEqual([['Stellan Aurora S7', '1']]);
    expect(searchEvents()).toHaveLength(1);
  });

  test('a failed fetch says so, even over older chips, and retries', async () => {
    const homeCars = await carApi.getHotModels(8);
    service().faults.add({ kind: 'status', path: '/models/hot', times: 1 });
    await show(queryClient =>
      queryClient.setQueryData(journalKeys.hotCars(SCOPE), homeCars, {
        updatedAt: Date.now() - 600_000,
      }),
    );
    expect(chips()).toHaveLength(8);
    expect(screen.getByText('Could not load popular models')).toBeTruthy();
    await press('Try again');
    expect(screen.queryByText('Could not load popular models')).toBeNull();
    expect(chips()).toHaveLength(6);
  });
});
