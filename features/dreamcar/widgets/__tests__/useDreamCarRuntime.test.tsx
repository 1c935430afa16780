/*
 * Mounts the hook in an empty component and drives it with store changes, app state events and
 * fake time. The hook starts the widget listener, settles the Dream Life journal, configures the
 * widgets once environment and localization are ready, and refreshes them after a delay. A return
 * to the foreground settles again and starts the delay anew. Fake timers are installed before
 * rendering, since the delay must be scheduled on them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import {
  appStateEvents,
  linkingEvents,
} from '../../../../dev/jest/platformEvents';
import { widgetsStandIn } from '../../../../dev/standins/KVRWidgets';
import { useEnvironmentStore } from '../../../../services/environment';
import { useLocalization } from '../../../../services/localization';
import * as journalStore from '../../ledger/journalStore';
import * as listener from '../listenForWidgets';
import { useDreamCarRuntime } from '../useDreamCarRuntime';
import { widgets } from '../widgets';

function DreamCarRuntime() {
  useDreamCarRuntime();
  return null;
}

let appState: ReturnType<typeof appStateEvents>;

const count = (member: string) =>
  widgetsStandIn.members().filter(called => called === member).length;

/** Runs timers and the promise callbacks they start. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  widgetsStandIn.reset();
  linkingEvents();
  appState = appStateEvents();
  useEnvironmentStore.setState({ environment: 'production', ready: true });
  // Localization starts unready, which holds configuring back until a test sets `ready`. Locale
  // and market are set again because one test changes them, and the stores outlive a test.
  useLocalization.setState({ ready: false, locale: 'en', market: 'AU' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('at mount the widget listener starts first, then the Dream Life settle', async () => {
  const listen = jest.spyOn(listener, 'listenForWidgets');
  const settle = jest.spyOn(journalStore, 'openDreamLife');
  render(<DreamCarRuntime />);
  await advance(0);
  expect(listen).toHaveBeenCalledTimes(1);
  expect(settle).toHaveBeenCalledWith();
  // Jest numbers the calls of all mocks in one sequence, so the smaller number belongs to the
  // earlier call.
  expect(listen.mock.invocationCallOrder[0]).toBeLessThan(
    settle.mock.invocationCallOrder[0],
  );

  // One trip to the background and back adds one settle to the one at mount. If `background`
  // settled as well, the count would be 3.
  act(() => appState.change('background'));
  act(() => appState.change('active'));
  expect(settle).toHaveBeenCalledTimes(2);
});

test('the widgets are configured only once environment and localization are both ready, and again on each change', async () => {
  const configure = jest.spyOn(widgets, 'configure');
  useEnvironmentStore.setState({ ready: false });
  render(<DreamCarRuntime />);
  // Waits longer than the 3000 ms refresh delay, so a configure started by a timer would show up
  // too.
  await advance(5000);
  expect(configure).not.toHaveBeenCalled();

  act(() => useLocalization.setState({ ready: true }));
  await advance(0);
  expect(configure).not.toHaveBeenCalled();
  act(() => useEnvironmentStore.setState({ ready: true }));
  await advance(0);
  expect(configure).toHaveBeenCalledTimes(1);

  // Market, locale and environment each cause one more configure, so the count goes from 1 to 4.
  // The change of `preference` below leaves it at 4, because none of those three values moves.
  for (const change of [
    () => useLocalization.setState({ market: 'MY' }),
    () => useLocalization.setState({ locale: 'ar' }),
    () => useEnvironmentStore.setState({ environment: 'test' }),
  ]) {
    act(change);
    await advance(0);
  }
  expect(configure).toHaveBeenCalledTimes(4);
  act(() => useLocalization.setState({ preference: 'en' }));
  await advance(0);
  expect(configure).toHaveBeenCalledTimes(4);
});

test('the refresh comes 3000 ms after configuring; two returns within 3000 ms give one refresh, 3000 ms after the second', async () => {
  useLocalization.setState({ ready: true });
  render(<DreamCarRuntime />);
  // Stops 1 ms short of the delay, so this step and the next pin it to exactly 3000 ms.
  await advance(2999);
  expect(count('refresh')).toBe(0);
  await advance(1);
  expect(count('refresh')).toBe(1);

  // Counted from this return, the second one comes at 2000 ms. A refresh left over from the first
  // would run at 3000 ms, but at 4999 ms the count is still 1, so the second return has cancelled
  // it. The new one runs at 5000 ms.
  act(() => appState.change('active'));
  await advance(2000);
  act(() => appState.change('active'));
  await advance(2999);
  expect(count('refresh')).toBe(1);
  await advance(1);
  expect(count('refresh')).toBe(2);
  // The long extra wait shows that the refresh does not repeat by itself.
  await advance(10000);
  expect(count('refresh')).toBe(2);
});

test('unmounting stops the listener, the settles and a pending refresh', async () => {
  useLocalization.setState({ ready: true });
  const settle = jest.spyOn(journalStore, 'openDreamLife');
  const view = render(<DreamCarRuntime />);
  await advance(0);
  // Unmounts after configuring but before the 3000 ms are over, so a refresh is still pending and
  // has to be cancelled.
  view.unmount();
  act(() => appState.change('active'));
  await advance(5000);
  expect(count('refresh')).toBe(0);
  // The one settle is that of the mount; the change to `active` after unmounting adds none.
  expect(settle).toHaveBeenCalledTimes(1);
  expect(appState.listening()).toBe(0);
});
