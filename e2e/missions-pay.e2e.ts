/*
 * Follows the pay sheet of the market from the choice of an account through the six digits to the
 * outcome. Each test starts from `openLevelOneSheet`, which leaves the sheet open for a level that
 * is not yet bought. The sixth digit sends the purchase. A success emits "updateMission", on which
 * the market loads its lines again; a refusal or a lost connection closes the sheet without the
 * event. The tests therefore check the requests, the events and the routes next to what the screen
 * shows.
 */
import { expect, test } from './fixtures';
import {
  dotCount,
  emittedEvents,
  openSignedIn,
  paySheet,
  routeNames,
  tapAboveSheet,
  shownToasts,
  typeDigits,
} from './payKit';
import { onTop } from './securityKit';

const PURCHASE = 'tasks/task-user-bag/purchaseTask';

/** The market with level 1 (not bought by the sample member) chosen and its pay sheet open. */
async function openLevelOneSheet(page: Parameters<typeof onTop>[0], api: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, api, 'market');
  const market = onTop(page, 'market');
  await market.getByTestId('market-level').first().tap();
  await market.getByTestId('market-main-button').tap();
  // Waits for the sheet, so that callers can use it at once.
  await expect(paySheet(page)).toBeVisible();
}

test('a refused account, then a purchase from "可用账户": the market hears "updateMission" and reloads', async ({
  page,
  api,
}) => {
  await openLevelOneSheet(page, api);
  const sheet = paySheet(page);
  await expect(sheet.getByText('开通金额')).toBeVisible();
  await expect(sheet.getByTestId('pay-amount')).toHaveText('100.0Qelt');
  await expect(sheet.getByRole('radio', { name: /可用账户/ })).toHaveAttribute('aria-checked', 'true');

  // The task account holds 88 of the 100 asked.
  await sheet.getByRole('radio', { name: /任务账户/ }).tap();
  await sheet.getByTestId('pay-exchange').tap();
  // Playwright also counts an element moved off screen as visible, so the test asks for the
  // viewport to know that this step is the one shown.
  await expect(sheet.getByText('输入密码')).toBeInViewport();
  // Six keys but five dots: the "x" adds none. Five digits must not send anything yet.
  await typeDigits(page, 'x12345');
  await expect.poll(() => dotCount(page)).toBe(5);
  expect(await api.calls(PURCHASE)).toEqual([]);
  await typeDigits(page, '6');
  await expect.poll(() => shownToasts(page)).toContain('账户余额不足');
  await expect.poll(() => routeNames(page)).toEqual(['/', 'market']);
  // "任务账户" is sent as type 2; the purchase from "可用账户" below carries type 1.
  expect((await api.calls(PURCHASE)).map((c) => c.query)).toEqual([
    [
      ['lineType', '1'],
      ['type', '2'],
      ['payPwd', '123456'],
    ],
  ]);
  expect(await emittedEvents(page)).not.toContain('updateMission');
  // The one call is from opening the market; the refusal caused no reload.
  expect(await api.calls('tasks/task-line/findByAll')).toHaveLength(1);

  // A fresh sheet starts again on "可用账户".
  await onTop(page, 'market').getByTestId('market-main-button').tap();
  await expect(paySheet(page).getByRole('radio', { name: /可用账户/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await paySheet(page).getByTestId('pay-exchange').tap();
  await typeDigits(page, '123456');
  await expect(page.getByText('正在支付')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('兑换成功');
  await expect.poll(() => routeNames(page)).toEqual(['/', 'market']);
  expect(await emittedEvents(page)).toContain('updateMission');
  // The refused attempt is still in the log, so the purchase that went through is the last call.
  expect((await api.calls(PURCHASE)).at(-1)!.query).toEqual([
    ['lineType', '1'],
    ['type', '1'],
    ['payPwd', '123456'],
  ]);
  // The reload follows the event and may still be running when the routes are back, so the count
  // is polled.
  await expect.poll(async () => (await api.calls('tasks/task-line/findByAll')).length).toBe(2);
  await expect(onTop(page, 'market').getByTestId('market-main-button')).toHaveText('领取任务奖励');
});

test.describe('failures close the busy box and leave the market as it was', () => {
  // `as const` keeps each row a fixed triple, so `arrange` and `toast` have their own types
  // instead of a union of all three.
  for (const [name, arrange, toast] of [
    ['a wrong payment password', async () => undefined, '支付密码错误'],
    [
      'a lost connection',
      (api: Parameters<typeof openSignedIn>[1]) => api.fail(PURCHASE, 'drop', { times: 0 }),
      '网络连接错误',
    ],
  ] as const) {
    test(name, async ({ page, api }) => {
      await arrange(api);
      await openLevelOneSheet(page, api);
      await paySheet(page).getByTestId('pay-exchange').tap();
      // The wrong password needs no arrangement: the sample server itself refuses 000000, while
      // the other case types the right digits so that only the connection fails.
      await typeDigits(page, name === 'a wrong payment password' ? '000000' : '123456');
      await expect.poll(() => shownToasts(page)).toContain(toast);
      await expect.poll(() => routeNames(page)).toEqual(['/', 'market']);
      expect(await emittedEvents(page)).not.toContain('updateMission');
      await expect(onTop(page, 'market').getByTestId('market-main-button')).toHaveText('兑换');
    });
  }
});

test('the back arrow empties the entry; a tap above the sheet closes it and sends nothing', async ({
  page,
  api,
}) => {
  await openLevelOneSheet(page, api);
  const sheet = paySheet(page);
  await sheet.getByTestId('pay-exchange').tap();
  await typeDigits(page, '123');
  await expect.poll(() => dotCount(page)).toBe(3);
  await sheet.getByTestId('pay-back').tap();
  await expect(sheet.getByTestId('pay-amount')).toBeInViewport();
  await sheet.getByTestId('pay-exchange').tap();
  await expect(sheet.getByText('输入密码')).toBeInViewport();
  // Three digits were entered before going back, so zero dots shows that the entry was cleared and
  // not just hidden.
  expect(await dotCount(page)).toBe(0);
  // "忘记密码?" and the title do nothing.
  await sheet.getByText('忘记密码?').tap();
  await sheet.getByText('输入密码').tap();
  // The sheet is a route of its own, named "dialog"; it is still there, so neither tap closed it.
  expect(await routeNames(page)).toEqual(['/', 'market', 'dialog']);

  await tapAboveSheet(page);
  await expect.poll(() => routeNames(page)).toEqual(['/', 'market']);
  await onTop(page, 'market').getByTestId('market-main-button').tap();
  await paySheet(page).getByTestId('pay-close').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'market']);
  // Covers both ways of closing, by a tap above the sheet and by its close button, and the three
  // digits typed earlier.
  expect(await api.calls(PURCHASE)).toEqual([]);
});
