// Finger swipes over pages that scroll: over a tab pager a sideways swipe over a list moves the
import { holdClock } from './appKit';
// pager and never closes the page, an upward pan still scrolls the list, and only the
// back swipe from the left edge closes the page.
import type { Locator, Page } from '@playwright/test';
import { swipe, swipeAcross, type Point } from './finger';
import { expect, test } from './fixtures';
import { openSocial, type SocialApp } from './socialKit';

interface Case {
  route: string;
  /** Opens the page over the tab host. */
  open: (app: SocialApp) => Promise<void>;
  /** The scrolling list of each tab page. */
  list: (i: number) => string;
  /** The text a tab shows when it is the page in view (read from the lit tab). */
  shown?: { testId: (i: number) => string; css: [string, string] };
}

const CASES: Case[] = [
  {
    route: 'shandui',
    open: (app) => app.open('shandui'),
    list: (i) => (i === 0 ? 'listings-buy' : 'listings-sell'),
  },
  { route: 'myorderlist', open: (app) => app.pushNamed('myorderlist'), list: (i) => `order-page-${i}` },
  {
    route: 'myevaluate',
    open: (app) => app.pushNamed('myevaluate'),
    list: (i) => `review-page-${i}`,
    // "已评价" is reached only by a swipe; its label grows when its page is shown.
    shown: { testId: (i) => `review-tab-${['待评价', '已评价'][i]}`, css: ['font-size', '17px'] },
  },
];

const pagesShown = (route: Locator) =>
  route.locator('[data-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page')));

const scrollTop = (el: Locator) => el.evaluate((e) => e.scrollTop);

/** Counts the browser's history backs from now on (the app takes each as its back action). */
async function countHistoryBacks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { historyBacks: number };
    w.historyBacks = 0;
    window.addEventListener('popstate', () => w.historyBacks++);
  });
  return () => page.evaluate(() => (window as unknown as { historyBacks: number }).historyBacks);
}

/** Opens the page and waits until it has slid in and its pager is at rest on page 0. */
async function open(app: SocialApp, c: Case) {
  await c.open(app);
  const layer = app.route(c.route);
  await expect.poll(async () => (await layer.boundingBox())?.x).toBe(0);
  await expect.poll(() => pagesShown(layer)).toEqual(['0']);
  return layer;
}

/** A quick sideways swipe across the list's middle. */
async function sideways(list: Locator, direction: 'left' | 'right') {
  const box = (await list.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 300);
  const [from, to] = direction === 'left' ? [330, 60] : [60, 330];
  await swipe(list.page(), { x: from, y }, { x: to, y });
}

for (const c of CASES) {
  test.describe(c.route, () => {
    test('a sideways swipe over the list moves the pager and the page stays', async ({ page, api }) => {
      const app = await openSocial(page, api);
      const layer = await open(app, c);
      const list = (i: number) => layer.getByTestId(c.list(i));
      const historyBacks = await countHistoryBacks(page);

      // A right swipe on the first page once became the browser's history back.
      await sideways(list(0), 'right');
      await sideways(list(0), 'left');
      await expect.poll(() => pagesShown(layer)).toEqual(['1']);
      await expect.poll(async () => (await list(1).boundingBox())?.x).toBe(0);
      if (c.shown) await expect(layer.getByTestId(c.shown.testId(1))).toHaveCSS(...c.shown.css);
      expect(await app.routeNames()).toEqual(['/', c.route]);

      await sideways(list(1), 'right');
      await expect.poll(() => pagesShown(layer)).toEqual(['0']);
      if (c.shown) await expect(layer.getByTestId(c.shown.testId(0))).toHaveCSS(...c.shown.css);
      expect(await app.routeNames()).toEqual(['/', c.route]);
      // The back action was never used: its spare history entry is still there to take it.
      expect(await historyBacks()).toBe(0);
      await page.goBack();
      await expect.poll(app.routeNames).toEqual(['/']);
      expect(app.pageErrors).toEqual([]);
    });

    test('an upward pan over the list scrolls it and leaves the pager where it is', async ({ page, api }) => {
      const app = await openSocial(page, api);
      const layer = await open(app, c);
      const list = layer.getByTestId(c.list(0));
      const end = await list.evaluate((e) => e.scrollHeight - e.clientHeight);
      expect(end).toBeGreaterThan(20);
      const box = (await list.boundingBox())!;
      const from: Point = { x: 200, y: box.y + Math.min(box.height / 2, 300) + 150 };
      // A slight sideways drift, as a thumb makes.
      await swipe(page, from, { x: from.x + 12, y: from.y - 200 }, { holdMs: 120 });
      await expect.poll(() => scrollTop(list)).toBeGreaterThanOrEqual(Math.min(end, 100));
      expect(await pagesShown(layer)).toEqual(['0']);
      expect(await app.routeNames()).toEqual(['/', c.route]);
    });

    test('only the swipe from the left edge closes the page; a short one springs back', async ({
      page,
      api,
    }) => {
      const app = await openSocial(page, api);
      const layer = await open(app, c);
      const historyBacks = await countHistoryBacks(page);
      const y = 500;
      // Slow (about 0.2 px/ms), so only the distance decides.
      const fromEdge = (to: number) => swipe(page, { x: 5, y }, { x: to, y }, { steps: 8, stepMs: 30 });

      await fromEdge(60);
      await expect.poll(async () => (await layer.boundingBox())?.x).toBe(0);
      expect(await app.routeNames()).toEqual(['/', c.route]);
      // The pager under the finger is not left half-dragged: it still follows a swipe.
      await sideways(layer.getByTestId(c.list(0)), 'left');
      await expect.poll(() => pagesShown(layer)).toEqual(['1']);

      // From the edge on the second page: the page goes, by the swipe itself.
      await fromEdge(250);
      await expect.poll(app.routeNames).toEqual(['/']);
      expect(await historyBacks()).toBe(0);
    });
  });
}

