import { setBuildConfig } from '../../../dev/standins/config';
import { keychainStandIn } from '../../../dev/standins/keychain';
import { startFakeService } from '../../../dev/jest/fakeService';
import type { ModelPage } from '../../../features/journal/content/records';
import { parseCollectionIds } from '../collectionIds';
import type { CollectionRemote } from '../collections';
import type { Reply } from '../../../dev/jest/fakeService';
import {
  accountsHandler,
  createAccountsState,
  type AccountsState,
} from '../../../dev/jest/fakeAccounts';

type Modules = {
  collections: typeof import('../collections');
  auth: typeof import('../../session/authStore');
  env: typeof import('../../environment');
  localization: typeof import('../../localization');
  analytics: typeof import('../../analytics/analytics');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  keychain: typeof import('react-native-keychain');
};

let service: Awaited<ReturnType<typeof startFakeService>>;
let state: AccountsState;

/** The collections as an edition of the given channel loads them. */
function loadCollections(channel: string): Modules {
  let loaded: Modules | undefined;
  jest.isolateModules(() => {
    require('../../../dev/standins');
    require('../../../dev/standins/KVRStore').kvrStoreStandIn.setChannel(
      channel,
    );
    loaded = {
      collections: require('../collections'),
      auth: require('../../session/authStore'),
      env: require('../../environment'),
      localization: require('../../localization'),
      analytics: require('../../analytics/analytics'),
      storage: require('@react-native-async-storage/async-storage').default,
      keychain: require('react-native-keychain'),
    };
    require('../../../dev/standins/KVRStore').kvrStoreStandIn.reset();
  });
  return loaded!;
}

let m: Modules;

beforeAll(async () => {
  service = await startFakeService();
  setBuildConfig({ APP_ENV: 'test', TEST_API_BASE_URL: service.origin });
  m = loadCollections('mainland');
});

afterAll(async () => {
  await service.close();
  setBuildConfig({});
});

beforeEach(async () => {
  keychainStandIn.reset();
  await m.storage.clear();
  m.env.useEnvironmentStore.setState({ environment: 'test', ready: true });
  state = createAccountsState();
  service.respond(accountsHandler(state));
  service.requests.length = 0;
});

const key = (name: string) => `@kivor/test/${name}`;

async function storedList(storage: Modules['storage'], name: string) {
  const raw = await storage.getItem(key(name));
  return raw === null ? null : JSON.parse(raw);
}

/** A signed-in reader whose token the scripted service knows. */
async function signInAs(userId: string) {
  state.tokens.set(`access-${userId}`, userId);
  await m.keychain.setGenericPassword('accessToken', `access-${userId}`, {
    service: 'kivor_auth_test',
  });
}

function remoteWith(overrides: Partial<CollectionRemote>): CollectionRemote {
  return {
    getIds: async () => [],
    toggle: async () => true,
    getPage: async () => ({ list: [], page: 1, pageSize: 100, total: 0 }),
    ...overrides,
  };
}

/** What a captive portal or a misrouted proxy answers with. */
const htmlPage: Reply = {
  raw: '<!doctype html><html><body>Wi-Fi sign-in</body></html>',
  contentType: 'text/html; charset=utf-8',
};

describe('stored lists', () => {
  test.each([
    ['["a","b","a",7,null,"c",{"id":"d"},"b"]', ['a', 'b', 'c']],
    ['[]', []],
    [null, []],
    ['not json', []],
    ['{"ids":["a"]}', []],
    ['"a"', []],
  ])('%p reads as %j', (raw, expected) => {
    expect(parseCollectionIds(raw)).toEqual(expected);
  });

  test('a stored list with repeats and a number reads as its distinct text ids', async () => {
    await m.storage.setItem(key('garage_ids'), '["m2",5,"m1","m2"]');
    await expect(m.collections.garageService.getLocalIds()).resolves.toEqual([
      'm2',
      'm1',
    ]);
    await expect(m.collections.garageService.getIds(false)).resolves.toEqual([
      'm2',
      'm1',
    ]);
    expect(service.requests).toEqual([]);
  });
});

