import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { environmentKey } from '../../../../services/environment';
import { pushApi } from '../../../../services/push/pushApi';
import { useAuthStore } from '../../../../services/session/authStore';
import { usePushSwitch } from '../usePushSwitch';

// With remote push off, as in this build, a signed-in visit to Settings is
// one of the moments a device token left by an earlier build is unregistered.
const unregister = jest.spyOn(pushApi, 'unregister').mockResolvedValue();

function Probe() {
  const { pushOn } = usePushSwitch();
  return <Text>{pushOn ? 'on' : 'off'}</Text>;
}

const Stack = createNativeStackNavigator();

async function showSettings(isLoggedIn: boolean) {
  act(() => useAuthStore.setState({ isLoggedIn }));
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  unregister.mockClear();
  await AsyncStorage.setItem(
    environmentKey('push_token'),
    'token-of-an-older-build',
  );
});

test('signed in on the mainland edition, the focus sync unregisters a stored token', async () => {
  await showSettings(true);
  await waitFor(() =>
    expect(unregister).toHaveBeenCalledWith('token-of-an-older-build'),
  );
  expect(await AsyncStorage.getItem(environmentKey('push_token'))).toBeNull();
});

test('signed out, the focus sends nothing and keeps the token', async () => {
  await showSettings(false);
  expect(unregister).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(environmentKey('push_token'))).toBe(
    'token-of-an-older-build',
  );
});
