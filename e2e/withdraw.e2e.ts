import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  dotCount,
  openSignedIn,
  paySheet,
  routeNames,
  tapAboveSheet,
  shownToasts,
  typeDigits,
} from './payKit';
import { onTop } from './securityKit';
import { centreOf, swipe, tapAt, tapTwice } from './finger';
import { pageAtRest, pagerAtRest, pagerPosition } from './appKit';

const EXCHANGE = 'users/account-wallets/pay/accounts';
const withdrawPage = (page: Page) => onTop(page, 'tixian');
const PURPLE = 'rgb(86, 61, 245)';
const GREY = 'rgb(193, 195, 197)';

/** The withdraw page on its "账户兑换" tab. */
async function openExchange(page: Page, api: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, api, 'tixian', 1200.0, 600.0);
  await expect(withdrawPage(page).getByText('提现', { exact: true })).toBeVisible();
  await expect(withdrawPage(page).getByText('该功能开发中')).toBeVisible();
  await expect(withdrawPage(page).getByTestId('exchange-form')).toHaveCount(0);
  await withdrawPage(page).getByRole('tab', { name: '账户兑换' }).tap();
  await expect(withdrawPage(page).getByTestId('exchange-form')).toBeInViewport();
  // The form is tapped once the pager rests.
  await expect(withdrawPage(page).locator('[data-page]')).toHaveCount(1);
}

/** The "账户兑换" tab with "5" typed in its field; `chosen` reads what the member sees. */
async function exchangeTyped(page: Page, api: Parameters<typeof openSignedIn>[1]) {
  await openExchange(page, api);
  const tixian = withdrawPage(page);
  const form = tixian.getByTestId('exchange-form');
  await form.getByTestId('quantity').tap();
  await page.keyboard.type('5');
  const chosen = async () => ({
    tab: await tixian.getByRole('tab', { selected: true }).textContent(),
    page: await pagerAtRest(tixian.getByTestId('withdraw-pager')),
    // The form is drawn only while its page is in view.
    quantity: (await form.count()) > 0 ? await form.getByTestId('quantity').inputValue() : null,
  });
  return { tixian, exchangeAt: await centreOf(form.getByTestId('exchange')), chosen };
}

