/*
 * Checks when the home queries are prefetched, by counting calls to four stubbed API methods. The
 * localization store drives the timing: prefetchHomeWhenReady starts at once or waits for ready to
 * turn true, and returns a function that stops it. The client is new for each test but the store
 * is shared, so each test sets ready before it prefetches.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  contentScopeOf,
  useLocalization,
} from '../../../../services/localization';
import { bannerApi } from '../../content/bannerApi';
import { carApi } from '../../content/carApi';
import { cmsApi } from '../../content/cmsApi';
import { journalKeys } from '../../content/queryKeys';
import { HOME_RANKING_LIMIT, prefetchHomeWhenReady } from '../homeQueries';

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(carApi, 'getHotModels').mockResolvedValue([]);
  jest.spyOn(carApi, 'getNewRankModels').mockResolvedValue([]);
  jest.spyOn(bannerApi, 'getBanners').mockResolvedValue([]);
  jest.spyOn(cmsApi, 'getCurrentIssue').mockResolvedValue(null);
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Comparing the four counts as one array shows which request is missing or doubled by its
 * position.
 */
const homeFetches = () => [
  jest.mocked(carApi.getHotModels).mock.calls.length,
  jest.mocked(carApi.getNewRankModels).mock.calls.length,
  jest.mocked(bannerApi.getBanners).mock.calls.length,
  jest.mocked(cmsApi.getCurrentIssue).mock.calls.length,
];

test('Home’s four queries start when the language becomes known, once, for its scope', () => {
  useLocalization.setState({ ready: false, locale: 'en', market: 'AU' });
  const stop = prefetchHomeWhenReady(client);
  expect(homeFetches()).toEqual([0, 0, 0, 0]);

  useLocalization.setState({ ready: true });
  // Nothing is awaited here, so the requests must have begun inside the setState call itself.
  expect(homeFetches()).toEqual([1, 1, 1, 1]);
  expect(carApi.getHotModels).toHaveBeenCalledWith(HOME_RANKING_LIMIT);
  const keys = client
    .getQueryCache()
    .findAll()
    .map(query => query.queryKey);
  const scope = contentScopeOf({ locale: 'en', market: 'AU' });
  expect(keys).toContainEqual(journalKeys.hotCars(scope));

  // A later change of market must not fetch again, although the subscription has not been stopped
  // yet.
  useLocalization.setState({ market: 'MY' });
  expect(homeFetches()).toEqual([1, 1, 1, 1]);
  stop();
});

test('with the language already known they start at once; stopping first starts nothing', () => {
  useLocalization.setState({ ready: true, locale: 'en', market: 'CN' });
  // The second pair of parentheses calls the returned stop function straight away; requests
  // already begun still count.
  prefetchHomeWhenReady(client)();
  expect(homeFetches()).toEqual([1, 1, 1, 1]);

  jest.clearAllMocks();
  useLocalization.setState({ ready: false });
  prefetchHomeWhenReady(client)();
  useLocalization.setState({ ready: true });
  expect(homeFetches()).toEqual([0, 0, 0, 0]);
});
