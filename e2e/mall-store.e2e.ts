// The storefront: the mall tab (under its cover and without it), its "我的" menu, the shop
// pages, the product detail with its option sheet, and the collapsing headers.
import type { Locator, Page } from '@playwright/test';
import { inApp } from './appHook';
import { clickLanded, holdClock, pagerPosition, settled, stillScreen, tapLanded } from './appKit';
import { expect, test } from './fixtures';
import { swipe, tapAt } from './finger';
import { openSocial, type SocialApp } from './socialKit';

// At 375 px one design unit is half a pixel.
const u = (n: number) => n / 2;

/** A picture to look at, once the screen stands still. */
async function shot(page: Page, name: string) {
  // An image taken during a transition would differ from run to run. The path lies in the running
  // test's own output folder, so equal names in different tests do not collide.
  await stillScreen(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}
/**
 * The measured box can have fractions of a pixel, which is why the sizes are compared with
 * `toBeCloseTo` and not for equality.
 */
const height = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().height);
const width = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().width);
/**
 * This is the element's own computed value; the opacity of its ancestors is not multiplied in.
 */
const opacity = (l: Locator) => l.evaluate((el) => Number(getComputedStyle(el).opacity));
const background = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);

/** Scrolls a view and lets the page redraw before the next step. */
async function scrollTo(l: Locator, top: number) {
  // The callback runs in the browser and cannot see the test's variables, so `top` has to be
  // handed over as an argument.
  await l.evaluate((el, t) => {
    el.scrollTop = t;
  }, top);
  // A single frame callback runs before that frame is painted. Waiting for a second one means a
  // whole frame has gone by since the offset was set, so sizes and fades read next belong to the
  // new offset.
  await l.page().evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

async function mallTab(app: SocialApp) {
  await app.open('mallTabUncovered');
  const route = app.route('mallTabUncovered');
  await expect(route.getByTestId('mall-tab')).toBeVisible();
  return route;
}

test.describe('mall tab', () => {
  test('under its cover every tap is taken and nothing opens', async ({ page, api }) => {
    const app = await openSocial(page, api);
    await page.getByTestId('tab-1').tap();
    const tabPage = page.getByTestId('mall-tab');
    await expect(tabPage.getByTestId('coming-soon')).toHaveText('此功能开发中，敬请期待');
    await expect(tabPage.getByTestId('product-card')).toHaveCount(19);
    // a tap on the cover still takes the focus away from any field
    await page.evaluate(() => {
      // An extra field is put into the page and focused, so that there is a focus to lose; the
      // check below recognises it by its id.
      const field = document.createElement('input');
      field.id = 'probe';
      document.body.appendChild(field);
      field.focus();
    });
    // a bare click event (no pointer press), so only the page's own handler can move the focus
    await tabPage.getByTestId('coming-soon').dispatchEvent('click');
    expect(await page.evaluate(() => document.activeElement?.id ?? '')).not.toBe('probe');
    for (const id of ['mall-title', 'search-box', 'shop-tile', 'promo-card', 'product-card']) {
      const box = (await tabPage.getByTestId(id).first().boundingBox())!;
      // The taps go to coordinates because a locator's own tap would refuse an element lying under
      // a cover. The height is capped at 600 to stay on the screen: a card from 700 with a height
      // of 200 has its centre at 800 and is tapped at 600.
      await clickLanded(page, () =>
        tapAt(page, { x: box.x + box.width / 2, y: Math.min(box.y + box.height / 2, 600) }),
      );
    }
    await swipe(page, { x: 187, y: 650 }, { x: 187, y: 250 }, { steps: 5, stepMs: 8 });
    // The stack and the offset are read after this wait, so a late page change or a scroll still
    // running would be noticed.
    await settled(page);
    expect(await app.routeNames()).toEqual(['/']);
    expect(await tabPage.getByTestId('mall-scroll').evaluate((el) => el.scrollTop)).toBe(0);
    await shot(page, 'mall-covered.png');
  });

  test('the header collapses with the offset and the title keeps its last fade', async ({ page, api }) => {
    const app = await openSocial(page, api);
    const tab = await mallTab(app);
    const header = tab.getByTestId('mall-header');
    const title = tab.getByTestId('mall-title');
    const search = tab.getByTestId('search-box');
    const scroll = tab.getByTestId('mall-scroll');
    await shot(page, 'mall-tab.png');
    // 250 design units are 125 px here, and the 680 units of the search box are 340 px.
    expect(await height(header)).toBeCloseTo(u(250), 1);
    expect(await width(search)).toBeCloseTo(u(680), 1);
    expect(await opacity(title)).toBe(1);

    await scrollTo(scroll, 55);
    // The title fades over 110 px, so 55 px leave 1 - 55/110 = 0.5. The header gives up a tenth of
    // the offset, 5.5 px, and the search box half of it, 27.5 px.
    expect(await opacity(title)).toBeCloseTo(0.5, 3);
    expect(await height(header)).toBeCloseTo(u(250) - 5.5, 1);
    expect(await width(search)).toBeCloseTo(u(680) - 27.5, 1);

    // The stop at 100 matters. An offset of 200 lies beyond the 110 px of the fade and leaves the
    // opacity as it was, so the value expected next is the one from 100, about 0.09, and not 0.
    await scrollTo(scroll, 100);
    await scrollTo(scroll, 200);
    expect(await opacity(title)).toBeCloseTo(1 - 100 / 110, 3);
    // Back inside the fade the title follows the offset again: 1 - 44/110 = 0.6.
    await scrollTo(scroll, 44);
    expect(await opacity(title)).toBeCloseTo(0.6, 3);
    await scrollTo(scroll, 109);
    expect(await opacity(title)).toBeCloseTo(1 / 110, 3);
    // nearly invisible, the title row still opens the menu
    await title.tap();
    await expect(page.getByTestId('mall-menu')).toBeVisible();
    await page.getByTestId('mall-menu-close').tap();
    await expect(page.getByTestId('mall-menu')).toHaveCount(0);

    // floors: search box 530 units from 300 units, header 176 units from 740 units
    await scrollTo(scroll, u(740) + 40);
    // The offset is now 370 + 40 = 410 px. Without a floor the search box would be 340 - 205 = 135
    // px wide and the header 125 - 41 = 84 px high; they must stop at 265 px and 88 px.
    expect(await width(search)).toBeCloseTo(u(530), 1);
    expect(await height(header)).toBeCloseTo(u(176), 1);
  });

  test('the grid takes the drag only after the page reached its end', async ({ page, api }) => {
    const app = await openSocial(page, api);
    const tab = await mallTab(app);
    const scroll = tab.getByTestId('mall-scroll');
    const grid = tab.getByTestId('grid-box');
    await expect(grid).toHaveAttribute('data-live', 'false');
    await expect(grid).toHaveCSS('overflow-y', 'hidden');

    // before the end a finger on the grid moves the page, not the cards
    const end = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
    // Stopping 250 px before the end leaves far more room than the 60 px swipe below needs, so
    // that swipe cannot reach the end and wake the grid.
    await scrollTo(scroll, end - 250);
    const before = end - 250;
    // Measured after the scroll, since the grid's place on the screen depends on the offset.
    const gridBox = (await grid.boundingBox())!;
    const onGrid = { x: gridBox.x + gridBox.width / 2, y: gridBox.y + 40 };
    await swipe(page, onGrid, { x: onGrid.x, y: onGrid.y - 60 }, { holdMs: 100 });
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(before);
    expect(await grid.evaluate((el) => el.scrollTop)).toBe(0);

    // The range is read again instead of reusing `end`, in case the layout has changed with the
    // scrolling in between.
    const max = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
    // Being 20 px short is not enough: the flag must turn on at the end itself, which the next
    // step reaches.
    await scrollTo(scroll, max - 20);
    await expect(grid).toHaveAttribute('data-live', 'false');
    await scrollTo(scroll, max);
    await expect(grid).toHaveAttribute('data-live', 'true');

    const box = (await grid.boundingBox())!;
    const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The same upward drag, now 300 px long and with the page at its end, must move the cards,
    // while the page keeps its offset to within half a pixel.
    await swipe(page, { x: mid.x, y: mid.y + 150 }, { x: mid.x, y: mid.y - 150 }, { holdMs: 100 });
    await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await scroll.evaluate((el) => el.scrollTop)).toBeCloseTo(max, 0);

    // Bringing the cards back to their top hands the drag back to the page, although the page has
    // not moved from its end.
    await scrollTo(grid, 0);
    await expect(grid).toHaveAttribute('data-live', 'false');
    // Still at the end with the flag cleared: the grid stays put until the page leaves and comes back.
    await scrollTo(scroll, max - 30);
    // The flag is set on arriving at the end, not by being there, so the page has to go 30 px away
    // and return.
    await scrollTo(scroll, max);
    await expect(grid).toHaveAttribute('data-live', 'true');
  });

  test('each shop tile opens its flagship page with its own map', async ({ page, api }) => {
    const app = await openSocial(page, api);
    const tab = await mallTab(app);
    const tiles = tab.getByTestId('shop-tile');
    await expect(tiles).toHaveCount(4);
    await expect(tiles.nth(0)).toContainText('新款其间发布');
    await expect(tiles.nth(1)).toContainText('新款免息');
    // The tile's text is read before the tap, because the name shown on the next page is compared
    // with it later.
    const third = (await tiles.nth(2).textContent())!;
    await tiles.nth(2).tap();
    const shop = app.route('officialshop');
    await expect(shop).toBeVisible();
    const args = await inApp(page, (h) => {
      const top = h.nav.stack.at(-1)!;
      // the route element hands its argument to the page as `data`
      const find = (n: unknown): unknown => {
        // Walks down from the route's content through `props.children` and returns the first
        // `data` that is defined. It follows single children: a list of children has no `props`,
        // so the search ends there with undefined.
        if (!n || typeof n !== 'object') return undefined;
        const props = (n as { props?: { data?: unknown; children?: unknown } }).props;
        if (props?.data !== undefined) return props.data;
        return find(props?.children);
      };
      return find(top.content);
    });
    // Index 2 is the third tile and its id is 3, so the ids count from 1. A tile handing over its
    // neighbour's map would fail here.
    expect(args).toMatchObject({ id: 3 });
    const name = (args as { name: string }).name;
    expect(third).toContain(name);
    await expect(shop.getByTestId('shop-heading')).toHaveText(`${name}旗舰店`);
    await expect(shop.locator('.page-header-title')).toHaveText(name);
    await shot(page, 'officialshop.png');
    await shop.getByRole('button', { name: '返回' }).first().tap();
    await expect.poll(() => app.routeNames()).toEqual(['/', 'mallTabUncovered']);
  });

  test('title, icons, entries and promotions open their pages', async ({ page, api }) => {
    await page.clock.install();
    // The clock is installed before this call, otherwise the banner's timer would be a real one
    // and could not be held.
    const app = await openSocial(page, api);
    // The banner starts turning on a held clock, so its 3 s are counted exactly.
    await holdClock(page);
    const tab = await mallTab(app);
    const cases: [Locator, string][] = [
      [tab.getByAltText('购物车'), 'shopcar'],
      [tab.getByAltText('消息'), 'shopmessage'],
      [tab.getByAltText('线上商城'), 'xianshang'],
      [tab.getByAltText('线下门店'), 'xianxia'],
      [tab.getByTestId('promo-card').nth(0), 'tuijianhaowu'],
      [tab.getByTestId('promo-card').nth(1), 'tuijianhaowu'],
    ];
    // The round trips take no page time, as the clock is held, so the banner's 3 s have not begun
    // to run out however long this loop lasts.
    for (const [control, route] of cases) {
      await control.tap();
      await expect.poll(() => app.routeNames()).toEqual(['/', 'mallTabUncovered', route]);
      // Pops through the navigator itself, because the six pages need not share one kind of back
      // control.
      await inApp(page, (h) => h.nav.pop());
      await expect.poll(() => app.routeNames()).toEqual(['/', 'mallTabUncovered']);
    }
    // the banner turns by itself 3 s after it opened, and a tap on it opens nothing
    const banner = tab.getByTestId('mall-banner');
    // One millisecond before the 3 s the banner must still be at rest on its first picture; the
    // single step after this check is the one that starts the slide.
    await page.clock.runFor(2999);
    expect(await pagerPosition(banner.locator('[data-axis]'))).toEqual({ position: 0, pages: 1 });
    await page.clock.runFor(1);
    // The 300 ms slide, and a frame for its end.
    await page.clock.runFor(320);
    await expect(banner).toHaveAttribute('data-index', '1');
    // The remaining taps need a page that runs by itself again.
    await page.clock.resume();
    await tapLanded(banner);
    expect(await app.routeNames()).toEqual(['/', 'mallTabUncovered']);
    await tab.getByTestId('search-box').tap();
    await expect(page.getByPlaceholder('搜索商品/商家')).toBeVisible();
    await app.expectNothingSentOrStored();
  });
});

