import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEED_PASSWORD } from '../server';
import { seedModels } from '../server/seed/models';
import { textIn } from '../server/seed/text';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { navigate, pressAlertButton } from './navigation';
import { submitSignIn } from './signIn';
import { locales, type Language } from './words';

const session = browserSession();

const SIGN_IN = 'Sign in to 安珀帆';

const modelName = (id: string) =>
  textIn(seedModels.find(model => model.id === id)?.name ?? { zh: id }, 'en');

/** The car cards shown, by model name, in the order drawn. */
async function cardNames(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: /，/ })
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
  return labels.map(label => (label ?? '').split('，')[0]);
}

async function openSignIn(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('button', { name: SIGN_IN }).waitFor();
}

test('a reader signs in from Profile, sees the profile and then the garage', async () => {
  const { journal } = session().preview;
  await journal.control.reset();
  const page = await openApp(session());
  await openSignIn(page);

  await page.getByRole('button', { name: SIGN_IN }).click();
  await page.getByText('Enter your phone number or email').waitFor();
  await page
    .getByRole('alert')
    .filter({ hasText: 'Read and accept the terms and privacy policy' })
    .waitFor();
  await submitSignIn(page, 'garage@kivor.test', 'not-the-password');
  await page.getByText('账号或密码错误').waitFor();
  await screenshot(page, 'sign-in-error');

  await submitSignIn(page, '  garage@kivor.test ', SEED_PASSWORD);
  await page.getByText('满库').waitFor();
  await page.getByRole('button', { name: 'Saved 8' }).waitFor();
  await screenshot(page, 'profile-signed-in');

  await page.getByRole('tab', { name: 'Garage' }).click();
  const saved = journal.control.collection('garage@kivor.test', 'garage');
  await page.getByRole('tab', { name: 'Saved · 8' }).waitFor();
  await page
    .getByRole('button', { name: new RegExp(`^${modelName(saved[7])}，`) })
    .waitFor();
  assert.deepEqual(await cardNames(page), saved.map(modelName));
  await screenshot(page, 'garage-signed-in');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('a reader resets the password with the code the service sent', async () => {
  const { journal } = session().preview;
  await journal.control.reset();
  const page = await openApp(session());
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot password' }).click();

  await page.getByLabel('Account', { exact: true }).fill('reader@kivor.test');
  await page.getByRole('button', { name: 'Send code' }).click();
  await pressAlertButton(page, 'Code sent', 'OK');
  await page.getByRole('button', { name: /^Resend in \d+s$/ }).waitFor();
  const code = journal.control.latestCode('reader@kivor.test');
  assert.match(code ?? '', /^\d{4}$/);

  await page.getByLabel('Verification code', { exact: true }).fill(code ?? '');
  await page.getByLabel('New password', { exact: true }).fill('brand-new-2026');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await pressAlertButton(page, 'Password reset', 'Go to sign in');

  await submitSignIn(page, 'reader@kivor.test', 'brand-new-2026');
  await page.getByText('Morgan').waitFor();
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

const unreachable: { language: Language; message: RegExp }[] = [
  { language: 'zh', message: /^网络请求失败$/ },
  { language: 'en', message: /network request failed/i },
];

for (const { language, message } of unreachable) {
  test(`in ${language} a sign-in that gets no answer says so in ${language}`, async () => {
    const page = await openApp(session(), { locale: locales[language] });
    await page.getByRole('tab').first().waitFor();
    let tried = 0;
    await page.route('**/kivor/v1/auth/login', route => {
      tried += 1;
      return route.abort('internetdisconnected');
    });
    await navigate(page, 'Login');
    await submitSignIn(page, 'reader@kivor.test', undefined, language);
    const alert = page.getByRole('alert').filter({ hasText: /\S/ }).first();
    await alert.waitFor();
    await screenshot(page, `sign-in-unreachable-${language}`);
    assert.equal(tried, 1);
    const shown = (await alert.textContent()) ?? '';
    assert.match(shown, message);
    assert.doesNotMatch(shown, /Network Error/i);
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });
}
