import { keychainStandIn } from '../../../dev/standins/keychain';
import { setBuildConfig } from '../../../dev/standins/config';
import { startFakeService, type Reply } from '../../../dev/jest/fakeService';

type Answer = Exclude<Reply, 'hang' | 'reset'>;

type Modules = {
  client: typeof import('../apiClient');
  env: typeof import('../../environment');
  expiry: typeof import('../../session/sessionExpiry');
  keychain: typeof import('react-native-keychain');
};

let service: Awaited<ReturnType<typeof startFakeService>>;
let m: Modules;
const expireSession = jest.fn(async () => {
  m.env.invalidateSessionRequests();
});

beforeAll(async () => {
  service = await startFakeService();
  setBuildConfig({
    APP_ENV: 'test',
    TEST_API_BASE_URL: service.origin,
    ALLOW_ENV_SWITCH: 'true',
  });
  jest.isolateModules(() => {
    // The stand-in's writes as a mock function, so a test can act between two.
    jest.doMock('react-native-keychain', () => {
      const standIn = jest.requireActual('../../../dev/standins/keychain');
      return {
        ...standIn,
        setGenericPassword: jest.fn(standIn.setGenericPassword),
      };
    });
    m = {
      client: require('../apiClient'),
      env: require('../../environment'),
      expiry: require('../../session/sessionExpiry'),
      keychain: require('react-native-keychain'),
    };
  });
  m.expiry.setSessionExpiryHandler(expireSession);
});

afterAll(async () => {
  await service.close();
  setBuildConfig({});
});

beforeEach(() => {
  service.requests.length = 0;
  keychainStandIn.reset();
  expireSession.mockClear();
  jest.mocked(m.keychain.setGenericPassword).mockClear();
});

async function storeTokens(access: string, refresh: string) {
  await m.keychain.setGenericPassword('accessToken', access, {
    service: 'kivor_auth_test',
  });
  await m.keychain.setGenericPassword('refreshToken', refresh, {
    service: 'kivor_refresh_test',
  });
}

async function storedPassword(serviceName: string) {
  const entry = await m.keychain.getGenericPassword({ service: serviceName });
  return entry ? entry.password : null;
}

function renewalRequests() {
  return service.requests.filter(r => r.path === '/kivor/v1/auth/refresh');
}

function failure(promise: Promise<unknown>) {
  return promise.then(
    value => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    error => error,
  );
}

/** Answers 1002 until the request carries the renewed token. */
function expiringService(newAccess = 'access-2') {
  return (request: { path: string; headers: Record<string, unknown> }) => {
    if (request.path.endsWith('/auth/refresh')) {
      return {
        delayMs: 20,
        body: {
          code: 0,
          data: { accessToken: newAccess, refreshToken: 'refresh-2' },
        },
      };
    }
    return request.headers.authorization === `Bearer ${newAccess}`
      ? { body: { code: 0, data: { path: request.path } } }
      : { body: { code: 1002, message: 'token expired' } };
  };
}

