import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { keychainStandIn } from '../../../dev/standins/keychain';
import { track } from '../../../services/analytics/analytics';
import { i18n } from '../../../services/localization';
import { TeenModeScreen } from '../TeenModeScreen';
import { loadTeenMode, useTeenStore } from '../useTeenStore';

jest.mock('../../../services/analytics/analytics', () => ({
  ...jest.requireActual('../../../services/analytics/analytics'),
  track: jest.fn(),
}));

const initial = useTeenStore.getState();
const tracked = track as jest.Mock;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  keychainStandIn.reset();
  useTeenStore.setState({ ...initial }, true);
  await loadTeenMode();
  alert.mockClear();
  tracked.mockClear();
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};
const alerts = () => alert.mock.calls.map(call => call.slice(0, 2));
const enabledEvents = () =>
  tracked.mock.calls.filter(([event]) => event === 'teen_mode');

test.each([
  ['too short', '123', '123'],
  ['different twice', '1234', '4321'],
])('a new passcode %s is refused before anything runs', async (_case, a, b) => {
  render(<TeenModeScreen />);
  type('Set a guardian passcode', a);
  type('Enter the passcode again', b);
  await press('Enable teen mode');
  expect(
    screen.getByText('Enter the same four-digit passcode twice'),
  ).toBeTruthy();
  expect(useTeenStore.getState().enabled).toBe(false);
  // typing the confirmation does not clear the error, the passcode field does
  type('Enter the passcode again', '1');
  expect(
    screen.queryByText('Enter the same four-digit passcode twice'),
  ).toBeTruthy();
  type('Set a guardian passcode', '1');
  expect(
    screen.queryByText('Enter the same four-digit passcode twice'),
  ).toBeNull();
});

test('enabling, changing the passcode and turning off send exactly two events', async () => {
  render(<TeenModeScreen />);
  expect(
    screen.getByText('A guardian can help set healthy browsing limits.'),
  ).toBeTruthy();
  type('Set a guardian passcode', '1234');
  type('Enter the passcode again', '1234');
  await press('Enable teen mode');
  expect(alerts()).toEqual([
    ['Saved', 'Teen mode is on. The guardian passcode has been saved.'],
  ]);
  expect(enabledEvents()).toEqual([['teen_mode', { action: 'on' }]]);
  expect(screen.getByText('Mode on · 0 minutes used today')).toBeTruthy();
  act(() => useTeenStore.setState({ seconds: 61 }));
  expect(screen.getByText('Mode on · 1 minute used today')).toBeTruthy();

  // a wrong current passcode counts an attempt and keeps the old passcode
  type('Current guardian passcode', '0000');
  type('New guardian passcode', '5678');
  type('Enter the passcode again', '5678');
  await press('Update guardian passcode');
  expect(screen.getByText('Incorrect guardian passcode')).toBeTruthy();
  expect(useTeenStore.getState().attempts).toBe(1);
  expect(keychainStandIn.entries.get('kivor_guardian_pin')?.password).toBe(
    '1234',
  );

  act(() => useTeenStore.setState({ extensionUntil: Date.now() + 60_000 }));
  type('Current guardian passcode', '1234');
  await press('Update guardian passcode');
  expect(keychainStandIn.entries.get('kivor_guardian_pin')?.password).toBe(
    '5678',
  );
  expect(useTeenStore.getState()).toMatchObject({
    extensionUntil: 0,
    attempts: 0,
  });
  expect(enabledEvents()).toHaveLength(1);

  alert.mockClear();
  type('Current guardian passcode', '5678');
  await press('Turn off teen mode');
  const [title, message, buttons] = alert.mock.calls[0] as [
    string,
    string,
    AlertButton[],
  ];
  expect([title, message]).toEqual([
    'Turn off teen mode',
    'Browsing time and quiet hours will no longer be restricted.',
  ]);
  expect(buttons.map(button => button.text)).toEqual([
    'Cancel',
    'Verify and turn off',
  ]);
  await act(async () => buttons[1].onPress?.());
  expect(useTeenStore.getState().enabled).toBe(false);
  expect(alerts()[1]).toEqual(['Saved', 'Teen mode is off']);
  expect(enabledEvents()).toEqual([
    ['teen_mode', { action: 'on' }],
    ['teen_mode', { action: 'off' }],
  ]);
});

test('turning off needs four characters of the current passcode', async () => {
  useTeenStore.setState({ enabled: true });
  render(<TeenModeScreen />);
  const turnOff = () =>
    screen.getByRole('button', { name: 'Turn off teen mode' });
  expect(turnOff().props.accessibilityState?.disabled).toBe(true);
  type('Current guardian passcode', '123');
  expect(turnOff().props.accessibilityState?.disabled).toBe(true);
  type('Current guardian passcode', '1234');
  expect(turnOff().props.accessibilityState?.disabled).toBe(false);
});

test('a credential store failure shows its own message', async () => {
  render(<TeenModeScreen />);
  keychainStandIn.setFailing(true);
  type('Set a guardian passcode', '1234');
  type('Enter the passcode again', '1234');
  await press('Enable teen mode');
  expect(screen.getByText('keychain unavailable')).toBeTruthy();
  expect(enabledEvents()).toEqual([]);
});

test("an earlier day's count is not shown as today's", async () => {
  await AsyncStorage.setItem(
    '@kivor/teen-mode',
    JSON.stringify({ enabled: true, day: '2020-1-1', seconds: 2400 }),
  );
  useTeenStore.setState({ ...initial }, true);
  await loadTeenMode();
  render(<TeenModeScreen />);
  expect(screen.getByText('Mode on · 0 minutes used today')).toBeTruthy();
});

test.each([
  [
    'a check while the lock runs',
    { enabled: true, retryAt: Date.now() + 60_000 },
    '5678',
    'Too many attempts. Try again in a minute.',
  ],
  [
    'a new passcode that is not all digits',
    { enabled: false },
    '12a4',
    'Enter a four-digit guardian passcode',
  ],
])('%s is answered in English', async (_case, state, newPasscode, shown) => {
  useTeenStore.setState(state);
  render(<TeenModeScreen />);
  if (state.enabled) {
    type('Current guardian passcode', '1234');
  }
  type(
    state.enabled ? 'New guardian passcode' : 'Set a guardian passcode',
    newPasscode,
  );
  type('Enter the passcode again', newPasscode);
  await press(state.enabled ? 'Update guardian passcode' : 'Enable teen mode');
  expect(screen.getByText(shown)).toBeTruthy();
  expect(alerts()).toEqual([]);
});
