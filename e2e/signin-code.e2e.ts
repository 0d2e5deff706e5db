/*
 * Takes the SMS-code sign-in from the code request to the mine tab, then tries a wrong code and
 * leaving the page during the countdown. The first test steps a fake clock through the whole
 * count, lets time run again, and fetches the code through the `api` fixture to submit it.
 * `watchUpdate` has to be in place before that submit, since it records only the events that come
 * after it. The second test runs on real time, so it checks just the form of the count, not its
 * number.
 */
import { CODE_TYPES, expect, SAMPLE_MEMBER, test } from './fixtures';
import {
  openFromLogin,
  openLogin,
  routeNames,
  shownToasts,
  signinCalls,
  storedToken,
  toast,
  tokensAtUpdate,
  watchUpdate,
} from './signinKit';
import { expectMineMember } from './mineKit';

const ACCENT = 'rgb(86, 61, 245)';
const GREY_FILL = 'rgb(238, 238, 238)';

test.beforeEach(async ({ api }) => {
  await api.videos('empty');
});

test('SMS-code sign-in: the code button counts 120S down to 1S, then verifyLogin closes three routes', async ({
  page,
  api,
}) => {
  // The clock is installed before the app opens, so the timers the page sets are under its control
  // from the start.
  await page.clock.install();
  await openLogin(page);
  const form = await openFromLogin(page, 'loginCode');
  await watchUpdate(page);
  // From here on the ticker moves only when the test moves the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  await form.field('phone').fill(SAMPLE_MEMBER.phone);
  await expect(form.codeButton).toHaveText('获取验证码');
  await expect(form.codeButton).toHaveCSS('background-color', ACCENT);
  await form.codeButton.tap();
  await expect(form.codeButton).toHaveText('120S');
  await expect(form.codeButton).toHaveCSS('background-color', GREY_FILL);
  await expect(toast(page)).toHaveText('验证码已发送');
  // A tap while counting sends nothing and leaves the count.
  await form.codeButton.tap();
  await page.clock.runFor(1000);
  await expect(form.codeButton).toHaveText('119S');
  // 118 more ticks take the label from 119S to 1S. With the second before and the one after, that
  // makes the full 120, and the label returns to its first text where 0S would come.
  await page.clock.runFor(118_000);
  await expect(form.codeButton).toHaveText('1S');
  await page.clock.runFor(1000);
  await expect(form.codeButton).toHaveText('获取验证码');
  await expect(form.codeButton).toHaveCSS('background-color', ACCENT);
  // Time must run again before the submit, or anything the sign-in and the closing pages wait for
  // on a timer would stand still.
  await page.clock.resume();

  const code = await api.code(SAMPLE_MEMBER.phone, CODE_TYPES.smsLogin);
  await form.field('code').fill(code);
  // Counted just before the submit, so the comparison below shows that a successful code sign-in
  // adds no toast, unlike the password one.
  const toastsBefore = (await shownToasts(page)).length;
  await form.submit.tap();

  await expect.poll(() => routeNames(page)).toEqual(['/']);
  const token = await storedToken(page);
  expect(token).toMatch(/\S{8,}/);
  // A single entry equal to the stored token means that "update" came exactly once and that the
  // token was already stored by then.
  expect(await tokensAtUpdate(page)).toEqual([token]);
  expect((await shownToasts(page)).length).toBe(toastsBefore);
  // One `sendSecurityCode` in the list also proves that the second tap, made during the count,
  // sent nothing.
  expect(await signinCalls(api.log())).toEqual([
    {
      path: 'users/account-users/sendSecurityCode',
      query: [
        ['phone', SAMPLE_MEMBER.phone],
        ['type', '4'],
      ],
    },
    {
      path: 'users/account-users/verifyLogin',
      query: [
        ['username', SAMPLE_MEMBER.phone],
        ['verifyCode', code],
      ],
    },
  ]);

  await page.getByTestId('tab-3').tap();
  await expectMineMember(page, SAMPLE_MEMBER.phone);
});

test('a wrong code closes only the dialog; leaving during a countdown leaves nothing of it', async ({
  page,
}) => {
  const login = await openLogin(page);
  let form = await openFromLogin(page, 'loginCode');
  await form.field('phone').fill(SAMPLE_MEMBER.phone);
  await form.codeButton.tap();
  await expect(form.codeButton).toHaveText(/^\d+S$/);
  await form.field('code').fill('000000');
  await form.submit.tap();
  await expect(toast(page)).toHaveText('验证码错误');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/', 'login', 'loginCode']);
  await expect(form.field('code')).toHaveValue('000000');

  await form.root.getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'login']);
  await expect(login.root).toBeVisible();
  // Opened again through the link, the page must offer a fresh button and an empty phone. A count
  // that outlived the first page would show here as digits.
  form = await openFromLogin(page, 'loginCode');
  await expect(form.codeButton).toHaveText('获取验证码');
  await expect(form.field('phone')).toHaveValue('');
});