test('the tabs follow a swipe as well as a tap', async ({ page, api }) => {
  await openSignedIn(page, api, 'tixian', 0.0, 0.0);
  await swipe(page, { x: 320, y: 500 }, { x: 40, y: 500 });
  await expect(withdrawPage(page).getByTestId('exchange-form')).toBeInViewport();
  await expect(withdrawPage(page).getByRole('tab', { name: '账户兑换' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await withdrawPage(page).getByRole('tab', { name: '普通提币' }).tap();
  await expect(withdrawPage(page).getByText('该功能开发中')).toBeInViewport();
});

test('the button follows the field; the typed text goes to the server unchanged, and a refusal keeps it', async ({
  page,
  api,
}) => {
  await openExchange(page, api);
  const form = withdrawPage(page).getByTestId('exchange-form');
  await expect(form).toContainText('最大可兑换：0.00  Qelt  全部');
  const button = form.getByTestId('exchange');
  await expect(button).toHaveCSS('background-color', GREY);
  // A grey button is marked disabled; tap it all the same.
  await button.tap({ force: true });
  await expect.poll(() => routeNames(page)).toEqual(['/', 'tixian']);

  const field = form.getByTestId('quantity');
  await expect(field).toHaveAttribute('placeholder', '请输入兑换数量');
  // Anything typed, a blank alone included, makes it purple; only an empty field is grey.
  for (const [text, colour] of [
    ['a', PURPLE],
    ['', GREY],
    [' ', PURPLE],
    ['', GREY],
  ]) {
    await field.fill(text);
    await expect(button).toHaveCSS('background-color', colour);
  }
  await field.fill(' 12abc');
  // A touch elsewhere hides the keyboard.
  await form.getByText('全部').tap();
  await expect(field).not.toBeFocused();

  await button.tap();
  await expect(paySheet(page).getByText('输入密码')).toBeVisible();
  await typeDigits(page, '12x');
  await expect.poll(() => dotCount(page)).toBe(1);
  await typeDigits(page, '23456');
  await expect.poll(() => shownToasts(page)).toContain('请输入正确的兑换数量');
  await expect.poll(() => routeNames(page)).toEqual(['/', 'tixian']);
  expect((await api.calls(EXCHANGE)).map((c) => c.query)).toEqual([
    [
      ['amount', ' 12abc'],
      ['payPwd', '123456'],
    ],
  ]);
  await expect(field).toHaveValue(' 12abc');
});

for (const c of [
  { title: 'a successful exchange toasts the server text', drop: false, quantity: '200', toast: '兑换成功' },
  { title: 'a lost connection shows "网络连接错误"', drop: true, quantity: '5', toast: '网络连接错误' },
]) {
  test(`${c.title}; the busy box closes and the page stays with the quantity`, async ({ page, api }) => {
    if (c.drop) await api.fail(EXCHANGE, 'drop', { times: 0 });
    await openExchange(page, api);
    const form = withdrawPage(page).getByTestId('exchange-form');
    await form.getByTestId('quantity').fill(c.quantity);
    await form.getByTestId('exchange').tap();
    await typeDigits(page, '123456');
    await expect(page.getByText('正在支付')).toBeVisible();
    await expect.poll(() => shownToasts(page)).toContain(c.toast);
    await expect.poll(() => routeNames(page)).toEqual(['/', 'tixian']);
    await expect(form.getByTestId('quantity')).toHaveValue(c.quantity);
    await expect(withdrawPage(page).getByRole('tab', { name: '账户兑换' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
}

test('a tap above the sheet closes it and sends nothing; "记录" opens the withdrawal record', async ({
  page,
  api,
}) => {
  await openExchange(page, api);
  const form = withdrawPage(page).getByTestId('exchange-form');
  await form.getByTestId('quantity').fill('5');
  await form.getByTestId('exchange').tap();
  await typeDigits(page, '12');
  await paySheet(page).getByText('忘记密码?').tap();
  await tapAboveSheet(page);
  await expect.poll(() => routeNames(page)).toEqual(['/', 'tixian']);
  await pageAtRest(page, 'tixian');
  expect(await api.calls(EXCHANGE)).toEqual([]);
  await expect(form.getByTestId('quantity')).toHaveValue('5');

  await withdrawPage(page).getByTestId('withdraw-record').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'tixian', 'QRrecord']);
  await onTop(page, 'QRrecord').getByTestId('back').tap();
  await pageAtRest(page, 'tixian');
  await withdrawPage(page).getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
});

test('the chosen tab stays chosen however often the sheet opens and a tap above closes it', async ({
  page,
  api,
}) => {
  const { tixian, exchangeAt, chosen } = await exchangeTyped(page, api);
  // Everything above the sheet: the header, both tab labels, the account boxes, the field,
  // the line under it and the strip just above the sheet's edge (the sheet is 441 px high).
  const tabAt = async (name: string) => centreOf(tixian.getByRole('tab', { name }));
  const above = [
    ['header', { x: 187, y: 30 }],
    ['"普通提币"', await tabAt('普通提币')],
    ['"账户兑换"', await tabAt('账户兑换')],
    ['the left box', { x: 80, y: 150 }],
    ['the field', { x: 300, y: 225 }],
    ['the maximum line', { x: 120, y: 285 }],
    ['the edge of the screen', { x: 3, y: 200 }],
    ['just above the sheet', { x: 300, y: 812 - 441 - 2 }],
  ] as const;
  for (let round = 0; round < 3; round++)
    for (const [where, at] of above) {
      const label = `round ${round}, a tap on ${where}`;
      if (round === 1) {
        // While the sheet still rises (200 ms).
        await tapTwice(page, exchangeAt, at, 100);
      } else {
        await tapAt(page, exchangeAt);
        await expect(paySheet(page).getByText('输入密码')).toBeVisible();
        await tapAt(page, at);
      }
      await expect.poll(() => routeNames(page), { message: label }).toEqual(['/', 'tixian']);
      await pageAtRest(page, 'tixian');
      expect(await chosen(), label).toEqual({ tab: '账户兑换', page: 1, quantity: '5' });
    }
  expect(await api.calls(EXCHANGE)).toEqual([]);
});

test('a tap on the exchange form while it slides in keeps "账户兑换" chosen', async ({ page, api }) => {
  await openSignedIn(page, api, 'tixian', 0.0, 0.0);
  const tixian = withdrawPage(page);
  const pager = tixian.getByTestId('withdraw-pager');
  // The pager runs on the page's frames: from here they come only when the test lets time pass.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(1000);
  await tixian.getByRole('tab', { name: '账户兑换' }).tap();
  await page.clock.runFor(32);
  const { position } = await pagerPosition(pager);
  // Under halfway (a run lasts 320 ms): the nearest page is still "普通提币".
  expect(position).toBeGreaterThan(0);
  expect(position).toBeLessThan(0.5);
  // A finger taps the part of the form already in view, without moving.
  await tapAt(page, { x: 360, y: 500 });
  await page.clock.runFor(1000);
  expect(await pagerPosition(pager)).toEqual({ position: 1, pages: 1 });
  await expect(tixian.getByRole('tab', { selected: true })).toHaveText('账户兑换');
  await expect(tixian.getByTestId('exchange-form')).toBeInViewport();
});

test('the second tap of a double tap above the sheet, while the sheet still goes, reaches nothing below', async ({
  page,
  api,
}) => {
  // Notes for every finger going down whether a closed route was still fading out then.
  await page.addInitScript(() => {
    const w = window as unknown as { downsWhileClosing: boolean[] };
    w.downsWhileClosing = [];
    window.addEventListener(
      'pointerdown',
      () => w.downsWhileClosing.push(document.querySelector('.route[data-leaving]') !== null),
      true,
    );
  });
  const downsWhileClosing = () =>
    page.evaluate(() => (window as unknown as { downsWhileClosing: boolean[] }).downsWhileClosing.splice(0));
  const { tixian, exchangeAt, chosen } = await exchangeTyped(page, api);
  const seen = async () => ({ routes: await routeNames(page), ...(await chosen()) });
  const kept = { routes: ['/', 'tixian'], tab: '账户兑换', page: 1, quantity: '5' };
  // Controls of the page under the sheet's clear part: each shows where a stray tap went.
  const under = [
    ['"普通提币"', tixian.getByRole('tab', { name: '普通提币' })],
    ['the back arrow', tixian.getByTestId('back')],
    ['"记录"', tixian.getByTestId('withdraw-record')],
  ] as const;
  for (let round = 0; round < 4; round++)
    for (const [name, control] of under) {
      const label = `round ${round}, a double tap on ${name}`;
      await tapAt(page, exchangeAt);
      await expect(paySheet(page).getByText('输入密码')).toBeVisible();
      await downsWhileClosing();
      // 30 to 75 ms apart: well inside the 150 ms fade, even when the machine is slow to send the second.
      await tapTwice(page, await centreOf(control), await centreOf(control), 30 + 15 * round);
      expect(await downsWhileClosing(), label).toEqual([false, true]);
      await expect.poll(() => page.locator('.route[data-leaving]').count(), { message: label }).toBe(0);
      expect(await seen(), label).toEqual(kept);
    }

  // Once the sheet has gone, a tap on the tab is the member's own choice.
  await tapAt(page, exchangeAt);
  await expect(paySheet(page).getByText('输入密码')).toBeVisible();
  await tapAt(page, await centreOf(tixian.getByRole('tab', { name: '普通提币' })));
  await expect.poll(() => page.locator('.route[data-leaving]').count()).toBe(0);
  await tixian.getByRole('tab', { name: '普通提币' }).tap();
  await expect(tixian.getByText('该功能开发中')).toBeInViewport();
  expect(await pagerAtRest(tixian.getByTestId('withdraw-pager'))).toBe(0);
  expect(await api.calls(EXCHANGE)).toEqual([]);
});
