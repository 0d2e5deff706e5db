/*
 * End-to-end tests of a paid identity check: a fee page takes a payment, a face check compares and
 * submits a name and ID number, and a finished page closes the flow. The test scripts what the
 * native payment and face comparison will answer, taps through the pages, then compares the route
 * stack, toasts, events, native calls and requests received by the sample API. Helpers build on
 * one another: openCheck signs in, pays, sets the face answer and types the identity, leaving the
 * start button to the test. An answer has to be set before the tap that uses it, and a mark has to
 * be taken before the action whose effects are read back.
 */
import type { Page } from '@playwright/test';
import { inApp, setWebAnswer } from './appHook';
import { pageAtRest, settled } from './appKit';
import { centreOf, tapAt, tapTwice } from './finger';
import { expect, openApp, test, type SampleApiControl } from './fixtures';
import { apiBase } from './ports';
import { onTop } from './securityKit';
import { openTestPage, routeNames } from './signinKit';

/**
 * Binds the in-page helpers to one page. It keeps no state itself: the marks live on the page's
 * window, so calling app(page) again later still sees the last mark.
 */
const app = (page: Page) =>
  ({
    /** Toasts, events and native calls from now on. */
    mark: () =>
      inApp(page, (h) => {
        // Stores the current lengths of the three logs instead of clearing them. With 3 toasts
        // logged at this point, since() later returns the toasts from index 3 on.
        (window as unknown as { __mark: number[] }).__mark = [
          h.toasts.length,
          h.events.length,
          h.native.length,
        ];
      }),
    // Reads without consuming, so it can be polled, and repeated calls keep returning everything
    // since the last mark. It needs an earlier mark() in the same page load; without one the
    // destructuring throws.
    since: () =>
      inApp(page, (h) => {
        const [t, e, n] = (window as unknown as { __mark: number[] }).__mark;
        return { toasts: h.toasts.slice(t), events: h.events.slice(e), native: h.native.slice(n) };
      }),
    payAnswers: (status: string | null) => setWebAnswer(page, 'payStatus', status),
    faceAnswers: (answer: string | null) => setWebAnswer(page, 'userauth', answer),
  }) as const;

const ID = '110101199003070011';
const NAME = '张三';
/** How long a short toast stays. */
const TOAST_MS = 2000;
/**
 * Builds the JSON text that the face comparison hands back. The parameters are unknown so that
 * tests can also pass wrongly typed values, such as the string '0.99' as confidence.
 */
const face = (status: unknown, confidence: unknown, message = 'ok') =>
  JSON.stringify({ message, data: { status, confidence } });
/**
 * 0.93 is accepted and 0.7 below is rejected with the same status, so the confidence decides
 * between them and the limit lies somewhere in that range.
 */
const MATCH = face('OK', 0.93);
const NO_MATCH = face('OK', 0.7);

const ALIPAY = 'users/account-users/alipay';
const REAL = 'users/account-users/real';

/** Signed in, on the fee page; gives the token. */
async function openFeePage(page: Page, api: SampleApiControl): Promise<string> {
  // The login goes through the API and the token is handed to the app as it opens, so no sign-in
  // page has to be worked through. The token is returned for tests that query the server
  // themselves.
  const token = await api.login();
  await openApp(page, { token });
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await openTestPage(page, 'nameidentification');
  await expect(onTop(page, 'nameidentification')).toBeVisible();
  return token;
}

/** Pays on the fee page (the SDK answers "9000") and lands on the face check. */
async function payFee(page: Page) {
  // The answer is set before the tap, because the tap starts the payment that reads it. Expects
  // the fee page on top, and can be used again after a visit has been used up.
  await app(page).payAnswers('9000');
  await onTop(page, 'nameidentification').getByRole('button', { name: '立即付款' }).tap();
  await expect(onTop(page, 'nameidentification2')).toBeVisible();
  // The face check is stacked above the fee page, which stays underneath. Polling gives the route
  // list time to catch up with the visible page.
  await expect.poll(() => routeNames(page)).toEqual(['/', 'nameidentification', 'nameidentification2']);
}

/**
 * fill replaces what a field already holds, so this can be called repeatedly on the same page with
 * different values.
 */
async function fillIdentity(page: Page, name: string, id: string) {
  const check = onTop(page, 'nameidentification2');
  await check.getByPlaceholder('输入您的姓名').fill(name);
  await check.getByPlaceholder('输入您的身份证').fill(id);
}

