/*
 * Covers the password sign-in from the form to the mine tab, and the ways it can go wrong: a
 * refusal, a lost connection and back presses while the reply is awaited. The tests read three
 * things side by side: the route stack, which shows what was closed, the stored token, and the log
 * of requests. A successful sign-in must remove exactly the pages it opened, and a failed one must
 * leave the page and its fields ready for another try. The last two tests stay on the form itself,
 * with its tick, agreement link and focus.
 */
import { CODE_TYPES, expect, SAMPLE_MEMBER, test } from './fixtures';
import {
  loadingDialog,
  openHome,
  openLogin,
  openTestPage,
  pushNamed,
  routeNames,
  signIn,
  signinCalls,
  signinForm,
  storedToken,
  toast,
  tokensAtUpdate,
  watchUpdate,
} from './signinKit';
import { pressBack } from './appKit';
import { expectMineMember } from './mineKit';

test.beforeEach(async ({ api }) => {
  await api.videos('empty');
});

test('password sign-in stores the token before "update", closes dialog and page, and the mine tab opens', async ({
  page,
  api,
}) => {
  const errors: string[] = [];
  // The listener is attached before the app opens, because errors thrown earlier are not delivered
  // to it.
  page.on('pageerror', (e) => errors.push(e.message));
  const login = await openLogin(page);
  // Needs the running app for its event bus, so it comes after `openLogin`, and before the submit
  // so that no "update" is missed.
  await watchUpdate(page);
  await login.field('phone').fill(SAMPLE_MEMBER.phone);
  await login.field('password').fill(SAMPLE_MEMBER.password);
  await expect(login.field('password')).toHaveAttribute('type', 'password');
  await login.agree.tap();
  await login.submit.tap();

  // The stack is polled because the routes close only after the reply. Once just '/' is left, both
  // the dialog and the sign-in page are gone, and the values below can be read once.
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  await expect(toast(page)).toHaveText('登录成功');
  const token = await storedToken(page);
  expect(token).toMatch(/\S{8,}/);
  expect(await tokensAtUpdate(page)).toEqual([token]);
  expect(await signinCalls(api.log())).toEqual([
    {
      path: 'users/account-users/login',
      query: [
        ['username', SAMPLE_MEMBER.phone],
        ['password', SAMPLE_MEMBER.password],
      ],
    },
  ]);

  await page.getByTestId('tab-3').tap();
  await expectMineMember(page, SAMPLE_MEMBER.phone);
  const [memberCall] = await api.calls('users/account-users/findByUser');
  // The header carries the bare token, with no scheme word such as "Bearer" before it.
  expect(memberCall.headers.authorization).toBe(token);
  expect(errors).toEqual([]);
});

// A page under the sign-in page must stay: the pops are counted, not "back to the root".
for (const road of ['password', 'SMS code'] as const) {
  // The password road has two routes to close, the dialog and 'login'; the code road has three,
  // with 'loginCode' between them. One pop too many would take 'kefu' away, one too few would
  // leave a sign-in page on top.
  test(`a ${road} sign-in closes exactly its dialog and sign-in pages`, async ({ page, api }) => {
    await openHome(page);
    await openTestPage(page, 'kefu');
    await pushNamed(page, 'login');
    await expect.poll(() => routeNames(page)).toEqual(['/', 'kefu', 'login']);
    const login = signinForm(page, 'login');
    await expect(login.root).toBeVisible();
    if (road === 'password') {
      await signIn(login, SAMPLE_MEMBER.phone, SAMPLE_MEMBER.password);
    } else {
      // `openFromLogin` can't be used here: it expects the stack to be exactly '/', 'login' and
      // the new page, and 'kefu' lies between.
      await login.root.getByRole('button', { name: '验证码登录' }).tap();
      const form = signinForm(page, 'loginCode');
      await form.field('phone').fill(SAMPLE_MEMBER.phone);
      await form.codeButton.tap();
      // The tap returns before the request has reached the server, so the code is asked for only
      // once the log shows the call.
      await expect.poll(() => api.calls('users/account-users/sendSecurityCode')).toHaveLength(1);
      await form.field('code').fill(await api.code(SAMPLE_MEMBER.phone, CODE_TYPES.smsLogin));
      await form.submit.tap();
    }
    await expect.poll(() => routeNames(page)).toEqual(['/', 'kefu']);
    expect(await storedToken(page)).toMatch(/\S{8,}/);
  });
}

