/*
 * Runs the opener of the current journal issue against the journal service and a mounted
 * navigator, and checks which of two ends it reaches. Either the screen `Web` becomes current with
 * the issue's title and addresses, or an alert appears and the route is not `Web`. The tests
 * change service settings, faults and the alert spy, so these are reset before each one and the
 * navigator is shown afresh.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withJournalService } from '../../../../dev/jest/journalService';
import { showWidgetNavigator } from '../../../../dev/jest/widgetNavigator';
import { envelope } from '../../../../dev/server/testClient';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { tr } from '../../../../services/localization';
import { openLatestIssue } from '../openLatestIssue';

const service = withJournalService();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(async () => {
  alert.mockClear();
  await service().control.reset();
  service().faults.clear();
  await showWidgetNavigator();
});

const couldNotLoad = [
  tr('ui.could_not_load_the_journal_c0751'),
  tr('ui.please_try_again_later_or_find_the_d81a5'),
];

test('the current issue opens in the reader with its share address', async () => {
  // Asks the same service for page 1 with a single item, so the expected title and slug come from
  // its data and not from copied literals.
  const answer = await envelope(service(), 'GET', '/cms', {
    query: { page: 1, pageSize: 1 },
  });
  const [issue] = (
    answer.data as { list: Array<{ title: string; slug: string }> }
  ).list;

  await act(() => openLatestIssue());
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('Web');
  // The page address must carry the slug percent-encoded, the share address the slug as it stands.
  expect(route?.params).toMatchObject({
    title: issue.title,
    url: expect.stringContaining(encodeURIComponent(issue.slug)),
    shareUrl: expect.stringContaining(issue.slug),
  });
  expect(alert).not.toHaveBeenCalled();
});

test('without any issue it says there is none yet', async () => {
  service().control.settings.emptyJournal = true;
  await act(() => openLatestIssue());
  expect(alert).toHaveBeenCalledWith(
    tr('ui.no_issue_yet_65940'),
    tr('ui.tap_here_to_read_when_a_new_75aae'),
  );
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('Web');
});

// Three different causes must end in the same alert. An empty journal is not among them: it has
// its own text, checked above.
test.each([
  [
    'an issue whose page the link policy refuses',
    {
      kind: 'code',
      path: '/cms',
      code: 0,
      data: {
        list: [
          { id: 1, slug: 'x', title: 'X', url: 'https://elsewhere.example/x' },
        ],
        total: 1,
      },
    },
  ],
  ['a failed request', { kind: 'status', path: '/cms', status: 503 }],
  [
    'an answer without a list',
    { kind: 'code', path: '/cms', code: 0, data: {} },
  ],
] as const)(
  '%s shows that the journal could not load',
  async (_case, fault) => {
    service().faults.add(fault);
    await act(() => openLatestIssue());
    expect(alert).toHaveBeenCalledWith(...couldNotLoad);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('Web');
  },
);
