/*
 * Plays through the order, review, payment and logistics pages with taps and swipes, and checks
 * the drawn texts, the pager's position and the route stack along the way. A test usually enters
 * through `openByName`, works inside the locator of one route so that equal test ids on another
 * page cannot match, and often leaves through `back`, which waits for the page underneath. The two
 * tests that stop the page's clock install it before the page opens, then pause, step and resume
 * it around one gesture. No test depends on another.
 */
import type { Locator, Page } from '@playwright/test';
import { inApp } from './appHook';
import { pageAtRest, pagerAtRest, pagerPosition, settled, tapLanded } from './appKit';
import { expect, test } from './fixtures';
import { centreOf, Finger, swipe } from './finger';
import { openSocial, type SocialApp } from './socialKit';

/**
 * One fixed folder takes the pictures of all the tests here, so two screenshots with the same file
 * name would overwrite each other; the names have to stay distinct.
 */
const SHOTS = '/tmp/mallorders-results/shots';

/** Opens a mall page by its route name and waits for it to be drawn. */
async function openByName(page: Page, api: Parameters<typeof openSocial>[1], name: string) {
  const app = await openSocial(page, api);
  await app.pushNamed(name);
  // This relies on the page's root element carrying a test id equal to its route name. A page
  // without that id cannot be opened with this helper.
  await expect(app.route(name).getByTestId(name)).toBeVisible();
  return app;
}

/**
 * Reads the page numbers present in the DOM at this moment, as strings and without waiting; with
 * no match it returns an empty list. That is why callers poll it after a tap or swipe. A result of
 * ['2'] also proves that no second page element is left.
 */
const pagesShown = (route: Locator) =>
  route.locator('[data-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page')));

/**
 * Returns a list rather than one name, so two tabs lit at once would fail the comparison. The name
 * is what follows the prefix: "order-tab-待支付" gives "待支付".
 */
