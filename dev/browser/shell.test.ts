import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  browserSession,
  openApp,
  pageErrors,
  screenshot,
  viewports,
} from './browser';

const session = browserSession();

const shellTabNames = {
  en: /^(Home|Garage|Profile)$/,
  ar: /^(الرئيسية|المرآب|الملف الشخصي)$/,
};
// Screens may show tabs of their own; these are the shell's three.
const tabs = (
  page: import('playwright-core').Page,
  language: 'en' | 'ar' = 'en',
) => page.getByRole('tab', { name: shellTabNames[language] });
const tabLabels = (
  page: import('playwright-core').Page,
  language: 'en' | 'ar' = 'en',
) =>
  tabs(page, language).evaluateAll(items =>
    items.map(item => item.getAttribute('aria-label')),
  );

test('a cold start goes through the loading mark to the Home tab', async () => {
  const page = await openApp(session());
  const home = page.getByRole('tab', { name: 'Home' });
  await home.waitFor();
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  assert.deepEqual(await tabLabels(page), ['Home', 'Garage', 'Profile']);
  assert.deepEqual(pageErrors(page), []);
  await screenshot(page, 'phone-home');
  await page.context().close();
});

test('tabs switch on press', async () => {
  const page = await openApp(session());
  await page.getByRole('tab', { name: 'Garage' }).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="tab"][aria-label="Garage"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  assert.equal(
    await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
    'false',
  );
  await page.context().close();
});

test('a phone shows the tab bar and no rail', async () => {
  const page = await openApp(session(), { viewport: viewports.phone });
  await tabs(page).first().waitFor();
  const railLogo = page.locator('[role="img"][aria-label="安珀帆"]');
  assert.equal(await railLogo.count(), 0);
  const bar = await tabs(page).first().boundingBox();
  assert.ok(
    bar && bar.y > viewports.phone.height - 100,
    'tab bar at the bottom',
  );
  await page.context().close();
});

test('a tablet in landscape shows the rail instead of the tab bar', async () => {
  const page = await openApp(session(), { viewport: viewports.tablet });
  await tabs(page).first().waitFor();
  assert.equal(await tabs(page).count(), 3);
  const first = await tabs(page).first().boundingBox();
  const last = await tabs(page).last().boundingBox();
  assert.ok(first && last, 'tabs laid out');
  assert.ok(first.x < 80 && last.x < 80, 'tabs stand in the rail on the left');
  assert.ok(last.y > first.y, 'rail items are stacked');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="tab"][aria-label="Profile"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  await screenshot(page, 'tablet-landscape');
  await page.context().close();
});

test('a modal route opens and closes', async () => {
  const page = await openApp(session());
  await tabs(page).first().waitFor();
  await page.evaluate(() => {
    const handle = (
      window as unknown as { kivorNavigation: { navigate(name: string): void } }
    ).kivorNavigation;
    handle.navigate('Settings');
  });
  await page.getByText('Settings', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.waitForFunction(() => {
    const state = (
      window as unknown as {
        kivorNavigation: {
          getRootState(): { index: number; routes: { name: string }[] };
        };
      }
    ).kivorNavigation.getRootState();
    return state.routes[state.index].name === 'Main';
  });
  await page.context().close();
});

test('Arabic lays the app out right to left', async () => {
  const page = await openApp(session(), { locale: 'ar' });
  await tabs(page, 'ar').first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const labels = await tabLabels(page, 'ar');
  assert.ok(
    labels.every(label => /[\u0600-\u06FF]/.test(label ?? '')),
    `Arabic labels: ${labels}`,
  );
  // the first tab stands at the right edge
  const first = await tabs(page, 'ar').first().boundingBox();
  const last = await tabs(page, 'ar').last().boundingBox();
  assert.ok(first && last && first.x > last.x, 'tabs run from right to left');
  await screenshot(page, 'phone-arabic');
  await page.context().close();
});
