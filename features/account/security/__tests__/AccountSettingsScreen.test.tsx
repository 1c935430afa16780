// The account screen against the local journal service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  accountScreensSettled,
  renderAccountNavigator,
  stackOf,
} from '../../../../dev/jest/accountNavigator';
import { withJournalService } from '../../../../dev/jest/journalService';
import { SEED_PASSWORD } from '../../../../dev/server';
import { imagePickerStandIn } from '../../../../dev/standins/imagePicker';
import { keychainStandIn } from '../../../../dev/standins/keychain';
import { garageService } from '../../../../services/collections/collections';
import { i18n, useLocalization } from '../../../../services/localization';
import { useAuthStore } from '../../../../services/session/authStore';
import { AccountSettingsScreen } from '../AccountSettingsScreen';
import { avatarPickerOptions } from '../avatarPicker';

const service = withJournalService();
const { logout } = useAuthStore.getState();
const DEMO = { phone: '13800000001', email: 'demo@kivor.test' };

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  keychainStandIn.reset();
  imagePickerStandIn.reset();
  await AsyncStorage.clear();
  await service().control.reset();
  service().faults.clear();
  useLocalization.setState({ locale: 'en', market: 'CN' });
  useAuthStore.setState({
    user: null,
    isLoggedIn: false,
    isLoading: false,
    logout,
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  expect(
    await useAuthStore.getState().login(DEMO.email, SEED_PASSWORD),
  ).toEqual({ ok: true });
  service().requests.clear();
});

afterEach(async () => {
  await accountScreensSettled();
  jest.restoreAllMocks();
});

const openAccount = () =>
  renderAccountNavigator({
    initialState: stackOf('Main', 'AccountSettings'),
    screens: { AccountSettings: AccountSettingsScreen },
  });

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await accountScreensSettled();
}

async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

const sent = (method: string, path: string) =>
  service().requests.matching(method, path);
const errorLine = () => screen.queryByRole('alert');
const alertTitles = () =>
  jest.mocked(Alert.alert).mock.calls.map(call => call[0]);

/** Presses the destructive button of the last alert. */
async function confirmLastAlert(times = 1) {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = calls[calls.length - 1][2] as AlertButton[];
  const destructive = buttons.find(button => button.style === 'destructive');
  await act(async () => {
    for (let count = 0; count < times; count += 1) {
      destructive?.onPress?.();
    }
  });
  await accountScreensSettled();
}

describe('saving the profile', () => {
  test('sends the changed fields in order, trimmed, then shows the reloaded profile', async () => {
    await openAccount();
    await type('Display name', '  New name ');
    await type('Email', ' new@kivor.test');
    await type('Phone number', '13900000009');
    const [, phoneSend] = screen.getAllByRole('button', { name: 'Send code' });
    await act(async () => fireEvent.press(phoneSend));
    await accountScreensSettled();
    const phoneCode = service().control.latestCode('13900000009')!;
    await type('Email', 'new@kivor.test');
    const [emailSend] = screen.getAllByRole('button', { name: 'Send code' });
    await act(async () => fireEvent.press(emailSend));
    await accountScreensSettled();
    const emailCode = service().control.latestCode('new@kivor.test')!;
    await type('Email', ' new@kivor.test ');
    await type('4-digit email code', emailCode);
    await type('4-digit SMS code', phoneCode);
    await press('Save profile');

    const [save] = sent('PUT', '/user/profile');
    const fields = Object.entries(save.body as Record<string, string>);
    expect(fields.filter(([name]) => name !== 'platform')).toEqual([
      ['nickname', 'New name'],
      ['email', 'new@kivor.test'],
      ['emailCode', emailCode],
      ['phone', '13900000009'],
      ['phoneCode', phoneCode],
    ]);
    expect(alertTitles()).toContain('Saved');
    expect(useAuthStore.getState().user?.nickname).toBe('New name');
    // The entries now match the profile: no code is asked for.
    expect(screen.queryByLabelText('4-digit SMS code')).toBeNull();
    expect(errorLine()).toBeNull();
  });

  test.each([
    [
      'a 3-character code',
      '123',
      'Enter the 4-digit code to change your email',
    ],
    ['no change', null, 'No changes to save'],
  ])('%s sends nothing', async (_case, code, message) => {
    await openAccount();
    if (code !== null) {
      await type('Email', 'new@kivor.test');
      await type('4-digit email code', code);
    }
    await press('Save profile');
    expect(errorLine()).toHaveTextContent(message);
    expect(sent('PUT', '/user/profile')).toEqual([]);
  });

  test('a refused nickname shows its reason in the reader’s language', async () => {
    await openAccount();
    await type('Display name', '赌 博');
    await press('Save profile');
    expect(errorLine()).toHaveTextContent(
      'This display name contains unsuitable words. Change it and try again.',
    );
    expect(sent('PUT', '/user/profile')).toEqual([]);
  });

  test('a server error keeps the entries and codes', async () => {
    await openAccount();
    await type('Display name', 'Kept');
    await type('Email', 'new@kivor.test');
    await type('4-digit email code', '0000');
    await press('Save profile');
    expect(errorLine()).toHaveTextContent('邮箱验证码错误或已过期');
    expect(screen.getByLabelText('Display name').props.value).toBe('Kept');
    expect(screen.getByLabelText('4-digit email code').props.value).toBe(
      '0000',
    );
    // Typing clears the error line.
    await type('Display name', 'Kept!');
    expect(errorLine()).toBeNull();
  });
});

