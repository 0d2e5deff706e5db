/*
 * Walks through changing the login password, with the old one or by SMS code, and the payment
 * password, on pages stacked above account security. The sample API supplies the real codes and
 * logs the requests, so a test can see both what a page shows and what it sent. The code pages
 * send the check themselves once six characters are in, which is why tests stop at five, hold the
 * reply or retype a digit. A finished change must return to account security. Checks that no
 * request was made follow a wait, as a late request would otherwise be missed.
 */
import type { Page } from '@playwright/test';
import { clickLanded, holdClock, nextFrames, pageAtRest, requestsOpen, settled } from './appKit';
import { expect, SAMPLE_MEMBER, test } from './fixtures';
import { tapAt } from './finger';
import { cellTexts, onTop, openAccountSafe, signsInWith, typeCells, wrongCode } from './securityKit';
import { routeNames, shownToasts } from './signinKit';

/**
 * Used to look up the SMS code, together with the code's type: 5 for the login password and 3 for
 * the payment password. The types must match those the pages send.
 */
const PHONE = SAMPLE_MEMBER.phone;
/**
 * What the six code cells read when nothing has been typed.
 */
const EMPTY = ['', '', '', '', '', ''];

test.beforeEach(async ({ api }) => {
  await api.videos('empty');
});

test('login password with the old one: a refusal keeps the fields, success lands on account security', async ({
  page,
  api,
}) => {
  await openAccountSafe(page, await api.login());
  await onTop(page, 'accountSafe').getByText('修改登录密码').tap();
  const form = onTop(page, 'modifyLogPwd');
  const submit = form.getByTestId('confirm');
  // A grey button is marked disabled; tap it all the same.
  await clickLanded(page, () => submit.tap({ force: true }));
  // A request the tap had started would be answered, and in the log, by then.
  await settled(page);
  expect(await api.calls('users/account-users/updateByUser')).toEqual([]);

  await form.getByLabel('原密码').fill('not-the-password');
  await form.getByLabel('新密码').fill('fresh654321');
  // The colour shows that the button has become active; it is awaited before the tap.
  await expect(submit).toHaveCSS('background-color', 'rgb(86, 61, 245)');
  await submit.tap();
  await expect.poll(() => shownToasts(page)).toContain('原密码错误');
  await expect.poll(() => routeNames(page)).toEqual(['/', 'setting', 'accountSafe', 'modifyLogPwd']);
  await expect(form.getByLabel('原密码')).toHaveValue('not-the-password');

  // Just the old password is typed again. The second request below still carries fresh654321, so
  // the refusal left the new password in place.
  await form.getByLabel('原密码').fill(SAMPLE_MEMBER.password);
  await submit.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'setting', 'accountSafe']);
  await expect(page.getByTestId('toast')).toHaveText('修改成功');
  const calls = await api.calls('users/account-users/updateByUser');
  // Both attempts are in the log in order, while the earlier tap on the grey button added none.
  expect(calls.map((c) => c.query)).toEqual([
    [
      ['wornPwd', 'not-the-password'],
      ['password', 'fresh654321'],
    ],
    [
      ['wornPwd', SAMPLE_MEMBER.password],
      ['password', 'fresh654321'],
    ],
  ]);
  // The toast alone would not prove the change, so the new password is tried for a sign-in.
  expect(await signsInWith(page, 'fresh654321')).toBe(true);
});

