// Shared steps of the browser tests that go through the mine tab.
import type { Page } from '@playwright/test';
import { openHome } from './appKit';
import { expect } from './fixtures';

type Hooks = {
  routeNames(): string[];
  toasts: string[];
  nav: { stack: { name: string; content: { props: Record<string, unknown> } }[]; back(): void };
  eventBus: { emit(name: string, arg?: unknown): void };
};
type AppWindow = { __app: Hooks };

/** The mine tab of the tab host. */
export const mineTab = (page: Page) => page.getByTestId('mine-tab');

/** Opens the app signed in with `token` and chooses the mine tab. */
export async function openMine(page: Page, token: string): Promise<void> {
  await openHome(page, { token });
  await page.getByTestId('tab-3').tap();
  await expect(mineTab(page)).toBeVisible();
}

/**
 * Waits until the mine tab shows a loaded member, and checks it is the member
 * with this phone (the profile cache holds the phone as "username").
 */
export async function expectMineMember(page: Page, phone: string): Promise<void> {
  await expect(mineTab(page).getByTestId('member')).toBeVisible();
  const cached = await page.evaluate(() => localStorage.getItem('CapacitorStorage.username'));
  expect(cached && JSON.parse(cached)).toEqual({ t: 's', v: phone });
}

export const emitUpdate = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__app.eventBus.emit('update'));

export const mineRouteNames = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__app.routeNames());

/** The name and the props of the top route's page. */
export const topPage = (page: Page) =>
  page.evaluate(() => {
    const top = (window as unknown as AppWindow).__app.nav.stack.at(-1)!;
    return { name: top.name, props: { ...top.content.props } };
  });

export const mineToasts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as AppWindow).__app.toasts]);

export const goBack = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).__app.nav.back());
