import { parseAnswer } from '../../../../services/api/schema';
import { feedbackDetailSchema, feedbackPageSchema } from '../feedbackRecords';

const thread = {
  id: 5101,
  title: 'Other',
  content: 'Hello',
  status: 'replied',
  updatedAt: '2026-11-18T16:40:00+08:00',
};

test.each<[string, unknown, unknown]>([
  [
    'numeric ids read as text, further fields are carried along',
    { list: [thread], total: 1, page: 1 },
    { list: [{ ...thread, id: '5101' }], total: 1, page: 1 },
  ],
  ['a page without a list is empty', { total: 3 }, { list: [], total: 3 }],
  ['a list that is no list is empty', { list: 'none' }, { list: [], total: 0 }],
  [
    'a thread without an id is dropped, mistyped texts read as empty',
    {
      list: [
        { ...thread, id: undefined },
        { ...thread, id: '', title: 'Empty id' },
        { id: 'fb-1', status: 3, title: null },
      ],
      total: 3,
    },
    {
      list: [{ id: 'fb-1', title: '', content: '', status: '', updatedAt: '' }],
      total: 3,
    },
  ],
])('a feedback page: %s', (_case, answer, page) => {
  expect(parseAnswer(feedbackPageSchema, answer)).toEqual(page);
});

test.each([
  ['a list', []],
  ['nothing', null],
  ['text', 'ok'],
])('a feedback page that is %s fails', (_case, answer) => {
  expect(() => parseAnswer(feedbackPageSchema, answer)).toThrow();
});

test.each<[string, unknown, unknown]>([
  ['a detail without replies has none', { id: 1 }, { replies: [] }],
  [
    'replies keep their order; one without isAdmin or content is dropped',
    {
      replies: [
        { id: 2, isAdmin: true, content: 'Staff' },
        { id: 3, isAdmin: 'yes', content: 'Unsure' },
        { id: 4, isAdmin: false },
        { id: 'r-5', isAdmin: false, content: 'Mine' },
      ],
    },
    {
      replies: [
        { id: '2', isAdmin: true, content: 'Staff' },
        { id: 'r-5', isAdmin: false, content: 'Mine' },
      ],
    },
  ],
])('a thread detail: %s', (_case, answer, detail) => {
  expect(parseAnswer(feedbackDetailSchema, answer)).toEqual(detail);
});

test('a thread detail that is a list fails', () => {
  expect(() => parseAnswer(feedbackDetailSchema, [])).toThrow();
});
