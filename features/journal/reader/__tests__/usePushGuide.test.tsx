import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, AppState, Text, type AppStateStatus } from 'react-native';
import { webViewStandIn } from '../../../../dev/standins/KVRWebView';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import * as analytics from '../../../../services/analytics/analytics';
import { environmentKey } from '../../../../services/environment';
import { i18n } from '../../../../services/localization';
import { pushPreferenceService } from '../../../../services/push/pushPreferenceService';
import { useAuthStore } from '../../../../services/session/authStore';
import { WebScreen } from '../WebScreen';

// The flag seam: the build flags module with `remotePushEnabled` as each test sets it.
let mockRemotePush = true;
jest.mock('../../../../services/analytics/buildFlags', () => ({
  analyticsEnabled: false,
  nativeAnalyticsAvailable: false,
  get remotePushEnabled() {
    return mockRemotePush;
  },
}));

type Routes = RootStackParamList & { Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const ARTICLE = 'https://www.kivor.cn/cms/item.html?slug=charging-in-the-snow';
const ENABLE = 'Enable notifications for the next issue';
const WAIT_MS = 30_000;

const track = jest.spyOn(analytics, 'track');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const enable = jest.spyOn(pushPreferenceService, 'enable');
const getItem = jest.spyOn(AsyncStorage, 'getItem');

// The app is in the foreground when a test starts.
Object.defineProperty(AppState, 'currentState', {
  configurable: true,
  get: () => 'active',
});
const appStateListeners: Array<(state: AppStateStatus) => void> = [];
jest
  .spyOn(AppState, 'addEventListener')
  .mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    appStateListeners.push(handler);
    return {
      remove: () =>
        appStateListeners.splice(appStateListeners.indexOf(handler), 1),
    } as ReturnType<typeof AppState.addEventListener>;
  });

const key = (name: string) => environmentKey(name);

function show(url = ARTICLE, ready = true) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Web"
          component={WebScreen}
          initialParams={{ title: 'Charging in the snow', url }}
        />
        <Stack.Screen name="Elsewhere">
          {() => <Text>elsewhere</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (ready) {
    act(() => webViewStandIn.emit('ready'));
  }
}

/** Lets the storage answers arrive. */
async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

const guide = () => screen.queryByRole('button', { name: ENABLE });
const notNow = () => screen.getByRole('button', { name: 'Not now' });
const guideEvents = () =>
  track.mock.calls
    .filter(([event]) => event === 'push_guide')
    .map(([, props]) => props);

function setAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach(listener => listener(state)));
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  jest.useFakeTimers();
  mockRemotePush = true;
  await AsyncStorage.clear();
  webViewStandIn.reset();
  track.mockClear();
  alert.mockClear();
  enable.mockReset();
  getItem.mockClear();
  act(() => useAuthStore.setState({ isLoggedIn: true, isLoading: false }));
});

afterEach(() => {
  act(() => useAuthStore.setState({ isLoggedIn: false }));
});

