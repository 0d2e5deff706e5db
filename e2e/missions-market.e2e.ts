/*
 * Checks the market page from its first load to claiming, buying and leaving. The page asks for
 * the wallet, then for the lines, and shows neither until both are in; the chosen level then
 * decides between an offer and a list of sub-tasks. Every test gets a handle from `openMissions`
 * to open pages and to read routes, toasts and page errors. Requests are held, failed or replaced
 * through the API helpers, and this must be set up before the action that sends them.
 * "updateMission" on the event bus starts the same two requests again.
 */
import { settled, tapLanded } from './appKit';
import { expect, test } from './fixtures';
import { answer, hold, openMissions, queries, reply } from './missionsKit';

/**
 * These paths both pick the requests to hold, fail or answer and find them again in the call log,
 * so they must match what the page asks for.
 */
const WALLET = 'users/account-wallets/findByUser';
const LINES = 'tasks/task-line/findByAll';
const AWARD = 'tasks/task-record/taskAward';
const PURCHASE = 'tasks/task-user-bag/purchaseTask';

test('the market loads the wallet, then the lines, and shows both at once', async ({ page, api }) => {
  const app = await openMissions(page, api);
  // Set before the page opens, otherwise the lines could pass before anything holds them.
  const lines = await hold(page, LINES);
  await app.open('market');
  const market = app.route('market');
  await expect(market.getByText('任务市场')).toBeVisible();
  // `held` is passed uncalled, so each retry of the poll reads the count afresh. The lines are
  // asked for only after the wallet has been answered, so one held request also means the wallet
  // is in.
  await expect.poll(lines.held).toBe(1);
  // The wallet reply is in, but nothing of it shows until the lines arrive.
  expect((await api.calls(WALLET)).length).toBe(1);
  await expect(market.getByTestId('loading-display')).toHaveText('正在加载');
  await expect(market.getByTestId('market-wallet')).toHaveCount(0);
  await lines.release();

  await expect(market.getByTestId('loading-display')).toHaveCount(0);
  // The log lists requests to all paths in order; filtered to these two, it proves both the order
  // and that each was asked for once.
  expect((await api.log()).map((e) => e.path).filter((p) => p === WALLET || p === LINES)).toEqual([
    WALLET,
    LINES,
  ]);
  // The outer list has one entry per call and the inner one its parameters, so `[[]]` is a single
  // call without any.
  expect(await queries(api, WALLET)).toEqual([[]]);
  expect(await queries(api, LINES)).toEqual([[]]);

  await expect(market.getByTestId('market-rate')).toHaveText('1 Qelt ≈ 0.5 Rmb');
  await expect(market.getByTestId('market-account')).toHaveText([
    '新手奖励3500.0',
    '任务账户88.0',
    '可售额度500.0',
  ]);
  const levels = market.getByTestId('market-level');
  // A box's text is its state, level and price run together: "未兑换", "1级" and "100.0".
  await expect(levels).toHaveText([
    '未兑换1级100.0',
    '已兑换2级500.0',
    '已兑换3级1000.0',
    '未兑换4级3000.0',
    '未兑换5级5000.0',
    '未兑换6级10000.0',
    '未兑换7级30000.0',
  ]);
  // Nothing has been tapped yet: level 1 is chosen from the start.
  await expect(levels.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(levels.nth(0)).toHaveCSS('background-color', 'rgb(255, 243, 217)');
  await expect(levels.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // Level 1 is not bought: its offer.
  await expect(market.getByTestId('market-offer-title')).toHaveText('当前1级任务，收益如下');
  await expect(market.getByTestId('market-income')).toHaveText([
    '活跃度1',
    '算力1.95',
    '月算力292.2',
    '每日奖励0.25',
    '兑换所需100.0',
    '月收益7.0%',
  ]);
  // Every figure fits its cell on one line: all six cells stand equally high.
  const cellHeights = await market
    .getByTestId('market-income')
    .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().height));
  // A figure that wrapped would make its cell taller and add a second height to the set.
  expect(new Set(cellHeights).size).toBe(1);
  await expect(market.getByText('解锁当前任务需要花费')).toBeVisible();
  await expect(market.getByTestId('market-unlock')).toHaveText('100.0Qelt币');
  await expect(market.getByTestId('market-main-button')).toHaveText('兑换');

  // Level 3 is bought: its sub-tasks and the award button.
  await levels.nth(2).tap();
  await expect(levels.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(levels.nth(0)).toHaveAttribute('aria-pressed', 'false');
  // Each entry joins the sub-task's name, its description and the label of its button.
  await expect(market.getByTestId('market-task')).toHaveText([
    '观看视频每日观看满30分钟已完成',
    '分享视频分享1个视频给好友去完成',
    '邀请好友邀请1位好友注册去完成',
  ]);
  // The colour goes with the label: this one for "已完成", grey for "去完成".
  await expect(market.getByTestId('market-task-button').first()).toHaveCSS(
    'background-color',
    'rgb(92, 113, 251)',
  );
  await expect(market.getByTestId('market-task-button').nth(1)).toHaveCSS(
    'background-color',
    'rgb(158, 158, 158)',
  );
  await expect(market.getByTestId('market-main-button')).toHaveText('领取任务奖励');

  await market.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);
  // Read last, so that an error thrown at any step of the test is caught.
  expect(app.pageErrors).toEqual([]);
});