describe('the guest limit', () => {
  test.each([
    ['play', 'garage', false],
    ['appstore', 'garage', false],
    ['mainland', 'garage', true],
    ['play', 'likes', true],
  ] as const)(
    'on the %s edition a guest saving a fourth model to %s succeeds: %p',
    async (channel, kind, allowed) => {
      const edition = loadCollections(channel);
      const collection =
        kind === 'garage'
          ? edition.collections.garageService
          : edition.collections.likeService;
      await edition.storage.setItem(
        key(`${kind}_ids`),
        JSON.stringify(['m1', 'm2', 'm3']),
      );

      const saving = collection.toggle('m4', false);

      if (allowed) {
        await expect(saving).resolves.toBe(true);
        expect(await storedList(edition.storage, `${kind}_ids`)).toEqual([
          'm1',
          'm2',
          'm3',
          'm4',
        ]);
      } else {
        await expect(saving).rejects.toThrow('GARAGE_LIMIT_REACHED');
        expect(await storedList(edition.storage, `${kind}_ids`)).toEqual([
          'm1',
          'm2',
          'm3',
        ]);
      }
    },
  );

  test('a full guest garage can still remove a model, then save another', async () => {
    const edition = loadCollections('play');
    const garage = edition.collections.garageService;
    await edition.storage.setItem(key('garage_ids'), '["m1","m2","m3"]');
    await expect(garage.toggleLocal('m2')).resolves.toBe(false);
    await expect(garage.toggleLocal('m4')).resolves.toBe(true);
    expect(await storedList(edition.storage, 'garage_ids')).toEqual([
      'm1',
      'm3',
      'm4',
    ]);
  });

  test('a signed-in reader is limited by the server only', async () => {
    const edition = loadCollections('play');
    state.tokens.set('access-1', '1');
    state.garage.set('1', ['m1', 'm2', 'm3']);
    await edition.keychain.setGenericPassword('accessToken', 'access-1', {
      service: 'kivor_auth_test',
    });
    await edition.storage.setItem(key('garage_ids'), '["m1","m2","m3"]');

    await expect(
      edition.collections.garageService.toggle('m4', true),
    ).resolves.toBe(true);

    state.garageLimit = 4;
    const refused = await edition.collections.garageService
      .toggle('m5', true)
      .catch(error => error);
    expect(refused).toMatchObject({ code: 3010 });
    expect(edition.collections.isGarageLimitFailure(refused)).toBe(true);
    expect(await storedList(edition.storage, 'garage_ids')).toEqual([
      'm1',
      'm2',
      'm3',
      'm4',
    ]);
  });
});

