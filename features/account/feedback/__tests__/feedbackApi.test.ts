// The whole feedback list against the local journal service.
import {
  answerFeedbackPages,
  signInAs,
} from '../../../../dev/jest/accountPages';
import { withJournalService } from '../../../../dev/jest/journalService';
import { keychainStandIn } from '../../../../dev/standins/keychain';
import { MAX_FEEDBACK_PAGES, listAllFeedbacks } from '../feedbackApi';

const service = withJournalService();
const READER = 'letters@kivor.test';

beforeEach(async () => {
  keychainStandIn.reset();
  await service().control.reset();
  service().faults.clear();
  await signInAs(service(), READER);
  service().requests.clear();
});

const pagesAsked = () =>
  service()
    .requests.matching('GET', '/feedbacks')
    .map(request => [request.query.page, request.query.pageSize]);

function keepThreads(count: number) {
  const threads = service().control.feedback(READER);
  service().control.setFeedback(READER, threads.slice(0, count));
}

test.each([
  [
    250,
    [
      ['1', '100'],
      ['2', '100'],
      ['3', '100'],
    ],
  ],
  [100, [['1', '100']]],
  [0, [['1', '100']]],
])('%i threads load pages %j', async (count, pages) => {
  keepThreads(count);
  const all = await listAllFeedbacks();
  expect(pagesAsked()).toEqual(pages);
  expect(all.total).toBe(count);
  expect(all.list.map(item => item.id)).toEqual(
    service()
      .control.feedback(READER)
      .map(thread => String(thread.id)),
  );
});

// The first request passes untouched; the fault after it answers the second.
function spoilSecondPage(fault: Record<string, unknown>) {
  service().faults.add({
    kind: 'slow',
    delayMs: 1,
    path: '/feedbacks',
    times: 1,
  });
  service().faults.add({ ...fault, path: '/feedbacks', times: 1 } as never);
}

test('a page that comes back empty ends the load with what was gathered', async () => {
  spoilSecondPage({ kind: 'code', code: 0, data: { list: [], total: 250 } });
  const all = await listAllFeedbacks();
  expect(pagesAsked()).toEqual([
    ['1', '100'],
    ['2', '100'],
  ]);
  expect(all.list).toHaveLength(100);
  expect(all.total).toBe(250);
});

test('a failing page rejects the whole load', async () => {
  spoilSecondPage({ kind: 'status', status: 503 });
  await expect(listAllFeedbacks()).rejects.toMatchObject({ code: 503 });
  expect(pagesAsked()).toHaveLength(2);
});

const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => String(from + index));

// Each service answers more pages than a sound load asks for; past them
// the reader's own list is empty.
const PAGES_ON_OFFER = MAX_FEEDBACK_PAGES + 30;

test.each<[string, number, string[][], number, number]>([
  [
    'an endless total, one new thread a page, ends at the page cap',
    1e9,
    range(1, PAGES_ON_OFFER).map(id => [id]),
    MAX_FEEDBACK_PAGES,
    MAX_FEEDBACK_PAGES,
  ],
  [
    'a page that repeats the first ends the load',
    1e9,
    Array.from({ length: PAGES_ON_OFFER }, () => ['a', 'b']),
    2,
    2,
  ],
  [
    'a total never reached ends one page past what it announces',
    300,
    [range(1, 100), ...range(101, PAGES_ON_OFFER - 1).map(id => [id])],
    4,
    103,
  ],
])('%s', async (_case, total, pages, asked, threads) => {
  answerFeedbackPages(service(), total, pages);
  const all = await listAllFeedbacks();
  expect(pagesAsked().map(([page]) => Number(page))).toEqual(
    range(1, asked).map(Number),
  );
  expect(all.list).toHaveLength(threads);
  expect(new Set(all.list.map(item => item.id)).size).toBe(threads);
});
