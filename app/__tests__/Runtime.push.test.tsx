import { act, render, waitFor } from '@testing-library/react-native';
import { quietHomeContent } from '../../dev/jest/quietHome';
import { appStateEvents } from '../../dev/jest/platformEvents';
import { runtimeShell, shellShown } from '../../dev/jest/runtimeShell';
import { pushStandIn } from '../../dev/standins/KVRPush';
import { pushNative } from '../../services/push/pushNative';
import { pushPreferenceService } from '../../services/push/pushPreferenceService';
import { useAuthStore } from '../../services/session/authStore';
import { navigationRef } from '../navigation/navigationRef';
import { queryClient } from '../queryClient';

// A build with remote push: the open events reach the runtime.
jest.mock('../../services/analytics/buildFlags', () => ({
  analyticsEnabled: false,
  remotePushEnabled: true,
  nativeAnalyticsAvailable: false,
}));

const reader = { id: '42' } as never;
const modelTap = { model_id: 'seal-06' };

let sync: jest.SpyInstance;
let events: ReturnType<typeof appStateEvents>;

/** A session restore that finishes when the test says so. */
function heldRestore() {
  let finish: (signedIn: boolean) => void = () => undefined;
  const loadUser = jest.fn(
    () =>
      new Promise<void>(resolve => {
        finish = signedIn => {
          useAuthStore.setState({
            user: signedIn ? reader : null,
            isLoggedIn: signedIn,
            isLoading: false,
          });
          resolve();
        };
      }),
  );
  useAuthStore.setState({ loadUser });
  return { loadUser, finish: (signedIn: boolean) => finish(signedIn) };
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

beforeEach(() => {
  quietHomeContent();
  pushStandIn.reset();
  events = appStateEvents();
  sync = jest
    .spyOn(pushPreferenceService, 'syncFromServer')
    .mockResolvedValue(true);
  jest.spyOn(pushPreferenceService, 'isEnabled').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  useAuthStore.setState({ user: null, isLoggedIn: false, isLoading: true });
});

test('a tap during the session restore opens its car once the reader is restored', async () => {
  const restore = heldRestore();
  render(runtimeShell);
  await shellShown();
  await waitFor(() => expect(restore.loadUser).toHaveBeenCalled());

  await act(async () => pushStandIn.simulateOpen(modelTap));
  expect(pushStandIn.pending()).toEqual(modelTap);
  expect(sync).not.toHaveBeenCalled();

  await act(async () => restore.finish(true));

  await waitFor(() => expect(currentRoute()?.name).toBe('CarDetail'));
  expect(currentRoute()?.params).toEqual({ id: 'seal-06' });
  expect(sync).toHaveBeenCalledTimes(1);
  // the synchronisation starts before the opener takes the notification
  expect(sync.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(pushPreferenceService.isEnabled).mock.invocationCallOrder[0],
  );
});

test('signed out, a tap is taken and changes nothing', async () => {
  const restore = heldRestore();
  render(runtimeShell);
  await shellShown();
  await act(async () => restore.finish(false));

  await act(async () => pushStandIn.simulateOpen(modelTap));

  await waitFor(() => expect(pushStandIn.pending()).toBeNull());
  expect(currentRoute()?.name).not.toBe('CarDetail');
  expect(sync).not.toHaveBeenCalled();
});

test('each return to the foreground while signed in synchronises and opens again', async () => {
  const restore = heldRestore();
  render(runtimeShell);
  await shellShown();
  await act(async () => restore.finish(true));
  await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));

  pushStandIn.simulateOpen(modelTap);
  await act(async () => events.change('background'));
  expect(sync).toHaveBeenCalledTimes(1);

  await act(async () => events.change('active'));

  expect(sync).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(currentRoute()?.name).toBe('CarDetail'));
});

test('a failing take from the module leaves no unhandled rejection', async () => {
  const restore = heldRestore();
  jest
    .spyOn(pushNative, 'takeNotification')
    .mockRejectedValue(new Error('module gone'));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    render(runtimeShell);
    await shellShown();
    await act(async () => restore.finish(true));
    await act(async () => pushStandIn.simulateOpen(modelTap));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));

    expect(pushNative.takeNotification).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

test('after unmount neither a tap nor a return reaches the opener', async () => {
  const restore = heldRestore();
  const view = render(runtimeShell);
  await shellShown();
  await act(async () => restore.finish(true));
  await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
  const take = jest.spyOn(pushNative, 'takeNotification');
  view.unmount();

  pushStandIn.simulateOpen(modelTap);
  events.change('active');

  expect(take).not.toHaveBeenCalled();
  expect(sync).toHaveBeenCalledTimes(1);
  expect(events.listening()).toBe(0);
});
