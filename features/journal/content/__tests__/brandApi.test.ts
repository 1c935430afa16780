import { withJournalService } from '../../../../dev/jest/journalService';
import { useLocalization } from '../../../../services/localization';
import { brandApi } from '../brandApi';
import { flatBrandList } from '../brandRecords';
import { nextModelPage } from '../modelPages';

const service = withJournalService();

beforeEach(async () => {
  await service().control.reset();
  service().faults.clear();
  service().requests.clear();
  useLocalization.setState({ locale: 'en', market: 'CN' });
});

describe('the grouped brand list', () => {
  test('joins every group in the answer’s order', async () => {
    const grouped = await brandApi.getGroupedBrands();
    expect(Object.keys(grouped)).toEqual(['new', 'traditional', 'tech']);
    const brands = flatBrandList(grouped);
    expect(brands.map(brand => brand.category)).toEqual([
      ...grouped.new.map(() => 'new'),
      ...grouped.traditional.map(() => 'traditional'),
      ...grouped.tech.map(() => 'tech'),
    ]);
    expect(brands.find(brand => brand.id === 'xinglan')).toMatchObject({
      name: 'Stellan',
      enName: 'Stellan',
      localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
    });
  });

  test('bad group data skips what is unusable and empties mistyped texts', async () => {
    service().control.settings.badBrandGroups = true;
    const grouped = await brandApi.getGroupedBrands();
    // "traditional" is no list, "extra" a record, "missing" null
    expect(Object.keys(grouped)).toEqual(['new', 'tech', 'legacy']);
    const brands = flatBrandList(grouped);
    expect(brands.filter(brand => brand.name === 'No id at all')).toEqual([]);
    expect(brands.filter(brand => brand.name === 'An empty id')).toEqual([]);
    expect(brands.find(brand => brand.id === '7')).toEqual({
      id: '7',
      name: 'Numbered',
      enName: '',
      initial: '',
      category: '',
      logo: '',
      logoColor: '',
      description: '',
      heritage: '',
    });
    expect(brands.find(brand => brand.id === 'bare')?.name).toBe('');
    expect(brands.some(brand => brand.id === 'huacheng')).toBe(true);
  });

  test.each([
    ['a text', 'brands'],
    ['a list', [{ id: 'xinglan', name: 'Stellan' }]],
    ['null', null],
  ])('an answer that is %s is no brand list', async (_case, data) => {
    service().faults.add({
      kind: 'code',
      code: 0,
      data,
      path: '/brands/grouped',
    });
    await expect(brandApi.getGroupedBrands()).rejects.toMatchObject({
      code: -1,
    });
  });
});

describe('a brand’s models', () => {
  test('sends the id as one segment with the sort and the page', async () => {
    const page = await brandApi.getModels('nova/ev', 'range', 1, 20);
    expect(page).toMatchObject({ page: 1, pageSize: 20, total: 1 });
    const [request] = service().requests.all();
    expect(request.path).toBe('/brands/nova%2Fev/models');
    expect(request.query).toMatchObject({
      sort: 'range',
      page: '1',
      pageSize: '20',
      lang: 'en',
      market: 'CN',
    });
  });

  test('"a/b" stays one segment even for an unknown brand', async () => {
    // the service's "no such brand"
    await expect(brandApi.getModels('a/b')).rejects.toMatchObject({
      code: 4004,
    });
    expect(
      service()
        .requests.all()
        .map(request => request.path),
    ).toEqual(['/brands/a%2Fb/models']);
  });

  test('asks for the most popular first 50 by default', async () => {
    await brandApi.getModels('haiyan');
    expect(service().requests.all()[0].query).toMatchObject({
      sort: 'hot',
      page: '1',
      pageSize: '50',
    });
  });

  test.each(['', '.', '..'])(
    'the id %j is refused before anything is sent',
    async id => {
      await expect(brandApi.getModels(id)).rejects.toMatchObject({
        code: -1,
      });
      expect(service().requests.all()).toEqual([]);
    },
  );
});

test.each([
  [{ page: 1, pageSize: 20, total: 45 }, 2],
  [{ page: 2, pageSize: 20, total: 45 }, 3],
  [{ page: 3, pageSize: 20, total: 45 }, undefined],
  [{ page: 2, pageSize: 20, total: 40 }, undefined],
  [{ page: 1, pageSize: 20, total: 0 }, undefined],
])('after %j the next page is %s', (page, next) => {
  expect(nextModelPage({ ...page, list: [] })).toBe(next);
});
