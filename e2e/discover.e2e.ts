/*
 * Drives the discover tab, the search overlay, the node application form and the receipt
 * introduction by touch, in a page of its own for each test. A test opens the app through
 * `openPickersApp`, goes to its screen by the tab bar or by a route name, and reads the result
 * mostly from the stack of route names. Where a tap or drag must change nothing, the tests first
 * wait for the click to land or the app to settle, since an early look would pass for the wrong
 * reason. Pictures are saved along the way for people to look at and are not compared with
 * anything.
 */
import type { Page } from '@playwright/test';
import { navigatorBack } from './appHook';
import { addRule, clickLanded, settled, tapLanded } from './appKit';
import { expect, test } from './fixtures';
import { stampedTap, swipe, swipeAcross, tapCentre } from './finger';
import { openPickersApp, sheetAtRest, turnWheel, type PickersApp } from './pickersKit';

const SHOTS = '/tmp/discover-results/shots';
/**
 * Each name is a fixed file, so a later run overwrites the picture of the one before.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Goes to the tab and returns its locator once all fourteen merchant tiles are there. The stack
 * must still be just "/": choosing a tab pushes no route, which is what lets the tests below read
 * any further name as a page that a control opened.
 */
async function discoverTab(page: Page, app: PickersApp) {
  await page.getByTestId('tab-2').tap();
  const tab = page.getByTestId('discover-tab');
  await expect(tab).toBeVisible();
  await expect(tab.getByTestId('discover-tab-shop')).toHaveCount(14);
  expect(await app.routeNames()).toEqual(['/']);
  return tab;
}

