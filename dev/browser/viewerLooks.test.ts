import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { navigate } from './navigation';

const session = browserSession();

const languages = [
  { locale: 'en-US', name: 'english', hint: /^Pinch or double-tap/ },
  { locale: 'zh-CN', name: 'chinese', hint: /^双指或双击缩放/ },
  { locale: 'ar', name: 'arabic', hint: /^كبّر بإصبعين/ },
] as const;

async function openViewer(page: Page) {
  await page.getByRole('tab').first().waitFor();
  await navigate(page, 'CarDetail', { id: 'stellan-aurora' });
  const gallery = page.getByTestId('car-gallery-frame');
  await gallery.waitFor();
  await page.getByTestId('car-gallery').getByRole('button').first().click();
  await page.getByTestId('image-viewer-canvas').waitFor();
  await page.waitForTimeout(500); // the modal fades in
}

/** The picture's box and the natural size of the picture drawn in it. */
async function pictureFit(page: Page) {
  return page.getByTestId('image-viewer-picture').evaluate(node => {
    const box = node.getBoundingClientRect();
    const image = node.querySelector('img');
    return {
      width: box.width,
      height: box.height,
      natural: image ? image.naturalWidth / image.naturalHeight : 0,
    };
  });
}

/**
 * Whether the last two words of a text (the last two characters where the
 * script runs without spaces) are drawn on the same line.
 */
async function lastWordsShareALine(page: Page, hint: RegExp) {
  return page.getByText(hint).evaluate(node => {
    const text = node.firstChild as Text;
    const content = text.data;
    const lastSpace = content.search(/[\s\u00A0](?=[^\s\u00A0]+$)/u);
    const unspaced = /[\u4E00-\u9FFF]$/u.test(content);
    const joined = content.replace(/\u2060/g, '');
    const before = unspaced
      ? content.lastIndexOf(joined.slice(-2, -1))
      : lastSpace - 1;
    const after = unspaced ? content.length - 1 : lastSpace + 1;
    // (inline: a named helper here would not survive the page's serialiser)
    const [first, second] = [before, after].map(at => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect().top;
    });
    return { same: Math.abs(first - second) < 2, content };
  });
}

for (const language of languages) {
  test(`the viewer's picture spans a phone and its hint keeps its last words together in ${language.name}`, async () => {
    const page = await openApp(session(), { locale: language.locale });
    await openViewer(page);
    await page.getByText(language.hint).waitFor();
    const fit = await pictureFit(page);
    assert.ok(Math.abs(fit.width - 390) <= 1, `picture ${fit.width} wide`);
    assert.ok(
      Math.abs(fit.width / fit.height - fit.natural) < 0.01,
      `box ${fit.width}×${fit.height} for a picture of ratio ${fit.natural}`,
    );
    const hint = await lastWordsShareALine(page, language.hint);
    assert.ok(hint.same, `the hint's last word stands alone: ${hint.content}`);
    const title = await page
      .getByRole('dialog')
      .getByRole('heading')
      .evaluate(node => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right };
      });
    // the title keeps to the start edge, inside the header's 16-point inset
    if (language.name === 'arabic') {
      assert.ok(
        Math.abs(title.right - (390 - 16)) <= 1,
        `title ends at ${title.right}`,
      );
    } else {
      assert.ok(
        Math.abs(title.left - 16) <= 1,
        `title starts at ${title.left}`,
      );
    }
    await screenshot(page, `image-viewer-phone-${language.name}`);
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });
}

test('on a tablet in landscape the viewer fits the picture to the canvas height', async () => {
  const page = await openApp(session(), {
    viewport: { width: 1280, height: 800 },
  });
  await openViewer(page);
  await page.getByText(languages[0].hint).waitFor();
  const fit = await pictureFit(page);
  const canvas = await page.getByTestId('image-viewer-canvas').boundingBox();
  assert.ok(canvas, 'a measured canvas');
  assert.ok(
    Math.abs(fit.height - canvas.height) <= 1,
    `picture ${fit.height} high in ${canvas.height}`,
  );
  assert.ok(fit.width <= canvas.width + 1);
  await screenshot(page, 'image-viewer-tablet');
  await page.context().close();
});
