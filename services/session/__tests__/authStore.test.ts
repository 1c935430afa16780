import { setBuildConfig } from '../../../dev/standins/config';
import { keychainStandIn } from '../../../dev/standins/keychain';
import {
  accountsHandler,
  createAccountsState,
  type AccountsState,
} from '../../../dev/jest/fakeAccounts';
import { startFakeService, type Reply } from '../../../dev/jest/fakeService';

type Modules = {
  auth: typeof import('../authStore');
  env: typeof import('../../environment');
  analytics: typeof import('../../analytics/analytics');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  keychain: typeof import('react-native-keychain');
};

let service: Awaited<ReturnType<typeof startFakeService>>;
let state: AccountsState;
let m: Modules;
let track: jest.SpyInstance;

beforeAll(async () => {
  service = await startFakeService();
  setBuildConfig({
    APP_ENV: 'test',
    TEST_API_BASE_URL: service.origin,
    ALLOW_ENV_SWITCH: 'true',
  });
  jest.isolateModules(() => {
    // The stand-in's calls as mock functions, so a test can fail one of them.
    jest.doMock('react-native-keychain', () => {
      const standIn = jest.requireActual('../../../dev/standins/keychain');
      return {
        ...standIn,
        setGenericPassword: jest.fn(standIn.setGenericPassword),
      };
    });
    require('../../../dev/standins');
    m = {
      auth: require('../authStore'),
      env: require('../../environment'),
      analytics: require('../../analytics/analytics'),
      storage: require('@react-native-async-storage/async-storage').default,
      keychain: require('react-native-keychain'),
    };
  });
});

afterAll(async () => {
  await service.close();
  setBuildConfig({});
});

beforeEach(async () => {
  jest.restoreAllMocks();
  keychainStandIn.reset();
  await m.storage.clear();
  m.env.useEnvironmentStore.setState({ environment: 'test', ready: true });
  m.auth.useAuthStore.setState({
    user: null,
    isLoggedIn: false,
    isLoading: true,
  });
  state = createAccountsState();
  state.accounts.set('one@example.com', { id: '1', password: 'secret-1' });
  state.accounts.set('two@example.com', { id: '2', password: 'secret-2' });
  service.respond(accountsHandler(state));
  service.requests.length = 0;
  track = jest.spyOn(m.analytics, 'track');
});

const key = (name: string) => `@kivor/test/${name}`;

async function storedList(name: string) {
  const raw = await m.storage.getItem(key(name));
  return raw === null ? null : JSON.parse(raw);
}

async function storeLists(
  lists: Record<string, string[] | string | undefined>,
) {
  for (const [name, value] of Object.entries(lists)) {
    if (value !== undefined) {
      await m.storage.setItem(
        key(name),
        typeof value === 'string' ? value : JSON.stringify(value),
      );
    }
  }
}

function storedTokens() {
  return [...keychainStandIn.entries.values()].map(entry => ({
    service: entry.service,
    username: entry.username,
  }));
}

function uploads() {
  return service.requests
    .filter(request => request.path.endsWith('/toggle'))
    .map(
      request =>
        `${request.path.split('/')[3]}:${(request.body as { carId: string }).carId}`,
    );
}