test.describe('discover tab', () => {
  test('the cover takes every tap and drag; the tab bar stays usable', async ({ page, api }) => {
    const app = await openPickersApp(page, api);
    const tab = await discoverTab(page, app);
    const cover = tab.getByTestId('coming-soon');
    await expect(cover).toHaveText('此功能开发中，敬请期待');
    await expect(cover).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.7)');
    await expect(cover).toHaveCSS('font-weight', '700');
    // The notice picture is 500 units wide, above the text.
    const notice = cover.locator('img[src="images/kaifa.svg"]');
    await expect(notice).toHaveJSProperty('complete', true);
    // The box is read once, without retrying, so the wait for the picture comes first. With 0
    // digits, toBeCloseTo accepts a width less than half a pixel away from 250.
    expect((await notice.boundingBox())!.width).toBeCloseTo(250, 0);
    await page.waitForLoadState('networkidle');
    await shot(page, 'discover-tab');

    for (const control of [
      tab.getByTestId('discover-tab-search'),
      tab.getByTestId('discover-tab-slide-0'),
      tab.getByTestId('discover-tab-exchange'),
      tab.getByTestId('discover-tab-shop').first(),
    ]) {
      // Playwright's own tap() waits until the element itself would receive the pointer, which
      // never happens under the cover. Tapping at the control's centre lets the touch hit whatever
      // lies on top there, and `clickLanded` makes sure that a click really arrived before the
      // stack is judged.
      await clickLanded(page, () => tapCentre(page, control));
    }
    await settled(page);
    expect(await app.routeNames()).toEqual(['/']);

    const list = tab.getByTestId('discover-tab-list');
    // neither a slow drag nor a flick scrolls it
    await swipe(page, { x: 180, y: 600 }, { x: 180, y: 300 }, { steps: 12, holdMs: 160 });
    // Both swipes go upwards, the direction that would raise scrollTop from 0; a downward one
    // would prove nothing at the top of the list. This one covers 400 pixels in 5 steps, 80 a
    // step, against 25 a step for the slow drag.
    await swipe(page, { x: 180, y: 650 }, { x: 180, y: 250 }, { steps: 5, stepMs: 8 });
    await settled(page);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);

    // Every pointer down on the tab clears the focus, also one on the notice.
    await page.getByTestId('tab-0').focus();
    // The focus was put on a tab button first so that there is something to lose. With nothing
    // focused, document.activeElement is the body.
    await tapCentre(page, tab.getByTestId('coming-soon'));
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    // An ordinary tap() is enough here and is part of the check: it would time out if the cover
    // reached over the tab bar.
    await page.getByTestId('tab-0').tap();
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    expect(app.pageErrors).toEqual([]);
  });

  test('the content: search hint, carousel dots, exchange tile, fourteen merchants in rows of three', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    const tab = await discoverTab(page, app);
    const hint = tab.getByTestId('discover-tab-hint');
    // The text is read raw because toHaveText folds white space and would miss the two leading
    // spaces. The `pre` style checked next is what keeps them visible on the screen.
    expect(await hint.evaluate((el) => el.textContent)).toBe('  资讯|闪兑规则');
    await expect(hint).toHaveCSS('white-space', 'pre');
    await expect(tab.getByTestId('discover-tab-exchange')).toHaveText('闪兑');
    await expect(tab.getByText('合作商家', { exact: true })).toBeVisible();
    await expect(tab.getByText('点击商家 上传对应小票获得积分')).toBeVisible();
    const dots = tab.getByTestId('swiper-pagination').locator('span');
    await expect(dots).toHaveCount(2);
    await expect(dots.first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    const tiles = tab.getByTestId('discover-tab-shop');
    const boxes = await tiles.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
    // Tiles with the same rounded top edge form a row, and the rows are numbered in the order they
    // first appear. Fourteen tiles in threes give four full rows and a fifth with two, so tiles 12
    // and 13 have row index 4. Rounding keeps fractions of a pixel from splitting a row.
    const rows = [...new Set(boxes.map((b) => Math.round(b.top)))];
    expect(rows).toHaveLength(5);
    expect(boxes.map((b) => rows.indexOf(Math.round(b.top)))).toEqual([
      0, 0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4,
    ]);
    // The short last row starts at the left edge like the others: tile 12 stands under tile 0 and
    // tile 13 under tile 1, neither centred nor spread out.
    expect(Math.round(boxes[12].left)).toBe(Math.round(boxes[0].left));
    expect(Math.round(boxes[13].left)).toBe(Math.round(boxes[1].left));

    // The page under the cover, for a look.
    await addRule(page, '[data-testid="coming-soon"] { display: none !important }');
    await page.waitForLoadState('networkidle');
    await shot(page, 'discover-tab-uncovered');
    // The browser limits scrollTop to the furthest possible position, so setting it to the full
    // height lands at the end of the list.
    await tab.getByTestId('discover-tab-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await shot(page, 'discover-tab-uncovered-end');
  });

  test('without the cover each control opens its page: slide 0 the node application, slide 1 the introduction', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    const tab = await discoverTab(page, app);
    // The cover stays drawn but lets the pointer through, so ordinary taps reach the controls
    // beneath it.
    await addRule(page, '[data-testid="coming-soon"] { pointer-events: none !important }');

    await tab.getByTestId('discover-tab-slide-0').tap();
    // Pages opened by the app's own controls appear on the stack with a capital, while the tests
    // further down open "shenqingjiedian" by its lower-case name. The comparison is exact, so each
    // test must use the spelling of the way it came in.
    await expect.poll(app.routeNames).toEqual(['/', 'Shenqingjiedian']);
    await navigatorBack(page);
    await expect.poll(app.routeNames).toEqual(['/']);

    // The returned value is the time of the finger's lift, and the two stamped taps below are
    // counted from it. The wait for the second dot makes sure that slide 1 has become the active
    // one before it is tapped.
    const lifted = await swipeAcross(page, tab.getByTestId('discover-tab-carousel'), 'left');
    await expect(tab.getByTestId('swiper-pagination').locator('span').nth(1)).toHaveAttribute(
      'data-active',
      'true',
    );
    // A tap less than 400 ms after a drag's lift is swallowed; a later one opens the slide's
    // page. (The browser turns the stamps to its own clock with a little rounding: 5 ms apart.)
    const slide = tab.getByTestId('discover-tab-slide-1');
    // The tap that gets swallowed has to come first, because the other one pushes a page over the
    // carousel. As `clickLanded` returns after the click and two frames, the stack can be read
    // directly, without polling.
    await clickLanded(page, () => stampedTap(slide, lifted + 395));
    expect(await app.routeNames()).toEqual(['/']);
    await clickLanded(page, () => stampedTap(slide, lifted + 405));
    expect(await app.routeNames()).toEqual(['/', 'Shangchuanxiaopiao']);
    await navigatorBack(page);

    await tab.getByTestId('discover-tab-search').tap();
    await expect(page.getByTestId('search')).toBeVisible();
    await page.getByTestId('search-cancel').tap();
    await expect.poll(app.routeNames).toEqual(['/']);

    await tab.getByTestId('discover-tab-exchange').tap();
    await expect.poll(app.routeNames).toEqual(['/', 'Shandui']);
    await navigatorBack(page);
    await expect.poll(app.routeNames).toEqual(['/']);

    // A merchant hands over its whole name, the "/" included.
    await tab.getByTestId('discover-tab-shop').first().tap();
    await expect.poll(app.routeNames).toEqual(['/', 'Shangchuanxiaopiao2']);
    // The search for the name is limited to the new page's layer, because the tab underneath stays
    // on the stack and could hold the same text.
    await expect(app.route('Shangchuanxiaopiao2').getByText('Burgo/汉堡工坊')).toBeVisible();
    expect(app.pageErrors).toEqual([]);
  });
});

