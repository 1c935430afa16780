import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { arUI, contextAr, contextEn, enUI } from '../../locales';
import { seriousFindings, type Finding } from './axe';
import { browserSession, openApp, screenshot, viewports } from './browser';
import { navigate } from './navigation';

const session = browserSession();

/** A label text with its placeholders, as the start of a pattern. */
function labelPattern(text: string): RegExp {
  const escaped = text
    .split(/\{\{\w+\}\}/)
    .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.+?');
  return new RegExp(`^${escaped}`);
}

// These controls carry the accessibility labels that the product's texts give
// them, and those say more than, or other than, the words drawn on screen
// (a counter "01 / 12" is announced as "Image 1 of 12…"). Speech control by
// the visible words would miss them; they stay listed until the texts change.
// Any other mismatch, on any other control, fails.
const labelsWiderThanText = [
  ...[contextEn, contextAr].flatMap(table => [
    table.actions.readIssue,
    table.actions.explore,
    table.actions.galleryPosition,
    table.content.newCarRank,
    table.content.rank,
  ]),
  ...[enUI, arUI].flatMap(table => [
    table.open_the_popular_list_235bd,
    table.listen_to_vehicle_highlights_57524,
  ]),
].map(labelPattern);

function unexpected(findings: Finding[]): Finding[] {
  return findings.filter(
    finding =>
      finding.rule !== 'label-content-name-mismatch' ||
      !labelsWiderThanText.some(pattern => pattern.test(finding.element)),
  );
}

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