describe('codes', () => {
  test('an address with a trailing space asks for a code but cannot send one', async () => {
    await openAccount();
    await type('Email', 'new@kivor.test ');
    expect(screen.getByLabelText('4-digit email code')).toBeTruthy();
    const [emailSend] = screen.getAllByRole('button', { name: 'Send code' });
    expect(emailSend).toBeDisabled();
  });

  test('the two countdowns run apart and stop when the screen closes', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const { unmount } = await openAccount();
      await type('Email', 'new@kivor.test');
      await type('Phone number', '13900000009');
      const [emailSend] = screen.getAllByRole('button', { name: 'Send code' });
      await act(async () => fireEvent.press(emailSend));
      await accountScreensSettled();
      expect(screen.getByRole('button', { name: '60s' })).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(3000));
      await press('Send code');
      expect(screen.getByRole('button', { name: '57s' })).toBeTruthy();
      expect(screen.getByRole('button', { name: '60s' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(57_000));
      expect(screen.getByRole('button', { name: 'Send code' })).toBeTruthy();
      expect(screen.getByRole('button', { name: '3s' })).toBeTruthy();
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refused send shows the server message and starts no countdown', async () => {
    service().faults.add({
      kind: 'code',
      code: 1001,
      message: '发送太频繁',
      path: '/user/phone/code',
    });
    await openAccount();
    await type('Phone number', '13900000009');
    const [, phoneSend] = screen.getAllByRole('button', { name: 'Send code' });
    await act(async () => fireEvent.press(phoneSend));
    await accountScreensSettled();
    expect(errorLine()).toHaveTextContent('发送太频繁');
    expect(screen.getAllByRole('button', { name: 'Send code' })).toHaveLength(
      2,
    );
  });
});

