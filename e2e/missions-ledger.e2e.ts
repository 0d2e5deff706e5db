/*
 * Drives the ledger page `missionRecord` in a browser against a sample API whose replies a test
 * can leave alone, make fail or replace. The page asks for the ledger when it opens, so a test
 * arranges the reply first, then opens the home page with a token and only then opens the ledger.
 * `entries` turns the rows into plain lists of texts, so several rows are compared in one
 * assertion. The cases that end in an empty list share one table, where each row brings its own
 * arrangement and the toasts it must cause.
 */
import type { Page } from '@playwright/test';
import { settled } from './appKit';
import { expect, test, type FailMode, type SampleApiControl } from './fixtures';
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
/**
 * Computed styles give colours in this `rgb(r, g, b)` form, spaces included, and `entries`
 * compares them as text.
 */
const AMBER = 'rgb(254, 190, 20)';
const BLACK = 'rgb(0, 0, 0)';

quietHomeForEachTest();

/** Each entry as [title, time, amount, amount colour]. */
async function entries(page: Page) {
  const rows = onTop(page, 'missionRecord').getByTestId('ledger-entry');
  const out: string[][] = [];
  // `all()` takes the rows present at that moment and does not wait, so callers first wait for the
  // expected number of rows.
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
  // `complete` is also true for an image that failed to load; the natural width above zero,
  // checked next, shows that a picture really arrived.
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

  // One opening makes one request, without parameters, and the header carries the bare token with
  // no scheme in front.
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
  // The log still holds the first opening's call, so two means one request per opening.
  expect(await api.calls(PATH)).toHaveLength(2);
  expect(await shownToasts(page)).toEqual([]);
});

/**
 * `data` is pasted in as raw JSON, so a text must bring its own quotes: `reply('null')` gives
 * `"data":null`, while `reply('"x"')` gives a string.
 */
const reply = (data: string) => `{"code":0,"msg":"ok","data":${data},"total":null}`;
/**
 * Prepares the server before the page opens and yields the token to open the app with; undefined
 * means nobody is signed in. In the helpers below the comma operator finishes the arrangement
 * first and then returns the login's token.
 */
type Arrange = (page: Page, api: SampleApiControl) => Promise<string | undefined>;
/** The server fails the way `mode` says; the member is signed in. */
const failing =
  (mode: FailMode, opts: { msg?: string; times?: number } = {}): Arrange =>
  async (_page, api) => (await api.fail(PATH, mode, opts), api.login());
/** The ledger is answered with `data`; the member is signed in. */
const answering =
  (data: string): Arrange =>
  async (page, api) => (await answer(page, PATH, reply(data)), api.login());

// Every way to an empty list: the page shows its bar over nothing, with exactly these toasts.
const emptyLists: [string, Arrange, string[]][] = [
  [
    'a member without movements sees the bar over an empty page',
    async (_page, api) => (await api.seedMember({ username: '13900000021', nickName: '新会员' })).token,
    [],
  ],
  ['a refusal shows its message', failing('code', { msg: '记录查询失败' }), ['记录查询失败']],
  ['a server error shows "网络连接错误"', failing('500'), ['网络连接错误']],
  // The browser retries a dropped request once: drop them all.
  ['a lost connection shows "网络连接错误"', failing('drop', { times: 0 }), ['网络连接错误']],
  ['a reply that is not JSON shows "网络连接错误"', failing('notjson'), ['网络连接错误']],
  ['without a sign-in the server asks for one', async () => undefined, ['请登录后操作']],
  ['data that is a map fails like a broken reply', answering('{"list":[]}'), ['网络连接错误']],
  ['data that is a text fails like a broken reply', answering('"无记录"'), ['网络连接错误']],
  ['null data is an empty ledger', answering('null'), []],
];
// The row's title becomes part of the test's title, so titles in the table must differ.
for (const [title, arrange, toasts] of emptyLists) {
  test(`${title}; the list stays empty`, async ({ page, api }) => {
    const token = await arrange(page, api);
    await openHome(page, token);
    await openPage(page, 'missionRecord');
    const ledger = onTop(page, 'missionRecord');
    await expect(ledger.getByText('记录', { exact: true })).toBeVisible();
    // The toasts are read once without retrying, and an empty list looks the same before the reply
    // is in, so both checks need the page to have settled.
    await settled(page);
    expect(await shownToasts(page)).toEqual(toasts);
    await expect(ledger.getByTestId('ledger-entry')).toHaveCount(0);
    // The page still works: back closes it.
    await ledger.getByTestId('back').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });
}

test('odd movements: missing texts, other kinds and no amount', async ({ page, api }) => {
  // The body is written by hand because `JSON.stringify` would turn 2.0 into 2, and the fraction
  // is part of what is tested.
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
  // Five elements give four rows: the bare 7 is no map and is left out.
  await expect(onTop(page, 'missionRecord').getByTestId('ledger-entry')).toHaveCount(4);
  // Type 1 gives + and amber, anything else - and black. The last row has no amount, so not even a
  // sign is shown, yet its type still makes it amber.
  expect(await entries(page)).toEqual([
    ['', '暂无时间', '+20', AMBER],
    ['兑换', '2026-12-01', '-20.50', BLACK],
    // A type sent as text is not 1; the real amount keeps its fraction.
    ['', '暂无时间', '-2.0', BLACK],
    ['无金额', '2026-12-02', '', AMBER],
  ]);
  expect(await shownToasts(page)).toEqual([]);
});

test('a reply after the page closed changes nothing', async ({ page, api }) => {
  // In this test `reply` is a gate, not the function above; the answer waits until it is opened.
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
  // Opened only once the route is gone; earlier, the reply could still reach an open page and the
  // test would prove nothing.
  reply.open();
  await settled(page);
  expect(await routeNames(page)).toEqual(['/']);
  expect(await shownToasts(page)).toEqual([]);
});
