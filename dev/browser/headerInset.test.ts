import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSession, openApp, screenshot, viewports } from './browser';
import { navigate } from './navigation';

const session = browserSession();

/**
 * Where an element's drawn start lies, from the window and from its screen's
 * content column (the column is centred on tablets, beside the rail on Home).
 * For a text, its glyphs; for a button, its drawn frame.
 */
async function startEdge(locator: Locator) {
  return locator.evaluate(node => {
    let box: DOMRect;
    if (node.getAttribute('role') === 'button' && node.firstElementChild) {
      box = node.firstElementChild.getBoundingClientRect();
    } else {
      const range = document.createRange();
      range.selectNodeContents(node);
      box = range.getBoundingClientRect();
    }
    const column = node.closest('[data-testid="screen-content"]');
    return {
      left: box.left,
      inColumn: box.left - (column?.getBoundingClientRect().left ?? 0),
    };
  });
}

type Probe = {
  screen: string;
  open(page: Page): Promise<void>;
  header(page: Page): Locator;
  content(page: Page): Locator;
};

const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true });

const screens: Probe[] = [
  {
    screen: 'home',
    open: async page => {
      await page.getByText('This issue', { exact: true }).waitFor();
    },
    header: page => page.getByText(/^KIVOR · /).first(),
    content: page => page.getByText('This issue', { exact: true }),
  },
  {
    screen: 'car-detail',
    open: async page => {
      await navigate(page, 'CarDetail', { id: 'stellan-aurora' });
      await page.getByRole('button', { name: 'Image options' }).waitFor();
    },
    header: backButton,
    content: page => page.getByRole('button', { name: 'Image options' }),
  },
  {
    screen: 'search',
    open: async page => {
      await navigate(page, 'Search');
      await page.getByText('Search brands and models').waitFor();
    },
    header: backButton,
    content: page => page.getByText('Search brands and models'),
  },
];

for (const [form, viewport] of Object.entries(viewports)) {
  test(`on a ${form} every header starts at the content's side inset`, async () => {
    const page = await openApp(session(), { viewport });
    await page.getByRole('tab').first().waitFor();
    const insets: Record<string, number> = {};
    for (const probe of screens) {
      await probe.open(page);
      await page.waitForTimeout(300); // the pushed screen settles in place
      const header = await startEdge(probe.header(page).last());
      const content = await startEdge(probe.content(page).last());
      assert.ok(
        Math.abs(header.left - content.left) <= 1,
        `${probe.screen}: header at ${header.left}, content at ${content.left}`,
      );
      insets[probe.screen] = Math.round(header.inColumn);
      await screenshot(page, `header-inset-${probe.screen}-${form}`);
    }
    const expected = form === 'phone' ? 16 : 32;
    assert.deepEqual(insets, {
      home: expected,
      'car-detail': expected,
      search: expected,
    });
    await page.context().close();
  });
}
