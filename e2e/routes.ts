import { expect, type Page } from '@playwright/test';

/** The route the app's navigator has focused, read through the development hook. */
export const focusedRoute = (page: Page) => page.evaluate(() => window.__dorurCurrentRoute?.());

/** Opens a route by name through the development hook, once the app has installed it. */
export async function navigate(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');
  await page.evaluate(
    ([route, routeParams]) =>
      window.__dorurNavigate!(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

/** Opens a route by name and waits until `focused` (the route itself unless told) shows. */
export async function openRoute(page: Page, name: string, params?: object, focused = name) {
  await navigate(page, name, params);
  await expect.poll(() => focusedRoute(page)).toBe(focused);
}
