import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  accountScreensSettled,
  renderAccountNavigator,
  stackOf,
} from '../../../../dev/jest/accountNavigator';
import { withJournalService } from '../../../../dev/jest/journalService';
import { signIn } from '../../../../dev/server/testClient';
import { apiError } from '../../../../services/api/apiError';
import { i18n } from '../../../../services/localization';
import { authApi } from '../../../../services/session/authApi';
import { useAuthStore } from '../../../../services/session/authStore';

const service = withJournalService();

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await service().control.reset();
  service().requests.clear();
  useAuthStore.setState({ user: null, isLoggedIn: false, isLoading: false });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

const sendButton = () =>
  screen.getByRole('button', { name: /^(Send code|Sending…|Resend in \d+s)$/ });
const resetButton = () =>
  screen.getByRole('button', { name: /^(Reset password|Submitting…)$/ });
const disabled = (button: ReturnType<typeof sendButton>) =>
  button.props.accessibilityState?.disabled === true;

async function press(button: ReturnType<typeof sendButton>) {
  await act(async () => {
    fireEvent.press(button);
  });
}

function openReset() {
  return renderAccountNavigator({
    initialState: stackOf('Login', 'ForgotPassword'),
  });
}

describe('against the local service', () => {
  afterEach(() => accountScreensSettled());

  test('a code for an unknown account: the service text, and no countdown', async () => {
    await openReset();
    type('Account', 'ghost@kivor.test');
    await press(sendButton());
    expect(await screen.findByText('该账号尚未注册')).toBeTruthy();
    expect(sendButton().props.accessibilityLabel).toBe('Send code');
    expect(disabled(sendButton())).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('the code from the service resets the password; "Go to sign in" goes back and the button stays disabled', async () => {
    const { rootRoutes } = await openReset();
    type('Account', ' reader@kivor.test ');
    await press(sendButton());
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Code sent',
        'Check your SMS or email for the 4-digit code',
      ),
    );
    expect(sendButton().props.accessibilityLabel).toBe('Resend in 60s');
    const code = service().control.latestCode('reader@kivor.test') ?? '';

    const wrong = code === '0000' ? '1111' : '0000';
    type('Verification code', wrong);
    type('New password', 'brand-new');
    await press(resetButton());
    expect(await screen.findByText('验证码错误或已过期')).toBeTruthy();

    type('Verification code', code);
    expect(screen.queryByText('验证码错误或已过期')).toBeNull();
    await press(resetButton());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[1];
    expect([title, message]).toEqual([
      'Password reset',
      'Sign in with your new password',
    ]);
    expect(resetButton().props.accessibilityLabel).toBe('Submitting…');
    expect(disabled(resetButton())).toBe(true);
    await expect(
      signIn(service(), 'reader@kivor.test', 'brand-new'),
    ).resolves.toBeDefined();

    const [goToSignIn] = buttons as AlertButton[];
    expect(goToSignIn.text).toBe('Go to sign in');
    await act(async () => goToSignIn.onPress?.());
    expect(rootRoutes()).toEqual(['Login']);
  });
});

describe('one press, one write', () => {
  afterEach(() => accountScreensSettled());

  test.each<[string, () => ReturnType<typeof sendButton>, string]>([
    ['Send code', sendButton, '/auth/forgot-password'],
    ['Reset password', resetButton, '/auth/reset-password'],
  ])('three presses of %s send one request', async (_name, button, path) => {
    await openReset();
    type('Account', 'reader@kivor.test');
    type('Verification code', '1234');
    type('New password', 'brand-new');
    await act(async () => {
      const target = button();
      fireEvent.press(target);
      fireEvent.press(target);
      fireEvent.press(target);
    });
    // Answered once the busy label is gone; the reset is refused, as no code
    // was asked for.
    await waitFor(() => {
      expect(service().requests.matching('POST', path)).not.toEqual([]);
      expect(screen.queryByText(/^(Sending|Submitting)…$/)).toBeNull();
    });
    await accountScreensSettled();
    expect(service().requests.matching('POST', path)).toHaveLength(1);
  });
});

