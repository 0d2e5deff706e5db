// Shared steps of the browser tests that go through the mine tab.
import type { Page } from '@playwright/test';
import { inApp } from './appHook';
import { openHome } from './appKit';
import { expect } from './fixtures';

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

export const emitUpdate = (page: Page) => inApp(page, (h) => h.eventBus.emit('update'));

/** The name and the props of the top route's page. */
export const topPage = (page: Page) =>
  inApp(page, (h) => {
    const top = h.nav.stack.at(-1)!;
    // A page route's content is the element of its page.
    const content = top.content as { props: Record<string, unknown> };
    return { name: top.name, props: { ...content.props } };
  });
