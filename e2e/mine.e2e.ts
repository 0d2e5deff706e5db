/*
 * Drives the member tab of the app in a browser and checks what it shows, caches and opens. A test
 * prepares the member record or a failure through `api`, opens the tab with a token, and then acts
 * by taps, scrolling or `emitUpdate`, which makes the tab request the member again. Results are
 * read from the tab's elements, the route name stack, the shown toasts, the recorded calls and
 * `localStorage`. Replies are altered in two ways: `api.fail` and `api.seedMember` change what the
 * API answers, while `page.route` holds or rewrites the traffic in the browser. An interception
 * that concerns the first load has to be in place before `openMine`, because opening the tab sends
 * that request.
 */
import type { Page, Route } from '@playwright/test';
import { inApp, navigatorBack, routeNames, shownToasts } from './appHook';
import { settled } from './appKit';
import { centreOf, swipe, tapAt } from './finger';
import { SAMPLE_MEMBER, expect, test } from './fixtures';
import { emitUpdate, expectMineMember, mineTab, openMine, topPage } from './mineKit';

/**
 * Serves both as the key for `api.fail` and `api.calls` and as the tail of the glob given to
 * `page.route`, so the two ways of steering replies address the same request. The `*` added in the
 * globs also lets a query string match.
 */
const FIND = 'users/account-users/findByUser';
const SOON = '此功能2.0版本上线，敬请期待';

test.beforeEach(async ({ api }) => {
  // An empty feed: no video plays behind the tab.
  await api.videos('empty');
});

/** Holds member requests until the returned function is called. */
async function holdMember(page: Page): Promise<() => void> {
  // Requests caught while `open` is false wait here unanswered, which keeps the page in its
  // loading state for as long as the test needs.
  const held: Route[] = [];
  let open = false;
  // The handler reads `open` for every request, so one route covers both phases: before the
  // release a request is stored without an answer, afterwards it goes straight on.
  await page.route(`**/${FIND}*`, (route) => (open ? route.continue() : void held.push(route)));
  return () => {
    // The flag is set before the stored routes are let go, so a request arriving from now on
    // passes through and is not left in a list that nobody empties again.
    open = true;
    // `splice(0)` hands over the stored routes and empties the list in one step. Calling the
    // release function twice therefore does not continue a route a second time, which Playwright
    // would reject.
    for (const r of held.splice(0)) void r.continue();
  };
}

/**
 * These helpers return locators, which are looked up anew at each use, so they can be written
 * before the element exists. Starting from `mineTab` keeps the same test ids elsewhere in the page
 * out of the match.
 */
const text = (page: Page, id: string) => mineTab(page).getByTestId(id);
/**
 * The number sits in a `value` element inside `figure-<id>`; going through the outer id keeps the
 * caption out of the text comparison.
 */
const figure = (page: Page, id: string) => mineTab(page).getByTestId(`figure-${id}`).getByTestId('value');
const imageOf = (page: Page, id: string) => mineTab(page).getByTestId(id).locator('img').first();

