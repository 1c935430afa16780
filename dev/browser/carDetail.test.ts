import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { navigate } from './navigation';

const session = browserSession();

const galleryButton = (page: Page) =>
  page.getByRole('button', {
    name: /^Image \d+ of \d+\. Open fullscreen gallery$/,
  });

async function galleryPosition(page: Page) {
  const label = await galleryButton(page).getAttribute('aria-label');
  return label
    ?.match(/^Image (\d+) of (\d+)/)
    ?.slice(1, 3)
    .map(Number);
}

async function openCar(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  const card = page.getByRole('button', { name: /Stellan Aurora S7/ }).first();
  if (await card.count()) {
    await card.click();
  } else {
    await navigate(page, 'CarDetail', { id: 'stellan-aurora' });
  }
  await galleryButton(page).waitFor();
}

test('a car opens, its gallery swipes, and the viewer opens and closes', async () => {
  const page = await openApp(session());
  await openCar(page);
  assert.deepEqual(await galleryPosition(page), [1, 12]);

  // swipe one photo on
  await page.getByTestId('car-gallery').evaluate(element => {
    element.scrollBy({ left: element.clientWidth });
  });
  await page.waitForFunction(() =>
    document.querySelector('[aria-label^="Image 2 of 12"]'),
  );
  await screenshot(page, 'car-detail');

  await galleryButton(page).click();
  const close = page.getByRole('button', { name: 'Close gallery' });
  await close.waitFor();
  await page.waitForTimeout(400); // let the viewer fade in for the picture
  await screenshot(page, 'image-viewer');
  await close.click();
  await close.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
