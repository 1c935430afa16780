import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SEED_PASSWORD } from '../server';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { navigate, pressAlertButton, routeShown } from './navigation';
import { submitSignIn } from './signIn';

const session = browserSession();

const READER = 'reader@kivor.test';

test('a reader sets up the app in Settings, renames the account and deletes it', async () => {
  const { journal } = session().preview;
  await journal.control.reset();
  journal.faults.clear();
  const page = await openApp(session());
  await page.getByRole('tab', { name: 'Home' }).waitFor();

  await navigate(page, 'Login');
  await submitSignIn(page, READER);
  await routeShown(page, 'Home');

  await navigate(page, 'Settings');
  await page.getByText('Make yourself at home.').waitFor();
  await page.getByRole('tab', { name: 'English' }).click();
  await page.getByRole('tab', { name: 'Night' }).click();
  await page.getByRole('button', { name: /^Clear image cache/ }).click();
  await pressAlertButton(page, 'Clear image cache', 'Clear');
  await pressAlertButton(page, 'Cleared', 'OK');
  await screenshot(page, 'settings-night');

  await page.getByRole('button', { name: 'Account & security' }).click();
  await routeShown(page, 'AccountSettings');
  await page.getByLabel('Display name', { exact: true }).fill('Morgan Lee');
  await page.getByRole('button', { name: 'Save profile' }).click();
  await pressAlertButton(page, 'Saved', 'OK');
  const [save] = journal.requests.matching('PUT', '/user/profile');
  assert.equal((save.body as { nickname?: string }).nickname, 'Morgan Lee');

  await page
    .getByLabel('Password for account deletion', { exact: true })
    .fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'Verify and delete account' }).click();
  await pressAlertButton(page, 'Delete this account?', 'Delete account');
  await pressAlertButton(page, 'Account deleted', 'OK');
  await routeShown(page, 'Home');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Not signed in').waitFor();
  await screenshot(page, 'account-deleted');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('where switching is allowed, production starts signed out and the test environment keeps its session', async () => {
  const { journal } = session().preview;
  await journal.control.reset();
  journal.faults.clear();
  const page = await openApp(session(), {
    prepare: context =>
      context.addInitScript(() => {
        window.localStorage.setItem(
          'kivor.preview.allowEnvironmentSwitch',
          'true',
        );
      }),
  });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await navigate(page, 'Login');
  await submitSignIn(page, READER);
  await routeShown(page, 'Home');

  await navigate(page, 'Settings');
  await page
    .getByRole('button', { name: 'Switch to production environment' })
    .click();
  await pressAlertButton(page, 'Switch to 生产环境', 'Switch');
  await routeShown(page, 'Home');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Not signed in').waitFor();

  await navigate(page, 'Settings');
  await page
    .getByRole('button', { name: 'Switch to test environment' })
    .click();
  await pressAlertButton(page, 'Switch to 测试环境', 'Switch');
  await routeShown(page, 'Home');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Morgan').first().waitFor();
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