describe('toggling', () => {
  test.each([
    ['garage', 'favorite'],
    ['likes', 'like'],
  ] as const)(
    '%s sends the %s event with the model and the action',
    async (kind, event) => {
      const track = jest.spyOn(m.analytics, 'track');
      const collection = m.collections.createCollectionService(
        kind,
        remoteWith({}),
      );
      await collection.toggle('m1', false);
      await collection.toggle('m1', false);
      expect(track.mock.calls).toEqual([
        [event, { model_id: 'm1', action: 'add' }],
        [event, { model_id: 'm1', action: 'remove' }],
      ]);
      track.mockRestore();
    },
  );

  // A device list out of date does not outvote the server.
  test.each([
    ['adding, the server adds', 'm2', true, ['m1', 'm2'], 'add'],
    ['removing, the server removes', 'm1', false, [], 'remove'],
    ['adding, the server says removed', 'm2', false, ['m1'], 'remove'],
    ['removing, the server says added', 'm1', true, ['m1'], 'add'],
  ] as const)(
    '%s: %s answered %p',
    async (_name, id, answer, listAfter, action) => {
      const track = jest.spyOn(m.analytics, 'track');
      const collection = m.collections.createCollectionService(
        'likes',
        remoteWith({ toggle: async () => answer }),
      );
      await m.storage.setItem(key('likes_ids'), '["m1"]');
      await expect(collection.toggle(id, true)).resolves.toBe(answer);
      expect(await storedList(m.storage, 'likes_ids')).toEqual(listAfter);
      expect(track).toHaveBeenCalledWith('like', { model_id: id, action });
      track.mockRestore();
    },
  );

  test.each<[string, 'garage' | 'likes', Reply]>([
    ['an HTML 200', 'likes', htmlPage],
    ['an HTML 200', 'garage', htmlPage],
    ['an answer without its field', 'likes', { body: { code: 0, data: {} } }],
    ['an answer without data', 'garage', { body: { code: 0, data: null } }],
    [
      'a field of the wrong type',
      'likes',
      { body: { code: 0, data: { liked: 'yes' } } },
    ],
  ])(
    'a signed-in toggle answered with %s (%s) is not saved',
    async (_name, kind, reply) => {
      await signInAs('1');
      await m.storage.setItem(key(`${kind}_ids`), '["m1"]');
      const track = jest.spyOn(m.analytics, 'track');
      service.respond(() => reply);
      const collection =
        kind === 'garage'
          ? m.collections.garageService
          : m.collections.likeService;

      await expect(collection.toggle('m2', true)).rejects.toMatchObject({
        code: -1,
      });

      expect(service.requests.map(request => request.path)).toEqual([
        `/kivor/v1/${kind}/toggle`,
      ]);
      expect(await storedList(m.storage, `${kind}_ids`)).toEqual(['m1']);
      expect(track).not.toHaveBeenCalled();
      track.mockRestore();
    },
  );

  test('toggles started together keep each other’s change', async () => {
    const collection = m.collections.createCollectionService(
      'likes',
      remoteWith({}),
    );
    await Promise.all(
      ['m1', 'm2', 'm3', 'm4'].map(id => collection.toggle(id, false)),
    );
    expect(await storedList(m.storage, 'likes_ids')).toEqual([
      'm1',
      'm2',
      'm3',
      'm4',
    ]);
  });

  test('a server answer after an environment switch writes nothing', async () => {
    let answer: (value: boolean) => void = () => {};
    const collection = m.collections.createCollectionService(
      'garage',
      remoteWith({
        toggle: () => new Promise<boolean>(resolve => (answer = resolve)),
      }),
    );
    const toggling = collection.toggle('m1', true);
    m.env.useEnvironmentStore.setState({ environment: 'production' });
    answer(true);
    await expect(toggling).rejects.toThrow(
      m.localization.tr('ui.environment_changed_84731'),
    );
    m.env.useEnvironmentStore.setState({ environment: 'test' });
    expect(await storedList(m.storage, 'garage_ids')).toBeNull();
    expect(await m.storage.getItem('@kivor/production/garage_ids')).toBeNull();
  });

  test('signed-in ids come from the server and replace the local list', async () => {
    await signInAs('1');
    state.likes.set('1', ['s1', 's2']);
    await m.storage.setItem(key('likes_ids'), '["old"]');
    await expect(m.collections.likeService.getIds(true)).resolves.toEqual([
      's1',
      's2',
    ]);
    expect(await storedList(m.storage, 'likes_ids')).toEqual(['s1', 's2']);
  });
});

