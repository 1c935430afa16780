// The app's navigation handle, which the preview puts on `window`, read and
// driven from a test (page functions run in the page, so each names the
// handle itself); and the preview's drawn alerts.
import type { Page } from 'playwright-core';

export type Route = { name: string; params?: Record<string, unknown> };

type NavigationWindow = {
  kivorNavigation: {
    navigate(name: string, params?: object): void;
    getCurrentRoute(): Route | undefined;
    getRootState(): { routes: Route[] };
  };
};

/** Opens a route that no visible control leads to from where the test is. */
export function navigate(page: Page, name: string, params?: object) {
  return page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as NavigationWindow).kivorNavigation.navigate(
        route,
        routeParams,
      ),
    [name, params] as const,
  );
}

export function currentRoute(page: Page): Promise<Route | undefined> {
  return page.evaluate(() =>
    (window as unknown as NavigationWindow).kivorNavigation.getCurrentRoute(),
  );
}

/** Waits until the focused route is `name`; resolves that route. */
export async function routeShown(page: Page, name: string) {
  await page.waitForFunction(
    expected =>
      (window as unknown as NavigationWindow).kivorNavigation.getCurrentRoute()
        ?.name === expected,
    name,
  );
  return currentRoute(page);
}

/** The names of the root stack's routes, bottom first. */
export function rootStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as NavigationWindow).kivorNavigation
      .getRootState()
      .routes.map(route => route.name),
  );
}

/** Presses a button of the alert the preview draws with this title. */
export async function pressAlertButton(
  page: Page,
  title: string,
  button: string,
) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button }).click();
}
