import { pageAtRest, settled, tapLanded } from './appKit';
import { expect, test } from './fixtures';
import { swipe, tapAt } from './finger';
import { doubleTap, openSocial } from './socialKit';

// Longer than the 300 ms within which two taps make a double tap.
const PAST_DOUBLE_TAP = 350;

test('the circle: profile, viewer, like, comment sheet, avatar, profile again, and back out', async ({
  page,
  api,
}) => {
  // Taps that must pair (or must not) and the double-tap time run on a clock that stands
  // still while they are given: `held` stops it, `after` moves it on and lets it run again.
  await page.clock.install();
  const held = async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  const after = async (ms: number) => {
    await page.clock.runFor(ms);
    await page.clock.resume();
  };
  const app = await openSocial(page, api);
  await app.pushNamed('Userguanzhu');
  const profile = app.route('Userguanzhu');
  await expect(profile.getByText('山间晚风')).toBeVisible();
  await expect(profile.getByRole('tab')).toHaveText(['作品 399', '作品 399']);
  await expect(profile.getByTestId('video-tile')).toHaveCount(4);
  await expect(profile.getByTestId('video-tile').first()).toContainText(' 110');

  // A tile opens the viewer.
  await profile.getByTestId('video-tile').nth(3).tap();
  await expect.poll(app.routeNames).toEqual(['/', 'Userguanzhu', 'videoShow']);
  const viewer = app.route('videoShow');
  const like = viewer.getByTestId('like');
  const redHeart = viewer.getByTestId('red-heart');
  await expect(like).toHaveAttribute('aria-pressed', 'false');

  // A single tap on the picture, and the share and gift controls, do nothing, also once
  // the double-tap time has passed.
  await tapLanded(viewer.getByTestId('video-picture'));
  await tapLanded(viewer.getByRole('button', { name: '分享' }));
  await tapLanded(viewer.getByRole('button', { name: '礼物' }));
  await held();
  await after(PAST_DOUBLE_TAP);
  await settled(page);
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  expect(await app.routeNames()).toEqual(['/', 'Userguanzhu', 'videoShow']);

  // A double tap on the picture likes; a second one changes nothing.
  await doubleTap(viewer.getByTestId('video-picture'));
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(redHeart).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await held();
  await page.clock.runFor(PAST_DOUBLE_TAP);
  await doubleTap(viewer.getByTestId('video-picture'));
  await after(PAST_DOUBLE_TAP);
  await settled(page);
  await expect(like).toHaveAttribute('aria-pressed', 'true');

  // The heart takes the like back; two quick taps on it toggle once, like one tap.
  await like.tap();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(redHeart).toHaveCSS('transform', 'matrix(0, 0, 0, 0, 0, 0)');
  await held();
  await doubleTap(like);
  await after(PAST_DOUBLE_TAP);
  await settled(page);
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(viewer.getByTestId('like-count')).toHaveText('12.8W');
  await expect(viewer.getByTestId('share-count')).toHaveText('8888');

  // The disc keeps turning.
  const disc = viewer.getByTestId('record-disc');
  const angle = () => disc.evaluate((el) => el.style.transform);
  const before = await angle();
  await expect.poll(angle).not.toBe(before);

  // The comment sheet slides up over a half-dark barrier.
  await viewer.getByTestId('comment').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'Userguanzhu', 'videoShow', 'dialog']);
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByText('8245条评论')).toBeVisible();
  await expect(sheet.getByTestId('comment-row')).toHaveCount(20);
  await expect(page.getByTestId('barrier').last()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.498)');
  await expect(page.getByTestId('comment-panel')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // A tap on the panel does nothing.
  await tapLanded(page.getByTestId('comment-row').nth(2));
  await settled(page);
  expect(await app.routeNames()).toHaveLength(4);

  // Quick taps above the panel close it once: the viewer stays.
  const panel = page.getByTestId('comment-panel');
  await held();
  await tapAt(page, { x: 180, y: 80 });
  await page.clock.runFor(120);
  await tapAt(page, { x: 180, y: 80 });
  await after(700);
  await expect(panel).toHaveCount(0);
  await settled(page);
  expect(await app.routeNames()).toEqual(['/', 'Userguanzhu', 'videoShow']);

  // A close tap followed at once by the back action also closes just the sheet.
  await viewer.getByTestId('comment').tap();
  await expect.poll(app.routeNames).toHaveLength(4);
  await expect(panel).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await tapAt(page, { x: 180, y: 80 });
  await page.goBack();
  await expect(panel).toHaveCount(0);
  await settled(page);
  expect(await app.routeNames()).toEqual(['/', 'Userguanzhu', 'videoShow']);

  // The avatar pushes the profile again, over the viewer.
  await viewer.getByTestId('author-avatar').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'Userguanzhu', 'videoShow', 'Userguanzhu']);
  await expect(app.route('Userguanzhu').getByText('3455.1W')).toBeVisible();

  // Back out: the system back, the viewer's back glyph, the profile's back glyph.
  await page.goBack();
  await expect.poll(app.routeNames).toEqual(['/', 'Userguanzhu', 'videoShow']);
  await app.route('videoShow').getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'Userguanzhu']);
  await pageAtRest(page, 'Userguanzhu');
  await app.route('Userguanzhu').getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);

  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('the viewer wraps around, and a page that comes back starts afresh', async ({ page, api }) => {
  const app = await openSocial(page, api);
  await app.pushNamed('Userguanzhu');
  await app.route('Userguanzhu').getByTestId('video-tile').first().tap();
  const pager = app.route('videoShow').getByTestId('video-pager');
  const shown = () =>
    pager.locator('[data-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page')));
  await expect.poll(shown).toEqual(['0']);
  await doubleTap(pager.getByTestId('video-picture'));
  await expect(pager.getByTestId('like')).toHaveAttribute('aria-pressed', 'true');

  const up = () => swipe(page, { x: 150, y: 600 }, { x: 150, y: 150 });
  await up();
  await expect.poll(shown).toEqual(['1']);
  // The second page shows the still upside down.
  await expect(pager.locator('[data-page="1"] [data-testid="video-picture"] img')).toHaveCSS(
    'transform',
    /matrix\(-1, .*, -1, 0, 0\)/,
  );
  await up();
  await expect.poll(shown).toEqual(['0']);
  await expect(pager.getByTestId('like')).toHaveAttribute('aria-pressed', 'false');
  // Before the first page comes the second.
  await swipe(page, { x: 150, y: 150 }, { x: 150, y: 600 });
  await expect.poll(shown).toEqual(['1']);
  expect(app.pageErrors).toEqual([]);
});

