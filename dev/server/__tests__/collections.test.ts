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

describe.each([
  ['garage', 'inGarage', 'garageLimit'],
  ['likes', 'liked', 'likesLimit'],
] as const)('%s', (kind, answerField, limitSetting) => {
  test('a toggle adds, a second toggle removes, and the ids follow', async () => {
    const { accessToken: token } = await signIn(server, 'reader@kivor.test');
    server.control.setCollection('reader@kivor.test', kind, []);
    const toggle = () =>
      envelope(server, 'POST', `/${kind}/toggle`, {
        token,
        body: { carId: 'bailu-glide' },
      });

    expect(await toggle()).toMatchObject({
      code: 0,
      data: { [answerField]: true },
    });
    expect(
      await envelope(server, 'GET', `/${kind}/ids`, { token }),
    ).toMatchObject({
      data: ['bailu-glide'],
    });
    expect(await toggle()).toMatchObject({
      code: 0,
      data: { [answerField]: false },
    });
    expect(
      await envelope(server, 'GET', `/${kind}/ids`, { token }),
    ).toMatchObject({ data: [] });
  });

  test('the server limit answers 3010 and keeps what it has', async () => {
    server.control.settings[limitSetting] = 3;
    const { accessToken: token } = await signIn(server, 'reader@kivor.test');
    server.control.setCollection('reader@kivor.test', kind, ['stellan-aurora']);
    // what a sign-in upload of five guest ids meets: one known, two accepted, then full
    const upload = ['lingxi-muse', 'bailu-glide', 'zhiyu-pilot', 'yaotu-comet'];
    const codes = [];
    for (const carId of upload) {
      const answer = await envelope(server, 'POST', `/${kind}/toggle`, {
        token,
        body: { carId },
      });
      codes.push(answer.code);
      if (answer.code === 3010) {
        expect(answer.data).toEqual({ limit: 3 });
        break;
      }
    }
    expect(codes).toEqual([0, 0, 3010]);
    expect(
      await envelope(server, 'GET', `/${kind}/ids`, { token }),
    ).toMatchObject({
      data: ['stellan-aurora', 'lingxi-muse', 'bailu-glide'],
    });
    // removing still works when full
    expect(
      await envelope(server, 'POST', `/${kind}/toggle`, {
        token,
        body: { carId: 'lingxi-muse' },
      }),
    ).toMatchObject({ code: 0, data: { [answerField]: false } });
  });

  test.each([
    [{}, 1001],
    [{ carId: 'no-such-model' }, 4004],
  ])('a toggle with %j is refused with %s', async (body, code) => {
    const { accessToken: token } = await signIn(server);
    expect(
      await envelope(server, 'POST', `/${kind}/toggle`, { token, body }),
    ).toMatchObject({ code });
  });
});

test('each reader has their own collections', async () => {
  const demo = await signIn(server);
  const reader = await signIn(server, 'reader@kivor.test');
  await envelope(server, 'POST', '/garage/toggle', {
    token: reader.accessToken,
    body: { carId: 'lingan-dune' },
  });
  expect(
    await envelope(server, 'GET', '/garage/ids', { token: demo.accessToken }),
  ).toMatchObject({
    data: ['stellan-aurora', 'jichuan-ridge'],
  });
});

test('a fourth save is answered 3010 under the default limit of 3', async () => {
  const { accessToken: token } = await signIn(server, 'reader@kivor.test');
  const add = (carId: string) =>
    envelope(server, 'POST', '/garage/toggle', { token, body: { carId } });
  expect(await add('zhiyu-pilot')).toMatchObject({ code: 0 });
  expect(await add('lingxi-echo')).toMatchObject({ code: 0 });
  expect(await add('bailu-glide')).toMatchObject({
    code: 3010,
    data: { limit: 3 },
  });
  expect(await envelope(server, 'GET', '/garage/ids', { token })).toMatchObject(
    { data: ['yaotu-lumen', 'zhiyu-pilot', 'lingxi-echo'] },
  );
});

test('the collector’s garage is one short of the default limit', async () => {
  const { accessToken: token } = await signIn(server, 'collector@kivor.test');
  const add = (carId: string) =>
    envelope(server, 'POST', '/garage/toggle', { token, body: { carId } });
  expect(await add('zhiyu-pilot')).toMatchObject({ code: 0 });
  expect(await add('lingxi-echo')).toMatchObject({ code: 3010 });
});
