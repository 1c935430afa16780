// About against the local journal service, per edition.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, RefreshControl } from 'react-native';
import {
  pagesSettled,
  pagesStack,
  renderAccountPages,
} from '../../../../dev/jest/accountPages';
import { withJournalService } from '../../../../dev/jest/journalService';
import type { VersionInfoKind } from '../../../../dev/server/seed/version';
import { APP_VERSION } from '../../../../services/api/appVersion';
import {
  appFilingNumber,
  filingLookupHost,
  filingLookupURL,
  internationalSiteRootURL,
} from '../../../../services/hostSettings';
import { i18n, useLocalization } from '../../../../services/localization';

let mockChannel = 'mainland';
jest.mock('../../../../services/edition', () => ({
  ...jest.requireActual('../../../../services/edition'),
  get distributionChannel() {
    return mockChannel;
  },
  get isInternational() {
    return mockChannel !== 'mainland';
  },
}));

const service = withJournalService();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL');

async function useLanguage(locale: 'en' | 'zh-Hans' | 'ar') {
  await act(() => i18n.changeLanguage(locale));
  useLocalization.setState({ locale });
}

beforeEach(async () => {
  mockChannel = 'mainland';
  await service().control.reset();
  service().faults.clear();
  service().requests.clear();
  await useLanguage('en');
  alert.mockClear();
  openURL.mockReset().mockResolvedValue(undefined);
});

afterEach(() => pagesSettled());

function openAbout(kind: VersionInfoKind | null = null) {
  service().control.settings.versionInfoKind = kind;
  return renderAccountPages(pagesStack('Main', 'About'));
}

/** The value shown beside a record's label: the text that follows it. */
function recordOf(label: string): string {
  const texts = screen
    .getAllByText(/./)
    .map(text => String(text.props.children));
  const at = texts.indexOf(label);
  expect(at).toBeGreaterThanOrEqual(0);
  return texts[at + 1];
}

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await pagesSettled();
}

const infoRequests = () =>
  service().requests.matching('GET', '/version/info').length;

test('shows the service records for this platform', async () => {
  await openAbout();
  expect(screen.getByText('About 安珀帆')).toBeTruthy();
  expect(recordOf('Latest version')).toBe('1.0.0');
  expect(recordOf('Internet information registration')).toBe(
    '浙公网安备33010602000000号',
  );
  expect(recordOf('Website ICP registration')).toBe('浙ICP备2026000000号-1');
  expect(screen.getByText('全新的期刊阅读体验。')).toBeTruthy();
  expect(screen.queryByText(/No release record is available/)).toBeNull();
  expect(screen.queryByText('HarmonyOS version')).toBeNull();
});

test('without a record for this platform it shows the HarmonyOS record and says so', async () => {
  mockChannel = 'play';
  await openAbout('noAndroid');
  expect(recordOf('HarmonyOS version')).toBe('1.0.2');
  expect(recordOf('App registration (HarmonyOS)')).toBe(
    '浙ICP备2026000000号-5A',
  );
  expect(
    screen.getByText(/No release record is available for this platform/),
  ).toBeTruthy();
  expect(
    service()
      .requests.matching('GET', '/version/info')
      .map(request => request.query.platform),
  ).toEqual(['android', 'harmonyos']);
});

