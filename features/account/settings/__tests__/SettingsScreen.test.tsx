// Settings against the local journal service and the native stand-ins.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, I18nManager, type AlertButton } from 'react-native';
import {
  accountScreensSettled,
  renderAccountNavigator,
  stackOf,
} from '../../../../dev/jest/accountNavigator';
import { withJournalService } from '../../../../dev/jest/journalService';
import { SEED_PASSWORD } from '../../../../dev/server';
import { imageCacheStandIn } from '../../../../dev/standins/KVRImageCache';
import { keychainStandIn } from '../../../../dev/standins/keychain';
import { i18n, tr, useLocalization } from '../../../../services/localization';
import { useAuthStore } from '../../../../services/session/authStore';
import { SettingsScreen } from '../SettingsScreen';

const service = withJournalService();
const { logout } = useAuthStore.getState();

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  keychainStandIn.reset();
  imageCacheStandIn.reset();
  await AsyncStorage.clear();
  await service().control.reset();
  useLocalization.setState({ preference: 'en', locale: 'en', market: 'CN' });
  useAuthStore.setState({
    user: null,
    isLoggedIn: false,
    isLoading: false,
    logout,
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  await accountScreensSettled();
  jest.restoreAllMocks();
  I18nManager.forceRTL(false);
  await act(() => i18n.changeLanguage('en'));
});

const openSettings = () =>
  renderAccountNavigator({
    initialState: stackOf('Main', 'Settings'),
    screens: { Settings: SettingsScreen },
  });

async function press(name: string | RegExp, role: 'button' | 'tab' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  await accountScreensSettled();
}

const alertTitles = () =>
  jest.mocked(Alert.alert).mock.calls.map(call => call[0]);

async function answerLastAlert(text: string) {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = calls[calls.length - 1][2] as AlertButton[];
  await act(async () => {
    buttons.find(button => button.text === text)?.onPress?.();
  });
  await accountScreensSettled();
}

describe('language and market', () => {
  test('English to Arabic asks for a restart', async () => {
    await openSettings();
    await press('العربية', 'tab');
    await waitFor(() =>
      expect(useLocalization.getState().preference).toBe('ar'),
    );
    await waitFor(() =>
      expect(alertTitles()).toEqual([tr('settings.restartRequired')]),
    );
  });

  test('Simplified Chinese and English switch without a restart', async () => {
    await openSettings();
    await press('简体中文', 'tab');
    await waitFor(() =>
      expect(useLocalization.getState().locale).toBe('zh-Hans'),
    );
    await press('English', 'tab');
    await waitFor(() => expect(useLocalization.getState().locale).toBe('en'));
    expect(alertTitles()).toEqual([]);
  });

  test('a market keeps the language preference "system"', async () => {
    useLocalization.setState({ preference: 'system' });
    await openSettings();
    await press('Australia', 'tab');
    await waitFor(() => expect(useLocalization.getState().market).toBe('AU'));
    expect(useLocalization.getState().preference).toBe('system');
  });

  test('a second choice while the first is saved is ignored', async () => {
    await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '简体中文' }));
      fireEvent.press(screen.getByRole('tab', { name: 'Malaysia' }));
    });
    await waitFor(() =>
      expect(useLocalization.getState().locale).toBe('zh-Hans'),
    );
    expect(useLocalization.getState().market).toBe('CN');
  });
});

describe('image cache', () => {
  test('the detail reads 0 until the size is known, then the new size after a clear', async () => {
    imageCacheStandIn.store('https://img.kivor.cn/a.jpg', {
      bytes: 3 * 1024 * 1024,
    });
    imageCacheStandIn.hold('size');
    await renderAccountNavigator({
      initialState: stackOf('Main', 'Settings'),
      screens: { Settings: SettingsScreen },
      settle: false,
    });
    expect(screen.getByText('0.0 MB')).toBeTruthy();
    imageCacheStandIn.release('size');
    await accountScreensSettled();
    expect(screen.getByText('3.0 MB')).toBeTruthy();
    await press(/^Clear image cache/);
    expect(alertTitles()).toEqual(['Clear image cache']);
    await answerLastAlert('Clear');
    await waitFor(() => expect(alertTitles()).toContain('Cleared'));
    expect(screen.getByText('0.0 MB')).toBeTruthy();
    expect(screen.queryByText('3.0 MB')).toBeNull();
  });

  test('a failed clear says so', async () => {
    imageCacheStandIn.fail('clear');
    await openSettings();
    await press(/^Clear image cache/);
    await answerLastAlert('Clear');
    await waitFor(() =>
      expect(alertTitles()).toContain('Could not clear cache'),
    );
  });
});

describe('the reader', () => {
  test('signed out: no account row and no sign-out', async () => {
    await openSettings();
    expect(
      screen.queryByRole('button', { name: 'Account & security' }),
    ).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    expect(screen.getByRole('button', { name: /^About / })).toBeTruthy();
  });

  test('signed in: the account row opens, and sign-out closes Settings', async () => {
    await useAuthStore.getState().login('demo@kivor.test', SEED_PASSWORD);
    const { rootRoutes } = await openSettings();
    expect(
      screen.getByRole('button', { name: 'Account & security' }),
    ).toBeTruthy();
    await press('Sign out');
    expect(alertTitles()).toEqual(['Sign out']);
    await answerLastAlert('Sign out');
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  test('three presses of the confirming Sign out sign out once', async () => {
    await useAuthStore.getState().login('demo@kivor.test', SEED_PASSWORD);
    service().requests.clear();
    const { rootRoutes } = await openSettings();
    await press('Sign out');
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
    const confirm = buttons.find(button => button.style === 'destructive');
    await act(async () => {
      confirm?.onPress?.();
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    await accountScreensSettled();
    expect(service().requests.matching('POST', '/auth/logout')).toHaveLength(1);
  });
});

test('the update check asks with every outcome shown', async () => {
  await openSettings();
  await press('Check for updates');
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(
    screen.getByRole('button', { name: 'Check for updates' }),
  ).toBeEnabled();
});
