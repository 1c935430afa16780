import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { appBrandName } from '../../../services/edition';
import { tr } from '../../../services/localization';
import * as responsive from '../../../ui/layout/responsive';
import { AppearanceProvider } from '../../../ui/theme/AppearanceProvider';
import { QueryClientProvider } from '@tanstack/react-query';
import { quietHomeContent } from '../../../dev/jest/quietHome';
import { pushStandIn } from '../../../dev/standins/KVRPush';
import { pushPreferenceService } from '../../../services/push/pushPreferenceService';
import { useAuthStore } from '../../../services/session/authStore';
import { likeService } from '../../../services/collections/collections';
import { queryClient } from '../../queryClient';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';

const label = {
  home: () => tr('ui.home_ff93a'),
  garage: () => tr('ui.garage_2f1c4'),
  profile: () => tr('ui.profile_a82c9'),
};

function setWindow(width: number, height: number) {
  jest
    .spyOn(responsive, 'useResponsive')
    .mockReturnValue(responsive.layoutFacts(width, height));
}

const shell = (
  <QueryClientProvider client={queryClient}>
    <AppearanceProvider>
      <RootNavigator />
    </AppearanceProvider>
  </QueryClientProvider>
);

beforeEach(() => {
  quietHomeContent();
});

function activeTab() {
  const main = navigationRef
    .getRootState()
    ?.routes.find(route => route.name === 'Main');
  const tabs = main?.state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : 'HomeTab';
}

const rail = () => screen.queryByLabelText(appBrandName);

/** The three tabs of the shell; screens may show tabs of their own. */
async function shellTabs() {
  const names = [label.home(), label.garage(), label.profile()];
  const tabs = await screen.findAllByRole('tab', {}, { timeout: 8000 });
  return tabs.filter(tab => names.includes(tab.props.accessibilityLabel));
}

/** Lets the Garage and Profile tabs draw what they load, before the test ends. */
async function tabsSettled() {
  // All inside act: on a busy machine the answers land while it waits.
  await act(async () => {
    while (queryClient.isFetching() > 0) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

/** The shell, once its first tab transition and Home's answers are drawn. */
async function renderShell() {
  const view = render(shell);
  await tabsSettled();
  return view;
}

afterEach(async () => {
  // Home's answers are published on a timer: let them land before unmount.
  await tabsSettled();
  queryClient.clear();
  jest.restoreAllMocks();
});

test('a phone shows the tab bar and no rail; another tab opens on press', async () => {
  setWindow(390, 844);
  await renderShell();
  const tabs = await shellTabs();
  expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
    label.home(),
    label.garage(),
    label.profile(),
  ]);
  expect(rail()).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: label.garage() }));
  expect(activeTab()).toBe('GarageTab');
  expect(
    screen.getByRole('tab', { name: label.garage(), selected: true }),
  ).toBeTruthy();
  await tabsSettled();
});

test('pressing the selected tab does not navigate', async () => {
  setWindow(390, 844);
  await renderShell();
  await shellTabs();
  const listener = jest.fn();
  const unsubscribe = navigationRef.addListener('state', listener);
  fireEvent.press(screen.getByRole('tab', { name: label.home() }));
  expect(listener).not.toHaveBeenCalled();
  unsubscribe();
  await tabsSettled();
});

test('a tablet in landscape shows the rail instead of the tab bar', async () => {
  setWindow(1280, 800);
  await renderShell();
  expect(await screen.findByLabelText(appBrandName)).toBeTruthy();
  expect(await shellTabs()).toHaveLength(3);

  fireEvent.press(screen.getByRole('tab', { name: label.profile() }));
  expect(activeTab()).toBe('ProfileTab');
  expect(
    screen.getByRole('tab', { name: label.profile(), selected: true }),
  ).toBeTruthy();
  await tabsSettled();
});

test('the rail follows a jump made elsewhere', async () => {
  setWindow(1280, 800);
  await renderShell();
  await screen.findByLabelText(appBrandName);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Main', { screen: 'GarageTab' }));
  expect(
    await screen.findByRole('tab', { name: label.garage(), selected: true }),
  ).toBeTruthy();
  await tabsSettled();
});

test('rotating a tablet to portrait hides the rail and brings the tab bar back', async () => {
  setWindow(1280, 800);
  const view = await renderShell();
  await screen.findByLabelText(appBrandName);
  setWindow(800, 1280);
  view.rerender(
    <QueryClientProvider client={queryClient}>
      <AppearanceProvider>
        <RootNavigator key="portrait" />
      </AppearanceProvider>
    </QueryClientProvider>,
  );
  await shellTabs();
  expect(rail()).toBeNull();
  expect(await shellTabs()).toHaveLength(3);
});

test('a notification tapped before the navigator was ready opens once it is', async () => {
  pushStandIn.reset();
  pushStandIn.simulateOpen({ model_id: 'seal-06' });
  useAuthStore.setState({ isLoading: false, isLoggedIn: true });
  jest.spyOn(pushPreferenceService, 'isEnabled').mockResolvedValue(true);
  jest.spyOn(likeService, 'getIds').mockResolvedValue([]);
  // the car's page itself is not the point here
  const navigate = jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(() => undefined);
  try {
    await renderShell();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('CarDetail', { id: 'seal-06' }),
    );
    await tabsSettled();
  } finally {
    await act(async () => {
      useAuthStore.setState({ isLoading: true, isLoggedIn: false });
    });
  }
});
