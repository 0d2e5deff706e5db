// The test build's hook (`window.__app`) as browser tests reach it: every kit and test reads
// and steers the app through here, typed by the hook's own shape.
import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/testing/testHookTypes';

export type { TestHooks };

/** Waits until the test build has put its hook in place. */
export const hookInstalled = (page: Page) => page.waitForFunction(() => '__app' in window);

/**
 * Runs `read` inside the page with the hook (and `arg`) and returns what it gives. `read`
 * travels as source, so it may use nothing but its parameters.
 */
export async function inApp<R, A = undefined>(
  page: Page,
  read: (hook: TestHooks, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const hook = await page.evaluateHandle(() => (window as unknown as { __app: TestHooks }).__app);
  try {
    return (await hook.evaluate(read as (hook: TestHooks, arg: unknown) => R | Promise<R>, arg)) as R;
  } finally {
    await hook.dispose();
  }
}

/** Names of the routes on the stack, the root "/" first. */
export const routeNames = (page: Page) => inApp(page, (h) => h.routeNames());

/** Texts of the toasts shown since the app started, oldest first. */
export const shownToasts = (page: Page) => inApp(page, (h) => h.toasts.slice());

/** Names of the events emitted since the app started, oldest first. */
export const emittedEvents = (page: Page) => inApp(page, (h) => h.events.slice());

/** Native calls made so far (plugin.method), of one plugin only when `plugin` is given. */
export const nativeCalls = (page: Page, plugin?: string) =>
  inApp(page, (h, p) => h.native.filter((n) => !p || n.startsWith(p + '.')), plugin ?? null);

/** Sets what a browser stand-in of a native service answers from now on. */
export const setWebAnswer = <K extends keyof TestHooks['webAnswers']>(
  page: Page,
  key: K,
  value: TestHooks['webAnswers'][K],
) =>
  inApp(page, (h, [k, v]) => void ((h.webAnswers as Record<string, unknown>)[k] = v), [key, value] as const);

/** The browser's back action as the navigator takes it, without touching history. */
export const navigatorBack = (page: Page) => inApp(page, (h) => h.nav.back());
