// A build that allows switching the environment.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  accountScreensSettled,
  renderAccountNavigator,
  stackOf,
} from '../../../../dev/jest/accountNavigator';
import { useEnvironmentStore } from '../../../../services/environment';
import { pushPreferenceService } from '../../../../services/push/pushPreferenceService';
import { i18n } from '../../../../services/localization';
import { SettingsScreen } from '../SettingsScreen';

const mockSelectEnvironment = jest.fn();

jest.mock('../../../../services/environment', () => ({
  ...jest.requireActual('../../../../services/environment'),
  canSwitchEnvironment: true,
  selectEnvironment: (target: string) => mockSelectEnvironment(target),
}));

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

let steps: string[];

beforeEach(() => {
  steps = [];
  useEnvironmentStore.setState({ environment: 'production' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(pushPreferenceService, 'detach').mockImplementation(async () => {
    steps.push('detach');
  });
  mockSelectEnvironment.mockReset();
  mockSelectEnvironment.mockImplementation(async (target: string) => {
    steps.push(`select ${target}`);
  });
});

afterEach(async () => {
  await accountScreensSettled();
  jest.restoreAllMocks();
});

async function openSettings() {
  const shown = await renderAccountNavigator({
    initialState: stackOf('Main', 'Settings'),
    screens: { Settings: SettingsScreen },
  });
  jest
    .spyOn(shown.queryClient, 'cancelQueries')
    .mockImplementation(async () => {
      steps.push('cancel queries');
    });
  return shown;
}

async function confirmSwitch() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, , buttons] = calls[calls.length - 1];
  await act(async () => {
    (buttons as AlertButton[]).find(b => b.text === 'Switch')?.onPress?.();
  });
  return title;
}

test('the button offers the other environment, named in the alert', async () => {
  await openSettings();
  expect(screen.getByText(/^生产环境 https:\/\//)).toBeTruthy();
  fireEvent.press(
    screen.getByRole('button', { name: 'Switch to test environment' }),
  );
  expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Switch to 测试环境');
  await act(async () => useEnvironmentStore.setState({ environment: 'test' }));
  expect(
    screen.getByRole('button', { name: 'Switch to production environment' }),
  ).toBeTruthy();
});

test('a switch cancels the queries, detaches push, then selects, and stays busy', async () => {
  await openSettings();
  fireEvent.press(
    screen.getByRole('button', { name: 'Switch to test environment' }),
  );
  await confirmSwitch();
  await waitFor(() =>
    expect(steps).toEqual(['cancel queries', 'detach', 'select test']),
  );
  expect(screen.getByText('Working…')).toBeTruthy();
  // A press while it runs asks nothing.
  jest.mocked(Alert.alert).mockClear();
  fireEvent.press(
    screen.getByRole('button', { name: 'Switch to test environment' }),
  );
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('a failed switch says why and frees the button', async () => {
  mockSelectEnvironment.mockRejectedValue(new Error('storage full'));
  await openSettings();
  fireEvent.press(
    screen.getByRole('button', { name: 'Switch to test environment' }),
  );
  await confirmSwitch();
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Could not switch',
      'storage full',
    ),
  );
  expect(
    screen.getByRole('button', { name: 'Switch to test environment' }),
  ).toBeEnabled();
});
