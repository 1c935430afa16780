/**
 * @jest-environment node
 */
import http from 'node:http';
import { startJournalServer, type JournalServer } from '../journalServer';
import { call, envelope, signIn } from '../testClient';

let server: JournalServer;

beforeAll(async () => {
  server = await startJournalServer();
});
afterAll(() => server.close());
afterEach(() => server.faults.clear());

type RawAnswer = { status: number; text: string; json: unknown };

type RawRequest = {
  host?: string;
  headers?: Record<string, string>;
  body?: string;
};

/** One request sent as given, with a Host header that fetch would not send. */
function raw(
  method: string,
  target: string,
  { host, headers = {}, body }: RawRequest = {},
): Promise<RawAnswer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: target,
        headers: {
          ...headers,
          ...(host !== undefined && { host }),
          // Node sends a DELETE body without a length unless told one.
          ...(body !== undefined && {
            'Content-Length': String(Buffer.byteLength(body)),
          }),
        },
        setHost: host === undefined,
      },
      answer => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', chunk => (text += chunk));
        answer.on('end', () => {
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {}
          resolve({ status: answer.statusCode ?? 0, text, json });
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('the request log over HTTP', () => {
  test('hides tokens and passwords, where the log in code keeps the tokens', async () => {
    server.requests.clear();
    const { accessToken, refreshToken } = await signIn(server);
    await call(server, 'GET', '/garage/ids', { token: accessToken });
    await call(server, 'POST', '/auth/refresh', {
      body: { refreshToken, retried: [{ accessToken }] },
    });

    const answer = await raw('GET', '/__dev/requests');
    expect(answer.status).toBe(200);
    expect(answer.text).not.toContain(accessToken);
    expect(answer.text).not.toContain(refreshToken);
    const logged = (answer.json as { data: LoggedRequest[] }).data;
    const [login, ids, refresh] = logged;
    expect(login.body).toEqual({
      account: 'demo@kivor.test',
      password: '[hidden]',
    });
    expect(ids.headers.authorization).toBe('Bearer [hidden]');
    expect(refresh.body).toEqual({
      refreshToken: '[hidden]',
      retried: [{ accessToken: '[hidden]' }],
    });

    const [kept] = server.requests.matching('POST', '/auth/refresh');
    expect(kept.body).toMatchObject({ refreshToken });
  });
});

type LoggedRequest = {
  headers: Record<string, string>;
  body: unknown;
};

describe('development routes answer on the loopback names only', () => {
  test.each(['127.0.0.1', '127.0.0.1:8080', 'localhost', 'LocalHost:5173'])(
    'Host %s is served',
    async host => {
      expect((await raw('GET', '/__dev/faults', { host })).status).toBe(200);
    },
  );

  test.each([
    ['another name', 'journal.example'],
    ['a name that starts with localhost', 'localhost.journal.example'],
    ['a name that starts with the address', '127.0.0.1.journal.example'],
    ["the emulator's name for the machine", '10.0.2.2:8080'],
    ['a port that is no number', 'localhost:abc'],
    ['an empty host', ''],
  ])('%s is refused', async (_case, host) => {
    const answer = await raw('POST', '/__dev/faults', {
      host,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'offline' }),
    });
    expect(answer.status).toBe(403);
    expect(server.faults.list()).toEqual([]);
  });

  test('the API still answers under any host name', async () => {
    const answer = await raw('GET', '/kivor/v1/health', {
      host: '10.0.2.2:8080',
    });
    expect(answer.json).toMatchObject({ code: 0 });
  });
});

describe('a malformed percent escape', () => {
  test.each([
    '/kivor/v1/models/%zz',
    '/kivor/v1/models/%E4',
    '/kivor/v1/cms/share/%E4%B8',
    '/kivor/v1/models/search?keyword=%E4',
    '/kivor/v1/models/hot?limit=%',
    '/cms/item.html?slug=%zz',
    '/media/cars/%E4%B8.png',
    '/__dev/codes?to=%zz',
  ])('in %s is refused with 400', async target => {
    const answer = await raw('GET', target);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ code: 1001 });
  });

  test('leaves the server answering', async () => {
    await raw('GET', '/kivor/v1/cms/share/%');
    expect(await envelope(server, 'GET', '/health')).toMatchObject({
      code: 0,
    });
  });
});

describe('DELETE /__dev/faults', () => {
  test('clears the faults without a body', async () => {
    server.faults.add({ kind: 'offline', path: '/banners' });
    const answer = await raw('DELETE', '/__dev/faults');
    expect(answer.status).toBe(200);
    expect(server.faults.list()).toEqual([]);
  });

  test('with a body that is not JSON is still refused', async () => {
    server.faults.add({ kind: 'offline', path: '/banners' });
    const answer = await raw('DELETE', '/__dev/faults', {
      headers: { 'Content-Type': 'text/plain' },
      body: 'all',
    });
    expect(answer.status).toBe(415);
    expect(server.faults.list()).toHaveLength(1);
  });
});
