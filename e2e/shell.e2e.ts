import type { Page } from '@playwright/test';
import { inApp } from './appHook';
import { nextFrames, pageAtRest, pressBack, pushPage, settled } from './appKit';
import { expect, openApp, test } from './fixtures';
import { Finger, centreOf, swipe, tapAt, tapTwice } from './finger';
import { expectMineMember } from './mineKit';

const tab = (page: Page, i: number) => page.getByTestId(`tab-${i}`);
/** How close to the left edge (px) a back swipe starts. */
const BACK_SWIPE_EDGE_PX = 24;

test.beforeEach(async ({ api }) => {
  // No feed page is drawn, so the feed index stays unset ("null").
  await api.videos('fail');
});

test('cold start shows the tab host with the home tab selected', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-strip')).toHaveCSS('background-image', /apptablebar_shadow\.png/);
  expect(await inApp(page, (h) => h.routeNames())).toEqual(['/']);
});

test('tabs load their pages in the order first chosen; the mine tab without a token opens sign-in', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 2).tap();
  await expect(page.getByTestId('discover-tab')).toBeVisible();
  await tab(page, 1).tap();
  await expect(page.getByTestId('mall-tab')).toBeVisible();
  await expect(tab(page, 1).locator('span').last()).toHaveCSS('color', 'rgb(86, 61, 245)');
  await expect(page.getByTestId('tab-strip')).toHaveCSS('background-image', /apptablebar_white\.png/);
  await tab(page, 3).tap();
  await expect.poll(() => inApp(page, (h) => h.routeNames())).toEqual(['/', 'login']);
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  const state = await inApp(page, (h) => [h.appState()!.loadedPages.length, h.appState()!.currentIndex]);
  expect(state).toEqual([3, 0]);
  await expect(page.getByTestId('tab-slot-2').getByTestId('mall-tab')).toBeAttached();
  expect(await inApp(page, (h) => h.events)).toEqual(['pausenull', 'pausenull', 'pausenull']);
});

test('the centre menu pauses, and only a tap on its open area plays again', async ({ page }) => {
  await openApp(page);
  const open = async () => {
    await page.getByTestId('centre-button').tap();
    await expect(page.getByTestId('centre-menu')).toBeVisible();
    expect(await inApp(page, (h) => h.appState()!.centreMenuOpen)).toBe(true);
  };
  const events = () => inApp(page, (h) => h.events.splice(0));

  await open();
  await page.getByTestId('scan-row').tap();
  await expect(page.getByTestId('centre-menu')).toBeVisible();
  await page.getByTestId('menu-close').tap();
  await expect(page.getByTestId('centre-menu')).toBeHidden();
  expect(await events()).toEqual(['pausenull']);

  await open();
  await page.getByTestId('menu-dark').tap({ position: { x: 100, y: 20 } });
  await expect(page.getByTestId('centre-menu')).toBeHidden();
  expect(await events()).toEqual(['pausenull']);

  await open();
  await page.getByTestId('menu-area').tap({ position: { x: 180, y: 300 } });
  await expect(page.getByTestId('centre-menu')).toBeHidden();
  expect(await events()).toEqual(['pausenull', 'playnull']);
  expect(await inApp(page, (h) => h.appState()!.centreMenuOpen)).toBe(false);

  await open();
  await page.getByText('申请OTC').tap();
  await expect(page.getByTestId('centre-menu')).toBeHidden();
  await expect(page.getByTestId('toast')).toHaveText('该功能2.0版本上线，敬请期待');
  expect(await events()).toEqual(['pausenull', 'playnull', 'playnull']);

  // On another tab the menu plays nothing, whichever way it closes.
  await tab(page, 2).tap();
  await open();
  await page.getByText('发布视频').tap();
  await open();
  await page.getByTestId('menu-area').tap({ position: { x: 180, y: 300 } });
  expect(await events()).toEqual(['pausenull', 'pausenull', 'pausenull']);
});

test('named routes match exactly and hand their arguments to the page', async ({ page }) => {
  await openApp(page);
  await inApp(page, (h) => void h.nav.pushNamed('officialshop', { name: '官方旗舰店A' }));
  await expect(page.locator('[data-route="officialshop"]').getByTestId('shop-heading')).toContainText(
    '官方旗舰店A',
  );
  await inApp(page, (h) => void h.nav.pushNamed('Officialshop'));
  await inApp(page, (h) => void h.nav.pushNamed('conmoditydetail'));
  await inApp(page, (h) => void h.nav.pushNamed('conmoditydetail'));
  expect(await inApp(page, (h) => h.routeNames())).toEqual([
    '/',
    'officialshop',
    'conmoditydetail',
    'conmoditydetail',
  ]);
});

