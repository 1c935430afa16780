import { acceptsFollowUps, statusLabelKey } from '../feedbackRules';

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
