import type { Page } from 'playwright-core';
import { SEED_PASSWORD } from '../server';
import { patternIn, textIn, type Language } from './words';

/** Fills the sign-in form on screen, agrees to the terms and sends it. */
export async function submitSignIn(
  page: Page,
  account: string,
  password = SEED_PASSWORD,
  language: Language = 'en',
) {
  await page
    .getByLabel(textIn(language, 'Phone / email'), { exact: true })
    .fill(account);
  await page
    .getByLabel(textIn(language, 'Password'), { exact: true })
    .fill(password);
  const agreement = page.getByRole('checkbox');
  if (!(await agreement.isChecked())) {
    await agreement.click();
  }
  await page
    .getByRole('button', { name: patternIn(language, 'Sign in to KIVOR') })
    .click();
}