test.describe('mine menu', () => {
  const entries: [string, string][] = [
    ['订单', 'myorderlist'],
    ['评论', 'myevaluate'],
    ['收藏店铺', 'collectionshop'],
    ['关注商品', 'focusproduct'],
    ['收货地址', 'myadress'],
  ];
  // Makes a separate test for each entry, so one broken entry does not hide the others. The label
  // and the route are part of the test's title.
  for (const [label, route] of entries) {
    test(`"${label}" closes the menu and opens ${route}`, async ({ page, api }) => {
      const app = await openSocial(page, api);
      const tab = await mallTab(app);
      await tab.getByTestId('mall-title').tap();
      const menu = page.getByTestId('mall-menu');
      await expect(menu).toBeVisible();
      // The menu looks the same in the five tests, so its picture is taken in one.
      if (route === 'myorderlist') {
        await shot(page, 'mall-menu.png');
      }
      await menu.getByText(label, { exact: true }).tap();
      await expect.poll(() => app.routeNames()).toEqual(['/', 'mallTabUncovered', route]);
      await inApp(page, (h) => h.nav.pop());
      await expect.poll(() => app.routeNames()).toEqual(['/', 'mallTabUncovered']);
      // After the pop the menu must be gone from the page, not just have been covered by the route
      // it opened.
      await expect(menu).toHaveCount(0);
    });
  }

  test('backdrop and close button close it without a value; the title and panel do not', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    const tab = await mallTab(app);
    const logs: string[] = [];
    // The listener has to be attached before the menu is opened: a console line written earlier is
    // not delivered afterwards, and the count at the end would be short.
    page.on('console', (m) => logs.push(m.text()));
    const menu = page.getByTestId('mall-menu');
    await tab.getByTestId('mall-title').tap();
    await menu.getByText('我的', { exact: true }).tap();
    await page.getByTestId('mall-menu-panel').tap({ position: { x: 200, y: 160 } });
    // The menu is a route of its own named 'dialog', so its staying on the stack shows that
    // neither the title nor the panel closed it.
    expect(await app.routeNames()).toEqual(['/', 'mallTabUncovered', 'dialog']);
    await tapAt(page, { x: 187, y: 600 });
    await expect.poll(() => app.routeNames()).toEqual(['/', 'mallTabUncovered']);
    await expect(menu).toHaveCount(0);
    await tab.getByTestId('mall-title').tap();
    await page.getByTestId('mall-menu-close').tap();
    await expect.poll(() => app.routeNames()).toEqual(['/', 'mallTabUncovered']);
    // One "null" is logged for each of the two closings, by the backdrop and by the close button.
    // The taps on the title and the panel must add none.
    await expect.poll(() => logs.filter((l) => l === 'null').length).toBe(2);
  });
});

