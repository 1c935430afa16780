/*
 * Checks how build configuration and a stored choice decide which backend environment the app
 * uses, and how URLs and storage names follow from it. The module settles its base URLs while it
 * loads, so each configuration needs its own isolated load, made after the configuration is set.
 * Where switching is allowed, a load is followed by initializeEnvironment, which takes over the
 * stored choice, and then by selectEnvironment, which changes it. Configuration and storage
 * outlive a single load and are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setBuildConfig } from '../../dev/standins/config';

/**
 * Taken from the module itself, so the tests stop compiling when an export they use is renamed or
 * removed.
 */
type EnvironmentModule = typeof import('../environment');

function loadWith(
  config: Record<string, string | undefined>,
): EnvironmentModule {
  // Has to come before the require below: the module reads its keys during evaluation, and a bad
  // value makes that require throw out of this function.
  setBuildConfig(config);
  let loaded: EnvironmentModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../environment');
  });
  return loaded!;
}

// Without this, the choice 'test' saved by the switching test would still be stored when the
// refusal test expects to find nothing.
afterEach(async () => {
  setBuildConfig({});
  await AsyncStorage.clear();
});

describe('normalizeApiURL', () => {
  const { normalizeApiURL } = loadWith({});

  test.each([
    ['https://api.example.com', 'https://api.example.com/kivor/v1'],
    ['https://api.example.com/', 'https://api.example.com/kivor/v1'],
    ['  https://api.example.com//  ', 'https://api.example.com/kivor/v1'],
    ['https://api.example.com/kivor/v1', 'https://api.example.com/kivor/v1'],
    ['https://api.example.com/kivor/v1/', 'https://api.example.com/kivor/v1'],
    ['http://10.0.2.2:8080', 'http://10.0.2.2:8080/kivor/v1'],
    ['https://example.com/gateway', 'https://example.com/gateway/kivor/v1'],
  ])('accepts %j as %j', (input, expected) => {
    expect(normalizeApiURL(input)).toBe(expected);
  });

  // A base URL must be a plain prefix, since paths are appended to it: a query or fragment would
  // swallow them. User info, a backslash and an inner space are refused too, as is a scheme in
  // upper case. Each refusal gives the same message.
  test.each([
    'ftp://api.example.com',
    'HTTPS://api.example.com',
    'https://',
    'https://api.example.com/path?x=1',
    'https://api.example.com/#top',
    'https://user@api.example.com',
    'https://api.example.com\\evil',
    'https://api.example.com/a b',
    'api.example.com',
    '',
  ])('refuses %j', input => {
    expect(() => normalizeApiURL(input)).toThrow(
      'API 地址必须是有效的 HTTP(S) 地址，生产环境必须使用 HTTPS',
    );
  });

  test('requires https only when asked', () => {
    expect(normalizeApiURL('http://api.example.com')).toBe(
      'http://api.example.com/kivor/v1',
    );
    expect(() => normalizeApiURL('http://api.example.com', true)).toThrow();
  });
});

describe('build configuration', () => {
  // Only the exact text 'test' leaves production, so a misspelt or missing value cannot put a
  // build on the test backend.
  test.each([
    ['test', 'test'],
    ['TEST', 'production'],
    ['', 'production'],
    [undefined, 'production'],
  ])('APP_ENV %j selects %s', (value, expected) => {
    const env = loadWith({ APP_ENV: value });
    expect(env.getEnvironment()).toBe(expected);
    expect(env.API_BASE_URL).toBe(
      env.environmentOptions[expected as 'test' | 'production'].apiURL,
    );
  });

  test.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('ALLOW_ENV_SWITCH %j allows switching: %s', (value, allowed) => {
    const env = loadWith({ ALLOW_ENV_SWITCH: value });
    expect(env.canSwitchEnvironment).toBe(allowed);
    // A build that cannot switch has no stored choice to wait for and is ready at once; one that
    // can switch becomes ready after initializeEnvironment.
    expect(env.useEnvironmentStore.getState().ready).toBe(!allowed);
  });

  test.each([
    [
      'production API: own key first',
      {
        PRODUCTION_API_BASE_URL: 'https://a.example',
        API_BASE_URL: 'https://b.example',
      },
      'production',
      'https://a.example/kivor/v1',
    ],
    [
      'production API: empty key falls through',
      { PRODUCTION_API_BASE_URL: '', API_BASE_URL: 'https://b.example' },
      'production',
      'https://b.example/kivor/v1',
    ],
    [
      'test API: own key',
      { TEST_API_BASE_URL: 'http://dev.local:9000/' },
      'test',
      'http://dev.local:9000/kivor/v1',
    ],
  ])('%s', (_name, config, environment, expected) => {
    const env = loadWith(config);
    expect(
      env.environmentOptions[environment as 'test' | 'production'].apiURL,
    ).toBe(expected);
  });

  test('built-in defaults apply when nothing is configured', () => {
    const env = loadWith({});
    expect(env.environmentOptions.test.apiURL).toMatch(
      /^http:\/\/.+\/kivor\/v1$/,
    );
    expect(env.environmentOptions.production.apiURL).toMatch(
      /^https:\/\/.+\/kivor\/v1$/,
    );
    expect(env.environmentOptions.test.label).toBe('测试环境');
    expect(env.environmentOptions.production.label).toBe('生产环境');
  });

  // The load itself is wrapped in a function because the error comes from evaluating the module.
  // The second load passes only because its configuration replaces the first one instead of adding
  // to it.
  test('a plain-http production API fails at load; the same URL serves test', () => {
    expect(() =>
      loadWith({ PRODUCTION_API_BASE_URL: 'http://api.example.com' }),
    ).toThrow('API 地址必须是有效的 HTTP(S) 地址，生产环境必须使用 HTTPS');
    expect(
      loadWith({ TEST_API_BASE_URL: 'http://api.example.com' })
        .environmentOptions.test.apiURL,
    ).toBe('http://api.example.com/kivor/v1');
  });

  // The static base follows the same order of keys and loses its trailing slashes, but no API path
  // is added.
  test.each([
    [
      { STATIC_BASE_URL: 'https://static.example///' },
      'https://static.example',
    ],
    [
      {
        PRODUCTION_STATIC_BASE_URL: 'https://own.example/',
        STATIC_BASE_URL: 'https://static.example',
      },
      'https://own.example',
    ],
  ])('static base %j', (config, expected) => {
    expect(loadWith(config).getStaticBaseURL()).toBe(expected);
  });
});

