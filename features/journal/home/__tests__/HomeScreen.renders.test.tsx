import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { AccessibilityInfo, RefreshControl } from 'react-native';
import { renderHomeStack } from '../../../../dev/jest/homeStack';
import { withJournalService } from '../../../../dev/jest/journalService';
import {
  allRenders,
  renders,
  resetRenders,
} from '../../../../dev/jest/renderCounts';
import { i18n, useLocalization } from '../../../../services/localization';
import { useAuthStore } from '../../../../services/session/authStore';
import { HomeScreen } from '../HomeScreen';

jest.mock('../../cards/CarCard', () => {
  const actual = jest.requireActual('../../cards/CarCard');
  const { counted } = jest.requireActual('../../../../dev/jest/renderCounts');
  return {
    ...actual,
    CarCard: counted(
      actual.CarCard,
      (props: { car: { name: string } }) => `card:${props.car.name}`,
    ),
  };
});
jest.mock('../IssueCard', () => {
  const actual = jest.requireActual('../IssueCard');
  const { counted } = jest.requireActual('../../../../dev/jest/renderCounts');
  return { ...actual, IssueCard: counted(actual.IssueCard, () => 'issue') };
});
jest.mock('../CoverCarousel', () => {
  const actual = jest.requireActual('../CoverCarousel');
  const { counted } = jest.requireActual('../../../../dev/jest/renderCounts');
  return {
    ...actual,
    CoverCarousel: counted(actual.CoverCarousel, () => 'carousel'),
  };
});

withJournalService();
let client: QueryClient;

/** Per commit of Home's tree: the queries still fetching at that moment. */
let commits: number[] = [];

function ProfiledHome() {
  const queryClient = useQueryClient();
  return (
    <Profiler id="home" onRender={() => commits.push(queryClient.isFetching())}>
      <HomeScreen />
    </Profiler>
  );
}

function renderHome() {
  client = renderHomeStack(ProfiledHome);
}

async function settled() {
  // a busy machine answers more slowly than the default second
  await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 5000 });
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

const cardRenders = () =>
  Object.entries(allRenders()).filter(([id]) => id.startsWith('card:'));
const likeControls = () => screen.getAllByRole('button', { name: /^Like / });

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useLocalization.setState({ locale: 'en', market: 'CN', ready: true });
  useAuthStore.setState({ isLoggedIn: false, user: null });
  // Loading marks animate on the native driver on a phone; here their
  // frames would count as commits of Home, so motion is reduced.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockResolvedValue(true);
  resetRenders();
  commits = [];
});

afterEach(() => {
  client?.clear();
});

test('a cold Home settles its four queries in at most five commits', async () => {
  renderHome();
  await settled();
  expect(likeControls().length).toBeGreaterThan(1);
  // up to the first commit drawn with nothing left fetching
  expect(commits.indexOf(0) + 1).toBeGreaterThan(0);
  expect(commits.indexOf(0) + 1).toBeLessThanOrEqual(5);
});

test('a like renders the liked card twice, pending and final, and nothing else', async () => {
  renderHome();
  await settled();
  const [first] = likeControls();
  const name = String(first.props.accessibilityLabel).replace(/^Like /, '');
  resetRenders();

  fireEvent.press(first);
  await waitFor(() =>
    expect(
      screen.getByRole('button', { name: `Unlike ${name}` }),
    ).toBeEnabled(),
  );
  await settled();

  expect(renders(`card:${name}`)).toBe(2);
  expect(cardRenders()).toEqual([[`card:${name}`, 2]]);
  expect(renders('issue')).toBe(0);
  expect(renders('carousel')).toBe(0);
});

test('a refresh that brings the same content renders no card, issue card or carousel', async () => {
  renderHome();
  await settled();
  resetRenders();

  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settled();

  expect(commits.length).toBeGreaterThan(0);
  expect(cardRenders()).toEqual([]);
  expect(renders('issue')).toBe(0);
  expect(renders('carousel')).toBe(0);
});
