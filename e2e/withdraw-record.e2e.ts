/*
 * Checks the withdrawal record page: its loading display, the month chip with its date picker, the
 * list of records, and the replies that bring no list. `openRecord` fixes the clock, signs in and
 * opens the page, so whatever changes a reply has to be arranged before it is called. The page
 * asks for its records once per visit, and the month chosen in the picker changes only the chip's
 * label. The failure cases at the end come from a table, where each row arranges one reply and
 * names the toasts and server calls it leads to.
 */
import type { Page } from '@playwright/test';
import { settled } from './appKit';
import { expect, test, type FailMode, type SampleApiControl } from './fixtures';
import { centreText, openPickersApp, sheetAtRest, shot, turnWheel } from './pickersKit';

const PATH = 'users/account-wallets/cashRecord';
const ROW = 36;

/** The record page of a signed-in member, with the clock on 16 December 2026. */
async function openRecord(page: Page, api: SampleApiControl, token?: string) {
  // Months count from 0, so 11 is December. The clock is set before the app opens, because the
  // chip and the picker take their month from it. A day in mid-month keeps the month the same in
  // any time zone.
  await page.clock.setFixedTime(new Date(2026, 11, 16, 10, 30));
  // `??` replaces only a missing token by a fresh login. An empty string is kept, which is how the
  // signed-out case gets through.
  const app = await openPickersApp(page, api, { token: token ?? (await api.login()) });
  await app.open('QRrecord');
  const record = app.route('QRrecord');
  await sheetAtRest(record);
  return { app, record };
}

test('shows the loading display, then the chip of this month and one fixed row per record', async ({
  page,
  api,
}) => {
  // Hold the reply back until the loading display has been seen.
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // route below starts to wait.
  const held = new Promise<void>((r) => (release = r));
  // Registered before the page opens, as the request leaves on opening. After the wait it goes on
  // to the real server, so it still shows up in `api.calls`.
  await page.route(`**/${PATH}`, async (route) => {
    await held;
    await route.continue();
  });
  const token = await api.login();
  const { app, record } = await openRecord(page, api, token);

  await expect(record.getByTestId('back')).toBeVisible();
  await expect(record.locator('.page-header-title')).toHaveText('提现记录');
  const loading = record.getByTestId('loading-display');
  await expect(loading).toHaveText('正在加载');
  await expect(loading.locator('[data-indicator="bars"] span')).toHaveCount(5);
  await expect(loading.locator('[data-indicator="bars"] span').first()).toHaveCSS(
    'background-color',
    'rgb(33, 150, 243)',
  );
  await shot(page, 'withdraw-record-loading');
  release();

  await expect(record.getByTestId('month-chip-label')).toHaveText('2026年12月');
  await expect(loading).toHaveCount(0);
  const rows = record.getByTestId('cash-record');
  // Waits for the three rows first, because `all()` below takes whatever is there at that moment
  // and would loop over nothing if it came too early.
  await expect(rows).toHaveCount(3);
  for (const row of await rows.all()) {
    // The row's texts run together: the title, the date 2020-01-06 and the amount -200. A record
    // of January 2020 under a chip for December 2026 shows that the list is not filtered by month.
    await expect(row).toHaveText('账户提现2020-01-06-200');
    await expect(row.locator('img')).toHaveAttribute('src', 'images/chongzhi.png');
  }
  await expect(record.getByTestId('month-chip').locator('[data-icon]')).toHaveAttribute('data-icon', 'e6bd');
  await expect(record.locator('.page')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await shot(page, 'withdraw-record');

  // One request, without parameters, with the member's token.
  const calls = await api.calls(PATH);
  expect(calls).toHaveLength(1);
  expect(calls[0].query).toEqual([]);
  // The header holds the bare token, with no scheme word in front.
  expect(calls[0].headers.authorization).toBe(token);
  expect(app.pageErrors).toEqual([]);
});

test('the month chip opens the picker in Chinese at today; a confirmed month relabels the chip only', async ({
  page,
  api,
}) => {
  const { app, record } = await openRecord(page, api);
  const chip = record.getByTestId('month-chip');
  await expect(record.getByTestId('month-chip-label')).toHaveText('2026年12月');

  await chip.tap();
  const sheet = page.getByTestId('date-picker');
  await sheetAtRest(sheet);
  const year = page.getByTestId('date-picker-year');
  const month = page.getByTestId('date-picker-month');
  await expect(page.getByTestId('date-picker-cancel')).toHaveText('取消');
  await expect(page.getByTestId('date-picker-done')).toHaveText('确定');
  await expect(centreText(year)).toHaveText('2026年');
  await expect(centreText(month)).toHaveText('12月');
  // Negative steps turn to earlier values: 5 back from 2026 is 2021, and 9 back from month 12 is
  // month 3 below.
  await turnWheel(page, year, -5, ROW);
  await expect(centreText(year)).toHaveText('2021年');
  await turnWheel(page, month, -9, ROW);
  await expect(centreText(month)).toHaveText('3月');
  await shot(page, 'withdraw-record-picker');
  await page.getByTestId('date-picker-done').tap();
  await expect(record.getByTestId('month-chip-label')).toHaveText('2021年3月');
  await expect.poll(app.routeNames).toEqual(['/', 'QRrecord']);
  await expect(record.getByTestId('cash-record')).toHaveCount(3);

  // Opened again, the picker stands at today, not at the chip's month.
  await expect(sheet).toHaveCount(0);
  await chip.tap();
  await sheetAtRest(sheet);
  await expect(centreText(year)).toHaveText('2026年');
  await expect(centreText(month)).toHaveText('12月');
  await turnWheel(page, month, -1, ROW);
  await expect(centreText(month)).toHaveText('11月');
  // Cancelled with the wheel on November, so the check of the label further down also proves that
  // a cancelled turn is dropped.
  await page.getByTestId('date-picker-cancel').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'QRrecord']);

  // The dimmed area and the back action close it too; the chip keeps its label.
  await expect(sheet).toHaveCount(0);
  await chip.tap();
  await sheetAtRest(sheet);
  await page.touchscreen.tap(187, 200);
  await expect.poll(app.routeNames).toEqual(['/', 'QRrecord']);
  await expect(sheet).toHaveCount(0);
  await chip.tap();
  await sheetAtRest(sheet);
  // Going back in the browser history closes just the picker; the record page stays open beneath
  // it.
  await page.goBack();
  await expect.poll(app.routeNames).toEqual(['/', 'QRrecord']);
  await expect(record.getByTestId('month-chip-label')).toHaveText('2021年3月');

  // Nothing was asked again.
  expect(await api.calls(PATH)).toHaveLength(1);
  await record.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);

  // The next visit starts from the clock and asks again.
  await app.open('QRrecord');
  await expect(app.route('QRrecord').getByTestId('month-chip-label')).toHaveText('2026年12月');
  // Can be read without polling: the chip appears only after the reply, so by now the second
  // request has been counted.
  expect(await api.calls(PATH)).toHaveLength(2);
  expect(app.pageErrors).toEqual([]);
});

