import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { appStateEvents } from '../../../dev/jest/platformEvents';
import { keychainStandIn } from '../../../dev/standins/keychain';
import { i18n } from '../../../services/localization';
import { useUpdateStore } from '../../guards/useUpdateStore';
import { localDay } from '../teenRules';
import { TeenGuard } from '../TeenGuard';
import {
  enableTeenMode,
  TEEN_MODE_KEY,
  useTeenStore,
  type TeenModeRecord,
} from '../useTeenStore';

const initial = useTeenStore.getState();
const REST = 'Rest your eyes.';
const AFTERNOON = new Date(2026, 5, 1, 15, 0, 0);

function foreground(active: boolean) {
  Object.defineProperty(AppState, 'currentState', {
    configurable: true,
    get: () => (active ? 'active' : 'background'),
  });
}

async function stored(): Promise<TeenModeRecord> {
  return JSON.parse((await AsyncStorage.getItem(TEEN_MODE_KEY)) ?? 'null');
}

/** Stores a record, starts at `now` and mounts the guard with its load done. */
async function mount(record: Partial<TeenModeRecord>, now: Date = AFTERNOON) {
  jest.setSystemTime(now);
  await AsyncStorage.setItem(
    TEEN_MODE_KEY,
    JSON.stringify({
      enabled: true,
      day: localDay(now),
      seconds: 0,
      ...record,
    }),
  );
  render(<TeenGuard />);
  await act(async () => undefined);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

let lifecycle: ReturnType<typeof appStateEvents>;

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
  });
  lifecycle = appStateEvents();
  foreground(true);
  await AsyncStorage.clear();
  keychainStandIn.reset();
  useTeenStore.setState({ ...initial }, true);
  useUpdateStore.setState({ forced: null });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('counts foreground seconds and saves every 15 ticks', async () => {
  await mount({ seconds: 100 });
  await advance(14_000);
  expect(useTeenStore.getState().seconds).toBe(114);
  expect((await stored()).seconds).toBe(100);
  await advance(1000);
  expect((await stored()).seconds).toBe(115);
});

test('time away counts nothing: the lifecycle change moves the tick base', async () => {
  await mount({ seconds: 0 });
  await advance(3000);
  foreground(false);
  act(() => lifecycle.change('background'));
  await act(async () => undefined);
  expect((await stored()).seconds).toBe(3);
  await advance(60_000);
  expect(useTeenStore.getState().seconds).toBe(3);
  // A suspended timer: the clock jumps without ticks, then the app returns.
  jest.setSystemTime(Date.now() + 600_000);
  foreground(true);
  act(() => lifecycle.change('active'));
  await advance(1000);
  expect(useTeenStore.getState().seconds).toBe(4);
});

test('teen mode off counts nothing and never locks', async () => {
  await mount({ enabled: false, seconds: 2400 }, new Date(2026, 5, 1, 23));
  await advance(5000);
  expect(useTeenStore.getState().seconds).toBe(2400);
  expect(screen.queryByText(REST)).toBeNull();
});

test('the allowance used up shows the rest dialog with its own text', async () => {
  await mount({ seconds: 2398 });
  expect(screen.queryByText(REST)).toBeNull();
  await advance(2000);
  expect(screen.getByText(REST)).toBeTruthy();
  expect(
    screen.getByText(
      'You have browsed for 40 minutes today. Take a break before exploring more.',
    ),
  ).toBeTruthy();
});

test('at 22:30 the curfew text shows, and the passcode allows 30 more minutes', async () => {
  await enableTeenMode('2468');
  await mount({ seconds: 0 }, new Date(2026, 5, 1, 22, 30));
  expect(screen.getByText('Quiet hours are from 22:00 to 06:00.')).toBeTruthy();
  const allow = () =>
    screen.getByRole('button', { name: 'Allow another 30 minutes' });
  const field = screen.getByLabelText('Guardian passcode');

  fireEvent.changeText(field, '246');
  expect(allow().props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(field, '1111');
  fireEvent.press(allow());
  await act(async () => undefined);
  expect(screen.getByText('Incorrect guardian passcode')).toBeTruthy();
  fireEvent.changeText(field, '2468');
  expect(screen.queryByText('Incorrect guardian passcode')).toBeNull();
  fireEvent.press(allow());
  await act(async () => undefined);
  expect(screen.queryByText(REST)).toBeNull();

  await advance(1_800_000);
  expect(screen.getByText(REST)).toBeTruthy();
});

test('a forced update hides the rest dialog', async () => {
  useUpdateStore.setState({
    forced: { updateAvailable: true, forceUpdate: true },
  });
  await mount({ seconds: 2400 });
  expect(screen.queryByText(REST)).toBeNull();
  act(() => useUpdateStore.setState({ forced: null }));
  expect(screen.getByText(REST)).toBeTruthy();
});

test('a save in the first moments keeps the stored record, and unmount saves', async () => {
  jest.setSystemTime(AFTERNOON);
  const record = {
    enabled: true,
    day: localDay(AFTERNOON),
    seconds: 900,
    extensionUntil: 0,
    attempts: 3,
    retryAt: 0,
  };
  await AsyncStorage.setItem(TEEN_MODE_KEY, JSON.stringify(record));
  render(<TeenGuard />);
  act(() => lifecycle.change('inactive'));
  await act(async () => undefined);
  expect(await stored()).toEqual(record);
  await advance(1000);
  screen.unmount();
  await act(async () => undefined);
  expect(await stored()).toEqual({ ...record, seconds: 901 });
});

test('a remounted guard keeps the count: the old save is never undone', async () => {
  await mount({ seconds: 100 });
  await advance(14_000);
  // An environment switch: the old guard goes, a new one mounts at once.
  screen.unmount();
  render(<TeenGuard />);
  await act(async () => undefined);
  expect(useTeenStore.getState().seconds).toBeGreaterThanOrEqual(114);
  expect((await stored()).seconds).toBeGreaterThanOrEqual(114);
  await advance(15_000);
  expect((await stored()).seconds).toBeGreaterThanOrEqual(129);
});

const YESTERDAY = localDay(new Date(2026, 4, 31, 15));

test.each<[string, Partial<TeenModeRecord>, boolean]>([
  ['at a cold start', { enabled: true }, false],
  ['at enabling', { enabled: false }, true],
])(
  "yesterday's used-up count does not lock %s",
  async (_case, record, enable) => {
    await mount({ ...record, day: YESTERDAY, seconds: 2400 });
    if (enable) {
      await act(() => enableTeenMode('1234'));
    }
    expect(useTeenStore.getState().enabled).toBe(true);
    expect(screen.queryByText(REST)).toBeNull();
    await advance(1000);
    expect(screen.queryByText(REST)).toBeNull();
    expect(useTeenStore.getState()).toMatchObject({
      day: localDay(AFTERNOON),
      seconds: 1,
    });
  },
);
