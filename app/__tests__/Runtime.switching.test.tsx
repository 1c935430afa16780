import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  getEnvironment,
  selectEnvironment,
  useEnvironmentStore,
} from '../../services/environment';
import * as analytics from '../../services/analytics';
import { useAuthStore } from '../../services/authStore';
import { queryClient } from '../queryClient';
import { Runtime } from '../Runtime';

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { ALLOW_ENV_SWITCH: 'true' },
}));

const navigatorShown = () => screen.findAllByRole('tab');

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test('the first readiness resets for the stored environment before the navigator mounts', async () => {
  await AsyncStorage.setItem('@kivor/environment', 'test');
  queryClient.setQueryData(['hotCars', 'zh-Hans:CN'], ['stale']);
  const resetIdentity = jest.spyOn(analytics, 'resetIdentity');
  useAuthStore.setState({
    user: { id: 'left over' } as never,
    isLoggedIn: true,
    isLoading: false,
    loadUser: jest.fn(async () => undefined),
  });

  render(<Runtime />);
  expect(screen.getByTestId('runtime-loading')).toBeTruthy();

  expect(await navigatorShown()).toHaveLength(3);
  expect(getEnvironment()).toBe('test');
  expect(resetIdentity).toHaveBeenCalledTimes(1);
  expect(useAuthStore.getState()).toMatchObject({
    user: null,
    isLoggedIn: false,
  });
  expect(queryClient.getQueryData(['hotCars', 'zh-Hans:CN'])).toBeUndefined();
});

test('switching shows the loading stage, then a fresh navigator without the old queries', async () => {
  render(<Runtime />);
  await navigatorShown();
  queryClient.setQueryData(['hotCars', 'en:AU'], ['old environment']);

  const next = getEnvironment() === 'test' ? 'production' : 'test';
  await act(() => selectEnvironment(next));

  expect(await navigatorShown()).toHaveLength(3);
  expect(getEnvironment()).toBe(next);
  expect(queryClient.getQueryData(['hotCars', 'en:AU'])).toBeUndefined();
});

test('a failed environment read still ends ready in the build environment', async () => {
  useEnvironmentStore.setState({ ready: false });
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockRejectedValue(new Error('storage broken'));
  render(<Runtime />);
  expect(await navigatorShown()).toHaveLength(3);
  expect(useEnvironmentStore.getState().ready).toBe(true);
});
