import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import {
  accountsHandler,
  createAccountsState,
  type AccountsState,
} from '../../../dev/jest/fakeAccounts';
import { startFakeService } from '../../../dev/jest/fakeService';
import { keychainStandIn } from '../../../dev/standins/keychain';
import * as Keychain from 'react-native-keychain';
import { environmentOptions, initializeEnvironment } from '../../environment';
import { i18n } from '../../localization';
import { useAuthStore } from '../../session/authStore';
import type { CollectionKind } from '../collections';
import { useCollections, type CollectionsHandle } from '../useCollections';

let service: Awaited<ReturnType<typeof startFakeService>>;
let state: AccountsState;
let handle: CollectionsHandle;
const original = environmentOptions.production.apiURL;

function CollectionsProbe() {
  handle = useCollections();
  return null;
}

const Stack = createNativeStackNavigator();

/** The handle on a focused screen, as the garage or car detail holds it. */
function renderCollections() {
  const client = new QueryClient({
    // No cache timers, so the run ends with the tests.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Garage" component={CollectionsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeAll(async () => {
  service = await startFakeService();
  environmentOptions.production.apiURL = `${service.origin}/kivor/v1`;
  await initializeEnvironment();
  await act(() => i18n.changeLanguage('en'));
});

afterAll(async () => {
  environmentOptions.production.apiURL = original;
  await initializeEnvironment();
  await service.close();
});

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  keychainStandIn.reset();
  await AsyncStorage.clear();
  state = createAccountsState();
  state.tokens.set('access-7', '7');
  service.respond(accountsHandler(state));
  await Keychain.setGenericPassword('accessToken', 'access-7', {
    service: 'kivor_auth_production',
  });
  useAuthStore.setState({
    user: {
      id: '7',
      nickname: '',
      avatar: '',
      email: '',
      phone: '',
      emailVerified: false,
      phoneVerified: false,
      likes: 0,
    },
    isLoggedIn: true,
    isLoading: false,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const listOf = (kind: CollectionKind) =>
  kind === 'garage' ? handle.garageIds : handle.likedIds;

async function storedList(kind: CollectionKind) {
  const raw = await AsyncStorage.getItem(`@kivor/production/${kind}_ids`);
  return raw === null ? null : JSON.parse(raw);
}

// The device read its list, then another device changed the server's.
test.each<[string, CollectionKind, string[], string[], string[]]>([
  ['saved elsewhere, tapped to save', 'garage', ['m1'], ['m1', 'm2'], ['m1']],
  [
    'removed elsewhere, tapped to remove',
    'garage',
    ['m1', 'm2'],
    ['m1'],
    ['m1', 'm2'],
  ],
  ['liked elsewhere, tapped to like', 'likes', [], ['m2'], []],
  ['unliked elsewhere, tapped to unlike', 'likes', ['m2'], [], ['m2']],
  ['up to date, tapped to save', 'garage', ['m1'], ['m1'], ['m1', 'm2']],
  ['up to date, tapped to remove', 'likes', ['m1', 'm2'], ['m1', 'm2'], ['m1']],
])(
  '%s (%s): the server’s answer is taken without a failure',
  async (_name, kind, deviceList, serverList, after) => {
    const lists = kind === 'garage' ? state.garage : state.likes;
    lists.set('7', [...deviceList]);
    renderCollections();
    await waitFor(() => expect(listOf(kind)).toEqual(deviceList));

    lists.set('7', [...serverList]);
    await act(async () => handle.toggle(kind, 'm2'));

    await waitFor(() => expect(handle.pendingIds.size).toBe(0));
    expect(listOf(kind)).toEqual(after);
    expect(lists.get('7')).toEqual(after);
    expect(await storedList(kind)).toEqual(after);
    expect(Alert.alert).not.toHaveBeenCalled();
  },
);

test('an answer without its state is a failure that keeps the list', async () => {
  state.garage.set('7', ['m1']);
  renderCollections();
  await waitFor(() => expect(handle.garageIds).toEqual(['m1']));
  const handler = accountsHandler(state);
  service.respond(request =>
    request.path.endsWith('/garage/toggle')
      ? { body: { code: 0, data: { saved: true } } }
      : handler(request),
  );

  await act(async () => handle.toggle('garage', 'm2'));

  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      'Could not save',
      'Check your connection and try again. Your previous selection has been kept.',
    ),
  );
  expect(handle.garageIds).toEqual(['m1']);
  expect(await storedList('garage')).toEqual(['m1']);
});
