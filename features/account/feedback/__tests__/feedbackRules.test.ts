import {
  acceptsFollowUps,
  boundedContact,
  statusLabelKey,
} from '../feedbackRules';

test.each([
  ['open', 'ui.open_59a9e', true],
  ['replied', 'ui.replied_ae980', true],
  ['closed', 'ui.closed_f6287', false],
  ['processing', undefined, true],
  ['', undefined, true],
  ['toString', undefined, true],
])('status %j: label %s, follow-ups %p', (status, label, followUps) => {
  expect(statusLabelKey(status)).toBe(label);
  expect(acceptsFollowUps(status)).toBe(followUps);
});

describe('the contact sent', () => {
  const a = (count: number) => 'a'.repeat(count);

  test.each([
    ['a short one, trimmed', ' demo@kivor.test ', 'demo@kivor.test'],
    ['a long paste, cut to the limit', 'x'.repeat(100_000), 'x'.repeat(100)],
    ['spaces around it, not counted', `  ${a(100)}  `, a(100)],
    ['a pair cut in half, dropped whole', `${a(99)}😀`, a(99)],
    ['spaces at the cut, dropped', `${a(95)}${' '.repeat(10)}b`, a(95)],
  ])('%s', (_case, contact, sent) => {
    expect(boundedContact(contact)).toBe(sent);
  });
});