describe('synchronisation', () => {
  test('5 guest ids, 1 already on the server, 2 accepted before the server is full', async () => {
    await signInAs('1');
    state.garage.set('1', ['c3']);
    state.garageLimit = 3;
    await m.storage.setItem(
      key('garage_ids'),
      JSON.stringify(['c1', 'c2', 'c3', 'c4', 'c5']),
    );

    await m.collections.garageService.syncFromServer();

    expect(state.garage.get('1')).toEqual(['c3', 'c1', 'c2']);
    expect(await storedList(m.storage, 'garage_ids')).toEqual([
      'c3',
      'c1',
      'c2',
    ]);
    expect(await storedList(m.storage, 'garage_ids_pending')).toEqual([
      'c4',
      'c5',
    ]);
  });

  test.each<[string, string[], string[], number]>([
    ['every local id on the server: one read', ['s1'], ['s1', 's2'], 1],
    [
      'a local id the server lacks: a read after it',
      ['g1'],
      ['s1', 's2', 'g1'],
      2,
    ],
  ])(
    'the sync resolves with the server’s list; %s',
    async (_case, local, after, reads) => {
      await signInAs('1');
      state.garage.set('1', ['s1', 's2']);
      await m.storage.setItem(key('garage_ids'), JSON.stringify(local));

      await expect(
        m.collections.garageService.syncFromServer(),
      ).resolves.toEqual(after);

      expect(state.garage.get('1')).toEqual(after);
      expect(await storedList(m.storage, 'garage_ids')).toEqual(after);
      const idReads = service.requests.filter(request =>
        request.path.endsWith('/garage/ids'),
      );
      expect(idReads).toHaveLength(reads);
    },
  );

  test('pending ids join the local ones, each uploaded once', async () => {
    await signInAs('1');
    await m.storage.setItem(key('likes_ids'), '["a","b"]');
    await m.storage.setItem(key('likes_ids_pending'), '["b","c"]');
    await m.collections.likeService.syncFromServer();
    expect(state.likes.get('1')).toEqual(['a', 'b', 'c']);
    expect(await storedList(m.storage, 'likes_ids_pending')).toEqual([]);
  });

  test('a failed upload fails the sync and keeps the rest pending', async () => {
    await signInAs('1');
    await m.storage.setItem(key('likes_ids'), '["a","b","c"]');
    const handler = accountsHandler(state);
    let toggles = 0;
    service.respond(request => {
      if (request.path.endsWith('/toggle') && ++toggles === 2) {
        return 'reset';
      }
      return handler(request);
    });

    await expect(
      m.collections.likeService.syncFromServer(),
    ).rejects.toMatchObject({ code: -1 });
    expect(state.likes.get('1')).toEqual(['a']);
    expect(await storedList(m.storage, 'likes_ids_pending')).toEqual([
      'b',
      'c',
    ]);
  });

  const brokenReads: Array<[string, Reply]> = [
    ['an HTML 200', htmlPage],
    ['an error status', { status: 500, body: { code: 500, message: 'down' } }],
    ['no network', 'reset'],
    [
      'a list of records',
      { body: { code: 0, message: 'ok', data: [{ id: 's1' }] } },
    ],
  ];
  const nextSyncs = [
    ['the next id read', () => m.collections.garageService.getIds(true)],
    [
      'the next sign-in',
      () => m.auth.useAuthStore.getState().login('one@example.com', 'pw-1'),
    ],
  ] as const;

  test.each(
    brokenReads.flatMap(([read, reply]) =>
      nextSyncs.map(([next, run]) => [read, next, reply, run] as const),
    ),
  )(
    'a sign-in sync whose id read gets %s toggles nothing; %s uploads the guest ids',
    async (_read, _next, reply, nextSync) => {
      state.accounts.set('one@example.com', { id: '1', password: 'pw-1' });
      state.garage.set('1', ['s1']);
      await m.storage.setItem(key('garage_ids'), '["g1","g2"]');
      const handler = accountsHandler(state);
      let broken = true;
      service.respond(request => {
        if (broken && request.path.endsWith('/garage/ids')) {
          broken = false;
          return reply;
        }
        return handler(request);
      });

      await expect(
        m.auth.useAuthStore.getState().login('one@example.com', 'pw-1'),
      ).resolves.toEqual({ ok: true });

      expect(
        service.requests.filter(r => r.path.endsWith('/garage/toggle')),
      ).toEqual([]);
      expect(state.garage.get('1')).toEqual(['s1']);
      expect(await storedList(m.storage, 'garage_ids')).toEqual(['g1', 'g2']);
      expect(await storedList(m.storage, 'garage_ids_pending')).toEqual([
        'g1',
        'g2',
      ]);

      await nextSync();

      expect(state.garage.get('1')).toEqual(['s1', 'g1', 'g2']);
      expect(await storedList(m.storage, 'garage_ids')).toEqual([
        's1',
        'g1',
        'g2',
      ]);
      expect(await storedList(m.storage, 'garage_ids_pending')).toEqual([]);
    },
  );

  test('an id read whose upload fails keeps the local and the pending ids', async () => {
    await signInAs('1');
    state.likes.set('1', ['a']);
    await m.storage.setItem(key('likes_ids'), '["a","p1"]');
    await m.storage.setItem(key('likes_ids_pending'), '["p1"]');
    const handler = accountsHandler(state);
    service.respond(request =>
      request.path.endsWith('/toggle') ? 'reset' : handler(request),
    );

    await expect(m.collections.likeService.getIds(true)).rejects.toMatchObject({
      code: -1,
    });
    expect(await storedList(m.storage, 'likes_ids')).toEqual(['a', 'p1']);
    expect(await storedList(m.storage, 'likes_ids_pending')).toEqual(['p1']);

    service.respond(handler);
    await expect(m.collections.likeService.getIds(true)).resolves.toEqual([
      'a',
      'p1',
    ]);
    expect(await storedList(m.storage, 'likes_ids_pending')).toEqual([]);
  });

  test('a pending id the service turns down stays pending without blocking the others or the read', async () => {
    await signInAs('1');
    state.likes.set('1', ['a']);
    await m.storage.setItem(key('likes_ids_pending'), '["gone","p1"]');
    const handler = accountsHandler(state);
    service.respond(request =>
      request.path.endsWith('/toggle') &&
      (request.body as { carId?: string }).carId === 'gone'
        ? { body: { code: 4040, message: '车型不存在' } }
        : handler(request),
    );

    await expect(m.collections.likeService.getIds(true)).resolves.toEqual([
      'a',
      'p1',
    ]);
    expect(await storedList(m.storage, 'likes_ids_pending')).toEqual(['gone']);
  });

  test('clearing removes the local and the pending list', async () => {
    await m.storage.setItem(key('garage_ids'), '["a"]');
    await m.storage.setItem(key('garage_ids_pending'), '["b"]');
    await m.collections.garageService.clear();
    expect(await m.storage.getItem(key('garage_ids'))).toBeNull();
    expect(await m.storage.getItem(key('garage_ids_pending'))).toBeNull();
  });
});

