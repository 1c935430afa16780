import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seriousFindings, unexpected } from './axe';
import {
  browserSession,
  openApp,
  pageErrors,
  screenshot,
  viewports,
} from './browser';
import { seededLedger } from './dreamLedger';
import { measureLayout } from './layoutAudit';
import { routeShown } from './navigation';
import { settle, signedInVisits, signedOutVisits, type Visit } from './screens';
import { submitSignIn } from './signIn';
import { locales, type Language } from './words';

const session = browserSession();

const combinations: {
  viewport: { width: number; height: number };
  language: Language;
}[] = [
  { viewport: viewports.phone, language: 'en' },
  { viewport: viewports.phone, language: 'zh' },
  { viewport: viewports.phone, language: 'ar' },
  { viewport: viewports.tablet, language: 'en' },
  { viewport: viewports.tablet, language: 'ar' },
];

const CANVAS = { light: 'rgb(246, 245, 241)', dark: 'rgb(24, 32, 29)' };

/** Turns the system's scheme and waits until the screen's canvas follows. */
async function showScheme(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction(
    canvas =>
      [...document.querySelectorAll('[data-testid="screen-content"]')].some(
        content =>
          content.getBoundingClientRect().width > 0 &&
          getComputedStyle(content.parentElement!).backgroundColor === canvas,
      ),
    CANVAS[scheme],
  );
}

/** Everything out of place on the screen shown, one line each. */
async function faultsOnScreen(page: Page, language: Language) {
  const { misplaced, unaligned } = await measureLayout(page, {
    rtl: language === 'ar',
  });
  return [
    ...misplaced.map(
      ({ element, box, outside, frame }) =>
        `${element} spans ${box.left}…${box.right} (top ${box.top}), outside ${outside} ${frame.left}…${frame.right}`,
    ),
    ...unaligned.map(
      ({ element, textRight, blockRight }) =>
        `${element} ends at ${textRight}, its start edge is at ${blockRight}`,
    ),
    ...unexpected(await seriousFindings(page)).map(
      ({ rule, impact, element }) => `axe ${impact} ${rule}: ${element}`,
    ),
  ];
}

describe('every screen as a reader sees it', { concurrency: true }, () => {
  for (const { viewport, language } of combinations) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`every screen fits, lines up and passes axe-core at ${size} in ${language}`, async () => {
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
          found.push(...(await faultsOnScreen(page, language)));
        } catch (error) {
          found.push(
            `did not draw: ${(error as Error).message.split('\n')[0]}`,
          );
        }
        await screenshot(page, `${screen}-${size}-${language}-light`);
        await showScheme(page, 'dark');
        await screenshot(page, `${screen}-${size}-${language}-dark`);
        await showScheme(page, 'light');
        if (found.length > 0) {
          faults[screen] = found;
        }
      };

      for (const screen of signedOutVisits) {
        await visit(screen);
      }
      await submitSignIn(page, 'reader@kivor.test', undefined, language);
      await routeShown(page, 'Home');
      for (const screen of signedInVisits) {
        await visit(screen);
      }

      assert.deepEqual(faults, {});
      assert.deepEqual(pageErrors(page), []);
      await page.context().close();
    });
  }
});
