/*
 * These browser tests drive the daily and monthly mission pages, and in the last test the market
 * page too. Each starts from `openMissions`, which signs in on the home tab with an empty feed,
 * then opens a page by name and reads it through `app.route`. Data comes from the sample server
 * unless `api.fail` breaks a path or `answer` supplies the JSON. Toasts, events and page errors
 * pile up over a test, so the latest toast is read with `at(-1)` and each test ends by checking
 * that no page error was caught.
 */
import { expect, test } from './fixtures';
import { answer, hold, openMissions, reply } from './missionsKit';

/**
 * One path string serves both sides: `hold` and `answer` turn it into a browser route pattern,
 * while `api.fail` and `api.calls` take it as it stands.
 */
const DAY = 'tasks/task-line/findByDayAll';
const DAY_AWARD = 'tasks/task-record/dayAward';
const MONTH = 'tasks/task-line/findByMonthAll';

test('daily missions list the day, claim the award twice, and lead to the feed', async ({ page, api }) => {
  const app = await openMissions(page, api);
  // Leaving the home tab first gives the later check of index 0 its meaning: the mission button
  // must have switched the tab.
  await page.getByTestId('tab-1').tap();
  // The hold has to be in place before the page opens; otherwise the reply could arrive before the
  // loading text is read.
  const held = await hold(page, DAY);
  await app.open('dayMission');
  const day = app.route('dayMission');
  await expect(day.getByTestId('loading-display')).toHaveText('正在加载');
  await held.release();

  await expect(day.getByText('今日任务')).toBeVisible();
  await expect(day.getByTestId('day-plan')).toHaveText('已完成1/4');
  await expect(day.getByText('完成每日任务可获得更多奖励')).toBeVisible();
  const rows = day.getByTestId('day-task');
  // An array makes `toHaveText` check the number and order of the rows as well as their words.
  await expect(rows).toHaveText([
    '观看视频10分钟 +5积分已完成',
    '点赞3个视频 +2.0积分去完成',
    '分享1个视频 +0.5积分去完成',
    '在线超过3小时 +10积分去完成',
  ]);
  await expect(rows.first().getByTestId('day-task-button')).toHaveCSS(
    'background-color',
    'rgb(211, 211, 211)',
  );
  await expect(rows.nth(1).getByTestId('day-task-button')).toHaveCSS('background-color', 'rgb(254, 190, 20)');
  // The divider under the online-time task is white; the others light grey.
  await expect(day.getByTestId('day-divider')).toHaveCount(5);
  // `evaluateAll` reads once without waiting, so the count above must pass first. Four rows give
  // five dividers, because one stands even when the list is empty.
  expect(
    await day
      .getByTestId('day-divider')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor)),
  ).toEqual([
    'rgb(239, 239, 239)',
    'rgb(239, 239, 239)',
    'rgb(239, 239, 239)',
    'rgb(239, 239, 239)',
    'rgb(255, 255, 255)',
  ]);

  // Holding the claim keeps the submitting dialog up long enough to be read. Once released, the
  // same hold lets the second claim pass straight through.
  const claim = await hold(page, DAY_AWARD);
  await day.getByTestId('day-claim').tap();
  await expect(page.getByTestId('loading-dialog')).toHaveText('正在提交...');
  await claim.release();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('领取成功，获得5积分');
  await day.getByTestId('day-claim').tap();
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('今日奖励已领取');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const claims = await api.calls(DAY_AWARD);
  // Both claims reached the server, each without query values: the page does not stop the second
  // one itself, and the reply decides the toast.
  expect(claims.map((c) => c.query)).toEqual([[], []]);
  // The list is not reloaded after a claim.
  expect((await api.calls(DAY)).length).toBe(1);

  // The first row is the finished one. Its button is grey but still leads to the feed.
  await rows.first().getByTestId('day-task-button').tap();
  await expect.poll(app.routeNames).toEqual(['/']);
  expect(await app.currentIndex()).toBe(0);
  expect(await app.events()).toContain('updateTable');
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  expect(app.pageErrors).toEqual([]);
});

test('daily missions: a failed load keeps the loading display, a lost claim closes the box', async ({
  page,
  api,
}) => {
  const app = await openMissions(page, api);
  // With no `times` given, the failure is used up by one load: the second opening below lists its
  // four rows.
  await api.fail(DAY, 'code', { msg: '任务加载失败' });
  await app.open('dayMission');
  const day = app.route('dayMission');
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('任务加载失败');
  await expect(day.getByTestId('loading-display')).toBeVisible();
  await day.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);

  await app.open('dayMission');
  await expect(day.getByTestId('day-task')).toHaveCount(4);
  // The browser retries a dropped request once, so every try is dropped.
  await api.fail(DAY_AWARD, 'drop', { times: 0 });
  await day.getByTestId('day-claim').tap();
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('网络连接错误');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // A lost claim closes only the dialog; the mission page stays on the stack.
  expect(await app.routeNames()).toEqual(['/', 'dayMission']);
  expect(app.pageErrors).toEqual([]);
});