test('shows the loading view until the member arrives, then the whole tab and the profile cache', async ({
  page,
  api,
}) => {
  // The hold must be registered before the tab opens, otherwise the first member request could be
  // answered before the loading view is checked.
  const release = await holdMember(page);
  await openMine(page, await api.login());
  await expect(mineTab(page).getByTestId('loading-display')).toHaveText('正在加载');
  await expect(mineTab(page).getByTestId('loading-display').locator('[data-indicator="bars"]')).toBeVisible();
  await expect(text(page, 'top-bar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('loading.png') });
  // Everything about the loading view has to be checked above this call, since the view disappears
  // once the reply is in.
  release();

  await expect(text(page, 'nickname')).toHaveText('示例会员');
  await expect(mineTab(page).getByTestId('loading-display')).toHaveCount(0);
  await expect(text(page, 'invitation')).toHaveText('邀请码 QELT01');
  await expect(figure(page, 'whole')).toHaveText('128000.50');
  await expect(figure(page, 'wholeToday')).toHaveText('3200.00');
  await expect(figure(page, 'wholeAgo')).toHaveText('96000.25');
  // The headline amount is shown with one decimal, while the converted amount and the smaller
  // figures have two: 88 becomes `88.0`, 8.8 becomes `8.80` and 128000.5 becomes `128000.50`.
  await expect(text(page, 'amount')).toHaveText('88.0');
  await expect(text(page, 'convert')).toHaveText('≈ ￥8.80');
  await expect(figure(page, 'myToday')).toHaveText('12.50');
  await expect(figure(page, 'my')).toHaveText('1200.00');
  await expect(imageOf(page, 'level-badge')).toHaveAttribute('src', 'images/VIP1.png');
  await expect(text(page, 'avatar-badge')).toBeVisible();
  for (const label of [
    '全网待返',
    '今日返还',
    '累计返回',
    '资产中心',
    '可提现(Qelt)',
    '今日返现',
    '我的待返',
  ]) {
    await expect(mineTab(page).getByText(label, { exact: true })).toBeVisible();
  }
  // Given an array, `toHaveText` checks the number and order of the buttons as well as their
  // labels, so an added, missing or moved tile fails here.
  await expect(text(page, 'tools').getByRole('button')).toHaveText([
    '实名认证',
    '商品管理',
    '充值',
    '订单',
    '商家收银',
    '离线钱包',
    '客服',
  ]);
  await expect(text(page, 'task-centre').getByRole('button')).toHaveText([
    '任务市场',
    '我的任务',
    '每日任务',
  ]);
  await expect(text(page, 'team-card')).toContainText('我的团队直推总人数');
  await expect(text(page, 'top-title')).toHaveText('我的');

  // Collects the stored entries under their bare names and parses each value from JSON. The token
  // is left out because it belongs to the login and not to the member record.
  const cache = await page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.') && k !== 'CapacitorStorage.token')
        .map((k) => [k.slice('CapacitorStorage.'.length), JSON.parse(localStorage.getItem(k)!)]),
    ),
  );
  // The comparison covers the whole object, so an extra key fails just like a missing one. Each
  // entry pairs its value with a type tag, and the tag does not follow from the number alone: 500
  // is stored under `d`, but `pushCount` 2 under `i`.
  expect(cache).toEqual({
    nickName: { t: 's', v: '示例会员' },
    username: { t: 's', v: SAMPLE_MEMBER.phone },
    sellLimit: { t: 'd', v: 500 },
    invitationCode: { t: 's', v: 'QELT01' },
    headPic: { t: 's', v: '' },
    sex: { t: 'b', v: false },
    pushCount: { t: 'i', v: 2 },
    mobile: { t: 's', v: SAMPLE_MEMBER.phone },
    wholeAmount: { t: 'd', v: 128000.5 },
    wholeTodayAmount: { t: 'd', v: 3200 },
    wholeAgoAmount: { t: 'd', v: 96000.25 },
    myAmount: { t: 'd', v: 1200 },
    myTodayAmount: { t: 'd', v: 12.5 },
    myAgoAmount: { t: 'd', v: 300 },
    amount: { t: 'd', v: 88 },
    convertAmount: { t: 'd', v: 8.8 },
    vip: { t: 'i', v: 1 },
    site: { t: 's', v: '四川省成都市' },
    remark: { t: 's', v: '喜欢拍些日常的小片段。' },
    autonym: { t: 'i', v: 0 },
  });
  await page.screenshot({ path: test.info().outputPath('loaded.png') });
});

