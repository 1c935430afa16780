// The messages screen against the local journal service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  pagesSettled,
  pagesStack,
  renderAccountPages,
  signInAs,
  signOut,
} from '../../../../dev/jest/accountPages';
import { withJournalService } from '../../../../dev/jest/journalService';
import { keychainStandIn } from '../../../../dev/standins/keychain';
import { i18n, useLocalization } from '../../../../services/localization';

const service = withJournalService();

async function useLanguage(locale: 'en' | 'zh-Hans') {
  await act(() => i18n.changeLanguage(locale));
  useLocalization.setState({ locale });
}

beforeEach(async () => {
  keychainStandIn.reset();
  await service().control.reset();
  service().faults.clear();
  await useLanguage('en');
  await signInAs(service(), 'demo@kivor.test');
  service().requests.clear();
});

afterEach(() => pagesSettled());

const openMessages = () => renderAccountPages(pagesStack('Main', 'Messages'));

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
  });
  await pagesSettled();
}

test('the replied threads of open, replied, closed, replied and unknown give two panels in order', async () => {
  await openMessages();
  expect(
    screen
      .getAllByText(/^(Vehicle information correction|其他|技术问题|功能建议)$/)
      .map(title => title.props.children),
  ).toEqual(['Vehicle information correction', '其他']);
  expect(screen.getByText('2026-11-18')).toBeTruthy();
  expect(screen.getByText('2026-10-12')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Read reply' })).toHaveLength(2);
});

test('Read reply opens the thread expanded with its replies', async () => {
  const view = await openMessages();
  await press('Read reply');
  expect(view.focused()).toEqual({ name: 'Feedback', params: { id: '5101' } });
  expect(
    screen.getByRole('button', {
      name: 'Vehicle information correction，Replied',
    }),
  ).toBeExpanded();
  expect(
    screen.getByText('Fixed for AU as well. It shows after the next refresh.'),
  ).toBeTruthy();
});

test('a reader without answered threads hears there are none', async () => {
  await signInAs(service(), 'reader@kivor.test');
  await openMessages();
  expect(screen.getByText('No new feedback replies.')).toBeTruthy();
});

test('a failed list offers a retry', async () => {
  service().faults.add({ kind: 'status', path: '/feedbacks', times: 1 });
  await openMessages();
  expect(screen.getByText('Could not load feedback replies')).toBeTruthy();
  expect(screen.queryByText('No new feedback replies.')).toBeNull();
  await press('Try again');
  expect(screen.getAllByRole('button', { name: 'Read reply' })).toHaveLength(2);
});

test('signed out, it offers sign-in and asks for no feedback', async () => {
  signOut();
  const view = await openMessages();
  expect(
    screen.getByText('Sign in to read replies to your feedback.'),
  ).toBeTruthy();
  expect(service().requests.matching('GET', '/feedbacks')).toEqual([]);
  await press('Sign in to 安珀帆');
  expect(view.focused().name).toBe('Login');
});

describe('the version panel', () => {
  test.each([
    ['en', 'Version 1.0.0', 'View version details'],
    ['zh-Hans', '版本1.0.0', '查看版本信息'],
  ] as const)('in %s is titled %j', async (locale, title, details) => {
    await useLanguage(locale);
    const view = await openMessages();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('全新的期刊阅读体验。')).toBeTruthy();
    await press(details);
    expect(view.focused().name).toBe('About');
  });

  test.each([
    [
      'without notes',
      () => (service().control.settings.versionInfoKind = 'noNotes'),
    ],
    [
      'when the version answer fails',
      () => service().faults.add({ kind: 'status', path: '/version/info' }),
    ],
  ])('is not shown %s', async (_case, arrange) => {
    arrange();
    await openMessages();
    expect(screen.queryByText(/^Version /)).toBeNull();
    expect(screen.queryByText('View version details')).toBeNull();
    // the threads stay
    expect(screen.getAllByRole('button', { name: 'Read reply' })).toHaveLength(
      2,
    );
  });
});
