/*
 * Drives the receipt upload page and the records page in a browser, against a sample API whose
 * request log and failures the tests control. Helpers open a page as a signed-in member, answer
 * the file chooser, hold requests back and parse what the browser sends; the tests then compare
 * the page, the route stack, the toasts and the API log. Playwright runs the route handler
 * registered last first, so handlers that must work together are registered in a set order, and
 * before the action that causes the request. Estimates are seven times the typed amount
 * throughout. Checks that nothing happened come after a wait, since they would pass at once
 * otherwise.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { parseMultipart } from '../sample-api/routes/receipts';
import { inApp } from './appHook';
import { settled, tapLanded } from './appKit';
import { expect, test, type SampleApiControl } from './fixtures';
import { openPickersApp, sheetAtRest, type PickersApp } from './pickersKit';

/**
 * Both paths serve twice: as the key for the API's log and failures, and as the end of a route
 * glob. The glob has no trailing star, so it matches these requests because they carry no query
 * string, which the tests also assert.
 */
const UPLOAD = 'users/account-bills/uploadTicket';
const RECORD = 'users/account-bills/record';
/**
 * Read once when the module loads, from a path relative to this module rather than to the working
 * directory. The same buffer is what the tests pick and what they compare the uploaded bytes with.
 */
const PHOTO = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images', 'shangchuanxiaopiao.png'),
);
/**
 * Written in the rgb() form that computed styles have; toHaveCSS compares with that, so a hex
 * value would not match.
 */
const GREEN = 'rgb(0, 194, 105)';
const RED = 'rgb(242, 63, 0)';
const LIGHT_GREY = 'rgb(153, 153, 153)';
const DARK_GREY = 'rgb(102, 102, 102)';

type FilePayload = { name: string; mimeType: string; buffer: Buffer };
/**
 * The content is the same PNG whatever the name, and it is declared as JPEG. Tests therefore tell
 * picks apart by file name or by object URL, not by bytes.
 */
const photo = (name = 'IMG_1.jpg'): FilePayload => ({ name, mimeType: 'image/jpeg', buffer: PHOTO });

/** A screenshot to look at, kept outside test-results (which other runs clear). */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(tmpdir(), 'receipts-shots', `${name}.png`) });

/** The upload page of a signed-in member, opened for a merchant. */
async function openUpload(page: Page, api: SampleApiControl, token?: string) {
  // A test passes its own token when it later compares the authorization header or needs the same
  // member; the login runs just when no token is given.
  const app = await openPickersApp(page, api, { token: token ?? (await api.login()) });
  await app.open('Shangchuanxiaopiao2', '星河餐厅');
  const upload = app.route('Shangchuanxiaopiao2');
  await sheetAtRest(upload);
  return { app, upload };
}

/** Taps the add box and answers the file chooser with `files` (none: the chooser is closed). */
async function pick(page: Page, upload: Locator, files: FilePayload[]) {
  // The wait starts before the tap and is awaited after it. Awaiting it first would hang, as the
  // tap is what opens the chooser, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByTestId('add-picture').tap();
  await (await chooser).setFiles(files);
}

/**
 * The bodies of the upload requests the page sends, parsed. Registered last, it sees each
 * request first and hands it on to the routes registered before it.
 */
async function watchUploads(page: Page) {
  // The array is returned at once and filled as requests come in, so callers poll it or read it
  // after the upload has ended. An entry may hold no parts, hence the optional chaining where it
  // is read.
  const sent: ReturnType<typeof parseMultipart>[] = [];
  await page.route(`**/${UPLOAD}`, async (route) => {
    const r = route.request();
    // A request without a body is parsed as an empty buffer and a missing content type as null.
    // The entry is pushed before the request moves on, so it is there even while a handler below
    // holds the request.
    sent.push(parseMultipart(r.postDataBuffer() ?? Buffer.alloc(0), r.headers()['content-type'] ?? null));
    // Fallback passes the request to the handler registered before this one. Using continue here
    // would send it straight to the network and skip a hold set up by holdReplies.
    await route.fallback();
  });
  return sent;
}

/** Holds every request of a path until `release` is called. */
async function holdReplies(page: Page, path: string) {
  // A placeholder until the Promise constructor runs its callback, which it does synchronously, so
  // the real resolver is in place before the function returns.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(`**/${path}`, async (route) => {
    await held;
    // The request itself waits here, not just its reply: the API logs it after the release. The
    // promise stays resolved from then on, so later requests to the path pass without delay.
    await route.continue();
  });
  return () => release();
}

