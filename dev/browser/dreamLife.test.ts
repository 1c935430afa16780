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
import { navigate } from './navigation';

const session = browserSession();
const DAY = 86_400_000;

/** A car delivered 12 days ago, washed twelve times, a wash at 40 %. */
function seededLedger(now: number): string {
  const deliveredAt = now - 12 * DAY;
  const today = new Date(now);
  const todayKey = Date.UTC(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
  );
  const washes = Array.from({ length: 12 }, (_, index) => ({
    key: `wash${index + 1}`,
    at: deliveredAt + ((index + 0.5) * (10 * DAY)) / 12,
  }));
  return JSON.stringify({
    version: 1,
    firstSeenAt: deliveredAt,
    activeCar: 'stellan-aurora',
    cars: [
      {
        id: 'stellan-aurora',
        name: 'Stellan Aurora S7',
        speed: 45,
        deliveredAt,
        lastSettleAt: now,
        odometerM: 486_500,
        lastWashAt: now - 2 * DAY,
        washCount: 12,
        wash: {
          cells: Array.from({ length: 230 }, (_, cell) => cell),
          startedAt: now - DAY,
        },
        days: [0, 1, 2, 3].map(back => ({
          date: todayKey - back * DAY,
          meters: 40_000 + back * 1_000,
        })),
        records: [
          { key: 'd1', at: deliveredAt },
          { key: 'd7', at: deliveredAt + 6 * DAY },
          ...washes,
        ],
        welcomed: true,
      },
    ],
  });
}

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
