import { NativeModules } from 'react-native';
import { pushStandIn } from '../../../dev/standins/KVRPush';
import { pushPreferenceService } from '../../../services/push/pushPreferenceService';
import { useAuthStore } from '../../../services/session/authStore';
import { navigationRef } from '../../navigation/navigationRef';
import { openPendingNotification } from '../openPendingNotification';

const modelTap = { extra: { model_id: 'seal-06' } };
const pageTap = JSON.stringify({
  title: 'Spring issue',
  url: 'https://www.kivor.cn/journal/spring',
});

let navigate: jest.SpyInstance;

function arrange({
  ready = true,
  loading = false,
  signedIn = true,
  enabled = true,
}) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  navigate = jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(() => undefined);
  jest.spyOn(pushPreferenceService, 'isEnabled').mockResolvedValue(enabled);
  useAuthStore.setState({ isLoading: loading, isLoggedIn: signedIn });
}

beforeEach(() => {
  pushStandIn.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ isLoading: true, isLoggedIn: false, user: null });
});

test.each([
  ['the navigator is not ready', { ready: false }],
  ['the session is still being restored', { loading: true }],
])('while %s the notification stays with the module', async (_case, state) => {
  arrange(state);
  pushStandIn.simulateOpen(modelTap);

  await openPendingNotification();

  expect(pushStandIn.pending()).toEqual(modelTap);
  expect(pushStandIn.calls).not.toContain('getInitialNotification');
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  ['signed out', { signedIn: false }],
  ['notifications off', { enabled: false }],
])('%s, a tap is taken and dropped', async (_case, state) => {
  arrange(state);
  pushStandIn.simulateOpen(modelTap);

  await openPendingNotification();

  expect(pushStandIn.pending()).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
  // taken once: a later call finds nothing to open
  jest.mocked(pushPreferenceService.isEnabled).mockResolvedValue(true);
  useAuthStore.setState({ isLoggedIn: true });
  await openPendingNotification();
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  ['a model', modelTap, ['CarDetail', { id: 'seal-06' }]],
  [
    'a page',
    pageTap,
    [
      'Web',
      { title: 'Spring issue', url: 'https://www.kivor.cn/journal/spring' },
    ],
  ],
])('signed in with notifications on, %s opens', async (_case, tap, call) => {
  arrange({});
  pushStandIn.simulateOpen(tap);

  await openPendingNotification();

  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(...call);
});

test.each([
  ['nothing pending', null],
  ['a payload that leads nowhere', { model_id: 'a.b' }],
])('%s navigates nowhere', async (_case, tap) => {
  arrange({});
  pushStandIn.simulateOpen(tap);

  await openPendingNotification();

  expect(navigate).not.toHaveBeenCalled();
});

test('without the native module the call rejects, and nothing navigates', async () => {
  arrange({});
  const module = NativeModules.KVRPush;
  delete NativeModules.KVRPush;
  try {
    await expect(openPendingNotification()).rejects.toThrow();
  } finally {
    NativeModules.KVRPush = module;
  }
  expect(navigate).not.toHaveBeenCalled();
});
