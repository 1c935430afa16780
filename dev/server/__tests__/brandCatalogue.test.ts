/**
 * @jest-environment node
 */
import { seedBrands } from '../seed/brands';
import { fleetModels } from '../seed/fleet';
import { hotRanking, hotRankingAll, newRankingAll } from '../seed/rankings';
import { startJournalServer, type JournalServer } from '../journalServer';
import { envelope } from '../testClient';

type Brand = {
  id: string;
  name: string;
  initial: string;
  category: string;
  logo: string;
};
type Model = { id: string; brandId: string };
type Page = { list: Model[]; page: number; pageSize: number; total: number };

let server: JournalServer;

beforeAll(async () => {
  server = await startJournalServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => {
  server.control.settings.badBrandGroups = false;
});

async function grouped(market: string, lang = 'en') {
  const answer = await envelope(server, 'GET', '/brands/grouped', {
    query: { market, lang },
  });
  return answer.data as Record<string, unknown>;
}

async function brandPage(id: string, query: Record<string, string | number>) {
  const answer = await envelope(
    server,
    'GET',
    `/brands/${encodeURIComponent(id)}/models`,
    { query },
  );
  return answer.data as Page;
}

describe('brand list', () => {
  test.each([
    ['CN', ['new', 'traditional', 'tech']],
    ['AU', ['new', 'traditional', 'tech']],
    ['MY', ['new', 'traditional']],
  ])('%s lists brands of %j', async (market, categories) => {
    const groups = (await grouped(market)) as Record<string, Brand[]>;
    const present = Object.entries(groups)
      .filter(([, brands]) => brands.length > 0)
      .map(([category]) => category);
    expect(present).toEqual(categories);
    for (const [category, brands] of Object.entries(groups)) {
      expect(brands.every(brand => brand.category === category)).toBe(true);
    }
  });

  test('holds the odd names, initials and logos the app must cope with', async () => {
    const brands = Object.values(
      (await grouped('CN')) as Record<string, Brand[]>,
    ).flat();
    const byId = new Map(brands.map(brand => [brand.id, brand]));
    expect(byId.get('beichen')?.initial).toBe('b');
    expect(byId.get('tianshu')).toMatchObject({ name: '天枢', initial: '' });
    expect(byId.get('marque-nine')).toMatchObject({ name: '', initial: '' });
    expect(byId.get('jixing')?.name.codePointAt(0)).toBeGreaterThan(0xffff);
    expect(byId.get('nova/ev')).toBeDefined();
    expect(brands.some(brand => brand.logo.endsWith('.svg'))).toBe(true);
    const broken = byId.get('tianshu')?.logo ?? '';
    expect((await fetch(broken)).status).toBe(404);
  });

  test('the bad-group switch mixes wrong shapes into the answer', async () => {
    server.control.settings.badBrandGroups = true;
    const groups = await grouped('CN');
    expect(typeof groups.traditional).toBe('string');
    expect(groups.new).toEqual(expect.arrayContaining([null, 42]));
    expect(Array.isArray(groups.legacy)).toBe(true);
  });
});

describe('brand models', () => {
  test.each([
    ['haiyan', 45],
    ['kunlun', 40],
    ['yunqi', 0],
    ['nova/ev', 1],
  ])('%s has %d models in every sort', async (id, total) => {
    for (const sort of ['hot', 'price_asc', 'range', 'time']) {
      const pages = await Promise.all(
        [1, 2, 3].map(page => brandPage(id, { sort, page, pageSize: 20 })),
      );
      expect(pages.map(page => page.total)).toEqual([total, total, total]);
      const ids = pages.flatMap(page => page.list.map(model => model.id));
      expect(ids).toHaveLength(total);
      expect(new Set(ids).size).toBe(total);
    }
  });

  test('the sorts give different orders', async () => {
    const orders = await Promise.all(
      ['hot', 'price_asc', 'range', 'time'].map(async sort =>
        (await brandPage('haiyan', { sort, pageSize: 50 })).list
          .map(model => model.id)
          .join(),
      ),
    );
    expect(new Set(orders).size).toBe(4);
  });
});

test('the search for "vista" pages through 37 models', async () => {
  const pages = await Promise.all(
    [1, 2].map(async page => {
      const answer = await envelope(server, 'GET', '/models/search', {
        query: { keyword: 'Vista', page, pageSize: 20, lang: 'en' },
      });
      return answer.data as Page;
    }),
  );
  expect(pages.map(page => [page.total, page.list.length])).toEqual([
    [37, 20],
    [37, 17],
  ]);
});

describe('whole rankings', () => {
  const knownBrands = new Set(seedBrands.map(brand => brand.id));

  test.each([
    ['/models/hot/all', hotRankingAll],
    ['/models/rank/new/all', newRankingAll],
  ])(
    '%s is long, repeats one id and has a model of an unlisted brand',
    async (path, ranking) => {
      const answer = await envelope(server, 'GET', path);
      const models = answer.data as Model[];
      expect(models.map(model => model.id)).toEqual(ranking);
      expect(models.length).toBeGreaterThanOrEqual(30);
      expect(new Set(ranking).size).toBe(ranking.length - 1);
      expect(
        models.filter(model => !knownBrands.has(model.brandId)),
      ).toHaveLength(1);
    },
  );

  test('the short popular list is the head of the whole one', async () => {
    expect(hotRankingAll.slice(0, hotRanking.length)).toEqual(hotRanking);
    const answer = await envelope(server, 'GET', '/models/hot', {
      query: { limit: 20 },
    });
    expect((answer.data as Model[]).map(model => model.id)).toEqual(hotRanking);
  });

  test('every generated model opens with its detail', async () => {
    const answers = await Promise.all(
      fleetModels.map(model =>
        envelope(server, 'GET', `/models/${model.id}`, {
          query: { lang: 'en' },
        }),
      ),
    );
    expect(answers.filter(answer => answer.code !== 0)).toEqual([]);
  });
});
