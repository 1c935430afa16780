import { setBuildConfig } from '../../../dev/standins/config';
import { keychainStandIn } from '../../../dev/standins/keychain';
import { startFakeService, type Reply } from '../../../dev/jest/fakeService';

// Builds with remote push: the build-flags module is replaced before the
// service is loaded.

type Button = { text?: string; style?: string; onPress?: () => void };
type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

type Modules = {
  push: typeof import('../pushPreferenceService');
  native: typeof import('../pushNative');
  environment: typeof import('../../environment');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  rn: typeof import('react-native');
  standIn: typeof import('../../../dev/standins/KVRPush').pushStandIn;
};

let service: Awaited<ReturnType<typeof startFakeService>>;
/**
 * Filled in `beforeAll`, so it is still undefined while the tables of `test.each` are built. Rows
 * that need it must wrap the access in a function.
 */
let m: Modules;

beforeAll(async () => {
  service = await startFakeService();
  // Set before the modules load, so the service finds the fake server's address in its
  // configuration.
  setBuildConfig({ APP_ENV: 'test', TEST_API_BASE_URL: service.origin });
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it must stand before the `require` calls that load the service.
    jest.doMock('../../analytics/buildFlags', () => ({
      analyticsEnabled: false,
      remotePushEnabled: true,
      nativeAnalyticsAvailable: false,
    }));
    require('../../../dev/standins');
    m = {
      push: require('../pushPreferenceService'),
      native: require('../pushNative'),
      environment: require('../../environment'),
      storage: require('@react-native-async-storage/async-storage').default,
      rn: require('react-native'),
      standIn: require('../../../dev/standins/KVRPush').pushStandIn,
    };
  });
});

afterAll(async () => {
  await service.close();
  setBuildConfig({});
});

let consentChoice: 'agree' | 'cancel' | 'dismiss';
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  keychainStandIn.reset();
  m.standIn.reset();
  await m.storage.clear();
  await m.storage.setItem('@kivor/privacy_consent_20261204', 'granted');
  // Empties the array in place, so the server object and the tests keep looking at the same list.
  service.requests.length = 0;
  service.respond(() => ({ body: { code: 0, data: null } }));
  consentChoice = 'agree';
  // Answers the alert at once, inside the call that shows it. `consentChoice` is read at that
  // moment, so a test has to change it before calling `enable`.
  alertSpy = jest
    .spyOn(m.rn.Alert, 'alert')
    .mockImplementation((_title, _message, buttons, options) => {
      const list = (buttons ?? []) as Button[];
      if (consentChoice === 'dismiss') {
        (options as AlertOptions | undefined)?.onDismiss?.();
      } else if (consentChoice === 'cancel') {
        list.find(button => button.style === 'cancel')?.onPress?.();
      } else {
        list.find(button => button.style !== 'cancel')?.onPress?.();
      }
    });
});

afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

const key = (name: string) => `@kivor/test/${name}`;
const T1 = 'first-device-token-0001';
const T2 = 'second-device-token-002';

/**
 * Reads the four push entries together, so a test can also show that an entry is absent: a missing
 * one is null.
 */
async function entries() {
  const names = [
    'push_enabled',
    'push_token',
    'push_detach_pending',
    'push_consent_20261204',
  ];
  const values = await Promise.all(
    names.map(name => m.storage.getItem(key(name))),
  );
  return Object.fromEntries(names.map((name, index) => [name, values[index]]));
}

const calls = () =>
  service.requests.map(({ method, path, body }) => ({
    method,
    path: path.replace('/kivor/v1', ''),
    body,
  }));

/** Holds the native token until the test releases it. */
function holdToken() {
  let release: (token: string) => void = () => undefined;
  const module = m.rn.NativeModules.KVRPush as { register(): Promise<unknown> };
  const spy = jest.spyOn(module, 'register').mockImplementation(
    () =>
      new Promise(resolve => {
        release = resolve;
      }),
  );
  // The wrapper reads `release` when it is called. Returning the variable itself would hand out
  // the first, empty function, and the token would never arrive.
  return { release: (token: string) => release(token), spy };
}

