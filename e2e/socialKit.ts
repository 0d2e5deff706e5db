// Shared steps of the social-page browser tests.
import type { Locator, Page } from '@playwright/test';
import { onTop, openHome, openPage, pushPage, routeNames } from './appKit';
import { expect, type PrefValue, type SampleApiControl } from './fixtures';

export interface SocialApp {
  routeNames(): Promise<string[]>;
  /** Pushes a route by name; returns once its page is on top and at rest. */
  pushNamed(name: string): Promise<void>;
  /** Opens a page of the test hook; returns once it is on top and at rest. */
  open(name: string): Promise<void>;
  /** The newest route of that name, not one being closed (pages carry their route name). */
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
  await openHome(page, { prefs });
  // The feed asks for its list at start; wait for it, so that only later requests count.
  await expect.poll(async () => (await api.calls('users/account-video/findByAll')).length).toBe(1);
  const requests = (await api.log()).length;
  const stored = await storage(page);
  return {
    routeNames: () => routeNames(page),
    pushNamed: (name) => pushPage(page, name),
    open: (name) => openPage(page, name),
    route: (name) => onTop(page, name),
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
