import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  browserSession,
  openApp,
  pageErrors,
  screenshot,
  viewports,
} from './browser';

const session = browserSession();

const brandCard = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name}，品牌介绍与旗下车型` });
const carCards = (page: Page) =>
  page.getByRole('button', { name: /km|Range not available/ });

/** Whether the element's top lies inside the window. */
async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y < viewports.phone.height;
}

async function home(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

test('Home to the brands, a filter, a letter jump, a brand sorted and paged, a car', async () => {
  const page = await openApp(session());
  await home(page);
  await page.getByRole('button', { name: 'Explore all brands' }).click();
  await page.getByText('Brand collection').first().waitFor();

  const field = page.getByLabel('Search brands', { exact: true });
  await field.fill('kunlun');
  await brandCard(page, 'Kunlun').waitFor();
  assert.equal(await page.getByText(/^\d+ brands?$/).textContent(), '1 brand');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByText('Popular models').waitFor();

  // Y is far below the first screen
  const yaotu = brandCard(page, 'Yaotu');
  assert.equal((await yaotu.count()) === 0 || !(await inView(yaotu)), true);
  await page.getByRole('button', { name: '跳转到Y开头品牌' }).click();
  await page.waitForFunction(
    () => {
      const card = document.querySelector(
        '[aria-label="Yaotu，品牌介绍与旗下车型"]',
      );
      const top = card?.getBoundingClientRect().top ?? -1;
      return top >= 0 && top < window.innerHeight;
    },
    undefined,
    { timeout: 5000 },
  );
  await screenshot(page, 'brand-list-letter-jump');

  await page.getByRole('button', { name: '跳转到P开头品牌' }).click();
  await brandCard(page, 'Petrel').click();
  await page.getByText('45 models').waitFor();
  await page.getByRole('tab', { name: 'Range' }).click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label]')].some(node =>
      /^Petrel Vista \d+，/.test(node.getAttribute('aria-label') ?? ''),
    ),
  );
  assert.equal(await carCards(page).count(), 20);
  await page.getByRole('button', { name: 'Load more models' }).click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[aria-label*=" km"], [aria-label*="Range not"]',
      ).length >= 40,
  );
  await screenshot(page, 'brand-detail');

  await carCards(page).first().click();
  await page
    .getByRole('button', {
      name: /^Image \d+ of \d+\. Open fullscreen gallery$/,
    })
    .waitFor();
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('a search is kept in the recent searches after a reload', async () => {
  const page = await openApp(session());
  await home(page);
  await page.getByRole('button', { name: 'Search brands or models' }).click();
  const field = page.getByLabel('Search brands and models', { exact: true });
  await field.fill('vista');
  await field.press('Enter');
  await page.getByText('Models · 37').waitFor();
  await screenshot(page, 'search-results');

  await page.reload();
  await home(page);
  await page.getByRole('button', { name: 'Search brands or models' }).click();
  await page.getByText('Recent searches').waitFor();
  await page.getByRole('button', { name: 'vista', exact: true }).click();
  await page.getByText('Models · 37').waitFor();
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('a ranking filtered by brand category keeps the overall ranks', async () => {
  const page = await openApp(session());
  await home(page);
  await page.getByRole('button', { name: 'Open the popular list' }).click();
  await page.getByText('Worth your attention.').waitFor();
  await page.getByRole('tab', { name: 'Technology brands' }).click();
  const first = page.getByRole('button', {
    name: /^Trending No\. 2, Lingxi Muse/,
  });
  await first.first().waitFor();
  const labels = await page
    .getByRole('button', { name: /^Trending No\. \d+, / })
    .evaluateAll(cards =>
      cards.map(card => card.getAttribute('aria-label')?.split('，')[0]),
    );
  assert.deepEqual(labels.slice(0, 4), [
    'Trending No. 2, Lingxi Muse',
    'Trending No. 7, Bailu Glide',
    'Trending No. 11, Lingxi Echo',
    'Trending No. 14, Zhiyu Pilot',
  ]);
  await screenshot(page, 'ranking-technology');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
