// Replies a server should never send: each leaves the page whole and tells the member
// what it can.
import type { Locator, Page } from '@playwright/test';
import { settled } from './appKit';
import { expect, test } from './fixtures';
import { answer, onTop, openHome, openPage, quietHomeForEachTest, shownToasts } from './teamKit';

/**
 * Paths as the API names them, without host or leading slash. GROUP goes to the reply helper as it
 * stands, while the feed test wraps VIDEOS in a glob so that any host and any query text match.
 */
const GROUP = 'users/account-users/findByGroup';
const VIDEOS = 'users/account-video/findByAll';

quietHomeForEachTest();

/** Opens the team page over a reply of our own to its one request. */
async function openTeam(page: Page, token: string, body: string): Promise<Locator> {
  // The reply is set before the app opens, so the page's request cannot reach the sample server's
  // own data first.
  await answer(page, GROUP, body);
  await openHome(page, token);
  await openPage(page, 'myTeam', '示例会员', 'QELT01');
  await settled(page);
  return onTop(page, 'myTeam');
}

test.describe('the toast of a refusal', () => {
  /** The toast's text box: its height, its line height and whether text was cut. */
  const toastBox = (page: Page) =>
    page.getByTestId('toast').evaluate((toast) => {
      // Runs in the browser and measures the toast's first child, not the toast itself. Text
      // counts as cut when its full height (scrollHeight) exceeds the height shown (clientHeight).
      const text = toast.firstElementChild as HTMLElement;
      return {
        height: text.getBoundingClientRect().height,
        line: parseFloat(getComputedStyle(text).lineHeight),
        cut: text.scrollHeight > text.clientHeight,
      };
    });

  // The repeated phrase has 9 characters. Eight times gives 72, which at 19 a line needs four
  // lines (72 / 19 = 3.8); nine times gives 81, which needs a fifth (81 / 19 = 4.3). The two rows
  // sit on either side of the limit.
  for (const [what, msg, lines, cut] of [
    ['a short message shows on one line', '查询失败，请稍后再试', 1, false],
    // 19 characters of 14 px fill one line of the toast (80 % of 375 px less its padding).
    ['a message of four lines shows whole', '查询失败请稍后再试'.repeat(8), 4, false],
    ['a message of five lines is cut to four', '查询失败请稍后再试'.repeat(9), 4, true],
    ['a message of 100 000 characters is cut to four lines', '很长的消息'.repeat(20_000), 4, true],
  ] as const) {
    test(what, async ({ page, api }) => {
      await openTeam(page, await api.login(), JSON.stringify({ code: 1, msg, data: null, total: null }));
      // The toast is expected to hold the whole message even where it shows only four lines: the
      // cut is one of layout, not of the text.
      await expect.poll(() => shownToasts(page)).toEqual([msg]);
      const box = await toastBox(page);
      // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
      expect(box.height).toBeCloseTo(lines * box.line, 0);
      expect(box.cut).toBe(cut);
    });
  }

  test('a code only under "__proto__" is no success: the message is the toast', async ({ page, api }) => {
    // Written as raw JSON because an object literal would take "__proto__" as its prototype and
    // JSON.stringify would drop it. JSON.parse makes it an ordinary own key, but copying the reply
    // by assignment would turn it into the prototype, and `code` would then read as 0.
    const team = await openTeam(
      page,
      await api.login(),
      '{"__proto__":{"code":0},"msg":"请先登录","data":[]}',
    );
    await expect.poll(() => shownToasts(page)).toEqual(['请先登录']);
    // A refused reply leaves the page in its loading state; no content is drawn from the empty
    // `data`.
    await expect(team.getByTestId('loading-display')).toBeVisible();
    await expect(team.getByTestId('team-content')).toHaveCount(0);
  });
});