describe('storage names', () => {
  test.each([
    ['auth', 'production', 'kivor_auth_production'],
    ['refresh', 'test', 'kivor_refresh_test'],
  ] as const)('credentialService(%s, %s)', (kind, environment, expected) => {
    expect(loadWith({}).credentialService(kind, environment)).toBe(expected);
  });

  // A name without an explicit environment uses the active one, here test; an explicit environment
  // wins, so production names can be built while test is active.
  test('names follow the active environment at the moment of the call', () => {
    const env = loadWith({ APP_ENV: 'test' });
    expect(env.environmentKey('garage_ids')).toBe('@kivor/test/garage_ids');
    expect(env.credentialService('auth')).toBe('kivor_auth_test');
    expect(env.storageNamespace('production', 'likes_ids')).toBe(
      '@kivor/production/likes_ids',
    );
  });
});

describe('choosing and switching', () => {
  test.each([
    ['test', 'test'],
    ['production', 'production'],
    ['staging', 'production'],
    [null, 'production'],
  ])(
    'stored choice %j starts %s when switching is allowed',
    async (stored, expected) => {
      // For null nothing is written, which stands for a first start without a choice.
      if (stored) {
        await AsyncStorage.setItem('@kivor/environment', stored);
      }
      const env = loadWith({ ALLOW_ENV_SWITCH: 'true' });
      await env.initializeEnvironment();
      expect(env.useEnvironmentStore.getState()).toEqual({
        environment: expected,
        ready: true,
      });
      expect(env.API_BASE_URL).toBe(
        env.environmentOptions[expected as 'test'].apiURL,
      );
      // Taking over the stored choice at start does not count as a switch, so the generation stays
      // at 0.
      expect(env.getEnvironmentGeneration()).toBe(0);
    },
  );

  test('the stored choice is ignored when switching is not allowed', async () => {
    await AsyncStorage.setItem('@kivor/environment', 'test');
    const env = loadWith({});
    await env.initializeEnvironment();
    expect(env.getEnvironment()).toBe('production');
  });

  test('selectEnvironment stores, raises the generation and moves the base URL first', async () => {
    const env = loadWith({ ALLOW_ENV_SWITCH: 'true' });
    await env.initializeEnvironment();
    const seen: string[] = [];
    // The listener records the base URL at the moment the store notifies. Finding the test URL
    // there proves that the URL moved before the notification, so a subscriber that sends a
    // request at once reaches the new backend.
    env.useEnvironmentStore.subscribe(() => seen.push(env.API_BASE_URL));
    await env.selectEnvironment('test');
    expect(await AsyncStorage.getItem('@kivor/environment')).toBe('test');
    expect(env.getEnvironmentGeneration()).toBe(1);
    expect(env.API_BASE_URL).toBe(env.environmentOptions.test.apiURL);
    expect(seen).toEqual([env.environmentOptions.test.apiURL]);
    // Choosing the environment that is already active still counts as a switch and raises the
    // generation from 1 to 2.
    await env.selectEnvironment('test');
    expect(env.getEnvironmentGeneration()).toBe(2);
  });

  test('switching is refused in builds that do not allow it', async () => {
    const env = loadWith({});
    await expect(env.selectEnvironment('test')).rejects.toThrow(
      '正式生产包不提供环境切换',
    );
    expect(env.getEnvironmentGeneration()).toBe(0);
    expect(await AsyncStorage.getItem('@kivor/environment')).toBeNull();
  });

  test('a failed write changes nothing else', async () => {
    const env = loadWith({ ALLOW_ENV_SWITCH: 'true' });
    await env.initializeEnvironment();
    // The rejection applies to one call. Because the write comes first, its failure must leave
    // both the generation and the active environment as they were.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(env.selectEnvironment('test')).rejects.toThrow('disk full');
    expect(env.getEnvironmentGeneration()).toBe(0);
    expect(env.getEnvironment()).toBe('production');
  });
});
