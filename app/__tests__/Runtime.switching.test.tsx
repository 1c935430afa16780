import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import {
  getEnvironment,
  selectEnvironment,
  useEnvironmentStore,
} from '../../services/environment';
import * as analytics from '../../services/analytics/analytics';
import { useAuthStore } from '../../services/session/authStore';
import { quietHomeContent } from '../../dev/jest/quietHome';
import { tr } from '../../services/localization';
import { versionApi } from '../../services/version/versionApi';
import { useUpdateStore } from '../guards/useUpdateStore';
import { navigationRef } from '../navigation/navigationRef';
import { localDay } from '../teen/teenRules';
import { useTeenStore } from '../teen/useTeenStore';
import { queryClient } from '../queryClient';
import { runtimeShell, shellShown } from '../../dev/jest/runtimeShell';

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { ALLOW_ENV_SWITCH: 'true' },
}));

// Counts each display of the runtime's loading stage: its mark is the only
// compact one without a colour of its own.
let mockLoadingDisplays = 0;
jest.mock('../../ui/controls/LoadingMark', () => {
  const actual = jest.requireActual('../../ui/controls/LoadingMark');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    LoadingMark: (props: { compact?: boolean; color?: string }) => {
      useEffect(() => {
        if (props.compact && props.color === undefined) {
          mockLoadingDisplays += 1;
        }
      }, [props.compact, props.color]);
      return actual.LoadingMark(props);
    },
  };
});

const navigatorShown = shellShown;

beforeEach(() => {
  quietHomeContent();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The app's cache keeps garbage-collection timers that hold Jest open.
  queryClient.clear();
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

  render(runtimeShell);
  expect(screen.getByTestId('runtime-loading')).toBeTruthy();

  expect(await navigatorShown()).toBeTruthy();
  expect(getEnvironment()).toBe('test');
  expect(resetIdentity).toHaveBeenCalledTimes(1);
  expect(useAuthStore.getState()).toMatchObject({
    user: null,
    isLoggedIn: false,
  });
  expect(queryClient.getQueryData(['hotCars', 'zh-Hans:CN'])).toBeUndefined();
});

test('switching shows the loading stage, then a fresh navigator without the old queries', async () => {
  render(runtimeShell);
  await navigatorShown();
  queryClient.setQueryData(['hotCars', 'en:AU'], ['old environment']);

  const next = getEnvironment() === 'test' ? 'production' : 'test';
  await act(() => selectEnvironment(next));

  expect(await navigatorShown()).toBeTruthy();
  expect(getEnvironment()).toBe(next);
  expect(queryClient.getQueryData(['hotCars', 'en:AU'])).toBeUndefined();
});

test('a failed environment read still ends ready in the build environment', async () => {
  useEnvironmentStore.setState({ ready: false });
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockRejectedValue(new Error('storage broken'));
  render(runtimeShell);
  expect(await navigatorShown()).toBeTruthy();
  expect(useEnvironmentStore.getState().ready).toBe(true);
});

test('a switch remounts the navigator and the guards and clears a forced update', async () => {
  jest.spyOn(versionApi, 'check').mockResolvedValue(null);
  render(runtimeShell);
  await navigatorShown();
  act(() =>
    useUpdateStore.setState({
      forced: { updateAvailable: true, forceUpdate: true },
    }),
  );
  expect(
    screen.getByText(tr('ui.an_update_to_keep_you_moving_37d50')),
  ).toBeTruthy();
  await act(async () => navigationRef.navigate('About'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('About');
  // Teen use counted since the last save: the stored record is behind.
  const teen = { enabled: false, day: localDay(), seconds: 30 };
  await AsyncStorage.setItem('@kivor/teen-mode', JSON.stringify(teen));
  act(() => useTeenStore.setState({ day: teen.day, seconds: 90 }));
  const reads = jest.spyOn(AsyncStorage, 'getItem');
  mockLoadingDisplays = 0;

  const next = getEnvironment() === 'test' ? 'production' : 'test';
  await act(() => selectEnvironment(next));

  expect(await navigatorShown()).toBeTruthy();
  expect(mockLoadingDisplays).toBe(1);
  // a fresh navigator starts at its first route
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('About');
  expect(useUpdateStore.getState().forced).toBeNull();
  expect(
    screen.queryByText(tr('ui.an_update_to_keep_you_moving_37d50')),
  ).toBeNull();
  // the new guards read the consent again; the teen count is never set back
  const keys = reads.mock.calls.map(([key]) => key);
  expect(keys).toContain('@kivor/privacy_consent_20261204');
  expect(useTeenStore.getState().seconds).toBe(90);
  expect(
    JSON.parse((await AsyncStorage.getItem('@kivor/teen-mode')) ?? '{}'),
  ).toMatchObject({ seconds: 90 });
});