test('login password by SMS code: refused code, "密码不一致", then four pops back to account security', async ({
  page,
  api,
}) => {
  // Installed before the app loads, so that the countdown's timers run on the clock the test
  // controls.
  await page.clock.install();
  await openAccountSafe(page, await api.login());
  await onTop(page, 'accountSafe').getByText('修改登录密码').tap();
  await onTop(page, 'modifyLogPwd').getByText('忘记原密码?').tap();
  const prompt = page.getByTestId('code-prompt');
  await expect(prompt).toContainText(`为重置Quenda登录密码，我们将发 送验证码到${PHONE}？`);
  // Stopped before the tap that starts the countdown. With real time running, 120s could already
  // be gone by the time it is read.
  await holdClock(page);
  await prompt.getByText('确定').tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/', 'setting', 'accountSafe', 'modifyLogPwd', 'modifyLogPwdMsg']);
  const [send] = await api.calls('users/account-users/sendSecurityCode');
  expect(send.query).toEqual([
    ['phone', PHONE],
    ['type', '5'],
  ]);
  const codePage = onTop(page, 'modifyLogPwdMsg');
  await expect(codePage.getByTestId('countdown-button')).toHaveText('120s');
  // One second of controlled time must take exactly one step off, from 120s to 119s. The clock is
  // resumed afterwards, so that timers run normally for the rest of the test.
  await page.clock.runFor(1000);
  await expect(codePage.getByTestId('countdown-button')).toHaveText('119s');
  await page.clock.resume();
  await expect(codePage.getByTestId('cell-field')).toBeFocused();
  const code = await api.code(PHONE, 5);

  // Five digits must not start a check; the sixth, typed two lines below, does.
  await typeCells(page, 'modifyLogPwdMsg', wrongCode(code).slice(0, 5));
  expect(await api.calls('users/account-users/verifyCode')).toEqual([]);
  await typeCells(page, 'modifyLogPwdMsg', wrongCode(code).slice(5));
  await expect.poll(() => shownToasts(page)).toContain('验证码错误');
  // On this page a refused code empties the cells and keeps the focus, so the member can type
  // again at once. The payment code page keeps the refused digits instead.
  await expect.poll(() => cellTexts(page, 'modifyLogPwdMsg')).toEqual(EMPTY);
  await expect(codePage.getByTestId('cell-field')).toBeFocused();
  expect(await routeNames(page)).toEqual(['/', 'setting', 'accountSafe', 'modifyLogPwd', 'modifyLogPwdMsg']);

  await typeCells(page, 'modifyLogPwdMsg', code);
  const newPage = onTop(page, 'modifyLogPwd2');
  await expect(newPage).toBeVisible();
  // The right code is cleared as well, on the page that now lies under the new-password page.
  expect(await cellTexts(page, 'modifyLogPwdMsg')).toEqual(EMPTY);
  await newPage.getByLabel('新密码').fill('bySms123456');
  // Differs from the line above in the last digit alone. The page finds the mismatch itself, so no
  // update request is logged.
  await newPage.getByLabel('确认密码').fill('bySms123457');
  await newPage.getByTestId('confirm').tap();
  await expect.poll(() => shownToasts(page)).toContain('密码不一致');
  expect(await api.calls('users/account-users/updateByPwdT')).toEqual([]);

  await newPage.getByLabel('确认密码').fill('bySms123456');
  await newPage.getByTestId('confirm').tap();
  // The code page and both password pages above account security are gone, not just the top one.
  await expect.poll(() => routeNames(page)).toEqual(['/', 'setting', 'accountSafe']);
  await expect(page.getByTestId('toast')).toHaveText('修改成功');
  expect(await signsInWith(page, 'bySms123456')).toBe(true);
});

