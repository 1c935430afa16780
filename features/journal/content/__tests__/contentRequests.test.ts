/*
 * Drives the content API clients against a local fake service and checks the requests that arrive
 * there, not calls to a mocked client. The service starts first, its address goes into the build
 * config, and only then are the clients loaded. Before each test the request log, the default
 * responder and the reader's locale and market are reset, because tests replace the responder and
 * the store state. A test then makes one call and reads the log or the rejection.
 */
import { setBuildConfig } from '../../../../dev/standins/config';
import { startFakeService } from '../../../../dev/jest/fakeService';

type Modules = {
  carApi: typeof import('../carApi').carApi;
  bannerApi: typeof import('../bannerApi').bannerApi;
  cmsApi: typeof import('../cmsApi').cmsApi;
  localization: typeof import('../../../../services/localization');
};

let service: Awaited<ReturnType<typeof startFakeService>>;
let m: Modules;

// The order matters: the origin exists only after the service has started, and the config is in
// place before the clients are required. The isolated registry gives them fresh modules, and the
// localization store comes from the same registry, so setting its state reaches the clients.
beforeAll(async () => {
  service = await startFakeService();
  setBuildConfig({ APP_ENV: 'test', TEST_API_BASE_URL: service.origin });
  jest.isolateModules(() => {
    m = {
      carApi: require('../carApi').carApi,
      bannerApi: require('../bannerApi').bannerApi,
      cmsApi: require('../cmsApi').cmsApi,
      localization: require('../../../../services/localization'),
    };
  });
});

afterAll(async () => {
  await service.close();
  setBuildConfig({});
});

/** A well-formed empty answer for each endpoint. */
function emptyAnswer(path: string): unknown {
  // The branches go from specific to general. Search, hot and rank paths also start with /models/,
  // so they must be matched before the detail branch. The word boundary keeps a model id such as
  // hotel out of the ranking branch, while /models/hot/all still matches.
  const endpoint = path.replace('/kivor/v1', '');
  if (endpoint === '/models/search') {
    return { list: [], page: 1, pageSize: 20, total: 0 };
  }
  if (/^\/models\/(hot|rank)\b/.test(endpoint) || endpoint === '/banners') {
    return [];
  }
  if (endpoint.startsWith('/models/')) {
    return { model: { id: 'seal', name: 'Seal' } };
  }
  return { list: [] };
}

beforeEach(() => {
  // Emptying the array in place keeps the service's own log, so requests[0] is the first request
  // of the current test.
  service.requests.length = 0;
  service.respond(request => ({
    body: { code: 0, data: emptyAnswer(request.path) },
  }));
  m.localization.useLocalization.setState({ locale: 'ar', market: 'AU' });
});

function lastRequest() {
  const request = service.requests[service.requests.length - 1];
  return { path: request.path, query: request.query };
}

/**
 * The store is set to the locale ar, yet lang is expected to be en: content requests fall back to
 * English for Arabic readers.
 */
const content = { lang: 'en', market: 'AU', platform: 'android' };

