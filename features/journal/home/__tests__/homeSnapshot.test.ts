/*
 * Tests the path of a home snapshot from saving through storage and parsing into the query cache.
 * Parsing is checked directly on text, saving by reading the stored record back, and restoring by
 * comparing cache entries with their update times. The storage key depends on the environment and
 * on the content scope, so the tests reset the environment store and empty the storage before each
 * case. Time is a fixed NOW, passed as an argument to the parser and mocked through Date.now where
 * the code reads the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { useEnvironmentStore } from '../../../../services/environment';
import type { ContentContext } from '../../../../services/localization';
import {
  HOME_SNAPSHOT_MAX_AGE_MS,
  homeSnapshotKey,
  parseHomeSnapshot,
  restoreHomeSnapshot,
  saveHomeSnapshot,
} from '../homeSnapshot';
import type { Banner, CarModel, CmsItem } from '../../content/records';

const NOW = 1_790_000_000_000;

const car = (id: string): CarModel => ({
  id,
  name: id,
  image: `https://img.kivor.cn/${id}.jpg`,
  brandId: 'byd',
  category: 'suv',
  range: 500,
  horsepower: 300,
  acceleration: 5,
  year: 2026,
  localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
});
const banner: Banner = {
  id: 7,
  image: 'https://img.kivor.cn/b.jpg',
  title: 'Winter light',
  linkType: 'h5',
  linkTarget: 'https://kivor.cn/cms/item.html?slug=w',
};
const issue: CmsItem = { id: 48, slug: 'issue-48', title: 'Issue 48' };

/**
 * Builds a valid record saved one second before NOW. The overrides are spread last, so a case can
 * replace any field, even with a value of the wrong type.
 */
function snapshot(fields: Record<string, unknown> = {}) {
  return {
    version: 1,
    savedAt: NOW - 1000,
    cars: [car('seal')],
    newCars: [car('atto')],
    banners: [banner],
    issue,
    ...fields,
  };
}

const text = (fields: Record<string, unknown> = {}) =>
  JSON.stringify(snapshot(fields));
/**
 * Removes the key itself, because a missing field and a null one are judged differently: a null
 * issue is valid, a missing issue is not.
 */
const without = (field: string) => {
  const record: Record<string, unknown> = snapshot();
  delete record[field];
  return JSON.stringify(record);
};

const zhCN: ContentContext = { locale: 'zh-Hans', market: 'CN' };
const enAU: ContentContext = { locale: 'en', market: 'AU' };
const arMY: ContentContext = { locale: 'ar', market: 'MY' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The environment is part of the storage key, and some tests below switch it, so it has to be
  // put back before each test.
  useEnvironmentStore.setState({ environment: 'production', ready: true });
  jest.restoreAllMocks();
});

describe('parseHomeSnapshot', () => {
  // Age limits are inclusive: a record aged exactly HOME_SNAPSHOT_MAX_AGE_MS passes and one
  // millisecond more fails, while savedAt may equal NOW but not lie after it. Of the content
  // fields only newCars may be absent.
  test.each<[string, string | null | undefined, boolean]>([
    ['a complete snapshot', text(), true],
    ['no stored text', null, false],
    ['an undefined text', undefined, false],
    ['an empty text', '', false],
    ['text that is not JSON', '{"version":1,', false],
    ['JSON that is no record', '[1]', false],
    ['the JSON null', 'null', false],
    ['version 2', text({ version: 2 }), false],
    ['version as text', text({ version: '1' }), false],
    ['savedAt as text', text({ savedAt: String(NOW) }), false],
    ['savedAt missing', without('savedAt'), false],
    [
      'saved exactly a day ago',
      text({ savedAt: NOW - HOME_SNAPSHOT_MAX_AGE_MS }),
      true,
    ],
    [
      'saved a day and a millisecond ago',
      text({ savedAt: NOW - HOME_SNAPSHOT_MAX_AGE_MS - 1 }),
      false,
    ],
    ['saved right now', text({ savedAt: NOW }), true],
    ['dated a millisecond in the future', text({ savedAt: NOW + 1 }), false],
    ['cars not a list', text({ cars: {} }), false],
    ['cars missing', without('cars'), false],
    ['newCars absent', without('newCars'), true],
    ['banners not a list', text({ banners: 'none' }), false],
    ['issue null', text({ issue: null }), true],
    ['issue missing', without('issue'), false],
    ['issue without a title', text({ issue: { id: 1, slug: 's' } }), false],
    ['issue with a numeric title', text({ issue: { title: 48 } }), false],
    ['issue as a list', text({ issue: [issue] }), false],
  ])('%s', (_case, stored, valid) => {
    const parsed = parseHomeSnapshot(stored, NOW);
    if (valid) {
      // A valid snapshot must come back with its content unchanged, not merely be accepted.
      expect(parsed).toEqual(JSON.parse(stored as string));
    } else {
      expect(parsed).toBeNull();
    }
  });

  // A malformed newCars does not reject the whole snapshot, unlike malformed cars or banners.
  test('a new-car ranking that is not a list reads as absent', () => {
    const parsed = parseHomeSnapshot(text({ newCars: null }), NOW);
    expect(parsed).not.toBeNull();
    expect(parsed?.newCars).toBeUndefined();
  });

  test('entries the content records refuse are dropped, wrong optional fields read as absent', () => {
    // Of the three entries, null and the one with a numeric id are dropped. The middle one stays
    // but loses its malformed tagline, so it equals the plain car; toEqual treats an undefined
    // property as absent.
    const seal = car('seal');
    const parsed = parseHomeSnapshot(
      text({ cars: [null, { ...seal, tagline: {} }, { id: 7, name: 'x' }] }),
      NOW,
    );
    expect(parsed?.cars).toEqual([seal]);
  });
});