describe('the app filing row', () => {
  test.each(['mainland', 'appstore'])(
    'on %s shows the built-in number and the lookup link, whatever the service says',
    async channel => {
      mockChannel = channel;
      await openAbout('noAndroid');
      expect(recordOf('App ICP registration')).toBe(appFilingNumber);
      const link = screen.getByRole('link');
      expect(link).toHaveTextContent(filingLookupHost);
      await act(async () => {
        fireEvent.press(link);
      });
      expect(openURL).toHaveBeenCalledWith(filingLookupURL);
    },
  );

  test.each([
    ['the service number', null, '浙ICP备2026000000号-3A'],
    ['Unavailable when the lookup fails', 'fails', 'Unavailable'],
  ] as const)('on play shows %s', async (_case, failure, value) => {
    mockChannel = 'play';
    if (failure) {
      service().faults.add({ kind: 'status', path: '/version/info' });
    }
    await openAbout();
    expect(recordOf('App ICP registration')).toBe(value);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('rows without a value', () => {
  test('read Loading… while the lookup runs', async () => {
    service().faults.add({ kind: 'slow', delayMs: 300, path: '/version/info' });
    await renderAccountPages(pagesStack('Main', 'About'), { settle: false });
    await screen.findByText('Latest version');
    expect(recordOf('Latest version')).toBe('Loading…');
    expect(recordOf('Website ICP registration')).toBe('Loading…');
    expect(recordOf('App ICP registration')).toBe(appFilingNumber);
    await pagesSettled();
    expect(recordOf('Latest version')).toBe('1.0.0');
  });

  test('read Unavailable, with a retry, when the lookup fails', async () => {
    service().faults.add({ kind: 'status', path: '/version/info', times: 1 });
    await openAbout();
    expect(recordOf('Latest version')).toBe('Unavailable');
    expect(recordOf('Internet information registration')).toBe('Unavailable');
    expect(
      screen.getByText(/Some version or registration details are unavailable/),
    ).toBeTruthy();
    await press('Try again');
    expect(recordOf('Latest version')).toBe('1.0.0');
    expect(screen.queryByText(/Some version or registration/)).toBeNull();
  });

  test('a missing network record reads Not configured, also while a refetch fails; loaded values stay', async () => {
    await openAbout('noNetworkRecord');
    expect(recordOf('Internet information registration')).toBe(
      'Not configured',
    );
    service().faults.add({ kind: 'status', path: '/version/info' });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await pagesSettled();
    expect(
      screen.getByText(/Some version or registration details are unavailable/),
    ).toBeTruthy();
    expect(recordOf('Internet information registration')).toBe(
      'Not configured',
    );
    expect(recordOf('Latest version')).toBe('1.0.0');
  });
});

describe('the official website', () => {
  test('on the mainland edition opens the service website in the reader', async () => {
    const view = await openAbout();
    expect(screen.getByText('https://www.kivor.cn')).toBeTruthy();
    await press('Official website，Visit website');
    expect(view.focused()).toEqual({
      name: 'Web',
      params: { title: 'Official website', url: 'https://www.kivor.cn' },
    });
  });

  test.each<VersionInfoKind>(['noWebsite', 'otherSchemeWebsite'])(
    'on the mainland edition, %s gives no detail and a press only asks again',
    async kind => {
      const view = await openAbout(kind);
      expect(screen.queryByText('Visit website')).toBeNull();
      const before = infoRequests();
      await press('Official website');
      expect(infoRequests()).toBe(before + 1);
      expect(view.focused().name).toBe('About');
      expect(openURL.mock.calls).toEqual([]);
    },
  );

  test.each(['play', 'appstore'])(
    'on %s is the international site, opened in the browser',
    async channel => {
      mockChannel = channel;
      const view = await openAbout('noWebsite');
      expect(screen.getByText(internationalSiteRootURL)).toBeTruthy();
      await press('Official website，Visit website');
      expect(openURL).toHaveBeenCalledWith(internationalSiteRootURL);
      expect(view.focused().name).toBe('About');
    },
  );
});

test.each([
  ['en', `Current version ${APP_VERSION}`],
  ['ar', `الإصدار الحالي ${APP_VERSION}`],
  ['zh-Hans', `当前版本${APP_VERSION}`],
] as const)('the version line in %s reads %j', async (locale, line) => {
  await useLanguage(locale);
  await openAbout();
  expect(screen.getByText(line)).toBeTruthy();
});

test('the update check runs by hand and reports its failure', async () => {
  await openAbout();
  await press(`Check for updates，v${APP_VERSION}`);
  expect(service().requests.matching('POST', '/version/check')).toHaveLength(1);
  // the client sends the version it runs, which the service finds malformed here
  expect(alert).toHaveBeenCalledWith(
    'Could not check for updates',
    'currentVersion 格式不正确',
  );
  expect(
    screen.getByRole('button', { name: `Check for updates，v${APP_VERSION}` }),
  ).not.toBeDisabled();
});

test('three presses of the update check ask once and answer once', async () => {
  await openAbout();
  await act(async () => {
    const row = screen.getByRole('button', {
      name: `Check for updates，v${APP_VERSION}`,
    });
    fireEvent.press(row);
    fireEvent.press(row);
    fireEvent.press(row);
  });
  await waitFor(() => expect(alert).toHaveBeenCalled());
  await pagesSettled();
  expect(service().requests.matching('POST', '/version/check')).toHaveLength(1);
  expect(alert).toHaveBeenCalledTimes(1);
});

test('mail, feedback and terms rows lead on', async () => {
  const view = await openAbout();
  expect(screen.getByText('support@kivor.cn')).toBeTruthy();
  await press('Contact email');
  expect(openURL).toHaveBeenCalledWith('mailto:support@kivor.cn');
  await press('Feedback & suggestions');
  expect(view.focused()).toEqual({ name: 'Feedback', params: undefined });
  await act(async () => view.navigation.goBack());
  await press('Terms & policies');
  expect(view.focused().name).toBe('Legal');
});
