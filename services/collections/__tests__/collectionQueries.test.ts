import { QueryClient } from '@tanstack/react-query';
import { garageService } from '../collections';
import {
  collectionKeys,
  readIdsOnFocus,
  seedSyncedCollections,
} from '../collectionQueries';

let client: QueryClient;
let serverRead: jest.SpyInstance;

beforeEach(() => {
  // No retries and no cache timers left when a test ends.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  serverRead = jest
    .spyOn(garageService, 'getIds')
    .mockResolvedValue(['from-server']);
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

const focusRead = (userId = '7') =>
  readIdsOnFocus(client, 'garage', true, userId);

const later = (ms: number) => {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};

test.each<[string, () => Promise<unknown> | void, string[]]>([
  ['nothing happened since', () => undefined, ['synced']],
  ['a moment passed', () => later(2000), ['synced']],
  ['3 s passed', () => later(3000), ['from-server']],
  [
    'a read of the list landed',
    () =>
      client
        .fetchQuery({
          queryKey: collectionKeys.ids('garage', true, '7'),
          queryFn: async () => ['read-since'],
          staleTime: 0,
        })
        .then(() => undefined),
    ['from-server'],
  ],
  [
    'a toggle invalidated the lists',
    () => client.invalidateQueries({ queryKey: collectionKeys.allIds }),
    ['from-server'],
  ],
])(
  'a focus read after a sign-in synced the list, when %s',
  async (_case, meanwhile, expected) => {
    seedSyncedCollections(client, {
      userId: '7',
      lists: { garage: ['synced'] },
    });
    await meanwhile();

    await expect(focusRead()).resolves.toEqual(expected);
    expect(serverRead).toHaveBeenCalledTimes(
      expected[0] === 'from-server' ? 1 : 0,
    );
  },
);

test('a list that only another kind or reader synced is read', async () => {
  seedSyncedCollections(client, { userId: '7', lists: { likes: ['synced'] } });
  seedSyncedCollections(client, { userId: '8', lists: { garage: ['synced'] } });

  await expect(focusRead('7')).resolves.toEqual(['from-server']);
  expect(serverRead).toHaveBeenCalledWith(true);
});

test('a focus read joins the read of the list under way instead of starting another', async () => {
  let answer: (ids: string[]) => void = () => undefined;
  serverRead.mockReturnValue(new Promise(resolve => (answer = resolve)));
  const first = client.fetchQuery({
    queryKey: collectionKeys.ids('garage', true, '7'),
    queryFn: () => garageService.getIds(true),
  });
  const second = focusRead();
  answer(['once']);

  await expect(Promise.all([first, second])).resolves.toEqual([
    ['once'],
    ['once'],
  ]);
  expect(serverRead).toHaveBeenCalledTimes(1);
});