test('on a page whose list scrolls, a sideways swipe is no history back; the one from the edge closes it', async ({
  page,
  api,
}) => {
  const app = await openSocial(page, api);
  await app.pushNamed('tuijianhaowu');
  const layer = app.route('tuijianhaowu');
  await expect(layer.getByTestId('offer-row')).toHaveCount(19);
  await expect.poll(async () => (await layer.boundingBox())?.x).toBe(0);
  const historyBacks = await countHistoryBacks(page);
  const row = (await layer.getByTestId('offer-row').nth(2).boundingBox())!;
  const y = row.y + row.height / 2;
  await swipe(page, { x: 60, y }, { x: 330, y });
  await swipe(page, { x: 5, y }, { x: 250, y }, { steps: 8, stepMs: 30 });
  await expect.poll(app.routeNames).toEqual(['/']);
  expect(await historyBacks()).toBe(0);
});

test.describe('inside a page that scrolls, a sideways finger moves what moves sideways', () => {
  test('the profile videos pager changes its tab', async ({ page, api }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('Userguanzhu');
    const profile = app.route('Userguanzhu');
    const pager = profile.getByTestId('profile-pager');
    await expect(profile.getByTestId('video-tile')).toHaveCount(4);
    const tabs = profile.getByRole('tab');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await swipeAcross(page, pager, 'left');
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pagesShown(pager)).toEqual(['1']);
    await swipeAcross(page, pager, 'right');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pagesShown(pager)).toEqual(['0']);
    expect(await app.routeNames()).toEqual(['/', 'Userguanzhu']);
  });

  test('the mall banner turns back, which it never does by itself', async ({ page, api }) => {
    await page.clock.install();
    const app = await openSocial(page, api);
    // It turns forwards every 3 s from its start. Opened on a held clock, it meets the finger
    // at rest on its first slide, a full 3 s before its first turn.
    await holdClock(page);
    await app.open('mallTabUncovered');
    const banner = app.route('mallTabUncovered').getByTestId('mall-banner');
    await expect(banner).toHaveAttribute('data-index', '0');
    await page.clock.resume();
    await swipeAcross(page, banner, 'right');
    await expect(banner).toHaveAttribute('data-index', '2');
    expect(await app.routeNames()).toEqual(['/', 'mallTabUncovered']);
  });

  for (const strip of [
    { name: 'the shop strip', route: 'xianshang', testId: 'shop-strip', signedIn: false },
    { name: 'the market strip', route: 'market', testId: 'market-strip', signedIn: true },
  ]) {
    test(`${strip.name} scrolls sideways and the page stays`, async ({ page, api }) => {
      const app = await openSocial(page, api, strip.signedIn ? { token: await api.login() } : {});
      const historyBacks = await countHistoryBacks(page);
      // The market is one of the pages no control reaches yet.
      await (strip.route === 'market' ? app.open(strip.route) : app.pushNamed(strip.route));
      const el = app.route(strip.route).getByTestId(strip.testId);
      await expect(el).toBeVisible();
      const end = await el.evaluate((e) => e.scrollWidth - e.clientWidth);
      expect(end).toBeGreaterThan(20);
      await swipeAcross(page, el, 'left', { holdMs: 120 });
      await expect
        .poll(() => el.evaluate((e) => e.scrollLeft))
        .toBeGreaterThanOrEqual(Math.min(end, 100) - 1);
      // Back the other way, past its start: a longer way than the first swipe went, so it
      // reaches the start however the browser rounded the first one (it starts clear of the
      // back-swipe edge).
      const box = (await el.boundingBox())!;
      const y = box.y + box.height / 2;
      await swipe(
        page,
        { x: box.x + box.width * 0.1, y },
        { x: box.x + box.width * 0.98, y },
        { holdMs: 120 },
      );
      await expect.poll(() => el.evaluate((e) => e.scrollLeft)).toBe(0);
      expect(await app.routeNames()).toEqual(['/', strip.route]);
      expect(await historyBacks()).toBe(0);
    });
  }
});
