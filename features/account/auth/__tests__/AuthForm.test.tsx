// The sign-in and registration forms against the local journal service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  accountScreensSettled,
  onTab,
  renderAccountNavigator,
  stackOf,
} from '../../../../dev/jest/accountNavigator';
import { withJournalService } from '../../../../dev/jest/journalService';
import { SEED_PASSWORD } from '../../../../dev/server';
import type { Fault } from '../../../../dev/server/core/faults';
import { signIn } from '../../../../dev/server/testClient';
import { keychainStandIn } from '../../../../dev/standins/keychain';
import { i18n } from '../../../../services/localization';
import { useAuthStore } from '../../../../services/session/authStore';

const service = withJournalService();

const SIGN_IN = 'Sign in to 安珀帆';
const ERRORS = {
  account: 'Enter your phone number or email',
  password: 'Use at least 6 characters for your password',
  agreement: 'Read and accept the terms and privacy policy',
  confirmation: 'Passwords do not match',
};

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  keychainStandIn.reset();
  await AsyncStorage.clear();
  await service().control.reset();
  service().faults.clear();
  service().requests.clear();
  useAuthStore.setState({ user: null, isLoggedIn: false, isLoading: false });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  await accountScreensSettled();
  jest.restoreAllMocks();
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

function fill(account: string, password: string, confirmation?: string) {
  type('Phone / email', account);
  type('Password', password);
  if (confirmation !== undefined) {
    type('Confirm password', confirmation);
  }
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: 'I have read and accept the terms and privacy policy',
    }),
  );
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** Register, past the age question. */
async function openRegistration(...below: Array<'Main' | 'Login'>) {
  const view = await renderAccountNavigator({
    initialState: stackOf(...below, 'Register'),
  });
  await press('I am 14 or older — continue');
  return view;
}

const sent = (path: string) => service().requests.matching('POST', path);

async function settled() {
  // the request, the token writes and the collection sync that follow it,
  // then the screens that load the reader's collections
  await waitFor(() =>
    expect(screen.queryByText('Working…')).not.toBeOnTheScreen(),
  );
  await accountScreensSettled();
}

describe('checks before anything is sent', () => {
  test.each([
    [
      'sign-in',
      () => renderAccountNavigator({ initialState: stackOf('Main', 'Login') }),
      SIGN_IN,
    ],
    ['registration', () => openRegistration('Main'), 'Create account'],
  ])(
    'an empty %s form shows the account, password and agreement errors together',
    async (_form, open, button) => {
      await open();
      await press(button);
      expect(screen.getByText(ERRORS.account)).toBeTruthy();
      expect(screen.getByText(ERRORS.password)).toBeTruthy();
      expect(screen.getByText(ERRORS.agreement)).toBeTruthy();
      expect(screen.queryByText(ERRORS.confirmation)).toBeNull();
      expect(sent('/auth/login')).toEqual([]);
      expect(sent('/auth/register')).toEqual([]);
    },
  );

  test('ticking the agreement clears its error at once; typing clears only that field', async () => {
    await renderAccountNavigator({ initialState: stackOf('Main', 'Login') });
    await press(SIGN_IN);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText(ERRORS.agreement)).toBeNull();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    type('Phone / email', 'd');
    expect(screen.queryByText(ERRORS.account)).toBeNull();
    expect(screen.getByText(ERRORS.password)).toBeTruthy();
  });

  test('mismatched passwords are caught before registering', async () => {
    await openRegistration('Main');
    fill('new@kivor.test', 'secret1', 'secret2');
    await press('Create account');
    expect(screen.getByText(ERRORS.confirmation)).toBeTruthy();
    expect(sent('/auth/register')).toEqual([]);
  });

  test('"Show password" unmasks the password and the confirmation together', async () => {
    await openRegistration('Main');
    const masked = () =>
      ['Password', 'Confirm password'].map(
        label => screen.getByLabelText(label).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true]);
    await press('Show password');
    expect(masked()).toEqual([false, false]);
    await press('Hide password');
    expect(masked()).toEqual([true, true]);
  });
});