describe('sign-in', () => {
  test.each([
    {
      name: 'as the collection owner: the local ids stay and follow the server',
      owner: '1',
      garage: ['a'],
      pending: undefined,
      server: ['a', 'c'],
      uploaded: [],
      localAfter: ['a', 'c'],
    },
    {
      name: "as another reader: that reader's ids and pending ids are dropped first",
      owner: '2',
      garage: ['x'],
      pending: ['y'],
      server: ['a'],
      uploaded: [],
      localAfter: ['a'],
    },
    {
      name: 'after a guest phase: the guest ids are uploaded',
      owner: undefined,
      garage: ['g1', 'g2'],
      pending: undefined,
      server: ['a'],
      uploaded: ['garage:g1', 'garage:g2'],
      localAfter: ['a', 'g1', 'g2'],
    },
    {
      name: 'as the owner after an expiry: the refused ids are offered again',
      owner: '1',
      garage: ['a'],
      pending: ['p1'],
      server: ['a'],
      uploaded: ['garage:p1'],
      localAfter: ['a', 'p1'],
    },
  ])(
    '$name',
    async ({ owner, garage, pending, server, uploaded, localAfter }) => {
      await storeLists({
        collection_owner: owner,
        garage_ids: garage,
        garage_ids_pending: pending,
      });
      state.garage.set('1', [...server]);

      const outcome = await m.auth.useAuthStore
        .getState()
        .login('one@example.com', 'secret-1');

      expect(outcome).toEqual({ ok: true });
      expect(uploads()).toEqual(uploaded);
      expect(await storedList('garage_ids')).toEqual(localAfter);
      expect(await storedList('garage_ids_pending')).toEqual([]);
      expect(await m.storage.getItem(key('collection_owner'))).toBe('1');
      expect(state.garage.get('1')).toEqual(localAfter);
      expect(m.auth.useAuthStore.getState()).toMatchObject({
        isLoggedIn: true,
        user: { id: '1', nickname: 'reader 1', likes: 3 },
      });
      expect(storedTokens()).toEqual([
        { service: 'kivor_auth_test', username: 'accessToken' },
        { service: 'kivor_refresh_test', username: 'refreshToken' },
      ]);
      expect(track.mock.calls).toContainEqual(['login_success']);
    },
  );

  test('guest likes are uploaded beside the garage', async () => {
    await storeLists({ likes_ids: ['l1'] });
    await m.auth.useAuthStore.getState().login('one@example.com', 'secret-1');
    expect(state.likes.get('1')).toEqual(['l1']);
    expect(await storedList('likes_ids')).toEqual(['l1']);
  });

  test('tokens are never written to the key-value store', async () => {
    await m.auth.useAuthStore.getState().login('one@example.com', 'secret-1');
    const keys = await m.storage.getAllKeys();
    const values = await Promise.all(keys.map(name => m.storage.getItem(name)));
    const [accessToken] = [...state.tokens.keys()];
    expect(values.join('\n')).not.toContain(accessToken);
    expect(values.join('\n')).not.toContain('refresh-');
  });

  test('an answer after an environment switch is dropped and reported', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    const handler = accountsHandler(state);
    service.respond(async request => {
      if (request.path.endsWith('/auth/login')) {
        await held;
      }
      return handler(request);
    });

    const outcome = m.auth.useAuthStore
      .getState()
      .login('one@example.com', 'secret-1');
    await new Promise(resolve => setTimeout(resolve, 30));
    await m.env.selectEnvironment('production');
    release();

    await expect(outcome).resolves.toEqual({
      ok: false,
      error: '环境已切换，请重新登录',
    });
    expect(storedTokens()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect(m.auth.useAuthStore.getState().isLoggedIn).toBe(false);
    await m.env.selectEnvironment('test');
  });

  test('a switch while the collections sync leaves nobody signed in', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    let syncing: () => void = () => {};
    const syncStarted = new Promise<void>(resolve => (syncing = resolve));
    const handler = accountsHandler(state);
    service.respond(async request => {
      if (request.path.endsWith('/garage/ids')) {
        syncing();
        await held;
      }
      return handler(request);
    });

    const outcome = m.auth.useAuthStore
      .getState()
      .login('one@example.com', 'secret-1');
    await syncStarted;
    await m.env.selectEnvironment('production');
    release();

    await expect(outcome).resolves.toEqual({
      ok: false,
      error: '环境已切换，请重新登录',
    });
    expect(m.auth.useAuthStore.getState()).toMatchObject({
      user: null,
      isLoggedIn: false,
    });
    expect(storedTokens()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    await m.env.selectEnvironment('test');
  });

  test.each([
    [
      'with its details',
      {
        permanent: false,
        remainingDays: 5,
        reason: 'spam',
        disabledUntil: '2027-01-01',
      },
      {
        permanent: false,
        remainingDays: 5,
        reason: 'spam',
        disabledUntil: '2027-01-01',
      },
    ],
    [
      'without details',
      undefined,
      { permanent: false, remainingDays: 0, reason: '', disabledUntil: null },
    ],
  ])('a disabled account %s', async (_name, data, disabled) => {
    state.accounts.set('off@example.com', {
      id: '9',
      password: 'pw',
      disabled: { data },
    });
    const outcome = await m.auth.useAuthStore
      .getState()
      .login('off@example.com', 'pw');
    expect(outcome).toEqual({ ok: false, disabled });
    expect(track.mock.calls).toEqual([['login_fail', { reason: 'disabled' }]]);
    expect(storedTokens()).toEqual([]);
  });

  test('a refused password shows the server text', async () => {
    const outcome = await m.auth.useAuthStore
      .getState()
      .login('one@example.com', 'wrong');
    expect(outcome).toEqual({ ok: false, error: '账号或密码错误' });
    expect(track.mock.calls).toEqual([['login_fail', { reason: 'error' }]]);
  });
});