test('a refused load shows the message, opens the sign-in page once, and "update" loads again', async ({
  page,
  api,
}) => {
  // Two failures cover the load on opening and the first `update`; the third request, sent by the
  // second `update`, gets the real member.
  await api.fail(FIND, 'code', { msg: '请登录后操作', times: 2 });
  await openMine(page, await api.login());
  await expect.poll(() => routeNames(page)).toEqual(['/', 'login']);
  expect(await shownToasts(page)).toContain('请登录后操作');
  // A second failing reload does not stack another sign-in page.
  await emitUpdate(page);
  // Waiting for the second request first gives the next check its meaning: the stack already reads
  // `/`, `login` beforehand, so an immediate look would pass without the reload having happened.
  await expect.poll(async () => (await api.calls(FIND)).length).toBe(2);
  await settled(page);
  expect(await routeNames(page)).toEqual(['/', 'login']);

  await navigatorBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // No load has succeeded yet, so closing the sign-in page leads back to the loading view and not
  // to an empty tab.
  await expect(mineTab(page).getByTestId('loading-display')).toBeVisible();
  await emitUpdate(page);
  await expectMineMember(page, SAMPLE_MEMBER.phone);
  await expect(text(page, 'nickname')).toHaveText('示例会员');
});

test('a broken reply sends the member to sign in, and a reply without data keeps the loading view', async ({
  page,
  api,
}) => {
  await api.fail(FIND, '500');
  await openMine(page, await api.login());
  await expect.poll(() => routeNames(page)).toEqual(['/', 'login']);
  expect(await shownToasts(page)).toContain('网络连接错误');
  await navigatorBack(page);

  let served = 0;
  // Registered only after the refused first load, so `served` counts just the reload that follows.
  await page.route(`**/${FIND}*`, async (route) => {
    served++;
    // The server's own reply (with its CORS headers), its record taken out.
    const response = await route.fetch();
    await route.fulfill({ response, body: '{"code":0,"msg":"ok","data":null,"total":null}' });
  });
  await emitUpdate(page);
  await expect.poll(() => served).toBe(1);
  // What follows checks that something did not happen, so the page gets time to handle the reply
  // before the stack and the cache are read.
  await settled(page);
  await expect(mineTab(page).getByTestId('loading-display')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
  // Neither load delivered a record, so the nickname must still be absent from the cache.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.nickName'))).toBeNull();
});

test('a code-0 reply that does not fit the member record writes nothing and counts as a failed load', async ({
  page,
  api,
}) => {
  await openMine(page, await api.login());
  await expectMineMember(page, SAMPLE_MEMBER.phone);
  const cachedNick = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.nickName'));
  // The cached nickname of the good first load is the reference for all cases. Four of the misfits
  // also carry the nickname `别人`, so a record written field by field up to the bad one would show
  // up as a changed value.
  const before = await cachedNick();

  // Each case pairs a label for the failure message with a function that turns the good `data`
  // into one that does not fit.
  const misfits: [string, (data: Record<string, unknown>) => unknown][] = [
    ['"site" as a list', (d) => ({ ...d, nickName: '别人', site: [1] })],
    ['"remark" as a bool', (d) => ({ ...d, nickName: '别人', remark: false })],
    ['"autonym" as text', (d) => ({ ...d, nickName: '别人', autonym: '1' })],
    ['a record member as text', (d) => ({ ...d, nickName: '别人', vip: '1' })],
    ['"data" as text', () => '别人'],
  ];
  // The route handler reads this variable when a request arrives, so a single route serves all
  // cases. It has to be set before the `update` that should receive the changed reply.
  let misfit = misfits[0][1];
  await page.route(`**/${FIND}*`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, data: misfit(body.data) } });
  });
  for (const [what, change] of misfits) {
    misfit = change;
    // The message also appears in earlier rounds, so its presence alone proves nothing. Counting
    // before and after shows that this load added exactly one.
    const toastsBefore = (await shownToasts(page)).filter((t) => t === '网络连接错误').length;
    await emitUpdate(page);
    await expect
      .poll(async () => (await shownToasts(page)).filter((t) => t === '网络连接错误').length, {
        message: what,
      })
      .toBe(toastsBefore + 1);
    await expect.poll(() => routeNames(page), { message: what }).toEqual(['/', 'login']);
    expect(await cachedNick(), what).toBe(before);
    // Sign-in is closed after each case so that the next one starts from `/` and has to open the
    // page anew.
    await navigatorBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    // The figures of the last load that fitted stay.
    await expect(text(page, 'nickname')).toHaveText('示例会员');
  }
});

