import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { apiError } from '../../api/apiError';
import { useAuthStore } from '../../session/authStore';
import { garageService } from '../collections';
import { garageApi } from '../garageApi';
import { likeApi } from '../likeApi';
import { i18n } from '../../localization';
import { useCollections } from '../useCollections';

jest.mock('../garageApi', () => ({
  garageApi: { getIds: jest.fn(), toggle: jest.fn(), getCars: jest.fn() },
}));
jest.mock('../likeApi', () => ({
  likeApi: { getIds: jest.fn(), toggle: jest.fn(), getLikes: jest.fn() },
}));

const garage = jest.mocked(garageApi);
const likes = jest.mocked(likeApi);

/** A screen's navigation object that the test can leave and focus again. */
function fakeScreen() {
  const listeners: Record<string, Set<() => void>> = {
    focus: new Set(),
    blur: new Set(),
  };
  const emit = (event: string) =>
    listeners[event].forEach(listener => listener());
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  return {
    navigation,
    returnTo: () => {
      emit('blur');
      emit('focus');
    },
  };
}

function testQueryClient(staleTime = 0) {
  return new QueryClient({
    // No collection timers, so the test run ends as soon as the tests do.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime },
      mutations: { gcTime: Infinity },
    },
  });
}

function renderCollections(queryClient = testQueryClient()) {
  const screen = fakeScreen();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider
        value={
          screen.navigation as unknown as React.ContextType<
            typeof NavigationContext
          >
        }
      >
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useCollections(), { wrapper });
  return { ...hook, queryClient, screen };
}

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await AsyncStorage.clear();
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
  garage.getIds.mockResolvedValue(['m1']);
  likes.getIds.mockResolvedValue(['m2']);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a signed-in reader reads both collections from the server', async () => {
  const { result } = renderCollections();
  await waitFor(() => expect(result.current.garageIds).toEqual(['m1']));
  expect(result.current.likedIds).toEqual(['m2']);
  expect(garage.getIds).toHaveBeenCalledTimes(1);
});

test('a guest reads the lists kept on the device', async () => {
  useAuthStore.setState({ user: null, isLoggedIn: false });
  await AsyncStorage.setItem('@kivor/production/garage_ids', '["g1","g2"]');
  const { result } = renderCollections();
  await waitFor(() => expect(result.current.garageIds).toEqual(['g1', 'g2']));
  expect(result.current.likedIds).toEqual([]);
  expect(garage.getIds).not.toHaveBeenCalled();
});

