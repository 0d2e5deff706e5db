// The end of both order chains of the exchange hall: the confirmation sheet (opened as the
// confirm-order page opens it: amount "21.00", type 1), its keypad page, the wrong-password
// dialog and the my-order page with its two phases.
import type { Page } from '@playwright/test';
import { holdClock, openPage, pageAtRest } from './appKit';
import { expect, openApp, test } from './fixtures';
import { swipe } from './finger';
import { routeNames, shownToasts } from './payKit';
import { onTop } from './securityKit';

// The build's demo payment password (VITE_ORDER_PAY_PASSWORD unset).
const RIGHT = '123456';
/**
 * Only the last digit differs from the right password. The length is the same, so the entry
 * completes in the same way and only the comparison can turn it down.
 */
const WRONG = '123450';

/**
 * What differs between the two sides, used by every test below. The host page brings up the sheet
 * by itself when opened, while confirmPage needs a tap on its submit button. The details list is
 * the full text of the first sheet page in reading order, so a line added or moved there fails the
 * comparison.
 */
const CHAINS = [
  {
    side: 'buy',
    host: 'orderSureDialog',
    confirmPage: 'orderSureBuy',
    title: '收款详情',
    amountLabel: '实际应收',
    button: '立即出售',
    colour: 'rgb(255, 82, 82)',
    details: [
      '实际应收',
      '￥21.00',
      '收款方式',
      '支付宝',
      '微信',
      '选择出售账户：',
      '可用账户',
      '（可用账户余额：200）',
      '任务账户',
      '（任务账户余额：200 ；可售额度：180）',
      '立即出售',
      '取消',
    ],
    paidText: '待确定',
    main: '确认付款',
    caption: '支付凭证：',
    pictures: 2,
    account: true,
  },
  {
    side: 'sell',
    host: 'orderSureSellDialog',
    confirmPage: 'orderSureSell',
    title: '付款详情',
    amountLabel: '实际应付',
    button: '立即付款',
    colour: 'rgb(89, 58, 255)',
    details: ['实际应付', '￥21.00', '收款方式', '支付宝', '微信', '立即付款', '取消'],
    paidText: '已付款',
    main: '已付款',
    caption: '上传支付凭证：',
    pictures: 1,
    account: false,
  },
] as const;

type Chain = (typeof CHAINS)[number];

/**
 * Routes marked inert are left out, so a sheet that is on its way out is not taken for the open
 * one. The locator is resolved anew at each use and can be kept across closing and reopening.
 */
const sheet = (page: Page, chain: Chain) =>
  page.locator(`[data-route="dialog"]:not([inert]) [data-testid="order-sheet-${chain.side}"]`);

const openTestPage = openPage;

