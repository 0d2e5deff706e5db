/*
 * Drives the team page and the invitation poster in a browser against the sample API. A test sets
 * up the member or the reply first, then opens home with a token and opens the page, because the
 * request under test goes out as the page opens. Replies are held behind a gate to catch the
 * waiting state, replaced by a raw JSON body, or made to fail through one table that both groups
 * share. The poster is judged by its pixels: its QR code is decoded from the canvas, and the saved
 * picture is compared with screenshots.
 */
import { readFile, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { centreOf, Finger, swipe, tapCentre } from './finger';
import { settled, tapLanded } from './appKit';
import { expect, test, type FailMode } from './fixtures';
import { apiBase } from './ports';
import {
  SHOTS,
  answer,
  gate,
  nativeCalls,
  onTop,
  openHome,
  openPage,
  routeNames,
  setWebAnswer,
  shownToasts,
  quietHomeForEachTest,
} from './teamKit';

/**
 * The two endpoints, relative to the API base. They serve as route patterns, as keys for canned
 * replies and failures, and to count the calls received.
 */
const GROUP = 'users/account-users/findByGroup';
const INVITA = 'users/account-users/invita';

quietHomeForEachTest();

// The browser retries a dropped request once: drop them all.
const FAILURES: [string, FailMode, { msg?: string; times?: number }, string][] = [
  ['a refusal', 'code', { msg: '查询失败，请稍后再试' }, '查询失败，请稍后再试'],
  ['a server error', '500', {}, '网络连接错误'],
  ['a lost connection', 'drop', { times: 0 }, '网络连接错误'],
];

test.describe('team page', () => {
  // Looks the page up anew on each call, in the topmost route of that name.
  const team = (page: Page) => onTop(page, 'myTeam');

  /** Each row as [name, badge, verified, mobile, sum cell, push cell]. */
  async function rows(page: Page) {
    // `all()` does not wait for rows to appear, so callers first wait for the content or a row
    // count.
    const out: (string | boolean)[][] = [];
    // The two count cells are read with textContent because innerText follows the layout and could
    // fold the double space they hold.
    for (const row of await team(page).getByTestId('team-member').all()) {
      out.push([
        await row.getByTestId('member-name').innerText(),
        (await row.getByTestId('member-badge').getAttribute('src')) ?? '',
        (await row.getByTestId('member-verified').count()) === 1,
        await row.getByTestId('member-mobile').innerText(),
        (await row.getByTestId('member-sum').textContent()) ?? '',
        (await row.getByTestId('member-push').textContent()) ?? '',
      ]);
    }
    return out;
  }

  test('shows the loading view, then the counts, the leader card and the rows in reply order', async ({
    page,
    api,
  }) => {
    const token = await api.login();
    // Seeded before the page opens, this member makes the sixth row, at the end of the list.
    await api.seedMember({ username: '13900000031', nickName: '新朋友', parentId: '1', vip: 5, autonym: 1 });
    const reply = gate();
    await page.route(`${apiBase}${GROUP}*`, async (route) => {
      // A cross-origin preflight passes at once; only the real request waits until `reply.open()`
      // is called.
      if (route.request().method() !== 'OPTIONS') await reply.wait;
      await route.continue();
    });
    await openHome(page, token);
    await openPage(page, 'myTeam', '示例会员', 'QELT01');
    const loading = team(page).getByTestId('loading-display');
    await expect(loading).toBeVisible();
    await expect(loading).toContainText('正在加载');
    await expect(loading.locator('[data-indicator="bars"] span')).toHaveCount(5);
    await expect(team(page).getByText('我的团队', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/team-loading.png` });
    reply.open();

    await expect(team(page).getByTestId('team-content')).toBeVisible();
    await expect(loading).toHaveCount(0);
    await expect(team(page).getByTestId('team-direct')).toHaveText('直推3');
    await expect(team(page).getByTestId('team-size')).toHaveText('团队成员6');
    await expect(team(page).getByTestId('leader-name')).toHaveText('团队长:示例会员');
    await expect(team(page).getByTestId('leader-code')).toHaveText('邀请码:QELT01');
    expect(await rows(page)).toEqual([
      ['山间晚风', 'images/diamond2.png', true, '139****2871', '团队总数  3', '直推人数  2'],
      ['橘子汽水', 'images/diamond.png', false, '137****0462', '团队总数  1', '直推人数  1'],
      ['慢慢走', 'images/diamond3.png', true, '186****5530', '团队总数  1', '直推人数  1'],
      ['小满', 'images/diamond.png', false, '150****7719', '团队总数  0', '直推人数  0'],
      ['远山', 'images/diamond.png', false, '158****3308', '团队总数  0', '直推人数  0'],
      ['新朋友', 'images/diamond3.png', true, '139****0031', '团队总数  0', '直推人数  0'],
    ]);
    await expect(team(page).getByTestId('member-verified').first()).toHaveText('已实名');
    // Every picture of the page is there.
    for (const img of await team(page).locator('img').all()) {
      // naturalWidth stays 0 until a picture has loaded, and also when it fails to.
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    }
    const calls = await api.calls(GROUP);
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/team.png` });

    // "复制" has no action: no route, no toast, no request.
    const before = (await api.log()).length;
    await tapLanded(team(page).getByTestId('team-copy'));
    // Gives a late effect time to show, since the checks below all expect that nothing happened.
    await settled(page);
    expect(await routeNames(page)).toEqual(['/', 'myTeam']);
    expect(await shownToasts(page)).toEqual([]);
    expect(await api.log()).toHaveLength(before);

    await team(page).getByTestId('back').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });

  test('the member list scrolls while the blocks above stay', async ({ page, api }) => {
    // Row 7 gets the mobile 13800000007: padding to four digits keeps the numbers at eleven.
    const rowsJson = Array.from(
      { length: 30 },
      (_, i) =>
        `{"nickName":"成员${i}","mobile":"1380000${String(i).padStart(4, '0')}","sum":0,"pushCount":0,"vip":0,"cardState":0}`,
    ).join(',');
    await answer(page, GROUP, `{"code":0,"msg":"ok","data":[${rowsJson}],"total":[30,30]}`);
    await openHome(page, await api.login());
    await openPage(page, 'myTeam', '示例会员', 'QELT01');
    const list = team(page).getByTestId('team-list');
    await expect(team(page).getByTestId('team-member')).toHaveCount(30);
    // Measured before the scroll and compared after it: had the whole page scrolled, the card
    // would have moved up too.
    const leaderTop = await team(page)
      .getByTestId('team-leader')
      .evaluate((e) => e.getBoundingClientRect().top);
    await list.evaluate((e) => e.scrollBy(0, 400));
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    expect(
      await team(page)
        .getByTestId('team-leader')
        .evaluate((e) => e.getBoundingClientRect().top),
    ).toBe(leaderTop);
    // The panel ends inside the screen.
    const bottom = await list.evaluate((e) => e.getBoundingClientRect().bottom);
    expect(bottom).toBeLessThanOrEqual(812);
  });

  test('an empty team shows the counts and the card over an empty panel', async ({ page, api }) => {
    // A fresh member has nobody below, which gives the sample API's own empty reply rather than a
    // canned one.
    const { token } = await api.seedMember({ username: '13900000032', nickName: '独行' });
    await openHome(page, token);
    await openPage(page, 'myTeam', '独行', 'QELT02');
    await expect(team(page).getByTestId('team-direct')).toHaveText('直推0');
    await expect(team(page).getByTestId('team-size')).toHaveText('团队成员0');
    await expect(team(page).getByTestId('leader-name')).toHaveText('团队长:独行');
    await expect(team(page).getByTestId('team-list')).toBeVisible();
    await expect(team(page).getByTestId('team-member')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/team-empty.png` });
  });

  test('numbers keep their kind; odd totals and rows do not break the page', async ({ page, api }) => {
    // Written as raw text because JSON.stringify would print 2.0 as 2, and the page is expected to
    // show the decimal point as it came.
    await answer(
      page,
      GROUP,
      `{"code":0,"msg":"ok","data":[
        {"nickName":"甲","mobile":13800001234,"sum":4.5,"pushCount":3,"vip":2,"cardState":2},
        {"nickName":"乙","sum":2.0,"pushCount":"7","cardState":1},
        {"nickName":"一个很长很长很长很长很长很长很长的昵称","mobile":"13800000000","vip":1,"cardState":1},
        "not a member"
      ],"total":[2.0]}`,
    );
    await openHome(page, await api.login());
    await openPage(page, 'myTeam', '示例会员', 'QELT01');
    // Four entries make three rows: the plain string is dropped without failing the rest.
    await expect(team(page).getByTestId('team-member')).toHaveCount(3);
    // The first row shows that `cardState` 2 does not count as verified and that a numeric mobile
    // is shown as it is. The second lacks `vip` and `mobile`: it still gets a badge, and an empty
    // mobile cell.
    expect((await rows(page)).slice(0, 2)).toEqual([
      ['甲', 'images/diamond3.png', false, '13800001234', '团队总数  4.5', '直推人数  3'],
      ['乙', 'images/diamond3.png', true, '', '团队总数  2.0', '直推人数  7'],
    ]);
    // A long name is cut short; its badge and the verified mark keep their room inside the row.
    const long = team(page).getByTestId('team-member').nth(2);
    const badge = (await long.getByTestId('member-badge').boundingBox())!;
    const mark = (await long.getByTestId('member-verified').boundingBox())!;
    // Zero digits allow a difference below 0.5, so a badge squeezed by the long name fails.
    expect(badge.width).toBeCloseTo(13.5, 0);
    expect(badge.x + badge.width).toBeLessThan(mark.x);
    // On the 375 px wide screen the mark has to end by 359.
    expect(mark.x + mark.width).toBeLessThanOrEqual(375 - 16);
    await expect(team(page).getByTestId('team-direct')).toHaveText('直推2.0');
    // `total` has just one entry here: the first goes to the direct count, the missing second
    // shows as dashes.
    await expect(team(page).getByTestId('team-size')).toHaveText('团队成员--');
    expect(await shownToasts(page)).toEqual([]);
  });

  // Title, reply body and expected toast. Null data leaves the page waiting in silence, while a
  // map in place of the list is treated as an error.
  for (const [what, body, toastText] of [
    ['a null member list keeps the loading view', '{"code":0,"msg":"ok","data":null,"total":[1,2]}', null],
    [
      'a member list that is a map fails',
      '{"code":0,"msg":"ok","data":{"a":1},"total":[1,2]}',
      '网络连接错误',
    ],
  ] as const) {
    test(what, async ({ page, api }) => {
      await answer(page, GROUP, body);
      await openHome(page, await api.login());
      await openPage(page, 'myTeam', '示例会员', 'QELT01');
      // Waits for the toast first; the same check after settling proves that no second one
      // follows.
      if (toastText) await expect.poll(() => shownToasts(page)).toEqual([toastText]);
      await settled(page);
      await expect(team(page).getByTestId('loading-display')).toBeVisible();
      await expect(team(page).getByTestId('team-content')).toHaveCount(0);
      expect(await shownToasts(page)).toEqual(toastText ? [toastText] : []);
    });
  }

  for (const [what, mode, opts, toastText] of FAILURES) {
    test(`${what} shows "${toastText}" and keeps the loading view`, async ({ page, api }) => {
      // Has to be in place before the page opens, since opening sends the request.
      await api.fail(GROUP, mode, opts);
      await openHome(page, await api.login());
      await openPage(page, 'myTeam', '示例会员', 'QELT01');
      await expect.poll(() => shownToasts(page)).toEqual([toastText]);
      await expect(team(page).getByTestId('loading-display')).toBeVisible();
      await team(page).getByTestId('back').tap();
      await expect.poll(() => routeNames(page)).toEqual(['/']);
    });
  }
});

test.describe('invitation poster', () => {
  const poster = (page: Page) => onTop(page, 'QR');

  /**
   * The text of the QR code the poster shows, read back by a decoder of its own from the
   * canvas pixels; null when it finds none. The modules are drawn with thin gaps, which a
   * camera blurs away: so does a 3 x 3 mean here, before the code goes on white with a
   * quiet zone.
   */
  async function shownCodeText(page: Page): Promise<string | null> {
    const drawn = await poster(page)
      .getByTestId('qr-code')
      .evaluate((canvas: HTMLCanvasElement) => {
        const { width, height } = canvas;
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
        let alpha = '';
        // Only alpha leaves the page: the modules are drawn on a transparent canvas, so opacity
        // alone tells dark from light. One character per pixel, 0 to 255, is what btoa accepts.
        for (let i = 3; i < pixels.length; i += 4) alpha += String.fromCharCode(pixels[i]);
        return { width, height, alpha: btoa(alpha) };
      });
    const { width: w, height: h } = drawn;
    const alpha = Buffer.from(drawn.alpha, 'base64');
    // Beyond the border counts as transparent, so the mean below needs no special case at the
    // edges.
    const at = (x: number, y: number) => (x < 0 || y < 0 || x >= w || y >= h ? 0 : alpha[y * w + x]);
    // A 300 px wide canvas gets 30 px of white on either side and becomes 360 px wide.
    const quiet = Math.ceil(w / 10);
    const width = w + 2 * quiet;
    const height = h + 2 * quiet;
    // Starts as opaque white; the loop below only blackens the colour bytes and leaves alpha at
    // 255.
    const rgba = new Uint8ClampedArray(width * height * 4).fill(255);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let sum = 0;
        for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) sum += at(x + dx, y + dy);
        // A gap one pixel wide between solid modules has six opaque neighbours: 6 × 255 / 9 is
        // 170, so it turns dark. A lone opaque pixel gives 28 and stays white.
        if (sum / 9 <= 128) continue;
        const i = ((y + quiet) * width + x + quiet) * 4;
        rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
      }
    }
    const code = jsQR(rgba, width, height);
    // The bytes are decoded here rather than taking the decoder's own text, and `fatal` throws on
    // bytes that are not UTF-8 instead of replacing them. Null passes straight through.
    return code && new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(code.binaryData));
  }

  // Polls because the canvas is redrawn some time after the reply arrives.
  async function expectCodeOf(page: Page, text: string) {
    await expect.poll(() => shownCodeText(page)).toBe(text);
  }

  test('encodes "无法找到地址" until the invitation arrives, then the invitation exactly', async ({
    page,
    api,
  }) => {
    const reply = gate();
    await page.route(`${apiBase}${INVITA}*`, async (route) => {
      if (route.request().method() !== 'OPTIONS') await reply.wait;
      await route.continue();
    });
    await openHome(page, await api.login());
    await openPage(page, 'QR', '示例会员', 'QELT01');
    const p = poster(page);
    await expect(p.getByText('我的二维码', { exact: true })).toBeVisible();
    await expect(p.getByTestId('qr-nickname')).toHaveText('示例会员');
    await expect(p.getByText('邀请码', { exact: true })).toBeVisible();
    await expect(p.getByTestId('qr-invitation-code')).toHaveText('QELT01');
    await expect(p.getByTestId('qr-save')).toHaveText('保存相册');
    // Checked while the reply is still held; opening the gate earlier could let the placeholder go
    // unseen.
    await expectCodeOf(page, '无法找到地址');
    reply.open();

    await expectCodeOf(page, `${apiBase}register?invitationCode=QELT01`);
    const calls = await api.calls(INVITA);
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toEqual([]);
    for (const img of await p.locator('img').all()) {
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    }
    await page.screenshot({ path: `${SHOTS}/poster.png` });
    await p.getByTestId('back').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });

  test('the payload is encoded exactly, Chinese and spaces included', async ({ page, api }) => {
    const text = 'https://例子.cn/邀请?code=QELT01&name=示例 会员';
    await answer(page, INVITA, JSON.stringify({ code: 0, msg: 'ok', data: text, total: null }));
    await openHome(page, await api.login());
    await openPage(page, 'QR', '示例会员', 'QELT01');
    await expectCodeOf(page, text);
  });

  // A QR code holds at most 2953 bytes, so 3000 letters are just too many. The character in the
  // last case takes three bytes in UTF-8, which makes 150 000 out of 50 000.
  for (const [what, body, toastText] of [
    ['a null payload keeps the placeholder', '{"code":0,"msg":"ok","data":null}', null],
    ['a payload that is not text fails', '{"code":0,"msg":"ok","data":{"url":"x"}}', '网络连接错误'],
    [
      'a payload too long for any code draws none',
      `{"code":0,"msg":"ok","data":"${'x'.repeat(3000)}"}`,
      null,
    ],
    [
      'a payload of 150 000 bytes is far too long for any code: it draws none, and the page stays whole',
      `{"code":0,"msg":"ok","data":"${'邀'.repeat(50_000)}"}`,
      null,
    ],
  ] as const) {
    test(what, async ({ page, api }) => {
      await answer(page, INVITA, body);
      await openHome(page, await api.login());
      await openPage(page, 'QR', '示例会员', 'QELT01');
      if (toastText) await expect.poll(() => shownToasts(page)).toEqual([toastText]);
      await settled(page);
      expect(await shownToasts(page)).toEqual(toastText ? [toastText] : []);
      // The branch hangs on the test's title: rewording a case without "too long" would send it to
      // the placeholder check.
      if (what.includes('too long')) {
        // Every fourth byte is alpha; one above 0 would mean that something was drawn.
        const dark = await poster(page)
          .getByTestId('qr-code')
          .evaluate((c: HTMLCanvasElement) =>
            c
              .getContext('2d')!
              .getImageData(0, 0, c.width, c.height)
              .data.some((v, i) => i % 4 === 3 && v > 0),
          );
        expect(dark).toBe(false);
        await expect(page.getByText('页面加载失败')).toHaveCount(0);
        await expect(poster(page).getByText('保存相册')).toBeVisible();
      } else await expectCodeOf(page, '无法找到地址');
    });
  }

  /** Opens the poster once the invitation is in the code. */
  async function openPoster(page: Page, token: string) {
    await openHome(page, token);
    await openPage(page, 'QR', '示例会员', 'QELT01');
    await expectCodeOf(page, `${apiBase}register?invitationCode=QELT01`);
    // Saved pictures arrive as downloads in a browser.
    const saved: Promise<Buffer>[] = [];
    // Registered before a save is tapped. The returned array keeps growing: its length counts
    // downloads begun, and awaiting an entry waits until that file is complete.
    page.on('download', (d) => saved.push(d.path().then((file) => readFile(file))));
    return saved;
  }

  /**
   * Mean difference (0-255) between two pictures over a rectangle of the screen (CSS px),
   * both scaled to the screen first.
   */
  function meanDiff(
    page: Page,
    a: Buffer,
    b: Buffer,
    rect?: { x: number; y: number; width: number; height: number },
  ) {
    // The pictures travel as base64 because a Buffer is no plain value the page could receive, and
    // the page's own canvas does the decoding and scaling.
    return page.evaluate(
      async ([a64, b64, r]) => {
        const W = innerWidth;
        const H = innerHeight;
        const pixels = async (b: string) => {
          const img = new Image();
          img.src = 'data:image/png;base64,' + b;
          await img.decode();
          const c = document.createElement('canvas');
          c.width = W;
          c.height = H;
          const ctx = c.getContext('2d')!;
          // Brings the 1125 × 2436 saved picture and a screenshot to the same W × H, so their
          // pixels line up one to one.
          ctx.drawImage(img, 0, 0, W, H);
          const box = r ?? { x: 0, y: 0, width: W, height: H };
          return ctx.getImageData(box.x, box.y, box.width, box.height).data;
        };
        const [pa, pb] = [await pixels(a64), await pixels(b64)];
        let sum = 0;
        // Alpha is left out, hence three channels per pixel in the divisor. Red off by 30
        // everywhere and the rest equal gives 10.
        for (let i = 0; i < pa.length; i++) if (i % 4 !== 3) sum += Math.abs(pa[i] - pb[i]);
        return sum / ((pa.length / 4) * 3);
      },
      [a.toString('base64'), b.toString('base64'), rect] as const,
    );
  }

  /** The whole pixels a box covers. */
  const pixelRect = (box: { x: number; y: number; width: number; height: number }) => ({
    x: Math.floor(box.x),
    y: Math.floor(box.y),
    width: Math.ceil(box.width),
    height: Math.ceil(box.height),
  });

  test('saving stores the poster at three times the screen, without the back arrow and the title', async ({
    page,
    api,
  }) => {
    const saved = await openPoster(page, await api.login());
    const p = poster(page);
    await p.getByTestId('qr-save').tap();
    await expect.poll(() => shownToasts(page)).toEqual(['保存成功']);
    expect(await nativeCalls(page, 'GallerySaver')).toEqual(['GallerySaver.saveImage']);
    await expect.poll(() => saved.length).toBe(1);
    const picture = await saved[0];
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
    // Width and height from the PNG header: 3 × 375 by 3 × 812.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([1125, 2436]);
    await writeFile(`${SHOTS}/saved-poster.png`, picture);

    const withTitle = await page.screenshot();
    const chrome = [p.getByTestId('back'), p.getByText('我的二维码', { exact: true })];
    // Measured while both are still visible, for the comparison at the end.
    const boxes = await Promise.all(chrome.map(async (l) => (await l.boundingBox())!));
    // `visibility` keeps their room, so nothing else on the poster moves.
    for (const l of chrome) await l.evaluate((e: HTMLElement) => (e.style.visibility = 'hidden'));
    const withoutTitle = await page.screenshot();
    // The picture is the screen as shown, less the arrow and the title.
    expect(await meanDiff(page, picture, withoutTitle)).toBeLessThan(4);
    // And so is each part of the poster: the member, the code card with its QR code, the button.
    for (const part of ['qr-nickname', 'qr-invitation-code', 'qr-card', 'qr-save']) {
      const rect = pixelRect((await p.getByTestId(part).boundingBox())!);
      // A wrong part would hardly move the mean of the whole screen, so the parts are measured by
      // themselves, with a wider limit.
      expect(await meanDiff(page, picture, withoutTitle, rect), part).toBeLessThan(8);
    }
    for (const box of boxes) {
      const rect = pixelRect(box);
      const plain = await meanDiff(page, picture, withoutTitle, rect);
      // The second measure gives the first its scale: with 20 against the titled screen, the
      // picture must stay below 5 against the bare one. If the title made no difference at all,
      // the check would fail.
      const shown = await meanDiff(page, picture, withTitle, rect);
      expect(plain).toBeLessThan(shown / 4);
    }
  });

  test('two quick touches store two pictures and show the toast twice', async ({ page, api }) => {
    const saved = await openPoster(page, await api.login());
    const save = poster(page).getByTestId('qr-save');
    await save.tap();
    // Tapped without waiting for the first toast, so the two saves may overlap.
    await save.tap();
    await expect.poll(() => shownToasts(page)).toEqual(['保存成功', '保存成功']);
    await expect.poll(() => saved.length).toBe(2);
    expect(await nativeCalls(page, 'GallerySaver')).toEqual([
      'GallerySaver.saveImage',
      'GallerySaver.saveImage',
    ]);
  });

  test('the save starts as the finger goes down, and finishes after the page closed', async ({
    page,
    api,
  }) => {
    await openPoster(page, await api.login());
    const finger = await Finger.down(page, await centreOf(poster(page).getByTestId('qr-save')));
    // The finger is still down here, so the call cannot come from a finished tap.
    await expect.poll(() => nativeCalls(page, 'GallerySaver')).toEqual(['GallerySaver.saveImage']);
    await finger.up();
    // Touched and closed at once: the toast still comes.
    await tapCentre(page, poster(page).getByTestId('qr-save'));
    // Closes the poster without waiting for the second save.
    await poster(page).getByTestId('back').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    // One toast for the held finger, one for the tap just before closing.
    await expect.poll(() => shownToasts(page)).toEqual(['保存成功', '保存成功']);
  });

  test('a refused save ends silently', async ({ page, api }) => {
    const saved = await openPoster(page, await api.login());
    await setWebAnswer(page, 'gallerySave', false);
    await poster(page).getByTestId('qr-save').tap();
    // Proves that the save was tried; without it an untouched button would pass as silent too.
    await expect.poll(() => nativeCalls(page, 'GallerySaver')).toEqual(['GallerySaver.saveImage']);
    // The refusal comes at once; a toast would follow within the frame.
    await settled(page);
    expect(await shownToasts(page)).toEqual([]);
    expect(saved).toHaveLength(0);
    expect(await routeNames(page)).toEqual(['/', 'QR']);
  });

  /** A drag across the code card: quick (a flick) or slow, ending with the finger at rest. */
  async function dragCard(page: Page, dx: number, opts: { slow?: boolean; dy?: number } = {}) {
    const { x, y } = await centreOf(poster(page).getByTestId('qr-card'));
    const to = { x: x + dx, y: y + (opts.dy ?? 0) };
    // A slow drag rests 200 ms before lifting, so its speed is gone by then; a flick takes its
    // steps with no pause.
    await swipe(page, { x, y }, to, opts.slow ? { steps: 8, holdMs: 200 } : { steps: 5, stepMs: 0 });
  }

  test('swipes on the card count the page index from 0 to 4 and back, one step each', async ({
    page,
    api,
  }) => {
    await openPoster(page, await api.login());
    const card = poster(page).getByTestId('qr-card');
    const seen: string[] = [];
    // Six flicks for four steps: the last two must leave the index at 4.
    for (let n = 0; n < 6; n++) {
      await dragCard(page, -150);
      seen.push((await card.getAttribute('data-page-index'))!);
    }
    for (let n = 0; n < 6; n++) {
      await dragCard(page, 150);
      seen.push((await card.getAttribute('data-page-index'))!);
    }
    expect(seen).toEqual(['1', '2', '3', '4', '4', '4', '3', '2', '1', '0', '0', '0']);

    // A slow drag and an upright one change nothing; the poster stays where it was.
    await dragCard(page, -150, { slow: true });
    // Only 10 px sideways against 200 upwards. Had the slow drag to the left counted, the index
    // would read 1 now.
    await dragCard(page, 10, { dy: -200 });
    await expect(card).toHaveAttribute('data-page-index', '0');
    expect(
      await poster(page)
        .locator('.poster-background')
        .evaluate((e) => e.getBoundingClientRect().left),
    ).toBe(0);
    expect(await shownToasts(page)).toEqual([]);
  });

  for (const [what, mode, opts, toastText] of FAILURES) {
    test(`${what} shows "${toastText}" and keeps the placeholder`, async ({ page, api }) => {
      await api.fail(INVITA, mode, opts);
      await openHome(page, await api.login());
      await openPage(page, 'QR', '示例会员', 'QELT01');
      await expect.poll(() => shownToasts(page)).toEqual([toastText]);
      // The toast has come by now, so this is the code after the failure, not the one drawn while
      // waiting.
      await expectCodeOf(page, '无法找到地址');
    });
  }
});
