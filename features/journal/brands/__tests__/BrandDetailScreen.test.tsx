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
import { Text } from 'react-native';
import { withJournalService } from '../../../../dev/jest/journalService';
import { setWindowSize } from '../../../../dev/jest/layout';
import { ttsStandIn } from '../../../../dev/standins/tts';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import * as analytics from '../../../../services/analytics/analytics';
import { i18n, useLocalization } from '../../../../services/localization';
import { BrandDetailScreen } from '../BrandDetailScreen';

const service = withJournalService();
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const track = jest.spyOn(analytics, 'track');
let client: QueryClient;

function CarProbe({ route }: { route: RouteProp<RootStackParamList> }) {
  return <Text testID="car">{JSON.stringify(route.params)}</Text>;
}

/** Lets answers land and the cache publish them. */
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));

async function show(id: string, name: string, wait = true) {
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 300_000 },
    },
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="BrandDetail"
            component={BrandDetailScreen}
            initialParams={{ id, name }}
          />
          <Stack.Screen name="CarDetail" component={CarProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  if (wait) {
    await allSettled();
  }
}

async function allSettled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await settle();
}

const cars = () => screen.queryAllByRole('button', { name: /km|Range not/ });
const count = () => screen.getByText(/^\d+ models?$/).props.children;
const sortBy = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};
const loadMore = () =>
  screen.queryByRole('button', { name: 'Load more models' });
async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await allSettled();
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await service().control.reset();
  service().faults.clear();
  ttsStandIn.reset();
  track.mockClear();
  setWindowSize(390, 844);
  useLocalization.setState({ locale: 'en', market: 'CN' });
});

describe('the introduction', () => {
  test('shows the brand’s names, description and heritage', async () => {
    await show('haiyan', 'Petrel');
    expect(screen.getAllByText('Petrel').length).toBeGreaterThanOrEqual(2);
    expect(
      screen.getByText(
        'The new brand with the most models, from city cars to seven-seat SUVs.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Heritage & culture')).toBeTruthy();
  });

  test.each([
    ['the catalogue fails', 'haiyan', true],
    ['the brand is not in the catalogue', 'ghostworks', false],
  ])(
    'when %s the route’s name and "THE BRAND STORY" stand in',
    async (_case, id, catalogueFails) => {
      if (catalogueFails) {
        service().faults.add({ kind: 'status', path: '/brands/grouped' });
      }
      await show(id, 'Opened as');
      expect(screen.getAllByText('Opened as')).toHaveLength(2);
      expect(screen.getByText('THE BRAND STORY')).toBeTruthy();
      expect(screen.queryByText('Heritage & culture')).toBeNull();
      expect(!!screen.queryByText('Could not load this brand')).toBe(
        catalogueFails,
      );
    },
  );

  test('a failed catalogue leaves the models loading on their own, and retries alone', async () => {
    service().faults.add({
      kind: 'status',
      path: '/brands/grouped',
      times: 1,
    });
    await show('kunlun', 'Kunlun');
    expect(cars()).toHaveLength(20);
    service().requests.clear();
    await press('Try again');
    expect(screen.getByText('Kunlun Motors')).toBeTruthy();
    expect(
      service()
        .requests.all()
        .map(request => request.path),
    ).toEqual(['/brands/grouped']);
  });

  test('a brand without a Latin name has the default kicker', async () => {
    await show('qiyao', 'Qiyao');
    expect(screen.getByText('THE BRAND STORY')).toBeTruthy();
  });
});

describe('heritage', () => {
  test('"Read more" shows even for a one-line text and flips to "Show less"', async () => {
    await show('nova/ev', 'Nova');
    await press('Read more');
    await press('Show less');
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
  });

  test('is read aloud in the language its text is in', async () => {
    // Nanling's heritage exists only in Chinese
    await show('nanling', 'Nanling');
    await press('Listen');
    expect(ttsStandIn.calledWith('setDefaultLanguage')).toEqual([['zh-CN']]);
    expect(ttsStandIn.lastUtterance()?.text).toContain('南岭的内饰');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });
});

