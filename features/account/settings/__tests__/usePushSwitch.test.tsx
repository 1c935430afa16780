import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Button, Text } from 'react-native';
import { i18n } from '../../../../services/localization';
import { pushPreferenceService } from '../../../../services/push/pushPreferenceService';
import { useAuthStore } from '../../../../services/session/authStore';
import { usePushSwitch } from '../usePushSwitch';

const isEnabled = jest.spyOn(pushPreferenceService, 'isEnabled');
const syncFromServer = jest.spyOn(pushPreferenceService, 'syncFromServer');
const enable = jest.spyOn(pushPreferenceService, 'enable');
const disable = jest.spyOn(pushPreferenceService, 'disable');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

function Probe() {
  const { pushOn, pushBusy, togglePush } = usePushSwitch();
  return (
    <>
      <Text>{`push ${pushOn ? 'on' : 'off'}${pushBusy ? ' busy' : ''}`}</Text>
      <Button title="on" onPress={() => togglePush(true)} />
      <Button title="off" onPress={() => togglePush(false)} />
    </>
  );
}

const Stack = createNativeStackNavigator();
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

async function show() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

function signIn(isLoggedIn: boolean) {
  act(() => useAuthStore.setState({ isLoggedIn }));
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(() => {
  jest.clearAllMocks();
  isEnabled.mockResolvedValue(false);
  syncFromServer.mockResolvedValue(false);
  enable.mockResolvedValue(true);
  disable.mockResolvedValue(false);
  signIn(false);
});

test('on focus the state comes from the service; signed in, the server sync answers too', async () => {
  isEnabled.mockResolvedValue(true);
  await show();
  expect(screen.getByText('push on')).toBeTruthy();
  expect(syncFromServer).not.toHaveBeenCalled();

  syncFromServer.mockResolvedValue(false);
  signIn(true);
  await settle();
  expect(syncFromServer).toHaveBeenCalledTimes(1);
  expect(screen.getByText('push off')).toBeTruthy();
});

test('turning push on while signed out asks to sign in and enables nothing', async () => {
  await show();
  fireEvent.press(screen.getByText('on'));
  await settle();
  expect(enable).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith(
    'Notifications',
    'Sign in before enabling notifications',
  );
  expect(screen.getByText('push off')).toBeTruthy();
});

test.each<[string, () => void, string]>([
  [
    'the reader declines consent',
    () => enable.mockResolvedValue(false),
    'push off',
  ],
  ['it is enabled', () => enable.mockResolvedValue(true), 'push on'],
])(
  'signed in, when %s the answer becomes the state',
  async (_case, arrange, shown) => {
    signIn(true);
    arrange();
    await show();
    fireEvent.press(screen.getByText('on'));
    await settle();
    expect(enable).toHaveBeenCalledWith(true);
    expect(screen.getByText(shown)).toBeTruthy();
  },
);

test.each<[string, unknown, string]>([
  ['with its message', { code: -1, message: '推送开启超时' }, '推送开启超时'],
  ['without a message', new Error(''), 'Please try again.'],
])(
  'a failing change turns the switch off and alerts %s',
  async (_case, failure, message) => {
    signIn(true);
    isEnabled.mockResolvedValue(true);
    syncFromServer.mockResolvedValue(true);
    disable.mockRejectedValue(failure);
    await show();
    expect(screen.getByText('push on')).toBeTruthy();
    fireEvent.press(screen.getByText('off'));
    await settle();
    expect(screen.getByText('push off')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Could not enable', message);
  },
);

test('a second press while a change runs is ignored', async () => {
  signIn(true);
  let finish!: (value: boolean) => void;
  enable.mockReturnValue(new Promise(resolve => (finish = resolve)));
  await show();
  fireEvent.press(screen.getByText('on'));
  fireEvent.press(screen.getByText('on'));
  expect(screen.getByText('push off busy')).toBeTruthy();
  await act(async () => finish(true));
  expect(enable).toHaveBeenCalledTimes(1);
  expect(screen.getByText('push on')).toBeTruthy();
});