async function openSheet(page: Page, chain: Chain) {
  await openApp(page);
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await openTestPage(page, chain.host);
  await expect(sheet(page, chain)).toBeVisible();
  // The slide has ended.
  await expect(sheet(page, chain).getByTestId('sheet-panel')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
}

/**
 * An "x" in the string stands for the delete key, any other character for the key with that label.
 * The keys are tapped one after another, so the order of the string is the order of entry.
 */
async function typeDigits(page: Page, chain: Chain, digits: string) {
  const keypad = sheet(page, chain).getByTestId('keyboard');
  for (const d of digits)
    await keypad.getByRole('button', { name: d === 'x' ? '删除' : d, exact: true }).tap();
}

/**
 * This is a plain count taken at one moment, without retries. The callers poll it, because the
 * dots can appear a little after the tap.
 */
const dots = (page: Page, chain: Chain) => sheet(page, chain).getByTestId('dot').count();

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

for (const chain of CHAINS) {
  test.describe(`${chain.side} side`, () => {
    test(`the sheet: "${chain.title}", fixed details, no drag; "${chain.button}" leads to the keypad`, async ({
      page,
    }) => {
      await openSheet(page, chain);
      const s = sheet(page, chain);
      await expect(s.getByTestId('order-sheet-title')).toHaveText(chain.title);
      // innerText follows the layout and puts line breaks between blocks. Splitting at breaks with
      // the spaces around them, then dropping empty pieces, leaves the visible lines in order.
      const texts = (await s.getByTestId('order-details').innerText()).split(/\s*\n\s*/);
      expect(texts.filter((t) => t !== '')).toEqual(chain.details);
      await expect(s.getByRole('button', { name: chain.button })).toHaveCSS('background-color', chain.colour);
      await shot(page, `${chain.side}-sheet-details`);

      // A sideways swipe and taps on the method rows leave page 0 as it is.
      const box = (await s.getByTestId('order-details').boundingBox())!;
      // The finger moves 250 px to the left, which would turn a draggable pager to its next page.
      // The pager must still report page 0 afterwards.
      await swipe(
        page,
        { x: box.x + box.width - 20, y: box.y + 30 },
        { x: box.x + box.width - 270, y: box.y + 30 },
      );
      await s.getByText('支付宝').tap();
      await expect(s.getByTestId('order-pager')).toHaveAttribute('data-page', '0');
      await expect(s.getByTestId('order-sheet-title')).toHaveText(chain.title);
      await expect(s.getByText(chain.amountLabel)).toBeInViewport();

      await s.getByRole('button', { name: chain.button }).tap();
      await expect(s.getByTestId('order-sheet-title')).toHaveText('输入支付密码');
      // A ratio of 1 asks for the whole keypad to be in view, so typing starts only after the
      // change of page has brought it in completely.
      await expect(s.getByTestId('order-keypad')).toBeInViewport({ ratio: 1 });
      await expect(s.getByText('忘记密码?')).toBeVisible();
      // Deleting from an empty entry does nothing, so "x123" leaves three dots. The tap on the
      // forgotten-password text must leave them alone too.
      await typeDigits(page, chain, 'x123');
      await expect.poll(() => dots(page, chain)).toBe(3);
      await s.getByText('忘记密码?').tap();
      await expect.poll(() => dots(page, chain)).toBe(3);
      await shot(page, `${chain.side}-sheet-keypad`);

      // A tap above the panel closes the sheet.
      await page.touchscreen.tap(187, 100);
      await expect.poll(() => routeNames(page)).toEqual(['/', chain.host]);
    });

    test('wrong digits: "支付密码不正确"; "取消" goes back, "重试" gives a fresh sheet; the right digits open the order', async ({
      page,
    }) => {
      await openSheet(page, chain);
      const s = sheet(page, chain);
      await s.getByRole('button', { name: chain.button }).tap();
      await typeDigits(page, chain, WRONG);
      const dialog = page.getByTestId('wrong-pay-password-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('支付密码不正确');
      // The dialog has taken the sheet's place in the route list and doesn't lie on top of it. The
      // two checks below confirm that neither the loading dialog nor the sheet is left on screen.
      await expect.poll(() => routeNames(page)).toEqual(['/', chain.host, 'ComponetDialog']);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect(s).toHaveCount(0);
      await shot(page, `${chain.side}-wrong-password`);
      // Its barrier does not close it.
      await page.touchscreen.tap(187, 100);
      await expect(dialog).toBeVisible();

      await dialog.getByRole('button', { name: '重试' }).tap();
      await expect(s).toBeVisible();
      await expect(s.getByTestId('order-sheet-title')).toHaveText(chain.title);
      await expect(s.getByTestId('order-pager')).toHaveAttribute('data-page', '0');
      await s.getByRole('button', { name: chain.button }).tap();
      // The retry gave a new sheet, so the six wrong digits are gone. Left-over dots would shift
      // the next entry and complete it too early.
      await expect.poll(() => dots(page, chain)).toBe(0);
      await typeDigits(page, chain, WRONG);
      await page.getByTestId('wrong-pay-password-dialog').getByRole('button', { name: '取消' }).tap();
      await expect.poll(() => routeNames(page)).toEqual(['/', chain.host]);
      await expect(page.getByTestId('wrong-pay-password-dialog')).toHaveCount(0);

      // Once more from the host, with the right digits.
      await openTestPage(page, chain.host);
      await expect(s).toBeVisible();
      await s.getByRole('button', { name: chain.button }).tap();
      // Five digits, one deleted, then the 5 again: 1234 becomes 12345, hence five dots. The slice
      // below adds the missing 6, and only that sixth digit completes the entry.
      await typeDigits(page, chain, '12345x5');
      await expect.poll(() => dots(page, chain)).toBe(5);
      await typeDigits(page, chain, RIGHT.slice(5));
      // The host appears twice because it was opened again over the first one. The sheet is gone,
      // and the order page lies directly on the second host.
      await expect.poll(() => routeNames(page)).toEqual(['/', chain.host, chain.host, 'Order_my']);
      await expect(onTop(page, 'Order_my').getByTestId(`my-order-${chain.side}`)).toBeVisible();
      // The back arrow returns to the page under it.
      await onTop(page, 'Order_my').getByTestId('back').tap();
      await expect.poll(() => routeNames(page)).toEqual(['/', chain.host, chain.host]);
    });

    test(`the my-order page: waits five seconds, then "${chain.paidText}"; the reminder acts on touch-down`, async ({
      page,
    }) => {
      await page.clock.install();
      await openSheet(page, chain);
      await sheet(page, chain).getByRole('button', { name: chain.button }).tap();
      // The entry stops one digit short, because the sixth digit is what opens the order page.
      // This leaves room to stop the clock first.
      await typeDigits(page, chain, RIGHT.slice(0, 5));
      // The page opens on a held clock: its seconds are counted from its start exactly.
      await holdClock(page);
      await typeDigits(page, chain, RIGHT.slice(5));
      const my = onTop(page, 'Order_my');
      const big = my.getByTestId('my-order-big');
      await expect(big).toHaveText('0:5');
      await expect(my.getByText(' 我的订单')).toBeVisible();
      await expect(my.getByTestId('my-order-status')).toHaveText('等待买家付款...');
      await expect(my.getByTestId('my-order-clock')).toBeVisible();
      await expect(my.getByTestId('my-order-main')).toHaveText(chain.main);
      await expect(my.getByTestId('my-order-main')).toHaveCSS('background-color', 'rgb(238, 238, 238)');
      await expect(my.getByTestId('my-order-account')).toHaveCount(chain.account ? 1 : 0);
      // The steps add up: at 999 ms the display still shows 5, at 1000 ms it shows 4 and at 2000
      // ms it shows 3. The first two pin the change to the exact millisecond.
      for (const [ms, shown] of [
        [999, '0:5'],
        [1, '0:4'],
        [1000, '0:3'],
      ] as const) {
        await page.clock.runFor(ms);
        await expect(big).toHaveText(shown);
      }
      await shot(page, `${chain.side}-my-order-waiting`);

      // A finger that touches the reminder and slides off still sends it. (Its moves come
      // without pauses, as the held clock draws no frames to pace them by.)
      const remind = my.getByTestId('my-order-remind');
      await expect(remind).toHaveText('提醒TA付款');
      // Its slide runs on real time, not the held clock: the texts above can be in place before it ends.
      await pageAtRest(page, 'Order_my');
      const box = (await remind.boundingBox())!;
      const y = box.y + box.height / 2;
      await swipe(
        page,
        { x: box.x + box.width / 2, y },
        { x: box.x + box.width / 2 + 250, y },
        { stepMs: 0 },
      );
      await expect.poll(() => shownToasts(page)).toEqual(['提醒成功']);

      // Paid at five seconds, not before.
      await page.clock.runFor(2999);
      // At 4999 ms the page is still waiting. The single millisecond that follows makes it 5000,
      // and the paid text takes the place of the seconds.
      await expect(big).toHaveText('0:1');
      await page.clock.runFor(1);
      await expect(big).toHaveText(chain.paidText);
      // Time runs normally again from here, so the taps and the screenshot below don't depend on
      // moving the clock by hand.
      await page.clock.resume();
      await expect(my.getByTestId('my-order-status')).toHaveText('买家已付款');
      await expect(my.getByTestId('my-order-clock')).toHaveCount(0);
      await expect(my.getByTestId('my-order-proof')).toContainText(chain.caption);
      await expect(my.getByTestId('my-order-picture')).toHaveCount(chain.pictures);
      await expect(my.getByTestId('my-order-main')).toHaveCSS('background-color', chain.colour);
      await expect(my.getByTestId('my-order-main')).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(remind).toHaveText('未到账？申诉');
      await my.getByTestId('my-order-main').tap();
      await remind.tap();
      // The list still holds the reminder sent while waiting, so these two taps added one message
      // between them. The route check at the end shows that neither of them opened another page.
      await expect.poll(() => shownToasts(page)).toEqual(['提醒成功', '提醒成功']);
      await shot(page, `${chain.side}-my-order-paid`);
      expect(await routeNames(page)).toEqual(['/', chain.host, 'Order_my']);
    });

    test('from the confirm-order page: "提交订单" shows this sheet; the right digits put the order over it', async ({
      page,
    }) => {
      await openApp(page);
      await expect(page.getByTestId('tab-host')).toBeVisible();
      await openTestPage(page, chain.confirmPage);
      const confirm = onTop(page, chain.confirmPage);
      await confirm.getByTestId('submit-order').tap();
      const s = sheet(page, chain);
      await expect(s.getByTestId('order-sheet-title')).toHaveText(chain.title);
      await s.getByRole('button', { name: chain.button }).tap();
      await typeDigits(page, chain, RIGHT);
      // The sheet has left the list and the order page lies straight on the confirm page, so one
      // step back leads there and not to the sheet.
      await expect.poll(() => routeNames(page)).toEqual(['/', chain.confirmPage, 'Order_my']);
      await expect(onTop(page, 'Order_my').getByTestId(`my-order-${chain.side}`)).toBeVisible();
      await onTop(page, 'Order_my').getByTestId('back').tap();
      await expect.poll(() => routeNames(page)).toEqual(['/', chain.confirmPage]);
      await expect(confirm.getByTestId('submit-order')).toBeVisible();
    });

    test('the confirm-order page running out under the my-order page leaves the my-order page open', async ({
      page,
    }) => {
      await page.clock.install();
      await openApp(page);
      await expect(page.getByTestId('tab-host')).toBeVisible();
      await openTestPage(page, chain.confirmPage);
      await onTop(page, chain.confirmPage).getByTestId('submit-order').tap();
      await sheet(page, chain).getByRole('button', { name: chain.button }).tap();
      await typeDigits(page, chain, RIGHT);
      const my = onTop(page, 'Order_my');
      await expect(my.getByTestId('my-order-big')).toHaveText('0:5');
      // One run of the clock takes both pages to their end: the order page changes after 5 s, the
      // confirm page beneath it runs out at 901 s.
      await page.clock.runFor(901_000);
      // The confirm page is taken out from under the order page. Closing whatever is on top would
      // have removed the order page instead.
      await expect.poll(() => routeNames(page)).toEqual(['/', 'Order_my']);
      await expect(my.getByTestId('my-order-big')).toHaveText(chain.paidText);
      await expect(my.getByTestId('my-order-status')).toHaveText('买家已付款');
    });
  });
}
