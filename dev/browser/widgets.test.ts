import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { PreviewControls } from '../preview/launchLinks';
import {
  acceptPrivacy,
  browserSession,
  screenshot,
  viewports,
} from './browser';
import { currentRoute, rootStack, routeShown } from './navigation';

const session = browserSession();

type PreviewWindow = { kivorPreview: PreviewControls };

/** Opens the preview at a page address of its own, collecting page errors. */
async function openPreview(query: Record<string, string> = {}) {
  const context = await session().browser.newContext({
    viewport: viewports.phone,
    locale: 'en-US',
  });
  await acceptPrivacy(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(`${session().preview.url}/?${new URLSearchParams(query)}`);
  return { page, errors };
}

/** Waits until the start-up settle and the first-journal check have both published. */
async function journalChecked(page: Page) {
  await page.waitForFunction(() => {
    const { widgets } = (window as unknown as PreviewWindow).kivorPreview;
    return (
      widgets.members().includes('configuredDreamCar') &&
      widgets.publications.length >= 2
    );
  });
}

test('a "hot" widget link at launch opens the popular ranking', async () => {
  const { page, errors } = await openPreview({
    widget: 'kivor-widget://hot?size=small',
  });
  await routeShown(page, 'HotModels');
  assert.deepEqual(await rootStack(page), ['Main', 'HotModels']);
  await screenshot(page, 'widget-hot');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a start without a link opens the Dream Life of the widget's car once; a reload does not", async () => {
  const { page, errors } = await openPreview({ dreamCar: 'seeded' });
  const opened = await routeShown(page, 'DreamLife');
  assert.deepEqual(opened?.params, { id: 'stellan-aurora' });
  const published = await page.evaluate(() =>
    (window as unknown as PreviewWindow).kivorPreview.widgets.publications.at(
      -1,
    ),
  );
  assert.match(published ?? '', /"id":"stellan-aurora"/);

  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await journalChecked(page);
  assert.equal((await currentRoute(page))?.name, 'Home');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a widget link sent while the app runs opens its car', async () => {
  const { page, errors } = await openPreview();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.evaluate(() =>
    (window as unknown as PreviewWindow).kivorPreview.sendURL(
      'kivor-widget://model?size=wide&id=stellan-aurora',
    ),
  );
  const opened = await routeShown(page, 'CarDetail');
  assert.deepEqual(opened?.params, { id: 'stellan-aurora' });
  await page.getByTestId('car-gallery').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});
