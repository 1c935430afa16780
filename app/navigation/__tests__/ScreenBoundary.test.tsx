import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { Text } from 'react-native';
import { quietHomeContent } from '../../../dev/jest/quietHome';
import { tr } from '../../../services/localization';
import * as responsive from '../../../ui/layout/responsive';
import { AppearanceProvider } from '../../../ui/theme/AppearanceProvider';
import { queryClient } from '../../queryClient';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';
import { screens } from '../screens';

// A model whose name came as a record instead of a text.
let model: { name: unknown } = { name: { zh: '海豹' } };

function ModelScreen() {
  return <Text>{model.name as string}</Text>;
}

const failureText = () =>
  tr('ui.could_not_load_content_check_your_connection_61735');
const tryAgain = () => tr('ui.try_again_5982c');

const shell = (
  <QueryClientProvider client={queryClient}>
    <AppearanceProvider>
      <RootNavigator />
    </AppearanceProvider>
  </QueryClientProvider>
);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  model = { name: { zh: '海豹' } };
  quietHomeContent();
  jest
    .spyOn(responsive, 'useResponsive')
    .mockReturnValue(responsive.layoutFacts(390, 844));
  jest.spyOn(screens, 'Garage').mockReturnValue(ModelScreen);
  jest.spyOn(screens, 'CarDetail').mockReturnValue(ModelScreen);
  // React reports every error a boundary catches; these are expected here.
  const original = console.error;
  consoleError = jest
    .spyOn(console, 'error')
    .mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (!text.includes('Objects are not valid as a React child')) {
        original(...args);
      }
    });
});

afterEach(() => {
  queryClient.clear();
  consoleError.mockRestore();
  jest.restoreAllMocks();
});

const tab = (key: string) => screen.getByRole('tab', { name: tr(key) });

test('a tab screen that fails to render shows the error; the tab bar goes on', async () => {
  render(shell);
  await screen.findByRole('tab', { name: tr('ui.garage_2f1c4') });

  fireEvent.press(tab('ui.garage_2f1c4'));
  expect(await screen.findByText(failureText())).toBeTruthy();
  expect(screen.getByRole('button', { name: tryAgain() })).toBeTruthy();

  fireEvent.press(tab('ui.profile_a82c9'));
  expect(
    screen.getByRole('tab', { name: tr('ui.profile_a82c9'), selected: true }),
  ).toBeTruthy();
  // The profile tab draws the saved and liked ids it reads.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  fireEvent.press(tab('ui.garage_2f1c4'));

  model = { name: 'Seal' };
  fireEvent.press(screen.getByRole('button', { name: tryAgain() }));
  expect(await screen.findByText('Seal')).toBeTruthy();
  expect(screen.queryByText(failureText())).toBeNull();
});

test('a stack screen that fails to render keeps its back button and can try again', async () => {
  render(shell);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  act(() => navigationRef.navigate('CarDetail', { id: '1' }));
  expect(await screen.findByText(failureText())).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: tr('ui.back_11d02') }));
  await waitFor(() => {
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index].name).toBe('Main');
  });

  act(() => navigationRef.navigate('CarDetail', { id: '1' }));
  expect(await screen.findByText(failureText())).toBeTruthy();
  model = { name: 'Seal' };
  fireEvent.press(screen.getByRole('button', { name: tryAgain() }));
  expect(await screen.findByText('Seal')).toBeTruthy();
});