/**
 * Looked up on the whole page, not inside the upload page, because the box is a route of its own
 * on the stack.
 */
const loadingDialog = (page: Page) => page.getByTestId('loading-dialog');

test('the upload page: texts, the amount filters and the estimate', async ({ page, api }) => {
  const { app, upload } = await openUpload(page, api);
  await expect(upload.locator('.page-header-title')).toHaveText('上传小票');
  await expect(upload.getByTestId('my-uploads')).toHaveText('我的上传');
  await expect(upload.getByTestId('merchant')).toHaveText('商家名称:  星河餐厅');
  await expect(upload.locator('.receipt-amount-row')).toHaveText('小票金额   元 ≈ QELT');
  await expect(upload.getByTestId('add-picture').getByText('上传照片', { exact: true })).toBeVisible();
  await expect(upload.getByTestId('add-picture').locator('[data-icon]')).toHaveAttribute('data-icon', 'e61d');
  await expect(upload.getByText('可同时上传多张，但不可重复上传哦~')).toBeVisible();
  await expect(upload.getByTestId('submit')).toHaveText('提交');
  await expect(upload.getByTestId('submit')).toHaveCSS('background-color', 'rgb(86, 61, 245)');
  await shot(page, 'upload-empty');

  const field = upload.getByTestId('amount');
  const estimate = upload.getByTestId('estimate');
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  await expect(estimate).toHaveText('');
  // Typed key by key, as a member does: letters drop out, a fifth digit is refused.
  await field.pressSequentially('12a3');
  // The letter is dropped and 123 × 7 gives 861. Of the next two keys the 4 still fits, making
  // 1234 and 8638, and the 5 does not.
  await expect(field).toHaveValue('123');
  await expect(estimate).toHaveText('861');
  await field.pressSequentially('45');
  await expect(field).toHaveValue('1234');
  await expect(estimate).toHaveText('8638');
  // Each row is the text put in, the text kept and the estimate. The comma in "5,000" must go
  // before the four-digit limit applies: cutting first would leave "5,00", so 500 instead of 5000.
  // Leading zeros stay in the field but not in the estimate (0012 gives 12 × 7 = 84), and
  // full-width digits do not count as digits.
  for (const [pasted, kept, shown] of [
    ['5,000', '5000', '35000'],
    ['0012', '0012', '84'],
    ['0', '0', '0'],
    ['9999', '9999', '69993'],
    ['１２元', '', ''],
  ]) {
    // Fill sets the whole text in one step, like a paste, so the filter meets a complete string
    // here and not single keys.
    await field.fill(pasted);
    await expect(field).toHaveValue(kept);
    await expect(estimate).toHaveText(shown);
  }
  // An emptied field clears the estimate, unlike a typed 0, which shows 0.
  await field.fill('7');
  await field.press('Backspace');
  await expect(estimate).toHaveText('');

  // A touch anywhere else takes the focus away, so the keyboard closes.
  await field.tap();
  // Shows that the field had the focus first; without this the check after the next tap could pass
  // for a field that was not focused at all.
  await expect(field).toBeFocused();
  await upload.getByText('可同时上传多张，但不可重复上传哦~').tap();
  await expect(field).not.toBeFocused();
  expect(await app.shownToasts()).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});

test('"提交" without a picture does nothing at all', async ({ page, api }) => {
  const { app, upload } = await openUpload(page, api);
  await upload.getByTestId('amount').fill('12');
  await tapLanded(upload.getByTestId('submit'));
  // The checks below are for things that must not appear, and they would hold trivially right
  // after the tap. Waiting first gives a wrongly started upload time to show.
  await settled(page);
  await expect(loadingDialog(page)).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/', 'Shangchuanxiaopiao2']);
  expect(await api.calls(UPLOAD)).toEqual([]);
  expect(await app.shownToasts()).toEqual([]);
});

