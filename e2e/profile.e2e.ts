// The profile editor and the ID-photo page, against the sample server.
import type { Locator, Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { emittedEvents, inApp, routeNames, shownToasts } from './appHook';
import { onTop, pageAtRest, settled } from './appKit';
import { sheetAtRest, turnWheel, wheelAtRest } from './pickersKit';
import { expect, openApp, test, type FailMode, type SampleApiControl } from './fixtures';
import { tapAt } from './finger';

/**
 * Paths relative to the sample server's base. They are used to look up recorded calls, to plan
 * failures and to post directly, so they must match what the app requests.
 */
const UPDATE = 'users/account-users/updateByUser';
const FIND = 'users/account-users/findByUser';

/** A stored preference as the app wrote it: its kind letter and value. */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem('CapacitorStorage.' + k) ?? 'null'), key);

/**
 * Values the editor is opened with unless a test gives others. Here sex false stands for male; it
 * is sent as '0', and female as '1'.
 */
const member = {
  nickName: '示例会员',
  sex: false,
  site: '四川省成都市',
  remark: '喜欢拍些日常的小片段。',
  invitationCode: 'QELT01',
};

/**
 * The error listener is attached before the app opens, so errors at startup are caught too. The
 * returned array goes on filling during the test, which is why tests compare it with an empty list
 * at their end.
 */
async function start(page: Page, api: SampleApiControl) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await api.videos('empty');
  await openApp(page, { token: await api.login() });
  return errors;
}

/**
 * The route is opened through the app's hook with these values as its arguments, without passing
 * through the mine tab. A test that spreads member and sets site to undefined opens the editor
 * with no location.
 */
async function openEditor(page: Page, values: Record<string, unknown> = member) {
  await inApp(page, (h, v) => h.open('editpage', v), values);
  await expect(editor(page)).toBeVisible();
}
/**
 * Picks the newest editor layer, which matters where a second editor is opened over the first.
 */
const editor = (page: Page) => onTop(page, 'editpage');

// Screenshots to look at, outside the shared test-results folder that every run clears.
const shot = (name: string) => join(tmpdir(), 'profile-e2e', name);

/** Waits until a page has finished sliding in, so a screenshot shows it in place. */
const slidIn = (route: Locator) => expect.poll(async () => (await route.boundingBox())?.x).toBe(0);

/** The query of every save sent, as [key, value] lists. */
const saves = async (api: SampleApiControl) => (await api.calls(UPDATE)).map((c) => c.query);

