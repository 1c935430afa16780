/**
 * @jest-environment node
 */
import type { Fault } from '../core/faults';
import { startJournalServer, type JournalServer } from '../journalServer';
import { call, envelope, signIn } from '../testClient';

let server: JournalServer;

beforeAll(async () => {
  server = await startJournalServer();
});
afterAll(() => server.close());
afterEach(() => server.faults.clear());

describe('fault switches', () => {
  test.each<[string, Fault, { status: number; json: unknown; text?: RegExp }]>([
    [
      'an error status',
      { kind: 'status', status: 503 },
      { status: 503, json: { code: 503 } },
    ],
    [
      'an error status with a body of its own',
      { kind: 'status', status: 502, body: { message: 'gateway' } },
      { status: 502, json: { message: 'gateway' } },
    ],
    [
      'a malformed body',
      { kind: 'malformed' },
      { status: 200, json: undefined, text: /^\{"code":0/ },
    ],
    [
      'a non-envelope body',
      { kind: 'nonEnvelope', body: [1, 2] },
      { status: 200, json: [1, 2] },
    ],
    [
      'a code of choice',
      { kind: 'code', code: 3010, message: 'full', data: { limit: 3 } },
      {
        status: 200,
        json: { code: 3010, message: 'full', data: { limit: 3 } },
      },
    ],
    [
      '1002 on demand',
      { kind: 'expired' },
      { status: 200, json: { code: 1002 } },
    ],
    [
      '1002 with an error status',
      { kind: 'expired', status: 401 },
      { status: 401, json: { code: 1002 } },
    ],
  ])('%s', async (_case, fault, expected) => {
    server.faults.add({ ...fault, path: '/banners' });
    const answer = await call(server, 'GET', '/banners');
    expect(answer.status).toBe(expected.status);
    if (expected.json === undefined) {
      expect(answer.json).toBeUndefined();
    } else {
      expect(answer.json).toMatchObject(expected.json as object);
    }
    if (expected.text) {
      expect(answer.text).toMatch(expected.text);
    }
  });

  test('offline resets the connection without an answer', async () => {
    server.faults.add({ kind: 'offline', path: '/models/hot' });
    await expect(call(server, 'GET', '/models/hot')).rejects.toThrow();
  });

  test('a slow answer arrives after the delay and is normal', async () => {
    server.faults.add({ kind: 'slow', delayMs: 300, path: '/banners' });
    const started = Date.now();
    const answer = await envelope(server, 'GET', '/banners');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.code).toBe(0);
  });

  test('a fault with times spoils that many matching requests, then switches off', async () => {
    server.faults.add({
      kind: 'expired',
      path: '/garage/*',
      method: 'GET',
      times: 2,
    });
    const { accessToken: token } = await signIn(server);
    const codes = [];
    for (const path of [
      '/garage/ids',
      '/user/profile',
      '/garage/ids',
      '/garage/ids',
    ]) {
      codes.push((await envelope(server, 'GET', path, { token })).code);
    }
    expect(codes).toEqual([1002, 0, 1002, 0]);
    expect(server.faults.list()).toEqual([]);
  });

  test('a media fault spoils pictures and leaves the API alone', async () => {
    server.faults.add({
      kind: 'status',
      status: 404,
      target: 'media',
      path: '/media/cars/*',
    });
    const picture = await fetch(`${server.url}/media/cars/lingxi-muse/1.png`);
    expect(picture.status).toBe(404);
    expect(await envelope(server, 'GET', '/models/hot')).toMatchObject({
      code: 0,
    });
  });

  test.each<[string, unknown]>([
    ['an unknown kind', { kind: 'explode' }],
    ['a slow fault without a delay', { kind: 'slow' }],
    ['a code fault without a code', { kind: 'code' }],
    ['times of 0', { kind: 'offline', times: 0 }],
  ])('%s is refused', (_case, fault) => {
    expect(() => server.faults.add(fault as Fault)).toThrow();
  });
});

