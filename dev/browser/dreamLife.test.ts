import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  acceptPrivacy,
  browserSession,
  pageErrors,
  screenshot,
  viewports,
} from './browser';
import { seededLedger } from './dreamLedger';
import { navigate } from './navigation';

const session = browserSession();

async function openSeeded(viewport: { width: number; height: number }) {
  const context = await session().browser.newContext({
    viewport,
    locale: 'en-US',
  });
  await acceptPrivacy(context);
  // The ledger is in the page's storage before the app starts.
  await context.addInitScript(ledger => {
    window.localStorage.setItem('dream_ledger_v1', ledger);
  }, seededLedger(Date.now()));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(`${session().preview.url}/`);
  await page.getByRole('tab', { name: 'Home' }).first().waitFor();
  return { page, errors };
}

/** Drags the mouse over the wash area row by row until the journal returns. */
async function washToTheEnd(page: Page) {
  const box = await page.getByTestId('wash-area').boundingBox();
  assert.ok(box, 'the wash area is laid out');
  await page.mouse.move(box.x + 4, box.y + 4);
  await page.mouse.down();
  for (let y = 4; y < box.height; y += 24) {
    for (let x = 4; x < box.width; x += 24) {
      await page.mouse.move(box.x + x, box.y + y);
    }
    if ((await page.getByTestId('wash-area').count()) === 0) {
      break;
    }
  }
  await page.mouse.up();
}

for (const [form, viewport] of Object.entries(viewports)) {
  test(`the seeded journal on a ${form}: a wash to the end and the delivery again`, async () => {
    const { page, errors } = await openSeeded(viewport);
    await navigate(page, 'DreamLife');
    await page.getByText('Car journal').first().waitFor();
    await page.getByText('Washes 12').waitFor();
    assert.equal(await page.getByText(/· First wash$/).count(), 1);
    assert.equal(await page.getByText(/· Wash car$/).count(), 11);
    await page.getByText('Distance by day').waitFor();
    await screenshot(page, `dream-life-journal-${form}`);

    await page.getByRole('button', { name: 'Wash car' }).click();
    await page.getByText('40%').waitFor();
    await screenshot(page, `dream-life-wash-${form}`);
    await washToTheEnd(page);
    await page.getByText('Washes 13').waitFor();

    await page.getByRole('button', { name: 'Replay delivery' }).click();
    await page.getByText('It’s yours now.').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
    await screenshot(page, `dream-life-replay-${form}`);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Washes 13').waitFor();

    assert.deepEqual(errors, []);
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });
}

test('widget settings change the rotation', async () => {
  const { page, errors } = await openSeeded(viewports.phone);
  await navigate(page, 'WidgetSettings');
  const daily = page.getByRole('tab', { name: 'Every day' });
  await daily.waitFor();
  await page
    .getByText('Choose the next car by hour.', { exact: false })
    .waitFor();
  await daily.click();
  await page
    .getByText('Choose the next car by calendar day in Beijing time.', {
      exact: false,
    })
    .waitFor();
  await screenshot(page, 'widget-settings-daily');
  assert.deepEqual(errors, []);
  await page.context().close();
});
