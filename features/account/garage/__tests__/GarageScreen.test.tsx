// The garage tab against the local journal service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import {
  accountScreensSettled,
  renderAccountNavigator,
  testQueryClient,
} from '../../../../dev/jest/accountNavigator';
import { withJournalService } from '../../../../dev/jest/journalService';
import { SEED_PASSWORD } from '../../../../dev/server';
import { seedModels } from '../../../../dev/server/seed/models';
import { textIn } from '../../../../dev/server/seed/text';
import { keychainStandIn } from '../../../../dev/standins/keychain';
import {
  garageService,
  likeService,
} from '../../../../services/collections/collections';
import { i18n, useLocalization } from '../../../../services/localization';
import { useAuthStore } from '../../../../services/session/authStore';
import { journalKeys } from '../../../journal/content/queryKeys';
import type { CarModel } from '../../../journal/content/records';

const service = withJournalService();
const SCOPE = 'en:CN';
const PARTIAL =
  'Some models could not be refreshed. Available content has been kept.';
const FAILED =
  'Could not load your garage. Check your connection and try again.';
const READER = 'garage@kivor.test';

const [a, b, c] = ['stellan-aurora', 'lingxi-muse', 'yaotu-comet'];

function nameOf(id: string): string {
  const seed = seedModels.find(model => model.id === id);
  if (!seed) {
    throw new Error(`no seed model ${id}`);
  }
  return textIn(seed.name, 'en');
}

/** A model the cache holds, told apart from the service's by its name. */
const cached = (id: string): CarModel => ({
  id,
  name: `Cached ${nameOf(id)}`,
  image: '',
  brandId: '',
  category: '',
  range: 0,
  horsepower: 0,
  acceleration: 0,
  year: 0,
});

/** The cards in the order drawn, by model name. */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map(node => String(node.props.accessibilityLabel ?? ''))
    .filter(label => label.includes('，'))
    .map(label => label.split('，')[0]);

const detailRequests = () =>
  service()
    .requests.all()
    .filter(request => request.path.startsWith('/models/'));

async function asGuest(garage: string[], likes: string[] = []) {
  await garageService.setLocalIds(garage);
  await likeService.setLocalIds(likes);
}

async function signInAs(account: string) {
  const outcome = await useAuthStore.getState().login(account, SEED_PASSWORD);
  expect(outcome).toEqual({ ok: true });
  service().requests.clear();
}

function failDetails(...ids: string[]) {
  for (const id of ids) {
    service().faults.add({
      kind: 'status',
      status: 500,
      path: `/models/${id}`,
    });
  }
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  keychainStandIn.reset();
  await AsyncStorage.clear();
  await service().control.reset();
  service().faults.clear();
  service().requests.clear();
  useLocalization.setState({ locale: 'en', market: 'CN' });
  useAuthStore.setState({ user: null, isLoggedIn: false, isLoading: false });
});

afterEach(() => accountScreensSettled());

describe('a guest', () => {
  test.each<
    [string, (client: ReturnType<typeof testQueryClient>) => void, string[]]
  >([
    [
      'in the cached popular list',
      client => client.setQueryData(journalKeys.hotCars(SCOPE), [cached(b)]),
      [nameOf(a), `Cached ${nameOf(b)}`, nameOf(c)],
    ],
    [
      'in a cached car detail',
      client =>
        client.setQueryData(journalKeys.carDetail(b, SCOPE), {
          model: cached(b),
        }),
      [nameOf(a), `Cached ${nameOf(b)}`, nameOf(c)],
    ],
    ['in no cache', () => {}, [nameOf(a), nameOf(c)]],
  ])(
    'with [a, b, c] whose b fails, b %s: the models in id order and the notice',
    async (_case, seedCache, expected) => {
      await asGuest([a, b, c]);
      failDetails(b);
      const queryClient = testQueryClient();
      seedCache(queryClient);
      await renderAccountNavigator({ queryClient });
      expect(cardNames()).toEqual(expected);
      expect(screen.getByText(PARTIAL)).toBeTruthy();
      expect(detailRequests().map(request => request.path)).toEqual(
        [a, b, c].map(id => `/models/${id}`),
      );
    },
  );

  test('every request failing and nothing cached: the error with Try again, which loads the garage', async () => {
    await asGuest([a, b]);
    failDetails(a, b);
    await renderAccountNavigator();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(cardNames()).toEqual([]);

    service().faults.clear();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await accountScreensSettled();
    expect(cardNames()).toEqual([nameOf(a), nameOf(b)]);
    expect(screen.queryByText(PARTIAL)).toBeNull();
  });

  test('every request failing with one model cached: that model alone, with the notice', async () => {
    await asGuest([a, b]);
    failDetails(a, b);
    const queryClient = testQueryClient();
    queryClient.setQueryData(journalKeys.hotCars(SCOPE), [cached(b)]);
    await renderAccountNavigator({ queryClient });
    expect(cardNames()).toEqual([`Cached ${nameOf(b)}`]);
    expect(screen.getByText(PARTIAL)).toBeTruthy();
  });

  test('an empty device: the empty state, no request, and no offer to sync', async () => {
    await renderAccountNavigator();
    expect(screen.getByText('Your garage is empty')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Saved · 0' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Likes · 0' })).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: 'Sign in to sync' }),
    ).toBeNull();
    expect(detailRequests()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Likes · 0' }));
    expect(await screen.findByText('No liked models yet')).toBeTruthy();
    expect(detailRequests()).toEqual([]);
  });

  test('the chips read without numbers until the ids are in', async () => {
    await asGuest([a], [b, c]);
    await renderAccountNavigator({ settle: false });
    expect(screen.getByRole('tab', { name: 'Saved' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Likes' })).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Saved · 1' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Likes · 2' })).toBeTruthy();
  });

  test('a guest with ids is offered to sign in, and "Sign in to sync" opens Login', async () => {
    await asGuest([], [a]);
    const { rootRoutes } = await renderAccountNavigator();
    expect(
      screen.getByText('Saved on this device. Sign in to sync.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in to sync' }));
    expect(rootRoutes()).toEqual(['Main', 'Login']);
  });

  test('removing a model reloads the grid without it', async () => {
    await asGuest([a, b, c]);
    await renderAccountNavigator();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: `Remove ${nameOf(b)} from garage` }),
      );
    });
    await accountScreensSettled();
    expect(cardNames()).toEqual([nameOf(a), nameOf(c)]);
    expect(screen.getByRole('tab', { name: 'Saved · 2' })).toBeTruthy();
    expect(await garageService.getLocalIds()).toEqual([a, c]);
  });
});

