// Shared steps of the pay-sheet browser tests (missions, membership, withdraw).
import type { Locator, Page } from '@playwright/test';
import { openHome, openPage } from './appKit';
import type { SampleApiControl } from './fixtures';

export { emittedEvents, routeNames, shownToasts } from './appHook';

/** Signed in as the sample member, with `name` opened over the tab host (the mine tab opens it). */
export async function openSignedIn(page: Page, api: SampleApiControl, name: string, ...args: unknown[]) {
  await api.videos('empty');
  await openHome(page, { token: await api.login() });
  await openPage(page, name, ...args);
}

/** The pay sheet on screen (its dialog route). */
export const paySheet = (page: Page): Locator =>
  page.locator('[data-route="dialog"]:not([inert]) [data-testid="pay-sheet"]');

/** Taps digits (and "x" for 删除) on the sheet's keypad. */
export async function typeDigits(page: Page, digits: string): Promise<void> {
  const keypad = paySheet(page).getByTestId('keyboard');
  for (const d of digits)
    await keypad.getByRole('button', { name: d === 'x' ? '删除' : d, exact: true }).tap();
}

export const dotCount = (page: Page) => paySheet(page).getByTestId('dot').count();

/** A tap in the clear part of the screen above the sheet. */
export async function tapAboveSheet(page: Page): Promise<void> {
  await page.touchscreen.tap(187, 120);
}
