import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  browserSession,
  openApp,
  pageErrors,
  type OpenOptions,
} from './browser';
import { navigate } from './navigation';
import {
  combinations,
  faultList,
  lookAt,
  settle,
  sizeName,
  type Combination,
} from './screens';
import { keyText, locales, textIn, type Language } from './words';

const session = browserSession();

function open(
  { viewport, language }: Combination,
  options: OpenOptions = {},
): Promise<Page> {
  return openApp(session(), {
    viewport,
    locale: locales[language],
    reducedMotion: 'reduce',
    ...options,
  });
}

/** The guard's dialog as the reader sees it, once it shows its heading. */
async function lookAtGuard(
  page: Page,
  guard: string,
  heading: string,
  combination: Combination,
) {
  const { language } = combination;
  // the dialog takes its role and name once it has finished appearing
  const dialog = page.getByRole('dialog', {
    name: textIn(language, heading),
    exact: true,
  });
  const found = await settle(page, dialog);
  return [...found, ...(await lookAt(page, guard, combination))];
}

async function enableTeenMode(page: Page, language: Language) {
  await navigate(page, 'TeenMode');
  for (const label of ['Set a guardian passcode', 'Enter the passcode again']) {
    await page
      .getByLabel(textIn(language, label), { exact: true })
      .fill('2468');
  }
  await page
    .getByRole('button', { name: textIn(language, 'Enable teen mode') })
    .click();
  const saved = page.getByRole('alertdialog', {
    name: keyText(language, 'saved_cdfab'),
  });
  await saved.getByRole('button').first().click();
  await saved.waitFor({ state: 'detached' });
}

describe('the guards as a reader sees them', { concurrency: true }, () => {
  for (const combination of combinations) {
    const { viewport, language } = combination;
    test(`the privacy and the teen-mode dialogs fit, line up and pass axe-core at ${sizeName(viewport)} in ${language}`, async () => {
      const page = await open(combination, {
        askPrivacy: true,
        prepare: context =>
          context.clock.install({ time: new Date(2026, 5, 1, 22, 30) }),
      });
      const faults: Record<string, string[]> = {};
      const note = (guard: string, found: string[]) => {
        if (found.length > 0) {
          faults[guard] = found;
        }
      };
      note(
        'privacy-guard',
        await lookAtGuard(
          page,
          'privacy-guard',
          'Before you continue',
          combination,
        ),
      );
      await page
        .getByRole('button', { name: textIn(language, 'Agree and continue') })
        .click();

      await enableTeenMode(page, language);
      note(
        'teen-guard',
        await lookAtGuard(page, 'teen-guard', 'Rest your eyes.', combination),
      );
      assert.deepEqual(faults, {}, faultList(faults));
      assert.deepEqual(pageErrors(page), []);
      await page.context().close();
    });
  }
});

// The forced update answers every start while it is set, so it has its turn
// after the dialogs above.
describe('the forced update as a reader sees it', { concurrency: true }, () => {
  for (const combination of combinations) {
    const { viewport, language } = combination;
    test(`the forced-update dialog fits, lines up and passes axe-core at ${sizeName(viewport)} in ${language}`, async () => {
      session().preview.journal.control.settings.versionCheckKind = 'forced';
      const page = await open(combination);
      const faults = await lookAtGuard(
        page,
        'update-guard',
        'An update to keep you moving.',
        combination,
      );
      assert.deepEqual(faults, [], faultList({ 'update-guard': faults }));
      assert.deepEqual(pageErrors(page), []);
      await page.context().close();
    });
  }
});