test('payment password: code cells with a refused code, then six masked digits; three pops', async ({
  page,
  api,
}) => {
  await page.clock.install();
  await openAccountSafe(page, await api.login());
  await onTop(page, 'accountSafe').getByText('修改支付密码').tap();
  const codePage = onTop(page, 'modify');
  await expect(codePage.getByTestId('countdown-button')).toHaveText('获取验证码');
  // Opening this page sends no code; the button does. The login-password page, in contrast, opens
  // with its countdown already running.
  expect(await api.calls('users/account-users/sendSecurityCode')).toEqual([]);
  await holdClock(page);
  await codePage.getByTestId('countdown-button').tap();
  await expect(codePage.getByTestId('countdown-button')).toHaveText('120s');
  await page.clock.runFor(1000);
  await expect(codePage.getByTestId('countdown-button')).toHaveText('119s');
  await page.clock.resume();
  await expect.poll(() => shownToasts(page)).toContain('验证码已发送');
  const [send] = await api.calls('users/account-users/sendSecurityCode');
  // The request names the type but no phone number, unlike the one for the login password.
  expect(send.query).toEqual([['type', '3']]);
  const code = await api.code(PHONE, 3);

  await typeCells(page, 'modify', wrongCode(code));
  await expect.poll(() => shownToasts(page)).toContain('验证码错误');
  expect(await cellTexts(page, 'modify')).toEqual(wrongCode(code).split(''));
  // Correcting the code: each time the text is six long again it is checked again.
  await codePage.getByTestId('cell-field').fill('');
  // The field was emptied first because the refused digits stay in the cells; typing on would find
  // them full.
  await typeCells(page, 'modify', code);
  const pwdPage = onTop(page, 'modify2');
  await expect(pwdPage).toBeVisible();
  const checks = await api.calls('users/account-users/verifyCode');
  // Two checks, the wrong code and then the right one. Emptying the field and passing through
  // shorter texts caused none.
  expect(checks.map((c) => c.query)).toEqual([
    [
      ['verifyCode', wrongCode(code)],
      ['type', '3'],
    ],
    [
      ['verifyCode', code],
      ['type', '3'],
    ],
  ]);

  const confirm = pwdPage.getByTestId('confirm');
  await typeCells(page, 'modify2', '86420');
  await expect(confirm).toHaveCSS('background-color', 'rgb(221, 221, 221)');
  // Force skips Playwright's wait for an enabled button, which would not end here with five digits
  // in the cells.
  await clickLanded(page, () => confirm.tap({ force: true }));
  await settled(page);
  expect(await api.calls('users/account-users/updateByPay')).toEqual([]);
  await typeCells(page, 'modify2', '9');
  // The cells show dots in place of the digits. That the digits themselves are kept shows in the
  // request below, where 86420 and 9 arrive as 864209.
  expect(await cellTexts(page, 'modify2')).toEqual(['●', '●', '●', '●', '●', '●']);
  await expect(confirm).toHaveCSS('background-color', 'rgb(86, 61, 245)');
  await confirm.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'setting', 'accountSafe']);
  await expect(page.getByTestId('toast')).toHaveText('修改成功');
  const [change] = await api.calls('users/account-users/updateByPay');
  // Keys are compared apart from values, so the value of t is left unchecked while its place
  // before payPwd is fixed.
  expect(change.query.map(([k]) => k)).toEqual(['t', 'payPwd']);
  expect(change.query[1]).toEqual(['payPwd', '864209']);
});

test('payment password: a quick double tap on the row opens one code page; the change lands on account security', async ({
  page,
  api,
}) => {
  await openAccountSafe(page, await api.login());
  // The position is read once, before the first tap. The two taps then go to raw screen
  // coordinates, because a locator's tap would first wait for the row to be stable and uncovered.
  const box = (await onTop(page, 'accountSafe').getByText('修改支付密码').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The second finger tap comes before the code page has slid over the row.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  const codePage = onTop(page, 'modify');
  await expect(codePage.getByTestId('countdown-button')).toHaveText('获取验证码');
  // The stack is compared as a whole, so a second "modify" on top of the first would fail here.
  expect(await routeNames(page)).toEqual(['/', 'setting', 'accountSafe', 'modify']);

  await codePage.getByTestId('countdown-button').tap();
  // The code exists once the request has reached the API, so the log is awaited before the code is
  // read.
  await expect.poll(async () => (await api.calls('users/account-users/sendSecurityCode')).length).toBe(1);
  await typeCells(page, 'modify', await api.code(PHONE, 3));
  await expect(onTop(page, 'modify2')).toBeVisible();
  await typeCells(page, 'modify2', '864209');
  await onTop(page, 'modify2').getByTestId('confirm').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'setting', 'accountSafe']);
  await expect(page.getByTestId('toast')).toHaveText('修改成功');
});

