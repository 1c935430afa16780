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
import { RefreshControl, Text } from 'react-native';
import { withJournalService } from '../../../../dev/jest/journalService';
import { setWindowSize } from '../../../../dev/jest/layout';
import { envelope } from '../../../../dev/server/testClient';
import type {
  HotRanking,
  RootStackParamList,
} from '../../../../app/navigation/routes';
import { i18n, useLocalization } from '../../../../services/localization';
import { HotModelsScreen } from '../HotModelsScreen';

// Counts the renders of each car card, with the card's own memo rule.
const mockCardRenders = new Map<string, number>();
jest.mock('../../cards/PaperCarCard', () => {
  const actual = jest.requireActual('../../cards/PaperCarCard');
  const react = jest.requireActual('react');
  const Counted = react.memo((props: { car: { id: string } }) => {
    const id = props.car.id;
    mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
    return react.createElement(actual.PaperCarCard, props);
  });
  return { ...actual, PaperCarCard: Counted };
});

const service = withJournalService();
const Stack = createNativeStackNavigator<RootStackParamList>();
let client: QueryClient;

function Probe({ route }: { route: RouteProp<RootStackParamList> }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

/** Lets answers land and the list finish its batched cell updates. */
async function settle() {
  // Each list update may schedule one more batch 50 ms later: wait out two.
  for (let round = 0; round < 2; round++) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 80)));
  }
}

async function allSettled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await settle();
}

async function show(ranking?: HotRanking | string, wait = true) {
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // no clean-up timers left behind after a test
      mutations: { gcTime: Infinity },
    },
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="HotModels"
            component={HotModelsScreen}
            initialParams={
              ranking === undefined
                ? undefined
                : { ranking: ranking as HotRanking }
            }
          />
          <Stack.Screen name="CarDetail" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  if (wait) {
    await allSettled();
  }
}

/** The labels of the shown cards, "Trending No. 2, Lingxi Muse" and so on. */
const cards = () =>
  screen
    .queryAllByRole('button', { name: /No\. \d+, / })
    .map(card => String(card.props.accessibilityLabel).split('，')[0]);
async function choose(category: string) {
  fireEvent.press(screen.getByRole('tab', { name: category }));
  await settle();
}

/** The popular ranking of the service, cut to the ids given, as a fault's data. */
async function rankingOf(ids: string[]) {
  const answer = await envelope(service(), 'GET', '/models/hot/all', {
    query: { lang: 'en' },
  });
  const models = answer.data as Array<{ id: string }>;
  return ids.map(id => models.find(model => model.id === id));
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await service().control.reset();
  service().faults.clear();
  setWindowSize(390, 844);
  useLocalization.setState({ locale: 'en', market: 'CN' });
  mockCardRenders.clear();
});

describe('which ranking', () => {
  test.each([undefined, 'hot', 'weekly'])(
    'the parameter %s shows the popular ranking',
    async param => {
      await show(param);
      expect(screen.getByText('Trending cars')).toBeTruthy();
      expect(screen.getByText('Worth your attention.')).toBeTruthy();
      expect(cards()[0]).toBe('Trending No. 1, Stellan Aurora S7');
    },
  );

  test('"new" shows the new-car ranking without the editorial title', async () => {
    await show('new');
    expect(screen.getByText('New cars')).toBeTruthy();
    expect(screen.queryByText('Worth your attention.')).toBeNull();
    expect(cards()[0]).toMatch(/^New cars No\. 1, /);
  });

  test('a card opens its car', async () => {
    await show();
    fireEvent.press(screen.getAllByRole('button', { name: /No\. 1, / })[0]);
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe(
      JSON.stringify({ id: 'stellan-aurora' }),
    );
  });
});