test('editing each value and "完成" sends exactly the four values, stores them and closes', async ({
  page,
  api,
}) => {
  const errors = await start(page, api);
  await openEditor(page);
  const e = editor(page);
  await expect(e.getByText('编辑资料')).toBeVisible();
  await expect(e.getByTestId('nickname')).toHaveValue('示例会员');
  await expect(e.getByTestId('nickname')).toHaveAttribute('placeholder', '输入您的昵称');
  await expect(e.getByTestId('remark')).toHaveAttribute('placeholder', '请输入个人简介');
  await expect(e.getByTestId('location')).toHaveText('四川省成都市  ', { useInnerText: false });
  await expect(e.getByTestId('invitation-code')).toHaveText('QELT01');
  // A list of patterns requires exactly these five rows in this order. What is typed into a field
  // is not part of its row's text, so the patterns for nickname and intro name only the label.
  await expect(e.locator('.edit-row')).toHaveText([
    /^昵称/,
    /^性别男女$/,
    /^所在地/,
    /^简介/,
    /^邀请码QELT01$/,
  ]);
  await slidIn(e);
  await page.screenshot({ path: shot('profile-editpage.png') });

  await e.getByTestId('nickname').fill('新的昵称');
  await e.getByTestId('sex-female').tap();
  // The two marks exclude each other: choosing female also takes the mark off male.
  await expect(e.getByTestId('sex-female').locator('img')).toHaveAttribute('src', 'images/bluegou.png');
  await expect(e.getByTestId('sex-male').locator('img')).toHaveAttribute('src', 'images/nogou.png');
  await e.getByTestId('remark').fill('周末去爬山');
  await e.getByTestId('done').tap();

  // The editor leaves the stack only after the save has succeeded, so this wait also ensures that
  // the request has been recorded.
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // Comparing the full list proves a single save with four pairs in this order. The invitation
  // code is shown in the editor but not sent.
  expect(await saves(api)).toEqual([
    [
      ['sex', '1'],
      ['site', '四川省成都市'],
      ['remark', '周末去爬山'],
      ['nickName', '新的昵称'],
    ],
  ]);
  await expect.poll(() => shownToasts(page)).toContain('修改成功');
  expect(await emittedEvents(page)).toContain('update');
  // The cache keeps each value with its kind: sex as a bool.
  await expect.poll(() => stored(page, 'sex')).toEqual({ t: 'b', v: true });
  // The letter t marks the kind, 's' for a string and 'b' for a bool, so sex is stored as true
  // although it was sent as '1'.
  expect(await stored(page, 'nickName')).toEqual({ t: 's', v: '新的昵称' });
  expect(await stored(page, 'site')).toEqual({ t: 's', v: '四川省成都市' });
  expect(await stored(page, 'remark')).toEqual({ t: 's', v: '周末去爬山' });
  // The server holds the new profile.
  const record = await page.request.post(`${api.base}${FIND}`, {
    headers: { Authorization: await api.login() },
  });
  // The profile is read back by a request of its own, outside the page, so it shows what the
  // server holds and not what the app cached. toMatchObject ignores the record's other fields.
  expect((await record.json()).data).toMatchObject({ nickName: '新的昵称', sex: true, remark: '周末去爬山' });
  expect(errors).toEqual([]);
});

test('the location comes from the region sheet: shown with spaces, sent and stored run together', async ({
  page,
  api,
}) => {
  const errors = await start(page, api);
  // Opened from the mine tab's arrow: no location yet.
  await openEditor(page, { ...member, site: undefined });
  const e = editor(page);
  const sheet = page.getByTestId('city-picker');
  // With no location the field shows a prompt in its place.
  await expect(e.getByTestId('location')).toHaveText('请输入所在地');

  // Cancel changes nothing, and "完成" is still refused.
  await e.getByTestId('location').tap();
  await expect(sheet).toBeVisible();
  await page.getByTestId('city-picker-cancel').tap();
  // The closing sheet must be gone before the location is tapped again, or the next steps could
  // find the old one.
  await expect(sheet).toHaveCount(0);
  await expect(e.getByTestId('location')).toHaveText('请输入所在地');

  // Confirming at once takes the first entry of each level.
  await e.getByTestId('location').tap();
  await page.getByTestId('city-picker-confirm').tap();
  // The names of the three levels are joined with spaces for display; the same names are run
  // together when they are sent.
  await expect(e.getByTestId('location')).toHaveText('北京市 北京市 东城区');
  await expect(sheet).toHaveCount(0);

  // The arrow opens the sheet too; turning the province wheel moves on to the next province.
  await e.getByTestId('region-arrow').tap();
  // A drag that began during the sheet's rise would act on a moving wheel, so the rise has to end
  // first.
  await sheetAtRest(sheet);
  expect(await routeNames(page)).toEqual(['/', 'editpage', 'CityPicker']);
  // A finger turns the province wheel one row (30 px) up.
  await turnWheel(page, page.getByTestId('city-picker-province'), 1, 30);
  // Row 1 is 天津市, the province after 北京市, and the district wheel is on its first row.
  await expect(page.getByTestId('city-picker-province')).toHaveAttribute('data-selected', '1');
  await expect(page.getByTestId('city-picker-area')).toHaveAttribute('data-selected', '0');
  await wheelAtRest(page.getByTestId('city-picker-province'));
  await settled(page);
  await page.screenshot({ path: shot('profile-region.png') });
  await page.getByTestId('city-picker-confirm').tap();
  await expect(e.getByTestId('location')).toHaveText('天津市 天津市 和平区');
  // A chosen location is darker than the prompt, which is rgb(153, 153, 153) in the test of
  // refused saves.
  await expect(e.getByTestId('location')).toHaveCSS('color', 'rgb(102, 102, 102)');

  await e.getByTestId('done').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The first index takes the first save, the second its second pair, which is site because sex is
  // sent before it.
  expect((await saves(api))[0][1]).toEqual(['site', '天津市天津市和平区']);
  await expect.poll(() => stored(page, 'site')).toEqual({ t: 's', v: '天津市天津市和平区' });
  const record = await page.request.post(`${api.base}${FIND}`, {
    headers: { Authorization: await api.login() },
  });
  expect((await record.json()).data.site).toBe('天津市天津市和平区');
  expect(errors).toEqual([]);
});