describe('avatar', () => {
  test('the picker is asked for one small photo with its data', async () => {
    await openAccount();
    await press('Avatar');
    expect(imagePickerStandIn.calls).toEqual([avatarPickerOptions]);
    expect(avatarPickerOptions).toMatchObject({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: true,
      assetRepresentationMode: 'compatible',
      maxWidth: 512,
      maxHeight: 512,
      quality: 0.8,
    });
  });

  test('an uploaded photo is saved as the new avatar', async () => {
    await openAccount();
    await press('Avatar');
    const [upload] = sent('POST', '/upload/avatar');
    expect((upload.body as { image: string }).image).toMatch(
      /^data:image\/png;base64,/,
    );
    await press('Save profile');
    const [save] = sent('PUT', '/user/profile');
    expect((save.body as { avatar: string }).avatar).toMatch(
      /^https:\/\/img\.kivor\.cn\/media\/uploads\//,
    );
  });

  test('an upload answered on a host the app refuses asks for a new upload', async () => {
    service().control.settings.avatarUploadOrigin = null;
    await openAccount();
    await press('Avatar');
    await press('Save profile');
    expect(errorLine()).toHaveTextContent(
      'Invalid avatar URL. Upload the image again.',
    );
    expect(sent('PUT', '/user/profile')).toEqual([]);
  });

  test.each([
    ['a cancel', { didCancel: true }],
    ['a picker error', { errorCode: 'permission' as const }],
    ['no photo', { assets: [] }],
    ['a photo without data', { assets: [{ type: 'image/png' }] }],
    ['a rejection', new Error('picker gone')],
  ])('%s stops silently', async (_case, answer) => {
    imagePickerStandIn.answer(answer);
    await openAccount();
    await press('Avatar');
    expect(errorLine()).toBeNull();
    expect(sent('POST', '/upload/avatar')).toEqual([]);
  });

  test('a HEIC photo asks for another type and uploads nothing', async () => {
    imagePickerStandIn.answer({
      assets: [{ base64: 'QUJD', type: 'image/heic' }],
    });
    await openAccount();
    await press('Avatar');
    expect(errorLine()).toHaveTextContent(
      'Use a JPEG/JPG, PNG, WebP or GIF image',
    );
    expect(sent('POST', '/upload/avatar')).toEqual([]);
  });
});

describe('password', () => {
  test('a short password sends nothing; a change empties both entries', async () => {
    await openAccount();
    await type('Current password', SEED_PASSWORD);
    await type('New password (at least 6 characters)', '12345');
    await press('Confirm new password');
    expect(errorLine()).toHaveTextContent('Use at least 6 characters');
    expect(sent('PUT', '/user/password')).toEqual([]);
    await type('New password (at least 6 characters)', 'another2026');
    await press('Confirm new password');
    await waitFor(() => expect(alertTitles()).toContain('Updated'));
    expect(errorLine()).toBeNull();
    expect(screen.getByLabelText('Current password').props.value).toBe('');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });
});