/**
 * Waits one turn of the event loop, so promise work that is already queued runs first.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('enable', () => {
  // The new token is registered before the old one is removed, and the setting is switched on
  // last. A stored token equal to the new one is not unregistered: with T2 stored and T2 returned,
  // only two requests go out.
  test.each<[string, string | null, object[]]>([
    [
      'no stored token',
      null,
      [
        { method: 'POST', path: '/push/register', body: { token: T2 } },
        { method: 'PUT', path: '/push/setting', body: { enabled: true } },
      ],
    ],
    [
      'another stored token',
      T1,
      [
        { method: 'POST', path: '/push/register', body: { token: T2 } },
        { method: 'POST', path: '/push/unregister', body: { token: T1 } },
        { method: 'PUT', path: '/push/setting', body: { enabled: true } },
      ],
    ],
    [
      'the same stored token',
      T2,
      [
        { method: 'POST', path: '/push/register', body: { token: T2 } },
        { method: 'PUT', path: '/push/setting', body: { enabled: true } },
      ],
    ],
  ])('with %s registers the new token', async (_name, stored, expected) => {
    if (stored) {
      await m.storage.setItem(key('push_token'), stored);
    }
    m.standIn.setToken(T2);

    await expect(m.push.pushPreferenceService.enable(true)).resolves.toBe(true);

    expect(calls()).toMatchObject(expected);
    expect(service.requests).toHaveLength(expected.length);
    expect(await entries()).toEqual({
      push_enabled: 'true',
      push_token: T2,
      push_detach_pending: null,
      push_consent_20261204: 'granted',
    });
    expect(m.standIn.isReceiving()).toBe(true);
    await expect(m.push.pushPreferenceService.isEnabled()).resolves.toBe(true);
  });

  test('shows the consent alert as cancelable with a dismissal handler', async () => {
    await m.push.pushPreferenceService.enable(true);
    const [title, , buttons, options] = alertSpy.mock.calls[0];
    expect(title).toBe('消息通知');
    expect((buttons as Button[]).map(button => button.text)).toEqual([
      '取消',
      '同意并继续',
    ]);
    expect(options).toMatchObject({ cancelable: true });
    expect(typeof (options as AlertOptions).onDismiss).toBe('function');
  });

  // Refusing and dismissing count the same: the result is false, not an error, and neither the
  // server nor the native module has been touched by then.
  test.each(['cancel', 'dismiss'] as const)(
    'resolves false on %s and stores nothing',
    async choice => {
      consentChoice = choice;
      await expect(m.push.pushPreferenceService.enable(true)).resolves.toBe(
        false,
      );
      expect(await entries()).toEqual({
        push_enabled: null,
        push_token: null,
        push_detach_pending: null,
        push_consent_20261204: null,
      });
      expect(service.requests).toEqual([]);
      expect(m.standIn.calls).toEqual([]);
      // The chain is free again.
      await expect(m.push.pushPreferenceService.syncFromServer()).resolves.toBe(
        false,
      );
    },
  );

  // The boundary is 16 characters. A token of 15 fails before any request is sent, and although
  // the reader agreed in the alert, no consent stays stored and the choice reads "false".
  test.each([
    [15, false],
    [16, true],
  ])('a token of %i characters passes: %p', async (length, passes) => {
    m.standIn.setToken('x'.repeat(length));
    const enabling = m.push.pushPreferenceService.enable(true);
    if (passes) {
      await expect(enabling).resolves.toBe(true);
    } else {
      await expect(enabling).rejects.toThrow('未获取到有效的设备标识');
      expect(await entries()).toMatchObject({
        push_enabled: 'false',
        push_consent_20261204: null,
      });
      expect(service.requests).toEqual([]);
    }
  });

  test('fails with the time-out text when setEnabled never settles', async () => {
    // `setImmediate` and `nextTick` stay real because storage and Node's own asynchronous work may
    // depend on them; faking them could stall the steps between the timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    m.standIn.setEnabledTiming('never');
    const enabling = m.push.pushPreferenceService.enable(true);
    // The handler is attached at once, because the promise rejects while the clock is being
    // advanced, before the test awaits it.
    const outcome = enabling.catch((failure: Error) => failure.message);

    // At 9,999 ms the time-out is still pending. One more millisecond fires it; the clean-up then
    // calls the native switch again, which never answers either and uses up the second 10,000 ms.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(jest.getTimerCount()).toBe(1);
    // The time-out, then the switch-off of the clean-up, each get their 10 s.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(await outcome).toBe('通知服务超时，请重试。');
    expect(jest.getTimerCount()).toBe(0);
    expect(await entries()).toMatchObject({ push_enabled: 'false' });
  });

  test('the timer goes as soon as setEnabled settles', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The native answer comes after 3,000 ms, well inside the limit of 10,000 ms, so `enable`
    // succeeds.
    m.standIn.setEnabledTiming(3_000);
    const enabling = m.push.pushPreferenceService.enable(true);
    await jest.advanceTimersByTimeAsync(3_000);
    // The steps after the native answer include a request to the fake server, so they finish on
    // the real clock.
    jest.useRealTimers();
    await expect(enabling).resolves.toBe(true);
  });

  test('a generation change while the token is awaited fails with the session text', async () => {
    const held = holdToken();
    const enabling = m.push.pushPreferenceService.enable(true);
    const outcome = enabling.catch((failure: Error) => failure.message);
    // Lets `enable` get as far as the native call, so the session changes in the middle of the
    // wait and not before it.
    await flush();
    expect(held.spy).toHaveBeenCalled();

    m.environment.invalidateSessionRequests();
    // Switching the environment as well shows where the clean-up writes. The "false" must land
    // under the environment in which `enable` began, and the production entry must stay empty.
    m.environment.useEnvironmentStore.setState({ environment: 'production' });
    held.release(T2);

    try {
      expect(await outcome).toBe('登录状态已变化，请重试。');
      expect(await m.storage.getItem(key('push_enabled'))).toBe('false');
      expect(
        await m.storage.getItem('@kivor/production/push_enabled'),
      ).toBeNull();
    } finally {
      // The store is shared by the whole suite; left on production, later tests would look for
      // their entries under the wrong keys.
      m.environment.useEnvironmentStore.setState({ environment: 'test' });
      held.spy.mockRestore();
    }
  });

  test('detach asked during the wait for the token starts after enable settles', async () => {
    const held = holdToken();
    const enabling = m.push.pushPreferenceService.enable(true);
    await flush();
    const detaching = m.push.pushPreferenceService.detach();
    await flush();
    // `detach` leaves a marker when it starts work, so a missing marker shows that it is still
    // waiting its turn behind `enable`.
    expect(await m.storage.getItem(key('push_detach_pending'))).toBeNull();

    held.release(T2);
    await expect(enabling).resolves.toBe(true);
    await detaching;
    held.spy.mockRestore();

    expect(calls().map(call => `${call.method} ${call.path}`)).toEqual([
      'POST /push/register',
      'PUT /push/setting',
      'POST /push/unregister',
    ]);
    // Detaching switches notifications off and drops the token but keeps the consent, whereas
    // `disable` removes the consent too.
    expect(await entries()).toEqual({
      push_enabled: 'false',
      push_token: null,
      push_detach_pending: null,
      push_consent_20261204: 'granted',
    });
  });

  // Both conditions are checked before the alert appears, so the reader is not asked for a consent
  // that could not be used.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'signed out',
      () => m.push.pushPreferenceService.enable(false),
      '请先登录再开启通知',
    ],
    [
      'without privacy acceptance, as on the international editions',
      async () => {
        await m.storage.removeItem('@kivor/privacy_consent_20261204');
        return m.push.pushPreferenceService.enable(true);
      },
      '请先阅读并同意隐私政策，再开启通知',
    ],
  ])('fails %s before asking', async (_name, run, message) => {
    await expect(run()).rejects.toThrow(message);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Operations run one after another, but a failure stays with its own caller. The sync gives
  // false because nothing was stored as enabled.
  test('a rejected enable does not reject the next sync', async () => {
    const failed = m.push.pushPreferenceService.enable(false);
    const synced = m.push.pushPreferenceService.syncFromServer();
    await expect(failed).rejects.toThrow();
    await expect(synced).resolves.toBe(false);
  });
});

describe('disable', () => {
  test('offline: warns once, keeps the marker "off", and the next sync finishes', async () => {
    await m.storage.setItem(key('push_enabled'), 'true');
    await m.storage.setItem(key('push_token'), T1);
    await m.storage.setItem(key('push_consent_20261204'), 'granted');
    // With the server failing, `disable` still turns the local choice off and resolves to false.
    // The token is kept, since the later unregister call needs it.
    service.respond(() => 'reset');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(m.push.pushPreferenceService.disable()).resolves.toBe(false);

    expect(warn.mock.calls).toEqual([
      ['[push] 关闭状态将在网络恢复后重试同步'],
    ]);
    warn.mockRestore();
    // The marker "off" records that the server still has to be told; it is cleared only when the
    // next sync succeeds.
    expect(await entries()).toEqual({
      push_enabled: 'false',
      push_token: T1,
      push_detach_pending: 'off',
      push_consent_20261204: null,
    });

    service.respond(() => ({ body: { code: 0, data: null } }));
    service.requests.length = 0;
    await expect(m.push.pushPreferenceService.syncFromServer()).resolves.toBe(
      false,
    );
    // The retry first switches the setting off and then unregisters T1. After both succeed, token
    // and marker are gone.
    expect(calls()).toMatchObject([
      { method: 'PUT', path: '/push/setting', body: { enabled: false } },
      { method: 'POST', path: '/push/unregister', body: { token: T1 } },
    ]);
    expect(await entries()).toMatchObject({
      push_token: null,
      push_detach_pending: null,
    });
  });
});

describe('syncFromServer', () => {
  // An enabled choice without consent is not honoured: it is turned off locally even though the
  // server cannot be reached. Here the marker is "true", not the "off" that `disable` leaves, and
  // the failure reaches the caller instead of becoming false.
  test('"true" without consent turns off and keeps the marker "true" while the server is away', async () => {
    await m.storage.setItem(key('push_enabled'), 'true');
    await m.storage.setItem(key('push_token'), T1);
    service.respond(() => 'reset');

    await expect(
      m.push.pushPreferenceService.syncFromServer(),
    ).rejects.toBeDefined();

    expect(await entries()).toEqual({
      push_enabled: 'false',
      push_token: T1,
      push_detach_pending: 'true',
      push_consent_20261204: null,
    });
  });

  const setting = (enabled: boolean) => (): Reply => ({
    body: { code: 0, data: { enabled } },
  });

  // The columns are the server's setting, the system's permission and the expected result.
  // Notifications stay on only when both agree; either one being off clears the token and stores
  // "false".
  test.each<[string, boolean, boolean, boolean]>([
    ['on at the server and in the system', true, true, true],
    ['off at the server', false, true, false],
    ['not allowed by the system', true, false, false],
  ])('%s', async (_name, server, system, on) => {
    await m.storage.setItem(key('push_enabled'), 'true');
    await m.storage.setItem(key('push_consent_20261204'), 'granted');
    await m.storage.setItem(key('push_token'), T1);
    m.standIn.setToken(T1);
    m.standIn.setAllowed(system);
    // Only the GET carries the setting; the other requests get a plain success, so the clean-up of
    // the "off" rows can complete.
    service.respond(request =>
      request.method === 'GET'
        ? setting(server)()
        : { body: { code: 0, data: null } },
    );

    await expect(m.push.pushPreferenceService.syncFromServer()).resolves.toBe(
      on,
    );

    expect(await entries()).toMatchObject(
      on
        ? { push_enabled: 'true', push_token: T1 }
        : { push_enabled: 'false', push_token: null },
    );
    // Checks the opposite native action in each case: staying on must not switch the module off,
    // and turning off must not register again.
    expect(m.standIn.calls).not.toContain(on ? 'setEnabled:false' : 'register');
  });
});

describe('without the native module', () => {
  let saved: unknown;
  beforeEach(() => {
    saved = m.rn.NativeModules.KVRPush;
    // Deleting the entry is enough, without loading the service again, because the push binding
    // looks up its module at each call.
    delete (m.rn.NativeModules as Record<string, unknown>).KVRPush;
  });
  afterEach(() => {
    m.rn.NativeModules.KVRPush = saved;
  });

  const install = '请安装支持通知功能的新版本';

  // `detach` tolerates the missing module while `enable` reports it, so a host without push
  // support does not block detaching.
  test('enable fails and detach still settles', async () => {
    await expect(m.push.pushPreferenceService.enable(true)).rejects.toThrow(
      install,
    );
    await expect(
      m.push.pushPreferenceService.detach(),
    ).resolves.toBeUndefined();
  });

  test('onOpen gives an unsubscribe that does nothing; the others fail', async () => {
    const listener = jest.fn();
    const unsubscribe = m.native.pushNative.onOpen(listener);
    // The event is sent although no native module exists. The listener stays silent, which shows
    // that `onOpen` did not subscribe at all.
    m.rn.DeviceEventEmitter.emit('KVRPushOpen', {});
    expect(listener).not.toHaveBeenCalled();
    expect(() => unsubscribe()).not.toThrow();
    await expect(m.native.pushNative.takeNotification()).rejects.toThrow(
      install,
    );
    await expect(m.native.pushNative.disable()).rejects.toThrow(install);
    await expect(m.native.pushNative.isNotificationEnabled()).rejects.toThrow(
      install,
    );
  });
});

test('the opened notification is handed over once', async () => {
  const listener = jest.fn();
  const unsubscribe = m.native.pushNative.onOpen(listener);
  m.standIn.simulateOpen({ model_id: 'aurora' });
  unsubscribe();
  // Sent after unsubscribing, so the listener count stays at 1. The two openings still leave a
  // single notification to take: the first call returns it and the second gives null.
  m.standIn.simulateOpen({ model_id: 'aurora' });
  expect(listener).toHaveBeenCalledTimes(1);
  await expect(m.native.pushNative.takeNotification()).resolves.toEqual({
    model_id: 'aurora',
  });
  await expect(m.native.pushNative.takeNotification()).resolves.toBeNull();
});

describe('hasAcceptedPrivacyPolicy', () => {
  // Only the exact text "granted" counts, so a different case or "true" reads as not accepted.
  test.each<[string | null, boolean]>([
    ['granted', true],
    ['Granted', false],
    ['true', false],
    [null, false],
  ])('stored %p reads %p', async (stored, accepted) => {
    // `beforeEach` stores "granted", so the entry must go first or the null row would read as
    // accepted.
    await m.storage.removeItem('@kivor/privacy_consent_20261204');
    if (stored !== null) {
      await m.storage.setItem('@kivor/privacy_consent_20261204', stored);
    }
    await expect(m.push.hasAcceptedPrivacyPolicy()).resolves.toBe(accepted);
  });

  test('a failed read reaches the caller', async () => {
    const failure = new Error('storage unavailable');
    const spy = jest.spyOn(m.storage, 'getItem').mockRejectedValueOnce(failure);
    // Compares by identity: the storage error arrives unwrapped and is not turned into "not
    // accepted".
    await expect(m.push.hasAcceptedPrivacyPolicy()).rejects.toBe(failure);
    spy.mockRestore();
  });
});
