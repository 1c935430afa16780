// Every screen of the app, how a reader reaches it and what shows that it
// has drawn, in any UI language. Tabs are reached by taps; routes that no
// control leads to from the screen before through the navigation handle.
import type { Locator, Page } from 'playwright-core';
import { seriousFindings, unexpected, type Finding } from './axe';
import { screenshot, viewports } from './browser';
import { measureLayout } from './layoutAudit';
import { navigate, routeShown } from './navigation';
import { keyText, patternIn, textIn, type Language } from './words';

export type Combination = {
  viewport: { width: number; height: number };
  language: Language;
};

/** The sizes and languages every screen is looked at in. */
export const combinations: Combination[] = [
  { viewport: viewports.phone, language: 'en' },
  { viewport: viewports.phone, language: 'zh' },
  { viewport: viewports.phone, language: 'ar' },
  { viewport: viewports.tablet, language: 'en' },
  { viewport: viewports.tablet, language: 'ar' },
];

export const sizeName = ({ width, height }: Combination['viewport']) =>
  `${width}x${height}`;

export type Visit = {
  /** The name in artifacts and reports. */
  screen: string;
  open(page: Page, language: Language): Promise<unknown>;
  /** An element that the screen draws once its content is there. */
  ready(page: Page, language: Language): Locator;
};

const text = (english: string) => (page: Page, language: Language) =>
  page.getByText(textIn(language, english), { exact: true }).first();

const button = (english: string) => (page: Page, language: Language) =>
  page
    .getByRole('button', { name: textIn(language, english), exact: true })
    .first();

const route = (name: string, params?: object) => async (page: Page) => {
  await navigate(page, name, params);
  await routeShown(page, name);
};

const tab = (english: string) => async (page: Page, language: Language) => {
  await navigate(page, 'Main');
  await page
    .getByRole('tab', { name: textIn(language, english), exact: true })
    .click();
};

// The Garage tab shows its segments signed in and out alike.
const garageSegments = (page: Page, language: Language) =>
  page
    .getByRole('tab', {
      name: new RegExp(`^${keyText(language, 'context.actions.saved')}`),
    })
    .first();

/** The screens as a guest meets them; sign-in comes last. */
export const signedOutVisits: Visit[] = [
  { screen: 'home', open: tab('Home'), ready: text('This issue') },
  { screen: 'garage-guest', open: tab('Garage'), ready: garageSegments },
  {
    screen: 'profile-guest',
    open: tab('Profile'),
    ready: text('Not signed in'),
  },
  {
    screen: 'login',
    open: route('Login'),
    ready: text('Welcome back to your journal.'),
  },
];

export const signedInVisits: Visit[] = [
  { screen: 'garage', open: tab('Garage'), ready: garageSegments },
  { screen: 'profile', open: tab('Profile'), ready: button('Sign out') },
  {
    screen: 'web',
    open: async (page, language) => {
      await tab('Home')(page, language);
      await page
        .getByRole('button', {
          name: patternIn(language, 'Read this issue: {{title}}'),
        })
        .click();
      await routeShown(page, 'Web');
    },
    ready: page =>
      page.frameLocator('iframe').first().getByRole('heading', { level: 1 }),
  },
  {
    screen: 'journal-feed',
    open: route('JournalFeed'),
    ready: page => page.getByTestId('journal-feed').getByRole('button').first(),
  },
  {
    screen: 'messages',
    open: route('Messages'),
    ready: text('Every conversation deserves a reply.'),
  },
  {
    screen: 'teen-mode',
    open: route('TeenMode'),
    ready: text('Curiosity needs a break, too.'),
  },
  {
    screen: 'legal',
    open: route('Legal'),
    ready: button('Information we use'),
  },
  {
    screen: 'data-collection',
    open: route('DataCollection'),
    ready: text('Dream Car location'),
  },
  {
    screen: 'contact',
    open: route('Contact'),
    ready: text('Every suggestion matters.'),
  },
  {
    screen: 'dream-life',
    open: route('DreamLife'),
    ready: text('Distance by day'),
  },
  {
    screen: 'widget-settings',
    open: route('WidgetSettings'),
    ready: text('Keep inspiration on your home screen.'),
  },
  {
    screen: 'brand-list',
    open: route('BrandList'),
    ready: text('Brand collection'),
  },
  {
    screen: 'brand-detail',
    open: (page, language) =>
      route('BrandDetail', {
        id: 'xinglan',
        name: language === 'zh' ? '星澜' : 'Stellan',
      })(page),
    // a car card: its label joins name and summary with a Chinese comma
    ready: page => page.getByRole('button', { name: /，/ }).first(),
  },
  {
    screen: 'search',
    open: route('Search'),
    ready: text('Start with a name.'),
  },
  {
    screen: 'hot-models',
    open: route('HotModels', { ranking: 'hot' }),
    ready: text('Worth your attention.'),
  },
  {
    screen: 'car-detail',
    open: route('CarDetail', { id: 'stellan-aurora' }),
    ready: button('Image options'),
  },
  {
    screen: 'register',
    open: route('Register'),
    ready: text('Choose your age group'),
  },
  {
    screen: 'forgot-password',
    open: route('ForgotPassword'),
    ready: button('Send code'),
  },
  {
    screen: 'settings',
    open: route('Settings'),
    ready: text('Make yourself at home.'),
  },
  {
    screen: 'about',
    open: route('About'),
    ready: text('Version & registration'),
  },
  {
    screen: 'feedback',
    open: route('Feedback'),
    ready: text('My feedback'),
  },
  {
    screen: 'account-settings',
    open: route('AccountSettings'),
    ready: button('Save profile'),
  },
];

