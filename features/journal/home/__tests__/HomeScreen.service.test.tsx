import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { renderHomeStack } from '../../../../dev/jest/homeStack';
import { withJournalService } from '../../../../dev/jest/journalService';
import { i18n, useLocalization } from '../../../../services/localization';
import { HomeScreen } from '../HomeScreen';
import { homeSnapshotKey } from '../homeSnapshot';

const service = withJournalService();
const CONTEXT = { locale: 'en', market: 'CN' } as const;
const PARTIAL =
  'Some content could not be refreshed. Available content has been kept.';
let client: QueryClient;

function renderHome() {
  client = renderHomeStack(HomeScreen);
}

async function allFetchesSettled() {
  // a busy machine answers more slowly than the default second
  await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 5000 });
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
}

async function storedSnapshot() {
  const text = await AsyncStorage.getItem(homeSnapshotKey(CONTEXT));
  return text === null ? null : JSON.parse(text);
}

const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /No\. \d+, / })
    .map(card => String(card.props.accessibilityLabel));

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  service().faults.clear();
  useLocalization.setState(CONTEXT);
});

test.each<[string, Record<string, unknown>]>([
  ['a portal page', { kind: 'nonEnvelope', body: '<html>Sign in</html>' }],
  ['truncated JSON', { kind: 'malformed' }],
  ['a server error', { kind: 'status', status: 503 }],
])(
  'a refresh answered with %s keeps the cards and the snapshot',
  async (_case, fault) => {
    renderHome();
    await allFetchesSettled();
    const cards = cardNames();
    expect(cards.length).toBeGreaterThan(0);
    const saved = await storedSnapshot();
    expect(saved?.cars.length).toBeGreaterThan(0);

    for (const path of ['/models/hot', '/models/rank/new', '/banners']) {
      service().faults.add({ ...fault, path } as never);
    }
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await allFetchesSettled();

    expect(cardNames()).toEqual(cards);
    expect(screen.getByText(PARTIAL)).toBeTruthy();
    expect(await storedSnapshot()).toEqual(saved);
  },
);

test('a new-car ranking that keeps failing is left out of the snapshot, not re-dated', async () => {
  const anHourAgo = Date.now() - 3_600_000;
  const stale = { id: 'stale-new', name: 'Stale new car' };
  await AsyncStorage.setItem(
    homeSnapshotKey(CONTEXT),
    JSON.stringify({
      version: 1,
      savedAt: anHourAgo,
      cars: [],
      newCars: [stale],
      banners: [],
      issue: null,
    }),
  );
  service().faults.add({
    kind: 'status',
    status: 500,
    path: '/models/rank/new',
  });

  renderHome();
  await allFetchesSettled();
  await waitFor(async () =>
    expect((await storedSnapshot()).savedAt).toBeGreaterThan(anHourAgo),
  );

  const saved = await storedSnapshot();
  expect(saved.cars.length).toBeGreaterThan(0);
  expect(saved).not.toHaveProperty('newCars');
});