describe('signing in', () => {
  test('from the profile tab: the account goes without its spaces, Login closes and the profile shows the reader', async () => {
    const profileThenLogin = onTab('ProfileTab');
    const { rootRoutes } = await renderAccountNavigator({
      initialState: {
        index: 1,
        routes: [...profileThenLogin.routes, { name: 'Login' }],
      } as typeof profileThenLogin,
    });
    fill('  demo@kivor.test  ', SEED_PASSWORD);
    await press(SIGN_IN);
    await settled();
    expect(screen.getByText('星野')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main']);
    expect(sent('/auth/login').map(request => request.body)).toEqual([
      { account: 'demo@kivor.test', password: '[hidden]', platform: 'android' },
    ]);
    expect(keychainStandIn.entries.size).toBe(2);
  });

  test('a sign-in that lands after the form was closed leaves the stack where the reader went', async () => {
    service().faults.add({ kind: 'slow', delayMs: 300, path: '/auth/login' });
    const { navigation, rootRoutes } = await renderAccountNavigator({
      initialState: stackOf('Main', 'Login'),
    });
    fill('demo@kivor.test', SEED_PASSWORD);
    await press(SIGN_IN);
    await act(async () => {
      navigation.goBack();
      navigation.navigate('CarDetail', { id: 'stellan-aurora' });
    });
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
    await accountScreensSettled();
    expect(rootRoutes()).toEqual(['Main', 'CarDetail']);
  });

  test('two presses in one tick send one request', async () => {
    await renderAccountNavigator({ initialState: stackOf('Main', 'Login') });
    fill('demo@kivor.test', SEED_PASSWORD);
    await act(async () => {
      const button = screen.getByRole('button', { name: SIGN_IN });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settled();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(sent('/auth/login')).toHaveLength(1);
  });

  test.each<[string, string, Fault | null, string]>([
    [
      'for good, with a reason',
      'banned@kivor.test',
      null,
      'This account has been permanently disabled.\n多次发布违规内容',
    ],
    [
      'for good, without a reason',
      'closed@kivor.test',
      null,
      'This account has been permanently disabled.',
    ],
    [
      'for 3 days, "Spam"',
      'demo@kivor.test',
      {
        kind: 'code',
        path: '/auth/login',
        code: 2004,
        message: '账号已被停用',
        data: {
          permanent: false,
          remainingDays: 3,
          reason: 'Spam',
          disabledUntil: null,
        },
      },
      '3 days remaining.\nSpam',
    ],
    [
      'for 3 days, without a reason',
      'resting@kivor.test',
      null,
      '3 days remaining.',
    ],
  ])(
    'an account disabled %s: the alert, the typed texts kept, no token stored',
    async (_case, account, fault, message) => {
      if (fault) {
        service().faults.add(fault);
      }
      const { rootRoutes } = await renderAccountNavigator({
        initialState: stackOf('Main', 'Login'),
      });
      fill(account, SEED_PASSWORD);
      await press(SIGN_IN);
      await settled();
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(Alert.alert).toHaveBeenCalledWith('Account disabled', message);
      expect(screen.getByLabelText('Phone / email').props.value).toBe(account);
      expect(screen.getByLabelText('Password').props.value).toBe(SEED_PASSWORD);
      expect(keychainStandIn.entries.size).toBe(0);
      expect(rootRoutes()).toEqual(['Main', 'Login']);
    },
  );

  test.each<[string, Fault | null, string]>([
    ['a wrong password', null, '账号或密码错误'],
    [
      'an answer that broke off',
      { kind: 'malformed', path: '/auth/login' },
      'Network request failed',
    ],
    [
      'a refusal without a message',
      { kind: 'code', path: '/auth/login', code: 500, message: '' },
      'Request failed',
    ],
    [
      'a success without tokens',
      { kind: 'code', path: '/auth/login', code: 0 },
      'Network problem. Please try again later.',
    ],
  ])(
    '%s shows the server’s text as it stands, the app’s own in English',
    async (_case, fault, text) => {
      if (fault) {
        service().faults.add(fault);
      }
      await renderAccountNavigator({ initialState: stackOf('Main', 'Login') });
      fill('demo@kivor.test', fault ? SEED_PASSWORD : 'not-the-password');
      await press(SIGN_IN);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(text).props.accessibilityRole).toBe('alert');
      expect(keychainStandIn.entries.size).toBe(0);
    },
  );

  test.each([
    ['zh-Hans', '登录画报', '网络请求失败'],
    ['en', SIGN_IN, 'Network request failed'],
  ])(
    'a sign-in that gets no answer at all says so in %s, not in the HTTP library’s words',
    async (language, button, text) => {
      service().faults.add({ kind: 'offline', path: '/auth/login' });
      await renderAccountNavigator({ initialState: stackOf('Main', 'Login') });
      fill('demo@kivor.test', SEED_PASSWORD);
      await act(() => i18n.changeLanguage(language));
      try {
        await press(button);
        expect(await screen.findByText(text)).toBeTruthy();
        expect(screen.queryByText('Network Error')).toBeNull();
      } finally {
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  test('the next submission replaces the outcome text: it never shows beside the agreement error', async () => {
    await renderAccountNavigator({ initialState: stackOf('Main', 'Login') });
    fill('demo@kivor.test', 'not-the-password');
    await press(SIGN_IN);
    await screen.findByText('账号或密码错误');
    fireEvent.press(screen.getByRole('checkbox'));
    await press(SIGN_IN);
    expect(screen.getByText(ERRORS.agreement)).toBeTruthy();
    expect(screen.queryByText('账号或密码错误')).toBeNull();
  });
});

describe('registering', () => {
  test('Login then Register: both close at once; isMinor goes as false and the password as typed', async () => {
    const { rootRoutes } = await openRegistration('Main', 'Login');
    const sixSpaces = '      ';
    fill('  new@kivor.test ', sixSpaces, sixSpaces);
    await press('Create account');
    await settled();
    expect(rootRoutes()).toEqual(['Main']);
    expect(sent('/auth/register').map(request => request.body)).toEqual([
      {
        account: 'new@kivor.test',
        password: '[hidden]',
        isMinor: false,
        platform: 'android',
      },
    ]);
    await expect(
      signIn(service(), 'new@kivor.test', sixSpaces),
    ).resolves.toBeDefined();
  });

  test('a taken account shows the service text', async () => {
    await openRegistration('Main');
    fill('demo@kivor.test', 'secret1', 'secret1');
    await press('Create account');
    expect(await screen.findByText('该账号已注册')).toBeTruthy();
  });

  test('under 14: guest browsing brings back the tabs without a request, and Register asks again', async () => {
    const { navigation, rootRoutes } = await renderAccountNavigator({
      initialState: stackOf('Main', 'Login', 'Register'),
    });
    await press('I am under 14');
    expect(screen.getByText('Explore as a guest')).toBeTruthy();
    await press('Continue as a guest');
    expect(rootRoutes()).toEqual(['Main']);
    expect(
      service()
        .requests.all()
        .filter(r => r.path.startsWith('/auth')),
    ).toEqual([]);

    await act(async () => navigation.navigate('Register'));
    expect(screen.getByText('Choose your age group')).toBeTruthy();
  });

  test('"Already have an account? Sign in" goes back one route', async () => {
    const { rootRoutes } = await openRegistration('Main', 'Login');
    await press('Already have an account? Sign in');
    expect(rootRoutes()).toEqual(['Main', 'Login']);
  });
});

describe('links', () => {
  test.each([
    ['Forgot password', ['Main', 'Login', 'ForgotPassword']],
    ['New here? Create an account', ['Main', 'Login', 'Register']],
  ])('"%s" opens its route', async (name, routes) => {
    const { rootRoutes } = await renderAccountNavigator({
      initialState: stackOf('Main', 'Login'),
    });
    await press(name);
    expect(rootRoutes()).toEqual(routes);
  });

  test.each([
    ['Terms of service', '/agreement/user-agreement.html'],
    ['Privacy policy', '/agreement/privacy-policy.html'],
  ])('"%s" opens its document in the reader', async (name, path) => {
    const { navigation } = await renderAccountNavigator({
      initialState: stackOf('Main', 'Login'),
    });
    await press(name);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Web');
    expect(route?.params).toEqual({
      title: name,
      url: expect.stringContaining(path),
    });
  });
});

describe('one press, one write', () => {
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      SIGN_IN,
      async () => {
        await renderAccountNavigator({
          initialState: stackOf('Main', 'Login'),
        });
        fill('demo@kivor.test', SEED_PASSWORD);
      },
      SIGN_IN,
      '/auth/login',
    ],
    [
      'Create account',
      async () => {
        await openRegistration('Main');
        fill('new@kivor.test', 'secret1', 'secret1');
      },
      'Create account',
      '/auth/register',
    ],
  ])(
    'three presses of %s send one request',
    async (_name, open, button, path) => {
      await open();
      await act(async () => {
        const target = screen.getByRole('button', { name: button });
        fireEvent.press(target);
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await settled();
      expect(useAuthStore.getState().isLoggedIn).toBe(true);
      expect(sent(path)).toHaveLength(1);
    },
  );
});
