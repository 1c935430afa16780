import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { navigate } from './navigation';

const session = browserSession();

const sizes = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
];
const languages = [
  { locale: 'en-US', name: 'en', cover: /^Explore / },
  { locale: 'zh-CN', name: 'zh', cover: /^探索 / },
  { locale: 'ar', name: 'ar', cover: /^استكشف / },
];
const themes = ['light', 'dark'] as const;

/** Whether anything on the page reaches past the window's sides. */
async function overflowsSideways(page: Page) {
  return page.evaluate(
    () => document.documentElement.scrollWidth > window.innerWidth,
  );
}

for (const size of sizes) {
  for (const language of languages) {
    for (const theme of themes) {
      const name = `${size.width}-${language.name}-${theme}`;
      test(`Home, car detail and the viewer at ${size.width}×${size.height}, ${language.name}, ${theme}`, async () => {
        const page = await openApp(session(), {
          viewport: size,
          locale: language.locale,
          colorScheme: theme,
        });
        await page
          .getByRole('button', { name: language.cover })
          .first()
          .waitFor();
        await page.waitForTimeout(1200); // covers and rankings draw their pictures
        assert.equal(
          await overflowsSideways(page),
          false,
          'Home fits the window',
        );
        await screenshot(page, `looks-home-${name}`);

        await navigate(page, 'CarDetail', { id: 'stellan-aurora' });
        await page.getByTestId('car-gallery-frame').waitFor();
        await page.waitForTimeout(1000);
        assert.equal(
          await overflowsSideways(page),
          false,
          'car detail fits the window',
        );
        await screenshot(page, `looks-car-detail-${name}`);

        await page
          .getByTestId('car-gallery')
          .getByRole('button')
          .first()
          .click();
        const canvas = page.getByTestId('image-viewer-canvas');
        await canvas.waitFor();
        await page.waitForTimeout(800); // the modal fades in, the original loads
        const frame = await canvas.boundingBox();
        const picture = await page
          .getByTestId('image-viewer-picture')
          .boundingBox();
        assert.ok(frame && picture, 'a picture in the viewer');
        assert.ok(
          picture.width <= frame.width + 1 &&
            picture.height <= frame.height + 1,
          'the picture fits its canvas',
        );
        await screenshot(page, `looks-viewer-${name}`);
        assert.deepEqual(pageErrors(page), []);
        await page.context().close();
      });
    }
  }
}