describe('saveHomeSnapshot', () => {
  test('stores version 1 with the time of saving under the scope of the context', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await saveHomeSnapshot(
      { cars: [car('seal')], newCars: [car('atto')], banners: [banner], issue },
      arMY,
    );
    // The key is spelled out rather than built with homeSnapshotKey, so a change of format fails
    // here. The Arabic context for MY is stored under the English scope en:MY.
    const stored = await AsyncStorage.getItem(
      '@kivor/production/home_snapshot:en:MY',
    );
    expect(JSON.parse(stored as string)).toEqual({
      version: 1,
      savedAt: NOW,
      cars: [car('seal')],
      newCars: [car('atto')],
      banners: [banner],
      issue,
    });
  });

  test('leaves newCars out when the ranking had not loaded', async () => {
    await saveHomeSnapshot(
      { cars: [], newCars: undefined, banners: [], issue: null },
      zhCN,
    );
    const stored = JSON.parse(
      (await AsyncStorage.getItem(homeSnapshotKey(zhCN))) as string,
    );
    // Checks for the key itself, as an absent newCars later means that nothing is seeded for that
    // ranking.
    expect('newCars' in stored).toBe(false);
    expect(stored.issue).toBeNull();
  });

  // The storage error reaches the caller, who has to handle the rejection.
  test('rejects when the store fails', async () => {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(
      saveHomeSnapshot({ cars: [], banners: [], issue: null }, zhCN),
    ).rejects.toThrow('disk full');
  });
});