test('a member without records sees the chip and no row', async ({ page, api }) => {
  const { token } = await api.seedMember({ username: '13900000001', password: 'qelt123456' });
  const { app, record } = await openRecord(page, api, token);
  // Waiting for the chip comes first, since a page that is still loading has no rows either.
  await expect(record.getByTestId('month-chip-label')).toHaveText('2026年12月');
  await expect(record.getByTestId('cash-record')).toHaveCount(0);
  await shot(page, 'withdraw-record-empty');
  expect(await app.shownToasts()).toEqual([]);
});

/**
 * Gets both handles because a failure is set on the server through `api`, while a made-up reply is
 * set in the browser through `page`. The result is awaited but not used.
 */
type Arrange = (page: Page, api: SampleApiControl) => Promise<unknown>;
/** The server fails the way `mode` says, on every try when the browser retries. */
const failing =
  (mode: FailMode): Arrange =>
  (_page, api) =>
    api.fail(PATH, mode, { msg: '查询失败', times: mode === 'drop' ? 0 : 1 });
/** The records are answered with `data`, in a reply that succeeds. */
const answering =
  (data: unknown): Arrange =>
  (page) =>
    page.route(`**/${PATH}`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ code: 0, msg: '操作成功', data, total: null }),
      }),
    );

// Every reply that brings no records: the loading display stays, with exactly these toasts.
// `calls` is how many reach the server (null: the browser's own retries decide).
const noRecords: {
  what: string;
  arrange: Arrange;
  /**
   * Left out, `openRecord` logs in; empty, the page opens signed out.
   */
  token?: string;
  toasts: string[];
  /**
   * 0 stands for replies made up in the browser, which never reach the server.
   */
  calls: number | null;
}[] = [
  { what: 'a refusal', arrange: failing('code'), toasts: ['查询失败'], calls: 1 },
  // The browser tries a dropped request again by itself, so every try is dropped.
  { what: 'a lost connection', arrange: failing('drop'), toasts: ['网络连接错误'], calls: null },
  { what: 'a server error', arrange: failing('500'), toasts: ['网络连接错误'], calls: 1 },
  { what: 'a reply that is not JSON', arrange: failing('notjson'), toasts: ['网络连接错误'], calls: 1 },
  { what: 'a reply of null', arrange: failing('null'), toasts: ['网络连接错误'], calls: 1 },
  {
    what: 'no token: the server asks to sign in',
    arrange: async () => undefined,
    token: '',
    toasts: ['请登录后操作'],
    calls: 1,
  },
  { what: 'records that are null', arrange: answering(null), toasts: [], calls: 0 },
  {
    what: 'records that are not a list',
    arrange: answering({ records: [] }),
    toasts: ['网络连接错误'],
    calls: 0,
  },
];
for (const c of noRecords) {
  test(`${c.what}: the loading display stays`, async ({ page, api }) => {
    // Has to come before the page opens, or its only request would get the normal reply. The login
    // inside `openRecord` uses another path and is not affected.
    await c.arrange(page, api);
    const { app, record } = await openRecord(page, api, c.token);
    // The toasts are read once, without polling. Without this wait the row of null records, which
    // expects none, could pass before its reply had arrived.
    await settled(page);
    expect(await app.shownToasts()).toEqual(c.toasts);
    await expect(record.getByTestId('loading-display')).toBeVisible();
    await expect(record.getByTestId('month-chip')).toHaveCount(0);
    if (c.calls !== null) expect(await api.calls(PATH)).toHaveLength(c.calls);
    // The back arrow still leaves.
    await record.getByTestId('back').tap();
    await expect.poll(app.routeNames).toEqual(['/']);
    expect(app.pageErrors).toEqual([]);
  });
}