test.describe('search overlay', () => {
  // Opens the overlay from the harness page and returns its locator. The route leaves the stack
  // before the faded layer leaves the document, so a reopening right after a close must wait for
  // the old one to go. Otherwise the locator could match two overlays, which Playwright refuses,
  // or the one that is on its way out.
  async function openSearch(page: Page) {
    // A closed overlay is gone once its fade-out ends.
    await expect(page.getByTestId('search')).toHaveCount(0);
    await page.getByTestId('open-search').tap();
    const search = page.getByTestId('search');
    await expect(search).toBeVisible();
    return search;
  }

  test('shows the fixed lists; taps on them change nothing; 取消 closes it', async ({ page, api }) => {
    const app = await openPickersApp(page, api);
    await app.open('searchHarness');
    const search = await openSearch(page);
    // The overlay is a route of its own, named "dialog", on the navigator's stack. That is why the
    // back action can close it and why the stack shows whether it is open.
    await expect(page.locator('.route[data-route="dialog"]')).toHaveCount(1);
    // Given a list, toHaveText compares the number and the order of the chips as well as their
    // words.
    await expect(search.getByTestId('search-chip')).toHaveText([
      '连衣裙',
      '熨斗',
      '手机保护壳',
      '手机钢化膜',
      '手机挂件',
      '搓衣板',
      '电视机',
      '空调',
    ]);
    await expect(search.getByTestId('search-suggestion')).toHaveCount(5);
    await expect(search.getByTestId('search-product')).toHaveCount(2);
    await expect(search.getByTestId('search-product').first()).toContainText('¥49999');
    await expect(search.getByTestId('search-product').first()).toContainText('1399人已付款');
    for (const title of ['历史搜索', '推荐搜索', '推荐商品'])
      await expect(search.getByText(title)).toBeVisible();
    await expect(search.getByTestId('search-input')).toHaveAttribute('placeholder', '搜索商品/商家');
    await expect(search.getByTestId('search-input')).not.toBeFocused();
    await settled(page);
    await shot(page, 'search');

    await search.getByTestId('search-chip').first().tap();
    await search.getByTestId('search-suggestion').first().tap();
    await search.getByTestId('search-product').last().tap();
    await expect(search).toBeVisible();
    expect(await app.routeNames()).toEqual(['/', 'searchHarness', 'dialog']);

    await search.getByTestId('search-cancel').tap();
    await expect.poll(app.routeNames).toEqual(['/', 'searchHarness']);
    // The harness page counts closings, so "1" means that closing was reported exactly once, and
    // that the three taps on the lists reported none.
    await expect(page.getByTestId('search-closed')).toHaveText('1');
    await expect(page.getByTestId('search')).toHaveCount(0);
  });

  test('a search closes it like 取消, an empty one too; each opening starts empty', async ({ page, api }) => {
    const app = await openPickersApp(page, api);
    await app.open('searchHarness');
    // The two rounds share one harness page, so its count must read 1 and then 2. The second round
    // also shows that the word typed in the first is not kept: the field has to be empty on
    // opening. For the empty word nothing is filled in, and Enter is pressed in the untouched
    // field.
    for (const [i, word] of ['手机', ''].entries()) {
      const search = await openSearch(page);
      const input = search.getByTestId('search-input');
      await expect(input).toHaveValue('');
      await input.tap();
      if (word) await input.fill(word);
      await input.press('Enter');
      await expect.poll(app.routeNames).toEqual(['/', 'searchHarness']);
      await expect(page.getByTestId('search-closed')).toHaveText(String(i + 1));
    }
  });

  test('取消 during the entry closes at once; the back action closes it as well', async ({ page, api }) => {
    // The page's clock stands still while the overlay rises, so the tap comes mid-way for sure.
    await page.clock.install();
    const app = await openPickersApp(page, api);
    await app.open('searchHarness');
    // The page's clock keeps running while the moment is read and sent back, and a pause in the
    // past is refused. The extra 1000 ms leave room for that delay.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('open-search').tap();
    const entry = page.getByTestId('slide-fade-in');
    await expect(entry).toBeAttached();
    // The held clock moves forward by 60 ms and stops again, which leaves the entry part of the
    // way through. The opacity strictly between 0 and 1 proves it: if the entry got shorter than
    // 60 ms, the test would fail here instead of tapping a finished overlay unnoticed.
    await page.clock.runFor(60);
    const opacity = Number(await entry.evaluate((el) => getComputedStyle(el).opacity));
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    await page.getByTestId('search-cancel').tap();
    // The clock is still held, so the route has to go without any page time passing; a close that
    // waited for the entry to finish would never come. Polling works all the same, since its timer
    // runs in the test process and not in the page.
    await expect.poll(app.routeNames).toEqual(['/', 'searchHarness']);
    // Needed before the next opening: `openSearch` waits for the old overlay to disappear, and its
    // fade-out needs a running clock.
    await page.clock.resume();

    await openSearch(page);
    await expect.poll(app.routeNames).toEqual(['/', 'searchHarness', 'dialog']);
    await navigatorBack(page);
    await expect.poll(app.routeNames).toEqual(['/', 'searchHarness']);
    // Two closings, one by the cancel button in mid-entry and one by the back action, each counted
    // once.
    await expect(page.getByTestId('search-closed')).toHaveText('2');
    expect(app.pageErrors).toEqual([]);
  });
});

