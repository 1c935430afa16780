import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { currentRoute, navigate, routeShown } from './navigation';
import { submitSignIn } from './signIn';

const session = browserSession();

const READER = 'reader@kivor.test';
const STANDIN_TOKEN = 'standin-device-token-0001';

type PreviewWindow = {
  kivorPush: { simulateOpen(payload: unknown): void; pending(): unknown };
};

function tap(page: Page, payload: unknown) {
  return page.evaluate(
    sent => (window as unknown as PreviewWindow).kivorPush.simulateOpen(sent),
    payload,
  );
}

async function waitUntil(condition: () => boolean, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error('timed out waiting for the service');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

async function signIn(page: Page) {
  await navigate(page, 'Login');
  await submitSignIn(page, READER);
  await routeShown(page, 'Home');
}

test('a reader turns notifications on in Settings and a tapped notification opens its car', async () => {
  const { journal } = session().preview;
  await journal.control.reset();
  journal.faults.clear();
  const page = await openApp(session(), { push: true });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await signIn(page);

  await navigate(page, 'Settings');
  const notifications = page.getByRole('switch', { name: 'Notifications' });
  await notifications.click();
  const consent = page.getByRole('alertdialog', { name: 'Notifications' });
  await consent.waitFor();
  await screenshot(page, 'push-consent');
  await consent.getByRole('button', { name: 'Agree and continue' }).click();
  // the device registers first, then the setting is switched on
  await waitUntil(() => journal.control.push(READER).enabled);
  assert.deepEqual(journal.control.push(READER), {
    enabled: true,
    tokens: [STANDIN_TOKEN],
  });
  await screenshot(page, 'push-on');

  await tap(page, { extra: { model_id: 'stellan-aurora' } });
  await routeShown(page, 'CarDetail');
  assert.deepEqual((await currentRoute(page))?.params, {
    id: 'stellan-aurora',
  });
  await page
    .getByRole('button', {
      name: /^Image \d+ of \d+\. Open fullscreen gallery$/,
    })
    .waitFor();
  await screenshot(page, 'push-opened-car');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('signed out, a tapped notification changes nothing', async () => {
  const { journal } = session().preview;
  await journal.control.reset();
  const page = await openApp(session(), { push: true });
  await page.getByRole('tab', { name: 'Home' }).waitFor();

  // A tap during the session restore stays with the module until a later
  // call: tap again until the app has taken it.
  const payload = { model_id: 'stellan-aurora' };
  await tap(page, payload);
  await page.waitForFunction(
    sent => {
      const push = (window as unknown as PreviewWindow).kivorPush;
      if (push.pending() === null) {
        return true;
      }
      push.simulateOpen(sent);
      return false;
    },
    payload,
    { polling: 250 },
  );
  assert.equal((await currentRoute(page))?.name, 'Home');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
