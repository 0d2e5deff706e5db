// The publish page, the my-posts page with its three lists, and the edit-listing sheet.
import type { Locator, Page } from '@playwright/test';
import { routeNames, shownToasts } from './appHook';
import { stillScreen } from './appKit';
import { expect, test } from './fixtures';
import { swipe as fingerSwipe, tapAt } from './finger';
import { openSocial, type SocialApp } from './socialKit';

/**
 * RED, VIOLET and CREAM are the tab label colours, with cream for a tab that isn't selected;
 * VIOLET is also the fill of some edit buttons. ON and OFF are the fills of the publish button.
 * All are in the form getComputedStyle returns.
 */
const RED = 'rgb(253, 86, 94)';
const VIOLET = 'rgb(89, 58, 255)';
const CREAM = 'rgb(255, 245, 229)';
const ON = 'rgb(86, 61, 245)';
const OFF = 'rgb(193, 195, 197)';

/**
 * This and the next helper read the value once and don't retry. Where a colour may still be
 * changing, the tests wrap the call in expect.poll.
 */
const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);
const background = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
const tab = (scope: Locator, name: string) => scope.getByRole('tab', { name });
/** The label box of a tab, which carries its colour. */
const label = (scope: Locator, name: string) => tab(scope, name).locator('.custom-tab');
/** Text exactly as written (leading spaces kept). */
const rawText = (l: Locator) => l.evaluate((el) => el.textContent);
/** A screenshot once page slides and tab moves have ended. */
async function shot(page: Page, name: string) {
  await stillScreen(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** A horizontal swipe across the middle of a pager. */
async function swipe(page: Page, pager: Locator, direction: 'left' | 'right') {
  // The swipe is worked out from the pager's own box, so it doesn't depend on the screen size. For
  // a pager 400 px wide at x 0, "left" goes from 340 to 60, which brings in the next page, and
  // "right" goes the other way.
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await fingerSwipe(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
}

/**
 * Returns the route's locator once it is visible. The tests search inside it, so equal test ids on
 * a page beneath don't get in the way.
 */
async function openPage(app: SocialApp, name: 'Fabu' | 'Fabu_mine') {
  await app.open(name);
  const route = app.route(name);
  await expect(route).toBeVisible();
  return route;
}

test.describe('publish page', () => {
  test('opens on the buy form and enables "发布" once quantity and price hold text', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    const publishPage = await openPage(app, 'Fabu');
    await expect(publishPage.getByTestId('header-picture')).toHaveAttribute(
      'src',
      'images/shandui_maidan.png',
    );
    expect(await colour(label(publishPage, '买单发布'))).toBe(RED);
    expect(await colour(label(publishPage, '卖单发布'))).toBe(CREAM);
    // The title begins with a space, which toHaveText would trim away. Reading the raw text keeps
    // it in the comparison.
    expect(await rawText(publishPage.locator('.page-header-title'))).toBe(' 发布');
    const form = publishPage.getByTestId('buy-form');
    const publish = form.getByTestId('publish');
    await expect(form.getByPlaceholder('输入您的需求数量')).toBeVisible();
    await expect(form.getByPlaceholder('输入单价')).toBeVisible();
    await expect(form.getByPlaceholder('请输入限额')).toHaveCount(2);
    await expect(form.getByText('支付宝')).toBeVisible();
    // The choice of a selling account belongs to the sell form. The buy form must not have it,
    // while the sell form is checked for it in the next test.
    await expect(form.getByText('选择出售账户：')).toHaveCount(0);
    await shot(page, 'publish-buy.png');
    await expect.poll(() => background(publish)).toBe(OFF);

    // Quantity alone, or the limits, leave it grey and inert.
    await form.getByTestId('quantity').fill('300');
    // The limits are filled while the price is still empty. The button staying grey shows that
    // they don't count towards enabling it.
    await form.getByTestId('limit-low').fill('100');
    await form.getByTestId('limit-high').fill('900');
    await expect.poll(() => background(publish)).toBe(OFF);
    await publish.tap();
    // The tap on the grey button must bring no message. This also makes sure that the two messages
    // expected further down come from the two later taps.
    expect(await shownToasts(page)).toEqual([]);

    await form.getByTestId('price').fill('7');
    await expect.poll(() => background(publish)).toBe(ON);
    await publish.tap();
    await publish.tap();
    // Each tap gives its own message, as the button isn't locked after the first one. The fields
    // keep their text too, so publishing neither clears the form nor closes the page.
    await expect.poll(() => shownToasts(page)).toEqual(['提现成功', '提现成功']);
    await expect(form.getByTestId('quantity')).toHaveValue('300');
    await expect(form.getByTestId('price')).toHaveValue('7');
    await shot(page, 'publish-enabled.png');

    // Emptying one of the two required fields turns the button grey again, so its state follows
    // the current text and isn't set once for good.
    await form.getByTestId('quantity').fill('');
    await expect.poll(() => background(publish)).toBe(OFF);
    // No trimming and no number check: one space each enables it.
    await form.getByTestId('quantity').fill(' ');
    await form.getByTestId('price').fill(' ');
    await expect.poll(() => background(publish)).toBe(ON);
    // Asked at the end, so it covers everything done in this test, the taps on the enabled button
    // included.
    await app.expectNothingSentOrStored();
  });

  test('switches form and theme by tap and by swipe, dropping what was typed', async ({ page, api }) => {
    const app = await openSocial(page, api);
    const publishPage = await openPage(app, 'Fabu');
    await publishPage.getByTestId('quantity').fill('12');

    await tab(publishPage, '卖单发布').tap();
    const sell = publishPage.getByTestId('sell-form');
    await expect(sell).toBeVisible();
    // The buy form is taken out of the page and not merely moved aside, which is why the 12 typed
    // into it is lost.
    await expect(publishPage.getByTestId('buy-form')).toHaveCount(0);
    await expect(publishPage.getByTestId('header-picture')).toHaveAttribute('src', 'images/shandui_sell.png');
    expect(await colour(label(publishPage, '卖单发布'))).toBe(VIOLET);
    expect(await colour(label(publishPage, '买单发布'))).toBe(CREAM);
    // The background image is a gradient, whose computed text lists its colours. Looking for one
    // of them is enough and doesn't tie the test to the gradient's angle or stops.
    expect(
      await publishPage.locator('.picture-tabs-box').evaluate((el) => getComputedStyle(el).backgroundImage),
    ).toContain('rgb(212, 235, 251)');
    await expect(sell.getByText('选择出售账户：')).toBeVisible();
    await expect(sell.getByText('（可用账户余额：200）')).toBeVisible();
    await expect(sell.getByText('（任务账户余额：200 ；可售额度：180）')).toBeVisible();
    await expect(sell.getByText('需求数量：')).toBeVisible();
    // The account rows and the payment texts take no tap.
    const before = await sell.innerHTML();
    await sell.getByTestId('account-row').nth(1).tap();
    await sell.getByText('微信').tap();
    // The markup of the whole form is compared before and after the two taps. A changed picture,
    // class or attribute in any row would show up here, without having to know how a choice would
    // be marked.
    expect(await sell.innerHTML()).toBe(before);
    await shot(page, 'publish-sell.png');

    await swipe(page, publishPage.getByTestId('publish-page-pager'), 'right');
    await expect(tab(publishPage, '买单发布')).toHaveAttribute('aria-selected', 'true');
    await expect(publishPage.getByTestId('header-picture')).toHaveAttribute(
      'src',
      'images/shandui_maidan.png',
    );
    await expect(publishPage.getByTestId('sell-form')).toHaveCount(0);
    // The form on the first tab is a new one and comes up empty. Its 12 didn't survive the visit
    // to the other tab.
    await expect(publishPage.getByTestId('quantity')).toHaveValue('');

    await swipe(page, publishPage.getByTestId('publish-page-pager'), 'left');
    await expect(tab(publishPage, '卖单发布')).toHaveAttribute('aria-selected', 'true');
    await expect(publishPage.getByTestId('sell-form')).toBeVisible();
  });

  test('closes by the back glyph, by the picture at the right and by the back action', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    // The first two entries are test ids of controls on the page. The third is only a marker for
    // the browser's back step, which the branch in the loop picks out.
    for (const control of ['back', 'publish-close', 'system back']) {
      const publishPage = await openPage(app, 'Fabu');
      if (control === 'system back') await page.goBack();
      else await publishPage.getByTestId(control).tap();
      // Back at the root before the next round, so each way of closing is tried on a freshly
      // opened page with nothing else above the root.
      await expect.poll(() => app.routeNames()).toEqual(['/']);
    }
    expect(app.pageErrors).toEqual([]);
  });

  test('a touch outside the fields takes the focus from them', async ({ page, api }) => {
    const app = await openSocial(page, api);
    const publishPage = await openPage(app, 'Fabu');
    await publishPage.getByTestId('quantity').tap();
    await expect(publishPage.getByTestId('quantity')).toBeFocused();
    // The tap goes to a plain label that takes no input itself, so the focus can only be lost
    // through the page's own handling of a touch outside.
    await publishPage.getByText('支付方式:').tap();
    await expect(publishPage.getByTestId('quantity')).not.toBeFocused();
    await publishPage.getByTestId('price').tap();
    await expect(publishPage.getByTestId('price')).toBeFocused();
  });
});

test.describe('my posts', () => {
  test('shows the six listings and moves between the three lists by tap and swipe', async ({ page, api }) => {
    // The listener is added before the app opens, so no message of the tab change can be missed.
    // The list is looked at only after the first change of tab.
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const app = await openSocial(page, api);
    const mine = await openPage(app, 'Fabu_mine');
    expect(await rawText(mine.locator('.page-header-title'))).toBe(' 我的发布');
    expect(await colour(label(mine, '我的发布'))).toBe(VIOLET);
    expect(await colour(label(mine, '买单列表'))).toBe(CREAM);
    expect(await colour(label(mine, '卖单列表'))).toBe(CREAM);

    const rows = mine.getByTestId('listing-row');
    await expect(rows).toHaveCount(6);
    // The order of the titles matters for the checks below: index 1 is a buy listing, 0 and 3 are
    // sell listings, and the colours and wording are tested on these.
    await expect(mine.getByTestId('listing-title')).toHaveText([
      '卖单发布-可用账户',
      '买单发布',
      '买单发布',
      '卖单发布-任务账户',
      '卖单发布-任务账户',
      '卖单发布-任务账户',
    ]);
    // The wording follows the kind of listing from the other party's side: a buy listing counts
    // what was sold to it, a sell listing what was bought from it.
    await expect(rows.nth(1)).toContainText('已售69');
    await expect(rows.nth(0)).toContainText('已买69');
    expect(await colour(mine.getByTestId('listing-title').nth(1))).toBe('rgb(255, 82, 82)');
    // On a buy listing the title is red and the edit button violet. The sell listing in row 3 has
    // a red button, in a shade of its own that matches none of the constants above.
    expect(await background(rows.nth(1).getByTestId('listing-edit'))).toBe(VIOLET);
    expect(await background(rows.nth(3).getByTestId('listing-edit'))).toBe('rgb(253, 81, 95)');
    expect(await rows.nth(0).evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('10px');
    expect(await rows.nth(2).evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('0px');
    await shot(page, 'my-listings.png');

    await tab(mine, '买单列表').tap();
    const buy = mine.getByTestId('my-buy-orders');
    await expect(buy).toBeVisible();
    await expect(mine.getByTestId('my-listings')).toHaveCount(0);
    await expect(buy.getByTestId('order-status')).toHaveText([
      '未付款',
      '已付款',
      '卖家已收款',
      '已放币',
      '交易已关闭',
      '申诉中',
    ]);
    await expect(buy.getByTestId('order-extra').nth(2)).toHaveText('等待放币');
    await expect(buy.getByTestId('order-row').nth(1).getByRole('button')).toHaveText([
      '申诉',
      '提醒卖家收款',
    ]);
    // The last row, under appeal, offers neither a button nor a copy control. With six rows in
    // all, the five copy controls counted below belong to the other rows.
    const last = buy.getByTestId('order-row').nth(5);
    await last.scrollIntoViewIfNeeded();
    await expect(last.getByRole('button')).toHaveCount(0);
    await expect(last.getByTestId('copy')).toHaveCount(0);
    await expect(buy.getByTestId('copy')).toHaveCount(5);
    // The last row was scrolled into view for its checks. Going back to the top makes the picture
    // show the start of the list.
    await buy.evaluate((el) => el.scrollTo(0, 0));
    await shot(page, 'my-buy-orders.png');
    // These lines come from the tap that went from the first list to the second: the new index is
    // 1 and the one before it 0.
    expect(lines).toContain('index: 1');
    expect(lines).toContain('previousIndex: 0');

    await swipe(page, mine.getByTestId('my-posts-pager'), 'left');
    await expect(tab(mine, '卖单列表')).toHaveAttribute('aria-selected', 'true');
    const sell = mine.getByTestId('my-sell-orders');
    await expect(sell.getByTestId('order-status')).toHaveText([
      '未付款',
      '已付款',
      '已放币',
      '未到账申诉中',
      '交易已关闭',
      '交易已关闭',
    ]);
    // Counted twice on purpose: once over the whole list and once in the first row. Both being 1
    // means that the warning sits in that row and in no other.
    await expect(sell.getByTestId('warning')).toHaveCount(1);
    await expect(sell.getByTestId('order-row').first().getByTestId('warning')).toHaveCount(1);
    // The three labels are those of the whole list, not of one row, so the six sell orders have
    // just three buttons between them.
    await expect(sell.getByRole('button')).toHaveText(['提醒TA付款', '未到账申诉', '确认收款']);
    expect(await background(sell.getByRole('button', { name: '提醒TA付款' }))).toBe('rgb(255, 82, 82)');
    await expect(sell.getByText('出售账户：可用账户')).toHaveCount(6);
    await shot(page, 'my-sell-orders.png');

    // One swipe moves by one page, so it takes two to get from the third list back to the first.
    await swipe(page, mine.getByTestId('my-posts-pager'), 'right');
    await swipe(page, mine.getByTestId('my-posts-pager'), 'right');
    await expect(tab(mine, '我的发布')).toHaveAttribute('aria-selected', 'true');
    await expect(mine.getByTestId('listing-row')).toHaveCount(6);

    await mine.getByTestId('back').tap();
    await expect.poll(() => app.routeNames()).not.toContain('Fabu_mine');
    await app.expectNothingSentOrStored();
    expect(app.pageErrors).toEqual([]);
  });
});

test('every button of both order lists opens the selling quantity sheet, once', async ({ page, api }) => {
  const app = await openSocial(page, api);
  const mine = await openPage(app, 'Fabu_mine');
  // The number beside each list is its count of buttons, not of orders: both lists have six rows.
  // The loop relies on it to reach every button.
  for (const [tabName, list, count] of [
    ['买单列表', 'my-buy-orders', 6],
    ['卖单列表', 'my-sell-orders', 3],
  ] as const) {
    await tab(mine, tabName).tap();
    const buttons = mine.getByTestId(list).getByRole('button');
    await expect(buttons).toHaveCount(count);
    for (let i = 0; i < count; i++) {
      // The routes are noted before each tap. Expecting exactly this list plus one "dialog"
      // catches a tap that opens nothing as well as one that opens the sheet twice.
      const before = await app.routeNames();
      await buttons.nth(i).scrollIntoViewIfNeeded();
      await buttons.nth(i).tap();
      await expect.poll(() => app.routeNames()).toEqual([...before, 'dialog']);
      await expect(page.getByTestId('quantity-main')).toBeVisible();
      await expect(page.getByText('出售Qelt')).toBeVisible();
      if (list === 'my-sell-orders' && i === 0) await shot(page, 'order-quantity-sheet.png');
      await page.getByTestId('quantity-cancel').tap();
      await expect.poll(() => app.routeNames()).toEqual(before);
      // The route leaves the list before the sheet has to be off the screen. Waiting for the
      // element too keeps the old sheet from covering the next button or matching a second time.
      await expect(page.getByTestId('quantity-main')).toHaveCount(0);
    }
    await expect(mine.getByTestId(list).getByTestId('order-row')).toHaveCount(6);
  }
  expect(app.pageErrors).toEqual([]);
});

test.describe('edit-listing sheet', () => {
  const sheetOf = (page: Page) => page.getByTestId('edit-sheet');

  /** Closes the open sheet; tells whether its panel left its place before it was gone, and checks the route went at once. */
  async function panelSinksWhileClosing(page: Page, close: () => Promise<void>): Promise<boolean> {
    // The sampling is started before the close and goes on inside the page after this call has
    // returned. Watching from the test would be too slow, since each question to the page takes
    // time and the movement could fall between two of them.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __moves: string[] }).__moves = seen;
      // The panel is looked up once and held. The samples therefore follow this very element until
      // it leaves the document, even if another sheet were to open.
      const panel = document.querySelector<HTMLElement>(
        '[data-testid="edit-sheet"] [data-testid="sheet-panel"]',
      )!;
      const t0 = performance.now();
      const sample = () => {
        // Ends when the panel has left the document, or after 500 ms if it stays. Without the time
        // limit a panel that never goes away would keep the loop running and the flag would stay
        // unset.
        if (!panel.isConnected || performance.now() - t0 > 500) {
          (window as unknown as { __movesDone: boolean }).__movesDone = true;
          return;
        }
        seen.push(panel.style.transform);
        requestAnimationFrame(sample);
      };
      // Set before the first frame is requested, so that a "true" left over from an earlier call
      // in the same page can't end the wait too soon.
      (window as unknown as { __movesDone: boolean }).__movesDone = false;
      requestAnimationFrame(sample);
    });
    await close();
    // Read once, straight after the close and without polling. A route that left only after the
    // slide would still be the last entry here and fail the check.
    expect((await routeNames(page)).at(-1)).toBe('Fabu_mine');
    // Until the panel is gone, or half a second of its frames was seen.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __movesDone: boolean }).__movesDone))
      .toBe(true);
    const moves = await page.evaluate(() => (window as unknown as { __moves: string[] }).__moves);
    // At least one frame must have been seen. With an empty list, the result below would be false
    // without anything having been observed.
    expect(moves.length).toBeGreaterThan(0);
    // One sample away from the resting place is enough for true. The sheet therefore has to be
    // fully up before a caller expects false, because frames of the opening slide would count as
    // movement too.
    return moves.some((t) => t !== 'translateY(0px)');
  }

  test('opens fresh from "下架" and "编辑" of any row, and keeps its checks and account choice', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    const mine = await openPage(app, 'Fabu_mine');
    const rows = mine.getByTestId('listing-row');
    // Row 1 is a buy listing and row 4 a sell listing, opened by different buttons. Both lead to
    // the same sheet with the sell title, so the contents don't depend on the row.
    for (const [row, button] of [
      [1, '下架'],
      [4, '编辑'],
    ] as const) {
      await rows.nth(row).getByRole('button', { name: button }).tap();
      const sheet = sheetOf(page);
      await expect(sheet.getByText('编辑卖单发布')).toBeVisible();
      await expect(sheet.getByTestId('edit-quantity')).toHaveValue('');
      await expect(sheet.getByPlaceholder('请输入限额')).toHaveCount(2);
      await expect(sheet.getByText('单价：7.00')).toBeVisible();
      for (const id of ['check-alipay', 'check-wechat'])
        await expect(sheet.getByTestId(id).locator('img')).toHaveAttribute(
          'src',
          'images/nogou_fangkuai.png',
        );
      await expect(sheet.getByTestId('account-available').locator('img')).toHaveAttribute(
        'src',
        'images/zhanghu_click.png',
      );
      await expect(sheet.getByTestId('account-task').locator('img')).toHaveAttribute(
        'src',
        'images/zhanghu_noclick.png',
      );
      if (row === 1) await shot(page, 'edit-sheet.png');

      await sheet.getByTestId('check-alipay').tap();
      await sheet.getByTestId('check-alipay').tap();
      // Two taps cancel each other out, so the box is back at "0". The third tap below leaves it
      // checked, together with the other box, as each has its own state.
      await expect(sheet.getByTestId('check-alipay')).toHaveAttribute('data-checked', '0');
      await sheet.getByTestId('check-alipay').tap();
      await sheet.getByTestId('check-wechat').tap();
      await expect(sheet.getByTestId('check-alipay').locator('img')).toHaveAttribute(
        'src',
        'images/bluegou_fangkuai.png',
      );
      await expect(sheet.getByTestId('check-wechat')).toHaveAttribute('data-checked', '1');
      await sheet.getByTestId('account-task').tap();
      // The second tap on the chosen account changes nothing. Unlike the boxes above, the two
      // accounts exclude each other, and one is left only by choosing the other.
      await sheet.getByTestId('account-task').tap();
      await expect(sheet.getByTestId('account-task')).toHaveAttribute('data-chosen', 'true');
      await expect(sheet.getByTestId('account-available')).toHaveAttribute('data-chosen', 'false');
      await sheet.getByTestId('account-available').tap();
      await expect(sheet.getByTestId('account-available')).toHaveAttribute('data-chosen', 'true');
      // The sheet is left with another account, both boxes checked and a quantity typed. The next
      // round then starts by checking the defaults, which fails if any of this is carried over.
      await sheet.getByTestId('account-task').tap();
      await sheet.getByTestId('edit-quantity').fill('50');
      await shot(page, `edit-sheet-changed-${row}.png`);

      await sheet.getByTestId('edit-cancel').tap();
      await expect(sheet).toHaveCount(0);
      expect((await app.routeNames()).at(-1)).toBe('Fabu_mine');
    }
    await expect(rows).toHaveCount(6);
    await app.expectNothingSentOrStored();
  });

  test('a tap above the panel closes it at once; "发布" acts only once a quantity is typed', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    const mine = await openPage(app, 'Fabu_mine');
    await mine.getByTestId('listing-edit').first().tap();
    const sheet = sheetOf(page);
    await expect(sheet.getByTestId('sheet-panel')).toBeVisible();
    await sheet.getByTestId('edit-publish').tap();
    // Without a quantity the button does nothing. The poll further down expects exactly one
    // message, so a late one from this tap would show there as well.
    expect(await shownToasts(page)).toEqual([]);
    await sheet.getByTestId('edit-quantity').fill('8');
    await sheet.getByTestId('edit-publish').tap();
    await expect.poll(() => shownToasts(page)).toEqual(['提现成功']);

    // Above the panel: the route goes at once while the panel sinks.
    expect(await panelSinksWhileClosing(page, () => tapAt(page, { x: 187, y: 40 }))).toBe(true);
    // The route was gone at once, but the panel needs a moment to sink. The next sheet is opened
    // only after the old one has left the page, so the locator finds a single sheet.
    await expect(sheet).toHaveCount(0);
    await mine.getByTestId('listing-edit').first().tap();
    await expect(sheetOf(page).getByTestId('edit-quantity')).toHaveValue('');
    // "取消" on a sheet that has risen all the way: the route goes without the slide played back.
    await expect
      .poll(() =>
        sheetOf(page)
          .getByTestId('sheet-panel')
          .evaluate((el) => (el as HTMLElement).style.transform),
      )
      .toBe('translateY(0px)');
    // Here every sampled frame must show the panel in place, which the wait above for
    // translateY(0px) prepares. With that wait left out, the rest of the opening slide could be
    // taken for a closing one.
    expect(await panelSinksWhileClosing(page, () => sheetOf(page).getByTestId('edit-cancel').tap())).toBe(
      false,
    );
    await expect(sheet).toHaveCount(0);
    expect(app.pageErrors).toEqual([]);
  });
});