test('"update" reloads the member: new figures replace the old ones, and two events send two requests', async ({
  page,
  api,
}) => {
  const token = await api.login();
  await openMine(page, token);
  await expect(text(page, 'amount')).toHaveText('88.0');
  // Seeding under the same username changes the record behind the existing token, so the open tab
  // can pick up the new values without another login.
  await api.seedMember({
    username: SAMPLE_MEMBER.phone,
    amount: 100,
    myAmount: 0,
    nickName: '小林',
    null: 'site',
  });
  await emitUpdate(page);
  await emitUpdate(page);
  // One request from opening plus one for each of the two events makes three; merging the two
  // events into one load would leave the count at two.
  await expect.poll(async () => (await api.calls(FIND)).length).toBe(3);
  await expect(text(page, 'amount')).toHaveText('100.0');
  await expect(figure(page, 'my')).toHaveText('0.00');
  await expect(text(page, 'nickname')).toHaveText('小林');
  // A member without a location drops the cached one.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.site'))).toBeNull();
  for (const call of await api.calls(FIND)) {
    expect(call.query).toEqual([]);
    // The header holds the bare token with no scheme word in front, and the request carries no
    // query parameters.
    expect(call.headers.authorization).toBe(token);
  }
});

test('the eye masks the asset card only, survives a reload, and a second tap shows the figures again', async ({
  page,
  api,
}) => {
  await openMine(page, await api.login());
  await expect(text(page, 'amount')).toHaveText('88.0');
  await expect(imageOf(page, 'eye')).toHaveAttribute('src', 'images/openeyes.png');
  await text(page, 'eye').tap();
  // Kept as a function because the same state is checked twice, before and after a reload. `whole`
  // is part of it to show that figures outside the asset card stay readable.
  const masked = async () => {
    await expect(text(page, 'amount')).toHaveText('***.*');
    await expect(text(page, 'convert')).toHaveText('≈ ￥***.*');
    await expect(figure(page, 'myToday')).toHaveText('****.*');
    await expect(figure(page, 'my')).toHaveText('****.*');
    await expect(figure(page, 'whole')).toHaveText('128000.50');
    await expect(imageOf(page, 'eye')).toHaveAttribute('src', 'images/closeeyes.png');
  };
  await masked();
  // A reload brings the real figures in again, and the mask must still cover them.
  await emitUpdate(page);
  await expect.poll(async () => (await api.calls(FIND)).length).toBe(2);
  await masked();
  await text(page, 'eye').tap();
  await expect(text(page, 'amount')).toHaveText('88.0');
  await expect(figure(page, 'my')).toHaveText('1200.00');
});

test('level badges follow "vip"', async ({ page, api }) => {
  // The token from this first seeding stays in use for the whole test; the later seedings only
  // change the level. Level 0 has its own picture but no badge on the avatar.
  const { token } = await api.seedMember({ username: SAMPLE_MEMBER.phone, vip: 0 });
  await openMine(page, token);
  await expect(imageOf(page, 'level-badge')).toHaveAttribute('src', 'images/VIP0.png');
  await expect(text(page, 'avatar-badge')).toHaveCount(0);
  // Levels 2 and 3 share one picture, so the badge is not simply built from the number.
  for (const [vip, badge] of [
    [2, 'images/VIP2.png'],
    [3, 'images/VIP2.png'],
  ] as const) {
    await api.seedMember({ username: SAMPLE_MEMBER.phone, vip });
    await emitUpdate(page);
    await expect(imageOf(page, 'level-badge')).toHaveAttribute('src', badge);
    await expect(text(page, 'avatar-badge')).toBeVisible();
  }
});