describe('all cars of a collection', () => {
  function pagedRemote(pages: (page: number) => Partial<ModelPage>) {
    const asked: number[] = [];
    const remote = remoteWith({
      getPage: async page => {
        asked.push(page);
        return { list: [], page, pageSize: 100, total: 0, ...pages(page) };
      },
    });
    return { asked, remote };
  }

  const models = (count: number, page: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: `p${page}-${index}`,
      name: `Model ${page}-${index}`,
    })) as unknown as ModelPage['list'];

  test.each([
    ['full pages', 250, 100, 100, [1, 2, 3], 300],
    ['short pages that never reach the total', 250, 100, 50, [1, 2, 3, 4], 200],
    ['pages without a size', 250, 0, 100, [1, 2, 3], 300],
    ['one page holding everything', 40, 100, 40, [1], 40],
    ['an empty collection', 0, 100, 0, [1], 0],
  ])(
    '%s: total %d, size %d, %d models a page',
    async (_name, total, pageSize, perPage, pagesAsked, collected) => {
      const { asked, remote } = pagedRemote(page => ({
        total,
        pageSize,
        list: models(perPage, page),
      }));
      const collection = m.collections.createCollectionService(
        'garage',
        remote,
      );
      await expect(collection.getAllCars()).resolves.toHaveLength(collected);
      expect(asked).toEqual(pagesAsked);
    },
  );

  test('an empty page ends the paging', async () => {
    const { asked, remote } = pagedRemote(page => ({
      total: 500,
      list: page === 1 ? models(100, 1) : [],
    }));
    const collection = m.collections.createCollectionService('likes', remote);
    await expect(collection.getAllCars()).resolves.toHaveLength(100);
    expect(asked).toEqual([1, 2]);
  });

  test('a change of language while paging fails the old scope', async () => {
    const { remote } = pagedRemote(page => {
      if (page === 2) {
        m.localization.useLocalization.setState({ locale: 'en' });
      }
      return { total: 300, list: models(100, page) };
    });
    m.localization.useLocalization.setState({
      locale: 'zh-Hans',
      market: 'CN',
    });
    const collection = m.collections.createCollectionService('garage', remote);
    await expect(collection.getAllCars()).rejects.toThrow(
      'Content context changed',
    );
    m.localization.useLocalization.setState({ locale: 'zh-Hans' });
  });

  test('a model page that is no page fails; its malformed models are dropped', async () => {
    await signInAs('1');
    service.respond(() => ({
      body: { code: 0, data: [{ id: 'x', name: 'X' }] },
    }));
    await expect(
      m.collections.garageService.getAllCars(),
    ).rejects.toMatchObject({
      code: -1,
    });
    service.respond(() => ({
      body: {
        code: 0,
        data: {
          list: [null, { id: 'x', name: 'X' }, { id: 7 }],
          page: 1,
          pageSize: 100,
          total: 1,
        },
      },
    }));
    const cars = await m.collections.garageService.getAllCars();
    expect(cars.map(car => car.id)).toEqual(['x']);
  });

  test('the garage pages the server through its list call', async () => {
    await signInAs('1');
    service.respond(() => ({
      body: {
        code: 0,
        data: { list: models(2, 1), page: 1, pageSize: 100, total: 2 },
      },
    }));
    await expect(
      m.collections.garageService.getAllCars(),
    ).resolves.toHaveLength(2);
    expect(service.requests[0]).toMatchObject({
      path: '/kivor/v1/garage',
      query: { page: '1', pageSize: '100', lang: 'zh-Hans', market: 'CN' },
    });
  });
});