test('"updateMission" reloads wallet and lines and keeps the chosen level; a closed market ignores it', async ({
  page,
  api,
}) => {
  const app = await openMissions(page, api);
  await app.open('market');
  const market = app.route('market');
  const levels = market.getByTestId('market-level');
  // Level 3 is not the level chosen at the start, so a reload that reset the choice would show.
  await levels.nth(2).tap();
  await expect(market.getByTestId('market-main-button')).toHaveText('领取任务奖励');

  // The refusal is used up by the next request for the lines; the reload after that one gets
  // through.
  await api.fail(LINES, 'code', { msg: '系统繁忙' });
  await app.emit('updateMission');
  // The list of toasts keeps growing, so the newest one is the last.
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('系统繁忙');
  // A failed reload keeps what was on screen.
  await expect(market.getByTestId('market-account')).toHaveText([
    '新手奖励3500.0',
    '任务账户88.0',
    '可售额度500.0',
  ]);
  await expect(levels.nth(2)).toHaveAttribute('aria-pressed', 'true');

  // While the new lines are on their way the old figures stay, though the new wallet is in.
  await api.seedMember({ username: '13800000000', amount: 66.5 });
  // Holding the lines keeps the page between its two replies: the changed wallet of 66.5 has
  // arrived, but the screen must still say 88.0.
  const lines = await hold(page, LINES);
  await app.emit('updateMission');
  await expect.poll(lines.held).toBe(1);
  // The opening, the refused reload and this one each asked for the wallet, which makes three.
  expect((await api.calls(WALLET)).length).toBe(3);
  await expect(market.getByTestId('market-account').nth(1)).toHaveText('任务账户88.0');
  await lines.release();
  await expect(market.getByTestId('market-account').nth(1)).toHaveText('任务账户66.5');
  await expect(levels.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(market.getByTestId('market-main-button')).toHaveText('领取任务奖励');
  expect((await api.calls(WALLET)).length).toBe(3);
  expect((await api.calls(LINES)).length).toBe(3);

  await market.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);
  // The route list can change before the page is fully taken down, so the test waits for the
  // listener to go before it sends the event again.
  await expect.poll(() => app.listeners('updateMission')).toBe(0);
  const before = (await api.log()).length;
  await app.emit('updateMission');
  // Gives a stray request time to reach the log; without this wait the two lengths would match
  // even if one were on its way.
  await settled(page);
  expect((await api.log()).length).toBe(before);
  expect(app.pageErrors).toEqual([]);
});