describe('registration', () => {
  test('a new reader is signed in', async () => {
    const outcome = await m.auth.useAuthStore.getState().register({
      account: 'new@example.com',
      password: 'pw-new',
      isMinor: false,
    });
    expect(outcome).toEqual({ ok: true });
    expect(service.requests[0].body).toEqual({
      account: 'new@example.com',
      password: 'pw-new',
      isMinor: false,
      platform: 'android',
    });
    expect(m.auth.useAuthStore.getState().user?.id).toBe('102');
    expect(track.mock.calls).toContainEqual(['register_success']);
  });

  test('a failure with a code reports the code', async () => {
    const outcome = await m.auth.useAuthStore.getState().register({
      account: 'one@example.com',
      password: 'pw',
      isMinor: false,
    });
    expect(outcome).toEqual({ ok: false, error: '账号已存在' });
    expect(track.mock.calls).toEqual([['register_fail', { code: 2001 }]]);
  });

  test('a failure without a code reports -1 and the network text', async () => {
    service.respond(() => ({ body: { code: 0, data: null } }));
    const outcome = await m.auth.useAuthStore.getState().register({
      account: 'new@example.com',
      password: 'pw',
      isMinor: false,
    });
    expect(outcome).toEqual({ ok: false, error: '网络异常，请稍后重试' });
    expect(track.mock.calls).toEqual([['register_fail', { code: -1 }]]);
    expect(storedTokens()).toEqual([]);
  });
});

describe('an unusable sign-in answer', () => {
  const user = { id: 1, nickname: 'reader 1' };
  const tokens = { accessToken: 'access-1-9', refreshToken: 'refresh-1-9' };

  test.each([
    ['no refresh token', { tokens: { accessToken: 'a' }, user }],
    ['an empty access token', { tokens: { ...tokens, accessToken: '' } }],
    [
      'tokens that are not text',
      { tokens: { accessToken: 1, refreshToken: 2 }, user },
    ],
    ['no user', { tokens }],
    ['a user without an id', { tokens, user: { nickname: 'x' } }],
    ['a list', [tokens, user]],
  ])('with %s signs nobody in and stores nothing', async (_name, data) => {
    service.respond(() => ({ body: { code: 0, data } }));
    const outcome = await m.auth.useAuthStore
      .getState()
      .login('one@example.com', 'secret-1');
    expect(outcome).toEqual({ ok: false, error: '网络异常，请稍后重试' });
    expect(track.mock.calls).toEqual([['login_fail', { reason: 'error' }]]);
    expect(storedTokens()).toEqual([]);
    expect(await m.storage.getItem(key('collection_owner'))).toBeNull();
    expect(m.auth.useAuthStore.getState().isLoggedIn).toBe(false);
  });

  test('a captive portal page shows the network failure', async () => {
    service.respond(() => ({
      raw: '<html>请先登录 Wi-Fi</html>',
      contentType: 'text/html',
    }));
    const outcome = await m.auth.useAuthStore.getState().register({
      account: 'new@example.com',
      password: 'pw',
      isMinor: false,
    });
    expect(outcome).toEqual({ ok: false, error: '网络请求失败' });
    expect(track.mock.calls).toEqual([['register_fail', { code: -1 }]]);
    expect(storedTokens()).toEqual([]);
  });

  test('missing profile fields get their defaults and the id is kept as text', async () => {
    service.respond(() => ({
      body: { code: 0, data: { tokens, user: { id: 1, likes: 'many' } } },
    }));
    await m.auth.useAuthStore.getState().login('one@example.com', 'secret-1');
    expect(m.auth.useAuthStore.getState().user).toEqual({
      id: '1',
      nickname: '',
      avatar: '',
      email: '',
      phone: '',
      emailVerified: false,
      phoneVerified: false,
      likes: 0,
    });
  });
});