describe('development routes', () => {
  const admin = (
    method: string,
    path: string,
    body?: unknown,
    type = 'application/json',
  ) =>
    fetch(`${server.url}/__dev/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': type },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  test('a fault switched on over HTTP works like one switched on in code', async () => {
    const answer = await admin('POST', 'faults', {
      kind: 'status',
      status: 500,
      path: '/cms',
      times: 1,
    });
    expect(answer.status).toBe(200);
    expect((await call(server, 'GET', '/cms')).status).toBe(500);
    expect((await call(server, 'GET', '/cms')).status).toBe(200);
  });

  test('a change without a JSON body is refused, so no web page can make one', async () => {
    const answer = await admin(
      'POST',
      'faults',
      { kind: 'offline' },
      'text/plain',
    );
    expect(answer.status).toBe(415);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(server.faults.list()).toEqual([]);
  });

  test('settings change the limits of the next request', async () => {
    await admin('PUT', 'settings', { garageLimit: 2 });
    const { accessToken: token } = await signIn(server);
    expect(
      await envelope(server, 'POST', '/garage/toggle', {
        token,
        body: { carId: 'lingan-dune' },
      }),
    ).toMatchObject({ code: 3010 });
    await admin('POST', 'reset', {});
    expect(server.control.settings.garageLimit).toBe(3);
  });

  test('every setting of the list applies over HTTP and shows in the next answers', async () => {
    const patch = {
      emptyJournal: true,
      downloadKind: 'market',
      badBrandGroups: true,
      versionInfoKind: 'noNotes',
      versionCheckKind: 'forced',
      avatarUploadOrigin: null,
      accessTokenTtlMs: 1000,
    };
    const answer = await admin('PUT', 'settings', patch);
    expect(answer.status).toBe(200);
    expect(server.control.settings).toMatchObject(patch);
    expect(
      await envelope(server, 'POST', '/version/check', {
        body: { currentVersion: '1.0.0', platform: 'android' },
      }),
    ).toMatchObject({ code: 0, data: { forceUpdate: true } });
    expect(await envelope(server, 'GET', '/cms')).toMatchObject({
      data: { list: [], total: 0 },
    });

    await admin('PUT', 'settings', { versionCheckKind: null });
    expect(server.control.settings.versionCheckKind).toBeNull();
    await admin('POST', 'reset', {});
  });

  test.each<[string, unknown, RegExp]>([
    ['an unknown name', { garageLimt: 3 }, /unknown setting garageLimt/],
    ['an unknown kind', { versionCheckKind: 'sideways' }, /versionCheckKind/],
    ['a flag as text', { emptyJournal: 'yes' }, /emptyJournal/],
    ['a download kind as a number', { downloadKind: 3 }, /downloadKind/],
    [
      'a host without a scheme',
      { avatarUploadOrigin: 'img.kivor.cn' },
      /avatarUploadOrigin/,
    ],
    [
      'an origin with a path',
      { avatarUploadOrigin: 'https://img.kivor.cn/x' },
      /avatarUploadOrigin/,
    ],
    ['a negative limit', { likesLimit: -1 }, /likesLimit/],
    ['a fractional time', { refreshTokenTtlMs: 1.5 }, /refreshTokenTtlMs/],
    [
      'a version record of numbers',
      { versions: { android: { latestVersion: 2 } } },
      /versions\.android/,
    ],
    ['versions as a list', { versions: [] }, /versions/],
    ['a list instead of settings', [], /JSON object/],
  ])('%s is refused and changes nothing', async (_case, body, reason) => {
    const before = structuredClone(server.control.settings);
    const answer = await admin(
      'PUT',
      'settings',
      Array.isArray(body) ? body : { emptyJournal: true, ...(body as object) },
    );
    expect(answer.status).toBe(400);
    const refused = (await answer.json()) as { code: number; message: string };
    expect(refused.code).not.toBe(0);
    expect(refused.message).toMatch(reason);
    expect(server.control.settings).toEqual(before);
  });

  test('the version service can lose a platform and answer 1004', async () => {
    await admin('PUT', 'settings', { versions: { android: null } });
    expect(
      await envelope(server, 'GET', '/version/info', {
        query: { platform: 'android' },
      }),
    ).toMatchObject({
      code: 1004,
    });
    expect(
      await envelope(server, 'GET', '/version/info', {
        query: { platform: 'harmonyos' },
      }),
    ).toMatchObject({
      code: 0,
      data: { latestVersion: '1.0.2' },
    });
    await admin('POST', 'reset', {});
  });

  test('the request log shows what a client sent', async () => {
    server.requests.clear();
    const { accessToken } = await signIn(server);
    await call(server, 'GET', '/models/hot', {
      query: { platform: 'android', limit: 8 },
      token: accessToken,
    });
    const [hot] = server.requests.matching('GET', '/models/hot');
    expect(hot.query).toEqual({ platform: 'android', limit: '8' });
    expect(hot.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(server.requests.matching('POST', '/auth/login')[0].body).toEqual({
      account: 'demo@kivor.test',
      password: '[hidden]',
    });
  });
});

test('a browser preflight for the API is allowed', async () => {
  const answer = await fetch(`${server.apiURL}/garage/toggle`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type,x-platform',
    },
  });
  expect(answer.status).toBe(204);
  expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  expect(answer.headers.get('access-control-allow-headers')).toContain(
    'authorization',
  );
});
