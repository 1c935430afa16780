import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { navigate } from './navigation';

const session = browserSession();

const PRIVACY = 'Before you continue';
const home = (page: Page) => page.getByRole('tab', { name: 'Home' });

afterEach(async () => {
  const { journal } = session().preview;
  journal.control.settings.versionCheckKind = null;
});

test('a first mainland start asks for privacy consent until it is accepted', async () => {
  const page = await openApp(session(), { askPrivacy: true });
  const dialog = page.getByText(PRIVACY);
  await dialog.waitFor();
  await screenshot(page, 'privacy-consent');

  await page.getByRole('button', { name: 'Not now' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Garage' }).click();
  assert.equal(
    await page
      .getByRole('tab', { name: 'Garage' })
      .getAttribute('aria-selected'),
    'true',
  );

  await page.reload();
  await dialog.waitFor();
  await page.getByRole('button', { name: 'Agree and continue' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.reload();
  await home(page).waitFor();
  // give the guard its read before deciding that it stays away
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(PRIVACY).count(), 0);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('an international edition never asks', async () => {
  const page = await openApp(session(), { askPrivacy: true, edition: 'play' });
  await home(page).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(PRIVACY).count(), 0);
  await page.context().close();
});

test('a forced update from the service blocks Home', async () => {
  session().preview.journal.control.settings.versionCheckKind = 'forced';
  const page = await openApp(session());
  await page.getByText('An update to keep you moving.').waitFor();
  await page
    .getByText('Update to 9.0.0 to continue using the journal.')
    .waitFor();
  await screenshot(page, 'forced-update');
  // the tabs lie beneath the dialog: a press does not reach them
  await assert.rejects(
    page.getByRole('tab', { name: 'Garage' }).click({ timeout: 1000 }),
  );
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('teen mode at 22:30 shows the rest dialog, and the passcode lifts it', async () => {
  const page = await openApp(session(), {
    prepare: context =>
      context.clock.install({ time: new Date(2026, 5, 1, 22, 30) }),
  });
  await home(page).waitFor();
  await navigate(page, 'TeenMode');
  await page
    .getByLabel('Set a guardian passcode', { exact: true })
    .fill('2468');
  await page
    .getByLabel('Enter the passcode again', { exact: true })
    .fill('2468');
  await page.getByRole('button', { name: 'Enable teen mode' }).click();
  const saved = page.getByRole('alertdialog', { name: 'Saved' });
  await saved.waitFor();
  await saved.getByRole('button', { name: 'OK' }).click();

  await page.getByText('Rest your eyes.').waitFor();
  await page.getByText('Quiet hours are from 22:00 to 06:00.').waitFor();
  await screenshot(page, 'teen-rest');
  await page.getByLabel('Guardian passcode', { exact: true }).fill('2468');
  await page.getByRole('button', { name: 'Allow another 30 minutes' }).click();
  await page.getByText('Rest your eyes.').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
