import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seriousFindings, unexpected, type Finding } from './axe';
import { browserSession, openApp, screenshot, viewports } from './browser';
import { navigate } from './navigation';

const session = browserSession();

async function openCar(page: Page) {
  await navigate(page, 'CarDetail', { id: 'stellan-aurora' });
  await page
    .getByRole('button', { name: /^(Image options|خيارات الصورة)$/ })
    .waitFor();
  await page.waitForTimeout(800); // the photos and the pictorials arrive
}

for (const [form, viewport] of Object.entries(viewports)) {
  for (const locale of ['en-US', 'ar']) {
    test(`Home, car detail and the viewer have no serious accessibility faults on a ${form} in ${locale}`, async () => {
      const page = await openApp(session(), { viewport, locale });
      await page
        .getByRole('button', { name: /^(Explore|استكشف) / })
        .first()
        .waitFor();
      await page.waitForTimeout(800); // the rankings arrive
      const found: Record<string, Finding[]> = {};
      found.home = unexpected(await seriousFindings(page));
      await screenshot(page, `a11y-home-${form}-${locale}`);

      await openCar(page);
      found.detail = unexpected(await seriousFindings(page));
      await screenshot(page, `a11y-car-detail-${form}-${locale}`);

      await page.getByTestId('car-gallery').getByRole('button').first().click();
      await page.getByTestId('image-viewer-canvas').waitFor();
      await page.waitForTimeout(500); // the modal fades in
      found.viewer = unexpected(await seriousFindings(page));
      await screenshot(page, `a11y-viewer-${form}-${locale}`);

      assert.deepEqual(found, { home: [], detail: [], viewer: [] });
      await page.context().close();
    });
  }
}