test('a barrier tap closes a custom dialog with null; a dialog that refuses stays', async ({ page }) => {
  await openApp(page);
  await inApp(page, (h) => h.showDialog());
  await page.getByTestId('barrier').tap({ position: { x: 200, y: 600 } });
  await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
  await inApp(page, (h) => h.showDialog({ barrierDismissible: false, opacity: 0.01 }));
  await expect(page.getByTestId('barrier')).toHaveCount(1);
  await page.getByTestId('barrier').tap({ position: { x: 200, y: 600 } });
  await expect(page.getByTestId('dialog-ok')).toBeVisible();
  await expect(page.getByTestId('barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.008)');
  await page.getByTestId('dialog-ok').tap();
  await expect.poll(() => inApp(page, (h) => h.dialogResults)).toEqual([null, 'ok']);
});

test('a covered page keeps its state through a push and a pop (back action)', async ({ page }) => {
  await openApp(page);
  await tab(page, 1).tap();
  await page.getByTestId('tab-host').evaluate((el) => ((el as unknown as { mark: number }).mark = 42));
  await inApp(page, (h) => void h.nav.pushNamed('xianshang'));
  await expect(page.locator('[data-route="xianshang"]')).toBeVisible();
  await page.goBack();
  await expect.poll(() => inApp(page, (h) => h.routeNames())).toEqual(['/']);
  expect(await page.getByTestId('tab-host').evaluate((el) => (el as unknown as { mark?: number }).mark)).toBe(
    42,
  );
  await expect(page.getByTestId('mall-tab')).toBeVisible();
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
  // Back on the root does nothing.
  await pressBack(page);
  expect(await inApp(page, (h) => h.routeNames())).toEqual(['/']);
  await expect(page.getByTestId('tab-host')).toBeVisible();
});

test('a page still sliding in takes no touch, and a press that began before it rested loses its click', async ({
  page,
}) => {
  await openApp(page);
  // The document's animations run a hundred times slower, so the slide is still on when it is held.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  await inApp(page, (h) => void h.nav.pushNamed('xianshang'));
  const layer = page.locator('.route[data-route="xianshang"]');
  const slideAt = (ms: number | 'end') =>
    layer.evaluate((el, at) => {
      const slide = el.getAnimations()[0];
      if (at === 'end') return slide.finish();
      slide.pause();
      slide.currentTime = at;
    }, ms);
  const back = layer.getByTestId('back');
  const names = () => inApp(page, (h) => h.routeNames());
  // Each click as the window first sees it, and whether the navigator kept it from the page.
  await page.evaluate(() => {
    const w = window as unknown as { __clicks: boolean[] };
    w.__clicks = [];
    window.addEventListener('click', (e) => w.__clicks.push(e.defaultPrevented), true);
  });
  const clicks = () => page.evaluate(() => (window as unknown as { __clicks: boolean[] }).__clicks);

  // 1 ms before the slide's end (350 ms) the page takes no tap, not even its back arrow.
  await slideAt(349);
  await back.tap();
  await expect.poll(clicks).toEqual([true]);
  await nextFrames(page);
  expect(await names()).toEqual(['/', 'xianshang']);
  // A finger that went down then and lifts once the page rests does not tap either.
  const finger = await Finger.down(page, await centreOf(back));
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await slideAt('end');
  await pageAtRest(page, 'xianshang');
  await finger.up();
  await expect.poll(clicks).toEqual([true, true]);
  await nextFrames(page);
  expect(await names()).toEqual(['/', 'xianshang']);
  // At rest the same tap closes the page.
  await back.tap();
  await expect.poll(names).toEqual(['/']);
  expect(await clicks()).toEqual([true, true, false]);
});

test('a double tap on a back arrow closes its page only: the second tap reaches nothing it reveals', async ({
  page,
}) => {
  await openApp(page);
  const names = () => inApp(page, (h) => h.routeNames());
  // Two pages of one kind: the one revealed has its own back arrow right under the finger.
  for (const gapMs of [60, 150]) {
    await pushPage(page, 'xianshang');
    await pushPage(page, 'xianshang');
    const at = await centreOf(page.locator('.route[data-route="xianshang"]').last().getByTestId('back'));
    await tapTwice(page, at, at, gapMs);
    await pageAtRest(page, 'xianshang');
    expect(await names(), `${gapMs} ms apart`).toEqual(['/', 'xianshang']);
    // Once that page has gone, a tap on the same spot is the member's own: it closes the next.
    await tapAt(page, at);
    await expect.poll(names, { message: `${gapMs} ms apart` }).toEqual(['/']);
  }
});

test('the demo page grows its picture only after a tap, and shrinks it over one second', async ({ page }) => {
  // The page's clock runs only when told, so every reading is at a known time.
  await page.clock.install();
  await openApp(page);
  await inApp(page, (h) => void h.nav.pushNamed('inpageone'));
  await pageAtRest(page, 'inpageone');
  const picture = page.getByTestId('inpageone');
  const width = () =>
    page.getByTestId('animation-picture').evaluate((el) => el.getBoundingClientRect().width);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // The first run (one second) draws no picture.
  await page.clock.runFor(1200);
  expect(await width()).toBe(0);
  await picture.tap();
  await page.clock.runFor(20);
  expect(await width()).toBeGreaterThan(47);
  await page.clock.runFor(500);
  expect(await width()).toBeGreaterThan(20);
  expect(await width()).toBeLessThan(30);
  await page.clock.runFor(500);
  expect(await width()).toBe(0);
});

test('a swipe from the left edge goes back; a short one springs back', async ({ page }) => {
  await openApp(page);
  await inApp(page, (h) => void h.nav.pushNamed('xianshang'));
  await pageAtRest(page, 'xianshang');
  // Slow enough (about 0.2 px/ms) that only the distance decides.
  const swipeFrom = (x: number, to: number) =>
    swipe(page, { x, y: 400 }, { x: to, y: 400 }, { steps: 8, stepMs: 30 });
  const swipeFromEdge = (to: number) => swipeFrom(5, to);
  // The edge is 24 px wide: a swipe past a third of the width from just outside it leaves
  // the page where it is; the same swipe from its last pixel closes the page (below).
  // (Longer than about 200 px, Chromium makes any sideways pan a history back.)
  await swipeFrom(BACK_SWIPE_EDGE_PX + 1, 180);
  await settled(page);
  await pageAtRest(page, 'xianshang');
  expect(await inApp(page, (h) => h.routeNames())).toEqual(['/', 'xianshang']);
  await swipeFromEdge(60);
  // It springs back to rest where it was.
  await pageAtRest(page, 'xianshang');
  expect(await inApp(page, (h) => h.routeNames())).toEqual(['/', 'xianshang']);
  // The back control near the edge still answers a plain tap.
  await page
    .locator('[data-route="xianshang"]')
    .getByTestId('back')
    .tap({ position: { x: 4, y: 20 } });
  await expect.poll(() => inApp(page, (h) => h.routeNames())).toEqual(['/']);
  await inApp(page, (h) => void h.nav.pushNamed('xianshang'));
  await pageAtRest(page, 'xianshang');
  await swipeFrom(BACK_SWIPE_EDGE_PX, 180);
  await expect.poll(() => inApp(page, (h) => h.routeNames())).toEqual(['/']);
});

test('with a token the mine tab loads the member and opens settings, my videos and the chat page', async ({
  page,
  api,
}) => {
  await openApp(page, { token: await api.login() });
  await tab(page, 3).tap();
  await expectMineMember(page, '13800000000');
  await page.getByTestId('mine-setting').tap();
  await expect.poll(() => inApp(page, (h) => h.routeNames())).toEqual(['/', 'setting']);
  await page.goBack();
  await page.getByTestId('tile-客服').tap();
  await expect.poll(() => inApp(page, (h) => h.routeNames())).toEqual(['/', 'kefu']);
  await page.goBack();
  await page.getByTestId('mine-my-videos').tap();
  await expect.poll(() => inApp(page, (h) => h.routeNames())).toEqual(['/', 'myvideo']);
  const cached = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.username') ?? 'null'),
  );
  expect(cached).toEqual({ t: 's', v: '13800000000' });
});
