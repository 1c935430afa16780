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

type Thread = {
  id: string | number;
  title: string;
  content: string;
  status: string;
  updatedAt: string;
  replies?: Array<{ id: unknown; isAdmin: boolean; content: string }>;
};
type Page = { list: Thread[]; total: number; page: number; pageSize: number };

async function tokenOf(login: string) {
  return (await signIn(server, login)).accessToken;
}

async function pageOf(token: string, page: number, pageSize: number) {
  const answer = await envelope(server, 'GET', '/feedbacks', {
    token,
    query: { page, pageSize },
  });
  return answer.data as Page;
}

async function detailOf(token: string, id: string | number) {
  return envelope(server, 'GET', `/feedbacks/${encodeURIComponent(id)}`, {
    token,
  });
}

test('the demo reader has a thread of every status, numeric and text ids', async () => {
  const token = await tokenOf('demo@kivor.test');
  const { list, total } = await pageOf(token, 1, 20);
  expect(total).toBe(list.length);
  expect(list.map(thread => [thread.id, thread.status])).toEqual([
    ['fb-2026-0042', 'open'],
    [5101, 'replied'],
    [5099, 'closed'],
    ['5090', 'replied'],
    [5080, 'processing'],
  ]);
  // the list carries no replies
  expect(list.every(thread => !('replies' in thread))).toBe(true);
});

test('details carry staff and reader replies, one comes without a reply list', async () => {
  const token = await tokenOf('demo@kivor.test');
  const replied = (await detailOf(token, 5101)).data as Thread;
  expect(replied.replies?.map(reply => reply.isAdmin)).toEqual([
    true,
    false,
    true,
  ]);
  const open = (await detailOf(token, 'fb-2026-0042')).data as Thread;
  expect(open).not.toHaveProperty('replies');
  // a numeric id asked for as text finds the thread
  expect((await detailOf(token, '5099')).code).toBe(0);
});

test('threads belong to their reader', async () => {
  const token = await tokenOf('reader@kivor.test');
  expect((await pageOf(token, 1, 20)).list).toEqual([]);
  expect((await detailOf(token, 5101)).code).toBe(4004);
  const anonymous = await envelope(server, 'GET', '/feedbacks');
  expect(anonymous.code).toBe(1002);
});

test('the letters reader has 250 threads over pages of 100', async () => {
  const token = await tokenOf('letters@kivor.test');
  const pages = await Promise.all(
    [1, 2, 3, 4].map(page => pageOf(token, page, 100)),
  );
  expect(pages.map(page => page.list.length)).toEqual([100, 100, 50, 0]);
  expect(pages.map(page => page.total)).toEqual([250, 250, 250, 250]);
  const ids = pages.flatMap(page => page.list.map(thread => thread.id));
  expect(new Set(ids).size).toBe(250);
});

test('a new thread comes first and opens; a follow-up reopens a replied thread', async () => {
  const token = await tokenOf('reader@kivor.test');
  const created = await envelope(server, 'POST', '/feedbacks', {
    token,
    body: { title: 'Other', content: '  Hello  ' },
  });
  expect(created.code).toBe(0);
  const [thread] = (await pageOf(token, 1, 20)).list;
  expect(thread).toMatchObject({
    title: 'Other',
    content: 'Hello',
    status: 'open',
  });

  expect(server.control.addStaffReply('reader@kivor.test')).toBe(thread.id);
  const answered = (await detailOf(token, thread.id)).data as Thread;
  expect(answered.status).toBe('replied');
  expect(answered.replies).toMatchObject([{ isAdmin: true }]);

  const followUp = await envelope(
    server,
    'POST',
    `/feedbacks/${thread.id}/replies`,
    { token, body: { content: 'More' } },
  );
  expect(followUp.code).toBe(0);
  const reopened = (await detailOf(token, thread.id)).data as Thread;
  expect(reopened.status).toBe('open');
  expect(reopened.replies?.map(reply => reply.isAdmin)).toEqual([true, false]);
});

test.each([
  ['no title', { content: 'x' }],
  ['a blank content', { title: 'Other', content: '   ' }],
  ['a content that is no text', { title: 'Other', content: 7 }],
])('a thread with %s is refused', async (_case, body) => {
  const token = await tokenOf('reader@kivor.test');
  const answer = await envelope(server, 'POST', '/feedbacks', { token, body });
  expect(answer.code).toBe(1001);
});

test('a closed thread takes no follow-up; an unknown one answers 4004', async () => {
  const token = await tokenOf('demo@kivor.test');
  const closed = await envelope(server, 'POST', '/feedbacks/5099/replies', {
    token,
    body: { content: 'Again' },
  });
  expect(closed.code).toBe(1001);
  const unknown = await envelope(server, 'POST', '/feedbacks/nope/replies', {
    token,
    body: { content: 'Again' },
  });
  expect(unknown.code).toBe(4004);
});

test('an id with a slash or a question mark arrives as one segment', async () => {
  server.control.setFeedback('reader@kivor.test', [
    {
      id: '../x?a',
      title: 'Other',
      content: 'Odd id',
      status: 'open',
      updatedAt: '2026-11-01T00:00:00Z',
    },
  ]);
  const token = await tokenOf('reader@kivor.test');
  const answer = await detailOf(token, '../x?a');
  expect(answer).toMatchObject({ code: 0, data: { content: 'Odd id' } });
});

test('the development route adds a staff reply to a chosen thread', async () => {
  const reply = await fetch(`${server.url}/__dev/feedback/replies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      account: 'demo@kivor.test',
      id: 'fb-2026-0042',
      content: 'We will look into it.',
    }),
  });
  expect(await reply.json()).toMatchObject({
    code: 0,
    data: { id: 'fb-2026-0042' },
  });
  const [thread] = server.control.feedback('demo@kivor.test');
  expect(thread.status).toBe('replied');
  expect(thread.replies).toMatchObject([
    { isAdmin: true, content: 'We will look into it.' },
  ]);

  const missing = await fetch(`${server.url}/__dev/feedback/replies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'reader@kivor.test' }),
  });
  expect(missing.status).toBe(404);
});

describe('version information on demand', () => {
  const info = async (platform?: string) =>
    envelope(server, 'GET', '/version/info', {
      query: platform ? { platform } : {},
    });

  test.each([
    ['noNotes', 'releaseNotes'],
    ['noWebsite', 'officialWebsite'],
    ['noNetworkRecord', 'networkRecord'],
  ] as const)('%s leaves out %s', async (kind, field) => {
    server.control.settings.versionInfoKind = kind;
    const answer = await info();
    expect(answer.code).toBe(0);
    expect(answer.data).not.toHaveProperty(field);
    expect(answer.data).toHaveProperty('latestVersion');
  });

  test('otherSchemeWebsite gives a website that is no web address', async () => {
    server.control.settings.versionInfoKind = 'otherSchemeWebsite';
    const answer = await info();
    expect(
      (answer.data as { officialWebsite: string }).officialWebsite,
    ).toMatch(/^intent:/);
  });

  test('noAndroid answers 1004 for android only', async () => {
    server.control.settings.versionInfoKind = 'noAndroid';
    expect((await info()).code).toBe(1004);
    expect((await info('harmonyos')).code).toBe(0);
  });
});
