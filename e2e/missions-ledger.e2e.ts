import type { Page } from '@playwright/test';
import { settled } from './appKit';
import { expect, test, type FailMode } from './fixtures';
import {
  SHOTS,
  answer,
  gate,
  onTop,
  openHome,
  openPage,
  routeNames,
  shownToasts,
  quietHomeForEachTest,
} from './teamKit';

const PATH = 'users/account-users/qeltRecord';
const AMBER = 'rgb(254, 190, 20)';
const BLACK = 'rgb(0, 0, 0)';

quietHomeForEachTest();

/** Each entry as [title, time, amount, amount colour]. */
async function entries(page: Page) {
  const rows = onTop(page, 'missionRecord').getByTestId('ledger-entry');
  const out: string[][] = [];
  for (const row of await rows.all()) {
    const amount = row.getByTestId('ledger-amount');
    out.push([
      await row.getByTestId('ledger-title').innerText(),
      await row.getByTestId('ledger-time').innerText(),
      await amount.innerText(),
      await amount.evaluate((e) => getComputedStyle(e).color),
    ]);
  }
  return out;
}

test('lists the movements as sent: received in amber with +, spent in black with -', async ({
  page,
  api,
}) => {
  const token = await api.login();
  await openHome(page, token);
  await openPage(page, 'missionRecord');
  const ledger = onTop(page, 'missionRecord');
  await expect(ledger.getByText('记录', { exact: true })).toBeVisible();
  await expect(ledger.getByTestId('ledger-entry')).toHaveCount(9);
  expect((await entries(page)).slice(0, 3)).toEqual([
    ['任务奖励', '2026-12-21 09:12:45', '+20.50', AMBER],
    ['兑换任务包', '2026-12-20 21:03:10', '-500', BLACK],
    ['每日奖励', '2026-12-20 08:30:02', '+5', AMBER],
  ]);
  await expect(ledger.locator('img[src="images/xianxiaIcon.png"]').first()).toHaveJSProperty(
    'complete',
    true,
  );
  expect(
    await ledger
      .locator('img')
      .first()
      .evaluate((i: HTMLImageElement) => i.naturalWidth),
  ).toBeGreaterThan(0);

  const calls = await api.calls(PATH);
  expect(calls).toHaveLength(1);
  expect(calls[0].query).toEqual([]);
  expect(calls[0].headers.authorization).toBe(token);
  await page.screenshot({ path: `${SHOTS}/ledger.png` });

  // A tap on an entry does nothing.
  await ledger.getByTestId('ledger-entry').first().tap();
  expect(await routeNames(page)).toEqual(['/', 'missionRecord']);

  await ledger.getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // Opening it again loads again.
  await openPage(page, 'missionRecord');
  await expect(onTop(page, 'missionRecord').getByTestId('ledger-entry')).toHaveCount(9);
  expect(await api.calls(PATH)).toHaveLength(2);
  expect(await shownToasts(page)).toEqual([]);
});

test('a member without movements sees the bar over an empty page', async ({ page, api }) => {
  const { token } = await api.seedMember({ username: '13900000021', nickName: '新会员' });
  await openHome(page, token);
  await openPage(page, 'missionRecord');
  await expect.poll(async () => (await api.calls(PATH)).length).toBe(1);
  const ledger = onTop(page, 'missionRecord');
  await expect(ledger.getByText('记录', { exact: true })).toBeVisible();
  await settled(page);
  await expect(ledger.getByTestId('ledger-entry')).toHaveCount(0);
  expect(await shownToasts(page)).toEqual([]);
});

// The browser retries a dropped request once: drop them all.
const failures: [string, FailMode, { msg?: string; times?: number }, string][] = [
  ['a refusal', 'code', { msg: '记录查询失败' }, '记录查询失败'],
  ['a server error', '500', {}, '网络连接错误'],
  ['a lost connection', 'drop', { times: 0 }, '网络连接错误'],
  ['a reply that is not JSON', 'notjson', {}, '网络连接错误'],
];
for (const [what, mode, opts, toastText] of failures) {
  test(`${what} shows "${toastText}" and leaves the list empty`, async ({ page, api }) => {
    await api.fail(PATH, mode, opts);
    await openHome(page, await api.login());
    await openPage(page, 'missionRecord');
    await expect.poll(() => shownToasts(page)).toEqual([toastText]);
    const ledger = onTop(page, 'missionRecord');
    await expect(ledger.getByTestId('ledger-entry')).toHaveCount(0);
    // The page still works: back closes it.
    await ledger.getByTestId('back').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });
}

test('without a sign-in the server asks for one', async ({ page }) => {
  await openHome(page);
  await openPage(page, 'missionRecord');
  await expect.poll(() => shownToasts(page)).toEqual(['请登录后操作']);
  await expect(onTop(page, 'missionRecord').getByTestId('ledger-entry')).toHaveCount(0);
});

test('odd movements: missing texts, other kinds and no amount', async ({ page, api }) => {
  await answer(
    page,
    PATH,
    `{"code":0,"msg":"ok","data":[
      {"type":1,"amount":"20"},
      {"moveTowards":"兑换","time":"2026-12-01","type":2,"amount":"20.50"},
      {"moveTowards":null,"time":null,"type":"1","amount":2.0},
      7,
      {"moveTowards":"无金额","time":"2026-12-02","type":1}
    ],"total":null}`,
  );
  await openHome(page, await api.login());
  await openPage(page, 'missionRecord');
  await expect(onTop(page, 'missionRecord').getByTestId('ledger-entry')).toHaveCount(4);
  expect(await entries(page)).toEqual([
    ['', '暂无时间', '+20', AMBER],
    ['兑换', '2026-12-01', '-20.50', BLACK],
    // A type sent as text is not 1; the real amount keeps its fraction.
    ['', '暂无时间', '-2.0', BLACK],
    ['无金额', '2026-12-02', '', AMBER],
  ]);
  expect(await shownToasts(page)).toEqual([]);
});

for (const [what, data] of [
  ['a map', '{"list":[]}'],
  ['a text', '"无记录"'],
]) {
  test(`data that is ${what} fails like a broken reply`, async ({ page, api }) => {
    await answer(page, PATH, `{"code":0,"msg":"ok","data":${data},"total":null}`);
    await openHome(page, await api.login());
    await openPage(page, 'missionRecord');
    await expect.poll(() => shownToasts(page)).toEqual(['网络连接错误']);
    await expect(onTop(page, 'missionRecord').getByTestId('ledger-entry')).toHaveCount(0);
  });
}

test('null data is an empty ledger', async ({ page, api }) => {
  await answer(page, PATH, '{"code":0,"msg":"ok","data":null,"total":null}');
  await openHome(page, await api.login());
  await openPage(page, 'missionRecord');
  await settled(page);
  await expect(onTop(page, 'missionRecord').getByTestId('ledger-entry')).toHaveCount(0);
  expect(await shownToasts(page)).toEqual([]);
});

test('a reply after the page closed changes nothing', async ({ page, api }) => {
  const reply = gate();
  await answer(
    page,
    PATH,
    '{"code":0,"msg":"ok","data":[{"moveTowards":"a","type":1,"amount":"1"}]}',
    reply.wait,
  );
  await openHome(page, await api.login());
  await openPage(page, 'missionRecord');
  await onTop(page, 'missionRecord').getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  reply.open();
  await settled(page);
  expect(await routeNames(page)).toEqual(['/']);
  expect(await shownToasts(page)).toEqual([]);
});