describe('with remote push on', () => {
  test('shows after 30,000 ms of reading, counts "1" and tracks the show', async () => {
    show();
    await wait(WAIT_MS - 1);
    expect(guide()).toBeNull();
    await wait(1);
    expect(guide()).toBeTruthy();
    expect(await AsyncStorage.getItem(key('push_guide_shown'))).toBe('1');
    expect(guideEvents()).toEqual([{ action: 'show' }]);
  });

  test('a count of 2 shows once more and reaches 3', async () => {
    await AsyncStorage.setItem(key('push_guide_shown'), '2');
    show();
    await wait(WAIT_MS);
    expect(guide()).toBeTruthy();
    expect(await AsyncStorage.getItem(key('push_guide_shown'))).toBe('3');
  });

  test('an unreadable count counts as 0', async () => {
    await AsyncStorage.setItem(key('push_guide_shown'), 'many');
    show();
    await wait(WAIT_MS);
    expect(guide()).toBeTruthy();
    expect(await AsyncStorage.getItem(key('push_guide_shown'))).toBe('1');
  });

  test.each<[string, Array<[string, string]>]>([
    ['a count of 3', [['push_guide_shown', '3']]],
    ['a dismissed guide', [['push_guide_dismissed', 'true']]],
    [
      'notifications already on',
      [
        ['push_consent_20261204', 'granted'],
        ['push_enabled', 'true'],
      ],
    ],
  ])('%s never shows', async (_case, stored) => {
    for (const [name, value] of stored) {
      await AsyncStorage.setItem(key(name), value);
    }
    show();
    await wait(WAIT_MS * 3);
    expect(guide()).toBeNull();
    expect(guideEvents()).toEqual([]);
    expect(await AsyncStorage.getItem(key('push_guide_shown'))).toBe(
      stored[0][0] === 'push_guide_shown' ? '3' : null,
    );
  });

  test('sign-out hides it', async () => {
    show();
    await wait(WAIT_MS);
    expect(guide()).toBeTruthy();
    act(() => useAuthStore.setState({ isLoggedIn: false }));
    expect(guide()).toBeNull();
  });

  test('a guest never sees it, and nothing is read', async () => {
    act(() => useAuthStore.setState({ isLoggedIn: false }));
    show();
    await wait(WAIT_MS * 2);
    expect(guide()).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
  });

  test('"Not now" dismisses for good', async () => {
    show();
    await wait(WAIT_MS);
    fireEvent.press(notNow());
    await flush();
    expect(guide()).toBeNull();
    expect(await AsyncStorage.getItem(key('push_guide_dismissed'))).toBe(
      'true',
    );
    expect(guideEvents()).toEqual([{ action: 'show' }, { action: 'later' }]);
  });

  test.each([true, false])(
    'a settled enable (%p) dismisses for good without a second event',
    async answer => {
      let settle: (value: boolean) => void = () => {};
      enable.mockImplementation(
        () => new Promise(resolve => (settle = resolve)),
      );
      show();
      await wait(WAIT_MS);
      fireEvent.press(guide()!);
      // busy: a second press is ignored
      expect(screen.getByRole('button', { name: 'Working…' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Working…' }));
      expect(enable).toHaveBeenCalledTimes(1);
      expect(enable).toHaveBeenCalledWith(true);
      await act(async () => settle(answer));
      await flush();
      expect(guide()).toBeNull();
      expect(await AsyncStorage.getItem(key('push_guide_dismissed'))).toBe(
        'true',
      );
      expect(guideEvents()).toEqual([{ action: 'show' }, { action: 'enable' }]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('a failing enable hides the guide and alerts without dismissing', async () => {
    enable.mockRejectedValue(
      new Error('Allow KIVOR notifications in system settings'),
    );
    show();
    await wait(WAIT_MS);
    await act(async () => fireEvent.press(guide()!));
    await flush();
    expect(guide()).toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Notifications are off',
      'Allow KIVOR notifications in system settings',
    );
    expect(await AsyncStorage.getItem(key('push_guide_dismissed'))).toBeNull();
    // a new wait can show it again
    setAppState('background');
    setAppState('active');
    await wait(WAIT_MS);
    expect(guide()).toBeTruthy();
  });

  test.each([
    ['an empty slug', 'https://www.kivor.cn/cms/item.html?slug=&lang=en'],
    [
      'a slug after "#"',
      'https://www.kivor.cn/cms/item.html?lang=en#slug=charging',
    ],
    [
      'no item page',
      'https://www.kivor.cn/agreement/privacy-policy.html?slug=x',
    ],
    [
      'a refused address',
      'https://partner-magazine.example.com/cms/item.html?slug=x',
    ],
  ])('%s never shows it', async (_case, url) => {
    show(url, !url.includes('partner-magazine'));
    await wait(WAIT_MS * 2);
    expect(guide()).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
  });

  test('a page that is not ready does not start the wait', async () => {
    show();
    act(() => webViewStandIn.emit('error'));
    await wait(WAIT_MS * 2);
    expect(guide()).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
  });

  test('the background before 30,000 ms cancels the wait; coming back starts a full one', async () => {
    show();
    await wait(WAIT_MS - 1000);
    setAppState('background');
    await wait(5000);
    expect(guide()).toBeNull();
    setAppState('active');
    await wait(WAIT_MS - 1);
    expect(guide()).toBeNull();
    await wait(1);
    expect(guide()).toBeTruthy();
  });

  test('leaving the page hides the guide and cancels a wait', async () => {
    show();
    await wait(WAIT_MS);
    expect(guide()).toBeTruthy();
    act(() => navigation.navigate('Elsewhere'));
    await wait(WAIT_MS * 2);
    act(() => navigation.goBack());
    expect(guide()).toBeNull();
    await wait(WAIT_MS);
    expect(guide()).toBeTruthy();
    expect(await AsyncStorage.getItem(key('push_guide_shown'))).toBe('2');
  });

  test('a storage failure is silent', async () => {
    getItem.mockRejectedValueOnce(new Error('disk'));
    show();
    await wait(WAIT_MS);
    expect(guide()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

test('with remote push off it never shows and reads no storage', async () => {
  mockRemotePush = false;
  show();
  await wait(WAIT_MS * 3);
  expect(guide()).toBeNull();
  expect(getItem).not.toHaveBeenCalled();
  expect(guideEvents()).toEqual([]);
});