test('the invitation line copies the bare code; the agent badge and five tools only toast', async ({
  page,
  api,
  context,
}) => {
  // Without these permissions the page could not read the clipboard back for the check below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMine(page, await api.login());
  await text(page, 'invitation-line').tap();
  await expect(page.getByTestId('toast')).toHaveText('邀请码已复制到粘贴板');
  await expect(page.locator('.toast-layer.toast-top')).toBeVisible();
  // The line shows `邀请码 QELT01`, but only the code itself may reach the clipboard.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QELT01');

  // Empties the toast log, dropping the copy message, so that the next comparison sees only the
  // toasts of the taps below.
  await inApp(page, (h) => void h.toasts.splice(0));
  await text(page, 'agent-badge').tap();
  for (const label of ['商品管理', '充值', '订单', '商家收银', '离线钱包'])
    await text(page, `tile-${label}`).tap();
  // One tap on the agent badge and five on tiles give six equal toasts. The exact list also rules
  // out any other message.
  await expect.poll(() => shownToasts(page)).toEqual(Array(6).fill(SOON));
  expect(await routeNames(page)).toEqual(['/']);
});

test('each control opens its page with the member values of the moment', async ({ page, api }) => {
  await openMine(page, await api.login());
  // The controls pass on values of the loaded member, so tapping waits until the record is on
  // screen.
  await expect(text(page, 'nickname')).toHaveText('示例会员');
  // Masked figures still hand the real amounts to the withdraw page.
  await text(page, 'eye').tap();
  const member = { nickName: '示例会员', invitationCode: 'QELT01' };
  // Each case gives the test id to tap, the route name expected on top and the exact props of that
  // page. Three controls open `editpage`, but with different props: the arrow passes `site` as
  // null, the avatar and its badge pass the location.
  const cases: [string, string, Record<string, unknown>][] = [
    [
      'mine-avatar',
      'editpage',
      { ...member, sex: false, site: '四川省成都市', remark: '喜欢拍些日常的小片段。' },
    ],
    [
      'avatar-badge',
      'editpage',
      { ...member, sex: false, site: '四川省成都市', remark: '喜欢拍些日常的小片段。' },
    ],
    ['mine-arrow', 'editpage', { ...member, sex: false, site: null, remark: '喜欢拍些日常的小片段。' }],
    ['level-badge', 'VIPpage', { vip: 1 }],
    ['mine-qr', 'QR', member],
    ['mine-withdraw', 'tixian', { amount: 88, convertAmount: 8.8 }],
    ['tile-实名认证', 'nameidentification', {}],
    ['tile-任务市场', 'market', {}],
    ['tile-我的任务', 'myMission', {}],
    ['tile-每日任务', 'dayMission', {}],
    ['tile-总人数', 'myTeam', member],
    ['team-card', 'myTeam', member],
    [
      'tile-客服',
      'kefu',
      {
        title: 'Quenda客服',
        address: expect.stringMatching(/\/widget\/standalone\.html\?eid=sample-desk$/),
        testId: 'kefu',
      },
    ],
    ['mine-my-videos', 'myvideo', {}],
    ['mine-setting', 'setting', { mobile: SAMPLE_MEMBER.phone }],
  ];
  for (const [control, name, props] of cases) {
    await text(page, control).tap();
    // The new route must be on the stack before `topPage` is read, otherwise the props could still
    // be those of the tab below.
    await expect.poll(() => routeNames(page), { message: control }).toEqual(['/', name]);
    expect(await topPage(page), control).toEqual({ name, props });
    await navigatorBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  }

  // A verified member reaches the finished page instead of the fee page.
  await api.seedMember({ username: SAMPLE_MEMBER.phone, autonym: 1 });
  await emitUpdate(page);
  // The count includes the load on opening, so exactly two means that visiting and leaving all the
  // pages above sent no further member request.
  await expect.poll(async () => (await api.calls(FIND)).length).toBe(2);
  await settled(page);
  await text(page, 'tile-实名认证').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'nameidentification_finish']);
});