/**
 * Waits until the screen has drawn: its element shows, no loading mark is
 * left and the fonts have loaded. Resolves what still loads after the wait.
 */
export async function settle(
  page: Page,
  ready: Locator,
  timeout = 10_000,
): Promise<string[]> {
  await ready.waitFor({ timeout });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  try {
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="loading-stroke"]')].some(
          stroke => stroke.getBoundingClientRect().width > 0,
        ),
      undefined,
      { timeout },
    );
    return [];
  } catch {
    return page.evaluate(() =>
      [...document.querySelectorAll('[role="progressbar"]')]
        .filter(mark => mark.getBoundingClientRect().width > 0)
        .map(mark => {
          const box = mark.getBoundingClientRect();
          return `still loading at ${Math.round(box.left)},${Math.round(box.top)}`;
        }),
    );
  }
}

const CANVAS = { light: 'rgb(246, 245, 241)', dark: 'rgb(24, 32, 29)' };

/** Turns the system's scheme and waits until the screen's canvas follows. */
export async function showScheme(page: Page, scheme: 'light' | 'dark') {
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

const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

/**
 * Everything out of place on the screen shown, one line each: what lies
 * outside the window or its card, Arabic text off the start edge, and the
 * serious axe-core findings in the light scheme and the colour findings of
 * the dark one. Photographs the screen in both schemes on the way.
 */
export async function lookAt(
  page: Page,
  screen: string,
  combination: Combination,
): Promise<string[]> {
  const { language } = combination;
  const { misplaced, unaligned } = await measureLayout(page, {
    rtl: language === 'ar',
  });
  const light = unexpected(await seriousFindings(page));
  const name = `${screen}-${sizeName(combination.viewport)}-${language}`;
  await screenshot(page, `${name}-light`);
  await showScheme(page, 'dark');
  // only the colours change with the scheme
  const dark = await seriousFindings(page, COLOUR_RULES);
  await screenshot(page, `${name}-dark`);
  await showScheme(page, 'light');
  return [
    ...misplaced.map(
      ({ element, box, outside, frame }) =>
        `${element} spans ${box.left}…${box.right} (top ${box.top}), outside ${outside} ${frame.left}…${frame.right}`,
    ),
    ...unaligned.map(
      ({ element, textRight, blockRight }) =>
        `${element} ends at ${textRight}, its start edge is at ${blockRight}`,
    ),
    ...axeLines(light),
    ...axeLines(dark).map(line => `dark: ${line}`),
  ];
}

/** One line per rule: how many elements break it, and the first few. */
function axeLines(findings: Finding[]): string[] {
  const byRule = new Map<string, string[]>();
  for (const { rule, impact, element } of findings) {
    const key = `axe ${impact} ${rule}`;
    byRule.set(key, [...(byRule.get(key) ?? []), element]);
  }
  return [...byRule].map(([rule, elements]) => {
    const shown = elements.slice(0, 4).join(' | ');
    const more = elements.length > 4 ? ` | …` : '';
    return `${rule} ×${elements.length}: ${shown}${more}`;
  });
}

/** The faults by screen, for a failure message that names them all. */
export function faultList(faults: Record<string, string[]>): string {
  return Object.entries(faults)
    .map(([screen, lines]) => [screen, ...lines].join('\n  '))
    .join('\n');
}
