import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { AccessibilityInfo } from 'react-native';
import { withJournalService } from '../../../../dev/jest/journalService';
import { setWindowSize } from '../../../../dev/jest/layout';
import { allRenders, resetRenders } from '../../../../dev/jest/renderCounts';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import { i18n, tr, useLocalization } from '../../../../services/localization';
import { SearchScreen } from '../SearchScreen';

jest.mock('../../cards/CarCard', () => {
  const actual = jest.requireActual('../../cards/CarCard');
  const { counted } = jest.requireActual('../../../../dev/jest/renderCounts');
  return {
    ...actual,
    CarCard: counted(
      actual.CarCard,
      (props: { car: { name: string } }) => `card:${props.car.name}`,
    ),
  };
});

const service = withJournalService();
const Stack = createNativeStackNavigator<RootStackParamList>();
let client: QueryClient;
let commits = 0;

function ProfiledSearch(props: React.ComponentProps<typeof SearchScreen>) {
  return (
    <Profiler id="search" onRender={() => commits++}>
      <SearchScreen {...props} />
    </Profiler>
  );
}

const wait = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Nothing fetching, and the list done with its batches of cells. */
async function settled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await wait(60);
  await wait(60);
}

async function show() {
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 300_000 },
    },
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={ProfiledSearch} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await settled();
}

const field = () =>
  screen.getByLabelText(tr('ui.search_brands_and_models_21da4'));
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settled();
}
const shownCards = () =>
  screen
    .queryAllByRole('button', { name: /km|Range not/ })
    .map(card => String(card.props.accessibilityLabel).split('，')[0]);

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await service().control.reset();
  service().faults.clear();
  setWindowSize(390, 844);
  useLocalization.setState({ locale: 'en', market: 'CN' });
  // a loading mark's frames would count as commits
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockResolvedValue(true);
  resetRenders();
  commits = 0;
});

afterEach(() => {
  client?.clear();
});

test('a trailing space redraws the field but no card, then or after the pause', async () => {
  await show();
  await submit('vista');
  expect(shownCards().length).toBeGreaterThan(0);
  resetRenders();
  commits = 0;

  fireEvent.changeText(field(), 'vista ');
  await wait(400);
  await settled();

  expect(field().props.value).toBe('vista ');
  expect(commits).toBeGreaterThan(0);
  expect(allRenders()).toEqual({});
});

test('a keystroke that changes the term renders no card before the pause and each new card once after it', async () => {
  await show();
  await submit('vista');
  const before = shownCards();
  resetRenders();

  fireEvent.changeText(field(), 'vist');
  await wait(250);
  expect(allRenders()).toEqual({});
  expect(shownCards()).toEqual(before);

  await wait(100);
  await settled();
  const after = shownCards();
  expect(after.length).toBeGreaterThan(0);
  expect(allRenders()).toEqual(
    Object.fromEntries(after.map(name => [`card:${name}`, 1])),
  );
});

test('a further page renders none of the cards already shown', async () => {
  await show();
  await submit('vista');
  resetRenders();

  fireEvent.press(screen.getByRole('button', { name: 'More results' }));
  await settled();

  expect(screen.queryByRole('button', { name: 'More results' })).toBeNull();
  expect(allRenders()).toEqual({});
});

test('20 results at 390×844 mount at most two screens of cards', async () => {
  await show();
  await submit('vista');
  expect(screen.getByText('Models · 37')).toBeTruthy();
  // a row of two cards stands at least 250 high: two screens hold seven rows
  const mounted = shownCards().length;
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(7 * 2);
});