describe('categories', () => {
  test('technology brands keep their overall ranks; a model listed twice shows 02 twice', async () => {
    const keyWarning = jest.spyOn(console, 'error');
    await show();
    await choose('Technology brands');
    expect(cards()).toEqual([
      'Trending No. 2, Lingxi Muse',
      'Trending No. 7, Bailu Glide',
      'Trending No. 11, Lingxi Echo',
      'Trending No. 14, Zhiyu Pilot',
      'Trending No. 2, Lingxi Muse',
    ]);
    expect(screen.getAllByText('02')).toHaveLength(2);
    expect(keyWarning).not.toHaveBeenCalled();
    keyWarning.mockRestore();
  });

  test('a model of a brand no list holds is listed under "All" only', async () => {
    service().faults.add({
      kind: 'code',
      code: 0,
      data: await rankingOf([
        'lingxi-muse',
        'ghostworks-phantom',
        'zhiyu-pilot',
      ]),
      path: '/models/hot/all',
    });
    await show();
    expect(cards()).toEqual([
      'Trending No. 1, Lingxi Muse',
      'Trending No. 2, Ghostworks Phantom',
      'Trending No. 3, Zhiyu Pilot',
    ]);
    for (const category of [
      'New brands',
      'Established brands',
      'Technology brands',
    ]) {
      await choose(category);
      expect(cards()).not.toContain('Trending No. 2, Ghostworks Phantom');
    }
  });

  test('a market without technology brands has none to show', async () => {
    useLocalization.setState({ locale: 'en', market: 'MY' });
    await show();
    await choose('Technology brands');
    expect(cards()).toEqual([]);
    expect(
      screen.getByText('Models for this category are being added.'),
    ).toBeTruthy();
  });

  test('while the catalogue loads a category is empty; its models come with it', async () => {
    // long enough that the rankings arrive first even on a busy machine
    service().faults.add({
      kind: 'slow',
      delayMs: 2500,
      path: '/brands/grouped',
    });
    await show(undefined, false);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), {
      timeout: 2000,
    });
    await choose('Technology brands');
    expect(cards()).toEqual([]);
    expect(
      screen.getByText('Models for this category are being added.'),
    ).toBeTruthy();
    await waitFor(() => expect(client.isFetching()).toBe(0), {
      timeout: 5000,
    });
    await allSettled();
    expect(cards()[0]).toBe('Trending No. 2, Lingxi Muse');
  });

  test('a failed catalogue stops a category, whose retry asks for the brands alone', async () => {
    service().faults.add({ kind: 'status', path: '/brands/grouped', times: 1 });
    await show();
    expect(cards().length).toBeGreaterThan(0);

    await choose('Technology brands');
    expect(screen.getByText('Could not load this category')).toBeTruthy();
    service().requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await allSettled();
    expect(
      service()
        .requests.all()
        .map(request => request.path),
    ).toEqual(['/brands/grouped']);
    expect(cards()[0]).toBe('Trending No. 2, Lingxi Muse');
  });
});

describe('failures and empty rankings', () => {
  test.each([
    [undefined, '/models/hot/all', 'Could not load the popular list'],
    ['new', '/models/rank/new/all', 'Could not load the new car ranking'],
  ])('the %s ranking failing offers a retry', async (ranking, path, error) => {
    service().faults.add({ kind: 'offline', path, times: 1 });
    await show(ranking);
    expect(screen.getByText(error)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await allSettled();
    expect(cards().length).toBeGreaterThan(0);
  });

  test.each([
    [undefined, '/models/hot/all', 'Models for this category are being added.'],
    ['new', '/models/rank/new/all', 'The new car ranking is empty for now.'],
  ])('an empty %s ranking says so', async (ranking, path, text) => {
    service().faults.add({ kind: 'code', code: 0, data: [], path });
    await show(ranking);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a pull refetches the ranking and the catalogue', async () => {
    await show();
    service().requests.clear();
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await allSettled();
    const paths = service()
      .requests.all()
      .map(request => request.path)
      .filter(path => !path.endsWith('/ids'));
    expect(paths.sort()).toEqual(['/brands/grouped', '/models/hot/all']);
  });
});

describe('mounting', () => {
  // A phone row of two cards stands at least 250 high: a screen of 844 shows
  // three rows and part of a fourth, two screens at most seven.
  const ONE_SCREEN = 3 * 2;
  const TWO_SCREENS = 7 * 2;

  test.each([
    ['popular', undefined],
    ['new-car', 'new'],
  ])(
    'the %s ranking mounts about one screen of cards at first',
    async (_name, ranking) => {
      await show(ranking);
      const mounted = cards().length;
      expect(mounted).toBeGreaterThanOrEqual(ONE_SCREEN);
      expect(mounted).toBeLessThanOrEqual(TWO_SCREENS);
    },
  );
});

describe('likes', () => {
  test('a like is busy on its own card until it settles, and re-renders only that card', async () => {
    await show();
    mockCardRenders.clear();
    const like = () =>
      screen.getByRole('button', { name: 'Like Stellan Aurora S7' });
    fireEvent.press(like());
    expect(like().props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    expect(
      screen.getByRole('button', { name: 'Like Lingxi Muse' }).props
        .accessibilityState,
    ).toMatchObject({ busy: false, disabled: false });

    await allSettled();
    expect(
      screen.getByRole('button', { name: 'Unlike Stellan Aurora S7' }),
    ).toBeTruthy();
    expect([...mockCardRenders.keys()]).toEqual(['stellan-aurora']);
  });
});
