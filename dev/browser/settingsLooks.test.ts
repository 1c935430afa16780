import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSession, openApp, pageErrors, screenshot } from './browser';
import { cardBox, measureLayout } from './layoutAudit';
import { navigate, routeShown } from './navigation';
import { combinations, sizeName } from './screens';
import { submitSignIn } from './signIn';
import { locales, textIn } from './words';

const session = browserSession();

// An address longer than the field, so that nothing can hide a field that
// grows with its text.
const LONG_ADDRESS = 'morgan.lee.reads.every.issue.twice@kivor-journal.test';

describe(
  'account and settings as a reader sees them',
  { concurrency: 5 },
  () => {
    for (const { viewport, language } of combinations) {
      const where = `at ${sizeName(viewport)} in ${language}`;
      test(`${where} the account card keeps its place while the reader types a new e-mail address`, async () => {
        const page = await openApp(session(), {
          locale: locales[language],
          reducedMotion: 'reduce',
        });
        await page.getByRole('tab').first().waitFor();
        await navigate(page, 'Login');
        await submitSignIn(page, 'reader@kivor.test', undefined, language);
        await routeShown(page, 'Home');
        await navigate(page, 'AccountSettings');
        const email = page.getByLabel(textIn(language, 'Email'), {
          exact: true,
        });
        await email.waitFor();
        const label = page
          .getByText(textIn(language, 'Email'), { exact: true })
          .first();
        const before = await cardBox(label);
        assert.ok(before, 'the e-mail field stands in a card');

        await email.fill('');
        await email.pressSequentially(LONG_ADDRESS.slice(0, 12));
        await email.fill(LONG_ADDRESS);
        // the code field for the new address comes in under it
        await page
          .getByPlaceholder(textIn(language, '4-digit email code'))
          .waitFor();
        const after = await cardBox(label);
        const { misplaced } = await measureLayout(page, {
          rtl: language === 'ar',
        });
        await screenshot(
          page,
          `account-typing-${sizeName(viewport)}-${language}`,
        );
        assert.deepEqual(
          { left: after?.left, right: after?.right },
          { left: before.left, right: before.right },
        );
        assert.deepEqual(
          misplaced,
          [],
          'nothing leaves the window or its card',
        );
        assert.ok(
          before.left >= 0 && before.right <= viewport.width,
          `the card lies in the window: ${before.left}…${before.right}`,
        );
        assert.deepEqual(pageErrors(page), []);
        await page.context().close();
      });

      test(`${where} every language option can be scrolled into the settings panel`, async () => {
        const page = await openApp(session(), {
          locale: locales[language],
          reducedMotion: 'reduce',
        });
        await page.getByRole('tab').first().waitFor();
        await navigate(page, 'Settings');
        const row = page.getByRole('tablist').filter({
          has: page.getByRole('tab', { name: 'English', exact: true }),
        });
        await row.waitFor();
        const options = row.getByRole('tab');
        const names = await options.evaluateAll(tabs =>
          tabs.map(tab => (tab.textContent ?? '').trim()),
        );
        assert.deepEqual(names.slice(1), ['简体中文', 'English', 'العربية']);
        const panel = await cardBox(row);
        assert.ok(panel, 'the language row stands in a panel');

        const outside: string[] = [];
        for (const [index, name] of names.entries()) {
          const option = options.nth(index);
          await option.scrollIntoViewIfNeeded();
          const box = await option.boundingBox();
          assert.ok(box, `${name} is laid out`);
          const { left, right } = { left: box.x, right: box.x + box.width };
          const framed =
            left >= Math.max(panel.left, 0) - 1 &&
            right <= Math.min(panel.right, viewport.width) + 1;
          if (!framed) {
            outside.push(
              `${name} at ${Math.round(left)}…${Math.round(right)}, panel ${Math.round(panel.left)}…${Math.round(panel.right)}`,
            );
          }
        }
        await screenshot(
          page,
          `settings-languages-${sizeName(viewport)}-${language}`,
        );
        assert.deepEqual(outside, []);
        assert.deepEqual(pageErrors(page), []);
        await page.context().close();
      });
    }
  },
);
