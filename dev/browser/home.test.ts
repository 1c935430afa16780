import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  browserSession,
  openApp,
  pageErrors,
  screenshot,
  viewports,
} from './browser';

const session = browserSession();

const covers = (page: Page) => page.getByRole('button', { name: /^Explore / });
const issue = (page: Page) =>
  page.getByRole('button', { name: /^Read this issue/ });
const counter = (page: Page) => page.getByText(/^\d{2} \/ \d{2}$/);

async function counterValue(page: Page) {
  return (await counter(page).first().textContent())?.trim();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`Home shows covers, the current issue and ranked cards on a ${name}`, async () => {
    const page = await openApp(session(), { viewport });
    await covers(page).first().waitFor();
    await issue(page).waitFor();
    // ranked cards name their rank, model and range in one label
    const cards = page.getByRole('button', { name: /km/ });
    await cards.first().waitFor();
    assert.ok((await cards.count()) >= 4, 'a ranked grid of cards');
    assert.match((await counterValue(page)) ?? '', /^01 \/ \d{2}$/);
    await screenshot(page, `home-${name}`);
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });
}

test('swiping the covers moves the counter on', async () => {
  const page = await openApp(session());
  await covers(page).first().waitFor();
  const first = await counterValue(page);
  await covers(page)
    .first()
    .evaluate(cover => {
      let element: HTMLElement | null = cover as HTMLElement;
      while (element && element.scrollWidth <= element.clientWidth) {
        element = element.parentElement;
      }
      element?.scrollBy({ left: element.clientWidth });
    });
  await page.waitForFunction(
    previous =>
      [...document.querySelectorAll('div')].some(
        node =>
          /^\d{2} \/ \d{2}$/.test(node.textContent ?? '') &&
          node.textContent !== previous &&
          node.children.length === 0,
      ),
    first,
  );
  assert.match((await counterValue(page)) ?? '', /^02 \/ \d{2}$/);
  await page.context().close();
});