test('from the mine tab: the avatar passes the location, the arrow does not; a save shows the new name there', async ({
  page,
  api,
}) => {
  const errors = await start(page, api);
  await page.getByTestId('tab-3').tap();
  // The search is limited to the mine header because the editor's input has the same test id.
  const mineName = page.getByTestId('mine-header').getByTestId('nickname');
  await expect(mineName).toHaveText('示例会员');

  // The arrow opens the editor without a location even though the member has one, so the prompt is
  // shown; the avatar further down passes it.
  await page.getByTestId('mine-arrow').tap();
  await expect(editor(page).getByTestId('location')).toHaveText('请输入所在地');
  await editor(page).getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The editor's route is off the stack before the page below has come to rest, so the avatar is
  // tapped only after this wait.
  await pageAtRest(page, '/');

  await page.getByTestId('mine-avatar').tap();
  const e = editor(page);
  await expect(e.getByTestId('nickname')).toHaveValue('示例会员');
  await expect(e.getByTestId('location')).toHaveText('四川省成都市  ', { useInnerText: false });
  await expect(e.getByTestId('invitation-code')).toHaveText('QELT01');
  await e.getByTestId('nickname').fill('改过的名字');
  await e.getByTestId('done').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The mine tab under the editor takes over the new name without being opened again.
  await expect(mineName).toHaveText('改过的名字');
  await expect.poll(() => shownToasts(page)).toContain('修改成功');
  expect(errors).toEqual([]);
});