test('the gift overlay leads an unverified member to verification and starts over when closed', async ({
  page,
  api,
}) => {
  await openMine(page, await api.login());
  const overlay = mineTab(page);
  await text(page, 'gift-entry').tap();
  await expect(overlay.getByTestId('gift-picture')).toHaveAttribute('src', 'images/rookie.png');
  await expect(overlay.getByTestId('gift-button')).toHaveText('立即领取');
  await expect(overlay.getByTestId('gift-button')).toHaveCSS('background-color', 'rgb(254, 190, 20)');
  await expect(overlay.getByTestId('gift-warning')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('gift-step1.png') });

  // The first tap only switches the overlay to its second step, which is why the route stack is
  // still `/` afterwards; the second tap opens the verification page.
  await overlay.getByTestId('gift-button').tap();
  await expect(overlay.getByTestId('gift-warning')).toHaveText('你还未实名认证!');
  await expect(overlay.getByTestId('gift-button')).toHaveText('实名认证');
  await expect(overlay.getByTestId('gift-button')).toHaveCSS('color', 'rgb(251, 85, 68)');
  await expect(overlay.getByTestId('gift-button')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(await routeNames(page)).toEqual(['/']);
  await overlay.getByTestId('gift-button').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'nameidentification']);
  await navigatorBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // Coming back from verification keeps the second step. Closing the overlay is what resets it, as
  // the reopened one below shows.
  await expect(overlay.getByTestId('gift-button')).toHaveText('实名认证');

  await overlay.getByTestId('gift-close').tap();
  await expect(overlay.getByTestId('gift-card')).toHaveCount(0);
  await text(page, 'gift-entry').tap();
  await expect(overlay.getByTestId('gift-button')).toHaveText('立即领取');
  // The backdrop closes it too.
  await overlay.getByTestId('gift-backdrop').tap({ position: { x: 20, y: 40 } });
  await expect(overlay.getByTestId('gift-card')).toHaveCount(0);
});