describe('on the device', () => {
  beforeEach(() => {
    // Only the clock: the renderer keeps its own task queues.
    jest.useFakeTimers({
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('after a send the button counts "Resend in 60s" down to 1s, then offers "Send code" again', async () => {
    jest.spyOn(authApi, 'forgotPassword').mockResolvedValue(undefined);
    await openReset();
    type('Account', 'demo@kivor.test');
    await press(sendButton());
    expect(authApi.forgotPassword).toHaveBeenCalledWith('demo@kivor.test');
    const labels: string[] = [];
    for (let second = 0; second < 60; second += 1) {
      labels.push(sendButton().props.accessibilityLabel);
      expect(disabled(sendButton())).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(labels).toEqual(
      Array.from({ length: 60 }, (_, i) => `Resend in ${60 - i}s`),
    );
    expect(sendButton().props.accessibilityLabel).toBe('Send code');
    expect(disabled(sendButton())).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(sendButton().props.accessibilityLabel).toBe('Send code');
  });

  test.each([
    ['with its message', apiError(4004, '该账号尚未注册'), '该账号尚未注册'],
    ['without one', new Error(), 'Could not send. Please try again.'],
  ])(
    'a failing send shows its text %s and starts no countdown',
    async (_case, failure, text) => {
      jest.spyOn(authApi, 'forgotPassword').mockRejectedValue(failure);
      await openReset();
      type('Account', 'demo@kivor.test');
      await press(sendButton());
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(sendButton().props.accessibilityLabel).toBe('Send code');
      expect(disabled(sendButton())).toBe(false);
      type('Verification code', '1');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('a send without an account asks for it and sends nothing', async () => {
    const send = jest.spyOn(authApi, 'forgotPassword');
    await openReset();
    type('Account', '   ');
    await press(sendButton());
    expect(
      screen.getByText('Enter the phone number or email used to register'),
    ).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  test.each<[string, [string, string, string], string]>([
    ['nothing typed', ['', '', ''], 'Enter your account'],
    [
      'a 3-character code',
      ['demo@kivor.test', '123', ''],
      'Enter a 4-digit code',
    ],
    [
      'a short password',
      ['demo@kivor.test', '1234', 'abc'],
      'Use at least 6 characters for your new password',
    ],
  ])(
    'a reset with %s shows only the first failing check',
    async (_case, [account, code, password], text) => {
      const reset = jest.spyOn(authApi, 'resetPassword');
      await openReset();
      type('Account', account);
      type('Verification code', code);
      type('New password', password);
      await press(resetButton());
      expect(
        screen.getAllByRole('alert').map(node => node.props.children),
      ).toEqual([text]);
      expect(reset).not.toHaveBeenCalled();
    },
  );

  test('a code of four characters that are not all digits goes to the service as typed', async () => {
    const reset = jest
      .spyOn(authApi, 'resetPassword')
      .mockRejectedValue(apiError(2003, '验证码错误或已过期'));
    await openReset();
    type('Account', ' demo@kivor.test ');
    type('Verification code', '12a4');
    type('New password', 'brand-new');
    await press(resetButton());
    expect(reset).toHaveBeenCalledWith('demo@kivor.test', '12a4', 'brand-new');
    expect(screen.getByText('验证码错误或已过期')).toBeTruthy();
    expect(disabled(resetButton())).toBe(false);
  });

  test('leaving the screen stops the countdown', async () => {
    jest.spyOn(authApi, 'forgotPassword').mockResolvedValue(undefined);
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { navigation } = await openReset();
    type('Account', 'demo@kivor.test');
    await press(sendButton());
    const tick = started.mock.calls.findIndex(([, ms]) => ms === 1000);
    const countdown = started.mock.results[tick].value;
    expect(stopped).not.toHaveBeenCalledWith(countdown);

    await act(async () => navigation.goBack());
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    expect(stopped).toHaveBeenCalledWith(countdown);
  });
});