test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
  [
    'hot models with the default limit',
    () => m.carApi.getHotModels(),
    '/models/hot',
    { limit: '6' },
  ],
  [
    'hot models with a limit',
    () => m.carApi.getHotModels(8),
    '/models/hot',
    { limit: '8' },
  ],
  [
    'the whole popular ranking',
    () => m.carApi.getAllHotModels(),
    '/models/hot/all',
    {},
  ],
  [
    'the new-car ranking',
    () => m.carApi.getNewRankModels(8),
    '/models/rank/new',
    { limit: '8' },
  ],
  [
    'the whole new-car ranking',
    () => m.carApi.getAllNewRankModels(),
    '/models/rank/new/all',
    {},
  ],
  ['a detail', () => m.carApi.getDetail('seal-2026'), '/models/seal-2026', {}],
  [
    'a detail of an edition',
    () => m.carApi.getDetail('seal', 'v-au'),
    '/models/seal',
    { variant: 'v-au' },
  ],
  [
    'a detail with an empty edition',
    () => m.carApi.getDetail('seal', ''),
    '/models/seal',
    {},
  ],
  [
    'a search with defaults',
    () => m.carApi.search('海豹'),
    '/models/search',
    { keyword: '海豹', page: '1', pageSize: '20' },
  ],
  [
    'a search page',
    () => m.carApi.search('seal', 3, 20),
    '/models/search',
    { keyword: 'seal', page: '3', pageSize: '20' },
  ],
  ['the banners', () => m.bannerApi.getBanners(), '/banners', {}],
  [
    'a feed page with defaults',
    () => m.cmsApi.getFeed(),
    '/cms',
    { page: '1', pageSize: '12' },
  ],
  [
    'a feed page',
    () => m.cmsApi.getFeed(4, 12),
    '/cms',
    { page: '4', pageSize: '12' },
  ],
  [
    'the current issue',
    () => m.cmsApi.getCurrentIssue(),
    '/cms',
    { page: '1', pageSize: '1' },
  ],
  [
    'the pictorials of a model',
    () => m.cmsApi.getModelPictorials('seal'),
    '/cms',
    { type: 'gallery', modelId: 'seal', page: '1', pageSize: '20' },
  ],
])('%s', async (_label, call, path, own) => {
  await call();
  // The whole query is compared, so a stray parameter fails the row. That is how the empty edition
  // is shown to send no variant at all. Values are text because they come from the query string:
  // the default limit 6 arrives as '6'.
  expect(lastRequest()).toEqual({
    path: `/kivor/v1${path}`,
    query: { ...content, ...own },
  });
});

test('content requests carry the reader language and market and no token', async () => {
  m.localization.useLocalization.setState({ locale: 'zh-Hans', market: 'CN' });
  await m.carApi.getHotModels(8);
  const request = service.requests[0];
  expect(request.query).toMatchObject({ lang: 'zh-Hans', market: 'CN' });
  expect(request.headers.authorization).toBeUndefined();
});

// Each id must arrive percent-encoded inside its segment. For 'x?variant=evil' the question mark
// becomes %3F, so the query still holds just the three content parameters. In '../users/me' the
// encoded slashes keep the dots from forming a segment of their own.
test.each([
  ['a slash', 'a/b', '/kivor/v1/models/a%2Fb'],
  ['a query', 'x?variant=evil', '/kivor/v1/models/x%3Fvariant%3Devil'],
  ['a fragment', 'x#y', '/kivor/v1/models/x%23y'],
  [
    'a climb out of the path',
    '../users/me',
    '/kivor/v1/models/..%2Fusers%2Fme',
  ],
  [
    'spaces and letters of other scripts',
    'Seal 06 海豹',
    '/kivor/v1/models/Seal%2006%20%E6%B5%B7%E8%B1%B9',
  ],
])('a model id with %s stays one path segment', async (_label, id, path) => {
  await m.carApi.getDetail(id);
  expect(service.requests).toHaveLength(1);
  expect(service.requests[0].path).toBe(path);
  expect(service.requests[0].query).toEqual(content);
});

// Encoding cannot help with these ids. Dots are left as they are, and a segment of one or two dots
// is resolved away by URL rules, so '..' would leave /models/. An empty id would address the list
// path. The call therefore has to reject before anything is sent.
test.each(['', '.', '..'])(
  'the model id %p is refused without a request',
  async id => {
    await expect(m.carApi.getDetail(id)).rejects.toMatchObject({ code: -1 });
    expect(service.requests).toHaveLength(0);
  },
);

// The code and message of the service come through unchanged, in contrast to the generic -1 used
// for answers that cannot be read.
test('a server failure reaches the caller as the client error', async () => {
  service.respond(() => ({ body: { code: 4040, message: '车型不存在' } }));
  await expect(m.carApi.getDetail('gone')).rejects.toEqual({
    code: 4040,
    message: '车型不存在',
  });
});

test.each<[string, () => Promise<unknown>]>([
  ['a ranking', () => m.carApi.getHotModels(8)],
  ['the banners', () => m.bannerApi.getBanners()],
  ['a search page', () => m.carApi.search('seal')],
  ['a detail', () => m.carApi.getDetail('seal')],
])(
  '%s answered with a record of the wrong shape fails',
  async (_label, call) => {
    // Code 0 reports success, so the failure can only come from checking the shape of the data.
    service.respond(() => ({ body: { code: 0, data: { items: 'x' } } }));
    await expect(call()).rejects.toEqual({ code: -1, message: '网络请求失败' });
  },
);