test('a verified member sees the congratulations and no button', async ({ page, api }) => {
  // The member is verified from the first load on, so the overlay opens directly with the
  // congratulations, without the two button steps.
  const { token } = await api.seedMember({ username: SAMPLE_MEMBER.phone, autonym: 1 });
  await openMine(page, token);
  await text(page, 'gift-entry').tap();
  await expect(mineTab(page).getByTestId('gift-picture')).toHaveAttribute('src', 'images/rookie_get.png');
  await expect(mineTab(page).getByTestId('gift-text')).toHaveText(
    '恭喜你领取了新手礼包 可在任务市场帮助中心查看',
  );
  await expect(mineTab(page).getByTestId('gift-text')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(mineTab(page).getByTestId('gift-button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('gift-verified.png') });
});

test('the top bar fades in with the scroll and its icons turn black past 30 px', async ({ page, api }) => {
  await openMine(page, await api.login());
  await expect(text(page, 'nickname')).toHaveText('示例会员');
  const list = text(page, 'mine-list');
  // The position is handed over as an argument because the callback runs in the browser and cannot
  // see variables of the test.
  const scrollTo = (y: number) => list.evaluate((el, top) => el.scrollTo({ top }), y);
  // Reads all three colours in one call, so they belong to the same moment of the fade.
  const look = () =>
    page.evaluate(() => {
      const bar = document.querySelector('[data-testid="top-bar"]') as HTMLElement;
      const title = document.querySelector('[data-testid="top-title"]') as HTMLElement;
      const icon = document.querySelector('[data-testid="icon-my-videos"]') as HTMLElement;
      return [
        getComputedStyle(bar).backgroundColor,
        getComputedStyle(title).color,
        getComputedStyle(icon).backgroundColor,
      ];
    });
  expect(await look()).toEqual(['rgba(255, 255, 255, 0)', 'rgba(51, 51, 51, 0)', 'rgb(255, 255, 255)']);
  // The values fit an opacity of y / 100: 30 gives 0.3 × 255 = 76.5, cut to 76, and 76 / 255 reads
  // as 0.298; 31 gives 79.05, cut to 79, which reads as 0.31. The pair 30 and 31 pins the icon
  // switch to strictly more than 30, and the final 0 shows that the change is undone on the way
  // back.
  for (const [y, alpha, icon] of [
    // Alpha is trunc(opacity × 255): 76 and 79 of 255.
    [30, '0.298', 'rgb(255, 255, 255)'],
    [31, '0.31', 'rgb(0, 0, 0)'],
    [0, '0', 'rgb(255, 255, 255)'],
  ] as const) {
    await scrollTo(y);
    await expect.poll(look).toEqual([`rgba(255, 255, 255, ${alpha})`, `rgba(51, 51, 51, ${alpha})`, icon]);
  }
  await scrollTo(400);
  // At full opacity the browser writes the colour as `rgb(...)` without an alpha part, so this
  // position needs its own expected strings.
  await expect.poll(look).toEqual(['rgb(255, 255, 255)', 'rgb(51, 51, 51)', 'rgb(0, 0, 0)']);
  await page.screenshot({ path: test.info().outputPath('scrolled.png') });
});

test('nothing of the tab lies under the tab bar: the list ends at its top and the task tiles take a finger', async ({
  page,
  api,
}) => {
  await openMine(page, await api.login());
  await expect(text(page, 'nickname')).toHaveText('示例会员');
  const list = text(page, 'mine-list');
  const strip = page.locator('.tab-strip');
  // Measured again at each call, so the same comparison can be repeated after scrolling.
  const edges = async () => {
    const [l, s] = [await list.boundingBox(), await strip.boundingBox()];
    return { listBottom: l!.y + l!.height, stripTop: s!.y, viewBottom: s!.y + s!.height };
  };
  // The bar is 114 of 750 design units high: 57 px on this 375 px wide phone.
  expect(await edges()).toEqual({ listBottom: 755, stripTop: 755, viewBottom: 812 });
  // Above the bar's top a finger lands on the tab, from there on the bar.
  const owner = (y: number) =>
    page.evaluate(
      (at) => document.elementFromPoint(60, at)?.closest('[data-testid="mine-list"], .tab-strip')?.className,
      y,
    );
  // The boxes alone do not tell what receives a touch, so the two pixel rows around the border are
  // hit-tested too: 754 must belong to the list and 755 to the strip.
  expect([await owner(754), await owner(755)]).toEqual(['mine-list', 'tab-strip']);

  // At rest the task labels are below the list's end, hidden: scroll them up by finger.
  const label = mineTab(page).getByText('任务市场', { exact: true });
  // A bounding box is reported even for an element clipped by its scroll container, so the hidden
  // label can still be measured.
  expect((await label.boundingBox())!.y).toBeGreaterThanOrEqual(755);
  await swipe(page, { x: 300, y: 600 }, { x: 300, y: 300 }, { steps: 10, stepMs: 30, holdMs: 100 });
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // The tap points below are taken from measured positions, so the list must have stopped moving
  // first.
  await settled(page);
  expect(await edges()).toEqual({ listBottom: 755, stripTop: 755, viewBottom: 812 });
  for (const [tile, name] of [
    ['任务市场', 'market'],
    ['我的任务', 'myMission'],
    ['每日任务', 'dayMission'],
  ]) {
    // The finger goes to plain coordinates and whatever lies there receives it, so the label's
    // centre must be above 755, or the strip would take the tap.
    const at = await centreOf(mineTab(page).getByText(tile, { exact: true }));
    expect(at.y, tile).toBeLessThan(755);
    await tapAt(page, at);
    await expect.poll(() => routeNames(page), { message: tile }).toEqual(['/', name]);
    await navigatorBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    await settled(page);
  }
});
