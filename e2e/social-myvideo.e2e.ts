/*
 * Drives the my videos page, the publish form and its location picker in a browser. A test opens
 * the app through openSocial, which waits for the home feed's request and then takes a baseline of
 * requests and stored values; it opens its page through the returned handle and looks elements up
 * inside that route's layer. Two tests end by comparing with the baseline, so a page that sent or
 * stored anything fails them. The threshold test moves through scrollTo, which lets a scroll
 * finish before the page's attributes are read.
 */
import type { Locator } from '@playwright/test';
import { pageAtRest, tapLanded } from './appKit';
import { expect, test } from './fixtures';
import { swipe } from './finger';
import { openSocial } from './socialKit';

/**
 * Preferences stored before the app opens. The first test spells the same texts out again in its
 * expectations, so a change here has to be made there too.
 */
const profile = { nickName: '小林', invitationCode: 'QX8K2M', remark: '喜欢爬山和拍照', site: '成都市' };

/**
 * Scrolls the page's outer scroll to `top` and waits for its listener. A position that
 * does not change (already there, or past the end) sends no scroll event: then it waits
 * one frame only.
 */
async function scrollTo(scroll: Locator, top: number) {
  await scroll.evaluate(
    (el, y) =>
      new Promise<void>((done) => {
        // Scroll events go out before the animation callbacks of the same frame, so `done` runs
        // after the page's own scroll listeners, whatever order they were added in.
        const settled = () => requestAnimationFrame(() => done());
        const before = el.scrollTop;
        el.addEventListener('scroll', settled, { once: true });
        el.scrollTop = y;
        // The browser clamps the position at once, so reading it back tells whether an event is
        // due: asked for 3000 when already at the end, it reads the same as before.
        if (el.scrollTop === before) {
          // Left in place, the one-time listener would wait for some later scroll.
          el.removeEventListener('scroll', settled);
          settled();
        }
      }),
    top,
  );
}

