/*
 * Runs the push preference service against a fake HTTP service and compares two things after each
 * operation: the requests that arrived and the entries left in storage. One setup starts the fake
 * service, puts its origin into the build config and then loads the service in its own module
 * registry; the tests share that copy, apart from one that loads a second under another channel.
 * Before each test the storage, the recorded requests and the reply are reset, so each case seeds
 * just the entries it needs.
 */
import { setBuildConfig } from '../../../dev/standins/config';
import { keychainStandIn } from '../../../dev/standins/keychain';
import { startFakeService, type Reply } from '../../../dev/jest/fakeService';

/**
 * Both members have to come from the same registry: a storage object loaded elsewhere could be a
 * different instance from the one the service writes to.
 */
type Modules = {
  push: typeof import('../pushPreferenceService');
  storage: typeof import('@react-native-async-storage/async-storage').default;
};

let service: Awaited<ReturnType<typeof startFakeService>>;
let m: Modules;

// The order matters: the origin exists only once the fake service has started, and the config is
// set before the modules that may read it while loading.
beforeAll(async () => {
  service = await startFakeService();
  setBuildConfig({ APP_ENV: 'test', TEST_API_BASE_URL: service.origin });
  // The callback runs synchronously, which is why it uses require and why m is filled in before
  // the first test.
  jest.isolateModules(() => {
    require('../../../dev/standins');
    m = {
      push: require('../pushPreferenceService'),
      storage: require('@react-native-async-storage/async-storage').default,
    };
  });
});

afterAll(async () => {
  await service.close();
  setBuildConfig({});
});

beforeEach(async () => {
  keychainStandIn.reset();
  await m.storage.clear();
  // Truncates the recorded array in place, so later reads of service.requests start from nothing.
  service.requests.length = 0;
  service.respond(() => ({ body: { code: 0, data: null } }));
});

const key = (name: string) => `@kivor/test/${name}`;

/**
 * An absent entry reads as null, so a null in an expectation means the entry was removed or never
 * written. Promise.all keeps the order of names, which makes pairing by index valid.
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

const TOKEN = 'device-token-0123456789';

describe('detach', () => {
  // detach does not look at the build flag, so a token stored earlier is still unregistered.
  // Consent stays because detach touches only the other three entries.
  test('unregisters a token left by an earlier build and clears the marker', async () => {
    await m.storage.setItem(key('push_enabled'), 'true');
    await m.storage.setItem(key('push_token'), TOKEN);
    await m.storage.setItem(key('push_consent_20261204'), 'granted');

    await m.push.pushPreferenceService.detach();

    expect(service.requests).toMatchObject([
      {
        method: 'POST',
        path: '/kivor/v1/push/unregister',
        body: { token: TOKEN, platform: 'android' },
      },
    ]);
    expect(await entries()).toEqual({
      push_enabled: 'false',
      push_token: null,
      push_detach_pending: null,
      push_consent_20261204: 'granted',
    });
  });

  test.each<[string, Reply]>([
    ['refuses', { status: 500, body: { code: 500, message: 'down' } }],
    ['cannot be reached', 'reset'],
  ])(
    'keeps the token and the marker when the server %s',
    async (_name, reply) => {
      await m.storage.setItem(key('push_token'), TOKEN);
      // Both replies make the unregister call reject before the token is removed; the marker was
      // written ahead of that call, so it survives too.
      service.respond(() => reply);

      await expect(
        m.push.pushPreferenceService.detach(),
      ).resolves.toBeUndefined();

      expect(await entries()).toMatchObject({
        push_enabled: 'false',
        push_token: TOKEN,
        push_detach_pending: 'true',
      });
    },
  );

  // The marker is written first and removed again even when there is no token, hence null at the
  // end.
  test('without a token asks nothing of the server', async () => {
    await m.push.pushPreferenceService.detach();
    expect(service.requests).toEqual([]);
    expect(await entries()).toMatchObject({
      push_enabled: 'false',
      push_detach_pending: null,
    });
  });
});

test('clearing at sign-out only records the preference off', async () => {
  await m.storage.setItem(key('push_enabled'), 'true');
  await m.storage.setItem(key('push_token'), TOKEN);
  await m.storage.setItem(key('push_detach_pending'), 'true');
  await m.storage.setItem(key('push_consent_20261204'), 'granted');

  await m.push.pushPreferenceService.clearOnLogout();

  expect(service.requests).toEqual([]);
  expect(await entries()).toEqual({
    push_enabled: 'false',
    push_token: TOKEN,
    push_detach_pending: 'true',
    push_consent_20261204: 'granted',
  });
});

describe('with remote push off in this build', () => {
  // With the flag off, disable returns right after writing 'false', before the steps that drop the
  // consent and set a marker.
  test('disable only records the preference off', async () => {
    await m.storage.setItem(key('push_token'), TOKEN);
    await m.storage.setItem(key('push_consent_20261204'), 'granted');

    await expect(m.push.pushPreferenceService.disable()).resolves.toBe(false);

    expect(service.requests).toEqual([]);
    expect(await entries()).toEqual({
      push_enabled: 'false',
      push_token: TOKEN,
      push_detach_pending: null,
      push_consent_20261204: 'granted',
    });
  });

  test('sync on the mainland edition unregisters and removes a stored token', async () => {
    await m.storage.setItem(key('push_enabled'), 'true');
    await m.storage.setItem(key('push_token'), TOKEN);
    await m.storage.setItem(key('push_consent_20261204'), 'granted');

    await expect(m.push.pushPreferenceService.syncFromServer()).resolves.toBe(
      false,
    );

    expect(service.requests).toMatchObject([
      {
        method: 'POST',
        path: '/kivor/v1/push/unregister',
        body: { token: TOKEN },
      },
    ]);
    expect(await entries()).toEqual({
      push_enabled: 'false',
      push_token: null,
      push_detach_pending: null,
      push_consent_20261204: null,
    });
  });

  // Unlike detach, this branch of the sync lets the failure through to its caller. The token is
  // removed only after a successful unregister, so the next sync finds it and tries again.
  test('sync on the mainland edition fails and keeps the token when the server is away', async () => {
    await m.storage.setItem(key('push_token'), TOKEN);
    service.respond(() => 'reset');

    await expect(
      m.push.pushPreferenceService.syncFromServer(),
    ).rejects.toBeDefined();
    expect(await m.storage.getItem(key('push_token'))).toBe(TOKEN);
  });

  test('sync on an international edition sends nothing and changes nothing', async () => {
    let play!: Modules;
    // A fresh registry is needed because the first copy of the service is already loaded; here the
    // channel is set before the service is required.
    jest.isolateModules(() => {
      require('../../../dev/standins/KVRStore').kvrStoreStandIn.setChannel(
        'play',
      );
      require('../../../dev/standins');
      play = {
        push: require('../pushPreferenceService'),
        storage: require('@react-native-async-storage/async-storage').default,
      };
    });
    await play.storage.setItem(key('push_enabled'), 'true');
    await play.storage.setItem(key('push_token'), TOKEN);

    await expect(
      play.push.pushPreferenceService.syncFromServer(),
    ).resolves.toBe(false);

    expect(service.requests).toEqual([]);
    expect(await play.storage.getItem(key('push_token'))).toBe(TOKEN);
    // The stored choice stays 'true', since the sync returns before any write when the channel is
    // not 'mainland'.
    expect(await play.storage.getItem(key('push_enabled'))).toBe('true');
  });
});