test.describe('node application', () => {
  const location = (page: Page) => page.getByTestId('node-location');

  test('the region: cancel keeps the placeholder, confirm shows the three names, a new choice replaces them', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    await app.open('shenqingjiedian');
    const form = app.route('shenqingjiedian');
    await expect(form.getByText('申请节点')).toBeVisible();
    await expect(location(page)).toHaveText('请选择所在地');
    // The grey tells the placeholder from a real choice: 153 while nothing is chosen, 102 once a
    // region is set. Cancelling must bring back both the text and this lighter grey.
    await expect(location(page)).toHaveCSS('color', 'rgb(153, 153, 153)');
    await form.getByTestId('node-name').fill('张三');
    await form.getByTestId('node-id').fill('110101199001011234');
    await expect(form.getByTestId('node-id')).toHaveAttribute('inputmode', 'numeric');
    await page.waitForLoadState('networkidle');
    await shot(page, 'shenqingjiedian');

    await form.getByTestId('choose-city').tap();
    const sheet = page.getByTestId('city-picker');
    // Wait for the sheet to stop sliding before using it; its buttons and wheels are still moving
    // until then.
    await sheetAtRest(sheet);
    await page.getByTestId('city-picker-cancel').tap();
    await expect(sheet).toHaveCount(0);
    await expect(location(page)).toHaveText('请选择所在地');
    await expect(location(page)).toHaveCSS('color', 'rgb(153, 153, 153)');

    await form.getByTestId('choose-city').tap();
    await sheetAtRest(sheet);
    await page.getByTestId('city-picker-confirm').tap();
    // Confirming without turning a wheel takes the entries the sheet opened on, so a choice exists
    // from the start.
    await expect(location(page)).toHaveText('北京市 北京市 东城区');
    // The text changes while the sheet may still be closing. It has to be gone before the next
    // opening, or the locator could find the old sheet beside the new one.
    await expect(sheet).toHaveCount(0);
    await expect(location(page)).toHaveCSS('color', 'rgb(102, 102, 102)');

    await form.getByTestId('choose-city').tap();
    await sheetAtRest(sheet);
    // Just the province wheel is turned, yet the expected text has a new city and district too:
    // the other two columns must follow the province instead of keeping 北京市 and 东城区.
    await turnWheel(page, page.getByTestId('city-picker-province'), 1, 30);
    await page.getByTestId('city-picker-confirm').tap();
    await expect(location(page)).toHaveText('天津市 天津市 和平区');
    // The name and number were typed before the first opening, so this shows that they outlast one
    // cancelled and two confirmed visits to the sheet.
    await expect(form.getByTestId('node-name')).toHaveValue('张三');
    await expect(form.getByTestId('node-id')).toHaveValue('110101199001011234');
    expect(await app.routeNames()).toEqual(['/', 'shenqingjiedian']);
  });

  test('我的申请 shows the fixed timeline over the form, which keeps what was typed; 提交 closes the form', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    await app.open('shenqingjiedian');
    const form = app.route('shenqingjiedian');
    // Marks the end of the request log once the form is open. The slice from this index at the end
    // holds just what was sent afterwards, and it must be empty: neither the timeline nor 提交 sends
    // a request.
    const requestsBefore = (await api.log()).length;
    await expect(form.getByTestId('node-information')).toContainText(
      '代理商佣金：所在代理区域内的所有客户消费总金额的50%',
    );
    await expect(form.getByTestId('node-information')).toContainText(
      '参考以下省级及直辖市代理商服务费一览表 详情咨询：',
    );
    await form.getByTestId('node-name').fill('李四');
    // The second visit shows that the timeline can be opened again after a close and looks the
    // same. The picture is taken on the first visit alone, once the page has come to rest.
    for (let visit = 0; visit < 2; visit++) {
      await form.getByTestId('my-application').tap();
      await expect.poll(app.routeNames).toEqual(['/', 'shenqingjiedian', 'ShenqingDetail']);
      const detail = app.route('ShenqingDetail');
      await expect(detail.getByTestId('node-step-title')).toHaveText([
        '提交资料',
        '身份信息核验',
        '人工审核',
      ]);
      await expect(detail.locator('[data-testid="node-step"][data-done]')).toHaveCount(2);
      // Three steps have two connectors between them. Two steps are marked done, and the mark for
      // the current place sits on the second connector, between 身份信息核验 and 人工审核.
      await expect(detail.getByTestId('node-connector')).toHaveCount(2);
      await expect(detail.getByTestId('node-connector').nth(1).locator('[data-current]')).toHaveCount(1);
      await expect(detail.getByText('疫情原因审核较慢，望请理解。')).toBeVisible();
      if (visit === 0) {
        await sheetAtRest(detail);
        await shot(page, 'shenqingDetail');
      }
      await detail.getByTestId('back').tap();
      await expect.poll(app.routeNames).toEqual(['/', 'shenqingjiedian']);
    }
    await expect(form.getByTestId('node-name')).toHaveValue('李四');

    await form.getByTestId('node-submit').tap();
    await expect.poll(app.routeNames).toEqual(['/']);
    expect((await api.log()).slice(requestsBefore)).toEqual([]);
  });
});

