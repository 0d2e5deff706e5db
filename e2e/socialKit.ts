// Shared steps of the social-page browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, type PrefValue, type SampleApiControl } from './fixtures';

type Hooks = {
  routeNames(): string[];
  nav: { pushNamed(name: string): void };
  open(name: string): Promise<void>;
};
const hooks = (page: Page) => ({
  routeNames: () => page.evaluate(() => (window as unknown as { __app: Hooks }).__app.routeNames()),
  pushNamed: (name: string) =>
    page.evaluate((n) => void (window as unknown as { __app: Hooks }).__app.nav.pushNamed(n), name),
  open: (name: string) => page.evaluate((n) => (window as unknown as { __app: Hooks }).__app.open(n), name),
});

export interface SocialApp {
  routeNames(): Promise<string[]>;
  pushNamed(name: string): Promise<void>;
  open(name: string): Promise<void>;
  /** The top route's layer (pages carry their route name). */
  route(name: string): Locator;
  /** Fails when any API request or stored preference changed since the app was opened. */
  expectNothingSentOrStored(): Promise<void>;
  pageErrors: string[];
}

const storage = (page: Page) =>
  page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort(([a], [b]) => a.localeCompare(b))));

/** The app on its home tab with an empty feed (nothing plays behind the social pages). */
export async function openSocial(
  page: Page,
  api: SampleApiControl,
  prefs: Record<string, PrefValue> = {},
): Promise<SocialApp> {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await api.videos('empty');
  await openApp(page, { prefs });
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await page.waitForFunction(() => 'routeNames' in ((window as unknown as { __app?: object }).__app ?? {}));
  // The feed asks for its list at start; wait for it, so that only later requests count.
  await expect.poll(async () => (await api.calls('users/account-video/findByAll')).length).toBe(1);
  const requests = (await api.log()).length;
  const stored = await storage(page);
  const h = hooks(page);
  return {
    ...h,
    route: (name) => page.locator(`.route[data-route="${name}"]`).last(),
    expectNothingSentOrStored: async () => {
      expect((await api.log()).length).toBe(requests);
      expect(await storage(page)).toBe(stored);
    },
    pageErrors,
  };
}

/** Two taps in quick succession at the centre of an element. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.tap();
  await target.tap();
}