test('following and followers open on the tab chosen, and the follow flags live only while their tab is shown', async ({
  page,
  api,
}) => {
  const app = await openSocial(page, api);
  await app.pushNamed('Userguanzhu');
  const profile = app.route('Userguanzhu');
  // The likes count, the chips and the facts take no tap.
  for (const id of ['count-获赞', 'place-chip']) await tapLanded(profile.getByTestId(id));
  await tapLanded(profile.getByText('店铺主页'));
  await settled(page);
  expect(await app.routeNames()).toEqual(['/', 'Userguanzhu']);

  // Scrolled up, the header collapses to the bar with the tab bar pinned right under it.
  const scroll = profile.getByTestId('profile-scroll');
  await scroll.evaluate((el) => (el.scrollTop = 5000));
  await expect
    .poll(() => profile.getByTestId('profile-tabs').evaluate((el) => el.getBoundingClientRect().top))
    .toBe(88);
  await scroll.evaluate((el) => (el.scrollTop = 0));
  await expect
    .poll(() => profile.getByTestId('collapsing-header').evaluate((el) => el.getBoundingClientRect().height))
    .toBeGreaterThan(500);

  await profile.getByTestId('count-粉丝').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'Userguanzhu', 'guanzhu']);
  let list = app.route('guanzhu');
  await expect(list.getByRole('tab', { name: '粉丝' })).toHaveAttribute('aria-selected', 'true');
  await list.getByTestId('back').tap();

  await profile.getByTestId('count-关注').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'Userguanzhu', 'guanzhu']);
  list = app.route('guanzhu');
  const following = list.getByRole('tab', { name: '关注' });
  await expect(following).toHaveAttribute('aria-selected', 'true');
  const buttons = list.getByTestId('follow');
  await expect(buttons).toHaveText(['关注', '互相关注', '关注']);
  await expect(buttons.nth(0)).toHaveCSS('background-color', 'rgb(255, 13, 76)');

  await buttons.nth(1).tap();
  await expect(buttons).toHaveText(['关注', '关注', '关注']);
  await expect(buttons.nth(1)).toHaveCSS('background-color', 'rgb(255, 13, 76)');
  await buttons.nth(1).tap();
  await expect(buttons.nth(1)).toHaveText('互相关注');
  await buttons.nth(0).tap();
  // A tap on a row outside its button does nothing.
  await list.getByText('橘子汽水').first().tap();
  await expect(buttons).toHaveText(['互相关注', '互相关注', '关注']);

  // The other tab shows fresh rows; coming back, the first tab's flags are new again.
  await list.getByRole('tab', { name: '粉丝' }).tap();
  await expect(list.getByRole('tab', { name: '粉丝' })).toHaveAttribute('aria-selected', 'true');
  await expect(buttons).toHaveText(['关注', '互相关注', '关注']);
  await buttons.nth(2).tap();
  // A sideways swipe changes the tab too.
  await swipe(page, { x: 60, y: 500 }, { x: 340, y: 500 });
  await expect(following).toHaveAttribute('aria-selected', 'true');
  await expect(list.locator('[data-page]')).toHaveCount(1);
  await expect(buttons).toHaveText(['关注', '互相关注', '关注']);

  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('the search page enters, closes at once by "取消" or by submitting, and takes no other tap', async ({
  page,
  api,
}) => {
  const app = await openSocial(page, api);
  await app.pushNamed('indexsearch');
  const search = app.route('indexsearch');
  const entry = search.getByTestId('slide-fade-in');
  await expect(entry).toHaveCSS('opacity', '1');
  await expect(entry).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(search.getByTestId('past-search')).toContainText([
    '连衣裙',
    '熨斗',
    '手机保护壳',
    '手机钢化膜',
    '手机挂件',
    '搓衣板',
    '电视机',
    '空调',
  ]);
  // Two, two and one recommendations per line, the fifth at the left.
  const tops = await search
    .getByTestId('recommended')
    .evaluateAll((els) =>
      els.map((e) => [Math.round(e.getBoundingClientRect().top), Math.round(e.getBoundingClientRect().left)]),
    );
  expect(tops[0][0]).toBe(tops[1][0]);
  expect(tops[2][0]).toBe(tops[3][0]);
  expect(tops[4][0]).toBeGreaterThan(tops[2][0]);
  expect(tops[4][1]).toBe(tops[0][1]);

  for (const text of ['连衣裙', '全部搜索记录', '推荐搜索']) await search.getByText(text).tap();
  await search.getByTestId('recommended').first().tap();
  expect(await app.routeNames()).toEqual(['/', 'indexsearch']);

  // "取消" pops at once, while the entry animation runs back.
  const field = search.getByRole('textbox', { name: '搜索商品/商家' });
  await expect(field).not.toBeFocused();
  await field.fill('手机');
  await search.getByRole('button', { name: '取消' }).tap();
  expect(await app.routeNames()).toEqual(['/']);
  await expect(search).toHaveCount(0);

  // Submitting, even an empty field, closes it the same way.
  await app.pushNamed('indexsearch');
  const again = app.route('indexsearch');
  await again.getByRole('textbox').tap();
  await again.getByRole('textbox').press('Enter');
  await expect.poll(app.routeNames).toEqual(['/']);

  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('the message list shows ten alike rows, and "清理未读" keeps the marks', async ({ page, api }) => {
  const app = await openSocial(page, api);
  await app.pushNamed('indexmessage');
  const list = app.route('indexmessage');
  await expect(list.getByText('商城消息')).toBeVisible();
  const rows = list.getByTestId('message-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.nth(9)).toContainText('山间晚风这个月账单该还了评论了你的作品 3.35');
  await list.getByTestId('clear-unread').tap();
  await rows.first().tap();
  await expect(list.getByTestId('unread')).toHaveCount(10);
  expect(await app.routeNames()).toEqual(['/', 'indexmessage']);
  await list.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);
  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('the search entry slides and fades in 200 ms; the comment panel rises in 280 ms at constant speed', async ({
  page,
  api,
}) => {
  await page.clock.install();
  const app = await openSocial(page, api);
  // Load both pages once, so that they draw at once when the clock stands still.
  await app.pushNamed('indexsearch');
  await app.route('indexsearch').getByRole('button', { name: '取消' }).tap();
  await app.pushNamed('Userguanzhu');
  await app.route('Userguanzhu').getByTestId('video-tile').first().tap();
  await app.route('videoShow').getByTestId('comment').tap();
  await expect(page.getByTestId('comment-panel')).toBeVisible();
  await page.goBack();
  await expect.poll(app.routeNames).toEqual(['/', 'Userguanzhu', 'videoShow']);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  await app.pushNamed('indexsearch');
  // The same layer while it enters and while it leaves (app.route skips a leaving one).
  const entry = page.locator('.route[data-route="indexsearch"]').getByTestId('slide-fade-in');
  const look = () =>
    entry.evaluate((el) => {
      const s = getComputedStyle(el);
      return { opacity: Number(s.opacity), y: new DOMMatrix(s.transform).m42 };
    });
  await expect(entry).toBeAttached();
  expect(await look()).toEqual({ opacity: 0, y: 100 });
  await page.clock.runFor(100);
  // About half way (frames come every 16 ms, and the run may start a frame late): the slide
  // (ease-out) is past half its way, the fade (over the first 65 % of the time) past half too.
  const half = await look();
  expect(half.y).toBeGreaterThan(15);
  expect(half.y).toBeLessThan(49);
  expect(half.opacity).toBeGreaterThan(0.5);
  expect(half.opacity).toBeLessThan(0.9);
  await page.clock.runFor(200);
  expect(await look()).toEqual({ opacity: 1, y: 0 });
  await app.route('indexsearch').getByRole('button', { name: '取消' }).tap();
  expect(await app.routeNames()).toEqual(['/', 'Userguanzhu', 'videoShow']);
  // The popped page runs its entry backwards while it slides away.
  await page.clock.runFor(150);
  const leaving = await look();
  expect(leaving.opacity).toBeLessThan(0.6);
  expect(leaving.y).toBeGreaterThan(40);
  await page.clock.runFor(1000);

  await app.route('videoShow').getByTestId('comment').tap();
  const panel = page.getByTestId('comment-panel');
  const shift = () =>
    panel.evaluate(
      (el) => new DOMMatrix(getComputedStyle(el).transform).m42 / (el as HTMLElement).offsetHeight,
    );
  await expect(panel).toBeAttached();
  expect(await shift()).toBeCloseTo(1, 1);
  // Half the time, half the way (an eased run would be far from it); the run may start a frame late.
  const halfWay = async () => {
    const s = await shift();
    expect(s).toBeGreaterThan(0.35);
    expect(s).toBeLessThan(0.65);
  };
  await page.clock.runFor(140);
  await halfWay();
  await page.clock.runFor(200);
  expect(await shift()).toBe(0);
  // Closing runs the same way back, and pops only at the bottom.
  await tapAt(page, { x: 180, y: 80 });
  await page.clock.runFor(140);
  await halfWay();
  expect(await app.routeNames()).toHaveLength(4);
  await page.clock.runFor(200);
  await expect.poll(app.routeNames).toEqual(['/', 'Userguanzhu', 'videoShow']);
  expect(app.pageErrors).toEqual([]);
});
