import { expect, openApp, test } from './fixtures';

test('the app starts and shows its tab host without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.locator('[data-testid="tab-host"]')).toBeVisible();
  expect(errors).toEqual([]);
});