test.describe('buying road', () => {
  test('product card, "立即购买", the sheet, then the fill-in order', async ({ page, api }) => {
    const app = await openSocial(page, api);
    const tab = await mallTab(app);
    await tab.getByTestId('product-card').first().tap();
    const detail = app.route('conmoditydetail');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('similar-row')).toHaveCount(9);
    await expect(detail.getByText('¥4999-69999')).toBeVisible();
    await shot(page, 'commodity-detail.png');

    // dead controls
    for (const text of ['客服', '进店', '商品', '评论', '详情'])
      await detail.getByText(text, { exact: true }).tap();
    // A card in the similar rows opens nothing, unlike the one in the mall's grid; otherwise a
    // second 'conmoditydetail' would stand on the stack.
    await detail.getByTestId('similar-row').first().getByTestId('product-card').first().tap();
    expect(await app.routeNames()).toEqual(['/', 'mallTabUncovered', 'conmoditydetail']);

    const buy = detail.getByText('立即购买', { exact: true });
    await buy.tap();
    const sheet = page.getByTestId('cart-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('sheet-chip')).toHaveCount(14);
    await expect(sheet.getByText('库存902件')).toBeVisible();
    await shot(page, 'cart-sheet.png');
    await sheet.getByTestId('sheet-chip').first().tap();
    await sheet.getByTestId('sheet-panel').tap({ position: { x: 20, y: 300 } });
    // Choosing a chip and touching the panel both leave the sheet open.
    expect(await app.routeNames()).toEqual(['/', 'mallTabUncovered', 'conmoditydetail', 'dialog']);
    // the backdrop hands back nothing: no order page
    await tapAt(page, { x: 187, y: 40 });
    await expect.poll(() => app.routeNames()).toEqual(['/', 'mallTabUncovered', 'conmoditydetail']);
    // The poll above can succeed in the moment between the sheet's closing and a page opened by
    // its result. The stack is therefore read a second time once things have calmed down.
    await settled(page);
    expect(await app.routeNames()).toEqual(['/', 'mallTabUncovered', 'conmoditydetail']);

    await buy.tap();
    await sheet.getByText('确定', { exact: true }).tap();
    await expect
      .poll(() => app.routeNames())
      .toEqual(['/', 'mallTabUncovered', 'conmoditydetail', 'confirmorder']);
    await app.expectNothingSentOrStored();
  });

  test('"加入购物车" confirmed opens nothing; "购物车" and "查看全部" open their pages', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('conmoditydetail');
    const detail = app.route('conmoditydetail');
    await detail.getByText('加入购物车', { exact: true }).tap();
    await page.getByTestId('cart-sheet').getByText('确定', { exact: true }).tap();
    await expect.poll(() => app.routeNames()).toEqual(['/', 'conmoditydetail']);
    // Confirming here has to end differently from "立即购买", which goes on to the order page, so the
    // stack is read again after a wait to catch a late push.
    await settled(page);
    expect(await app.routeNames()).toEqual(['/', 'conmoditydetail']);
    // `exact` is needed because "加入购物车" on the same page contains this text, and a loose match
    // would find both.
    await detail.getByText('购物车', { exact: true }).tap();
    await expect.poll(() => app.routeNames()).toEqual(['/', 'conmoditydetail', 'shopcar']);
    await inApp(page, (h) => h.nav.pop());
    await detail.getByTestId('all-reviews').tap();
    await expect.poll(() => app.routeNames()).toEqual(['/', 'conmoditydetail', 'evaluate']);
  });

  test('every flagship card opens the product detail', async ({ page, api }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('officialshop');
    const shop = app.route('officialshop');
    await expect(shop.getByTestId('product-card')).toHaveCount(19);
    await expect(shop.getByText('销量', { exact: true })).toHaveCSS('color', 'rgb(86, 61, 245)');
    await shop.getByText('价格', { exact: true }).tap();
    // The tapped sort label keeps its grey: sorting does not react, and "销量" is the one drawn in
    // the accent colour.
    await expect(shop.getByText('价格', { exact: true })).toHaveCSS('color', 'rgb(153, 153, 153)');
    // Index 18 is the last of the 19 cards, so the tap also shows that the end of the list can be
    // reached.
    await shop.getByTestId('product-card').nth(18).scrollIntoViewIfNeeded();
    await shop.getByTestId('product-card').nth(18).tap();
    await expect.poll(() => app.routeNames()).toEqual(['/', 'officialshop', 'conmoditydetail']);
  });
});

