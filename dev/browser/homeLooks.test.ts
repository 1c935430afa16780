import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { navigate } from './navigation';

const session = browserSession();

const counterPattern = /^\d{2} \/ \d{2}$/;

async function counterValue(page: Page): Promise<string> {
  return page.evaluate(pattern => {
    const node = [...document.querySelectorAll('div')].find(
      element =>
        element.children.length === 0 &&
        new RegExp(pattern).test(element.textContent ?? ''),
    );
    return node?.textContent ?? '';
  }, counterPattern.source);
}

/** Every cover slide in order, with its box on the page. */
async function slides(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .filter(node => node.getAttribute('role') === 'button')
      .filter(node =>
        /^(Explore|استكشف) /.test(node.getAttribute('aria-label') ?? ''),
      )
      // slides sit in the horizontal scroller; the shortcuts do not
      .filter(node => {
        for (let up = node.parentElement; up; up = up.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(up).overflowX)) {
            return true;
          }
        }
        return false;
      })
      .map(node => {
        const box = node.getBoundingClientRect();
        return {
          label: node.getAttribute('aria-label') ?? '',
          left: box.left,
          right: box.right,
          height: box.height,
        };
      }),
  );
}

/** The slide that stands inside the carousel's frame. */
async function visibleSlide(page: Page) {
  const all = await slides(page);
  const width = await page.evaluate(() => window.innerWidth);
  return all.findIndex(slide => slide.left >= -1 && slide.right <= width + 1);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
]) {
  test(`beside the issue card the carousel keeps its height at ${viewport.width}×${viewport.height}`, async () => {
    const page = await openApp(session(), { viewport });
    await page
      .getByRole('button', { name: /^Explore / })
      .first()
      .waitFor();
    await page.waitForTimeout(1500);
    const early = (await slides(page))[0]?.height;
    await page.waitForTimeout(8500);
    const late = (await slides(page))[0]?.height;
    assert.ok(early && early > 100, `a carousel of some height: ${early}`);
    assert.equal(late, early);
    await screenshot(page, `home-carousel-${viewport.width}`);
    await page.context().close();
  });
}

test('in Arabic the cover on screen is the one the counter names, after an auto-advance', async () => {
  const page = await openApp(session(), { locale: 'ar' });
  await page
    .getByRole('button', { name: /^استكشف / })
    .first()
    .waitFor();
  assert.equal(await visibleSlide(page), 0);
  await page.waitForFunction(
    pattern =>
      [...document.querySelectorAll('div')].some(
        node =>
          node.children.length === 0 &&
          new RegExp(pattern).test(node.textContent ?? ''),
      ),
    '^02 / \\d{2}$',
    { timeout: 8000 },
  );
  await page.waitForTimeout(800); // the animated scroll comes to rest
  assert.match(await counterValue(page), /^02 /);
  assert.equal(await visibleSlide(page), 1);
  await screenshot(page, 'home-arabic-second-cover');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('alerts show in the preview: a refused cover link says so', async () => {
  const page = await openApp(session());
  await page
    .getByRole('button', { name: /^Explore / })
    .first()
    .waitFor();
  // bring the partner banner, whose page lies outside the allow-list, on screen
  // the covers may still be the popular models' for a moment: wait for the
  // banner's slide in the scroller, then scroll to it
  await page.waitForFunction(() => {
    const slide = [...document.querySelectorAll('[aria-label]')].find(node =>
      /^Explore Partner/.test(node.getAttribute('aria-label') ?? ''),
    ) as HTMLElement | undefined;
    let frame: HTMLElement | null = slide?.parentElement ?? null;
    while (frame && !/auto|scroll/.test(getComputedStyle(frame).overflowX)) {
      frame = frame.parentElement;
    }
    if (!slide || !frame) {
      return false;
    }
    frame.scrollTo({ left: slide.offsetLeft });
    return true;
  });
  const cover = page.getByRole('button', { name: /^Explore Partner/ });
  await cover.click();
  const dialog = page.getByRole('alertdialog', { name: 'Link unavailable' });
  await dialog.waitFor();
  await screenshot(page, 'alert-link-unavailable');
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
  await page.context().close();
});

/** The start-side padding of the first card footer: left in English, right in Arabic. */
async function footerPadding(page: Page, likeLabel: RegExp) {
  const like = page.getByRole('button', { name: likeLabel }).first();
  await like.waitFor();
  return like.evaluate(button => {
    const style = getComputedStyle(button.parentElement as Element);
    return { left: style.paddingLeft, right: style.paddingRight };
  });
}

test('a card footer keeps its inner padding on the start side in Arabic', async () => {
  const english = await openApp(session());
  const ltr = await footerPadding(english, /^Like /);
  await english.context().close();
  const arabic = await openApp(session(), { locale: 'ar' });
  const rtl = await footerPadding(arabic, /^الإعجاب بـ /);
  await screenshot(arabic, 'home-arabic-cards');
  await arabic.context().close();
  assert.notEqual(ltr.left, '0px');
  assert.equal(rtl.right, ltr.left);
  assert.equal(rtl.left, ltr.right);
});

/** Right edges of the text itself (not of its box) for each given text. */
async function textRightEdges(page: Page, texts: string[]) {
  return page.evaluate(wanted => {
    const edges: Record<string, number> = {};
    for (const node of document.querySelectorAll('div, span, h1, h2')) {
      const text = node.textContent?.trim() ?? '';
      if (wanted.includes(text) && node.children.length === 0) {
        const range = document.createRange();
        range.selectNodeContents(node);
        edges[text] = range.getBoundingClientRect().right;
      }
    }
    return edges;
  }, texts);
}

test('in Arabic a Latin car name lines up with the Arabic labels at the start edge', async () => {
  const page = await openApp(session(), { locale: 'ar' });
  await page.getByRole('tab').first().waitFor();
  await navigate(page, 'CarDetail', { id: 'stellan-aurora' });
  const heading = 'التصميم والإلهام';
  await page.getByText(heading).waitFor();
  const name = (await page
    .locator('div')
    .filter({ hasText: /^Stellan Aurora S7$/ })
    .last()
    .textContent())!.trim();
  const edges = await textRightEdges(page, [name, heading]);
  assert.ok(edges[name] && edges[heading], JSON.stringify(edges));
  assert.ok(
    Math.abs(edges[name] - edges[heading]) <= 1,
    `name ends at ${edges[name]}, label at ${edges[heading]}`,
  );
  await screenshot(page, 'car-detail-arabic');
  await page.context().close();
});

test('image options list their actions in the preview', async () => {
  const page = await openApp(session());
  await page.getByRole('tab').first().waitFor();
  await navigate(page, 'CarDetail', { id: 'stellan-aurora' });
  await page.getByRole('button', { name: 'Image options' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Image options' });
  await dialog.waitFor();
  const actions = await dialog.getByRole('button').allTextContents();
  assert.deepEqual(actions, ['Save to photos', 'Share image', 'Cancel']);
  await screenshot(page, 'alert-image-options');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.context().close();
});