describe('deletion', () => {
  const storedTokens = () => [...keychainStandIn.entries.values()];

  async function askToDelete(password: string) {
    await type('Password for account deletion', password);
    await press('Verify and delete account');
    expect(alertTitles()).toContain('Delete this account?');
  }

  test('proves the password with the phone, deletes, signs out and returns to Main', async () => {
    const { rootRoutes } = await openAccount();
    await askToDelete(SEED_PASSWORD);
    await confirmLastAlert(2);
    await waitFor(() => expect(alertTitles()).toContain('Account deleted'));
    // the tabs beneath load the signed-out garage
    await accountScreensSettled();
    const order = service()
      .requests.all()
      .map(request => `${request.method} ${request.path}`)
      .filter(line => /auth\/log|DELETE/.test(line));
    expect(order).toEqual([
      'POST /auth/login',
      'DELETE /user',
      'POST /auth/logout',
    ]);
    expect(sent('POST', '/auth/login')[0].body).toMatchObject({
      account: DEMO.phone,
    });
    expect(alertTitles()).toContain('Account deleted');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(storedTokens()).toEqual([]);
    expect(rootRoutes()).toEqual(['Main']);
  });

  test('a wrong password shows the server message and deletes nothing', async () => {
    const before = storedTokens();
    await openAccount();
    await askToDelete('wrong-password');
    await confirmLastAlert();
    await waitFor(() => expect(errorLine()).toHaveTextContent(/\S/));
    expect(sent('DELETE', '/user')).toEqual([]);
    expect(storedTokens()).toEqual(before);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  test('the proof leaves the stored tokens as they were', async () => {
    service().faults.add({
      kind: 'status',
      status: 500,
      method: 'DELETE',
      path: '/user',
    });
    const before = storedTokens();
    await openAccount();
    await askToDelete(SEED_PASSWORD);
    await confirmLastAlert();
    await waitFor(() => expect(errorLine()).toHaveTextContent(/\S/));
    expect(sent('POST', '/auth/login')).toHaveLength(1);
    expect(storedTokens()).toEqual(before);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  test('once the account is deleted a failed sign-out still ends the session here', async () => {
    useAuthStore.setState({
      logout: () => Promise.reject(new Error('sign-out failed')),
    });
    const { rootRoutes } = await openAccount();
    await askToDelete(SEED_PASSWORD);
    await confirmLastAlert();
    await waitFor(() => expect(alertTitles()).toContain('Account deleted'));
    // the tabs beneath load the signed-out garage
    await accountScreensSettled();
    expect(sent('DELETE', '/user')).toHaveLength(1);
    expect(storedTokens()).toEqual([]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(await garageService.getLocalIds()).toEqual([]);
    expect(alertTitles()).toContain('Account deleted');
    expect(rootRoutes()).toEqual(['Main']);
  });
});

describe('one press, one write', () => {
  const button =
    (name: string, index = 0) =>
    () =>
      screen.getAllByRole('button', { name })[index];

  /** Three presses in one tick, before the first answer can arrive. */
  async function pressThrice(
    target: () => ReturnType<typeof screen.getByRole>,
  ) {
    await act(async () => {
      const element = target();
      fireEvent.press(element);
      fireEvent.press(element);
      fireEvent.press(element);
    });
  }

  async function deleteThrice() {
    await type('Password for account deletion', SEED_PASSWORD);
    await press('Verify and delete account');
    const calls = jest.mocked(Alert.alert).mock.calls;
    const buttons = calls[calls.length - 1][2] as AlertButton[];
    const destructive = buttons.find(item => item.style === 'destructive');
    await act(async () => {
      destructive?.onPress?.();
      destructive?.onPress?.();
      destructive?.onPress?.();
    });
  }

  test.each<[string, () => Promise<void>, string, string, string | null]>([
    [
      'Save profile',
      async () => {
        await type('Display name', 'Once');
        await pressThrice(button('Save profile'));
      },
      'PUT',
      '/user/profile',
      'Saved',
    ],
    [
      'Confirm new password',
      async () => {
        await type('Current password', SEED_PASSWORD);
        await type('New password (at least 6 characters)', 'another2026');
        await pressThrice(button('Confirm new password'));
      },
      'PUT',
      '/user/password',
      'Updated',
    ],
    [
      'the e-mail Send code',
      async () => {
        await type('Email', 'new@kivor.test');
        await pressThrice(button('Send code', 0));
      },
      'POST',
      '/user/email/code',
      null,
    ],
    [
      'the phone Send code',
      async () => {
        await type('Phone number', '13900000009');
        await pressThrice(button('Send code', 1));
      },
      'POST',
      '/user/phone/code',
      null,
    ],
    [
      'Avatar',
      () => pressThrice(button('Avatar')),
      'POST',
      '/upload/avatar',
      null,
    ],
    ['Delete account', deleteThrice, 'DELETE', '/user', 'Account deleted'],
  ])(
    'three presses of %s send one request',
    async (_button, burst, method, path, alertTitle) => {
      await openAccount();
      await burst();
      // a deletion signs out and redraws the tabs beneath: slow on a busy machine
      await waitFor(
        () => {
          expect(sent(method, path).length).toBeGreaterThan(0);
          // the busy texts and marks are gone: every press has had its answer
          expect(screen.queryByText(/…$/)).toBeNull();
          expect(screen.queryByRole('progressbar')).toBeNull();
        },
        { timeout: 5000 },
      );
      await accountScreensSettled();
      expect(sent(method, path)).toHaveLength(1);
      if (alertTitle !== null) {
        expect(alertTitles().filter(title => title === alertTitle)).toEqual([
          alertTitle,
        ]);
      }
    },
  );
});