test('daily missions: only the number 1 is done; odd replies show what they can', async ({ page, api }) => {
  const app = await openMissions(page, api);
  // The JSON is written by hand because `JSON.stringify` would turn 1.0 into 1. The first row's
  // state is the string "1", the second's the number 1.0, and only the number counts as done.
  await answer(
    page,
    DAY,
    reply(
      '{"plan":"0/2","monthTaskVoList":[{"title":"甲","amount":3,"state":"1"},{"title":"乙","amount":1.0,"state":1.0}]}',
    ),
  );
  await app.open('dayMission');
  const day = app.route('dayMission');
  // Amounts keep the form they were sent in: 3 shows as +3, 1.0 as +1.0.
  await expect(day.getByTestId('day-task')).toHaveText(['甲 +3积分去完成', '乙 +1.0积分已完成']);
  // The pattern must be spelled exactly as in `answer`, or `unroute` finds no handler to remove.
  await page.unroute(`**/${DAY}*`);

  await day.getByTestId('back').tap();
  await answer(page, DAY, reply('{"plan":"0/0","monthTaskVoList":[]}'));
  await app.open('dayMission');
  await expect(day.getByTestId('day-plan')).toHaveText('0/0');
  await expect(day.getByTestId('day-task')).toHaveCount(0);
  await expect(day.getByTestId('day-divider')).toHaveCount(1);
  await page.unroute(`**/${DAY}*`);

  // A success whose data is not a map cannot be listed: the client's toast, still loading.
  await day.getByTestId('back').tap();
  await answer(page, DAY, reply('[1,2]'));
  await app.open('dayMission');
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('网络连接错误');
  await expect(day.getByTestId('loading-display')).toBeVisible();
  expect(app.pageErrors).toEqual([]);
});

test('my missions list the rows with the fixed points and lead to the feed', async ({ page, api }) => {
  const app = await openMissions(page, api);
  await page.getByTestId('tab-1').tap();
  await app.open('myMission');
  const mine = app.route('myMission');
  await expect(mine.getByText('我的任务')).toBeVisible();
  await expect(mine.getByText('未完成')).toBeVisible();
  const rows = mine.getByTestId('my-task');
  await expect(rows).toHaveText([
    '本月观看视频100小时+150.0进度36/100去完成',
    '本月邀请好友5位+150.0进度5/5已完成',
    '本月分享视频30次+150.0进度12/30去完成',
  ]);
  // The rows' text has been awaited above, so this single read finds the dividers drawn.
  expect(
    await mine
      .getByTestId('my-divider')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor)),
  ).toEqual(['rgb(239, 239, 239)', 'rgb(255, 255, 255)', 'rgb(239, 239, 239)']);
  expect((await api.calls(MONTH)).map((c) => c.query)).toEqual([[]]);

  // The second row is already done at 5/5, and its button leads to the feed like the others.
  await rows.nth(1).getByTestId('my-task-button').tap();
  await expect.poll(app.routeNames).toEqual(['/']);
  expect(await app.currentIndex()).toBe(0);
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-slot-0')).toBeVisible();
  expect(app.pageErrors).toEqual([]);
});

test('my missions: failures keep the loading display under the heading; odd rows', async ({ page, api }) => {
  const app = await openMissions(page, api);
  await api.fail(MONTH, 'drop', { times: 0 });
  await app.open('myMission');
  const mine = app.route('myMission');
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('网络连接错误');
  await expect(mine.getByTestId('my-mission-block').getByTestId('loading-display')).toBeVisible();
  await expect(mine.getByText('未完成')).toBeVisible();
  await mine.getByTestId('back').tap();

  await answer(page, MONTH, reply('[{"title":"甲","plan":"1/2","state":"1"},{"title":"乙"}]'));
  await app.open('myMission');
  // Neither reply row carries an amount, yet both show +150.0: the points come from the page. A
  // missing plan leaves nothing after 进度, and a missing state or the string "1" counts as not
  // done.
  await expect(mine.getByTestId('my-task')).toHaveText(['甲+150.0进度1/2去完成', '乙+150.0进度去完成']);
  await page.unroute(`**/${MONTH}*`);
  await mine.getByTestId('back').tap();

  await answer(page, MONTH, reply('[]'));
  await app.open('myMission');
  await expect(mine.getByText('未完成')).toBeVisible();
  await expect(mine.getByTestId('my-task')).toHaveCount(0);
  // An empty list counts as loaded, so the loading display goes, unlike after a failed load.
  await expect(mine.getByTestId('loading-display')).toHaveCount(0);
  expect(app.pageErrors).toEqual([]);
});

test('from the task centre of the mine tab, each mission page leads to the feed on the home tab', async ({
  page,
  api,
}) => {
  const app = await openMissions(page, api);
  const mine = page.getByTestId('mine-tab');
  const cases = [
    ['任务市场', 'market', 'market-task-button'],
    ['我的任务', 'myMission', 'my-task-button'],
    ['每日任务', 'dayMission', 'day-task-button'],
  ] as const;
  for (const [tile, route, button] of cases) {
    // Each pass ends on the home tab, so the mine tab has to be chosen again every time.
    await page.getByTestId('tab-3').tap();
    await expect(mine.getByTestId('member')).toBeVisible();
    await mine.getByText(tile, { exact: true }).tap();
    await expect.poll(app.routeNames).toEqual(['/', route]);
    const opened = app.route(route);
    // The market page alone needs a level picked before its task button is tapped; index 2 is the
    // third level.
    if (route === 'market') await opened.getByTestId('market-level').nth(2).tap();
    await opened.getByTestId(button).first().tap();
    await expect.poll(app.routeNames).toEqual(['/']);
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-slot-0')).toBeVisible();
    await expect(mine).toBeHidden();
  }
  // One event per pass makes three; a page that sent none, or sent it twice, would change the
  // count.
  expect((await app.events()).filter((e) => e === 'updateTable')).toHaveLength(3);
  expect(app.pageErrors).toEqual([]);
});
