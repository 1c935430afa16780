// The feedback screen against the local journal service.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  answerFeedbackPages,
  pagesSettled,
  pagesStack,
  renderAccountPages,
  signInAs,
  signOut,
} from '../../../../dev/jest/accountPages';
import { withJournalService } from '../../../../dev/jest/journalService';
import type { Fault } from '../../../../dev/server/core/faults';
import { keychainStandIn } from '../../../../dev/standins/keychain';
import { track } from '../../../../services/analytics/analytics';
import { i18n, useLocalization } from '../../../../services/localization';
import { MAX_FEEDBACK_PAGES } from '../feedbackApi';

jest.mock('../../../../services/analytics/analytics', () => ({
  ...jest.requireActual('../../../../services/analytics/analytics'),
  track: jest.fn(),
}));

const service = withJournalService();
const DEMO = 'demo@kivor.test';
const MESSAGE = 'Describe the issue or your suggestion…';
const CONTACT = 'Contact details (optional: phone / email)';
const FOLLOW_UP = 'Add more details…';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

async function useLanguage(locale: 'en' | 'zh-Hans') {
  await act(() => i18n.changeLanguage(locale));
  useLocalization.setState({ locale });
}

beforeEach(async () => {
  keychainStandIn.reset();
  await service().control.reset();
  service().faults.clear();
  await useLanguage('en');
  await signInAs(service(), DEMO);
  service().requests.clear();
  (track as jest.Mock).mockClear();
  alert.mockClear();
});

afterEach(() => pagesSettled());

const openFeedback = (id?: string) =>
  renderAccountPages(
    pagesStack(
      'Main',
      id === undefined ? 'Feedback' : { name: 'Feedback', params: { id } },
    ),
  );

const asked = (method: string, path: string) =>
  service().requests.matching(method, path);

const card = (name: string | RegExp) => screen.getByRole('button', { name });

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await pagesSettled();
}

describe('signed out', () => {
  test('offers sign-in and asks the service nothing', async () => {
    signOut();
    const view = await openFeedback('5101');
    expect(
      screen.getByText('Sign in to read and submit feedback'),
    ).toBeTruthy();
    expect(service().requests.all()).toEqual([]);
    await press(screen.getByRole('button', { name: 'Go to sign in' }));
    expect(view.focused().name).toBe('Login');
  });
});