const litTabs = (route: Locator) =>
  route
    .locator('[data-testid^="order-tab-"][data-lit="true"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('order-tab-'.length)));

/** Goes back by the page's back arrow and waits for `below`, its top page at rest again. */
async function back(app: SocialApp, from: string, below: string[]) {
  await app.route(from).getByTestId('back').tap();
  // `below` is the whole stack expected after the pop, bottom first, so an arrow that popped two
  // routes would fail here.
  await expect.poll(app.routeNames).toEqual(below);
  // The last entry of `below` is the page now on top, so the list must not be empty.
  // `app.route(from)` merely supplies its `page()`, which works although that route's element may
  // already be gone.
  await pageAtRest(app.route(from).page(), below.at(-1)!);
}

test('my orders: tabs by tap and swipe, the bar following the pages they pass', async ({ page, api }) => {
  // The clock runs as usual until the slide below is held to be stopped at a known point.
  await page.clock.install();
  // The clock has to be in place before this call loads the page: the timers and animation frames
  // the page asks for are then the controlled ones, and a later pause reaches them.
  const app = await openByName(page, api, 'myorderlist');
  const orders = app.route('myorderlist');
  const pager = orders.getByTestId('order-pager');
  await expect(orders.locator('.page-header-title')).toHaveText('我的订单');
  await expect(orders.getByRole('tab')).toHaveText(['全部', '进行中', '待支付']);
  expect(await litTabs(orders)).toEqual(['全部']);
  await expect(orders.getByTestId('order-card')).toHaveCount(3);
  await expect(orders.getByTestId('order-status')).toHaveText(['交易完成', '交易完成', '交易完成']);
  await expect(orders.getByTestId('order-total').first()).toHaveText('共计1件商品 合计：¥108(含运费)');
  await page.screenshot({ path: `${SHOTS}/myorderlist.png` });

  // Every bar lit on the way is recorded: "待支付" from "全部" passes "进行中".
  await orders.evaluate((root) => {
    // The array is hung on `window` so that a later `evaluate` can read what the observer has
    // pushed meanwhile; the observer itself cannot be returned to the test.
    const seen: string[] = [];
    (window as unknown as { litSeen: string[] }).litSeen = seen;
    // It must be watching before the tap below. Just changes of `data-lit` are reported, so "全部",
    // lit from the start, is not in the list, and the check for 'true' drops the records of tabs
    // going dark.
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as HTMLElement;
        if (el.dataset.lit === 'true') seen.push(el.dataset.testid!.slice('order-tab-'.length));
      }
    }).observe(root, { attributes: true, attributeFilter: ['data-lit'], subtree: true });
  });
  await orders.getByRole('tab', { name: '待支付' }).tap();
  await expect.poll(() => pagesShown(orders)).toEqual(['2']);
  // The exact list proves the order as well: a bar that jumped straight to the tapped tab would
  // have recorded "待支付" alone.
  expect(await page.evaluate(() => (window as unknown as { litSeen: string[] }).litSeen)).toEqual([
    '进行中',
    '待支付',
  ]);
  await expect(orders.getByTestId('order-status')).toHaveText(['待支付', '待支付', '待支付']);
  await expect(orders.getByTestId('button-付款')).toHaveCount(3);

  // The tab already shown: nothing moves.
  await pagerAtRest(pager);
  await tapLanded(orders.getByRole('tab', { name: '待支付' }));
  // A check that nothing moves needs this wait first. Read at once, the old position would pass
  // even if a slide were about to begin.
  await settled(page);
  // Positions count whole pages from 0, so the third of the three tabs rests at 2.
  expect(await pagerPosition(pager)).toEqual({ position: 2, pages: 1 });
  expect(await pagesShown(orders)).toEqual(['2']);
  expect(await litTabs(orders)).toEqual(['待支付']);

  // Past the last page the pager springs back.
  await swipe(page, { x: 330, y: 600 }, { x: 60, y: 600 });
  expect(await pagerAtRest(pager)).toBe(2);
  expect(await pagesShown(orders)).toEqual(['2']);
  expect(await litTabs(orders)).toEqual(['待支付']);

  // A finger moving right brings the tab before.
  await swipe(page, { x: 60, y: 600 }, { x: 330, y: 600 });
  // Polled, because the pages are still sliding when the finger has lifted; the checks below then
  // read the state once.
  await expect.poll(() => pagesShown(orders)).toEqual(['1']);
  expect(await litTabs(orders)).toEqual(['进行中']);
  await expect(orders.getByTestId('order-status')).toHaveText(['待收货', '待收货', '待收货']);
  const card = orders.getByTestId('order-card').first();
  await expect(card.getByRole('button')).toHaveText(['提醒发货', '查看物流', '确认收货']);
  await page.screenshot({ path: `${SHOTS}/myorderlist-ongoing.png` });

  // A finger put down during a tab's slide stops it where it is; lifted, the pages come to
  // rest on the nearest whole page. The clock stands still, so the slide is caught early.
  expect(await pagerAtRest(pager)).toBe(1);
  // The target time is taken from the page's own clock, not from the test process, and lies 50 ms
  // ahead because the clock goes on running between reading it and pausing. A time already past
  // could not be jumped forward to.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await orders.getByRole('tab', { name: '待支付' }).tap();
  // With the clock paused, the slide from page 1 to page 2 advances by these 50 ms and no more,
  // however long the calls around it take.
  await page.clock.runFor(50);
  const caught = (await pagerPosition(pager)).position;
  // Above 1 shows that the slide had really begun. Below 1.5 keeps page 1 the nearest whole page,
  // which the check after the finger lifts depends on: caught at 1.2, for instance, the pager must
  // settle on 1, not on the tapped page 2.
  expect(caught).toBeGreaterThan(1);
  expect(caught).toBeLessThan(1.5);
  // (On a card's text, away from its buttons and from the back swipe's edge.)
  const spot = await centreOf(orders.locator('[data-page="1"]').getByTestId('order-status').first());
  const finger = await Finger.down(page, spot);
  // Time passes while the finger is down. A slide that was merely covered and not stopped would
  // move on during these 300 ms, and the exact comparison below would fail.
  await page.clock.runFor(300);
  expect((await pagerPosition(pager)).position).toBe(caught);
  await finger.up();
  // One second of page time lets the pager come to rest before the clock is given back its normal
  // run.
  await page.clock.runFor(1000);
  await page.clock.resume();
  expect(await pagerAtRest(pager)).toBe(1);
  expect(await litTabs(orders)).toEqual(['进行中']);
  await settled(page);
  // The finger came down on a card's text, where a tap opens the order detail. The unchanged stack
  // shows that a touch which stops a slide does not count as a tap on the card.
  expect(await app.routeNames()).toEqual(['/', 'myorderlist']);

  // The header's search glyph does nothing.
  await orders.getByTestId('bar-glyph-e704').tap();
  expect(await app.routeNames()).toEqual(['/', 'myorderlist']);

  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('my orders leads on by route name, and each page returns to the tab it left', async ({ page, api }) => {
  const app = await openByName(page, api, 'myorderlist');
  const orders = app.route('myorderlist');
  const home = ['/', 'myorderlist'];

  // A tap on the card's texts or picture opens the order detail.
  await orders.getByTestId('order-card').nth(1).locator('img').tap();
  await expect.poll(app.routeNames).toEqual([...home, 'orderdetail']);
  await back(app, 'orderdetail', home);

  await orders.getByTestId('button-立即评价').first().tap();
  await expect.poll(app.routeNames).toEqual([...home, 'evaluate']);
  // Leaves by the browser's own back instead of the page's arrow; both ways have to pop exactly
  // one route.
  await page.goBack();
  await expect.poll(app.routeNames).toEqual(home);

  await orders.getByRole('tab', { name: '进行中' }).tap();
  await expect.poll(() => pagesShown(orders)).toEqual(['1']);
  // Pairs of button label and the route it opens. Two labels lead to the same route, so the pairs
  // cannot be turned into a map keyed by route.
  for (const [button, route] of [
    ['提醒发货', 'Confirmreceipt'],
    ['确认收货', 'Confirmreceipt'],
    ['查看物流', 'LogisticsMessage'],
  ]) {
    // Index 2 takes the button of the third card, while the other steps use the first or second,
    // so the buttons are not tried on one card alone.
    await orders.getByTestId(`button-${button}`).nth(2).tap();
    await expect.poll(app.routeNames).toEqual([...home, route]);
    await back(app, route, home);
    // These can be read without polling because `back` has already waited for the list to be at
    // rest. They show that the list was kept with its second tab, not built anew at "全部".
    expect(await litTabs(orders)).toEqual(['进行中']);
    expect(await pagesShown(orders)).toEqual(['1']);
  }

  await orders.getByRole('tab', { name: '待支付' }).tap();
  await expect.poll(() => pagesShown(orders)).toEqual(['2']);
  await orders.getByTestId('button-付款').first().tap();
  await expect.poll(app.routeNames).toEqual([...home, 'awaitpay']);
  await expect(app.route('awaitpay').getByTestId('awaitpay')).toBeVisible();
  await back(app, 'awaitpay', home);
  expect(await litTabs(orders)).toEqual(['待支付']);

  await back(app, 'myorderlist', ['/']);
  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('my reviews: a swipe changes the page, the labels switch and the underline slides', async ({
  page,
  api,
}) => {
  await page.clock.install();
  const app = await openByName(page, api, 'myevaluate');
  const reviews = app.route('myevaluate');
  const label = (t: string) => reviews.getByTestId(`review-tab-${t}`);
  const underline = reviews.getByTestId('review-underline');
  const pager = reviews.getByTestId('review-pager');
  await expect(reviews.locator('.page-header-title')).toHaveText('我的评价');
  // The current label is told by its size, 17px against 13px for the other, and the two sizes must
  // swap together with the page.
  await expect(label('待评价')).toHaveCSS('font-size', '17px');
  await expect(label('已评价')).toHaveCSS('font-size', '13px');
  // The attribute is compared as text with three decimals. The underline stands at 1.200 under the
  // first label and at 4.200 under the second, 3 label widths further.
  await expect(underline).toHaveAttribute('data-shift', '1.200');
  await expect(reviews.getByTestId('order-card')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/myevaluate.png` });

  // The labels and the cards take no tap.
  await tapLanded(label('已评价'));
  await tapLanded(reviews.getByTestId('button-立即评价').first());
  await tapLanded(reviews.getByTestId('order-card').first());
  await settled(page);
  expect(await app.routeNames()).toEqual(['/', 'myevaluate']);
  // The checks follow `settled` because a route or page change set off by one of the three taps
  // would need a moment to show.
  expect(await pagesShown(reviews)).toEqual(['0']);
  await expect(underline).toHaveAttribute('data-shift', '1.200');

  // A slow swipe let go before the middle snaps back: neither the page nor the bar changes.
  await swipe(page, { x: 300, y: 600 }, { x: 200, y: 600 }, { steps: 10, holdMs: 200 });
  // The finger moved 100 px, less than half of the page's width, so the nearest page is still the
  // first. The swipe further down covers 270 px and does turn the page.
  expect(await pagerAtRest(pager)).toBe(0);
  expect(await pagesShown(reviews)).toEqual(['0']);
  await expect(underline).toHaveAttribute('data-shift', '1.200');
  await expect(label('待评价')).toHaveCSS('font-size', '17px');

  await swipe(page, { x: 330, y: 600 }, { x: 60, y: 600 });
  await expect.poll(() => pagesShown(reviews)).toEqual(['1']);
  await expect(label('已评价')).toHaveCSS('font-size', '17px');
  await expect(label('待评价')).toHaveCSS('font-size', '13px');
  await expect(underline).toHaveAttribute('data-shift', '4.200');
  const review = reviews.getByTestId('review-card');
  await expect(review).toHaveCount(3);
  await expect(review.first()).toContainText('2019年12月25日');
  await expect(review.first()).toContainText('还不错啊我觉得~');
  await expect(review.first().getByTestId('stars').locator('img')).toHaveCount(5);
  await page.screenshot({ path: `${SHOTS}/myevaluate-done.png` });
  await review.first().getByTestId('button-删除评价').tap();
  expect(await app.routeNames()).toEqual(['/', 'myevaluate']);

  // Dragged past the middle and back before the finger lifts: the bar goes there and back.
  await underline.evaluate((el) => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    // Takes one sample per animation frame. The frames come from the installed clock, so under a
    // pause samples are added as `runFor` advances. The loop ends by itself once the underline
    // leaves the document.
    const sample = () => {
      shifts.push(Number(el.getAttribute('data-shift')));
      if (el.isConnected) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // The finger stays past the middle for 150 ms of the page's clock, held still meanwhile:
  // the bar, sliding the 3 widths between the labels in 300 ms, gets about half way back.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  const finger = await Finger.down(page, { x: 60, y: 600 });
  // The drag covers 220 px, past the middle of the page, and `stepMs: 0` lets no page time go by,
  // so the 150 ms below are the whole stay.
  await finger.moveTo({ x: 280, y: 600 }, { steps: 8, stepMs: 0 });
  await page.clock.runFor(150);
  // The finger returns to 10 px from where it went down, which makes the second page the nearest
  // again when it lifts.
  await finger.moveTo({ x: 70, y: 600 }, { steps: 8, stepMs: 0 });
  await finger.up();
  await page.clock.runFor(1000);
  await page.clock.resume();
  expect(await pagerAtRest(pager)).toBe(1);
  const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
  const farthest = Math.min(...shifts);
  // At half of its 300 ms the bar has covered half of the 3 widths: 4.2 - 1.5 = 2.7. The bounds
  // leave 0.3 on either side, which is 30 ms of the slide. No turning back at all would reach 1.2.
  expect(farthest).toBeGreaterThan(2.4);
  expect(farthest).toBeLessThan(3.0);
  // There and back: it left 4.2 for that point and returned to 4.2.
  expect(shifts.slice(0, shifts.indexOf(farthest)).every((s, i, a) => i === 0 || s <= a[i - 1])).toBe(true);
  // `Number('4.200')` is exactly 4.2, so the last sample can be compared without a tolerance. The
  // check before it allows no rise on the way to the farthest point.
  expect(shifts.at(-1)).toBe(4.2);
  await expect(underline).toHaveAttribute('data-shift', '4.200');
  expect(await pagesShown(reviews)).toEqual(['1']);

  // Back to the first page; past it the pager springs back.
  await swipe(page, { x: 60, y: 600 }, { x: 330, y: 600 });
  await expect(underline).toHaveAttribute('data-shift', '1.200');
  await expect(label('待评价')).toHaveCSS('font-size', '17px');
  await swipe(page, { x: 60, y: 600 }, { x: 330, y: 600 });
  expect(await pagerAtRest(pager)).toBe(0);
  expect(await pagesShown(reviews)).toEqual(['0']);
  await expect(underline).toHaveAttribute('data-shift', '1.200');

  await back(app, 'myevaluate', ['/']);
  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('the fill-in order opens a new payment result on every submit; the result page is dead but for back', async ({
  page,
  api,
}) => {
  const app = await openByName(page, api, 'confirmorder');
  const order = app.route('confirmorder');
  await expect(order.locator('.page-header-title')).toHaveText('填写订单');
  // `toHaveText` sees the text of the nested elements joined, so labels and values run together
  // without spaces. A label added inside the block changes this string.
  await expect(order.getByTestId('delivery')).toHaveText('配送时间预计11月22日到达支付方式QELT支付');
  await expect(order.getByTestId('totals')).toHaveText('商品总价¥5299.00优惠券抵扣-¥100.00运费¥0.00≈757QELT');
  await expect(order.getByTestId('balance')).toHaveText('我的QELT168000');
  await expect(order.getByTestId('sum')).toHaveText('合计：¥5199.00≈757QELT');
  await expect(order.getByTestId('remark')).toHaveAttribute('placeholder', '选填，请和商家协商一致');
  await page.screenshot({ path: `${SHOTS}/confirmorder.png` });

  // Dead: the header glyph, the cards and the balance line.
  for (const id of ['bar-glyph-e60e', 'address', 'delivery', 'shop-card', 'totals', 'balance']) {
    await order.getByTestId(id).tap();
  }
  // The tags are typed on purpose: the same characters must come back from the field later,
  // neither interpreted nor stripped.
  await order.getByTestId('remark').fill('请在工作日送达 <b>谢谢</b>');
  await expect(order.getByTestId('sum')).toHaveText('合计：¥5199.00≈757QELT');
  expect(await app.routeNames()).toEqual(['/', 'confirmorder']);

  await order.getByTestId('button-提交订单').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'confirmorder', 'paysucsess']);
  const paid = app.route('paysucsess');
  await expect(paid.getByTestId('result-text')).toHaveText('支付成功');
  await expect(paid.getByTestId('result-row')).toHaveCount(6);
  await expect(paid.getByTestId('product-card')).toHaveCount(12);
  await expect(paid.getByTestId('product-card').first()).toContainText('¥49999');
  await expect(paid.getByTestId('product-card').first()).toContainText('1399人已付款');
  await page.screenshot({ path: `${SHOTS}/paysucsess.png` });
  for (const id of ['result-返回首页', 'result-立即评价', 'result-banner']) await paid.getByTestId(id).tap();
  await paid.getByTestId('product-card').nth(3).tap();
  // The list scrolls under the banner and the buttons, which stay in place.
  const bannerTop = (await paid.getByTestId('result-banner').boundingBox())!.y;
  await paid.getByTestId('result-list').evaluate((el) => (el.scrollTop = 400));
  // The banner's top was measured before the list was scrolled by 400, so an equal value proves
  // that it is outside the scrolling part.
  expect((await paid.getByTestId('result-banner').boundingBox())!.y).toBe(bannerTop);
  expect(await app.routeNames()).toEqual(['/', 'confirmorder', 'paysucsess']);

  await back(app, 'paysucsess', ['/', 'confirmorder']);
  // The text survives because the order page stayed on the stack beneath the result page.
  await expect(order.getByTestId('remark')).toHaveValue('请在工作日送达 <b>谢谢</b>');
  await order.getByTestId('button-提交订单').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'confirmorder', 'paysucsess']);
  await page.goBack();
  await expect.poll(app.routeNames).toEqual(['/', 'confirmorder']);

  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('the order detail is the fill-in order without its bottom bar, with the time and number', async ({
  page,
  api,
}) => {
  const app = await openByName(page, api, 'orderdetail');
  const detail = app.route('orderdetail');
  await expect(detail.locator('.page-header-title')).toHaveText('订单详情');
  await expect(detail.getByTestId('order-info')).toHaveText(
    '订单时间：2020.3.31.18:04:23订单号：2020033118042',
  );
  await expect(detail.getByTestId('totals')).toHaveText(
    '商品总价¥5299.00优惠券抵扣-¥100.00运费¥0.00≈757QELT',
  );
  // A count of 0 would also pass on a page not yet drawn; the text checks above make sure that the
  // content is there first.
  await expect(detail.getByTestId('button-提交订单')).toHaveCount(0);
  await expect(detail.getByText('我的QELT168000')).toHaveCount(0);
  await detail.getByTestId('remark').fill('放门口');
  await detail.getByTestId('order-info').tap();
  expect(await app.routeNames()).toEqual(['/', 'orderdetail']);
  await page.screenshot({ path: `${SHOTS}/orderdetail.png` });
  expect(app.pageErrors).toEqual([]);
});

test('awaiting payment draws the same screen whatever it is handed; its controls are dead', async ({
  page,
  api,
}) => {
  const app = await openSocial(page, api);
  for (const args of [{ id: 1 }, 'other', undefined]) {
    // `void` drops what `pushNamed` returns, so the step goes on while the page is open. The three
    // arguments are an object, a plain string and nothing, and the same texts are expected for
    // each.
    await inApp(page, (h, a) => void h.nav.pushNamed('awaitpay', a), args);
    const pay = app.route('awaitpay');
    await expect(pay.getByTestId('banner')).toHaveText(
      /请付款.*订单将在14\.52后关闭，请尽快完成支付.*联系客服/,
    );
    await expect(pay.getByTestId('delivery')).toHaveText('配送方式预计11月21日送到支付方式积分支付');
    await expect(pay.getByTestId('totals')).toHaveText(
      '商品总价¥5200.00优惠券抵扣- ¥200.00运费¥0.00商品总价≈5200.00积分',
    );
    await expect(pay.getByTestId('bottom-area')).toHaveText('我的积分：16800取消订单去支付');
    // True for the object alone, so one picture is taken in three rounds.
    if (args && typeof args === 'object') await page.screenshot({ path: `${SHOTS}/awaitpay.png` });
    for (const id of ['button-取消订单', 'button-去支付', 'kefu', 'address', 'shop-card'])
      await pay.getByTestId(id).tap();
    expect(await app.routeNames()).toEqual(['/', 'awaitpay']);

    // The list scrolls inside the sheet; at its end the totals stand clear of the bottom area.
    const bannerTop = (await pay.getByTestId('banner').boundingBox())!.y;
    // `scrollHeight` is larger than the greatest possible offset, and the browser limits it to the
    // end of the list.
    await pay.getByTestId('sheet-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
    expect((await pay.getByTestId('banner').boundingBox())!.y).toBe(bannerTop);
    const totals = (await pay.getByTestId('totals').boundingBox())!;
    const bottom = (await pay.getByTestId('bottom-area').boundingBox())!;
    expect(totals.y + totals.height).toBeLessThanOrEqual(bottom.y);
    // Each round has to leave the stack at ['/'], since the next one expects its page directly
    // above it.
    await back(app, 'awaitpay', ['/']);
  }
  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('logistics: the shipment card and four alike nodes, the last without its line', async ({
  page,
  api,
}) => {
  const app = await openByName(page, api, 'LogisticsMessage');
  const route = app.route('LogisticsMessage');
  await expect(route.locator('.page-header-title')).toHaveText('物流详情');
  await expect(route.getByTestId('shipment')).toContainText('物流状态:运输中');
  await expect(route.getByTestId('shipment')).toContainText('快递公司:');
  await expect(route.getByTestId('shipment')).toContainText('快递单号:');
  const nodes = route.getByTestId('timeline-node');
  await expect(nodes).toHaveCount(4);
  const texts = await nodes.allTextContents();
  // A set keeps equal strings once, so size 1 means that the four nodes read the same.
  // `allTextContents` does not wait, hence the count check before it.
  expect(new Set(texts).size).toBe(1);
  expect(texts[0]).toMatch(/^03-1814:23\[收货地址\]/);
  expect(
    await nodes.evaluateAll((els) => els.map((e) => e.querySelector('[data-testid="node-line"]') !== null)),
  ).toEqual([true, true, true, false]);
  await page.screenshot({ path: `${SHOTS}/logistics.png` });
  await nodes.first().tap();
  await route.getByTestId('shipment').tap();
  expect(await app.routeNames()).toEqual(['/', 'LogisticsMessage']);

  // Confirmreceipt is the twin of the payment result, with its own banner.
  await app.pushNamed('Confirmreceipt');
  await expect(app.route('Confirmreceipt').getByTestId('result-text')).toHaveText('交易成功');
  await expect(app.route('Confirmreceipt').getByTestId('product-card')).toHaveCount(12);
  await page.screenshot({ path: `${SHOTS}/confirmreceipt.png` });
  await back(app, 'Confirmreceipt', ['/', 'LogisticsMessage']);
  await back(app, 'LogisticsMessage', ['/']);
  expect(app.pageErrors).toEqual([]);
});