test.describe('shop pages', () => {
  test('online mall: header follows the offset, tiles open their shops, the rest is dead', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('xianshang');
    const mall = app.route('xianshang');
    const header = mall.getByTestId('online-header');
    await expect(mall.getByTestId('product-card')).toHaveCount(19);
    await shot(page, 'xianshang.png');
    expect(await height(header)).toBeCloseTo(u(250), 1);
    expect(await background(header)).toBe('rgba(0, 0, 0, 0)');
    expect(await width(mall.getByTestId('search-box'))).toBeCloseTo(u(570), 1);
    await scrollTo(mall.getByTestId('online-scroll'), 20);
    // This header loses the full offset, 125 - 20 = 105 px, where the mall tab's loses a tenth of
    // it. The search box also shrinks by 20 px, from 285 to 265, and the title fades over the same
    // 110 px.
    expect(await height(header)).toBeCloseTo(u(250) - 20, 1);
    expect(await opacity(mall.getByTestId('online-title'))).toBeCloseTo(1 - 20 / 110, 3);
    expect(await width(mall.getByTestId('search-box'))).toBeCloseTo(u(570) - 20, 1);
    await scrollTo(mall.getByTestId('online-scroll'), 150);
    expect(await background(header)).toBe('rgb(0, 0, 0)');
    // Subtracting 150 px would leave less than nothing; the height stops at 88 px.
    expect(await height(header)).toBeCloseTo(u(176), 1);

    // Each tap must reach the control itself, not a cover lying over it.
    for (const id of ['search-box', 'promo-card', 'product-card', 'channel-row']) {
      await tapLanded(mall.getByTestId(id).first());
    }
    expect(await app.routeNames()).toEqual(['/', 'xianshang']);
    // The tiles are brought back to the top position before one is tapped, after the scroll by 150
    // px.
    await scrollTo(mall.getByTestId('online-scroll'), 0);
    await mall.getByTestId('shop-tile').nth(1).tap();
    await expect(app.route('officialshop').getByTestId('shop-heading')).toHaveText('云杉服饰旗舰店');
  });

  test('offline shops: the city fades over 50 px; only the back arrow reacts', async ({ page, api }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('xianxia');
    const shops = app.route('xianxia');
    await expect(shops.getByTestId('nearby-shop')).toHaveCount(4);
    await expect(shops.getByTestId('nearby-shop').first()).toContainText('5.0');
    await expect(shops.getByTestId('nearby-shop').first()).toContainText('用时15分钟');
    await expect(shops.getByTestId('nearby-shop').first()).toContainText('3.5km');
    await shot(page, 'xianxia.png');
    const city = shops.getByTestId('offline-city').locator('span').first();
    await scrollTo(shops.getByTestId('offline-scroll'), 25);
    // Half of the 50 px gives half the opacity. The header's alpha of 0.498 below is 127/255, a
    // half expressed in whole steps of 255.
    expect(await opacity(city)).toBeCloseTo(0.5, 3);
    expect(await background(shops.getByTestId('offline-header'))).toBe('rgba(0, 0, 0, 0.498)');
    expect(await width(shops.getByTestId('search-box'))).toBeCloseTo(u(436), 1);
    await scrollTo(shops.getByTestId('offline-scroll'), 60);
    // At 60 px the fade is 10 px past its end and must stay at exactly 0.
    expect(await opacity(city)).toBe(0);
    await shops.getByTestId('nearby-shop').first().tap();
    expect(await app.routeNames()).toEqual(['/', 'xianxia']);
    await shops.getByTestId('back').tap();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('recommended goods: 19 rows, the cart opens, only the arrow picture pops', async ({ page, api }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('tuijianhaowu');
    const goods = app.route('tuijianhaowu');
    await expect(goods.getByTestId('offer-row')).toHaveCount(19);
    await expect(goods.getByTestId('offer-row').first()).toContainText('抢购中');
    await shot(page, 'tuijianhaowu.png');
    const back = goods.getByTestId('offer-back');
    const box = (await back.boundingBox())!;
    // The box corner, beside the arrow picture, is no target. (A finger there would be
    // drawn to the picture 5 px away, as on a phone, so the point is hit-tested instead.)
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="offer-back"]') != null,
      { x: box.x + 1, y: box.y + 1 },
    );
    // The box is larger than the arrow picture inside it. The corner lies 1 px within the box, and
    // the element found there must not belong to the back control.
    expect(hit).toBe(false);
    await goods.getByAltText('购物车').tap();
    await expect.poll(() => app.routeNames()).toEqual(['/', 'tuijianhaowu', 'shopcar']);
    await inApp(page, (h) => h.nav.pop());
    // Aims at the picture inside the box, the part that does react, in contrast to the corner
    // tested above.
    await back.getByRole('img').tap();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('mall messages: ten cards, "清理未读" changes nothing', async ({ page, api }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('shopmessage');
    const messages = app.route('shopmessage');
    await expect(messages.getByTestId('message-card')).toHaveCount(10);
    await messages.getByText('清理未读').tap();
    // The same count as before the tap: the cards are neither removed nor reloaded in another
    // number.
    await expect(messages.getByTestId('message-card')).toHaveCount(10);
    await expect(messages.getByText('订单已签收').first()).toBeVisible();
    await shot(page, 'shopmessage.png');
    expect(await app.routeNames()).toEqual(['/', 'shopmessage']);
  });
});
