// The profile tab against the local journal service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  accountScreensSettled,
  onTab,
  renderAccountNavigator,
} from '../../../../dev/jest/accountNavigator';
import { withJournalService } from '../../../../dev/jest/journalService';
import { setWindowSize } from '../../../../dev/jest/layout';
import { hostAncestor, hostTexts } from '../../../../dev/jest/tree';
import { SEED_PASSWORD } from '../../../../dev/server';
import { keychainStandIn } from '../../../../dev/standins/keychain';
import {
  garageService,
  likeService,
} from '../../../../services/collections/collections';
import { i18n, useLocalization } from '../../../../services/localization';
import { useAuthStore } from '../../../../services/session/authStore';

const service = withJournalService();
const { logout } = useAuthStore.getState();

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  keychainStandIn.reset();
  await AsyncStorage.clear();
  await service().control.reset();
  service().faults.clear();
  service().requests.clear();
  useLocalization.setState({ locale: 'en', market: 'CN' });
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
});

async function signInAs(account: string) {
  const outcome = await useAuthStore.getState().login(account, SEED_PASSWORD);
  expect(outcome).toEqual({ ok: true });
}

const openProfile = () =>
  renderAccountNavigator({ initialState: onTab('ProfileTab') });

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await accountScreensSettled();
}

/** The texts of the likes-received cell. */
const likesReceived = () =>
  hostTexts(
    hostAncestor(
      screen.getByText('Likes received'),
      node => node.type === 'View',
    ),
  );

describe('signed out', () => {
  test('the card invites to sign in; no sign-out, no likes received', async () => {
    const { rootRoutes } = await openProfile();
    expect(screen.getByText('Not signed in')).toBeTruthy();
    expect(
      screen.getByText('Sign in and take your collection with you'),
    ).toBeTruthy();
    expect(likesReceived()).toEqual(['0', 'Likes received']);
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    await press('Sign in');
    expect(rootRoutes()).toEqual(['Main', 'Login']);
  });

  test.each([
    ['Messages', 'Messages'],
    ['Settings', 'Settings'],
    ['Account & security', 'Login'],
    ['Feedback', 'Feedback'],
    ['Contact us', 'Contact'],
    ['Terms & policies', 'Legal'],
    ['About', 'About'],
  ])('the "%s" row opens %s', async (label, route) => {
    const { navigation } = await openProfile();
    const rows = screen.getAllByRole('button', { name: label });
    fireEvent.press(rows[rows.length - 1]);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('signed in', () => {
  test('the reader card, the counts and the rows of a reader', async () => {
    await signInAs('demo@kivor.test');
    const { navigation } = await openProfile();
    expect(screen.getByText('星野')).toBeTruthy();
    expect(screen.getByText('Keep what inspires you')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saved 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Likes 3' })).toBeTruthy();
    expect(likesReceived()).toEqual(['128', 'Likes received']);
    fireEvent.press(screen.getByRole('button', { name: 'Account & security' }));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountSettings');
    await act(async () => navigation.goBack());
    fireEvent.press(
      screen.getByRole('button', { name: 'Edit profile and account security' }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('AccountSettings');
  });

  test('an empty nickname shows the reader name of the edition', async () => {
    await signInAs('minor@kivor.test');
    await openProfile();
    expect(screen.getByText('安珀帆 reader')).toBeTruthy();
  });

  test('a restored sign-in without its profile yet shows the reader name', async () => {
    useAuthStore.setState({ isLoggedIn: true, user: null });
    // No token is stored: the collections answer from the device.
    jest.spyOn(garageService, 'getIds').mockResolvedValue([]);
    jest.spyOn(likeService, 'getIds').mockResolvedValue([]);
    await openProfile();
    expect(screen.getByText('安珀帆 reader')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });

  test('sign-out asks first, signs out on the service and leaves an empty garage', async () => {
    await signInAs('garage@kivor.test');
    await openProfile();
    expect(screen.getByRole('button', { name: 'Saved 8' })).toBeTruthy();
    await press('Sign out');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      'Sign out',
      'Local saved models and likes for this account will be cleared. Cloud data will be kept.',
    ]);
    const [cancel, confirm] = buttons as AlertButton[];
    expect([cancel.text, cancel.style]).toEqual(['Cancel', 'cancel']);
    expect([confirm.text, confirm.style]).toEqual(['Sign out', 'destructive']);

    await act(async () => confirm.onPress?.());
    await accountScreensSettled();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(service().requests.matching('POST', '/auth/logout')).toHaveLength(1);
    expect(screen.getByText('Not signed in')).toBeTruthy();
    await press('Saved 0');
    expect(screen.getByText('Your garage is empty')).toBeTruthy();
    expect(
      service().control.collection('garage@kivor.test', 'garage'),
    ).toHaveLength(8);
  });

  test('three presses of the confirming Sign out sign out once', async () => {
    await signInAs('demo@kivor.test');
    await openProfile();
    await press('Sign out');
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
    await act(async () => {
      buttons[1].onPress?.();
      buttons[1].onPress?.();
      buttons[1].onPress?.();
    });
    await accountScreensSettled();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(service().requests.matching('POST', '/auth/logout')).toHaveLength(1);
  });

  test('a sign-out that fails says so', async () => {
    await signInAs('demo@kivor.test');
    useAuthStore.setState({
      logout: jest.fn().mockRejectedValue(new Error('keychain')),
    });
    await openProfile();
    await press('Sign out');
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Could not sign out',
      'Please try again.',
    );
  });
});

describe('the garage counts', () => {
  test('each jump shows its segment, also the same one again after a chip changed it', async () => {
    await signInAs('garage@kivor.test');
    const { navigation } = await openProfile();
    const backToProfile = () =>
      act(async () => navigation.navigate('Main', { screen: 'ProfileTab' }));

    await press('Likes 6');
    expect(
      screen.getByRole('tab', { name: 'Likes · 6', selected: true }),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Saved · 8' }));
    await accountScreensSettled();
    expect(
      screen.getByRole('tab', { name: 'Saved · 8', selected: true }),
    ).toBeTruthy();

    await backToProfile();
    await press('Likes 6');
    expect(
      screen.getByRole('tab', { name: 'Likes · 6', selected: true }),
    ).toBeTruthy();

    await backToProfile();
    await press('Saved 8');
    expect(
      screen.getByRole('tab', { name: 'Saved · 8', selected: true }),
    ).toBeTruthy();
  });
});

describe('layout', () => {
  afterEach(() => setWindowSize(390, 844));

  test.each([
    ['a tablet', 1280, 800, true],
    ['a phone', 390, 844, false],
  ])(
    'on %s the reader and the menu stand side by side: %p',
    async (_case, width, height, beside) => {
      setWindowSize(width, height);
      await openProfile();
      const columns = screen.queryByTestId('profile-columns');
      expect(columns !== null).toBe(beside);
      if (columns) {
        expect(columns.props.style).toMatchObject({
          flexDirection: 'row',
          gap: 32,
        });
        const [reader, menu] = columns.children as (typeof columns)[];
        expect(within(reader).getByText('Not signed in')).toBeTruthy();
        expect(
          within(menu).getByRole('button', { name: 'Settings' }),
        ).toBeTruthy();
      }
    },
  );
});