test('my videos shows the stored profile texts and leads to the following and followers lists', async ({
  page,
  api,
}) => {
  const app = await openSocial(page, api, profile);
  await app.open('myvideo');
  const mine = app.route('myvideo');
  await expect(mine.getByTestId('nickname')).toHaveText('小林');
  await expect(mine.getByTestId('invitation')).toHaveText('邀请码：QX8K2M');
  await expect(mine.getByTestId('remark')).toHaveText('喜欢爬山和拍照');
  await expect(mine.getByTestId('place-chip')).toHaveText('成都市');
  // The bar's title is the fixed sample name, not the member's own.
  await expect(mine.getByTestId('my-videos-title')).toHaveText('山间晚风');
  await expect(mine.getByRole('tab')).toHaveText(['作品 0', '点赞 0', '草稿 0']);

  // Every tab page holds twenty notice cells; a tap or a swipe changes the tab.
  const cells = mine.getByTestId('notice-cell');
  await expect(cells).toHaveCount(20);
  await expect(cells.first()).toHaveText('此功能2.0开发，敬请期待');
  await mine.getByRole('tab', { name: '草稿 0' }).tap();
  // A single entry means the outgoing page has left the DOM. Until then two tab pages could be
  // mounted, and the count of twenty cells below would not speak for one page.
  await expect
    .poll(() => mine.locator('[data-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page'))))
    .toEqual(['2']);
  await expect(cells).toHaveCount(20);
  // A finger moving right brings in the tab before: index 2 goes to 1. It starts at x 80, well
  // inside the page, away from the edge where a swipe closes it.
  await swipe(page, { x: 80, y: 700 }, { x: 330, y: 700 });
  await expect(mine.getByRole('tab', { name: '点赞 0' })).toHaveAttribute('aria-selected', 'true');
  // Taps below land on a page at rest, not on one still settling.
  await expect
    .poll(() => mine.locator('[data-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page'))))
    .toEqual(['1']);

  // Nothing above moved the header: the counts are where a member sees them.
  expect(await mine.getByTestId('my-videos-scroll').evaluate((el) => el.scrollTop)).toBe(0);

  // The avatar, the chips and the likes count take no tap.
  await tapLanded(mine.getByTestId('count-获赞'));
  await tapLanded(mine.getByTestId('place-chip'));
  expect(await app.routeNames()).toEqual(['/', 'myvideo']);

  await mine.getByTestId('count-关注').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'myvideo', 'guanzhu']);
  await expect(app.route('guanzhu').getByRole('tab', { name: '关注' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.goBack();
  await mine.getByTestId('count-粉丝').tap();
  await expect(app.route('guanzhu').getByRole('tab', { name: '粉丝' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await app.route('guanzhu').getByTestId('back').tap();
  // The layer below must be at rest before its own back control is tapped.
  await pageAtRest(page, 'myvideo');
  await mine.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);

  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('without a profile cache the card shows its fallbacks; a value of the wrong kind falls back too', async ({
  page,
  api,
}) => {
  // The stored `remark` shows up while the others fall back, so fallbacks are chosen field by
  // field. `site` holds a number, which counts as no place at all.
  const app = await openSocial(page, api, { remark: '只写了描述', site: 42 });
  await app.open('myvideo');
  const mine = app.route('myvideo');
  await expect(mine.getByTestId('remark')).toHaveText('只写了描述');
  await expect(mine.getByTestId('nickname')).toHaveText('暂无昵称');
  await expect(mine.getByTestId('invitation')).toHaveText('邀请码：');
  await expect(mine.getByTestId('place-chip')).toHaveText('暂无地址');
  expect(app.pageErrors).toEqual([]);
});

test('the bar follows the scroll thresholds and the header collapses to the bar and the tab bar', async ({
  page,
  api,
}) => {
  const app = await openSocial(page, api, profile);
  await app.open('myvideo');
  const mine = app.route('myvideo');
  const scroll = mine.getByTestId('my-videos-scroll');
  const back = mine.getByTestId('back').locator('.iconfont');
  const title = mine.getByTestId('my-videos-title');
  const look = async () => ({
    opacity: Number(await scroll.getAttribute('data-title-opacity')),
    dark: Number(await scroll.getAttribute('data-bar-icons-dark')),
  });
  const WHITE = 'rgb(255, 255, 255)';
  const DARK = 'rgb(51, 51, 51)';

  await expect(back).toHaveCSS('color', WHITE);
  // Fully transparent dark, not white: only the alpha changes as the title fades in.
  await expect(title).toHaveCSS('color', 'rgba(51, 51, 51, 0)');

  // Order matters from here on, because the look depends on the way the scroll came. At 200 the
  // icons have turned dark while the title is still clear.
  await scrollTo(scroll, 200);
  expect(await look()).toEqual({ opacity: 0, dark: 1 });
  await expect(back).toHaveCSS('color', DARK);

  // The title's opacity is the offset over 500: 340 / 500 gives 0.68.
  await scrollTo(scroll, 340);
  expect(await look()).toEqual({ opacity: 0.68, dark: 1 });
  await expect(title).toHaveCSS('color', 'rgba(51, 51, 51, 0.68)');

  // Coming back up through 250 and 300 leaves the 0.68 as it was; recomputed from the offset it
  // would be 0.5 or 0.6.
  await scrollTo(scroll, 250);
  expect(await look()).toEqual({ opacity: 0.68, dark: 1 });
  await scrollTo(scroll, 300);
  expect(await look()).toEqual({ opacity: 0.68, dark: 1 });

  await scrollTo(scroll, 100);
  expect(await look()).toEqual({ opacity: 0, dark: 0 });
  await expect(back).toHaveCSS('color', WHITE);

  // Far down the list the offset stops where the header is fully collapsed.
  await scrollTo(scroll, 3000);
  const { opacity } = await look();
  const sizes = await mine.evaluate((root) => {
    const header = root.querySelector<HTMLElement>('[data-testid="collapsing-header"]')!;
    const tabs = root.querySelector<HTMLElement>('[data-testid="my-videos-tabs"]')!;
    return { header: header.getBoundingClientRect(), tabs: tabs.getBoundingClientRect() };
  });
  expect(sizes.header.top).toBe(0);
  expect(sizes.tabs.bottom).toBeCloseTo(sizes.header.bottom, 0);
  // 375 px wide: expanded 501 px, pinned 88 + 50 px, so the offset tops out at 363 px.
  expect(opacity).toBeCloseTo(363 / 500, 2);

  // A tab chosen deep in a list starts at its top, under the collapsed header.
  await mine.getByRole('tab', { name: '点赞 0' }).tap();
  // The tab change moves the outer scroll from inside the app, so this polls instead of using
  // scrollTo.
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeCloseTo(363, 0);
  expect(app.pageErrors).toEqual([]);
});

test('the publish form and its location picker take taps and keep nothing', async ({ page, api }) => {
  const app = await openSocial(page, api);
  await app.open('videoPush');
  const form = app.route('videoPush');
  await expect(form.getByText('发布视频')).toBeVisible();
  const title = form.getByRole('textbox', { name: '标题' });
  await expect(title).toHaveValue('');
  await form.getByRole('button', { name: '发布' }).tap();
  await form.getByRole('button', { name: '草稿' }).tap();
  await title.fill('周末的山');
  await form.getByRole('button', { name: '发布' }).tap();
  expect(await app.routeNames()).toEqual(['/', 'videoPush']);

  // Long titles grow the field to ten lines, then scroll inside it.
  const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  // clientHeight includes padding, so this match with the line height also holds the field to no
  // vertical padding.
  const oneLine = await title.evaluate((el) => el.clientHeight);
  expect(oneLine).toBeCloseTo(lineHeight, 0);
  await title.fill('山'.repeat(400));
  const tall = await title.evaluate((el) => ({ height: el.clientHeight, scroll: el.scrollHeight }));
  expect(tall.height).toBeCloseTo(lineHeight * 10, 0);
  expect(tall.scroll).toBeGreaterThan(tall.height);
  // Put back to a short text, which must still be there after the visit to the picker.
  await title.fill('周末的山');

  await form.getByTestId('location-row').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'videoPush', 'addLocation']);
  const picker = app.route('addLocation');
  const places = picker.getByTestId('places');
  // Taken as a whole, so that a row added, removed or reworded by the taps below shows up.
  const before = await places.innerText();
  expect(before).toContain('成都市');
  expect(before).toContain('59m');
  expect(before).toContain('81m');
  await picker.getByRole('textbox', { name: '请输入位置' }).fill('茶馆');
  for (const text of ['取消', '不显示我的位置', '成都市'])
    await picker.getByText(text, { exact: true }).tap();
  await picker.getByTestId('place').first().tap();
  expect(await places.innerText()).toBe(before);
  expect(await app.routeNames()).toEqual(['/', 'videoPush', 'addLocation']);

  await picker.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/', 'videoPush']);
  await expect(title).toHaveValue('周末的山');
  await expect(form.getByTestId('location-row')).toHaveText(/添加位置/);
  await pageAtRest(page, 'videoPush');
  await form.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);

  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});