test('payment password: a second code typed while the check runs opens one new-password page only', async ({
  page,
  api,
}) => {
  await openAccountSafe(page, await api.login());
  await onTop(page, 'accountSafe').getByText('修改支付密码').tap();
  await onTop(page, 'modify').getByTestId('countdown-button').tap();
  await expect.poll(async () => (await api.calls('users/account-users/sendSecurityCode')).length).toBe(1);
  const code = await api.code(PHONE, 3);

  // Hold the first check until the member has deleted a digit and typed it again.
  let release: () => void = () => undefined;
  // The resolver is taken out of the promise so the test decides when the check goes on. Requests
  // wait in the handler below until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  let checks = 0;
  // The trailing star is needed because the code travels in the query string. Just POST requests
  // are counted; another method on the same address, such as a CORS preflight, would raise the
  // number wrongly.
  await page.route('**/users/account-users/verifyCode*', async (route) => {
    if (route.request().method() === 'POST') checks++;
    await held;
    await route.continue();
  });
  await typeCells(page, 'modify', code);
  // The first check must be under way before the digit is deleted, or the retyped code could be
  // the first one checked.
  await expect.poll(() => checks).toBe(1);
  await onTop(page, 'modify').getByTestId('cell-field').press('Backspace');
  // Types the last digit again, for a code of 123456 the 6. The text is six long once more, which
  // would normally start a check.
  await typeCells(page, 'modify', code.slice(5));
  // The six digits are back in the cells; a second check would be on its way by now.
  await expect.poll(() => cellTexts(page, 'modify')).toEqual([...code]);
  await nextFrames(page);
  // The held check is the one open request. Together with the counter this shows that the retyped
  // digit started no second one.
  expect(await requestsOpen(page)).toBe(1);
  expect(checks).toBe(1);
  release();
  await pageAtRest(page, 'modify2');
  await settled(page);
  // With the reply delivered and the page settled, a second "modify2" would be on the stack by
  // now.
  expect(await routeNames(page)).toEqual(['/', 'setting', 'accountSafe', 'modify', 'modify2']);

  await onTop(page, 'modify2').getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'setting', 'accountSafe', 'modify']);
  // Going back finds the accepted code still in the cells, unlike the login-password code page,
  // which empties them.
  expect(await cellTexts(page, 'modify')).toEqual(code.split(''));
});

test('a tap that puts the caret inside the code cells leaves typing at the end', async ({ page, api }) => {
  await openAccountSafe(page, await api.login());
  await onTop(page, 'accountSafe').getByText('修改支付密码').tap();
  const field = onTop(page, 'modify').getByTestId('cell-field');
  await typeCells(page, 'modify', '123');
  const box = (await field.boundingBox())!;
  // Two pixels from the left edge, in front of the first digit, where a plain input would put its
  // caret. The page must move it to 3, behind the digits typed so far.
  await tapAt(page, { x: box.x + 2, y: box.y + box.height / 2 });
  await expect.poll(() => field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(3);
  await typeCells(page, 'modify', '4');
  expect(await cellTexts(page, 'modify')).toEqual(['1', '2', '3', '4', '', '']);
  // A selection stays, for copying.
  await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(0, 2));
  // Leaves time for a correction of the caret, which must not happen while a range is selected.
  // Checking at once would prove nothing.
  await nextFrames(page);
  expect(await field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
    0, 2,
  ]);
});

/** Digits typed on the keyboard with no tap first: they go where the focus is. */
const typeWithoutTap = (page: Page, text: string) => page.keyboard.type(text);