test('claiming a task award: the busy box, "lineType", the toasts and the refusals', async ({
  page,
  api,
}) => {
  const app = await openMissions(page, api);
  await app.open('market');
  const market = app.route('market');
  const levels = market.getByTestId('market-level');
  const button = market.getByTestId('market-main-button');

  // Level 2 was claimed already: nothing is sent.
  await levels.nth(1).tap();
  // The page answers this tap by itself, from the state of the line it already has.
  await button.tap();
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('你已领取任务奖励');
  expect(await api.calls(AWARD)).toEqual([]);

  await levels.nth(2).tap();
  // With the reply held, the busy box stays up long enough to be checked.
  const held = await hold(page, AWARD);
  await button.tap();
  await expect(page.getByTestId('loading-dialog')).toHaveText('正在领取...');
  await held.release();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // The text ends in a space, and `toBe` compares it exactly.
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('领取成功 ');
  // The third box sends "3", the level's own number and not its position 2.
  expect(await queries(api, AWARD)).toEqual([[['lineType', '3']]]);
  // Nothing is reloaded: the button still offers the claim, and the server refuses a second one.
  await expect(button).toHaveText('领取任务奖励');
  // The page does not remember the claim, so this tap sends a real request; the refusal must close
  // the busy box just as a success does.
  await button.tap();
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('任务奖励已领取');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  // A lost connection (the browser retries a dropped request once): the client's toast, the box closes, the page stays.
  await api.fail(AWARD, 'drop', { times: 0 });
  await button.tap();
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('网络连接错误');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/', 'market']);
  // One accepted claim, one refused and at least one dropped make three; the browser's own retry
  // can add a fourth, so the number is not fixed.
  expect((await api.calls(AWARD)).length).toBeGreaterThanOrEqual(3);
  expect(app.pageErrors).toEqual([]);
});

test('a first load that fails keeps the loading display; the wallet is never shown alone', async ({
  page,
  api,
}) => {
  const app = await openMissions(page, api);
  const market = app.route('market');

  await api.fail(WALLET, 'code', { msg: '请稍后再试' });
  await app.open('market');
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('请稍后再试');
  await expect(market.getByTestId('loading-display')).toBeVisible();
  // The refused wallet ends the load: the lines are not even asked for.
  expect(await api.calls(LINES)).toEqual([]);
  await market.getByTestId('back').tap();

  // The page was closed, so this opening is a first load again. The wallet's refusal is spent, and
  // now the second request is the one that breaks.
  await api.fail(LINES, 'notjson');
  await app.open('market');
  await expect.poll(async () => (await api.calls(LINES)).length).toBe(1);
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('网络连接错误');
  await expect(market.getByTestId('loading-display')).toBeVisible();
  // The wallet did arrive this time, since the lines were requested, but it stays hidden.
  await expect(market.getByTestId('market-wallet')).toHaveCount(0);
  await market.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);
  expect(app.pageErrors).toEqual([]);
});

test('a reply that does not fit its model is a connection error and leaves the page loading', async ({
  page,
  api,
}) => {
  const app = await openMissions(page, api);
  // "rate" must be text in a line.
  await answer(page, LINES, reply('[{"id":1,"type":1,"putInto":100.0,"rate":0.07,"state":0}]'));
  await app.open('market');
  const market = app.route('market');
  // The reply is valid JSON with a number in `rate`, so it fails only when the line is read; the
  // member sees the same toast as for a lost connection.
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('网络连接错误');
  await expect(market.getByTestId('loading-display')).toBeVisible();
  expect(app.pageErrors).toEqual([]);
});

