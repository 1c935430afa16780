import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as analytics from '../../services/analytics/analytics';
import { useAuthStore } from '../../services/session/authStore';
import { i18n } from '../../services/localization';
import { versionApi } from '../../services/version/versionApi';
import { quietHomeContent } from '../../dev/jest/quietHome';
import { runtimeShell, shellShown } from '../../dev/jest/runtimeShell';
import { useUpdateStore } from '../guards/useUpdateStore';
import { localDay } from '../teen/teenRules';
import { useTeenStore } from '../teen/useTeenStore';
import { queryClient } from '../queryClient';

// Each start-up call notes its name, so the order of the effects shows.
const mockCalls: string[] = [];
function mockLogged<T extends (...args: never[]) => unknown>(
  name: string,
  fn: T,
) {
  return jest.fn((...args: Parameters<T>) => {
    mockCalls.push(name);
    return fn(...args);
  });
}

jest.mock('../../services/localization', () => {
  const actual = jest.requireActual('../../services/localization');
  return {
    ...actual,
    initializeLocalization: mockLogged(
      'initializeLocalization',
      actual.initializeLocalization,
    ),
  };
});
jest.mock('../../features/dreamcar/widgets/listenForWidgets', () => {
  const actual = jest.requireActual(
    '../../features/dreamcar/widgets/listenForWidgets',
  );
  return {
    ...actual,
    listenForWidgets: mockLogged('listenForWidgets', actual.listenForWidgets),
  };
});
jest.mock('../../features/dreamcar/ledger/journalStore', () => {
  const actual = jest.requireActual(
    '../../features/dreamcar/ledger/journalStore',
  );
  return {
    ...actual,
    openDreamLife: mockLogged('openDreamLife', actual.openDreamLife),
  };
});
jest.mock('../../services/environment', () => {
  const actual = jest.requireActual('../../services/environment');
  return {
    ...actual,
    initializeEnvironment: mockLogged(
      'initializeEnvironment',
      actual.initializeEnvironment,
    ),
  };
});

const forced = {
  updateAvailable: true,
  forceUpdate: true,
  latestVersion: '9.0.0',
  downloadUrl: 'https://www.kivor.cn/download',
};

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

// Every test starts the app afresh: the teen record is read once per start.
const teenAtStart = useTeenStore.getState();

beforeEach(async () => {
  useTeenStore.setState(teenAtStart, true);
  mockCalls.length = 0;
  quietHomeContent();
  await AsyncStorage.setItem('@kivor/privacy_consent_20261204', 'granted');
});

afterEach(async () => {
  jest.restoreAllMocks();
  queryClient.clear();
  useUpdateStore.setState({ forced: null });
  await AsyncStorage.clear();
});

test('start-up runs in order, and the version check follows the session after the first frame', async () => {
  jest.spyOn(analytics, 'initAnalytics').mockImplementation(async () => {
    mockCalls.push('initAnalytics');
    return true;
  });
  useAuthStore.setState({
    loadUser: async () => {
      mockCalls.push('loadUser');
    },
  });
  jest.spyOn(versionApi, 'check').mockImplementation(async () => {
    mockCalls.push('versionCheck');
    return null;
  });

  render(runtimeShell);
  expect(mockCalls).toEqual([
    'initializeLocalization',
    'listenForWidgets',
    'openDreamLife',
    'initializeEnvironment',
  ]);
  await shellShown();
  await waitFor(() => expect(mockCalls).toContain('versionCheck'));
  expect(mockCalls.slice(4).filter(name => name !== 'openDreamLife')).toEqual([
    'initAnalytics',
    'loadUser',
    'versionCheck',
  ]);
});

test('a forced update over a teen lock shows only the update dialog', async () => {
  jest.spyOn(versionApi, 'check').mockResolvedValue(forced);
  await AsyncStorage.setItem(
    '@kivor/teen-mode',
    JSON.stringify({ enabled: true, day: localDay(), seconds: 2400 }),
  );
  render(runtimeShell);
  await shellShown();
  expect(await screen.findByText('An update to keep you moving.')).toBeTruthy();
  expect(screen.queryByText('Rest your eyes.')).toBeNull();
});

test('a teen lock alone shows the rest dialog over the navigator', async () => {
  jest.spyOn(versionApi, 'check').mockResolvedValue(null);
  await AsyncStorage.setItem(
    '@kivor/teen-mode',
    JSON.stringify({ enabled: true, day: localDay(), seconds: 2400 }),
  );
  render(runtimeShell);
  await shellShown();
  expect(await screen.findByText('Rest your eyes.')).toBeTruthy();
});
