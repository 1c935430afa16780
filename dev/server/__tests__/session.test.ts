/**
 * @jest-environment node
 */
import { SEED_PASSWORD } from '../seed/accounts';
import { startJournalServer, type JournalServer } from '../journalServer';
import { envelope, signIn } from '../testClient';

const DAY_MS = 86_400_000;
let clock = Date.UTC(2026, 11, 1);
let server: JournalServer;

beforeAll(async () => {
  server = await startJournalServer({
    now: () => clock,
    settings: { accessTokenTtlMs: 60_000, refreshTokenTtlMs: DAY_MS },
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  clock = Date.UTC(2026, 11, 1);
  await server.control.reset();
});

describe('sign-in', () => {
  test('the demo reader gets tokens and a profile', async () => {
    const answer = await envelope(server, 'POST', '/auth/login', {
      body: { account: '  DEMO@kivor.test ', password: SEED_PASSWORD },
    });
    expect(answer).toMatchObject({
      code: 0,
      data: {
        tokens: {
          accessToken: expect.any(String),
          refreshToken: expect.any(String),
        },
        user: {
          id: 10001,
          email: 'demo@kivor.test',
          emailVerified: true,
          likes: 128,
        },
      },
    });
  });

  test.each([
    ['a wrong password', 'demo@kivor.test', 'journal2025'],
    ['an unknown account', 'nobody@kivor.test', SEED_PASSWORD],
  ])('%s gives the same refusal', async (_case, account, password) => {
    expect(
      await envelope(server, 'POST', '/auth/login', {
        body: { account, password },
      }),
    ).toMatchObject({ code: 2001 });
  });

  test.each([
    [
      'banned@kivor.test',
      {
        permanent: true,
        remainingDays: 0,
        reason: '多次发布违规内容',
        disabledUntil: null,
      },
    ],
    [
      'paused@kivor.test',
      {
        permanent: false,
        remainingDays: 3,
        reason: '检测到异常登录，账号已临时冻结',
        disabledUntil: new Date(Date.UTC(2026, 11, 4)).toISOString(),
      },
    ],
    ['locked@kivor.test', undefined],
    [
      'closed@kivor.test',
      { permanent: true, remainingDays: 0, reason: '', disabledUntil: null },
    ],
    [
      'resting@kivor.test',
      {
        permanent: false,
        remainingDays: 3,
        reason: '',
        disabledUntil: new Date(Date.UTC(2026, 11, 4)).toISOString(),
      },
    ],
  ])('%s is refused with 2004 and its data', async (account, data) => {
    const answer = await envelope(server, 'POST', '/auth/login', {
      body: { account, password: SEED_PASSWORD },
    });
    expect(answer.code).toBe(2004);
    expect(answer.data).toEqual(data);
  });

  test('a temporary block ends when its time is up', async () => {
    clock += 3 * DAY_MS + 1;
    await expect(signIn(server, 'paused@kivor.test')).resolves.toMatchObject({
      userId: 10006,
    });
  });

  test('a disabled account with a wrong password learns nothing about the block', async () => {
    const answer = await envelope(server, 'POST', '/auth/login', {
      body: { account: 'banned@kivor.test', password: 'guess-guess' },
    });
    expect(answer).toEqual({ code: 2001, message: expect.any(String) });
  });
});

describe('registration', () => {
  test('a new reader is signed in at once and can sign in again', async () => {
    const answer = await envelope(server, 'POST', '/auth/register', {
      body: { account: '13900001111', password: 'secret1', isMinor: false },
    });
    expect(answer).toMatchObject({
      code: 0,
      data: { user: { phone: '13900001111' } },
    });
    const { accessToken } = (answer.data as { tokens: { accessToken: string } })
      .tokens;
    expect(
      await envelope(server, 'GET', '/user/profile', { token: accessToken }),
    ).toMatchObject({ code: 0, data: { phone: '13900001111', email: '' } });
    await expect(
      signIn(server, '13900001111', 'secret1'),
    ).resolves.toBeDefined();
  });

  test.each([
    [
      'an existing account',
      { account: 'demo@kivor.test', password: 'secret1', isMinor: false },
      2002,
    ],
    [
      'a short password',
      { account: 'new@kivor.test', password: '12345', isMinor: false },
      1001,
    ],
    [
      'a malformed account',
      { account: 'not-an-account', password: 'secret1', isMinor: false },
      1001,
    ],
    [
      'isMinor that is not a boolean',
      { account: 'new@kivor.test', password: 'secret1', isMinor: 'no' },
      1001,
    ],
    [
      'a reader under 14',
      { account: 'new@kivor.test', password: 'secret1', isMinor: true },
      1001,
    ],
    [
      'a missing isMinor',
      { account: 'new@kivor.test', password: 'secret1' },
      1001,
    ],
  ])('%s is refused', async (_case, body, code) => {
    expect(
      await envelope(server, 'POST', '/auth/register', { body }),
    ).toMatchObject({ code, message: expect.stringMatching(/\S/) });
    expect(
      await envelope(server, 'POST', '/auth/login', {
        body: { account: 'new@kivor.test', password: 'secret1' },
      }),
    ).toMatchObject({ code: 2001 });
  });
});

describe('tokens', () => {
  test('an expired access token answers 1002 and the refresh token renews it once', async () => {
    const tokens = await signIn(server);
    clock += 60_001;
    expect(
      await envelope(server, 'GET', '/garage/ids', {
        token: tokens.accessToken,
      }),
    ).toMatchObject({ code: 1002 });

    const renewed = await envelope(server, 'POST', '/auth/refresh', {
      body: { refreshToken: tokens.refreshToken },
    });
    const fresh = renewed.data as { accessToken: string; refreshToken: string };
    expect(renewed.code).toBe(0);
    expect(fresh.refreshToken).not.toBe(tokens.refreshToken);
    expect(
      await envelope(server, 'GET', '/garage/ids', {
        token: fresh.accessToken,
      }),
    ).toMatchObject({
      code: 0,
      data: ['stellan-aurora', 'jichuan-ridge'],
    });
    // a refresh token works once
    expect(
      await envelope(server, 'POST', '/auth/refresh', {
        body: { refreshToken: tokens.refreshToken },
      }),
    ).toMatchObject({ code: 1002 });
  });

  test('an expired refresh token renews nothing', async () => {
    const tokens = await signIn(server);
    clock += DAY_MS + 1;
    expect(
      await envelope(server, 'POST', '/auth/refresh', {
        body: { refreshToken: tokens.refreshToken },
      }),
    ).toMatchObject({ code: 1002 });
  });

  test('expiring tokens on demand keeps the refresh token usable', async () => {
    const tokens = await signIn(server);
    server.control.expireAccessTokens();
    expect(
      await envelope(server, 'GET', '/user/profile', {
        token: tokens.accessToken,
      }),
    ).toMatchObject({ code: 1002 });
    expect(
      await envelope(server, 'POST', '/auth/refresh', {
        body: { refreshToken: tokens.refreshToken },
      }),
    ).toMatchObject({ code: 0 });
  });

  test('sign-out ends the session and only that one', async () => {
    const phone = await signIn(server);
    const tablet = await signIn(server);
    expect(
      await envelope(server, 'POST', '/auth/logout', {
        token: phone.accessToken,
        body: {},
      }),
    ).toMatchObject({
      code: 0,
    });
    expect(
      await envelope(server, 'GET', '/user/profile', {
        token: phone.accessToken,
      }),
    ).toMatchObject({
      code: 1002,
    });
    expect(
      await envelope(server, 'POST', '/auth/refresh', {
        body: { refreshToken: phone.refreshToken },
      }),
    ).toMatchObject({ code: 1002 });
    expect(
      await envelope(server, 'GET', '/user/profile', {
        token: tablet.accessToken,
      }),
    ).toMatchObject({
      code: 0,
    });
  });
});

describe('password reset', () => {
  test('the mailed code sets a new password and ends every session', async () => {
    const old = await signIn(server);
    await envelope(server, 'POST', '/auth/forgot-password', {
      body: { account: 'demo@kivor.test' },
    });
    const code = server.control.latestCode('demo@kivor.test');
    expect(code).toMatch(/^\d{4}$/);

    const wrong = code === '0000' ? '1111' : '0000';
    expect(
      await envelope(server, 'POST', '/auth/reset-password', {
        body: {
          account: 'demo@kivor.test',
          code: wrong,
          newPassword: 'brand-new',
        },
      }),
    ).toMatchObject({ code: 2003 });
    expect(
      await envelope(server, 'POST', '/auth/reset-password', {
        body: { account: 'demo@kivor.test', code, newPassword: 'brand-new' },
      }),
    ).toMatchObject({ code: 0 });

    await expect(
      signIn(server, 'demo@kivor.test', 'brand-new'),
    ).resolves.toBeDefined();
    await expect(signIn(server, 'demo@kivor.test')).rejects.toThrow(/2001/);
    expect(
      await envelope(server, 'GET', '/user/profile', {
        token: old.accessToken,
      }),
    ).toMatchObject({
      code: 1002,
    });
  });

  test('an unknown account is refused in Chinese, and no code exists', async () => {
    expect(
      await envelope(server, 'POST', '/auth/forgot-password', {
        body: { account: 'ghost@kivor.test' },
      }),
    ).toEqual({ code: 4004, message: '该账号尚未注册' });
    expect(server.control.latestCode('ghost@kivor.test')).toBeUndefined();
  });

  test('a code works once', async () => {
    await envelope(server, 'POST', '/auth/forgot-password', {
      body: { account: '13800000002' },
    });
    const code = server.control.latestCode('13800000002');
    const reset = () =>
      envelope(server, 'POST', '/auth/reset-password', {
        body: { account: '13800000002', code, newPassword: 'brand-new' },
      });
    expect(await reset()).toMatchObject({ code: 0 });
    expect(await reset()).toEqual({
      code: 2003,
      message: '验证码错误或已过期',
    });
  });

  test('five wrong codes use the code up', async () => {
    await envelope(server, 'POST', '/auth/forgot-password', {
      body: { account: 'demo@kivor.test' },
    });
    const code = server.control.latestCode('demo@kivor.test') ?? '';
    const wrong = code === '0000' ? '1111' : '0000';
    for (let attempt = 0; attempt < 5; attempt++) {
      await envelope(server, 'POST', '/auth/reset-password', {
        body: {
          account: 'demo@kivor.test',
          code: wrong,
          newPassword: 'brand-new',
        },
      });
    }
    expect(
      await envelope(server, 'POST', '/auth/reset-password', {
        body: { account: 'demo@kivor.test', code, newPassword: 'brand-new' },
      }),
    ).toMatchObject({ code: 2003 });
  });
});

describe('profile', () => {
  test('a changed e-mail needs the code sent to it, and a refused patch changes nothing', async () => {
    const { accessToken: token } = await signIn(server, 'reader@kivor.test');
    await envelope(server, 'POST', '/user/email/code', {
      token,
      body: { email: 'morgan@kivor.test' },
    });
    const code = server.control.latestCode('morgan@kivor.test');

    const refused = await envelope(server, 'PUT', '/user/profile', {
      token,
      body: {
        nickname: 'Morgan K',
        email: 'morgan@kivor.test',
        emailCode: 'nope',
      },
    });
    expect(refused.code).toBe(2003);
    expect(
      await envelope(server, 'GET', '/user/profile', { token }),
    ).toMatchObject({
      data: { nickname: 'Morgan', email: 'reader@kivor.test' },
    });

    await envelope(server, 'POST', '/user/email/code', {
      token,
      body: { email: 'morgan@kivor.test' },
    });
    expect(
      await envelope(server, 'PUT', '/user/profile', {
        token,
        body: {
          nickname: 'Morgan K',
          email: 'morgan@kivor.test',
          emailCode: server.control.latestCode('morgan@kivor.test'),
        },
      }),
    ).toMatchObject({ code: 0 });
    expect(code).toBeDefined();
    expect(
      await envelope(server, 'GET', '/user/profile', { token }),
    ).toMatchObject({
      data: {
        nickname: 'Morgan K',
        email: 'morgan@kivor.test',
        emailVerified: true,
      },
    });
  });

  test('an uploaded avatar is named on the image host and served back by the server', async () => {
    const { accessToken: token } = await signIn(server);
    const pixel = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString(
      'base64',
    );
    const answer = await envelope(server, 'POST', '/upload/avatar', {
      token,
      body: { image: `data:image/png;base64,${pixel}` },
    });
    const { url } = answer.data as { url: string };
    const prefix = 'https://img.kivor.cn/media/uploads/';
    expect(url.startsWith(prefix)).toBe(true);
    const picture = await fetch(
      `${server.url}/media/uploads/${url.slice(prefix.length)}`,
    );
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(
      pixel,
    );
  });

  test.each([
    'data:text/html;base64,PGgxPg==',
    'data:image/svg+xml;base64,PHN2Zz4=',
    'https://x.test/a.png',
  ])('an avatar upload of %s is refused', async image => {
    const { accessToken: token } = await signIn(server);
    expect(
      await envelope(server, 'POST', '/upload/avatar', {
        token,
        body: { image },
      }),
    ).toMatchObject({
      code: 1001,
    });
  });

  test.each([
    ['plain http', 'http://img.kivor.cn/media/uploads/a.png'],
    ['a foreign host', 'https://avatars.example/a.png'],
    ['a lookalike host', 'https://img.kivor.cn.example/a.png'],
    [
      'credentials before a foreign host',
      'https://kivor.cn@evil.example/a.png',
    ],
    ["the service's own address", 'http://127.0.0.1:8080/media/uploads/a.png'],
    ['no address', 'avatar.png'],
  ])(
    'an avatar on %s is refused and the old one kept',
    async (_case, avatar) => {
      const { accessToken: token } = await signIn(server);
      const { data: before } = await envelope(server, 'GET', '/user/profile', {
        token,
      });
      expect(
        await envelope(server, 'PUT', '/user/profile', {
          token,
          body: { avatar },
        }),
      ).toMatchObject({ code: 1001 });
      expect(
        await envelope(server, 'GET', '/user/profile', { token }),
      ).toMatchObject({
        data: { avatar: (before as { avatar: string }).avatar },
      });
    },
  );

  test.each([
    'https://img.kivor.cn/media/uploads/a.png',
    'https://static.kivorimg.com/a.png',
  ])('an avatar on %s is kept', async avatar => {
    const { accessToken: token } = await signIn(server);
    expect(
      await envelope(server, 'PUT', '/user/profile', {
        token,
        body: { avatar },
      }),
    ).toMatchObject({ code: 0 });
    expect(
      await envelope(server, 'GET', '/user/profile', { token }),
    ).toMatchObject({ data: { avatar } });
  });

  test('account deletion ends the account and its sessions', async () => {
    const { accessToken: token } = await signIn(server, 'reader@kivor.test');
    expect(
      await envelope(server, 'DELETE', '/user', { token, body: {} }),
    ).toMatchObject({ code: 0 });
    expect(
      await envelope(server, 'GET', '/user/profile', { token }),
    ).toMatchObject({ code: 1002 });
    await expect(signIn(server, 'reader@kivor.test')).rejects.toThrow(/2001/);
  });
});
