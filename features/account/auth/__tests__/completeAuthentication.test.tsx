import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { completeAuthentication } from '../completeAuthentication';

type Routes = Record<
  'Main' | 'Feedback' | 'Login' | 'Register' | 'Nested',
  undefined
>;
const Root = createNativeStackNavigator<Routes>();
const Inner = createNativeStackNavigator();

function Done() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => completeAuthentication(navigation)}>
      <Text>Done</Text>
    </Pressable>
  );
}

// A form that sits one navigator deeper than the root stack.
function NestedForm() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Form" component={Done} />
    </Inner.Navigator>
  );
}

function stack(...names: Array<keyof Routes>): InitialState {
  return { index: names.length - 1, routes: names.map(name => ({ name })) };
}

test.each<[string, string[], InitialState]>([
  ['[Main, Login]', ['Main'], stack('Main', 'Login')],
  ['[Main, Login, Register]', ['Main'], stack('Main', 'Login', 'Register')],
  [
    '[Main, Feedback, Login]',
    ['Main', 'Feedback'],
    stack('Main', 'Feedback', 'Login'),
  ],
  ['[Login] alone', ['Main'], stack('Login')],
  ['[Register] alone', ['Main'], stack('Register')],
  [
    '[Main, Login] from a navigator inside Login',
    ['Main'],
    {
      index: 1,
      routes: [
        { name: 'Main' },
        { name: 'Login', state: { routes: [{ name: 'Form' }] } },
      ],
    },
  ],
])('a success on %s leaves %j', async (_case, expected, initialState) => {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Main" component={Done} />
        <Root.Screen name="Feedback" component={Done} />
        <Root.Screen name="Login" component={NestedForm} />
        <Root.Screen name="Register" component={Done} />
        <Root.Screen name="Nested" component={Done} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const buttons = await screen.findAllByText('Done');
  // The focused screen is drawn last.
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
  const state = navigation.getRootState();
  expect(state?.routes.map(route => route.name)).toEqual(expected);
  expect(state?.index).toBe(expected.length - 1);
});
