/*
 * Browser tests of registration and password reset, each started from the sign-in page. They ask
 * for an SMS code, check the countdown on its button, send the form, then look at the toast, the
 * route stack and the calls the API logged. The two that succeed go on to sign in with the new
 * password. All of them install a fake page clock before opening the app, hold it while the
 * countdown is read, and resume it afterwards.
 */
import { CODE_TYPES, expect, SAMPLE_MEMBER, test } from './fixtures';
import {
  loadingDialog,
  openFromLogin,
  openLogin,
  routeNames,
  signIn,
  signinCalls,
  storedToken,
  toast,
} from './signinKit';
import { holdClock, pageAtRest } from './appKit';
import { expectMineMember } from './mineKit';

test.beforeEach(async ({ api }) => {
  await api.videos('empty');
});

test('registration with an SMS code, then sign-in with the new account', async ({ page, api }) => {
  const phone = '13900000001';
  // Installed before the app opens, so that the timers the app starts run on the controlled clock.
  await page.clock.install();
  const login = await openLogin(page);
  const form = await openFromLogin(page, 'register');

  await form.field('phone').fill(phone);
  // Held before the tap: on a running clock the label could pass 120S before it is read. With time
  // standing still, runFor(1000) moves it by exactly one second, to 119S.
  await holdClock(page);
  await form.codeButton.tap();
  await expect(form.codeButton).toHaveText('120S');
  await page.clock.runFor(1000);
  await expect(form.codeButton).toHaveText('119S');
  await page.clock.resume();
  // The code is looked up by phone and purpose, so the type here has to be the one the form asked
  // for.
  await form.field('code').fill(await api.code(phone, CODE_TYPES.register));
  await form.field('invitation').fill(SAMPLE_MEMBER.invitationCode);
  await form.field('password').fill('abc12345');

  const password = form.field('password');
  const eye = form.root.getByTestId('eye');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(eye.locator('.iconfont')).toHaveAttribute('data-icon', 'e601');
  // The eye leaves the focus (and so the keyboard) in the password field, both ways.
  await password.tap();
  await expect(password).toBeFocused();
  await eye.tap();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(eye.locator('.iconfont')).toHaveAttribute('data-icon', 'e621');
  await expect(password).toBeFocused();
  await eye.tap();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toBeFocused();

  await form.agree.tap();
  await form.submit.tap();
  await expect(toast(page)).toHaveText('注册成功');
  await expect.poll(() => routeNames(page)).toEqual(['/', 'login']);
  // Registering does not sign the member in: no token is stored, and the sign-in form below still
  // has an empty phone field.
  expect(await storedToken(page)).toBeNull();
  await expect(login.field('phone')).toHaveValue('');
  const calls = await signinCalls(api.log());
  expect(calls.map((c) => c.path)).toEqual([
    'users/account-users/sendSecurityCode',
    'users/account-users/register',
  ]);
  expect(calls[0].query).toEqual([
    ['phone', phone],
    ['type', '1'],
  ]);
  // Only the parameter names and their order are compared; the values are left unchecked.
  expect(calls[1].query.map(([key]) => key)).toEqual([
    'username',
    'verifyCode',
    'invitationCode',
    'password',
  ]);

  // The same sign-in page that was opened at the start, uncovered again when the register page
  // closed.
  await signIn(login, phone, 'abc12345');
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  await page.getByTestId('tab-3').tap();
  await expectMineMember(page, phone);
});

test('a refused registration keeps fields, tick and countdown', async ({ page }) => {
  await page.clock.install();
  await openLogin(page);
  const form = await openFromLogin(page, 'register');
  await form.field('phone').fill('13900000002');
  await holdClock(page);
  await form.codeButton.tap();
  await expect(form.codeButton).toHaveText('120S');
  await form.field('code').fill('123456');
  // The refusal expected below is about this invitation code.
  await form.field('invitation').fill('NOPE99');
  await form.field('password').fill('abc12345');
  await form.agree.tap();
  // The clock is still held while the form is sent, so the countdown stands at 120S until runFor
  // moves it below.
  await form.submit.tap();
  await expect(toast(page)).toHaveText('邀请码不存在');
  await expect(loadingDialog(page)).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/', 'login', 'register']);
  await expect(form.field('invitation')).toHaveValue('NOPE99');
  await expect(form.agree).toHaveAttribute('aria-checked', 'true');
  // Still counting: the refusal neither stopped nor restarted it.
  await page.clock.runFor(1000);
  await expect(form.codeButton).toHaveText('119S');
  await page.clock.resume();
});

test('password reset with an SMS code, then sign-in with the new password only', async ({ page, api }) => {
  await page.clock.install();
  const login = await openLogin(page);
  const form = await openFromLogin(page, 'forget');

  await form.field('phone').fill(SAMPLE_MEMBER.phone);
  await holdClock(page);
  await form.codeButton.tap();
  // The reset countdown starts at 60, half of the 120 used for registration.
  await expect(form.codeButton).toHaveText('60S');
  await page.clock.runFor(1000);
  await expect(form.codeButton).toHaveText('59S');
  await page.clock.resume();
  await expect(toast(page)).toHaveText('验证码已发送');
  await form.field('code').fill(await api.code(SAMPLE_MEMBER.phone, CODE_TYPES.resetPassword));
  await form.field('password').fill('newpass1');
  await form.submit.tap();

  await expect.poll(() => routeNames(page)).toEqual(['/', 'login']);
  // The sign-in page has to come to rest before signIn uses it, since a page still sliding takes
  // no taps.
  await pageAtRest(page, 'login');
  await expect(toast(page)).toHaveText('提交成功');
  // Skips the first call, which asked for the SMS code, and keeps the second. The log is read
  // before the sign-ins below.
  const [, reset] = await signinCalls(api.log());
  expect(reset.path).toBe('users/account-users/updateByPwd');
  expect(reset.query.map(([key]) => key)).toEqual(['phone', 'verifyCode', 'password']);

  // The old password goes first: it must be refused and leave the member on the sign-in page,
  // where the new one is then tried.
  await signIn(login, SAMPLE_MEMBER.phone, SAMPLE_MEMBER.password);
  await expect(toast(page)).toHaveText('账号或密码错误');
  expect(await routeNames(page)).toEqual(['/', 'login']);
  await signIn(login, SAMPLE_MEMBER.phone, 'newpass1');
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // Asks for at least eight non-space characters in a row, so a missing or blank token fails
  // without the test fixing its value.
  expect(await storedToken(page)).toMatch(/\S{8,}/);
});
