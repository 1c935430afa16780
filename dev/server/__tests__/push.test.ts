/**
 * @jest-environment node
 */
import { startJournalServer, type JournalServer } from '../journalServer';
import { envelope, signIn } from '../testClient';

let server: JournalServer;

beforeAll(async () => {
  server = await startJournalServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const tokenA = 'device-token-aaaa-0001';

test('seed readers start with notifications on and off', async () => {
  for (const [login, enabled] of [
    ['demo@kivor.test', true],
    ['reader@kivor.test', false],
  ] as const) {
    const { accessToken: token } = await signIn(server, login);
    expect(
      await envelope(server, 'GET', '/push/setting', { token }),
    ).toMatchObject({ code: 0, data: { enabled } });
  }
});

test('the setting is written per account', async () => {
  const { accessToken: token } = await signIn(server, 'reader@kivor.test');
  expect(
    await envelope(server, 'PUT', '/push/setting', {
      token,
      body: { enabled: true },
    }),
  ).toMatchObject({ code: 0 });

  expect(server.control.push('reader@kivor.test').enabled).toBe(true);
  expect(server.control.push('demo@kivor.test').enabled).toBe(true);
  expect(
    await envelope(server, 'PUT', '/push/setting', {
      token,
      body: { enabled: 'yes' },
    }),
  ).toMatchObject({ code: 1001 });
});

test('a token registered by a second reader leaves the first', async () => {
  const demo = await signIn(server, 'demo@kivor.test');
  const reader = await signIn(server, 'reader@kivor.test');
  const register = (token: string) =>
    envelope(server, 'POST', '/push/register', {
      token,
      body: { token: tokenA, platform: 'android' },
    });

  await register(demo.accessToken);
  await register(demo.accessToken);
  expect(server.control.push('demo@kivor.test').tokens).toEqual([tokenA]);

  await register(reader.accessToken);
  expect(server.control.push('demo@kivor.test').tokens).toEqual([]);
  expect(server.control.push('reader@kivor.test').tokens).toEqual([tokenA]);

  await envelope(server, 'POST', '/push/unregister', {
    token: reader.accessToken,
    body: { token: tokenA },
  });
  expect(server.control.push('reader@kivor.test').tokens).toEqual([]);
});

test.each([
  ['no token', '/push/register', { platform: 'android' }],
  ['another platform', '/push/register', { token: tokenA, platform: 'ios' }],
  ['no token to remove', '/push/unregister', {}],
])('%s is refused', async (_case, path, body) => {
  const { accessToken: token } = await signIn(server, 'demo@kivor.test');
  expect(await envelope(server, 'POST', path, { token, body })).toMatchObject({
    code: 1001,
  });
});

test('without a session every push route answers 1002', async () => {
  for (const [method, path] of [
    ['GET', '/push/setting'],
    ['PUT', '/push/setting'],
    ['POST', '/push/register'],
    ['POST', '/push/unregister'],
  ] as const) {
    const body = method === 'GET' ? undefined : {};
    expect(await envelope(server, method, path, { body })).toMatchObject({
      code: 1002,
    });
  }
});
