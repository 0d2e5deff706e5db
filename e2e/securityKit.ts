// Shared steps of the account-security browser tests.
import type { Page } from '@playwright/test';
import { onTop, openHome, openPage, pageAtRest, routeNames } from './appKit';
import { expect, SAMPLE_MEMBER } from './fixtures';
import { apiBase } from './ports';

export { onTop };

/** Signed in as the sample member, on account security (reached through settings). */
export async function openAccountSafe(page: Page, token: string): Promise<void> {
  await openHome(page, { token, prefs: { username: SAMPLE_MEMBER.phone } });
  await openPage(page, 'setting');
  await onTop(page, 'setting').getByText('账号与安全').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'setting', 'accountSafe']);
  // A page still sliding in takes no tap.
  await pageAtRest(page, 'accountSafe');
}

/** Types into the code cells of a page, key by key. */
export const typeCells = (page: Page, route: string, text: string) =>
  onTop(page, route).getByTestId('cell-field').pressSequentially(text);

export const cellTexts = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"] [data-testid="cell"]`).allTextContents();

/** A six-digit code that is not `code`. */
export const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/** Whether the sample member signs in with this password now. */
export async function signsInWith(page: Page, password: string): Promise<boolean> {
  const query = new URLSearchParams({ username: SAMPLE_MEMBER.phone, password });
  const res = await page.request.post(`${apiBase}users/account-users/login?${query}`);
  return (await res.json()).code === 0;
}