describe('a sign-in that fails after the tokens were stored', () => {
  const flows = {
    login: () =>
      m.auth.useAuthStore.getState().login('one@example.com', 'secret-1'),
    register: () =>
      m.auth.useAuthStore.getState().register({
        account: 'new@example.com',
        password: 'pw',
        isMinor: false,
      }),
  };

  test.each(['login', 'register'] as const)(
    '%s: a storage failure while the collections are prepared takes the tokens out again',
    async flow => {
      const getItem = m.storage.getItem;
      jest
        .spyOn(m.storage, 'getItem')
        .mockImplementation(name =>
          name === key('collection_owner')
            ? Promise.reject(new Error('storage unavailable'))
            : getItem(name),
        );

      const outcome = await flows[flow]();

      expect(outcome).toEqual({ ok: false, error: 'storage unavailable' });
      expect(storedTokens()).toEqual([]);
      expect(m.auth.useAuthStore.getState().isLoggedIn).toBe(false);
    },
  );

  test('a credential-store failure on the second token takes the first out again', async () => {
    const setPassword = jest.mocked(m.keychain.setGenericPassword);
    const store = jest.requireActual('../../../dev/standins/keychain');
    setPassword
      .mockImplementationOnce(store.setGenericPassword)
      .mockImplementationOnce(() =>
        Promise.reject(new Error('keychain unavailable')),
      );

    const outcome = await flows.login();

    expect(outcome).toEqual({ ok: false, error: 'keychain unavailable' });
    expect(storedTokens()).toEqual([]);

    await m.auth.useAuthStore.getState().loadUser();
    expect(m.auth.useAuthStore.getState()).toMatchObject({
      isLoggedIn: false,
      isLoading: false,
    });
  });
});

describe('restoring the session at start', () => {
  async function storeSession(userId: string) {
    const accessToken = `access-${userId}-stored`;
    const refreshToken = `refresh-${userId}-stored`;
    await m.keychain.setGenericPassword('accessToken', accessToken, {
      service: 'kivor_auth_test',
    });
    await m.keychain.setGenericPassword('refreshToken', refreshToken, {
      service: 'kivor_refresh_test',
    });
    return { accessToken, refreshToken };
  }

  test('a stored token with a working service signs the reader in', async () => {
    const { accessToken } = await storeSession('1');
    state.tokens.set(accessToken, '1');
    await m.auth.useAuthStore.getState().loadUser();
    expect(m.auth.useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      isLoading: false,
      user: { id: '1' },
    });
  });

  test('a stored token without network keeps the reader signed in without a profile', async () => {
    await storeSession('1');
    service.respond(() => 'reset');
    await m.auth.useAuthStore.getState().loadUser();
    expect(m.auth.useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      isLoading: false,
      user: null,
    });
    expect(storedTokens()).toHaveLength(2);
  });

  test('a stored token whose renewal fails ends signed out', async () => {
    await storeSession('1');
    await m.auth.useAuthStore.getState().loadUser();
    expect(service.requests.map(request => request.path)).toEqual([
      '/kivor/v1/user/profile',
      '/kivor/v1/auth/refresh',
    ]);
    expect(m.auth.useAuthStore.getState()).toMatchObject({
      isLoggedIn: false,
      isLoading: false,
      user: null,
    });
    expect(storedTokens()).toEqual([]);
  });

  test('a profile that names no user keeps the reader signed in without one', async () => {
    const { accessToken } = await storeSession('1');
    state.tokens.set(accessToken, '1');
    service.respond(() => ({ body: { code: 0, data: { nickname: 'x' } } }));
    await m.auth.useAuthStore.getState().loadUser();
    expect(m.auth.useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      isLoading: false,
      user: null,
    });
  });

  const page = (status: number, text: string) => ({
    status,
    raw: `<html><body>${text}</body></html>`,
    contentType: 'text/html',
  });

  test.each<[string, boolean, Reply]>([
    ['HTTP 401 with a page', false, page(401, 'Unauthorized')],
    ['HTTP 403 with a page', false, page(403, 'Forbidden')],
    ['a refusal envelope', false, { body: { code: 1003, message: '已失效' } }],
    ['HTTP 404 with a page', true, page(404, 'Not Found')],
    ['HTTP 500', true, { status: 500, body: { code: 500, message: '繁忙' } }],
    ['HTTP 503 with a page', true, page(503, '维护中')],
    ['HTTP 200 with a page', true, page(200, '请先登录 Wi-Fi')],
    ['HTTP 408', true, { status: 408, body: { code: 408 } }],
    ['HTTP 429', true, { status: 429, body: { code: 429 } }],
    ['no answer', true, 'reset'],
    ['JSON that breaks off', true, { raw: '{"code":0,"data":{"accessT' }],
  ])(
    'a stored token whose renewal is answered with %s keeps the reader signed in: %p',
    async (_name, kept, reply) => {
      await storeSession('1');
      const handler = accountsHandler(state);
      service.respond(request =>
        request.path.endsWith('/auth/refresh') ? reply : handler(request),
      );
      await m.auth.useAuthStore.getState().loadUser();
      expect(m.auth.useAuthStore.getState()).toMatchObject({
        isLoggedIn: kept,
        isLoading: false,
        user: null,
      });
      expect(storedTokens()).toHaveLength(kept ? 2 : 0);
    },
  );

  test('a renewed token is used again and the reader stays signed in', async () => {
    const { refreshToken } = await storeSession('1');
    state.refreshTokens.set(refreshToken, '1');
    await m.auth.useAuthStore.getState().loadUser();
    expect(m.auth.useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      user: { id: '1' },
    });
  });

  test.each([
    ['no stored token', () => undefined],
    ['a failing credential store', () => keychainStandIn.setFailing(true)],
  ])('%s ends signed out without asking the server', async (_name, arrange) => {
    arrange();
    await m.auth.useAuthStore.getState().loadUser();
    expect(m.auth.useAuthStore.getState()).toMatchObject({
      isLoggedIn: false,
      isLoading: false,
      user: null,
    });
    expect(service.requests).toEqual([]);
  });
});

