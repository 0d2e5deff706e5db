import { expect, openApp, test } from './fixtures';

test('the app starts and shows its tab host without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.locator('[data-testid="tab-host"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the video list is asked for once, before the first drawing and before any chunk after the entry', async ({
  page,
  api,
}) => {
  const html = await (await page.request.get('/')).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeTruthy();
  let listAsked!: () => void;
  const asked = new Promise<void>((resolve) => (listAsked = resolve));
  page.on('request', (r) => {
    if (r.url().includes('users/account-video/findByAll')) listAsked();
  });
  // Every script but the entry is held until the list request has gone out: a request that
  // needs one of them never leaves, and the test runs out of time.
  await page.route('**/*.js', async (route) => {
    if (new URL(route.request().url()).pathname !== entry) await asked;
    await route.continue();
  });
  await page.goto('/');
  await asked;
  const playing = () =>
    page.evaluate(() => document.querySelector<HTMLVideoElement>('#feed-video-0 video')?.paused === false);
  await expect.poll(playing).toBe(true);
  // The player is asked to play in the first drawing, before the browser reports that drawing's paint.
  const firstPaint = () =>
    page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
  await expect.poll(firstPaint).not.toBeNull();
  const listStart = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((e) => e.name.includes('users/account-video/findByAll'))!
        .startTime,
  );
  expect(listStart).toBeLessThan((await firstPaint())!);
  expect(await api.calls('users/account-video/findByAll')).toHaveLength(1);
});
