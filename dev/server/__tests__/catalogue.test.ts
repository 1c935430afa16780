/**
 * @jest-environment node
 */
import { startJournalServer, type JournalServer } from '../journalServer';
import { call, envelope, signIn } from '../testClient';

let server: JournalServer;

beforeAll(async () => {
  server = await startJournalServer({ port: 0 });
});
afterAll(() => server.close());

type Model = {
  id: string;
  name: string;
  image: string;
  price?: number;
  localization: { resolvedLocale: string; sourceMarket: string };
  marketVariant?: {
    id: string;
    market: string;
    pricing?: { currency: string };
  };
  marketVariants?: Array<{ id: string }>;
};

describe('envelope and routes', () => {
  test('a success answers HTTP 200 with code 0 and data', async () => {
    const answer = await call(server, 'GET', '/models/hot', {
      query: { limit: 3 },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(answer.json).toMatchObject({ code: 0, message: expect.any(String) });
    expect((answer.json as { data: unknown[] }).data).toHaveLength(3);
  });

  test.each([
    ['an unknown path', 'GET', '/nothing/here', 404],
    ['a known path with another method', 'DELETE', '/banners', 405],
  ])(
    '%s answers an error envelope with HTTP %s',
    async (_case, method, path, status) => {
      const answer = await call(server, method, path);
      expect(answer.status).toBe(status);
      expect(answer.json).toMatchObject({
        code: status,
        message: expect.any(String),
      });
    },
  );

  test('a body that is not a JSON record is refused with 1001', async () => {
    const answer = await call(server, 'POST', '/auth/login', {
      body: ['not', 'a', 'record'],
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ code: 1001 });
  });

  test.each([
    ['GET', '/models/hot'],
    ['GET', '/banners'],
    ['GET', '/cms'],
    ['GET', '/brands/grouped'],
    ['GET', '/version/info'],
    ['POST', '/version/check'],
    ['POST', '/auth/forgot-password'],
  ])('public route %s %s answers without a token', async (method, path) => {
    const answer = await envelope(server, method, path, {
      body:
        method === 'POST'
          ? { currentVersion: '1.0.0', account: 'x@y.test' }
          : undefined,
    });
    expect(answer.code).not.toBe(1002);
  });

  test.each([
    ['GET', '/user/profile'],
    ['GET', '/garage/ids'],
    ['POST', '/likes/toggle'],
    ['POST', '/auth/logout'],
    ['DELETE', '/user'],
  ])('%s %s without a token answers 1002', async (method, path) => {
    const body = method === 'GET' ? undefined : {};
    expect(await envelope(server, method, path, { body })).toMatchObject({
      code: 1002,
    });
  });

  test('a token on a public route is ignored, even a bad one', async () => {
    const answer = await envelope(server, 'GET', '/banners', {
      token: 'at_forged',
    });
    expect(answer.code).toBe(0);
  });

  test('a model id is one decoded path segment', async () => {
    expect(
      await envelope(
        server,
        'GET',
        `/models/${encodeURIComponent('lingxi-muse')}`,
      ),
    ).toMatchObject({
      code: 0,
    });
    expect(
      await envelope(
        server,
        'GET',
        `/models/${encodeURIComponent('lingxi-muse/../x')}`,
      ),
    ).toMatchObject({ code: 4004 });
  });
});

describe('language and market', () => {
  async function model(
    id: string,
    lang: string,
    market: string,
    variant?: string,
  ) {
    const answer = await envelope(server, 'GET', `/models/${id}`, {
      query: { lang, market, ...(variant && { variant }) },
    });
    return answer.data as {
      model: Model;
      detail: { localization: { resolvedLocale: string } };
    };
  }

  test.each([
    ['zh-Hans', 'CN', '星澜 极光 S7', undefined],
    ['en', 'CN', 'Stellan Aurora S7', undefined],
    ['en', 'AU', 'Stellan Aurora S7', 'AUD'],
    ['zh-Hans', 'MY', '星澜 极光 S7', 'MYR'],
  ])(
    '%s in %s names the model %s with a %s edition',
    async (lang, market, name, currency) => {
      const { model: record } = await model('stellan-aurora', lang, market);
      expect(record.name).toBe(name);
      expect(record.marketVariant?.pricing?.currency).toBe(currency);
      expect(record.localization.sourceMarket).toBe(currency ? market : 'CN');
    },
  );

  test('a chosen edition of the market replaces the first one', async () => {
    const { model: record } = await model(
      'stellan-aurora',
      'en',
      'AU',
      'aurora-s7-au-awd',
    );
    expect(record.marketVariant?.id).toBe('aurora-s7-au-awd');
    expect(record.marketVariants?.map(option => option.id)).toEqual([
      'aurora-s7-au-rwd',
      'aurora-s7-au-awd',
    ]);
  });

  test('an edition of another market is not given for the asked one', async () => {
    const { model: record } = await model(
      'stellan-aurora',
      'en',
      'MY',
      'aurora-s7-au-awd',
    );
    expect(record.marketVariant?.market).toBe('MY');
  });

  test('Chinese-only texts say so to an English reader', async () => {
    const { detail } = await model('stellan-drift', 'en', 'CN');
    expect(detail.localization.resolvedLocale).toBe('zh-Hans');
  });

  test('every picture address is absolute on the server itself', async () => {
    const answer = await envelope(server, 'GET', '/models/hot/all', {
      query: { lang: 'en' },
    });
    const images = (answer.data as Model[])
      .map(record => record.image)
      .filter(Boolean);
    expect(images.length).toBeGreaterThan(10);
    for (const image of images) {
      expect(image.startsWith(`${server.url}/media/`)).toBe(true);
    }
    const picture = await fetch(images[0]);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('paging', () => {
  test.each(['CN', 'AU', 'MY'])(
    'the journal of %s runs over four pages of 12 and ends',
    async market => {
      const pages = await Promise.all(
        [1, 2, 3, 4, 5].map(page =>
          envelope(server, 'GET', '/cms', {
            query: { page, pageSize: 12, market },
          }),
        ),
      );
      const lists = pages.map(
        answer =>
          answer.data as {
            list: Array<{ id: unknown; slug: string }>;
            total: number;
          },
      );
      expect(lists.map(page => page.list.length)).toEqual([12, 12, 12, 2, 0]);
      expect(lists[0].total).toBe(38);
      // page 2 repeats an id of page 1, as text
      const firstIds = lists[0].list.map(item => String(item.id));
      const repeated = lists[1].list.filter(item =>
        firstIds.includes(String(item.id)),
      );
      expect(repeated.map(item => item.id)).toEqual(['9012']);
      expect(lists[0].list.find(item => item.id === 9012)).toBeDefined();
      // page 3 holds only items without a slug
      expect(lists[2].list.every(item => item.slug.trim() === '')).toBe(true);
    },
  );

  test('the journal has items without cover, summary, date or author, and one date that is none', async () => {
    const answer = await envelope(server, 'GET', '/cms', {
      query: { page: 1, pageSize: 100, market: 'CN', lang: 'en' },
    });
    const list = (answer.data as { list: Array<Record<string, unknown>> }).list;
    const bare = list.find(item => item.slug === 'winter-tyres');
    expect(bare).toBeDefined();
    for (const field of ['cover', 'summary', 'publishAt', 'author']) {
      expect(bare).not.toHaveProperty(field);
    }
    const dates = list
      .map(item => item.publishAt)
      .filter(value => value !== undefined);
    expect(
      dates.filter(value => Number.isNaN(Date.parse(String(value)))),
    ).toEqual(['draft']);
    expect(
      dates.filter(
        value =>
          value !== 'draft' &&
          !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:Z|[+-]\d{2}:\d{2})$/.test(
            String(value),
          ),
      ),
    ).toEqual([]);
    expect(
      list.find(item => item.slug === 'night-charging-notes'),
    ).toMatchObject({ author: 'Li', publishAt: '2026-11-20T12:00:00Z' });
  });

  test('the current issue differs by market, with and without a cover', async () => {
    const issues = await Promise.all(
      ['CN', 'MY'].map(market =>
        envelope(server, 'GET', '/cms', {
          query: { page: 1, pageSize: 1, market },
        }),
      ),
    );
    const [china, malaysia] = issues.map(
      answer => (answer.data as { list: Array<{ cover?: string }> }).list[0],
    );
    expect(china.cover).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect(malaysia.cover).toBeUndefined();
  });

  test('a model page reports the page asked for and the whole total', async () => {
    const answer = await envelope(server, 'GET', '/models/search', {
      query: { keyword: 'a', page: 2, pageSize: 5, lang: 'en' },
    });
    expect(answer.data).toMatchObject({
      page: 2,
      pageSize: 5,
      total: expect.any(Number),
    });
    expect((answer.data as { list: unknown[] }).list).toHaveLength(5);
  });

  test('brand models follow the asked order', async () => {
    const answer = await envelope(server, 'GET', '/brands/huacheng/models', {
      query: { sort: 'price_asc', page: 1, pageSize: 20 },
    });
    const prices = (answer.data as { list: Model[] }).list.map(
      record => record.price,
    );
    expect(prices).toEqual([...prices].sort((a = 0, b = 0) => a - b));
  });

  test('the garage pages the reader’s saved models', async () => {
    const { accessToken } = await signIn(server);
    const answer = await envelope(server, 'GET', '/garage', {
      token: accessToken,
      query: { page: 1, pageSize: 1, lang: 'en' },
    });
    expect(answer.data).toMatchObject({ page: 1, pageSize: 1, total: 2 });
  });
});
