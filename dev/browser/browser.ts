import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import path from 'node:path';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { startPreview, type Preview } from '../preview/serve';
import { launchChromium } from './chromium';

export const artifactsDir = path.resolve(
  __dirname,
  '../../build/browser-artifacts',
);

export type Session = { preview: Preview; browser: Browser };

export async function startSession(): Promise<Session> {
  const preview = await startPreview(0);
  const browser = await launchChromium();
  mkdirSync(artifactsDir, { recursive: true });
  return { preview, browser };
}

export async function endSession(session: Session | undefined) {
  await session?.browser.close();
  await session?.preview.close();
}

/** One preview and browser for the test file; the getter is for test bodies. */
export function browserSession(): () => Session {
  let session: Session | undefined;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await endSession(session);
  });
  return () => {
    if (!session) {
      throw new Error('the browser session has not started');
    }
    return session;
  };
}

export const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1280, height: 800 },
} as const;

/** The privacy consent as the mainland dialog stores it once accepted. */
export async function acceptPrivacy(context: BrowserContext) {
  await context.addInitScript(() => {
    window.localStorage.setItem('@kivor/privacy_consent_20261204', 'granted');
  });
}

export type OpenOptions = BrowserContextOptions & {
  /** Leave the privacy consent unanswered, so the mainland dialog asks. */
  askPrivacy?: boolean;
  edition?: 'mainland' | 'play' | 'appstore';
  /** Builds the preview's flags with remote push on. */
  push?: boolean;
  /** Runs on the new context before the first page opens (a clock, storage). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
};

export async function openApp(
  session: Session,
  { askPrivacy = false, edition, push, prepare, ...options }: OpenOptions = {},
): Promise<Page> {
  const context = await session.browser.newContext({
    viewport: viewports.phone,
    locale: 'en-US',
    ...options,
  });
  if (!askPrivacy) {
    await acceptPrivacy(context);
  }
  await prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  const query = new URLSearchParams();
  if (edition) {
    query.set('edition', edition);
  }
  if (push) {
    query.set('push', 'on');
  }
  const search = query.size > 0 ? `?${query}` : '';
  await page.goto(`${session.preview.url}/${search}`);
  (page as Page & { errors?: string[] }).errors = errors;
  return page;
}

export function pageErrors(page: Page): string[] {
  return (page as Page & { errors?: string[] }).errors ?? [];
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}
