import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSession, openApp, pageErrors, screenshot } from './browser';

const session = browserSession();

type Rgba = [number, number, number, number];

function parseColour(css: string): Rgba {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  assert.ok(parts.length >= 3, `a colour: ${css}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function luminance([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map(channel => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function contrast(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function over([r, g, b, alpha]: Rgba, below: number[]): number[] {
  return [r, g, b].map(
    (channel, at) => alpha * channel + (1 - alpha) * below[at],
  );
}

/** The picture's pixels under an element, with the controls over it hidden. */
async function pixelsUnder(page: Page, element: Locator, controls: Locator) {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is on screen');
  await controls.evaluate(
    node => ((node as HTMLElement).style.visibility = 'hidden'),
  );
  const shot = await page.screenshot({ clip: box });
  await controls.evaluate(
    node => ((node as HTMLElement).style.visibility = ''),
  );
  return page.evaluate(async data => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(
      context.getImageData(0, 0, image.width, image.height).data,
    );
  }, shot.toString('base64'));
}

test('in the dark theme the cover counter reads at 4.5:1 or more over the lightest cover', async () => {
  const page = await openApp(session(), { colorScheme: 'dark' });
  const counter = page.getByText(/^\d{2} \/ \d{2}$/).first();
  await counter.waitFor();
  const canvas = await page
    .getByTestId('screen-content')
    .first()
    .evaluate(node => getComputedStyle(node.parentElement!).backgroundColor);
  assert.deepEqual(
    parseColour(canvas).slice(0, 3),
    [24, 32, 29],
    'the dark canvas',
  );

  const controls = counter.locator('..');
  const scrim = parseColour(
    await controls.evaluate(node => getComputedStyle(node).backgroundColor),
  );
  const ink = parseColour(
    await counter.evaluate(node => getComputedStyle(node).color),
  );
  const count = Number((await counter.textContent())!.split('/')[1]);
  assert.ok(count >= 2, 'covers to page through');

  let lightest = [0, 0, 0];
  for (let cover = 1; cover <= count; cover += 1) {
    const label = `${String(cover).padStart(2, '0')} / ${String(count).padStart(2, '0')}`;
    await page.getByText(label, { exact: true }).waitFor({ timeout: 8000 });
    await page.waitForTimeout(900); // the slide comes to rest and its picture shows
    const pixels = await pixelsUnder(page, counter, controls);
    for (let at = 0; at < pixels.length; at += 4) {
      const pixel = pixels.slice(at, at + 3);
      if (luminance(pixel) > luminance(lightest)) {
        lightest = pixel;
      }
    }
    await screenshot(page, `home-dark-counter-${cover}`);
  }
  assert.ok(
    luminance(lightest) > 0.2,
    `a light picture under the counter: ${lightest}`,
  );
  const ratio = contrast(ink, over(scrim, lightest));
  assert.ok(
    ratio >= 4.5,
    `counter contrast ${ratio.toFixed(2)}:1 over ${lightest}`,
  );
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

/** Each text block of the frame's page: its ink and the ground beneath it. */
async function pageInks(page: Page) {
  const frame = page.frameLocator('iframe').first();
  await frame.getByRole('heading', { level: 1 }).waitFor();
  return frame.locator('body').evaluate(body => {
    // no inner functions: the frame lacks the helper that names them
    const view = body.ownerDocument.defaultView!;
    const blocks = new Set<Element>();
    const walker = body.ownerDocument.createTreeWalker(body, 4);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const block = node.parentElement;
      if (
        (node.textContent ?? '').trim() &&
        block &&
        !block.closest('style, script')
      ) {
        blocks.add(block);
      }
    }
    const found: { text: string; ink: string; ground: string[] }[] = [];
    for (const block of blocks) {
      const ground: string[] = [];
      for (let up: Element | null = block; up; up = up.parentElement) {
        const colour = view.getComputedStyle(up).backgroundColor;
        ground.push(colour);
        if (!/rgba\(.*,\s*0(\.0+)?\)$|transparent/.test(colour)) {
          break;
        }
      }
      found.push({
        text: (block.textContent ?? '').trim().slice(0, 40),
        ink: view.getComputedStyle(block).color,
        ground,
      });
    }
    return found;
  });
}

test('in the dark theme the reader’s article text reads at 4.5:1 or more', async () => {
  const page = await openApp(session(), { colorScheme: 'dark' });
  await page
    .getByRole('button', { name: /^Read this issue/ })
    .first()
    .click();
  const inks = await pageInks(page);
  assert.ok(inks.length > 3, 'the article has text');
  // the frame itself is drawn on the dark canvas
  const canvas = [24, 32, 29];
  const weak = inks
    .map(({ text, ink, ground }) => {
      // the ground's layers, from the canvas up to the text
      const below = ground
        .map(parseColour)
        .reverse()
        .reduce<number[]>((under, layer) => over(layer, under), canvas);
      const ratio = contrast(over(parseColour(ink), below), below);
      return { text, ink, ratio: Number(ratio.toFixed(2)) };
    })
    .filter(({ ratio }) => ratio < 4.5);
  await screenshot(page, 'reader-dark');
  assert.deepEqual(weak, []);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