test('lines out of order: selection by position, highlight by type; odd states and empty lists', async ({
  page,
  api,
}) => {
  const app = await openMissions(page, api);
  // The types are 2, 1, 2, 9 at positions 0 to 3, so type and position disagree. A chosen type T
  // lights every box of type T but selects the line at position T - 1.
  await answer(
    page,
    LINES,
    reply(`[
      {"id":9,"type":2,"putInto":100.0,"dayIncome":1.0,"rate":"0.12","state":2,"draw":0,"typeList":[]},
      {"id":4,"type":1,"putInto":250.5,"dayIncome":2.0,"rate":"0.07","state":1,"draw":0,"typeList":[]},
      {"id":5,"type":2,"putInto":800.0,"dayIncome":3.0,"rate":"x","state":0,"draw":0,"typeList":null},
      {"id":6,"type":9,"putInto":1e21,"dayIncome":1e-7,"rate":"1","state":0,"draw":0}
    ]`),
  );
  await app.open('market');
  const market = app.route('market');
  const levels = market.getByTestId('market-level');
  // Only state 1 reads "已兑换"; state 2 is labelled like state 0. The last price shows how a very
  // large number is printed.
  await expect(levels).toHaveText(['未兑换2级100.0', '已兑换1级250.5', '未兑换2级800.0', '未兑换9级1e+21']);
  // Level 1 lights the box of type 1 (the second) but selects the first line; its heading names the line's id.
  await expect(levels.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(levels.nth(0)).toHaveAttribute('aria-pressed', 'false');
  // Type 1 selects position 0, the line with id 9, hence "9级" although that line's box says "2级".
  await expect(market.getByTestId('market-offer-title')).toHaveText('当前9级任务，收益如下');
  await expect(market.getByTestId('market-main-button')).toHaveText('兑换');

  // A tap on a type-2 box lights both type-2 boxes and selects the line at position 1: bought, no sub-tasks.
  await levels.nth(0).tap();
  // Type 2 selects position 1, the line with id 4. Its state 1 brings up the sub-tasks, and its
  // empty `typeList` leaves that box without entries.
  await expect(levels.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(levels.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(levels.nth(1)).toHaveAttribute('aria-pressed', 'false');
  await expect(market.getByTestId('market-tasks')).toBeVisible();
  await expect(market.getByTestId('market-task')).toHaveCount(0);
  await expect(market.getByTestId('market-main-button')).toHaveText('领取任务奖励');

  // Type 9 stands for a position past the list: no box below the heading, nothing to tap.
  await levels.nth(3).tap();
  // Type 9 asks for position 8 in a list of four, so there is no line to show and the page must
  // cope without an error.
  await expect(market.getByTestId('market-box')).toHaveCount(0);
  await expect(market.getByTestId('market-main-button')).toHaveCount(0);
  await expect(market.getByText('任务数量')).toBeVisible();
  expect(app.pageErrors).toEqual([]);
});

test('a line in neither state shows the offer and its button does nothing', async ({ page, api }) => {
  const app = await openMissions(page, api);
  await answer(
    page,
    LINES,
    reply('[{"id":9,"type":1,"putInto":100.0,"dayIncome":1.0,"rate":"0.12","state":2,"draw":0}]'),
  );
  await app.open('market');
  const market = app.route('market');
  await expect(market.getByTestId('market-offer-title')).toHaveText('当前9级任务，收益如下');
  // The rate is sent as the text "0.12" and shown as a percentage with one decimal: 12.0%.
  await expect(market.getByTestId('market-income').last()).toHaveText('月收益12.0%');
  const before = (await api.log()).length;
  await tapLanded(market.getByTestId('market-main-button'));
  await settled(page);
  // An open pay sheet would stand as a further route, so this list also shows that none came up.
  expect(await app.routeNames()).toEqual(['/', 'market']);
  expect((await api.log()).length).toBe(before);
  expect(await app.shownToasts()).toEqual([]);
});

test('a sub-task button goes to the feed on the home tab', async ({ page, api }) => {
  const app = await openMissions(page, api);
  // Start from another tab, so that landing on the home tab shows.
  await page.getByTestId('tab-1').tap();
  await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
  await app.open('market');
  const market = app.route('market');
  await market.getByTestId('market-level').nth(2).tap();
  // "已完成" leads there as well as "去完成".
  await market.getByTestId('market-task-button').first().tap();
  await expect.poll(app.routeNames).toEqual(['/']);
  expect(await app.currentIndex()).toBe(0);
  // The event is sent exactly once; other events are filtered out because they do not matter here.
  expect((await app.events()).filter((e) => e === 'updateTable')).toEqual(['updateTable']);
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-slot-0')).toBeVisible();
  expect(app.pageErrors).toEqual([]);
});

test('the help link opens the rules, which only "知道了" closes', async ({ page, api }) => {
  const app = await openMissions(page, api);
  await app.open('market');
  const market = app.route('market');
  await market.getByTestId('market-help').tap();
  const rules = market.getByTestId('market-rules');
  await expect(rules.getByText('规则说明')).toBeVisible();
  // The rules are compared word for word, so a change to their text must be made here as well.
  await expect(rules.getByTestId('market-rule')).toHaveText([
    '1、注册享受平台赠送价值3500元Qelt，平台将会每天以20个Qelt释放在你的新手账户，35日释放完毕该Qelt用于解锁新手任务包。',
    '2、共有七级任务等级越高利益越大，兑换任务包可从以下账户兑换，任务账户(扣除对应1:1可售额度)、新手奖励、可用账户。完成相对应任务获得奖励系统自动到任务账户。',
    '3、任务账户Qelt可进行出售，出售数量需要扣除相对应可售额度，可售额度不足时可在进行购买，普通用户购买比例(1:1.1)，vip1比例(1:1.15)， vip2比例(1:1.2)',
    '4、推荐用户赠送10个qelt，间接推荐赠送7个qelt第三代赠送5个qelt，第四代到第十代赠送3个qelt。推荐用户成功注册平台自动将Qelt充值到你的任务账户',
  ]);
  // The highlighted parts in reading order; a repeated phrase would need an entry for each place.
  await expect(rules.locator('.market-gold')).toHaveText([
    '3500元Qelt',
    '(扣除对应1:1可售额度)、新手奖励、可用账户',
    '(1:1.1)',
    '(1:1.15)',
    '(1:1.2)',
    '10个qelt',
    '7个qelt',
    '5个qelt',
    '3个qelt',
  ]);
  // The dark layer covers the top bar too and takes the taps.
  await page.touchscreen.tap(20, 60);
  // One tap near the top, where the bar lies, and one near the bottom. Had the first reached the
  // back button, the market would be missing from the routes below.
  await page.touchscreen.tap(187, 790);
  await expect(rules).toBeVisible();
  expect(await app.routeNames()).toEqual(['/', 'market']);
  await rules.getByTestId('market-rules-ok').tap();
  await expect(rules).toHaveCount(0);
});

test('"兑换" shows the pay sheet with the price and level; a purchase reloads the market', async ({
  page,
  api,
}) => {
  const app = await openMissions(page, api);
  await app.open('market');
  const market = app.route('market');
  const button = market.getByTestId('market-main-button');
  await expect(button).toHaveText('兑换');

  // Closed without paying: nothing is sent and nothing changes.
  await button.tap();
  // A locator looks its element up at each use, so this one also serves the second sheet opened
  // further down.
  const sheet = page.getByTestId('mission-pay-sheet');
  await expect(sheet.getByTestId('pay-amount')).toHaveText('100.0Qelt');
  await sheet.getByTestId('pay-close').tap();
  await expect(sheet).toHaveCount(0);
  await expect.poll(app.routeNames).toEqual(['/', 'market']);
  expect(await api.calls(PURCHASE)).toEqual([]);
  await expect(button).toHaveText('兑换');

  await button.tap();
  await sheet.getByTestId('pay-exchange').tap();
  const keys = sheet.getByTestId('keyboard');
  // There is no confirm button: the sixth digit sends the purchase.
  for (const d of '123456') await keys.getByRole('button', { name: d, exact: true }).tap();
  await expect.poll(async () => (await app.shownToasts()).at(-1)).toBe('兑换成功');
  // A single call, although the sheet was opened twice. It names the level, the account chosen by
  // default and the digits as typed.
  expect(await queries(api, PURCHASE)).toEqual([
    [
      ['lineType', '1'],
      ['type', '1'],
      ['payPwd', '123456'],
    ],
  ]);
  // "updateMission" reloads both; level 1 is now bought and still selected.
  await expect(market.getByTestId('market-level').first()).toHaveText('已兑换1级100.0');
  await expect(button).toHaveText('领取任务奖励');
  await expect(market.getByTestId('market-task')).toHaveCount(3);
  // One request from the opening and one from the reload after the purchase; the sheet closed
  // without paying caused none.
  expect((await api.calls(WALLET)).length).toBe(2);
  expect((await api.calls(LINES)).length).toBe(2);
  expect(await app.routeNames()).toEqual(['/', 'market']);
  expect(app.pageErrors).toEqual([]);
});

test('"记录" opens the coin ledger', async ({ page, api }) => {
  const app = await openMissions(page, api);
  await app.open('market');
  await app.route('market').getByTestId('market-record').tap();
  // The ledger lies on top of the market, which stays open beneath it.
  await expect.poll(app.routeNames).toEqual(['/', 'market', 'missionRecord']);
  expect(app.pageErrors).toEqual([]);
});