test('every code page takes the focus as it opens, a second one too: digits typed without a tap fill it', async ({
  page,
  api,
}) => {
  await openAccountSafe(page, await api.login());
  const safe = onTop(page, 'accountSafe');
  // The payment-password code page, twice: the second opening must be focused as the first.
  for (const opening of [1, 2]) {
    await safe.getByText('修改支付密码').tap();
    // The focus is checked after the page has come to rest, so a focus lost during the opening
    // would show.
    await pageAtRest(page, 'modify');
    await expect(onTop(page, 'modify').getByTestId('cell-field'), `opening ${opening}`).toBeFocused();
    await typeWithoutTap(page, '12');
    expect(await cellTexts(page, 'modify')).toEqual(['1', '2', '', '', '', '']);
    // The page is left and opened again, so the second round starts with empty cells and has to
    // take the focus anew.
    await onTop(page, 'modify').getByTestId('back').tap();
    await pageAtRest(page, 'accountSafe');
  }

  // Its new-password page, opened by a right code.
  await safe.getByText('修改支付密码').tap();
  await pageAtRest(page, 'modify');
  await onTop(page, 'modify').getByTestId('countdown-button').tap();
  await expect.poll(() => shownToasts(page)).toContain('验证码已发送');
  // The button took the focus; the member taps the cells again.
  await onTop(page, 'modify').getByTestId('cell-field').tap();
  // Six right digits open the new-password page by themselves, so the focus moves there without a
  // tap.
  await typeWithoutTap(page, await api.code(PHONE, 3));
  await pageAtRest(page, 'modify2');
  await expect(onTop(page, 'modify2').getByTestId('cell-field')).toBeFocused();
  await typeWithoutTap(page, '86');
  expect(await cellTexts(page, 'modify2')).toEqual(['●', '●', '', '', '', '']);
  // Back through both pages, so that the row for the login password is on top and can be tapped.
  await onTop(page, 'modify2').getByTestId('back').tap();
  await pageAtRest(page, 'modify');
  await onTop(page, 'modify').getByTestId('back').tap();
  await pageAtRest(page, 'accountSafe');

  // The login-password code page, now not the first code page since the app loaded.
  await safe.getByText('修改登录密码').tap();
  await onTop(page, 'modifyLogPwd').getByText('忘记原密码?').tap();
  await page.getByTestId('code-prompt').getByText('确定').tap();
  await pageAtRest(page, 'modifyLogPwdMsg');
  await expect(onTop(page, 'modifyLogPwdMsg').getByTestId('cell-field')).toBeFocused();
  await typeWithoutTap(page, wrongCode(await api.code(PHONE, 5)));
  await expect.poll(() => shownToasts(page)).toContain('验证码错误');
  // Emptied by the failed check and focused again: the next digit lands without a tap.
  await expect.poll(() => cellTexts(page, 'modifyLogPwdMsg')).toEqual(EMPTY);
  // The 7 lands in the first cell, which needs both the emptied text and the focus after the
  // refusal.
  await typeWithoutTap(page, '7');
  expect(await cellTexts(page, 'modifyLogPwdMsg')).toEqual(['7', '', '', '', '', '']);
});

test('an emoji pasted into the code cells stays whole: one cell, and sent whole', async ({ page, api }) => {
  await openAccountSafe(page, await api.login());
  await onTop(page, 'accountSafe').getByText('修改支付密码').tap();
  await pageAtRest(page, 'modify');
  // What a paste or an input method inserts at once: five digits and one emoji of two UTF-16 units.
  await page.keyboard.insertText('12345😀9');
  // Cells count whole characters: five digits and the emoji make six, so the 9 no longer fits.
  // Counted in UTF-16 units the kept text is already seven long, and a limit of six units would
  // cut the emoji in half.
  await expect.poll(() => cellTexts(page, 'modify')).toEqual(['1', '2', '3', '4', '5', '😀']);
  await expect.poll(async () => (await api.calls('users/account-users/verifyCode')).length).toBe(1);
  const [check] = await api.calls('users/account-users/verifyCode');
  // The check receives the emoji as it was put in, not as half of a pair or a replacement
  // character.
  expect(check.query[0]).toEqual(['verifyCode', '12345😀']);
  // One emoji more than fits is refused whole, never halved.
  await onTop(page, 'modify').getByTestId('cell-field').press('Backspace');
  await page.keyboard.insertText('😀😀');
  // Deleting the emoji leaves five digits and one free cell, so one of the two inserted emoji
  // fits.
  await expect.poll(() => cellTexts(page, 'modify')).toEqual(['1', '2', '3', '4', '5', '😀']);
  // The input's own text is compared too, since half a character left there might not show in the
  // cells.
  expect(await onTop(page, 'modify').getByTestId('cell-field').inputValue()).toBe('12345😀');
});