describe('a signed-in reader', () => {
  test('sees the server lists in server order, without a request per model', async () => {
    await signInAs(READER);
    await renderAccountNavigator();
    const saved = service().control.collection(READER, 'garage');
    expect(cardNames()).toEqual(saved.map(nameOf));
    expect(screen.getByText('Return to the cars you love.')).toBeTruthy();
    expect(screen.getAllByText('Saved')).toHaveLength(saved.length);

    fireEvent.press(screen.getByRole('tab', { name: 'Likes · 6' }));
    await accountScreensSettled();
    const liked = service().control.collection(READER, 'likes');
    expect(cardNames()).toEqual(liked.map(nameOf));
    // Liked models carry no remove button.
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(detailRequests()).toEqual([]);
  });

  test('the chips count once their ids are in', async () => {
    await signInAs(READER);
    service().faults.add({ kind: 'slow', delayMs: 400, path: '/garage/ids' });
    await renderAccountNavigator({ settle: false });
    expect(await screen.findByRole('tab', { name: 'Likes · 6' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Saved' })).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Saved · 8' })).toBeTruthy();
  });

  test('one refresh at a time', async () => {
    await signInAs(READER);
    await renderAccountNavigator();
    service().requests.clear();
    await act(async () => {
      const { onRefresh } = screen.UNSAFE_getByType(RefreshControl).props;
      onRefresh();
      onRefresh();
    });
    await accountScreensSettled();
    const asked = (path: string) =>
      service().requests.matching('GET', path).length;
    expect([
      asked('/garage/ids'),
      asked('/likes/ids'),
      asked('/garage'),
    ]).toEqual([1, 1, 1]);
  });

  test('a failing id read shows the error; Try again brings the grid', async () => {
    await signInAs(READER);
    service().faults.add({ kind: 'status', status: 503, path: '/garage/ids' });
    await renderAccountNavigator();
    expect(screen.getByText(FAILED)).toBeTruthy();
    service().faults.clear();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await accountScreensSettled();
    expect(cardNames()).toHaveLength(8);
  });

  test('a failing page of the server list keeps the models shown, with the notice', async () => {
    await signInAs(READER);
    await renderAccountNavigator();
    service().faults.add({ kind: 'status', status: 500, path: '/garage' });
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await accountScreensSettled();
    expect(cardNames()).toHaveLength(8);
    expect(screen.getByText(PARTIAL)).toBeTruthy();
  });
});

test('a card opens its car and the empty state the brands', async () => {
  await asGuest([a]);
  const { navigation } = await renderAccountNavigator();
  fireEvent.press(
    screen.getByRole('button', { name: new RegExp(`^${nameOf(a)}，`) }),
  );
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'CarDetail',
    params: { id: a },
  });
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByRole('tab', { name: 'Likes · 0' }));
  await screen.findByText('No liked models yet');
  fireEvent.press(screen.getByRole('button', { name: 'Explore all brands' }));
  expect(navigation.getCurrentRoute()?.name).toBe('BrandList');
});