test('"完成" is refused without a nickname or a location; nothing is sent', async ({ page, api }) => {
  await start(page, api);
  // Opened from the mine tab's arrow: no location.
  await openEditor(page, { ...member, site: undefined });
  const e = editor(page);
  await expect(e.getByTestId('location')).toHaveText('请输入所在地');
  await expect(e.getByTestId('location')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await e.getByTestId('done').tap();
  await expect.poll(() => shownToasts(page)).toEqual(['请填写完成信息']);

  // The first editor was refused and is still open, so this one lies on top of it. It has a
  // location, which leaves the empty nickname as the only reason to refuse.
  await openEditor(page);
  await editor(page).getByTestId('nickname').fill('');
  await editor(page).getByTestId('done').tap();
  // The list of toasts grows through the test, so the same message is expected twice.
  await expect.poll(() => shownToasts(page)).toEqual(['请填写完成信息', '请填写完成信息']);
  expect(await saves(api)).toEqual([]);
  // Both editors are still on the stack, so neither refusal closed its page.
  expect(await routeNames(page)).toEqual(['/', 'editpage', 'editpage']);
});

test('the back arrow closes the editor without saving', async ({ page, api }) => {
  await start(page, api);
  await openEditor(page);
  await editor(page).getByTestId('nickname').fill('不保存');
  await editor(page).getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  expect(await saves(api)).toEqual([]);
  // A key that was never written reads as null, so the typed name did not reach the cache.
  expect(await stored(page, 'nickName')).toBeNull();
});

test('a server refusal shows its message and keeps the editor with what was entered', async ({
  page,
  api,
}) => {
  await start(page, api);
  // The refusal is planned for one call and carries its own message, which the toast must repeat
  // word for word.
  await api.fail(UPDATE, 'code', { msg: '昵称已被占用' });
  await openEditor(page);
  const e = editor(page);
  await e.getByTestId('nickname').fill('热门昵称');
  await e.getByTestId('sex-female').tap();
  await e.getByTestId('done').tap();
  await expect.poll(() => shownToasts(page)).toEqual(['昵称已被占用']);
  // While a save runs, the loading box is a route too, so this waits until it has gone and the
  // editor is on top.
  await expect.poll(() => routeNames(page)).toEqual(['/', 'editpage']);
  await expect(e.getByTestId('nickname')).toHaveValue('热门昵称');
  await expect(e.getByTestId('sex-female')).toHaveAttribute('aria-pressed', 'true');
  // A refused save must leave the rest of the app alone: no update event goes out and no value is
  // written to the cache.
  expect(await emittedEvents(page)).not.toContain('update');
  expect(await stored(page, 'nickName')).toBeNull();

  // The sample server's own checks refuse what the page would never send.
  const token = await api.login();
  // Posts straight to the server with a hand-written query and returns the message of the answer.
  // The planned refusal was used up by the tap on "完成", so these calls meet the server's own
  // checks.
  const post = async (query: string) =>
    (
      await (
        await page.request.post(`${api.base}${UPDATE}?${query}`, { headers: { Authorization: token } })
      ).json()
    ).msg;
  expect(await post('sex=true&site=&remark=&nickName=A')).toBe('性别参数错误');
  expect(await post('sex=0&site=&remark=&nickName=')).toBe('昵称不能为空');
  // 31 characters are one more than the limit of 30.
  expect(await post(`sex=0&site=&remark=${'a'.repeat(31)}&nickName=A`)).toBe('简介不能超过30个字');
});

// The connection drops, the server answers with an error status, or the body is not JSON. The user
// sees the same message in all three cases.
for (const mode of ['drop', '500', 'notjson'] as FailMode[]) {
  test(`a lost connection (${mode}) shows "网络连接错误" and keeps the editor as it was`, async ({
    page,
    api,
  }) => {
    await start(page, api);
    // Every attempt fails: the browser itself retries a request whose connection dropped.
    await api.fail(UPDATE, mode, { times: 0 });
    await openEditor(page);
    const e = editor(page);
    await e.getByTestId('remark').fill('再试一次');
    await e.getByTestId('done').tap();
    // Exactly one toast is expected, even when the browser has repeated the request by itself.
    await expect.poll(() => shownToasts(page)).toEqual(['网络连接错误']);
    await expect.poll(() => routeNames(page)).toEqual(['/', 'editpage']);
    await expect(e.getByTestId('remark')).toHaveValue('再试一次');
    expect(await emittedEvents(page)).not.toContain('update');
    expect(await stored(page, 'remark')).toBeNull();
  });
}

test('after a failed save a second try goes through', async ({ page, api }) => {
  await start(page, api);
  // Without a times option the failure applies to the first call only, so the second tap goes
  // through.
  await api.fail(UPDATE, '500');
  await openEditor(page);
  const e = editor(page);
  await e.getByTestId('remark').fill('再试一次');
  await e.getByTestId('done').tap();
  // The first attempt must have ended before "完成" is tapped again; the toast is the sign of that.
  await expect.poll(() => shownToasts(page)).toEqual(['网络连接错误']);
  await e.getByTestId('done').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The failed request counts as well, since the server records it along with the successful one.
  expect((await saves(api)).length).toBe(2);
  await expect.poll(() => stored(page, 'remark')).toEqual({ t: 's', v: '再试一次' });
  expect(await shownToasts(page)).toEqual(['网络连接错误', '修改成功']);
});

test('the loading box shows "正在修改..." and neither back nor a tap closes it', async ({ page, api }) => {
  await start(page, api);
  // In this mode the answer is held back, so the loading box stays up long enough to try to close
  // it.
  await api.fail(UPDATE, 'timeout');
  await openEditor(page);
  await editor(page).getByTestId('done').tap();
  await expect(page.getByTestId('loading-dialog')).toHaveText('正在修改...');
  await page.goBack();
  // The point lies near the left edge, low on the screen and outside the loading box.
  await tapAt(page, { x: 20, y: 700 });
  await expect.poll(() => routeNames(page)).toEqual(['/', 'editpage', 'LoadingDialog']);
  // Neither going back nor tapping sent the save a second time.
  expect((await saves(api)).length).toBe(1);
});

test('odd values: nothing trimmed, symbols and emoji sent as typed, the intro cut at 30', async ({
  page,
  api,
}) => {
  const errors = await start(page, api);
  // Values of another kind than the page expects count as missing.
  await openEditor(page, { nickName: 7, sex: 'true', site: '', remark: null, invitationCode: 4321 });
  const e = editor(page);
  // The nickname was the number 7 and sex the string 'true'. Both are ignored, which leaves an
  // empty name and male; the numeric invitation code 4321 is shown as text all the same.
  await expect(e.getByTestId('nickname')).toHaveValue('');
  await expect(e.getByTestId('sex-male')).toHaveAttribute('aria-pressed', 'true');
  await expect(e.getByTestId('invitation-code')).toHaveText('4321');
  // The characters &, =, + and % have a meaning in a query string, so the name arrives unchanged
  // only if it is encoded properly. The spaces at both ends must survive too.
  await e.getByTestId('nickname').fill('  a&b=c+d %20 😀 ');
  await e.getByTestId('remark').focus();
  // The text goes in as one piece, like a paste: 30 characters and 4 more, of which the last 4 are
  // cut.
  await page.keyboard.insertText('一二三四五六七八九十'.repeat(3) + '多余的字');
  await expect(e.getByTestId('remark')).toHaveValue('一二三四五六七八九十'.repeat(3));
  // A keystroke past the limit stays out as well, though the kept intro is the one kept before.
  await e.getByTestId('remark').pressSequentially('多');
  await expect(e.getByTestId('remark')).toHaveValue('一二三四五六七八九十'.repeat(3));
  await slidIn(e);
  await page.screenshot({ path: shot('profile-odd.png') });
  await e.getByTestId('done').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The empty location is sent as it is. An empty string passes the check that refuses an editor
  // opened with site undefined.
  expect(await saves(api)).toEqual([
    [
      ['sex', '0'],
      ['site', ''],
      ['remark', '一二三四五六七八九十'.repeat(3)],
      ['nickName', '  a&b=c+d %20 😀 '],
    ],
  ]);
  expect(errors).toEqual([]);
});

test('the ID-photo page runs the face check on each tile and keeps its pictures', async ({ page, api }) => {
  const errors = await start(page, api);
  await inApp(page, (h) => h.open('idphoto'));
  // The page is found by its route name, and the tiles and rows below are looked up inside it.
  const p = page.locator('.route[data-route="idphoto"]');
  await expect(p.getByText('实名认证')).toBeVisible();
  await expect(p).toContainText('* 上传身份证照片');
  await expect(p).toContainText('* 上传手持身份证照片');
  await expect(p.getByTestId('tile-front')).toHaveText('正面照片');
  await expect(p.getByTestId('tile-back')).toHaveText('反面照片');
  await expect(p.getByTestId('tile-held')).toHaveText('手持正面照片');
  await slidIn(p);
  await page.screenshot({ path: shot('profile-idphoto.png') });

  await p.getByTestId('tile-front').tap();
  // A failing native call changes nothing either.
  await inApp(page, (h) => void (h.webAnswers.userauth = null));
  // The last tap goes to the row around the held photo and not to its tile, and still counts as a
  // check: front, back and held make the three native calls expected below.
  await p.getByTestId('tile-back').tap();
  await p.getByTestId('held-row').tap();
  await expect.poll(() => inApp(page, (h) => h.native.filter((n) => n === 'TXUGC.userauth').length)).toBe(3);
  await p.getByTestId('idphoto-submit').tap();
  await p.getByTestId('idphoto-submit').tap();
  // Each tap on submit shows its own toast, so two taps give two.
  await expect.poll(() => shownToasts(page)).toEqual(['此功能调试中...', '此功能调试中...']);
  // The tiles still hold their six images after one check that was answered and two that failed.
  await expect(p.locator('.idphoto-tile img')).toHaveCount(6);
  expect(await routeNames(page)).toEqual(['/', 'idphoto']);
  // Requests of the video feed are filtered out. The list left over must be empty, so neither the
  // checks nor submit called the server.
  expect((await api.log()).filter((c) => c.path !== 'users/account-video/findByAll')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a full intro refuses what is written at its start, by keys or an input method, and keeps its end', async ({
  page,
  api,
}) => {
  const errors = await start(page, api);
  // Exactly the limit of 30 characters, so there is no room for even one more.
  const thirty = '一二三四五六七八九十'.repeat(3);
  await openEditor(page, { ...member, remark: thirty });
  const e = editor(page);
  await slidIn(e);
  const remark = e.getByTestId('remark');
  // Reads both ends of the selection; equal numbers mean a plain caret at that position.
  const caret = () => remark.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd]);
  await remark.tap();
  await page.keyboard.press('Control+Home');
  // The caret has to be at the start before typing. At the end of the text, refusing the new key
  // and cutting off the surplus would look the same.
  await expect.poll(caret).toEqual([0, 0]);

  // Thirty characters: a key at the start is refused and the caret stays there.
  await page.keyboard.type('多');
  await expect(remark).toHaveValue(thirty);
  // The caret stays at 0. Had the key been accepted and the text cut to length, the intro would
  // have lost its last character instead.
  expect(await caret()).toEqual([0, 0]);
  // So is a word of an input method, once it is done; while composing the field shows the letters.
  const ime = await page.context().newCDPSession(page);
  // The DevTools protocol imitates an input method, which plain key presses cannot do: first
  // letters still being composed, then the finished word.
  await ime.send('Input.imeSetComposition', { text: 'zhong', selectionStart: 5, selectionEnd: 5 });
  // The limit does not apply during composition, so the field briefly holds 35 characters.
  await expect(remark).toHaveValue('zhong' + thirty);
  await ime.send('Input.insertText', { text: '中国' });
  await expect(remark).toHaveValue(thirty);
  expect(await caret()).toEqual([0, 0]);

  // Twenty-nine: the word keeps its first character, and the intro its last.
  await page.keyboard.press('Control+End');
  // Removing the last character leaves 29, which is room for one.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Control+Home');
  await ime.send('Input.imeSetComposition', { text: 'zhongguo', selectionStart: 8, selectionEnd: 8 });
  await ime.send('Input.insertText', { text: '中国' });
  // Of the two characters of 中国 only the first fits: 1 + 29 gives 30 again, and the 29 already
  // there are kept whole.
  const kept = '中' + thirty.slice(0, 29);
  await expect(remark).toHaveValue(kept);
  // The caret stands right after the one character that was accepted.
  expect(await caret()).toEqual([1, 1]);

  await e.getByTestId('done').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The save carries the text as the field showed it, with the refused character left out.
  expect((await saves(api))[0]).toContainEqual(['remark', kept]);
  expect(errors).toEqual([]);
});
