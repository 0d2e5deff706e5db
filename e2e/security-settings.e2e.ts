/*
 * Browser tests of the settings page and what opens from it: logout, the about page and the
 * payment methods. Each test opens the app, puts settings on top and taps on from there, checking
 * the route stack after moves between pages. The logout test also compares the app's event list
 * and the API's request log with marks taken before the tap.
 */
import { inApp } from './appHook';
import { expect, openApp, test } from './fixtures';
import { onTop } from './securityKit';
import { openTestPage, routeNames, storedToken } from './signinKit';
import { expectMineMember } from './mineKit';

test.beforeEach(async ({ api }) => {
  // An empty feed: no video plays behind the settings pages.
  await api.videos('empty');
});

test('logout clears the token, returns to the home tab and keeps the mine page loaded', async ({
  page,
  api,
}) => {
  await openApp(page, { token: await api.login() });
  await page.getByTestId('tab-3').tap();
  await expectMineMember(page, '13800000000');
  await openTestPage(page, 'setting');
  const settings = onTop(page, 'setting');
  await expect(settings.getByText('账号与安全')).toBeVisible();
  await expect(settings.getByText('关于Quenda')).toBeVisible();

  // Round 0 logs out, signs in again and reopens settings; round 1 repeats the logout and stops at
  // the sign-in page.
  for (let round = 0; round < 2; round++) {
    // Emptied in place, so the events read after the tap can't be left over from opening the app
    // or from round 0.
    await inApp(page, (h) => void h.events.splice(0));
    const requestsBefore = (await api.log()).length;
    await settings.getByText('退出登录').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    expect(await storedToken(page)).toBe('');
    expect(await inApp(page, (h) => h.events.slice(-2))).toEqual(['updateTable', 'play']);
    expect(await inApp(page, (h) => h.appState()!.currentIndex)).toBe(0);
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    // Logout is local: nothing is sent.
    expect(await api.log()).toHaveLength(requestsBefore);

    await page.getByTestId('tab-3').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/', 'login']);
    // Attached rather than visible: the sign-in page is now on top, and the mine page must still
    // be in the DOM beneath it.
    await expect(page.getByTestId('mine-tab')).toBeAttached();
    if (round === 1) break;

    // Signed in again: the same logout once more.
    await page.evaluate(() => history.back());
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    const token = await api.login();
    await inApp(page, async (h, t) => (await h.prefs()).setString('token', t), token);
    await openTestPage(page, 'setting');
  }
});

test('about shows the logo and the version line', async ({ page }) => {
  await openApp(page);
  await openTestPage(page, 'setting');
  await onTop(page, 'setting').getByText('关于Quenda').tap();
  const about = onTop(page, 'about');
  await expect(about.getByText('当前版本: V1.0')).toBeVisible();
  const logo = about.getByRole('img', { name: 'Quenda' });
  await expect(logo).toHaveAttribute('src', 'images/logo.png');
  // The src attribute matches even when the picture fails to load; naturalWidth stays 0 until it
  // has loaded, hence the poll.
  await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await about.getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'setting']);
});

test('payment methods flip each bind button alone, and start over on every visit', async ({ page }) => {
  await openApp(page);
  await openTestPage(page, 'setting');
  await onTop(page, 'setting').getByText('账号与安全').tap();
  await onTop(page, 'accountSafe').getByText('支付方式').tap();
  const methods = onTop(page, 'payMethod');
  const buttons = methods.getByTestId('bind-button');
  await expect(buttons).toHaveText(['去绑定', '去绑定']);
  await buttons.nth(0).tap();
  await expect(buttons).toHaveText(['解绑', '去绑定']);
  // The first button gets two taps in all and ends where it began; the second gets one and stays
  // flipped. One shared flag would fail here.
  await buttons.nth(1).tap();
  await buttons.nth(0).tap();
  await expect(buttons).toHaveText(['去绑定', '解绑']);
  await expect(methods.getByText('已授权绑定微信')).toBeVisible();
  await methods.getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'setting', 'accountSafe']);
  // The second button was left flipped, so finding both unflipped shows that nothing carried over
  // from the last visit.
  await onTop(page, 'accountSafe').getByText('支付方式').tap();
  await expect(onTop(page, 'payMethod').getByTestId('bind-button')).toHaveText(['去绑定', '去绑定']);
});
