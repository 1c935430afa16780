// Signing in through the app against the local journal service: what the
// sign-in reads, as the service logged it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { withJournalService } from '../../dev/jest/journalService';
import { runtimeShell, shellShown } from '../../dev/jest/runtimeShell';
import { SEED_PASSWORD } from '../../dev/server';
import { keychainStandIn } from '../../dev/standins/keychain';
import { collectionKeys } from '../../services/collections/collectionQueries';
import { i18n } from '../../services/localization';
import { useAuthStore } from '../../services/session/authStore';
import type { MainTabParamList } from '../navigation/routes';
import { navigationRef } from '../navigation/navigationRef';
import { queryClient } from '../queryClient';

const service = withJournalService();

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  keychainStandIn.reset();
  await AsyncStorage.clear();
  await service().control.reset();
  service().faults.clear();
  useAuthStore.setState({ user: null, isLoggedIn: false, isLoading: true });
});

afterEach(async () => {
  await quiet();
  queryClient.clear();
  useAuthStore.setState({ user: null, isLoggedIn: false, isLoading: true });
});

/** No query running, and a moment for focus effects to start any more. */
async function quiet() {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise(resolve => setTimeout(resolve, 200)));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/** How many times the service was asked for this path. */
const reads = (path: string) => service().requests.matching('GET', path).length;

type Tab = keyof MainTabParamList;

/** Signs in as the demo reader from the tab, and waits until all is read. */
async function signInFrom(tab: Tab, focusedRoute: string) {
  render(runtimeShell);
  await shellShown();
  await act(async () => navigationRef.navigate('Main', { screen: tab }));
  await quiet();
  service().requests.clear();

  await act(async () => navigationRef.navigate('Login'));
  fireEvent.changeText(
    await screen.findByLabelText('Phone / email'),
    'demo@kivor.test',
  );
  fireEvent.changeText(screen.getByLabelText('Password'), SEED_PASSWORD);
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: 'I have read and accept the terms and privacy policy',
    }),
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Sign in to / }));
  });
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(focusedRoute),
  );
  await quiet();
  expect(useAuthStore.getState().user?.id).toBe(DEMO_ID);
}

type Kind = 'garage' | 'likes';

const DEMO_ID = '10001';
const cached = (kind: Kind) =>
  queryClient.getQueryData(collectionKeys.ids(kind, true, DEMO_ID));
const onServer = (kind: Kind) =>
  service().control.collection('demo@kivor.test', kind);
const storeGuestList = (kind: Kind, ids: string[]) =>
  AsyncStorage.setItem(`@kivor/production/${kind}_ids`, JSON.stringify(ids));

test.each<[Tab, string]>([
  ['HomeTab', 'Home'],
  ['GarageTab', 'GarageTab'],
  ['ProfileTab', 'ProfileTab'],
])(
  'signing in from %s reads each id list once, and the cache holds the server’s lists',
  async (tab, focusedRoute) => {
    await signInFrom(tab, focusedRoute);

    expect(service().requests.matching('POST', '/auth/login')).toHaveLength(1);
    expect(reads('/garage/ids')).toBe(1);
    expect(reads('/likes/ids')).toBe(1);
    expect(cached('garage')).toEqual(onServer('garage'));
    expect(cached('likes')).toEqual(onServer('likes'));
  },
);

test('after signing in from Home, its cards show the server’s likes', async () => {
  await signInFrom('HomeTab', 'Home');
  // the cards' pictures resolve just after the press
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Trending cars' }));
  });

  // the top of the popular ranking: two the reader likes, one they do not
  for (const name of ['Stellan Aurora S7', 'Lingxi Muse']) {
    expect(screen.getByRole('button', { name: `Unlike ${name}` })).toBeTruthy();
  }
  expect(
    screen.getByRole('button', { name: 'Like Jichuan Ridge R7' }),
  ).toBeTruthy();
});

test.each<[string, Record<Kind, string[]>, Record<Kind, number>, string[]]>([
  [
    'ids the server already has: nothing goes up, each list is read once',
    { garage: ['stellan-aurora'], likes: ['lingxi-muse'] },
    { garage: 1, likes: 1 },
    [],
  ],
  [
    'a like the server lacks goes up, and only the likes are read again after it',
    { garage: [], likes: ['yaotu-lumen'] },
    { garage: 1, likes: 2 },
    ['/likes/toggle'],
  ],
])('guest lists at sign-in, %s', async (_case, guest, expectedReads, sent) => {
  await storeGuestList('garage', guest.garage);
  await storeGuestList('likes', guest.likes);
  await signInFrom('GarageTab', 'GarageTab');

  expect(reads('/garage/ids')).toBe(expectedReads.garage);
  expect(reads('/likes/ids')).toBe(expectedReads.likes);
  const toggles = service()
    .requests.all()
    .filter(request => request.path.endsWith('/toggle'));
  expect(toggles.map(request => request.path)).toEqual(sent);
  for (const kind of ['garage', 'likes'] as const) {
    expect(onServer(kind)).toEqual(expect.arrayContaining(guest[kind]));
    expect(cached(kind)).toEqual(onServer(kind));
  }
  // the garage tab shows the server's saved models
  expect(await screen.findByText('Stellan Aurora S7')).toBeTruthy();
  expect(screen.getByText('Jichuan Ridge R7')).toBeTruthy();
});

test('a garage sync that fails seeds only the likes: the tab reads the garage itself and takes the guest’s id up', async () => {
  await storeGuestList('garage', ['yaotu-lumen']);
  service().faults.add({
    kind: 'status',
    status: 503,
    method: 'GET',
    path: '/garage/ids',
    times: 1,
  });
  await signInFrom('GarageTab', 'GarageTab');

  // the sync's failed read, then one read of the tab's, which took the
  // waiting id up and read the list again after it
  expect(reads('/garage/ids')).toBe(3);
  expect(service().requests.matching('POST', '/garage/toggle')).toHaveLength(1);
  expect(reads('/likes/ids')).toBe(1);
  expect(onServer('garage')).toContain('yaotu-lumen');
  expect(cached('garage')).toEqual(onServer('garage'));
  expect(cached('likes')).toEqual(onServer('likes'));
});
