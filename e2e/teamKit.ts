// Shared steps of the ledger, team and poster browser tests.
import type { Page, Route } from '@playwright/test';
import * as app from './appKit';
import { expect, test } from './fixtures';
import { apiBase } from './ports';

export { nativeCalls, setWebAnswer, shownToasts } from './appHook';
export const { onTop, routeNames } = app;

/** Opens the app on the home tab, signed in with `token` when given. */
export const openHome = (page: Page, token?: string) => app.openHome(page, { token });

/** Opens a page of the test hook right over the tab host; returns once it is on top and at rest. */
export async function openPage(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await app.openPage(page, name, ...args);
  expect(await routeNames(page)).toEqual(['/', name]);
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