test('pick, upload under the loading box, then the records list shows it first', async ({ page, api }) => {
  const token = await api.login();
  const { app, upload } = await openUpload(page, api, token);
  // The hold is registered before the watcher on purpose. The watcher then runs first, records the
  // body and falls back to the hold; the other way round the hold would send the request on and
  // the watcher would see nothing.
  const release = await holdReplies(page, UPLOAD);
  const sent = await watchUploads(page);

  await pick(page, upload, [photo('IMG_1.jpg')]);
  const picked = upload.getByTestId('picked');
  await expect(picked).toBeVisible();
  // An image element can be visible before its data is decoded, and its natural width is 0 until
  // then. Reaching 280 proves that the picked bytes were really drawn.
  await expect.poll(() => picked.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(280);
  await upload.getByTestId('amount').fill('12');
  await expect(upload.getByTestId('estimate')).toHaveText('84');
  await shot(page, 'upload-picked');

  await upload.getByTestId('submit').tap();
  // The upload is still held, so the box stays up for as long as the checks and the screenshot
  // need.
  await expect(loadingDialog(page)).toHaveText('正在上传...');
  expect(await app.routeNames()).toEqual(['/', 'Shangchuanxiaopiao2', 'LoadingDialog']);
  await shot(page, 'upload-loading');
  release();

  // Waits for the box to go before the route stack is read, since that read happens once and is
  // not retried.
  await expect(loadingDialog(page)).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/', 'Shangchuanxiaopiao2']);
  // The amount and its estimate are emptied; the picture stays for another upload.
  await expect(upload.getByTestId('amount')).toHaveValue('');
  await expect(upload.getByTestId('estimate')).toHaveText('');
  await expect(picked).toBeVisible();
  expect(await app.shownToasts()).toEqual([]);

  // The body: "amount", "number", then the picture as plain bytes under its own name.
  expect(sent).toHaveLength(1);
  // The order of the parts is checked too. The picture goes out as application/octet-stream
  // although it was picked as image/jpeg, so the picked type is not passed on.
  expect(sent[0]?.map((p) => [p.name, p.fileName, p.contentType])).toEqual([
    ['amount', null, null],
    ['number', null, null],
    ['picUrls', 'IMG_1.jpg', 'application/octet-stream'],
  ]);
  // Parts without a file name are compared as text, the picture byte for byte, which gives the
  // true. Both text parts carry the typed 12, not the estimate of 84.
  expect(sent[0]?.map((p) => (p.fileName === null ? p.data.toString() : p.data.equals(PHOTO)))).toEqual([
    '12',
    '12',
    true,
  ]);
  const calls = await api.calls(UPLOAD);
  expect(calls).toHaveLength(1);
  expect(calls[0].query).toEqual([]);
  // The header is the bare token, with no scheme word such as Bearer in front.
  expect(calls[0].headers.authorization).toBe(token);
  expect(calls[0].headers.contentType).toMatch(/^multipart\/form-data; boundary=/);

  await upload.getByTestId('my-uploads').tap();
  const records = app.route('Shangchuanjilu');
  await sheetAtRest(records);
  const cards = records.getByTestId('record');
  // The sample member starts with five records, as the records test below shows, so the upload
  // makes six.
  await expect(cards).toHaveCount(6);
  // The amount of 12 comes back as 12 × 7 = 84. The time is set during the run, so just its shape
  // is checked on the next line.
  await expect(cards.first().getByTestId('earns')).toHaveText('可获得84QELT');
  await expect(cards.first().getByTestId('time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(cards.first().getByTestId('status')).toHaveText('上传成功');
  expect(await app.routeNames()).toEqual(['/', 'Shangchuanxiaopiao2', 'Shangchuanjilu']);
  await records.getByTestId('back').tap();
  await expect.poll(() => app.routeNames()).toEqual(['/', 'Shangchuanxiaopiao2']);
  // The same picture can go again, with a new amount.
  await upload.getByTestId('amount').fill('3');
  await upload.getByTestId('submit').tap();
  // The hold was released earlier and lets this second request straight through. The poll waits
  // for the API to log it before the second body is read.
  await expect.poll(async () => (await api.calls(UPLOAD)).length).toBe(2);
  await expect(upload.getByTestId('amount')).toHaveValue('');
  // Shows that the first upload did not use up the picked file: the same bytes go out again
  // without a new pick.
  expect(sent[1]?.find((p) => p.name === 'picUrls')?.data.equals(PHOTO)).toBe(true);
  expect(app.pageErrors).toEqual([]);
});

test('a server refusal, a lost connection and odd replies: toast, box closed, everything kept', async ({
  page,
  api,
}) => {
  const { app, upload } = await openUpload(page, api);
  await pick(page, upload, [photo()]);
  const field = upload.getByTestId('amount');

  // A label for the step, the function that prepares the reply, and the toast expected from it.
  type Case = [string, () => Promise<void>, string];
  // Builds a reply given inside the browser, for cases that depend on the content type. It is used
  // up after one request, so the cases after it reach the API again.
  const answer = (contentType: string, body: string) => async () => {
    await page.route(`**/${UPLOAD}`, (route) => route.fulfill({ status: 200, contentType, body }), {
      times: 1,
    });
  };
  // A refusal shows the server's own message; replies that cannot be understood share one general
  // message. The content type counts: success JSON sent as text/plain is treated as a failure, yet
  // the sign-in text of the same type still shows its message.
  const cases: Case[] = [
    ['a refusal', () => api.fail(UPLOAD, 'code', { msg: '该小票已上传' }), '该小票已上传'],
    ['HTTP 500', () => api.fail(UPLOAD, '500'), '网络连接错误'],
    ['a page instead of JSON', () => api.fail(UPLOAD, 'notjson'), '网络连接错误'],
    ['the sign-in text', answer('text/plain', '{"msg":"请登录后操作","status":-1}'), '请登录后操作'],
    ['JSON sent as text', answer('text/plain', '{"code":0,"msg":"ok"}'), '网络连接错误'],
    ['a list', () => api.fail(UPLOAD, 'list'), '网络连接错误'],
    // Last: it stays until the reset below.
    ['a lost connection', () => api.fail(UPLOAD, 'drop', { times: 0 }), '网络连接错误'],
  ];
  for (const [name, arrange, message] of cases) {
    await test.step(name, async () => {
      await arrange();
      await field.fill('25');
      // The cases share one page and the toast list keeps growing. Counting first and slicing
      // afterwards compares just this case's toasts, and also catches a second one.
      const before = (await app.shownToasts()).length;
      await upload.getByTestId('submit').tap();
      await expect.poll(async () => (await app.shownToasts()).slice(before)).toEqual([message]);
      // From here on the same state is expected after each failure: no box, the amount 25 with its
      // estimate 25 × 7 = 175, and the picture, so the member can try again without entering
      // anything.
      await expect(loadingDialog(page)).toHaveCount(0);
      expect(await app.routeNames()).toEqual(['/', 'Shangchuanxiaopiao2']);
      await expect(field).toHaveValue('25');
      await expect(upload.getByTestId('estimate')).toHaveText('175');
      await expect(upload.getByTestId('picked')).toBeVisible();
    });
  }
  await shot(page, 'upload-refused');

  // The connection is back (a reset drops the tokens too, so the member signs in anew);
  // the member taps "提交" again and it goes through.
  await api.reset();
  const token = await api.login();
  // The app still holds the token that the reset dropped. The new one is stored under "token"
  // before the tap; otherwise the retry would go out with a token the server no longer knows.
  await inApp(page, async (h, t) => (await h.prefs()).setString('token', t), token);
  // Nothing is filled in again: the amount and the picture left over from the last failed case are
  // what this upload sends.
  await upload.getByTestId('submit').tap();
  await expect(field).toHaveValue('');
  expect((await api.calls(UPLOAD)).length).toBe(1);
  expect(app.pageErrors).toEqual([]);
});

test('an empty amount goes out empty and the server names what is missing', async ({ page, api }) => {
  const { app, upload } = await openUpload(page, api);
  const sent = await watchUploads(page);
  // A name without an extension, to show below that it is sent unchanged.
  await pick(page, upload, [photo('receipt')]);
  await upload.getByTestId('submit').tap();
  await expect.poll(() => app.shownToasts()).toEqual(['请输入小票金额']);
  await expect(loadingDialog(page)).toHaveCount(0);
  // Unlike a missing picture, a missing amount does not stop the request. The amount part is sent
  // with no bytes, while the number part still has some content.
  expect(sent[0]?.map((p) => [p.name, p.fileName, p.data.length === 0])).toEqual([
    ['amount', null, true],
    ['number', null, false],
    ['picUrls', 'receipt', false],
  ]);
});

test('only pictures are taken; a new pick replaces the shown one and a cancel keeps it', async ({
  page,
  api,
}) => {
  const { app, upload } = await openUpload(page, api);
  const picked = upload.getByTestId('picked');

  // A file that only calls itself a picture is refused, whatever its name and type say.
  const fake = { name: 'IMG_2.png', mimeType: 'image/png', buffer: Buffer.from('<svg onload="alert(1)"/>') };
  await pick(page, upload, [fake]);
  await expect.poll(() => app.shownToasts()).toEqual(['只能上传图片']);
  // Checked after the toast, when the file has already been judged; before that the picture would
  // be absent in either case.
  await expect(picked).toHaveCount(0);

  await pick(page, upload, [photo('first.jpg')]);
  await expect(picked).toHaveCount(1);
  const firstUrl = await picked.getAttribute('src');
  // A refused file leaves the shown picture as it was.
  await pick(page, upload, [fake]);
  // Both refusals give the same text, so the second is recognised by the length of the list.
  await expect.poll(async () => (await app.shownToasts()).length).toBe(2);
  await expect(picked).toHaveAttribute('src', firstUrl!);

  // Only one picture at a time: the next pick replaces it, and the old object URL is let go.
  await pick(page, upload, [photo('second.jpg')]);
  await expect(picked).toHaveCount(1);
  await expect(picked).not.toHaveAttribute('src', firstUrl!);
  // It is let go once the new picture is drawn, which may be a frame after its address shows.
  const stillReadable = () =>
    page.evaluate(
      (url) =>
        fetch(url).then(
          () => true,
          () => false,
        ),
      firstUrl!,
    );
  // Fetching an object URL that has been revoked fails, which turns into false here. A leaked URL
  // would stay readable and the poll would time out.
  await expect.poll(stillReadable).toBe(false);

  // The chooser closed without a file: the shown picture stays, and is what "提交" sends.
  const secondUrl = await picked.getAttribute('src');
  // The watcher starts here because this test uploads just once, after the cancelled pick.
  const sent = await watchUploads(page);
  await pick(page, upload, []);
  await expect(picked).toHaveAttribute('src', secondUrl!);
  // An unchanged address does not prove that the picture still loads. The natural width shows that
  // the cancel did not leave the element with a dead object URL.
  await expect.poll(() => picked.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(280);
  await upload.getByTestId('submit').tap();
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0]?.find((p) => p.name === 'picUrls')?.fileName).toBe('second.jpg');
  await expect(loadingDialog(page)).toHaveCount(0);
  await expect(picked).toHaveAttribute('src', secondUrl!);
  expect(app.pageErrors).toEqual([]);
});

test('a picture whose file has gone since the pick: a message, and nothing is sent', async ({
  page,
  api,
}) => {
  const { app, upload } = await openUpload(page, api);
  // This test needs a real file on disk, because a picture given as a buffer could not disappear.
  // The directory name is unique, so parallel runs do not delete each other's file.
  const dir = mkdtempSync(join(tmpdir(), 'receipts-'));
  const file = join(dir, 'IMG_3.png');
  writeFileSync(file, PHOTO);
  const chooser = page.waitForEvent('filechooser');
  await upload.getByTestId('add-picture').tap();
  await (await chooser).setFiles(file);
  await expect(upload.getByTestId('picked')).toBeVisible();
  // Removed after the preview is visible, so the pick itself succeeds. The browser's File refers
  // to the file on disk, and reading it for the upload now fails.
  rmSync(dir, { recursive: true });

  await upload.getByTestId('amount').fill('8');
  await upload.getByTestId('submit').tap();
  await expect.poll(() => app.shownToasts()).toEqual(['图片读取失败，请重新选择']);
  await expect(loadingDialog(page)).toHaveCount(0);
  await expect(upload.getByTestId('amount')).toHaveValue('8');
  // The failure comes before the request, so the API has logged no upload.
  expect(await api.calls(UPLOAD)).toEqual([]);
});

/** The records page of a member; `reply` answers the request in place of the server. */
async function openRecords(page: Page, api: SampleApiControl, opts: { token?: string; reply?: string } = {}) {
  if (opts.reply !== undefined) {
    // Copied to a constant because TypeScript does not carry the undefined check on a property
    // into the callback below.
    const body = opts.reply;
    // Registered before the page opens, as opening it is what requests the list.
    await page.route(`**/${RECORD}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
  }
  const app: PickersApp = await openPickersApp(page, api, { token: opts.token ?? (await api.login()) });
  await app.open('Shangchuanjilu');
  const records = app.route('Shangchuanjilu');
  await sheetAtRest(records);
  return { app, records };
}

test('the records list: one card per upload in the reply order, texts and colours by review state', async ({
  page,
  api,
}) => {
  // Set up before the page opens. Otherwise the reply could arrive before the loading view is
  // checked.
  const release = await holdReplies(page, RECORD);
  const token = await api.login();
  const { app, records } = await openRecords(page, api, { token });
  await expect(records.locator('.page-header-title')).toHaveText('我的上传');
  await expect(records.getByTestId('back')).toBeVisible();
  const loading = records.getByTestId('records-loading');
  await expect(loading).toHaveText('正在加载');
  await expect(loading.locator('img')).toHaveAttribute('src', 'images/loading.gif');
  await shot(page, 'records-loading');
  release();

  const cards = records.getByTestId('record');
  await expect(cards).toHaveCount(5);
  await expect(loading).toHaveCount(0);
  // In the order of the reply: earned amount, time, state, hint, and the colours of state and
  // hint. The last row, a refused receipt, is the one with red and dark grey.
  const expected = [
    ['可获得84QELT', '2026-12-18 12:30:05', '上传成功', '等待审核', GREEN, LIGHT_GREY],
    ['可获得350QELT', '2026-12-15 19:02:41', '正在审核', '请耐心等待', GREEN, LIGHT_GREY],
    ['可获得693QELT', '2026-12-10 08:15:00', '审核通过', 'QELT将于2个工作日返还', GREEN, LIGHT_GREY],
    ['可获得1400QELT', '2026-12-02 13:45:12', 'Qelt已返还', '可在资产记录中查看到账情况', GREEN, LIGHT_GREY],
    ['可获得210QELT', '2026-11-28 20:11:09', '审核未通过', '未通过原因：信息不符', RED, DARK_GREY],
  ];
  for (const [i, [earns, time, status, hint, statusColor, hintColor]] of expected.entries()) {
    const card = cards.nth(i);
    await expect(card.getByTestId('earns')).toHaveText(earns);
    await expect(card.getByTestId('time')).toHaveText(time);
    await expect(card.getByTestId('status')).toHaveText(status);
    await expect(card.getByTestId('status')).toHaveCSS('color', statusColor);
    await expect(card.getByTestId('hint')).toHaveText(hint);
    await expect(card.getByTestId('hint')).toHaveCSS('color', hintColor);
    await expect(card.locator('img')).toHaveAttribute('src', 'images/shangchuanxiaopiao.png');
  }
  await expect(records.locator('.page')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await shot(page, 'records');

  const calls = await api.calls(RECORD);
  // Opening the page and drawing five cards takes a single request.
  expect(calls).toHaveLength(1);
  expect(calls[0].query).toEqual([]);
  expect(calls[0].headers.authorization).toBe(token);
  await records.getByTestId('back').tap();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await app.shownToasts()).toEqual([]);
});

test('unknown states read as refused, in the refusal colours too; numbers keep their text form', async ({
  page,
  api,
}) => {
  // A JavaScript number cannot keep the form 84.0, as stringify writes 84, so the text is patched
  // afterwards. The first card must show 84.0, which a plain JSON.parse would have lost.
  const reply = JSON.stringify({
    code: 0,
    msg: 'ok',
    data: [
      { number: 84, time: '2026-12-20 09:00:00', state: 7 },
      { number: '1,400', time: '2026-12-19 09:00:00', state: '2' },
      { time: 'today', state: 4 },
    ],
  }).replace('"number":84', '"number":84.0');
  const { records } = await openRecords(page, api, { reply });
  const cards = records.getByTestId('record');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('可获得84.0QELT');
  await expect(cards.nth(1).getByTestId('earns')).toHaveText('可获得1,400QELT');
  // The number 7, the string "2" and the number 4 all end in the refused text and colours, so a
  // state sent as a string is not read as the number.
  for (const i of [0, 1, 2]) {
    await expect(cards.nth(i).getByTestId('status')).toHaveText('审核未通过');
    await expect(cards.nth(i).getByTestId('status')).toHaveCSS('color', RED);
    await expect(cards.nth(i).getByTestId('hint')).toHaveText('未通过原因：信息不符');
    await expect(cards.nth(i).getByTestId('hint')).toHaveCSS('color', DARK_GREY);
  }
  // The third record has no number, and the card shows the word null in its place. Its odd time
  // does not stop the card from being drawn.
  await expect(cards.nth(2).getByTestId('earns')).toHaveText('可获得nullQELT');
});

test('no uploads, a refusal, a lost connection or data that is no list: no cards and no loading view', async ({
  page,
  api,
}) => {
  type Case = [string, (token: string) => Promise<{ token?: string; reply?: string }>, string[]];
  // The comma expressions set up a failure and then return an empty options object. Null data
  // counts as an empty list and gives no toast, while an object or a list of plain numbers is
  // reported as a network error.
  const cases: Case[] = [
    [
      'a member without uploads',
      async () => ({ token: (await api.seedMember({ username: '13900000009' })).token }),
      [],
    ],
    ['data null', async () => ({ reply: '{"code":0,"msg":"ok","data":null}' }), []],
    ['a refusal', async () => (await api.fail(RECORD, 'code', { msg: '查询失败' }), {}), ['查询失败']],
    ['a lost connection', async () => (await api.fail(RECORD, 'drop', { times: 0 }), {}), ['网络连接错误']],
    ['data that is an object', async () => ({ reply: '{"code":0,"data":{"number":1}}' }), ['网络连接错误']],
    ['a list of numbers', async () => ({ reply: '{"code":0,"data":[1,2]}' }), ['网络连接错误']],
  ];
  for (const [name, arrange, toasts] of cases) {
    await test.step(name, async () => {
      // The reset comes before the case is arranged, because it also clears a failure that was set
      // to stay, such as the lost connection.
      await api.reset();
      // Removes the reply handler of an earlier case. Left in place, the one for null data would
      // also answer the refusal case, and its toast would not come.
      await page.unrouteAll();
      const opts = await arrange('');
      const { app, records } = await openRecords(page, api, opts);
      // An empty page looks the same before the request as after it, so the request must be seen
      // first. A reply given in the browser does not reach the API log; there the condition is
      // true at once.
      await expect
        .poll(async () => (await api.log()).some((e) => e.path === RECORD) || !!opts.reply)
        .toBe(true);
      await expect(records.getByTestId('records-loading')).toHaveCount(0);
      await expect(records.getByTestId('record')).toHaveCount(0);
      await expect(records.getByText('正在加载')).toHaveCount(0);
      await expect(records.locator('.page-header-title')).toHaveText('我的上传');
      await expect.poll(() => app.shownToasts()).toEqual(toasts);
      expect(app.pageErrors).toEqual([]);
    });
  }
});

test('a records reply that comes after the page closed changes nothing', async ({ page, api }) => {
  const release = await holdReplies(page, RECORD);
  const { app, records } = await openRecords(page, api);
  await records.getByTestId('back').tap();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // Released after the page has left the stack, so the reply meets a closed page. The log count of
  // 1 confirms that the request did go through.
  release();
  await expect.poll(async () => (await api.calls(RECORD)).length).toBe(1);
  // Gives the late reply time to be handled before the checks that it caused no toast and no
  // error.
  await settled(page);
  expect(await app.shownToasts()).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});

test('a character refused in the middle of the amount leaves the caret where it was', async ({
  page,
  api,
}) => {
  const { upload } = await openUpload(page, api);
  const field = upload.getByTestId('amount');
  // Both ends of the selection; equal numbers mean a plain caret with nothing selected.
  const caret = () => field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);
  await field.tap();
  await page.keyboard.type('12');
  // Moves the caret from 2 to 1, between the two digits. At the end of the text a caret that jumps
  // to the end would go unnoticed.
  await page.keyboard.press('ArrowLeft');
  await expect.poll(caret).toEqual([1, 1]);
  // Assigning an input's value from script can move its caret to the end, so a filter that
  // rewrites the text has to put the caret back.
  await page.keyboard.type('a');
  await expect(field).toHaveValue('12');
  expect(await caret()).toEqual([1, 1]);
  // The next digit lands there, and the estimate follows.
  await page.keyboard.type('5');
  // The 5 goes in at position 1 and makes 152, with the caret behind it at 2; 152 × 7 = 1064.
  await expect(field).toHaveValue('152');
  expect(await caret()).toEqual([2, 2]);
  await expect(upload.getByTestId('estimate')).toHaveText('1064');
  // Full: a fifth digit in the middle is refused and the caret stays too.
  await page.keyboard.type('3');
  // The 3 made it 1532 with the caret at 3. The 9 would be a fifth digit, so both text and caret
  // stay.
  await page.keyboard.type('9');
  await expect(field).toHaveValue('1532');
  expect(await caret()).toEqual([3, 3]);
});
