import { apiClient } from '../../../../services/api/apiClient';
import { carApi } from '../carApi';
import { cmsApi } from '../cmsApi';
import type { CmsItem } from '../records';

jest.mock('../../../../services/api/apiClient', () => ({
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

function items(count: number, blankSlugs = 0): CmsItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    slug: index < blankSlugs ? (index % 2 ? '   ' : '') : `issue-${index}`,
    title: `Issue ${index}`,
  }));
}

beforeEach(() => get.mockReset());

describe('getFeed', () => {
  test.each<[string, number, number, unknown, number, boolean]>([
    ['a full page without total', 1, 12, { list: items(12) }, 12, true],
    [
      'a full page with 3 blank slugs without total',
      1,
      12,
      { list: items(12, 3) },
      9,
      true,
    ],
    ['a short page without total', 3, 12, { list: items(5) }, 5, false],
    [
      'total 24 on page 2 of 12',
      2,
      12,
      { list: items(12), total: 24 },
      12,
      false,
    ],
    [
      'total 25 on page 2 of 12',
      2,
      12,
      { list: items(12), total: 25 },
      12,
      true,
    ],
    [
      'a short page with a larger total',
      1,
      12,
      { list: items(4), total: 40 },
      4,
      true,
    ],
    [
      'an empty list with a large total',
      1,
      12,
      { list: [], total: 99 },
      0,
      false,
    ],
    ['no list', 1, 12, {}, 0, false],
    ['no answer at all', 1, 12, null, 0, false],
    ['a list that is not a list', 1, 12, { list: 'x', total: 50 }, 0, false],
    ['a total that is text', 1, 3, { list: items(3), total: '2' }, 3, true],
  ])('%s', async (_label, page, pageSize, answer, kept, hasMore) => {
    get.mockResolvedValue(answer);
    const result = await cmsApi.getFeed(page, pageSize);
    expect(result.page).toBe(page);
    expect(result.list).toHaveLength(kept);
    expect(result.hasMore).toBe(hasMore);
  });

  test('keeps the server order and drops items without a usable slug', async () => {
    get.mockResolvedValue({
      list: [
        { id: 1, slug: 'b', title: 'B' },
        { id: 2, title: 'no slug' },
        { id: 3, slug: 7, title: 'numeric slug' },
        null,
        { id: 4, slug: 'a', title: 'A' },
      ],
    });
    const { list } = await cmsApi.getFeed();
    expect(list.map(item => item.id)).toEqual([1, 4]);
  });
});

describe('getCurrentIssue', () => {
  test('gives the first item', async () => {
    get.mockResolvedValue({ list: items(2), total: 30 });
    expect(await cmsApi.getCurrentIssue()).toMatchObject({ id: 0 });
  });

  test('gives null for an empty list', async () => {
    get.mockResolvedValue({ list: [] });
    expect(await cmsApi.getCurrentIssue()).toBeNull();
  });

  test('fails for an answer without a list', async () => {
    get.mockResolvedValue({ total: 3 });
    await expect(cmsApi.getCurrentIssue()).rejects.toMatchObject({ code: -1 });
  });
});

describe('getModelPictorials', () => {
  test('gives the list of the answer', async () => {
    const list = items(2);
    get.mockResolvedValue({ list, total: 2 });
    expect(await cmsApi.getModelPictorials('m1')).toEqual(list);
  });

  test('drops entries that are not items', async () => {
    const [first] = items(1);
    get.mockResolvedValue({
      list: [null, first, { id: 2, title: { en: 'x' } }],
    });
    expect(await cmsApi.getModelPictorials('m1')).toEqual([first]);
  });

  test.each([[{}], [null], [{ list: null }]])(
    'gives an empty list for %p',
    async answer => {
      get.mockResolvedValue(answer);
      expect(await cmsApi.getModelPictorials('m1')).toEqual([]);
    },
  );
});

test('failures of the client reach the caller unchanged', async () => {
  const failure = { code: -1, message: 'Network Error' };
  get.mockRejectedValue(failure);
  await expect(cmsApi.getFeed()).rejects.toBe(failure);
  await expect(carApi.getDetail('m1')).rejects.toBe(failure);
});

test('getDetail normalises highlights and config of the answer', async () => {
  get.mockResolvedValue({
    model: { id: 'm1', name: 'Seal' },
    detail: { highlights: ['', 'Fast'], config: null, specs: [] },
  });
  expect(await carApi.getDetail('m1')).toEqual({
    model: expect.objectContaining({ id: 'm1', name: 'Seal' }),
    detail: {
      images: [],
      highlights: [{ label: '', value: 'Fast' }],
      config: [],
      specs: [],
    },
  });
});
