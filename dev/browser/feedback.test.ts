import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { navigate, pressAlertButton, routeShown } from './navigation';
import { submitSignIn } from './signIn';

const session = browserSession();

const READER = 'reader@kivor.test';
const STAFF_REPLY = 'Thank you. The AU price has been corrected.';

test('a reader sends feedback, the staff answer, and Messages leads to the reply', async () => {
  const { journal } = session().preview;
  await journal.control.reset();
  journal.faults.clear();
  const page = await openApp(session());
  await page.getByRole('tab', { name: 'Home' }).waitFor();

  await navigate(page, 'Feedback');
  await page.getByRole('button', { name: 'Go to sign in' }).click();
  await submitSignIn(page, READER);
  await routeShown(page, 'Feedback');
  await page
    .getByText('No feedback yet. Your suggestions are welcome.')
    .waitFor();

  await page
    .getByRole('tab', { name: 'Vehicle information correction' })
    .click();
  await page
    .getByPlaceholder('Describe the issue or your suggestion…')
    .fill('The AU price of the Stellan Aurora is last year’s.');
  await page
    .getByPlaceholder('Contact details (optional: phone / email)')
    .fill(READER);
  // The list reloads after the submission; it waits at the service while the
  // staff answer, as a later pull to refresh (no gesture in a browser) would.
  journal.faults.add({
    kind: 'slow',
    delayMs: 3000,
    method: 'GET',
    path: '/feedbacks',
    times: 1,
  });
  await page.getByRole('button', { name: 'Submit feedback' }).click();
  await pressAlertButton(page, 'Submitted', 'OK');
  const [sent] = journal.control.feedback(READER);
  assert.equal(sent.title, 'Vehicle information correction');
  assert.equal(
    sent.content,
    `The AU price of the Stellan Aurora is last year’s.\n\nContact details: ${READER}`,
  );
  journal.control.addStaffReply(READER, STAFF_REPLY, sent.id);
  await page
    .getByRole('button', { name: 'Vehicle information correction，Replied' })
    .waitFor();

  await navigate(page, 'Main');
  await navigate(page, 'Messages');
  await page.getByText('Every conversation deserves a reply.').waitFor();
  await page.getByText(sent.updatedAt.slice(0, 10)).waitFor();
  await screenshot(page, 'messages-replied');
  await page.getByRole('button', { name: 'Read reply' }).click();

  const route = await routeShown(page, 'Feedback');
  assert.deepEqual(route?.params, { id: String(sent.id) });
  const card = page.getByRole('button', {
    name: 'Vehicle information correction，Replied',
  });
  await page.getByText(STAFF_REPLY).waitFor();
  assert.equal(await card.getAttribute('aria-expanded'), 'true');
  await page.getByText('Team reply').waitFor();
  await screenshot(page, 'feedback-thread');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('About shows the service version rows and Terms & policies leads to the data list', async () => {
  const { journal } = session().preview;
  await journal.control.reset();
  journal.faults.clear();
  const page = await openApp(session());
  await page.getByRole('tab', { name: 'Home' }).waitFor();

  await navigate(page, 'About');
  await page.getByText('About 安珀帆').waitFor();
  await page.getByText('浙公网安备33010602000000号').waitFor();
  for (const text of [
    'Latest version',
    '1.0.0',
    'Internet information registration',
    'Website ICP registration',
    '浙ICP备2026000000号-1',
    '全新的期刊阅读体验。',
  ]) {
    assert.ok(
      await page.getByText(text, { exact: true }).first().isVisible(),
      `${text} is shown`,
    );
  }
  await screenshot(page, 'about');

  await page.getByRole('button', { name: 'Terms & policies' }).click();
  await routeShown(page, 'Legal');
  await page.getByRole('button', { name: 'Information we use' }).click();
  await routeShown(page, 'DataCollection');
  await page.getByText('Dream Car location').waitFor();
  await page.getByText('Read the full privacy policy').waitFor();
  await screenshot(page, 'information-we-use');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