describe('request stage', () => {
  test('a public GET carries platform in the query, the app headers and no token', async () => {
    await storeTokens('access-1', 'refresh-1');
    service.respond(() => ({ body: { code: 0, data: [1, 2] } }));
    await expect(
      m.client.apiClient.get('/models/hot', {
        params: { limit: 8, platform: 'ios' },
      }),
    ).resolves.toEqual([1, 2]);
    const [request] = service.requests;
    expect(request.path).toBe('/kivor/v1/models/hot');
    expect(request.query).toEqual({ limit: '8', platform: 'android' });
    expect(request.headers).toMatchObject({
      'x-platform': 'android',
      'x-app-version': expect.any(String),
      'x-distribution-channel': 'mainland',
      'x-app-locale': expect.stringMatching(/^(zh-Hans|en|ar)$/),
      'content-type': expect.stringContaining('application/json'),
      accept: expect.stringContaining('application/json'),
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  test.each([
    [
      'post',
      '/garage/toggle',
      { modelId: '7' },
      { modelId: '7', platform: 'android' },
    ],
    [
      'put',
      '/user/profile',
      { nickname: 'A' },
      { nickname: 'A', platform: 'android' },
    ],
    ['delete', '/user', undefined, { platform: 'android' }],
  ] as const)(
    '%s %s carries platform in the body and the bearer token',
    async (method, path, body, sent) => {
      await storeTokens('access-1', 'refresh-1');
      service.respond(() => ({ body: { code: 0, data: 'ok' } }));
      const call =
        method === 'delete'
          ? m.client.apiClient.delete(path)
          : m.client.apiClient[method](path, body);
      await expect(call).resolves.toBe('ok');
      const [request] = service.requests;
      expect(request.method).toBe(method.toUpperCase());
      expect(request.body).toEqual(sent);
      expect(request.headers.authorization).toBe('Bearer access-1');
    },
  );

  test('a private request without a stored token goes without Authorization', async () => {
    service.respond(() => ({ body: { code: 0, data: {} } }));
    await m.client.apiClient.get('/user/profile');
    expect(service.requests[0].headers.authorization).toBeUndefined();
  });

  test.each([
    ['/version/info', 'harmonyos', 'harmonyos'],
    ['/version/info', 'android', 'android'],
    ['/version/about', 'harmonyos', 'android'],
  ])('GET %s with platform %s sends %s', async (path, asked, sent) => {
    service.respond(() => ({ body: { code: 0, data: {} } }));
    await m.client.apiClient.get(path, { params: { platform: asked } });
    expect(service.requests[0].query.platform).toBe(sent);
    expect(service.requests[0].headers['x-platform']).toBe(sent);
  });

  test.each([
    'http://evil.example/steal',
    '//evil.example/steal',
    'models/hot',
    'https:/x',
    '/models/../user/profile',
    '/models/./hot',
    '/..',
    '/.',
    '/models/..',
    '/models/..?limit=8',
    '/models/%2e%2e/user',
    '/models/%2E%2E/user',
    '/models/%2E%2e/user',
    '/models/.%2E/user',
    '/models/%2e./user',
    '/models/%2e/hot',
    '/models/%2E',
    '/models/.\t./user/profile',
    '/models/.\n./user/profile',
    '/models/.\r./user/profile',
    '/models/hot\u007f',
    '/models/\u0000/hot',
    '/models/hot?limit=8\n',
  ])('refuses the path %j before sending', async path => {
    await storeTokens('access-1', 'refresh-1');
    for (const method of ['get', 'post'] as const) {
      const error = await failure(m.client.apiClient[method](path));
      expect(error).toEqual({ code: -1, message: '请求地址无效' });
    }
    expect(service.requests).toHaveLength(0);
  });

  test.each([
    '/models/...',
    '/models/a..b',
    '/models/..a',
    '/models/v1.2',
    '/models/%2e%2e%2e',
    '/cms?slug=..',
  ])('sends the path %j, which has no dot segment', async path => {
    service.respond(() => ({ body: { code: 0, data: 'ok' } }));
    await expect(m.client.apiClient.get(path)).resolves.toBe('ok');
    expect(service.requests).toHaveLength(1);
  });
});

describe('answers', () => {
  test.each([
    ['envelope success', { body: { code: 0, data: { id: 1 } } }, { id: 1 }],
    ['envelope without data', { body: { code: 0 } }, undefined],
  ])('%s resolves', async (_name, reply, expected) => {
    service.respond(() => reply);
    await expect(m.client.apiClient.get('/banners')).resolves.toEqual(expected);
  });

  test.each<[string, Reply]>([
    [
      'a captive portal page',
      {
        raw: '<!doctype html><html><body>请先登录 Wi-Fi</body></html>',
        contentType: 'text/html; charset=utf-8',
      },
    ],
    ['JSON that breaks off', { raw: '{"code":0,"data":{"list":[' }],
    ['a bare string', { body: 'ok' }],
    ['a bare list', { body: [{ id: 1 }] }],
    ['a record without code', { body: { items: [] } }],
    ['a code that is text', { body: { code: '0', data: { id: 1 } } }],
    ['JSON null', { body: null }],
    ['an empty body', { raw: '' }],
  ])(
    'a 2xx answer with %s rejects like a failed request',
    async (_name, reply) => {
      service.respond(() => reply);
      for (const call of [
        () => m.client.apiClient.get('/banners'),
        () => m.client.apiClient.post('/garage/toggle', { carId: '1' }),
      ]) {
        expect(await failure(call())).toEqual({
          code: -1,
          message: '网络请求失败',
        });
      }
    },
  );

  test.each([
    [
      '2xx failure code',
      { body: { code: 3010, message: '车库已满', data: { limit: 3 } } },
      { code: 3010, message: '车库已满', data: { limit: 3 } },
    ],
    [
      '2xx failure without text',
      { body: { code: 4001, message: '' } },
      { code: 4001, message: '请求失败' },
    ],
    [
      '2xx failure with null data',
      { body: { code: 4001, message: 'x', data: null } },
      { code: 4001, message: 'x' },
    ],
    [
      'error status with code',
      { status: 500, body: { code: 5001, message: '服务繁忙', data: 1 } },
      { code: 5001, message: '服务繁忙', data: 1 },
    ],
    [
      'error status, code 0',
      { status: 503, body: { code: 0, message: '维护中' } },
      { code: 503, message: '维护中' },
    ],
    [
      'error status, no body code',
      { status: 404, body: { error: 'x' } },
      { code: 404, message: '网络请求失败' },
    ],
    [
      'error status, unreadable body',
      { status: 502, raw: '<html>bad gateway' },
      { code: 502, message: '网络请求失败' },
    ],
  ])('%s rejects', async (_name, reply, expected) => {
    service.respond(() => reply);
    const error = await failure(m.client.apiClient.get('/banners'));
    expect(error).toEqual(expected);
    if (!('data' in expected)) {
      expect(error).not.toHaveProperty('data');
    }
  });

  test('no answer at all rejects with -1 and the fixed text, not the transport’s', async () => {
    service.respond(() => 'reset');
    expect(await failure(m.client.apiClient.get('/banners'))).toEqual({
      code: -1,
      message: '网络请求失败',
    });
  });

  test('a success answer of an older generation rejects with -2', async () => {
    service.respond(() => ({ delayMs: 50, body: { code: 0, data: 'late' } }));
    const pending = m.client.apiClient.get('/banners');
    await new Promise(resolve => setTimeout(resolve, 10));
    m.env.invalidateSessionRequests();
    expect(await failure(pending)).toEqual({
      code: -2,
      message: '环境已切换，旧请求已取消',
    });
  });
});

describe('token renewal', () => {
  test('three concurrent 1002 answers share one renewal and repeat with the new token', async () => {
    await storeTokens('access-1', 'refresh-1');
    service.respond(expiringService());
    const results = await Promise.all([
      m.client.apiClient.get('/garage'),
      m.client.apiClient.get('/likes'),
      m.client.apiClient.post('/garage/toggle', { modelId: '1' }),
    ]);
    expect(results).toEqual([
      { path: '/kivor/v1/garage' },
      { path: '/kivor/v1/likes' },
      { path: '/kivor/v1/garage/toggle' },
    ]);
    const renewals = renewalRequests();
    expect(renewals).toHaveLength(1);
    // the renewal is a bare call: none of the client's fields or headers
    expect(renewals[0].body).toEqual({ refreshToken: 'refresh-1' });
    expect(renewals[0].headers['x-platform']).toBeUndefined();
    expect(renewals[0].headers.authorization).toBeUndefined();
    expect(await storedPassword('kivor_auth_test')).toBe('access-2');
    expect(await storedPassword('kivor_refresh_test')).toBe('refresh-2');
    const repeated = service.requests.filter(
      r => r.path === '/kivor/v1/garage/toggle',
    );
    expect(repeated.map(r => r.body)).toEqual([
      { modelId: '1', platform: 'android' },
      { modelId: '1', platform: 'android' },
    ]);
    expect(expireSession).not.toHaveBeenCalled();
  });

  test('the repetition of a public request after a 1002 carries no token either', async () => {
    await storeTokens('access-1', 'refresh-1');
    let answers = 0;
    service.respond(request => {
      if (request.path.endsWith('/auth/refresh')) {
        return {
          body: {
            code: 0,
            data: { accessToken: 'access-2', refreshToken: 'refresh-2' },
          },
        };
      }
      answers += 1;
      return answers === 1
        ? { body: { code: 1002 } }
        : { body: { code: 0, data: [] } };
    });
    await expect(m.client.apiClient.get('/models/hot')).resolves.toEqual([]);
    expect(
      service.requests
        .filter(r => r.path === '/kivor/v1/models/hot')
        .map(r => r.headers.authorization),
    ).toEqual([undefined, undefined]);
  });

  test('1002 again on the repetition expires the session', async () => {
    await storeTokens('access-1', 'refresh-1');
    service.respond(request =>
      request.path.endsWith('/auth/refresh')
        ? { body: { code: 0, data: { accessToken: 'a2', refreshToken: 'r2' } } }
        : { body: { code: 1002, message: 'still expired' } },
    );
    expect(await failure(m.client.apiClient.get('/garage'))).toEqual({
      code: 1002,
      message: '登录已过期，请重新登录',
    });
    expect(expireSession).toHaveBeenCalledTimes(1);
  });

  test('an error-status 1002 on the repetition keeps the session', async () => {
    await storeTokens('access-1', 'refresh-1');
    let calls = 0;
    service.respond(request => {
      if (request.path.endsWith('/auth/refresh')) {
        return {
          body: { code: 0, data: { accessToken: 'a2', refreshToken: 'r2' } },
        };
      }
      calls += 1;
      return calls === 1
        ? { body: { code: 1002 } }
        : { status: 401, body: { code: 1002, message: '令牌无效' } };
    });
    expect(await failure(m.client.apiClient.get('/garage'))).toEqual({
      code: 1002,
      message: '令牌无效',
    });
    expect(expireSession).not.toHaveBeenCalled();
  });

  test.each<[string, Reply]>([
    ['a refusal code', { body: { code: 1003, message: 'refresh expired' } }],
    ['a 401 with a refusal', { status: 401, body: { code: 1003 } }],
    [
      'a 400 with a refusal',
      { status: 400, body: { code: 4000, message: 'bad token' } },
    ],
    [
      'a 401 page of the front end',
      {
        status: 401,
        raw: '<html>Unauthorized</html>',
        contentType: 'text/html',
      },
    ],
    [
      'a 403 page of the front end',
      { status: 403, raw: '<html>Forbidden</html>', contentType: 'text/html' },
    ],
    [
      'a 403 carrying tokens',
      {
        status: 403,
        body: { code: 0, data: { accessToken: 'a2', refreshToken: 'r2' } },
      },
    ],
  ])(
    'a renewal answered with %s expires the session',
    async (_name, refreshReply) => {
      await storeTokens('access-1', 'refresh-1');
      service.respond(request =>
        request.path.endsWith('/auth/refresh')
          ? refreshReply
          : { body: { code: 1002 } },
      );
      expect(await failure(m.client.apiClient.get('/garage'))).toEqual({
        code: 1002,
        message: '登录已过期，请重新登录',
      });
      expect(expireSession).toHaveBeenCalledTimes(1);
      expect(await storedPassword('kivor_refresh_test')).toBe('refresh-1');
    },
  );

  test.each<[string, Answer]>([
    ['HTTP 500', { status: 500, body: { code: 500, message: '服务繁忙' } }],
    [
      'HTTP 503 with an HTML page',
      {
        status: 503,
        raw: '<html><body><h1>503 Service Unavailable</h1></body></html>',
        contentType: 'text/html',
      },
    ],
    ['HTTP 502 with a refusal code', { status: 502, body: { code: 1003 } }],
    ['HTTP 408 with a refusal code', { status: 408, body: { code: 1003 } }],
    ['HTTP 429 with a refusal code', { status: 429, body: { code: 1003 } }],
    [
      'JSON that breaks off',
      { raw: '{"code":0,"data":{"accessToken":"access-2","refr' },
    ],
    [
      'a captive portal page',
      { raw: '<html>请先登录 Wi-Fi</html>', contentType: 'text/html' },
    ],
    [
      'a 404 page of a proxy',
      { status: 404, raw: '<html>Not Found</html>', contentType: 'text/html' },
    ],
    [
      'tokens without an envelope',
      { body: { accessToken: 'access-2', refreshToken: 'refresh-2' } },
    ],
    [
      'an empty refresh token',
      {
        body: { code: 0, data: { accessToken: 'access-2', refreshToken: '' } },
      },
    ],
    [
      'tokens that are not text',
      {
        body: { code: 0, data: { accessToken: 5, refreshToken: 'refresh-2' } },
      },
    ],
    ['no data', { body: { code: 0 } }],
    [
      'success on an error status',
      {
        status: 400,
        body: {
          code: 0,
          data: { accessToken: 'access-2', refreshToken: 'refresh-2' },
        },
      },
    ],
  ])(
    'a renewal answered with %s keeps the session and both tokens',
    async (_name, refreshReply) => {
      await storeTokens('access-1', 'refresh-1');
      service.respond(request =>
        request.path.endsWith('/auth/refresh')
          ? { delayMs: 20, ...refreshReply }
          : { body: { code: 1002 } },
      );
      const errors = await Promise.all([
        failure(m.client.apiClient.get('/garage')),
        failure(m.client.apiClient.post('/likes/toggle', { carId: '1' })),
      ]);
      expect(errors).toEqual([
        { code: -1, message: '网络请求失败' },
        { code: -1, message: '网络请求失败' },
      ]);
      expect(renewalRequests()).toHaveLength(1);
      expect(expireSession).not.toHaveBeenCalled();
      expect(await storedPassword('kivor_auth_test')).toBe('access-1');
      expect(await storedPassword('kivor_refresh_test')).toBe('refresh-1');
    },
  );

  test('no stored refresh token expires the session without calling the server', async () => {
    service.respond(() => ({ body: { code: 1002 } }));
    await failure(m.client.apiClient.get('/garage'));
    expect(service.requests.map(r => r.path)).toEqual(['/kivor/v1/garage']);
    expect(expireSession).toHaveBeenCalledTimes(1);
  });

  test('a renewal that gets no answer keeps the session and fails with a network error', async () => {
    await storeTokens('access-1', 'refresh-1');
    service.respond(request =>
      request.path.endsWith('/auth/refresh')
        ? 'reset'
        : { body: { code: 1002 } },
    );
    const errors = await Promise.all([
      failure(m.client.apiClient.get('/garage')),
      failure(m.client.apiClient.get('/likes')),
    ]);
    expect(errors).toEqual([
      { code: -1, message: '网络请求失败' },
      { code: -1, message: '网络请求失败' },
    ]);
    expect(expireSession).not.toHaveBeenCalled();
    expect(await storedPassword('kivor_auth_test')).toBe('access-1');
  });

  test('a renewal overtaken by a generation change stores nothing and rejects with -2', async () => {
    await storeTokens('access-1', 'refresh-1');
    service.respond(request => {
      if (request.path.endsWith('/auth/refresh')) {
        m.env.invalidateSessionRequests();
        return {
          body: { code: 0, data: { accessToken: 'a2', refreshToken: 'r2' } },
        };
      }
      return { body: { code: 1002 } };
    });
    expect(await failure(m.client.apiClient.get('/garage'))).toEqual({
      code: -2,
      message: '环境已切换，旧请求已取消',
    });
    expect(await storedPassword('kivor_auth_test')).toBe('access-1');
    expect(expireSession).not.toHaveBeenCalled();
  });
});

describe('a renewal that settled meanwhile', () => {
  test('a 1002 to a request that carried an older token repeats it with the stored one, without a renewal', async () => {
    await storeTokens('access-1', 'refresh-1');
    service.respond(async request => {
      if (request.headers.authorization === 'Bearer access-2') {
        return { body: { code: 0, data: 'fresh' } };
      }
      // Another request's renewal stores its token while this one travels.
      await storeTokens('access-2', 'refresh-2');
      return { body: { code: 1002 } };
    });
    await expect(m.client.apiClient.get('/garage/ids')).resolves.toBe('fresh');
    expect(
      service.requests.map(r => `${r.path} ${r.headers.authorization}`),
    ).toEqual([
      '/kivor/v1/garage/ids Bearer access-1',
      '/kivor/v1/garage/ids Bearer access-2',
    ]);
    expect(expireSession).not.toHaveBeenCalled();
  });

  test('the repetition answered 1002 again expires the session, still without a renewal', async () => {
    await storeTokens('access-1', 'refresh-1');
    service.respond(async request => {
      if (request.headers.authorization === 'Bearer access-1') {
        await storeTokens('access-2', 'refresh-2');
      }
      return { body: { code: 1002 } };
    });
    expect(await failure(m.client.apiClient.get('/garage/ids'))).toEqual({
      code: 1002,
      message: '登录已过期，请重新登录',
    });
    expect(renewalRequests()).toHaveLength(0);
    expect(expireSession).toHaveBeenCalledTimes(1);
  });
});

describe('a renewal straddling an environment switch', () => {
  const renewed = {
    body: {
      code: 0,
      data: { accessToken: 'access-2', refreshToken: 'refresh-2' },
    },
  };

  function entriesOf(environment: string) {
    return [...keychainStandIn.entries.keys()].filter(name =>
      name.endsWith(`_${environment}`),
    );
  }

  afterEach(async () => {
    await m.env.selectEnvironment('test');
  });

  test('an answer that arrives after the switch is written nowhere', async () => {
    await storeTokens('access-1', 'refresh-1');
    service.respond(async request => {
      if (request.path.endsWith('/auth/refresh')) {
        await m.env.selectEnvironment('production');
        return renewed;
      }
      return { body: { code: 1002 } };
    });
    expect(await failure(m.client.apiClient.get('/garage'))).toEqual({
      code: -2,
      message: '环境已切换，旧请求已取消',
    });
    expect(entriesOf('production')).toEqual([]);
    expect(await storedPassword('kivor_auth_test')).toBe('access-1');
    expect(await storedPassword('kivor_refresh_test')).toBe('refresh-1');
    expect(expireSession).not.toHaveBeenCalled();
  });

  test('a switch between the two writes leaves both tokens in the environment the renewal began in', async () => {
    await storeTokens('access-1', 'refresh-1');
    const write = jest.mocked(m.keychain.setGenericPassword);
    const standIn = jest.requireActual('../../../dev/standins/keychain');
    write.mockClear().mockImplementationOnce(async (...args) => {
      const result = await standIn.setGenericPassword(...args);
      await m.env.selectEnvironment('production');
      return result;
    });
    service.respond(request =>
      request.path.endsWith('/auth/refresh')
        ? renewed
        : { body: { code: 1002 } },
    );
    expect(await failure(m.client.apiClient.get('/garage'))).toEqual({
      code: -2,
      message: '环境已切换，旧请求已取消',
    });
    expect(
      write.mock.calls.map(([user, , options]) => [user, options]),
    ).toEqual([
      ['accessToken', { service: 'kivor_auth_test' }],
      ['refreshToken', { service: 'kivor_refresh_test' }],
    ]);
    expect(entriesOf('production')).toEqual([]);
    expect(await storedPassword('kivor_auth_test')).toBe('access-2');
    expect(await storedPassword('kivor_refresh_test')).toBe('refresh-2');
  });
});

describe('renewal time limit', () => {
  test('a renewal that never answers gives up after 15000 ms without signing out', async () => {
    await storeTokens('access-1', 'refresh-1');
    service.respond(request =>
      request.path.endsWith('/auth/refresh')
        ? 'hang'
        : { body: { code: 1002 } },
    );
    // Real time: the transport keeps its own timer references.
    const started = Date.now();
    expect(await failure(m.client.apiClient.get('/garage'))).toEqual({
      code: -1,
      message: '网络请求失败',
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(14900);
    expect(expireSession).not.toHaveBeenCalled();
  }, 25000);
});