/**
 * A screenshot once the pages have slid in and the toasts have gone, for looking at. A
 * toast stays 2 s: the page's clock is moved past it instead of waiting for it.
 */
async function shot(page: Page, name: string) {
  // The clock is moved only if a toast is showing. The count is read once, while the expectation
  // after it retries until the toast has really left.
  if ((await page.getByTestId('toast').count()) > 0) await page.clock.fastForward(TOAST_MS);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(name + '.png') });
}

/** Paid, on the face check with the sample identity typed and the check answering `answer`. */
async function openCheck(page: Page, api: SampleApiControl, answer: string): Promise<string> {
  // The order matters: the identity fields exist only after the payment has opened the face check.
  // The comparison is not started here, so a test can still take a mark or arrange a failure
  // first.
  const token = await openFeePage(page, api);
  await payFee(page);
  await app(page).faceAnswers(answer);
  await fillIdentity(page, NAME, ID);
  return token;
}

/**
 * Returns once the tap is done, not when the comparison or submission has finished, so callers
 * have to wait for a visible result.
 */
const startCheck = (page: Page) =>
  onTop(page, 'nameidentification2').getByRole('button', { name: '开始人脸对比' }).tap();

test.beforeEach(async ({ page, api }) => {
  // The clock is installed before the app opens, so the page's timers run on the clock that shot()
  // moves forward.
  await page.clock.install();
  await api.videos('empty');
});

test.describe('fee page', () => {
  test('shows the fee and the terms, and a paid fee opens the face check above it', async ({ page, api }) => {
    await openFeePage(page, api);
    const fee = onTop(page, 'nameidentification');
    await expect(fee.getByRole('banner')).toHaveText(/人脸比对认证费/);
    for (const text of ['认证费', '￥1.50', '付款方式:', '支付宝', '关于人脸比对认证费：'])
      await expect(fee.getByText(text, { exact: true })).toBeVisible();
    const terms = await fee.getByTestId('terms').textContent();
    // Splits the terms into paragraphs and compares the first five characters of each: a space,
    // the bracketed number and the separator. This fixes both the number of paragraphs and their
    // order.
    expect(terms?.split('\n').map((p) => p.slice(0, 5))).toEqual([' （1）、', ' （2）、', ' （3）、']);
    expect(terms).toContain('您享有三次认证机会，超过三次需重新付费。');
    await shot(page, 'fee');

    await app(page).mark();
    await payFee(page);
    // toMatchObject ignores keys that are left out, so events are not checked here, but the listed
    // arrays must match in full: one toast and two native calls, with the scheme registered before
    // paying.
    expect(await app(page).since()).toMatchObject({
      toasts: ['支付成功'],
      native: ['PaySdk.registerUrlScheme', 'PaySdk.pay'],
    });
    const calls = await api.calls(ALIPAY);
    // One order was made, and it carried no query parameters. The outer array is the list of
    // calls, the inner one that call's parameters.
    expect(calls.map((c) => c.query)).toEqual([[]]);
    const check = onTop(page, 'nameidentification2');
    await expect(check.getByText('支付成功', { exact: true })).toBeVisible();
    await expect(check.getByTestId('chances')).toHaveCount(0);
    await shot(page, 'check');

    // The back arrow returns to the fee page.
    await check.getByTestId('back').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/', 'nameidentification']);
  });

  test('an unpaid status keeps the member on the page, and every tap orders anew', async ({ page, api }) => {
    await openFeePage(page, api);
    const statuses = ['6001', '', '8000', '4000'];
    // A fresh mark in each round limits the toasts to that attempt, while the API's call list
    // keeps growing. After the third status, for example, one toast is expected but three orders.
    for (const [i, status] of statuses.entries()) {
      await app(page).payAnswers(status);
      await app(page).mark();
      await onTop(page, 'nameidentification').getByRole('button', { name: '立即付款' }).tap();
      await expect.poll(async () => (await app(page).since()).toasts).toEqual(['支付失败：' + status]);
      expect(await routeNames(page)).toEqual(['/', 'nameidentification']);
      expect(await api.calls(ALIPAY)).toHaveLength(i + 1);
    }
  });

  test('a payment SDK that gives no result leaves the page as it was', async ({ page, api }) => {
    await openFeePage(page, api);
    await app(page).payAnswers(null);
    await app(page).mark();
    await onTop(page, 'nameidentification').getByRole('button', { name: '立即付款' }).tap();
    // Waits until the payment call has been made. Without this, the checks below for no dialog and
    // no toast could pass before the payment had even started.
    await expect.poll(async () => (await app(page).since()).native).toContain('PaySdk.pay');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/', 'nameidentification']);
    expect((await app(page).since()).toasts).toEqual([]);
  });

  // Each row gives the wording for the title, the way the API fails, the message it sends and the
  // toast expected. A refusal shows the server's own message; the other two rows send none and
  // share the network error text.
  for (const [what, mode, msg, shown] of [
    ['refused order', 'code', '下单失败', '下单失败'],
    ['lost connection', 'drop', undefined, '网络连接错误'],
    ['reply without an order', 'null', undefined, '网络连接错误'],
  ] as const) {
    test(`${what}: toast, the loading box closes, no payment`, async ({ page, api }) => {
      await openFeePage(page, api);
      // A dropped connection fails every time: the browser itself retries it once.
      await api.fail(ALIPAY, mode, { msg, times: mode === 'drop' ? 0 : 1 });
      await app(page).mark();
      await onTop(page, 'nameidentification').getByRole('button', { name: '立即付款' }).tap();
      await expect.poll(async () => (await app(page).since()).toasts).toEqual([shown]);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', 'nameidentification']);
      expect((await app(page).since()).native).not.toContain('PaySdk.pay');
      // The next tap orders again and pays.
      if (mode !== 'drop') await payFee(page);
    });
  }
});

