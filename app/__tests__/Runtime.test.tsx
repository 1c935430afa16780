import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as analytics from '../../services/analytics/analytics';
import { useAuthStore } from '../../services/session/authStore';
import { useEnvironmentStore } from '../../services/environment';
import { quietHomeContent } from '../../dev/jest/quietHome';
import { feedbackApi } from '../../features/account/feedback/feedbackApi';
import { tr, useLocalization } from '../../services/localization';
import { navigationRef } from '../navigation/navigationRef';
import { queryClient } from '../queryClient';
import { runtimeShell, shellShown } from '../../dev/jest/runtimeShell';

beforeEach(() => {
  quietHomeContent();
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

test('a build without switching shows the navigator once localization is ready, then starts analytics and the session', async () => {
  queryClient.setQueryData(['hotCars', 'zh-Hans:CN'], ['kept']);
  const initAnalytics = jest.spyOn(analytics, 'initAnalytics');
  const resetIdentity = jest.spyOn(analytics, 'resetIdentity');
  const loadUser = jest.fn(async () => undefined);
  useAuthStore.setState({ loadUser });
  expect(useEnvironmentStore.getState()).toEqual({
    environment: 'production',
    ready: true,
  });

  render(runtimeShell);
  expect(screen.getByTestId('runtime-loading')).toBeTruthy();
  expect(initAnalytics).not.toHaveBeenCalled();

  expect(await shellShown()).toBeTruthy();
  expect(useLocalization.getState().ready).toBe(true);
  await waitFor(() => expect(loadUser).toHaveBeenCalledTimes(1));
  expect(initAnalytics).toHaveBeenCalledTimes(1);
  expect(initAnalytics.mock.invocationCallOrder[0]).toBeLessThan(
    loadUser.mock.invocationCallOrder[0],
  );
  // no reset for the build's own environment
  expect(resetIdentity).not.toHaveBeenCalled();
  expect(queryClient.getQueryData(['hotCars', 'zh-Hans:CN'])).toEqual(['kept']);
});

test('a change of the signed-in user drops exactly the user-bound queries', async () => {
  useAuthStore.setState({ loadUser: async () => undefined });
  render(runtimeShell);
  await shellShown();

  const kept = [
    ['hotCars', 'en:AU'],
    ['carDetail', '7', 'en:AU'],
  ];
  const removed = [
    ['feedbacks'],
    ['feedback', '3'],
    ['collectionCars', 'garage'],
  ];
  for (const key of [...kept, ...removed]) {
    queryClient.setQueryData(key, 'cached');
  }
  queryClient.setQueryData(['collectionIds', 'garage'], ['1']);

  await act(async () => {
    useAuthStore.setState({
      user: { id: '42' } as never,
      isLoggedIn: true,
      isLoading: false,
    });
  });

  for (const key of kept) {
    expect(queryClient.getQueryData(key)).toBe('cached');
  }
  for (const key of removed) {
    expect(queryClient.getQueryState(key)).toBeUndefined();
  }
  expect(
    queryClient.getQueryState(['collectionIds', 'garage'])?.isInvalidated,
  ).toBe(true);
});

test('a screen that starts loading feedback as the reader signs in gets its answer', async () => {
  const thread = {
    id: '7',
    title: 'Other',
    content: 'Hello',
    status: 'open',
    updatedAt: '2026-11-18',
  };
  jest
    .spyOn(feedbackApi, 'list')
    .mockResolvedValue({ list: [thread], total: 1 });
  useAuthStore.setState({
    user: null,
    isLoggedIn: false,
    isLoading: false,
    loadUser: async () => undefined,
  });
  render(runtimeShell);
  await shellShown();
  await act(async () => navigationRef.navigate('Feedback'));
  await screen.findByText(tr('ui.sign_in_to_read_and_submit_feedback_5343f'));

  // The list starts in the same commit as the user change that drops it.
  await act(async () => {
    useAuthStore.setState({
      user: { id: '42' } as never,
      isLoggedIn: true,
      isLoading: false,
    });
  });

  expect(await screen.findByText('Hello')).toBeTruthy();
});