describe('threads', () => {
  test('list in server order with their status labels; an unknown status has none', async () => {
    await openFeedback();
    expect(
      screen
        .getAllByRole('button', { expanded: false })
        .map(button => button.props.accessibilityLabel),
    ).toEqual([
      '功能建议，Open',
      'Vehicle information correction，Replied',
      '技术问题，Closed',
      '其他，Replied',
      '功能建议',
    ]);
    expect(asked('GET', '/feedbacks')[0].query).toMatchObject({
      page: '1',
      pageSize: '100',
    });
  });

  test.each([
    [
      'numeric in the list',
      '5101',
      'Vehicle information correction，Replied',
      ['Team reply', 'My follow-up', 'Team reply'],
    ],
    ['text in the list', 'fb-2026-0042', '功能建议，Open', []],
  ])(
    'a route id %s expands that card and loads its replies at mount',
    async (_case, id, name, replies) => {
      await openFeedback(id);
      expect(card(name)).toBeExpanded();
      expect(asked('GET', `/feedbacks/${id}`)).toHaveLength(1);
      expect(
        screen
          .queryAllByText(/^(Team reply|My follow-up)$/)
          .map(line => line.props.children),
      ).toEqual(replies);
      if (replies.length === 0) {
        expect(screen.getByText('No replies yet')).toBeTruthy();
      }
    },
  );

  test('an id that is not in the list loads its detail but shows no card', async () => {
    await openFeedback('fb-elsewhere');
    expect(asked('GET', '/feedbacks/fb-elsewhere')).toHaveLength(1);
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    expect(screen.queryByPlaceholderText(FOLLOW_UP)).toBeNull();
  });

  test('a head expands its card, another collapses it, and the follow-up starts empty', async () => {
    await openFeedback('5101');
    fireEvent.changeText(screen.getByPlaceholderText(FOLLOW_UP), 'Draft');
    await press(card('其他，Replied'));
    expect(card('其他，Replied')).toBeExpanded();
    expect(card('Vehicle information correction，Replied')).toBeCollapsed();
    expect(screen.getByPlaceholderText(FOLLOW_UP).props.value).toBe('');
    expect(screen.getByText('壁纸会随第 48 期一起发布。')).toBeTruthy();
    await press(card('其他，Replied'));
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  test('a closed thread shows its replies without the follow-up row', async () => {
    await openFeedback('5099');
    expect(screen.getByText('已在 1.0.0 版本中修复，感谢反馈。')).toBeTruthy();
    expect(screen.queryByPlaceholderText(FOLLOW_UP)).toBeNull();
  });

  test('a thread of an unknown status takes follow-ups', async () => {
    await openFeedback('5080');
    expect(screen.getByText('No replies yet')).toBeTruthy();
    expect(screen.getByPlaceholderText(FOLLOW_UP)).toBeTruthy();
  });

  test('a failed list offers a retry that loads it', async () => {
    service().faults.add({
      kind: 'status',
      status: 500,
      path: '/feedbacks',
      times: 1,
    });
    await openFeedback();
    expect(screen.getByText('Could not load feedback')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Could not load feedback')).toBeNull();
    expect(card('Vehicle information correction，Replied')).toBeTruthy();
  });

  test('failed replies offer their own retry', async () => {
    service().faults.add({
      kind: 'offline',
      path: '/feedbacks/5101',
      times: 1,
    });
    await openFeedback('5101');
    expect(screen.getByText('Could not load replies')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getAllByText('Team reply')).toHaveLength(2);
  });
});

describe('a service that never lets the list end', () => {
  const ids = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
  // More pages than a sound load asks for, each under a total of 1e9.
  const offered = MAX_FEEDBACK_PAGES + 30;

  test.each<[string, string[][], number, number]>([
    [
      'an endless total, one new thread a page',
      ids('t', offered).map(id => [id]),
      MAX_FEEDBACK_PAGES,
      MAX_FEEDBACK_PAGES,
    ],
    [
      'the same page again and again',
      Array.from({ length: offered }, () => ['a', 'b']),
      2,
      2,
    ],
  ])(
    '%s: the load ends and the screen shows what it has',
    async (_case, pages, requests, cards) => {
      answerFeedbackPages(service(), 1e9, pages);
      await openFeedback();
      expect(asked('GET', '/feedbacks')).toHaveLength(requests);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(
        screen.getAllByRole('button', { name: 'Other，Open', expanded: false }),
      ).toHaveLength(cards);
    },
  );
});

describe('follow-ups', () => {
  const send = () => screen.getByRole('button', { name: 'Send follow-up' });

  test('a follow-up is sent trimmed, then the thread and the list are fetched again', async () => {
    await openFeedback('5101');
    fireEvent.changeText(screen.getByPlaceholderText(FOLLOW_UP), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(
      screen.getByPlaceholderText(FOLLOW_UP),
      '  Still 18 inch in MY  ',
    );
    service().requests.clear();
    await press(send());

    expect(asked('POST', '/feedbacks/5101/replies').map(r => r.body)).toEqual([
      expect.objectContaining({ content: 'Still 18 inch in MY' }),
    ]);
    expect(asked('GET', '/feedbacks/5101')).toHaveLength(1);
    expect(asked('GET', '/feedbacks')).toHaveLength(1);
    expect(screen.getByText('Still 18 inch in MY')).toBeTruthy();
    expect(screen.getByPlaceholderText(FOLLOW_UP).props.value).toBe('');
    // the service reopened the thread
    expect(card('Vehicle information correction，Open')).toBeTruthy();
  });

  test('a failed follow-up shows the server text and keeps the input', async () => {
    service().faults.add({
      kind: 'code',
      code: 1001,
      message: '内容过长',
      method: 'POST',
      path: '/feedbacks/5101/replies',
    });
    await openFeedback('5101');
    fireEvent.changeText(screen.getByPlaceholderText(FOLLOW_UP), 'More');
    await press(send());
    expect(alert).toHaveBeenCalledWith('Could not send reply', '内容过长');
    expect(screen.getByPlaceholderText(FOLLOW_UP).props.value).toBe('More');
  });

  test.each([
    ['../x', '/feedbacks/..%2Fx'],
    ['a?b', '/feedbacks/a%3Fb'],
  ])('the id %j travels as one path segment', async (id, path) => {
    service().control.setFeedback(DEMO, [
      {
        id,
        title: 'Other',
        content: 'An odd id',
        status: 'open',
        updatedAt: '2026-11-01T00:00:00Z',
      },
    ]);
    await openFeedback(id);
    expect(asked('GET', path)).toHaveLength(1);
    expect(screen.getByText('No replies yet')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(FOLLOW_UP), 'More');
    await press(send());
    expect(asked('POST', `${path}/replies`)).toHaveLength(1);
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('submission', () => {
  const submit = () => screen.getByRole('button', { name: 'Submit feedback' });
  const sent = () => asked('POST', '/feedbacks').map(request => request.body);

  async function fillAndSubmit(message: string, contact: string) {
    fireEvent.changeText(screen.getByPlaceholderText(MESSAGE), message);
    fireEvent.changeText(screen.getByPlaceholderText(CONTACT), contact);
    await press(submit());
  }

  test.each([
    ['trimmed', '  The AU price is old \n', '', 'The AU price is old'],
    [
      'with the contact line after an empty line',
      ' The AU price is old ',
      ' demo@kivor.test ',
      'The AU price is old\n\nContact details: demo@kivor.test',
    ],
    [
      'a contact of spaces adds nothing',
      'The AU price is old',
      '   ',
      'The AU price is old',
    ],
  ])('the content is sent %s', async (_case, message, contact, content) => {
    await openFeedback();
    await fillAndSubmit(message, contact);
    expect(sent()).toEqual([expect.objectContaining({ content })]);
  });

  test('a pasted contact of 100,000 characters goes cut to the field limit of 100', async () => {
    await openFeedback();
    expect(screen.getByPlaceholderText(CONTACT).props.maxLength).toBe(100);
    await fillAndSubmit('Gallery crashes', 'x'.repeat(100_000));
    expect(sent()).toEqual([
      expect.objectContaining({
        content: `Gallery crashes\n\nContact details: ${'x'.repeat(100)}`,
      }),
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Submitted',
      'Thank you. We will review your feedback.',
    );
  });

  test('a message of spaces cannot be sent', async () => {
    await openFeedback();
    fireEvent.changeText(screen.getByPlaceholderText(MESSAGE), '  \n ');
    expect(submit()).toBeDisabled();
    await press(submit());
    expect(sent()).toEqual([]);
  });

  test.each([
    ['en', 'Feature suggestion'],
    ['zh-Hans', '功能建议'],
  ] as const)(
    'the first category is sent in %s as %j',
    async (locale, title) => {
      await useLanguage(locale);
      await openFeedback();
      fireEvent.changeText(screen.getByPlaceholderText(/Describe|描述/), 'Hi');
      await press(
        screen.getByRole('button', {
          name: locale === 'en' ? 'Submit feedback' : '提交反馈',
        }),
      );
      expect(sent()).toEqual([expect.objectContaining({ title })]);
    },
  );

  test('a success empties the inputs, keeps the category, reloads the list and is tracked', async () => {
    await openFeedback();
    await press(screen.getByRole('tab', { name: 'Technical issue' }));
    await fillAndSubmit('Gallery crashes', 'demo@kivor.test');

    expect(sent()).toEqual([
      expect.objectContaining({ title: 'Technical issue' }),
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Submitted',
      'Thank you. We will review your feedback.',
    );
    expect(track).toHaveBeenCalledWith('feedback_submit');
    expect(screen.getByPlaceholderText(MESSAGE).props.value).toBe('');
    expect(screen.getByPlaceholderText(CONTACT).props.value).toBe('');
    expect(
      screen.getByRole('tab', { name: 'Technical issue' }).props
        .accessibilityState.selected,
    ).toBe(true);
    expect(asked('GET', '/feedbacks')).toHaveLength(2);
    expect(card('Technical issue，Open')).toBeTruthy();
  });

  test.each<[string, Fault, string]>([
    [
      'the server text',
      {
        kind: 'code',
        code: 1001,
        message: '内容包含敏感词',
        method: 'POST',
        path: '/feedbacks',
      },
      '内容包含敏感词',
    ],
    [
      'the client’s own text for no answer, in English,',
      { kind: 'offline', method: 'POST', path: '/feedbacks' },
      'Network request failed',
    ],
  ])(
    'a failure shows %s and keeps the inputs',
    async (_case, fault, message) => {
      service().faults.add(fault);
      await openFeedback();
      await fillAndSubmit('Gallery crashes', '138');
      expect(alert).toHaveBeenCalledWith('Could not submit', message);
      expect(screen.getByPlaceholderText(MESSAGE).props.value).toBe(
        'Gallery crashes',
      );
      expect(screen.getByPlaceholderText(CONTACT).props.value).toBe('138');
      expect(track).not.toHaveBeenCalledWith('feedback_submit');
    },
  );

  test('the button reads Submitting… while the submission runs', async () => {
    service().faults.add({
      kind: 'slow',
      delayMs: 300,
      method: 'POST',
      path: '/feedbacks',
    });
    await openFeedback();
    fireEvent.changeText(screen.getByPlaceholderText(MESSAGE), 'Hi');
    await act(async () => {
      fireEvent.press(submit());
    });
    const busy = screen.getByRole('button', { name: 'Submitting…' });
    expect(busy).toBeDisabled();
    await waitFor(() => expect(alert).toHaveBeenCalled());
  });
});

describe('one press, one write', () => {
  test.each<[string, string | undefined, string, string, string | null]>([
    ['Submit feedback', undefined, MESSAGE, '/feedbacks', 'Submitted'],
    ['Send follow-up', '5101', FOLLOW_UP, '/feedbacks/5101/replies', null],
  ])(
    'three presses of %s send one request',
    async (name, id, input, path, alertTitle) => {
      await openFeedback(id);
      fireEvent.changeText(screen.getByPlaceholderText(input), 'Only once');
      await act(async () => {
        const button = screen.getByRole('button', { name });
        fireEvent.press(button);
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await pagesSettled();
      expect(asked('POST', path)).toHaveLength(1);
      if (alertTitle !== null) {
        expect(
          alert.mock.calls.filter(([title]) => title === alertTitle),
        ).toHaveLength(1);
      }
    },
  );
});
