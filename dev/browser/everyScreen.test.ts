import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSession, openApp, pageErrors } from './browser';
import { seededLedger } from './dreamLedger';
import { routeShown } from './navigation';
import {
  combinations,
  faultList,
  lookAt,
  settle,
  signedInVisits,
  signedOutVisits,
  sizeName,
  type Visit,
} from './screens';
import { submitSignIn } from './signIn';
import { locales } from './words';

const session = browserSession();

describe('every screen as a reader sees it', { concurrency: true }, () => {
  for (const combination of combinations) {
    const { viewport, language } = combination;
    test(`every screen fits, lines up and passes axe-core at ${sizeName(viewport)} in ${language}`, async () => {
      const page = await openApp(session(), {
        viewport,
        locale: locales[language],
        reducedMotion: 'reduce',
        prepare: context =>
          context.addInitScript(ledger => {
            window.localStorage.setItem('dream_ledger_v1', ledger);
          }, seededLedger(Date.now())),
      });
      await page.getByRole('tab').first().waitFor();
      const faults: Record<string, string[]> = {};

      const visit = async ({ screen, open, ready }: Visit) => {
        const found: string[] = [];
        try {
          await open(page, language);
          found.push(...(await settle(page, ready(page, language))));
        } catch (error) {
          found.push(
            `did not draw: ${(error as Error).message.split('\n')[0]}`,
          );
        }
        found.push(...(await lookAt(page, screen, combination)));
        if (found.length > 0) {
          faults[screen] = found;
        }
      };

      for (const screen of signedOutVisits) {
        await visit(screen);
      }
      await submitSignIn(page, 'reader@kivor.test', undefined, language);
      // sign-in returns to the tab it was opened over, the guest's Profile
      await routeShown(page, 'ProfileTab');
      for (const screen of signedInVisits) {
        await visit(screen);
      }

      assert.deepEqual(faults, {}, faultList(faults));
      assert.deepEqual(pageErrors(page), []);
      await page.context().close();
    });
  }
});