test('two quick toggles of one model start one server call', async () => {
  const answer = deferred<{ inGarage: boolean }>();
  garage.toggle.mockReturnValue(answer.promise);
  const { result } = renderCollections();
  await waitFor(() => expect(result.current.garage.isSuccess).toBe(true));

  act(() => {
    result.current.toggle('garage', 'm5');
    result.current.toggle('garage', 'm5');
    result.current.toggle('likes', 'm5');
  });
  await waitFor(() => expect(result.current.pendingKind).toBe('garage'));
  expect(result.current.pendingIds.has('m5')).toBe(true);
  expect(garage.toggle).toHaveBeenCalledTimes(1);
  expect(likes.toggle).not.toHaveBeenCalled();

  garage.getIds.mockResolvedValue(['m1', 'm5']);
  await act(async () => answer.resolve({ inGarage: true }));

  await waitFor(() => expect(result.current.pendingIds.size).toBe(0));
  expect(result.current.pendingKind).toBeUndefined();
  expect(result.current.garageIds).toEqual(['m1', 'm5']);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('a settled toggle lets the same model be toggled again', async () => {
  likes.toggle.mockResolvedValue({ liked: true });
  const { result } = renderCollections();
  await act(async () => result.current.toggle('likes', 'm9'));
  await waitFor(() => expect(result.current.pendingIds.size).toBe(0));
  await act(async () => result.current.toggle('likes', 'm9'));
  await waitFor(() => expect(likes.toggle).toHaveBeenCalledTimes(2));
});

test('a successful toggle invalidates the id and car queries', async () => {
  garage.toggle.mockResolvedValue({ inGarage: true });
  const { result, queryClient } = renderCollections();
  queryClient.setQueryData(['collectionCars', 'garage', true, '7'], []);
  queryClient.setQueryData(['hotCars', 'zh-Hans:CN'], []);
  await act(async () => result.current.toggle('garage', 'm3'));
  await waitFor(() =>
    expect(
      queryClient.getQueryState(['collectionCars', 'garage', true, '7'])
        ?.isInvalidated,
    ).toBe(true),
  );
  expect(
    queryClient.getQueryState(['hotCars', 'zh-Hans:CN'])?.isInvalidated,
  ).toBe(false);
});

describe('a failed toggle', () => {
  const limit = [
    'Garage full',
    'You can save up to 3 cars. Remove another car from your garage before adding a new one.',
  ];
  const generic = [
    'Could not save',
    'Check your connection and try again. Your previous selection has been kept.',
  ];

  test.each([
    [
      'the server garage is full',
      () => garage.toggle.mockRejectedValue(apiError(3010, '车库已满')),
      limit,
    ],
    [
      'the guest garage is full',
      () =>
        jest
          .spyOn(garageService, 'toggle')
          .mockRejectedValue(new Error('GARAGE_LIMIT_REACHED')),
      limit,
    ],
    [
      'the network fails',
      () => garage.toggle.mockRejectedValue(apiError(-1, 'Network Error')),
      generic,
    ],
    [
      'the server refuses',
      () => garage.toggle.mockRejectedValue(apiError(500, 'down')),
      generic,
    ],
  ])(
    'when %s shows its alert and keeps the lists',
    async (_name, arrange, texts) => {
      arrange();
      const { result } = renderCollections();
      await waitFor(() => expect(result.current.garageIds).toEqual(['m1']));

      await act(async () => result.current.toggle('garage', 'm4'));

      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(...texts));
      expect(result.current.pendingIds.size).toBe(0);
      expect(result.current.garageIds).toEqual(['m1']);
    },
  );
});

test('focusing the screen again fetches both id lists again', async () => {
  const { result, screen } = renderCollections();
  await waitFor(() => expect(result.current.likedIds).toEqual(['m2']));
  expect(garage.getIds).toHaveBeenCalledTimes(1);

  garage.getIds.mockResolvedValue(['m1', 'm8']);
  await act(async () => screen.returnTo());

  await waitFor(() => expect(result.current.garageIds).toEqual(['m1', 'm8']));
  expect(likes.getIds).toHaveBeenCalledTimes(2);
});

test('opening a screen asks again even when the cached lists are still fresh', async () => {
  const queryClient = testQueryClient(300000);
  queryClient.setQueryData(['collectionIds', 'garage', true, '7'], ['m1']);
  queryClient.setQueryData(['collectionIds', 'likes', true, '7'], ['m2']);
  garage.getIds.mockResolvedValue(['m1', 'm8']);

  const { result } = renderCollections(queryClient);

  await waitFor(() => expect(result.current.garageIds).toEqual(['m1', 'm8']));
  expect(garage.getIds).toHaveBeenCalledTimes(1);
  expect(likes.getIds).toHaveBeenCalledTimes(1);
});

test('refresh resolves once both lists are fetched again', async () => {
  const { result } = renderCollections();
  await waitFor(() => expect(result.current.likedIds).toEqual(['m2']));
  await waitFor(() => expect(result.current.garageIds).toEqual(['m1']));
  const answer = deferred<string[]>();
  likes.getIds.mockReturnValue(answer.promise);

  let refreshed = false;
  act(() => {
    result.current.refresh().then(() => {
      refreshed = true;
    });
  });
  await waitFor(() => expect(likes.getIds).toHaveBeenCalledTimes(2));
  expect(garage.getIds).toHaveBeenCalledTimes(2);
  expect(refreshed).toBe(false);

  await act(async () => answer.resolve(['m2', 'm6']));
  await waitFor(() => expect(refreshed).toBe(true));
  await waitFor(() => expect(result.current.likedIds).toEqual(['m2', 'm6']));
});

test('another reader gets queries of their own', async () => {
  const { result } = renderCollections();
  await waitFor(() => expect(result.current.garageIds).toEqual(['m1']));
  garage.getIds.mockResolvedValue(['z1']);
  act(() => {
    useAuthStore.setState({
      user: { ...useAuthStore.getState().user!, id: '8' },
    });
  });
  await waitFor(() => expect(result.current.garageIds).toEqual(['z1']));
});