test.describe('receipt introduction', () => {
  test('the frame is inert, the logo wall holds seven tiles in order', async ({ page, api }) => {
    const app = await openPickersApp(page, api);
    await app.open('shangchuanxiaopiao');
    const intro = app.route('shangchuanxiaopiao');
    await expect(intro.getByText('上传小票')).toBeVisible();
    await expect(intro.getByText('可同时上传多张，但不可重复上传哦~')).toBeVisible();
    await expect(intro.getByText('可获积分商家(部分)')).toBeVisible();
    const logos = intro.getByTestId('intro-logo').locator('img');
    // The attribute is read rather than the src property, which the browser would turn into a full
    // address. The numbers repeat on purpose in the expected list: seven tiles show four different
    // pictures, and the last two are the same.
    expect(await logos.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual(
      [1, 2, 3, 4, 1, 2, 2].map((n) => `images/xiaopiaoIcon${n}.png`),
    );
    await page.waitForLoadState('networkidle');
    await shot(page, 'shangchuanxiaopiao');
    // Nothing covers these controls, so real taps are used; the test waits for each click to land
    // and then for the app to settle before it reads the stack. A page opened late by one of the
    // three would therefore still be noticed.
    await tapLanded(intro.getByTestId('intro-add'));
    await tapLanded(intro.getByTestId('intro-submit'));
    await tapLanded(intro.getByTestId('intro-logo').first());
    await settled(page);
    expect(await app.routeNames()).toEqual(['/', 'shangchuanxiaopiao']);

    // My uploads lies over the page; closing it comes back here.
    await intro.getByTestId('my-uploads').tap();
    await expect.poll(app.routeNames).toEqual(['/', 'shangchuanxiaopiao', 'Shangchuanjilu']);
    await navigatorBack(page);
    await expect.poll(app.routeNames).toEqual(['/', 'shangchuanxiaopiao']);
    // The introduction page was kept beneath the uploads page, and its logo wall must still be
    // complete when it is uncovered.
    await expect(intro.getByTestId('intro-logo')).toHaveCount(7);
    await intro.getByTestId('back').tap();
    await expect.poll(app.routeNames).toEqual(['/']);
  });
});
