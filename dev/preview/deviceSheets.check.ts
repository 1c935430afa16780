// Browser check of the preview's device sheets and its dark page view, on a
// build of its own so that it never replaces the preview the browser tests
// serve. Nothing else runs it:
//   npx tsx --test dev/preview/deviceSheets.check.ts
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  acceptPrivacy,
  openApp,
  pageErrors,
  viewports,
  type Session,
} from '../browser/browser';
import { launchChromium } from '../browser/chromium';
import { navigate, routeShown } from '../browser/navigation';
import { submitSignIn } from '../browser/signIn';
import type { PreviewControls } from './launchLinks';
import { buildPreview, startPreview } from './serve';

const dir = path.resolve(__dirname, '../../build/preview-sheets');
let session: Session;

before(async () => {
  await buildPreview({ outDir: dir });
  session = {
    preview: await startPreview(0, { dir }),
    browser: await launchChromium(),
  };
});

after(async () => {
  await session?.browser.close();
  await session?.preview.close();
});

const DEVICE_SHEET = 'preview-device-sheet';
const axeSource: string = createRequire(__filename)('axe-core').source;

const sheet = (page: Page, name: string) =>
  page.getByTestId(DEVICE_SHEET).and(page.getByRole('dialog', { name }));

function luminance(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? [])
    .slice(0, 3)
    .map(channel => Number(channel) / 255)
    .map(value =>
      value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
    );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Serious and critical findings of axe-core inside the open device sheet. */
async function sheetFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async selector => {
    type Axe = {
      run(
        context: object,
      ): Promise<{ violations: { id: string; impact: string | null }[] }>;
    };
    const { axe } = window as unknown as { axe: Axe };
    const result = await axe.run({ include: [[selector]] });
    return result.violations
      .filter(
        found => found.impact === 'serious' || found.impact === 'critical',
      )
      .map(found => found.id);
  }, `[data-testid="${DEVICE_SHEET}"]`);
}

const article = () =>
  `${session.preview.url}/cms/item.html?slug=issue-48-winter-light&lang=en&market=CN`;

async function closeSheet(page: Page, name: string) {
  const shown = sheet(page, name);
  await shown.getByRole('button', { name: 'Close' }).click();
  await shown.waitFor({ state: 'detached' });
}

test('"Update now" of a forced update names the page a device opens, and reports no failure', async () => {
  session.preview.journal.control.settings.versionCheckKind = 'forced';
  try {
    const page = await openApp(session);
    await page.getByRole('button', { name: 'Update now' }).click();
    const shown = sheet(page, 'Browser');
    await shown.getByText('https://www.kivor.cn/download').waitFor();
    assert.deepEqual(await sheetFindings(page), []);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await closeSheet(page, 'Browser');
    // the update dialog stays, as on a phone
    await page.getByRole('button', { name: 'Update now' }).waitFor();
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  } finally {
    session.preview.journal.control.settings.versionCheckKind = null;
  }
});

test('in the dark theme the article reads at 4.5:1 or more, and sharing it shows the sheet', async () => {
  const page = await openApp(session, { colorScheme: 'dark' });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await navigate(page, 'Web', { title: 'Issue 48', url: article() });
  const frame = page.frameLocator('iframe').first();
  const paragraph = frame.locator('p').first();
  await paragraph.waitFor();
  const [ink, ground] = await paragraph.evaluate(node => [
    getComputedStyle(node).color,
    getComputedStyle(node.ownerDocument.body).backgroundColor,
  ]);
  const ratio = contrast(ink, ground);
  assert.ok(ratio >= 4.5, `contrast ${ratio.toFixed(2)}:1`);

  const share = page.getByRole('button', { name: 'Share article' });
  await share.click();
  await sheet(page, 'Share sheet')
    .getByText(article(), { exact: false })
    .waitFor();
  await closeSheet(page, 'Share sheet');
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await share.isEnabled(), true);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('"Add widget" shows the launcher\'s request and no failure; a failing pin still reaches the app', async () => {
  const page = await openApp(session);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await navigate(page, 'WidgetSettings');
  const add = page.getByRole('button', { name: 'Add widget' });
  await add.click();
  await closeSheet(page, 'Add widget');
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  await page.evaluate(() =>
    (
      window as unknown as { kivorPreview: PreviewControls }
    ).kivorPreview.widgets.fail('pin'),
  );
  await add.click();
  const failed = page.getByRole('alertdialog', {
    name: 'Could not add widget',
  });
  await failed.getByRole('button', { name: 'OK' }).click();
  await failed.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(DEVICE_SHEET).count(), 0);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('the avatar picker uploads the sample picture, scaled, as a PNG data address', async () => {
  const { journal } = session.preview;
  await journal.control.reset();
  const page = await openApp(session);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await navigate(page, 'Login');
  await submitSignIn(page, 'reader@kivor.test');
  await routeShown(page, 'Home');
  await navigate(page, 'AccountSettings');
  await page.getByRole('button', { name: 'Avatar' }).click();
  const picker = sheet(page, 'Photo library');
  const uploaded = page.waitForResponse(answer =>
    answer.url().endsWith('/upload/avatar'),
  );
  await picker.getByRole('button', { name: 'Use the sample picture' }).click();
  await picker.waitFor({ state: 'detached' });
  await uploaded;
  const [upload] = journal.requests.matching('POST', '/upload/avatar');
  const image = (upload?.body as { image?: string } | undefined)?.image ?? '';
  const match = /^data:image\/png;base64,(.+)$/.exec(image);
  assert.ok(match, 'a PNG data address');
  const png = Buffer.from(match[1], 'base64');
  // the header's width and height: the 2:1 sample within 512 × 512
  assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [512, 256]);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('the contact e-mail row names the mail app and the address', async () => {
  const page = await openApp(session);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await navigate(page, 'About');
  await page.getByRole('button', { name: 'Contact email' }).click();
  await sheet(page, 'Mail')
    .getByText(/^support@/)
    .waitFor();
  await closeSheet(page, 'Mail');
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('sharing the delivery photo of a Dream Car shows the sheet with its lines', async () => {
  const context = await session.browser.newContext({
    viewport: viewports.phone,
    locale: 'en-US',
  });
  await acceptPrivacy(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(`${session.preview.url}/?dreamCar=seeded`);
  await page.getByRole('button', { name: 'Share delivery photo' }).click();
  await sheet(page, 'Share sheet')
    .getByText(/^DREAM \d+$/m)
    .waitFor();
  await closeSheet(page, 'Share sheet');
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