test("a refusal toasts the server's msg, closes only the dialog and keeps the fields", async ({
  page,
  api,
}) => {
  const login = await openLogin(page);
  await signIn(login, SAMPLE_MEMBER.phone, 'wrong-password');

  await expect(toast(page)).toHaveText('账号或密码错误');
  await expect(loadingDialog(page)).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/', 'login']);
  await expect(login.field('phone')).toHaveValue(SAMPLE_MEMBER.phone);
  await expect(login.field('password')).toHaveValue('wrong-password');
  await expect(login.agree).toHaveAttribute('aria-checked', 'true');
  expect(await storedToken(page)).toBeNull();

  // Corrected, the same page signs in.
  await login.field('password').fill(SAMPLE_MEMBER.password);
  // The tick is not touched again: it survived the refusal, as checked above, and a tap would have
  // taken it off.
  await login.submit.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The refused attempt and the corrected one; a third call would mean that something was sent
  // again.
  expect(await api.calls('users/account-users/login')).toHaveLength(2);
});

// A dropped connection and a status 500 must look the same to the member: same toast, same page,
// nothing stored.
for (const mode of ['drop', '500'] as const) {
  test(`a lost connection (${mode}) toasts "网络连接错误" and leaves the page as it was`, async ({
    page,
    api,
  }) => {
    const login = await openLogin(page);
    // Every attempt fails: the browser itself retries a request whose connection dropped.
    await api.fail('users/account-users/login', mode, { times: 0 });
    await signIn(login, SAMPLE_MEMBER.phone, SAMPLE_MEMBER.password);

    await expect(toast(page)).toHaveText('网络连接错误');
    await expect(loadingDialog(page)).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/', 'login']);
    await expect(login.field('password')).toHaveValue(SAMPLE_MEMBER.password);
    expect(await storedToken(page)).toBeNull();
  });
}

test('a back press during "正在登录..." neither closes the dialog nor breaks the app', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const login = await openLogin(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the sign-in request so that the dialog stays up for as long as the back presses need. It
  // must be registered before `signIn` submits.
  await page.route('**/users/account-users/login?*', async (route) => {
    await held;
    await route.continue();
  });
  await signIn(login, SAMPLE_MEMBER.phone, SAMPLE_MEMBER.password);
  await expect(loadingDialog(page)).toHaveText('正在登录...');

  await pressBack(page);
  // The second press catches a first one that only seemed to do nothing: had it begun to close the
  // dialog, this one could reach the sign-in page below.
  await pressBack(page);
  await expect(loadingDialog(page)).toBeVisible();
  // Read at once, without polling, since the presses must have had no effect at all. The dialog is
  // a route of its own, on top of 'login'.
  expect(await routeNames(page)).toEqual(['/', 'login', 'LoadingDialog']);

  release();
  // The closing counts on the stack being as the sign-in left it. Had a press removed a route, the
  // pops after the reply would hit the wrong pages.
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await page.getByTestId('tab-3').tap();
  await expectMineMember(page, SAMPLE_MEMBER.phone);
  // Back on the root does nothing either.
  await pressBack(page);
  expect(await routeNames(page)).toEqual(['/']);
  expect(errors).toEqual([]);
});

test('the agreement link opens the privacy page and leaves the tick; the tick and its text toggle it', async ({
  page,
}) => {
  const login = await openLogin(page);
  // The picture shows the state of the tick. The text turns it on, the picture itself turns it
  // off, and the tap on the whole control turns it on again, so the link is opened with the
  // agreement ticked.
  const tick = login.agree.locator('img');
  await expect(tick).toHaveAttribute('src', 'images/nogou.png');
  await login.root.getByText('我已阅读并同意').tap();
  await expect(tick).toHaveAttribute('src', 'images/bluegou.png');
  await tick.tap();
  await expect(tick).toHaveAttribute('src', 'images/nogou.png');
  await login.agree.tap();

  await login.root.getByText('《Quenda用户协议条款》').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'login', 'userxieyi']);
  await page.getByTestId('userxieyi').getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'login']);
  // Still ticked after the round trip: the link neither toggled the agreement nor caused the form
  // to be built afresh.
  await expect(login.agree).toHaveAttribute('aria-checked', 'true');
});

test('any touch takes the focus from a field; a tap on a field gives it back', async ({ page }) => {
  const login = await openLogin(page);
  await login.field('phone').tap();
  await expect(login.field('phone')).toBeFocused();
  // A plain text is touched on purpose. It takes no input itself, so the field can lose its focus
  // only because the page reacts to touches anywhere.
  await login.root.getByText('Hello').tap();
  await expect(login.field('phone')).not.toBeFocused();
  await login.field('password').tap();
  await expect(login.field('password')).toBeFocused();
  for (const name of ['phone', 'password'] as const) {
    const input = login.field(name);
    await expect(input).toHaveAttribute('autocomplete', 'off');
    await expect(input).toHaveAttribute('autocapitalize', 'off');
    await expect(input).toHaveAttribute('spellcheck', 'false');
    // The line under a field belongs to the element around the input, hence the step up to the
    // parent.
    await expect(input.locator('..')).toHaveCSS('border-bottom', '1px solid rgb(221, 221, 221)');
  }
});
