import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { navigate } from './navigation';

const session = browserSession();

const NOTICE = 'This link is unavailable. Your current article has been kept.';
const CONNECTION =
  'Could not load content. Check your connection and try again.';

/** The page shown in the reader's page view (the preview's iframe stand-in). */
const shownPage = (page: Page) => page.frameLocator('iframe').first();

async function readerShows(page: Page, heading: string) {
  await shownPage(page)
    .getByRole('heading', { name: heading, level: 1 })
    .waitFor();
}

test('All journals, Load more, an article, a refused link in it keeps the page with the notice, dismiss, back', async () => {
  const page = await openApp(session());
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'All journals' }).click();

  const loadMore = page.getByRole('button', { name: 'Load more' });
  await loadMore.waitFor();
  await page.getByText('Nov 20, 2026 · Li').waitFor();
  await screenshot(page, 'journal-feed');
  await loadMore.click();

  // the first item of page 2
  const article = page.getByRole('button', {
    name: 'Issue 44 · Summer coast',
    exact: true,
  });
  await article.waitFor();
  await article.click();
  await readerShows(page, 'Issue 44 · Summer coast');
  await page.getByRole('button', { name: 'Share article' }).waitFor();

  await shownPage(page)
    .getByRole('link', { name: 'The partner magazine’s story' })
    .click();
  await page.getByText(NOTICE).waitFor();
  // the article stays in view under the notice
  await readerShows(page, 'Issue 44 · Summer coast');
  await screenshot(page, 'reader-link-notice');

  await page.getByRole('button', { name: 'Dismiss link notice' }).click();
  await page.getByText(NOTICE).waitFor({ state: 'detached' });
  await readerShows(page, 'Issue 44 · Summer coast');

  await page.getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('button', {
      name: 'Issue 44 · Summer coast',
      exact: true,
    })
    .waitFor();
  await page.getByText('Journal', { exact: true }).waitFor();
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('Home’s issue opens in the reader; a failing link shows the error, and Try again loads the page anew', async () => {
  const page = await openApp(session());
  await page.getByRole('button', { name: /^Read this issue/ }).click();
  await readerShows(page, 'Issue 48 · Winter light');

  await shownPage(page).getByRole('link', { name: 'Read next' }).click();
  await readerShows(page, 'Charging in the snow');

  await shownPage(page)
    .getByRole('link', { name: 'A page that fails' })
    .click();
  await page.getByText(CONNECTION).waitFor();
  await screenshot(page, 'reader-error');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText(CONNECTION).waitFor({ state: 'detached' });
  await readerShows(page, 'Issue 48 · Winter light');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('a pictorial of the car detail opens in the reader', async () => {
  const page = await openApp(session());
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await navigate(page, 'CarDetail', { id: 'stellan-aurora' });
  const pictorial = page.getByRole('button', { name: 'Aurora S7 after dark' });
  await pictorial.waitFor();
  await pictorial.click();
  await readerShows(page, 'Aurora S7 after dark');
  await screenshot(page, 'reader-pictorial');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
