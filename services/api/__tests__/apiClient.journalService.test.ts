// The API client and the session against the local journal service, whose
// renewal retires both tokens of the session: a second renewal for the same
// expiry would sign the reader out while repeated requests are in flight.
import { setBuildConfig } from '../../../dev/standins/config';
import { keychainStandIn } from '../../../dev/standins/keychain';
import {
  SEED_PASSWORD,
  startJournalServer,
  type JournalServer,
} from '../../../dev/server';

type Modules = {
  client: typeof import('../apiClient');
  auth: typeof import('../../session/authStore');
  storage: typeof import('@react-native-async-storage/async-storage').default;
};

let server: JournalServer;
let m: Modules;

beforeAll(async () => {
  server = await startJournalServer({ port: 0 });
  setBuildConfig({ APP_ENV: 'test', TEST_API_BASE_URL: server.apiURL });
  jest.isolateModules(() => {
    require('../../../dev/standins');
    m = {
      client: require('../apiClient'),
      auth: require('../../session/authStore'),
      storage: require('@react-native-async-storage/async-storage').default,
    };
  });
});

afterAll(async () => {
  await server.close();
  setBuildConfig({});
});

beforeEach(async () => {
  keychainStandIn.reset();
  await m.storage.clear();
  await server.control.reset();
  server.faults.clear();
  const outcome = await m.auth.useAuthStore
    .getState()
    .login('demo@kivor.test', SEED_PASSWORD);
  expect(outcome).toEqual({ ok: true });
  server.requests.clear();
});

function stored(kind: 'auth' | 'refresh') {
  return keychainStandIn.entries.get(`kivor_${kind}_test`)?.password;
}

function renewals() {
  return server.requests.matching('POST', '/auth/refresh');
}

function failure(promise: Promise<unknown>) {
  return promise.then(
    value => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    error => error,
  );
}

function expectSignedIn() {
  expect(m.auth.useAuthStore.getState()).toMatchObject({
    isLoggedIn: true,
    user: { id: '10001' },
  });
}

test('eight concurrent requests answered 1002 renew once and all succeed', async () => {
  const first = stored('auth');
  const before = stored('refresh');
  server.control.expireAccessTokens();
  const { apiClient } = m.client;

  const results = await Promise.all([
    apiClient.get('/garage/ids'),
    apiClient.get('/likes/ids'),
    apiClient.get('/user/profile'),
    apiClient.get('/garage', { params: { page: 1, pageSize: 10 } }),
    apiClient.get('/likes', { params: { page: 1, pageSize: 10 } }),
    apiClient.get('/garage/ids'),
    apiClient.get('/likes/ids'),
    apiClient.get('/user/profile'),
  ]);

  expect(results).toHaveLength(8);
  expect(results.every(result => result !== undefined)).toBe(true);
  expect(renewals()).toHaveLength(1);
  expect(renewals()[0].body).toEqual({ refreshToken: before });
  expect(stored('refresh')).not.toBe(before);
  // Each went once with the retired token and once with the stored one.
  const carried = server.requests
    .all()
    .filter(request => request.path !== '/auth/refresh')
    .map(request => request.headers.authorization);
  expect(carried.filter(token => token === `Bearer ${first}`)).toHaveLength(8);
  expect(
    carried.filter(token => token === `Bearer ${stored('auth')}`),
  ).toHaveLength(8);
  expectSignedIn();
});

test("a 1002 that arrives after the renewal settled repeats with the stored token while another request's repetition is slow", async () => {
  const first = stored('auth');
  // A: answered 1002 at once, its repetition slow.
  server.faults.add({ kind: 'expired', path: '/garage/ids', times: 1 });
  server.faults.add({
    kind: 'slow',
    path: '/garage/ids',
    delayMs: 600,
    times: 1,
  });
  // B: still carries the first token, and is answered (1002, since the
  // renewal retired that token) only after the renewal has settled.
  server.faults.add({
    kind: 'slow',
    path: '/likes/ids',
    delayMs: 250,
    times: 1,
  });

  const a = m.client.apiClient.get('/garage/ids');
  const b = m.client.apiClient.get('/likes/ids');

  await expect(b).resolves.toEqual(expect.any(Array));
  await expect(a).resolves.toEqual(expect.any(Array));
  expect(renewals()).toHaveLength(1);
  const renewed = stored('auth');
  expect(renewed).not.toBe(first);
  expect(
    server.requests
      .matching('GET', '/likes/ids')
      .map(request => request.headers.authorization),
  ).toEqual([`Bearer ${first}`, `Bearer ${renewed}`]);
  expect(
    server.requests
      .matching('GET', '/garage/ids')
      .map(request => request.headers.authorization),
  ).toEqual([`Bearer ${first}`, `Bearer ${renewed}`]);
  expectSignedIn();
});

test.each([
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['HTTP 503', { kind: 'status', status: 503 }],
  ['JSON that breaks off', { kind: 'malformed' }],
  ['a record without code', { kind: 'nonEnvelope' }],
  ['no answer', { kind: 'offline' }],
] as const)(
  'a renewal answered with %s keeps the reader signed in with both tokens',
  async (_name, fault) => {
    const tokens = [stored('auth'), stored('refresh')];
    server.control.expireAccessTokens();
    server.faults.add({ ...fault, path: '/auth/refresh' });

    expect(await failure(m.client.apiClient.get('/garage/ids'))).toEqual({
      code: -1,
      message: '网络请求失败',
    });
    expect(renewals()).toHaveLength(1);
    expect([stored('auth'), stored('refresh')]).toEqual(tokens);
    expectSignedIn();

    // Once the service is back, the kept refresh token renews the session.
    server.faults.clear();
    await expect(m.client.apiClient.get('/garage/ids')).resolves.toEqual(
      expect.any(Array),
    );
    expectSignedIn();
  },
);

test('a renewal the service refuses ends the session', async () => {
  server.control.expireAccessTokens();
  server.control.expireRefreshTokens();
  expect(await failure(m.client.apiClient.get('/garage/ids'))).toEqual({
    code: 1002,
    message: '登录已过期，请重新登录',
  });
  expect(m.auth.useAuthStore.getState()).toMatchObject({
    isLoggedIn: false,
    user: null,
  });
  expect(stored('auth')).toBeUndefined();
  expect(stored('refresh')).toBeUndefined();
});
