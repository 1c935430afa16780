import type { Page } from 'playwright-core';
import { SEED_PASSWORD } from '../server';

/** Fills the sign-in form on screen, agrees to the terms and sends it. */
export async function submitSignIn(
  page: Page,
  account: string,
  password = SEED_PASSWORD,
) {
  await page.getByLabel('Phone / email', { exact: true }).fill(account);
  await page.getByLabel('Password', { exact: true }).fill(password);
  const agreement = page.getByRole('checkbox');
  if (!(await agreement.isChecked())) {
    await agreement.click();
  }
  await page.getByRole('button', { name: /^Sign in to / }).click();
}
