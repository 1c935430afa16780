/**
 * @jest-environment node
 */
import { startJournalServer, type JournalServer } from '../journalServer';
import { call, envelope } from '../testClient';

let server: JournalServer;

beforeAll(async () => {
  server = await startJournalServer();
});
afterAll(() => server.close());
afterEach(() => server.faults.clear());

function links(html: string): string[] {
  return [...html.matchAll(/<a href="([^"]+)"/g)].map(match =>
    match[1].replace(/&#38;/g, '&'),
  );
}

describe('journal pages for the reader', () => {
  test('an article page links to an allowed page, a refused host, a 500 and a page that never answers', async () => {
    const answer = await fetch(
      `${server.url}/cms/item.html?slug=seven-seat-test&lang=en&market=AU`,
    );
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain('<h2>Further reading</h2>');
    expect(links(html)).toEqual([
      '/cms/item.html?slug=charging-in-the-snow&lang=en&market=AU',
      'https://partner-magazine.example.com/stories/coastal-road-trip',
      '/cms/broken.html',
      '/cms/waiting.html',
    ]);
    const next = await fetch(server.url + links(html)[0]);
    expect(await next.text()).toContain('<h1>Charging in the snow</h1>');
  });

  test('the broken page answers 500 with a page', async () => {
    const answer = await fetch(`${server.url}/cms/broken.html`);
    expect(answer.status).toBe(500);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  });

  test('the waiting page never answers', async () => {
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), 400);
    const outcome = await Promise.race([
      fetch(`${server.url}/cms/waiting.html`, {
        signal: giveUp.signal,
      }).then(
        () => 'answered',
        () => 'no answer',
      ),
      new Promise(resolve => setTimeout(() => resolve('too slow'), 2000)),
    ]);
    clearTimeout(timer);
    expect(outcome).toBe('no answer');
  });
});

describe('a fault for one page of a list', () => {
  test('fails only the requests whose query matches', async () => {
    server.faults.add({ kind: 'status', path: '/cms', query: { page: '2' } });
    const pages = await Promise.all(
      [1, 2, 3].map(page =>
        call(server, 'GET', '/cms', { query: { page, pageSize: 12 } }),
      ),
    );
    expect(pages.map(page => page.status)).toEqual([200, 500, 200]);
    expect(
      (await envelope(server, 'GET', '/cms', { query: { page: 2 } })).code,
    ).toBe(500);
  });

  test('over HTTP too, and a query that is no object of texts is refused', async () => {
    const refused = await fetch(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'status', query: { page: 2 } }),
    });
    expect(refused.status).toBe(400);
    const added = await fetch(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        kind: 'offline',
        path: '/cms',
        query: { page: '2' },
      }),
    });
    expect(added.status).toBe(200);
    const first = await call(server, 'GET', '/cms', { query: { page: 1 } });
    expect(first.status).toBe(200);
    await expect(
      call(server, 'GET', '/cms', { query: { page: 2 } }),
    ).rejects.toThrow();
  });
});