describe('restoreHomeSnapshot', () => {
  // Maps each scope string used in query keys to the context that reads it. The Arabic context
  // sits under en:MY, the same scope its snapshot is stored in.
  const scopeOf = { 'zh-Hans:CN': zhCN, 'en:AU': enAU, 'en:MY': arMY };
  type Scope = keyof typeof scopeOf;

  // Reduces the four home entries to pairs of data and update time. A query that does not exist
  // reads 'empty', which keeps it apart from a current issue cached as null.
  function cacheState(client: QueryClient, scope: Scope) {
    return Object.fromEntries(
      ['hotCars', 'newRankCars', 'banners', 'currentIssue'].map(name => {
        const state = client.getQueryState([name, scope]);
        return [name, state ? [state.data, state.dataUpdatedAt] : 'empty'];
      }),
    );
  }

  const clients: QueryClient[] = [];
  const newClient = () => {
    const client = new QueryClient();
    clients.push(client);
    return client;
  };
  // Splicing from 0 empties the list while handing over its clients, so each one is cleared once
  // and none carries over to the next test.
  afterEach(() => clients.splice(0).forEach(client => client.clear()));

  async function store(
    context: ContentContext,
    record: Record<string, unknown> = snapshot(),
  ) {
    await AsyncStorage.setItem(
      homeSnapshotKey(context),
      JSON.stringify(record),
    );
  }

  beforeEach(() => {
    // Runs after the outer beforeEach, which restores mocks and would otherwise undo this one.
    // With the clock at NOW, the default snapshot is 1000 ms old and data set directly in the
    // cache is dated NOW.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  // Seeded entries carry the time of saving, not of restoring, so the cache can judge their real
  // age. An entry dated NOW in the table was therefore not overwritten by the snapshot.
  const saved = NOW - 1000;

  test.each<{
    name: string;
    stored: Array<[ContentContext, Record<string, unknown>]>;
    reader: ContentContext;
    cached?: Array<[string, unknown]>;
    expected: Record<string, unknown>;
  }>([
    {
      name: 'seeds all four entries dated by the snapshot',
      stored: [[zhCN, snapshot()]],
      reader: zhCN,
      expected: {
        hotCars: [[car('seal')], saved],
        newRankCars: [[car('atto')], saved],
        banners: [[banner], saved],
        currentIssue: [issue, saved],
      },
    },
    {
      name: 'without newCars leaves the new-car ranking to the network',
      stored: [[zhCN, JSON.parse(without('newCars'))]],
      reader: zhCN,
      expected: {
        hotCars: [[car('seal')], saved],
        newRankCars: 'empty',
        banners: [[banner], saved],
        currentIssue: [issue, saved],
      },
    },
    {
      name: 'seeds a null issue as null',
      stored: [[zhCN, snapshot({ issue: null })]],
      reader: zhCN,
      expected: {
        hotCars: [[car('seal')], saved],
        newRankCars: [[car('atto')], saved],
        banners: [[banner], saved],
        currentIssue: [null, saved],
      },
    },
    {
      name: 'leaves an entry that already holds data alone',
      stored: [[zhCN, snapshot()]],
      reader: zhCN,
      cached: [['banners', []]],
      expected: {
        hotCars: [[car('seal')], saved],
        newRankCars: [[car('atto')], saved],
        banners: [[], NOW],
        currentIssue: [issue, saved],
      },
    },
    {
      name: 'does not read another scope',
      stored: [[enAU, snapshot()]],
      reader: zhCN,
      expected: {
        hotCars: 'empty',
        newRankCars: 'empty',
        banners: 'empty',
        currentIssue: 'empty',
      },
    },
    {
      name: 'reads the English scope of the market for an Arabic reader',
      stored: [
        [zhCN, snapshot({ cars: [car('zh')] })],
        [{ locale: 'en', market: 'MY' }, snapshot({ cars: [car('en')] })],
      ],
      reader: arMY,
      expected: {
        hotCars: [[car('en')], saved],
        newRankCars: [[car('atto')], saved],
        banners: [[banner], saved],
        currentIssue: [issue, saved],
      },
    },
    {
      name: 'ignores a snapshot older than a day',
      stored: [
        [zhCN, snapshot({ savedAt: NOW - HOME_SNAPSHOT_MAX_AGE_MS - 1 })],
      ],
      reader: zhCN,
      expected: {
        hotCars: 'empty',
        newRankCars: 'empty',
        banners: 'empty',
        currentIssue: 'empty',
      },
    },
  ])('$name', async ({ stored, reader, cached = [], expected }) => {
    // Stored contexts may differ from the reader, which lets a case place a snapshot in a foreign
    // scope or several side by side.
    for (const [context, record] of stored) {
      await store(context, record);
    }
    const client = newClient();
    // Compares by reference, so a case must use one of the shared context constants as its reader;
    // an equal literal would find no scope.
    const scope = (Object.keys(scopeOf) as Scope[]).find(
      key => scopeOf[key] === reader,
    ) as Scope;
    // Has to come before the restore, since the case checks that existing data, even an empty
    // list, is left alone.
    cached.forEach(([name, data]) => client.setQueryData([name, scope], data));
    await restoreHomeSnapshot(client, reader);
    expect(cacheState(client, scope)).toEqual(expected);
  });

  test('seeds nothing when the environment changed during the read', async () => {
    await store(zhCN);
    const read = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
      const value = await read(key);
      // Switches after the value has been read but before the caller receives it. The snapshot is
      // present and valid, so only the change of environment can keep the cache empty.
      useEnvironmentStore.setState({ environment: 'test' });
      return value;
    });
    const client = newClient();
    await restoreHomeSnapshot(client, zhCN);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  test('keeps a snapshot of another environment in its own namespace', async () => {
    await store(zhCN);
    // The same context now leads to a different key, so the production snapshot stored above is
    // not found.
    useEnvironmentStore.setState({ environment: 'test' });
    const client = newClient();
    await restoreHomeSnapshot(client, zhCN);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  // As with saving, a storage failure is passed on instead of being treated as an absent snapshot.
  test('rejects when the store fails', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('store broken'));
    await expect(restoreHomeSnapshot(newClient(), zhCN)).rejects.toThrow(
      'store broken',
    );
  });
});
