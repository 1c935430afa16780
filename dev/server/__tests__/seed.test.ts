/**
 * @jest-environment node
 */
import { seedBanners } from '../seed/banners';
import { seedBrands } from '../seed/brands';
import { seedCmsItems } from '../seed/cms';
import { seedModels } from '../seed/models';
import { hotRanking, newRanking } from '../seed/rankings';
import { startJournalServer, type JournalServer } from '../journalServer';
import { envelope } from '../testClient';

const modelIds = new Set(seedModels.map(model => model.id));

test('the catalogue covers what the app must show', () => {
  expect(seedBrands.length).toBeGreaterThanOrEqual(12);
  expect(new Set(seedBrands.map(brand => brand.category))).toEqual(
    new Set(['new', 'traditional', 'tech']),
  );
  expect(seedModels).toHaveLength(24);
  expect(seedModels.filter(model => !model.price).length).toBeGreaterThan(0);
  const trims = seedModels.flatMap(model => [
    ...(model.editions?.AU ?? []),
    ...(model.editions?.MY ?? []),
  ]);
  expect(trims.some(trim => trim.pricing?.currency === 'AUD')).toBe(true);
  expect(trims.some(trim => trim.pricing?.currency === 'MYR')).toBe(true);
  expect(trims.some(trim => trim.pricing === undefined)).toBe(true);
  expect(seedModels.map(model => model.photos)).toEqual(
    expect.arrayContaining([1, 12]),
  );
});

test('every reference in the seed points at something that exists', () => {
  const brandIds = new Set(seedBrands.map(brand => brand.id));
  const trimIds = seedModels.flatMap(model => [
    ...(model.editions?.AU ?? []),
    ...(model.editions?.MY ?? []),
  ]);
  expect(seedModels.filter(model => !brandIds.has(model.brandId))).toEqual([]);
  expect(
    [...hotRanking, ...newRanking].filter(id => !modelIds.has(id)),
  ).toEqual([]);
  expect(
    seedBanners.filter(
      banner =>
        banner.linkType !== 'h5' &&
        banner.linkTarget !== '' &&
        !modelIds.has(banner.linkTarget),
    ),
  ).toEqual([]);
  expect(
    seedCmsItems.filter(
      item => item.modelId !== undefined && !modelIds.has(item.modelId),
    ),
  ).toEqual([]);
  expect(new Set(seedModels.map(model => model.id)).size).toBe(
    seedModels.length,
  );
  expect(new Set(trimIds.map(trim => trim.id)).size).toBe(trimIds.length);
});

describe('served pictures', () => {
  let server: JournalServer;
  beforeAll(async () => {
    server = await startJournalServer();
  });
  afterAll(() => server.close());

  function ownURLs(value: unknown, found: Set<string>): Set<string> {
    if (typeof value === 'string' && value.startsWith(`${server.url}/media/`)) {
      found.add(value);
    } else if (Array.isArray(value)) {
      value.forEach(entry => ownURLs(entry, found));
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(entry => ownURLs(entry, found));
    }
    return found;
  }

  test('every picture address in any answer is served, but the one meant to be missing', async () => {
    const scopes = ['CN', 'AU', 'MY'].map(market => ({ lang: 'en', market }));
    const answers = await Promise.all(
      scopes.flatMap(query => [
        envelope(server, 'GET', '/models/hot/all', { query }),
        envelope(server, 'GET', '/banners', { query }),
        envelope(server, 'GET', '/brands/grouped', { query }),
        envelope(server, 'GET', '/cms', { query: { ...query, pageSize: 100 } }),
        envelope(server, 'GET', '/cms', {
          query: { ...query, type: 'gallery', pageSize: 100 },
        }),
        ...seedModels.map(model =>
          envelope(server, 'GET', `/models/${model.id}`, { query }),
        ),
      ]),
    );
    const urls = [
      ...ownURLs(
        answers.map(answer => answer.data),
        new Set(),
      ),
    ];
    expect(urls.length).toBeGreaterThan(100);
    const statuses = await Promise.all(
      urls.map(
        async url =>
          [url, (await fetch(url, { method: 'HEAD' })).status] as const,
      ),
    );
    const unexpected = statuses.filter(
      ([url, status]) => (status === 200) === url.includes('/missing-'),
    );
    expect(unexpected).toEqual([]);
  });

  test.each([
    ['/media/cars/lingxi-muse/3.png', 'image/png', 720, 480],
    ['/media/banners/winter-light.png', 'image/png', 720, 360],
    ['/media/posters/designers-table.png', 'image/png', 540, 720],
    ['/media/avatars/demo.png', 'image/png', 192, 192],
  ])('%s is a %s of %d × %d', async (path, type, width, height) => {
    const answer = await fetch(server.url + path);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(answer.headers.get('content-type')).toBe(type);
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
      width,
      height,
    ]);
  });

  test('a vector logo carries its own style sheet', async () => {
    const answer = await fetch(`${server.url}/media/brands/xinglan.svg`);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(
      /^<svg [^>]*><style>[^<]+<\/style>.*<text[^>]*>S<\/text><\/svg>$/,
    );
  });

  test('the journal page of an item escapes what it shows', async () => {
    const answer = await fetch(
      `${server.url}/cms/item.html?slug=${encodeURIComponent('<script>')}`,
    );
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('<script>');
    const page = await fetch(
      `${server.url}/cms/item.html?slug=issue-48-winter-light&lang=en`,
    );
    expect(await page.text()).toContain('<h1>Issue 48 · Winter light</h1>');
  });
});
