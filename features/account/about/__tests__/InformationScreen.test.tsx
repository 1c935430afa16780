// The legal, data and contact pages, against the local journal service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  pagesSettled,
  pagesStack,
  renderAccountPages,
} from '../../../../dev/jest/accountPages';
import { withJournalService } from '../../../../dev/jest/journalService';
import type { VersionInfoKind } from '../../../../dev/server/seed/version';
import { internationalSiteRootURL } from '../../../../services/hostSettings';
import { agreementURL } from '../../../../services/links/agreements';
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
const openURL = jest.spyOn(Linking, 'openURL');

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
  useLocalization.setState({ locale: 'en', market: 'CN' });
});

beforeEach(async () => {
  mockChannel = 'mainland';
  await service().control.reset();
  service().faults.clear();
  service().requests.clear();
  openURL.mockReset().mockResolvedValue(undefined);
});

afterEach(() => pagesSettled());

type Page = 'Legal' | 'DataCollection' | 'Contact';

function openPage(page: Page, kind: VersionInfoKind | null = null) {
  service().control.settings.versionInfoKind = kind;
  return renderAccountPages(pagesStack('Main', page));
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await pagesSettled();
}

describe('Terms & policies', () => {
  test.each([
    ['Terms of service', 'user-agreement'],
    ['Privacy policy', 'privacy-policy'],
    ['Children’s privacy notice', 'children-privacy'],
  ] as const)('%s opens its agreement in the reader', async (label, kind) => {
    const view = await openPage('Legal');
    expect(screen.getByText('Trust begins with clarity.')).toBeTruthy();
    await press(label);
    expect(view.focused()).toEqual({
      name: 'Web',
      params: { title: label, url: agreementURL(kind) },
    });
  });

  test('leads to the information list and asks the service nothing', async () => {
    const view = await openPage('Legal');
    await press('Information we use');
    expect(view.focused().name).toBe('DataCollection');
    expect(service().requests.all()).toEqual([]);
  });
});

describe('Information we use', () => {
  const entries = () =>
    screen
      .getAllByText(
        /^(Dream Car location|Umeng Analytics.*|Notifications \(Umeng U-Push\)|In-app web pages|Account information|Garage & likes|Device & version|Feedback content|Teen mode)$/,
      )
      .map(title => title.props.children);
  const always = [
    'Account information',
    'Garage & likes',
    'Device & version',
    'Feedback content',
    'Teen mode',
  ];

  test.each([
    ['mainland', ['Dream Car location', ...always]],
    ['play', ['Dream Car location', 'In-app web pages', ...always]],
    ['appstore', ['Dream Car location', 'In-app web pages', ...always]],
  ])(
    'on %s lists the entries of this build, without analytics and notifications',
    async (channel, names) => {
      mockChannel = channel;
      await openPage('DataCollection');
      expect(entries()).toEqual(names);
      expect(service().requests.all()).toEqual([]);
    },
  );

  test('ends with the full privacy policy', async () => {
    const view = await openPage('DataCollection');
    await press('Read the full privacy policy');
    expect(view.focused()).toEqual({
      name: 'Web',
      params: {
        title: 'Privacy policy',
        url: agreementURL('privacy-policy'),
      },
    });
  });
});

describe('Contact us', () => {
  test('writes to the support address and leads to feedback', async () => {
    const view = await openPage('Contact');
    expect(screen.getByText('Every suggestion matters.')).toBeTruthy();
    await press('support@kivor.cn');
    expect(openURL).toHaveBeenCalledWith('mailto:support@kivor.cn');
    await press('Send feedback');
    expect(view.focused()).toEqual({ name: 'Feedback', params: undefined });
  });

  test.each([
    ['mainland', 'https://www.kivor.cn'],
    ['play', internationalSiteRootURL],
  ])(
    'on %s the website row opens %s in the browser',
    async (channel, address) => {
      mockChannel = channel;
      const view = await openPage('Contact');
      await press('Visit the official website');
      expect(openURL).toHaveBeenCalledWith(address);
      expect(view.focused().name).toBe('Contact');
    },
  );

  test.each<[string, VersionInfoKind]>([
    ['mainland', 'noWebsite'],
    ['play', 'noWebsite'],
    ['mainland', 'otherSchemeWebsite'],
  ])('on %s, %s shows no website row', async (channel, kind) => {
    mockChannel = channel;
    await openPage('Contact', kind);
    expect(screen.queryByText('Visit the official website')).toBeNull();
    expect(screen.getByText('Send feedback')).toBeTruthy();
  });

  test('a failed lookup offers a retry in place of the website row', async () => {
    service().faults.add({ kind: 'status', path: '/version/info', times: 1 });
    await openPage('Contact');
    expect(screen.getByText('Could not load website information')).toBeTruthy();
    expect(screen.queryByText('Visit the official website')).toBeNull();
    expect(screen.getByText('support@kivor.cn')).toBeTruthy();
    await press('Try again');
    expect(screen.queryByText('Could not load website information')).toBeNull();
    expect(screen.getByText('Visit the official website')).toBeTruthy();
  });
});