describe('models', () => {
  test('45 by range come as 20, 20 and 5, and then no button', async () => {
    await show('haiyan', 'Petrel');
    await sortBy('Range');
    await allSettled();
    expect(count()).toBe('45 models');
    expect(cars()).toHaveLength(20);
    await press('Load more models');
    expect(cars()).toHaveLength(40);
    await press('Load more models');
    expect(cars()).toHaveLength(45);
    expect(loadMore()).toBeNull();
  });

  test('one model is counted in the singular', async () => {
    await show('nova/ev', 'Nova');
    expect(count()).toBe('1 model');
  });

  test('exactly 40 end with the second page', async () => {
    await show('kunlun', 'Kunlun');
    await press('Load more models');
    expect(cars()).toHaveLength(40);
    expect(loadMore()).toBeNull();
  });

  test('the count is 0 until the first page, then the server’s total', async () => {
    service().faults.add({
      kind: 'slow',
      delayMs: 200,
      path: '/brands/haiyan/models',
    });
    await show('haiyan', 'Petrel', false);
    await settle();
    expect(count()).toBe('0 models');
    await allSettled();
    expect(count()).toBe('45 models');
  });

  test('an order not yet loaded shows loading; one in the cache shows at once', async () => {
    await show('haiyan', 'Petrel');
    const firstHot = cars()[0].props.accessibilityLabel;
    fireEvent.press(screen.getByRole('tab', { name: 'Release date' }));
    expect(cars()).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await allSettled();
    expect(cars()).toHaveLength(20);

    fireEvent.press(screen.getByRole('tab', { name: 'Popularity' }));
    expect(cars()[0].props.accessibilityLabel).toBe(firstHot);
    await settle();
  });

  test('a failed next page keeps the models and offers "Retry loading more"', async () => {
    service().faults.add({
      kind: 'status',
      path: '/brands/haiyan/models',
      query: { page: '2' },
      times: 1,
    });
    await show('haiyan', 'Petrel');
    await press('Load more models');
    expect(cars()).toHaveLength(20);
    await press('Retry loading more');
    expect(cars()).toHaveLength(40);
    expect(loadMore()).toBeTruthy();
  });

  test('a brand without models says they are being added', async () => {
    await show('yunqi', 'Yunqi');
    expect(count()).toBe('0 models');
    expect(
      screen.getByText('Models for this brand are being added.'),
    ).toBeTruthy();
  });

  test('failed models offer a retry', async () => {
    service().faults.add({
      kind: 'offline',
      path: '/brands/kunlun/models',
      times: 1,
    });
    await show('kunlun', 'Kunlun');
    expect(screen.getByText('Could not load models')).toBeTruthy();
    await press('Try again');
    expect(cars()).toHaveLength(20);
  });

  test('a model opens the car detail', async () => {
    await show('nova/ev', 'Nova');
    fireEvent.press(cars()[0]);
    await settle();
    expect(screen.getByTestId('car').props.children).toBe(
      JSON.stringify({ id: 'nova-one' }),
    );
  });
});

describe('brand_view', () => {
  const views = () =>
    track.mock.calls.filter(([event]) => event === 'brand_view');

  test('is sent once per mount and per brand id, not on a return', async () => {
    await show('kunlun', 'Kunlun');
    expect(views()).toEqual([['brand_view', { brand_id: 'kunlun' }]]);

    fireEvent.press(cars()[0]);
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(views()).toHaveLength(1);

    act(() => navigation.setParams({ id: 'haiyan', name: 'Petrel' }));
    await allSettled();
    expect(views()).toEqual([
      ['brand_view', { brand_id: 'kunlun' }],
      ['brand_view', { brand_id: 'haiyan' }],
    ]);
  });
});