describe('ending the session', () => {
  async function signedInWithCollections() {
    state.garageLimit = 1;
    await storeLists({ garage_ids: ['g1', 'g2'], likes_ids: ['l1'] });
    await m.auth.useAuthStore.getState().login('one@example.com', 'secret-1');
    // The server took one car; the other waits for room.
    expect(await storedList('garage_ids_pending')).toEqual(['g2']);
  }

  test('an expired session keeps the collections, their owner and the refused ids', async () => {
    await signedInWithCollections();
    await m.auth.expireSession();

    expect(m.auth.useAuthStore.getState()).toMatchObject({
      user: null,
      isLoggedIn: false,
    });
    expect(storedTokens()).toEqual([]);
    expect(await m.storage.getItem(key('collection_owner'))).toBe('1');
    expect(await storedList('garage_ids')).toEqual(['g1']);
    expect(await storedList('garage_ids_pending')).toEqual(['g2']);
    expect(await storedList('likes_ids')).toEqual(['l1']);
    expect(await m.storage.getItem(key('push_enabled'))).toBe('false');
  });

  test('the same reader signing in again after an expiry uploads the refused ids', async () => {
    await signedInWithCollections();
    await m.auth.expireSession();
    state.garageLimit = Infinity;
    await m.auth.useAuthStore.getState().login('one@example.com', 'secret-1');
    expect(state.garage.get('1')).toEqual(['g1', 'g2']);
  });

  test('another reader signing in after an expiry never receives the refused ids', async () => {
    await signedInWithCollections();
    await m.auth.expireSession();
    state.garageLimit = Infinity;
    await m.auth.useAuthStore.getState().login('two@example.com', 'secret-2');
    expect(state.garage.get('2')).toEqual([]);
    expect(state.likes.get('2')).toEqual([]);
    expect(await storedList('garage_ids_pending')).toEqual([]);
  });

  test.each([
    ['answers', undefined],
    ['fails', 500],
  ])(
    'sign-out removes collections, owner and pending ids when the server %s',
    async (_name, status) => {
      await signedInWithCollections();
      const [accessToken] = [...state.tokens.keys()];
      service.requests.length = 0;
      if (status) {
        service.respond(() => ({
          status,
          body: { code: status, message: 'down' },
        }));
      }

      await m.auth.useAuthStore.getState().logout();

      expect(service.requests[0]).toMatchObject({
        method: 'POST',
        path: '/kivor/v1/auth/logout',
        headers: { authorization: `Bearer ${accessToken}` },
      });
      expect(m.auth.useAuthStore.getState()).toMatchObject({
        user: null,
        isLoggedIn: false,
      });
      expect(storedTokens()).toEqual([]);
      for (const name of [
        'collection_owner',
        'garage_ids',
        'garage_ids_pending',
        'likes_ids',
      ]) {
        expect(await m.storage.getItem(key(name))).toBeNull();
      }
      expect(await m.storage.getItem(key('push_enabled'))).toBe('false');
      expect(track.mock.calls).toContainEqual(['logout']);
    },
  );

  test("after a sign-out the next reader receives none of the earlier reader's ids", async () => {
    await signedInWithCollections();
    await m.auth.useAuthStore.getState().logout();
    await m.auth.useAuthStore.getState().login('two@example.com', 'secret-2');
    expect(state.garage.get('2')).toEqual([]);
  });
});