test('the loading boxes while the order and the submission run', async ({ page, api }) => {
  // Collects one resolver per intercepted request. A request stays pending until its resolver is
  // called, which keeps the loading box on screen long enough to be checked.
  const held: (() => void)[] = [];
  // Matches both the order and the submission, so held[0] belongs to the payment and held[1] to
  // the identity submission. The ending (\?|$) accepts the path with or without a query, but not
  // longer paths.
  await page.route(/users\/account-users\/(alipay|real)(\?|$)/, async (route) => {
    await new Promise<void>((resolve) => held.push(resolve));
    await route.continue();
  });
  await openFeePage(page, api);
  await app(page).payAnswers('9000');
  await onTop(page, 'nameidentification').getByRole('button', { name: '立即付款' }).tap();
  await expect(page.getByTestId('loading-dialog')).toHaveText('正在支付...');
  // The back action leaves the box alone while the order is made.
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  // The box can be showing before the request reaches the handler, so held[0] may not exist yet.
  // Polling the length makes sure there is something to release.
  await expect.poll(() => held.length).toBe(1);
  held[0]();
  await expect(onTop(page, 'nameidentification2')).toBeVisible();

  await app(page).faceAnswers(MATCH);
  await fillIdentity(page, NAME, ID);
  await startCheck(page);
  await expect(page.getByTestId('loading-dialog')).toHaveText('正在提交...');
  await expect.poll(() => held.length).toBe(2);
  held[1]();
  await expect(onTop(page, 'nameidentification_finish')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
});

test.describe('face check', () => {
  test('the fields are checked before anything is sent', async ({ page, api }) => {
    await openFeePage(page, api);
    await payFee(page);
    // The first two rows show that the name is checked before the ID. The other two miss the
    // required 18 characters by one on either side: 17 from the slice, 19 with the added X.
    for (const [name, id, shown] of [
      ['', '', '请输入姓名'],
      ['', ID, '请输入姓名'],
      [NAME, ID.slice(0, 17), '请输入完整身份证号'],
      [NAME, ID + 'X', '请输入完整身份证号'],
    ]) {
      await fillIdentity(page, name, id);
      await app(page).mark();
      await startCheck(page);
      await expect.poll(async () => (await app(page).since()).toasts).toEqual([shown]);
      // The comparison was not started either: bad input is stopped before the native call, not
      // just before the submission.
      expect((await app(page).since()).native).toEqual([]);
    }
    expect(await api.calls(REAL)).toEqual([]);
  });

  test('a match is submitted: "update", the finished page above the fee page, the member verified', async ({
    page,
    api,
  }) => {
    const token = await openCheck(page, api, MATCH);
    await app(page).mark();
    await startCheck(page);
    const finish = onTop(page, 'nameidentification_finish');
    await expect(finish.getByText('您的实名认证已通过', { exact: true })).toBeVisible();
    // The finished page takes the place of the face check instead of lying above it, so going back
    // from it leads to the fee page.
    await expect
      .poll(() => routeNames(page))
      .toEqual(['/', 'nameidentification', 'nameidentification_finish']);
    expect(await app(page).since()).toMatchObject({ events: ['update'], native: ['TXUGC.userauth'] });
    // One submission, with cardId before name. The comparison is by position, so a change in
    // parameter order would fail here too.
    expect((await api.calls(REAL)).map((c) => c.query)).toEqual([
      [
        ['cardId', ID],
        ['name', NAME],
      ],
    ]);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(finish.getByRole('img').first()).toBeVisible();
    await shot(page, 'finish');

    // Asks the server directly with the member's token, so the result does not depend on what the
    // app shows or has cached.
    const res = await page.request.post(`${apiBase}users/account-users/findByUser`, {
      headers: { Authorization: token },
    });
    expect((await res.json()).data.autonym).toBe(1);

    await finish.getByTestId('back').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/', 'nameidentification']);
  });

  for (const [what, mode, msg, shown] of [
    ['refused', 'code', '该身份证已被认证', '该身份证已被认证'],
    ['lost', 'drop', undefined, '网络连接错误'],
  ] as const) {
    test(`a ${what} submission emits "update" too and keeps the page and its chances`, async ({
      page,
      api,
    }) => {
      await openCheck(page, api, MATCH);
      // A refusal is set to happen once, so the second attempt below can succeed. For a dropped
      // connection, times 0 keeps the failure in place for that attempt as well.
      await api.fail(REAL, mode, { msg, times: mode === 'drop' ? 0 : 1 });
      await app(page).mark();
      await startCheck(page);
      await expect.poll(async () => (await app(page).since()).toasts).toEqual([shown]);
      // The event comes even though the submission failed, so "update" means that a submission has
      // ended, not that the member was verified.
      expect((await app(page).since()).events).toEqual(['update']);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', 'nameidentification', 'nameidentification2']);
      const check = onTop(page, 'nameidentification2');
      // The remaining-chances text appears only after a failed comparison. Here the face matched
      // and just the submission failed, so no chance was used.
      await expect(check.getByTestId('chances')).toHaveCount(0);
      await expect(check.getByPlaceholder('输入您的身份证')).toHaveValue(ID);

      // Tapping again repeats the face check and submits once more.
      await startCheck(page);
      if (mode === 'drop') {
        // No new mark was taken, so the first toast is still in the list and the second attempt
        // adds the same text again.
        await expect.poll(async () => (await app(page).since()).toasts).toEqual([shown, shown]);
      } else {
        await expect(onTop(page, 'nameidentification_finish')).toBeVisible();
      }
      // Both lists still start at the mark before the first attempt, so two entries mean one
      // comparison and one "update" per tap.
      expect((await app(page).since()).events).toEqual(['update', 'update']);
      expect((await app(page).since()).native).toEqual(['TXUGC.userauth', 'TXUGC.userauth']);
    });
  }

  test('three failed checks: two mismatch pages, then the visit is used up', async ({ page, api }) => {
    await openCheck(page, api, NO_MATCH);
    const check = onTop(page, 'nameidentification2');

    // First failure: closed with "重新认证"; second: with the back arrow.
    for (const [left, close] of [
      [2, 'retry'],
      [1, 'back'],
    ] as const) {
      // The scripted answer stays in force, so the same mismatch comes back on every start. Of
      // three chances, the first failure leaves 2 and the second leaves 1; the third closes the
      // page and is handled after the loop.
      await startCheck(page);
      const wrong = onTop(page, 'nameidentification_wrong');
      await expect(
        wrong.getByText('您的实名认证由于资料不符认证失败,请重新认证。', { exact: true }),
      ).toBeVisible();
      await expect
        .poll(() => routeNames(page))
        .toEqual(['/', 'nameidentification', 'nameidentification2', 'nameidentification_wrong']);
      if (left === 2) await shot(page, 'wrong');
      await wrong.getByTestId(close).tap();
      await expect.poll(() => routeNames(page)).toEqual(['/', 'nameidentification', 'nameidentification2']);
      // The next round taps the start button at once, so the page has to finish sliding first. A
      // tap on a moving page may have no effect, as the double-tap test below shows for the fee
      // page.
      await pageAtRest(page, 'nameidentification2');
      await expect(check.getByTestId('chances')).toHaveText(`您还剩下 ${left} 次机会`);
      await expect(check.getByPlaceholder('输入您的姓名')).toHaveValue(NAME);
    }
    await shot(page, 'chances');

    await app(page).mark();
    await startCheck(page);
    // The third failure opens no mismatch page. It removes the face check and leaves the fee page
    // on top, where a new payment can be made.
    await expect.poll(() => routeNames(page)).toEqual(['/', 'nameidentification']);
    expect((await app(page).since()).toasts).toEqual(['您的三次机会已经用完，请重新购买']);
    expect(await api.calls(REAL)).toEqual([]);

    // A new payment gives three new checks.
    await payFee(page);
    await expect(onTop(page, 'nameidentification2').getByTestId('chances')).toHaveCount(0);
  });

  test('an exhausted comparison service closes the check without counting it, even over a match', async ({
    page,
    api,
  }) => {
    // Status OK with confidence 0.99 would pass as a match, since 0.93 already does. Only the
    // message differs, which shows that it is examined before the score.
    await openCheck(page, api, face('OK', 0.99, '账户余额不足'));
    await app(page).mark();
    await startCheck(page);
    await expect.poll(() => routeNames(page)).toEqual(['/', 'nameidentification']);
    expect((await app(page).since()).toasts).toEqual(['支付平台账户余额不足，请联系商家']);
    // No submission was made, so the high score was not acted on before the page closed.
    expect(await api.calls(REAL)).toEqual([]);
  });

  test('odd native answers end the attempt quietly and count nothing', async ({ page, api }) => {
    await openCheck(page, api, MATCH);
    // These cover text that does not parse, an array in place of an object, data that is not an
    // object, a confidence of the wrong type and a call without an answer. The string '0.99' would
    // beat the accepted 0.93 if it were converted to a number, so it shows that no conversion
    // takes place.
    const odd: (string | null)[] = [
      'not json',
      '[1,2]',
      JSON.stringify({ message: 'ok', data: 'OK' }),
      face('OK', '0.99'),
      face('OK', null),
      null, // the native call fails
    ];
    for (const answer of odd) {
      await app(page).faceAnswers(answer);
      await app(page).mark();
      await startCheck(page);
      // Waiting for the native call proves that the attempt really ran. Otherwise the empty lists
      // expected below would also match a tap that did nothing.
      await expect.poll(async () => (await app(page).since()).native).toEqual(['TXUGC.userauth']);
      // A wrong reaction would show once the answer was handled.
      await settled(page);
      // toEqual compares all three lists, so any toast, mismatch event or second native call fails
      // the round. The mark is renewed per answer, which keeps the rounds apart.
      expect(await app(page).since()).toEqual({ toasts: [], events: [], native: ['TXUGC.userauth'] });
      expect(await routeNames(page)).toEqual(['/', 'nameidentification', 'nameidentification2']);
      await expect(onTop(page, 'nameidentification2').getByTestId('chances')).toHaveCount(0);
    }
    expect(await api.calls(REAL)).toEqual([]);
  });
});

test('the finished page opened from the mine tab closes back onto it', async ({ page, api }) => {
  // No fee or face check is visited here, so the finished page lies directly above the tabs and
  // one step back has to reach '/'.
  await openApp(page, { token: await api.login() });
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await openTestPage(page, 'nameidentification_finish');
  const finish = onTop(page, 'nameidentification_finish');
  await expect(finish.getByRole('banner')).toHaveText(/实名认证/);
  await finish.getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
});

/** Signed in, on the mine tab; gives its "实名认证" tool. */
async function openRealNameTool(page: Page, api: SampleApiControl) {
  await openApp(page, { token: await api.login() });
  await page.getByTestId('tab-3').tap();
  const tool = page.getByRole('button', { name: '实名认证', exact: true });
  await expect(tool).toBeVisible();
  return tool;
}

test('from the mine tab: after a submission the tab reloads the member and the tool opens the finished page', async ({
  page,
  api,
}) => {
  const tool = await openRealNameTool(page, api);
  // Fixes the starting point at one load of the member. Without it, a late first load could be
  // mistaken for the reload that "update" causes.
  await expect.poll(async () => (await api.calls('users/account-users/findByUser')).length).toBe(1);
  await tool.tap();
  await expect(onTop(page, 'nameidentification')).toBeVisible();
  await payFee(page);
  await app(page).faceAnswers(MATCH);
  await fillIdentity(page, NAME, ID);
  await startCheck(page);
  await expect(onTop(page, 'nameidentification_finish')).toBeVisible();
  // "update" made the tab load the member again.
  await expect.poll(async () => (await api.calls('users/account-users/findByUser')).length).toBe(2);

  await onTop(page, 'nameidentification_finish').getByTestId('back').tap();
  await pageAtRest(page, 'nameidentification');
  await onTop(page, 'nameidentification').getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The same button opened the fee page earlier in this test. It now leads to the finished page
  // because the tab holds the reloaded member.
  await tool.tap();
  await expect(onTop(page, 'nameidentification_finish')).toBeVisible();
  await onTop(page, 'nameidentification_finish').getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
});

test('a double tap on the tool opens the fee page once, and the second tap does not pay', async ({
  page,
  api,
}) => {
  const tool = await openRealNameTool(page, api);
  // With a successful payment scripted, a second tap that wrongly reached the button would leave
  // clear traces: an order, native calls and a new page.
  await app(page).payAnswers('9000');
  // A first visit shows where "立即付款" lies once the page rests (and loads the page's code).
  await tool.tap();
  await pageAtRest(page, 'nameidentification');
  const pay = onTop(page, 'nameidentification').getByRole('button', { name: '立即付款' });
  // Measured with the page at rest, since the button's position shifts during the slide. The
  // coordinates are kept because the second tap has to land there before the page has arrived.
  const payAt = await centreOf(pay);
  await onTop(page, 'nameidentification').getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  await settled(page);
  // Each finger notes whether the fee page was still sliding in as it went down.
  await page.evaluate(() => {
    const w = window as unknown as { __downs: string[] };
    w.__downs = [];
    window.addEventListener(
      'pointerdown',
      () => {
        // Pages marked data-leaving are skipped, so a fee page on its way out counts as absent.
        // The listener is registered on window for the capture phase, so it notes the state before
        // handlers further down can change it.
        const fee = document.querySelector('.route[data-route="nameidentification"]:not([data-leaving])');
        const sliding = fee?.getAnimations().some((a) => a.playState === 'running');
        w.__downs.push(!fee ? 'no fee page' : sliding ? 'sliding' : 'at rest');
      },
      true,
    );
  });
  // splice(0) returns the notes and empties the list in one step, so each reading covers only the
  // taps since the previous one.
  const downs = () => page.evaluate(() => (window as unknown as { __downs: string[] }).__downs.splice(0));

  for (const gapMs of [200, 300]) {
    await app(page).mark();
    // Throws away the notes left by earlier taps, such as the back tap that ended the previous
    // round.
    await downs();
    await tapTwice(page, await centreOf(tool), payAt, gapMs);
    // Confirms that the timing worked: the first tap came before the fee page existed, the second
    // during its slide. Had the second landed at rest, the checks below would be testing an
    // ordinary tap.
    expect(await downs(), `${gapMs} ms`).toEqual(['no fee page', 'sliding']);
    await pageAtRest(page, 'nameidentification');
    await settled(page);
    expect(await routeNames(page)).toEqual(['/', 'nameidentification']);
    expect(await app(page).since(), `${gapMs} ms`).toEqual({ toasts: [], events: [], native: [] });
    expect(await api.calls(ALIPAY)).toEqual([]);
    await onTop(page, 'nameidentification').getByTestId('back').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    await settled(page);
  }

  // The same place, touched once the page rests, pays.
  await tool.tap();
  await pageAtRest(page, 'nameidentification');
  // The counterpart to the rounds above: identical coordinates do pay once the page is still. This
  // shows that payAt really hits the button and that the earlier taps were ignored because of the
  // slide.
  await tapAt(page, payAt);
  await expect(onTop(page, 'nameidentification2')).toBeVisible();
  // The call list covers the whole test, so a single order also confirms that neither double tap
  // made one.
  expect(await api.calls(ALIPAY)).toHaveLength(1);
});
