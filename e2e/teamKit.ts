// Shared steps of the ledger, team and poster browser tests.
import type { Page, Route } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { apiBase } from './ports';

type Hooks = {
  routeNames(): string[];
  toasts: string[];
  native: string[];
  webAnswers: Record<string, unknown>;
  open(name: string, ...args: unknown[]): Promise<void>;
};
type AppWindow = { __app: Hooks };

export const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__app.routeNames());
export const shownToasts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as AppWindow).__app.toasts]);
/** Native calls made so far, of one plugin only when `plugin` is given. */
export const nativeCalls = (page: Page, plugin?: string) =>
  page.evaluate(
    (p) => (window as unknown as AppWindow).__app.native.filter((n) => !p || n.startsWith(p + '.')),
    plugin ?? null,
  );

export const setWebAnswer = (page: Page, key: string, value: unknown) =>
  page.evaluate(
    ([k, v]) => void ((window as unknown as AppWindow).__app.webAnswers[k as string] = v),
    [key, value],
  );

/** The page a route draws; a route still drawing its exit (hidden) does not count. */
export const onTop = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([aria-hidden="true"])`);

/** Opens the app on the home tab with an empty feed, signed in with `token` when given. */
export async function openHome(page: Page, token?: string): Promise<void> {
  await openApp(page, { token });
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/** Opens a page of the test hook and waits until it is the top route, at rest. */
export async function openPage(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([n, a]) => (window as unknown as AppWindow).__app.open(n as string, ...(a as unknown[])),
    [name, args],
  );
  await expect.poll(() => routeNames(page)).toEqual(['/', name]);
  // Slid in all the way.
  await expect.poll(() => onTop(page, name).evaluate((e) => e.getBoundingClientRect().left)).toBe(0);
}

/**
 * Answers one API path with a body of our own (JSON text as written, so reals keep their
 * fraction); `hold` keeps the reply back until it resolves.
 */
export async function answer(page: Page, path: string, body: string, hold?: Promise<void>): Promise<void> {
  await page.route(`${apiBase}${path}*`, async (route: Route) => {
    // The real server answers the CORS preflight.
    if (route.request().method() === 'OPTIONS') return route.continue();
    await hold;
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    });
  });
}

/** A promise and the function that resolves it. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => {};
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

/**
 * For every test of the file: an empty feed behind the pages (no video plays), and no
 * uncaught error of the page by the end, whatever the server sent.
 */
export function quietHomeForEachTest(): void {
  let errors: string[] = [];
  test.beforeEach(async ({ page, api }) => {
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await api.videos('empty');
  });
  test.afterEach(() => expect(errors).toEqual([]));
}

// Beside this run's build: test-results/ is emptied by every run, including other people's.
export const SHOTS = `${process.env.E2E_OUT || 'dist-e2e'}-shots`;