test('server text in the team rows ends with an ellipsis inside its card', async ({ page, api }) => {
  // Text of 400 digits without a space offers no place to wrap. The second row holds short values
  // and serves as the control.
  const long = '1'.repeat(400);
  const team = await openTeam(
    page,
    await api.login(),
    JSON.stringify({
      code: 0,
      msg: 'ok',
      data: [
        { nickName: '名'.repeat(200), mobile: long, sum: long, pushCount: long, vip: 1, cardState: 1 },
        { nickName: '甲', mobile: '138****0000', sum: 1, pushCount: 2, vip: 1, cardState: 0 },
      ],
      total: [1, 2],
    }),
  );
  const rows = team.getByTestId('team-member');
  await expect(rows).toHaveCount(2);
  const list = (await team.getByTestId('team-list').boundingBox())!;
  for (const id of ['member-name', 'member-mobile', 'member-sum', 'member-push']) {
    // Both rows must carry the ellipsis style, but only the long one may overflow. That shows the
    // short row is not cut by a cell that is too narrow.
    for (const [i, cut] of [
      [0, true],
      [1, false],
    ] as const) {
      const cell = rows.nth(i).getByTestId(id);
      const box = (await cell.boundingBox())!;
      expect(box.x + box.width, `${id} of row ${i}`).toBeLessThanOrEqual(list.x + list.width);
      const shape = await cell.evaluate((e) => ({
        cut: e.scrollWidth > e.clientWidth,
        ellipsis: getComputedStyle(e).textOverflow,
      }));
      expect(shape.cut, `${id} of row ${i} is cut`).toBe(cut);
      expect(shape.ellipsis).toBe('ellipsis');
    }
  }
  // The long row keeps the height of a short one: nothing wraps.
  const [first, second] = [(await rows.nth(0).boundingBox())!, (await rows.nth(1).boundingBox())!];
  expect(first.height).toBeCloseTo(second.height, 0);
});

test('feed media at relative addresses are not loaded from the app', async ({ page, api }) => {
  const asked: string[] = [];
  // Listening starts before the app opens, so requests made while it starts are recorded too.
  page.on('request', (request) => asked.push(request.url()));
  await api.videos('normal');
  // Passes on the sample server's real reply with only the first video's addresses changed, so the
  // rest of the feed stays valid. One address starts with a slash and one does not, as the two
  // resolve differently against the page.
  await page.route(`**/${VIDEOS}*`, async (route) => {
    // A CORS preflight has no JSON body to change, so it goes through untouched.
    if (route.request().method() === 'OPTIONS') return route.continue();
    const response = await route.fetch();
    const reply = (await response.json()) as { data: { imgurl: string; videourl: string }[] };
    reply.data[0] = { ...reply.data[0], imgurl: '/relative-cover.png', videourl: 'relative-video.webm' };
    await route.fulfill({ response, body: JSON.stringify(reply) });
  });
  await openHome(page);
  // The caption proves that the changed reply was drawn. Without this wait the list of requests
  // could be empty merely because the feed had not arrived.
  await expect(page.getByTestId('feed-page-0').getByTestId('caption')).toBeVisible();
  await settled(page);
  expect(asked.filter((url) => url.includes('relative-'))).toEqual([]);
});

test('long texts of the daily missions end with an ellipsis inside the card', async ({ page, api }) => {
  const long = '看视频'.repeat(100);
  await answer(
    page,
    'tasks/task-line/findByDayAll',
    JSON.stringify({
      code: 0,
      msg: 'ok',
      data: {
        plan: '0/' + '9'.repeat(300),
        monthTaskVoList: [
          { title: long, amount: 3, state: '1' },
          { title: '看视频', amount: 3, state: '1' },
        ],
      },
      total: null,
    }),
  );
  await openHome(page, await api.login());
  await openPage(page, 'dayMission');
  await settled(page);
  const day = onTop(page, 'dayMission');
  const rows = day.getByTestId('day-task');
  await expect(rows).toHaveCount(2);
  const card = (await day.locator('.daily-missions-card').boundingBox())!;
  // Each cell is paired with whether its text must overflow: the plan and the first title are
  // overlong, the second row is the control.
  const cells: [Locator, boolean][] = [
    [day.getByTestId('day-plan'), true],
    [rows.nth(0).getByTestId('day-title'), true],
    [rows.nth(1).getByTestId('day-title'), false],
    [rows.nth(1).getByTestId('day-award'), false],
  ];
  for (const [cell, cut] of cells) {
    const box = (await cell.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    expect(
      await cell.evaluate((e) => e.scrollWidth > e.clientWidth),
      String(await cell.getAttribute('data-testid')),
    ).toBe(cut);
  }
  // Each row's button keeps its place inside the card.
  for (const row of [rows.nth(0), rows.nth(1)]) {
    const button = (await row.getByTestId('day-task-button').boundingBox())!;
    expect(button.x + button.width).toBeLessThanOrEqual(card.x + card.width);
  }
  const [first, second] = [(await rows.nth(0).boundingBox())!, (await rows.nth(1).boundingBox())!];
  // Equal heights show that the 300-character title was kept to the same number of lines as the
  // short one.
  expect(first.height).toBeCloseTo(second.height, 0);
});
