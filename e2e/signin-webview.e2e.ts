/*
 * Checks the pages that show web content in a frame: the privacy page behind the agreement link,
 * and the customer chat. Each test first holds the frame's request with `holdPage`, opens the
 * page, and lets `expectLoadsBehindPlaceholder` look at the waiting state before it releases the
 * answer. The same hold notes the referrer header of the request. The chat test then runs code
 * inside the frame to see what the embedded page can reach, and ends by checking that the app's
 * address, token and signed-in state are unchanged.
 */
import type { Page } from '@playwright/test';
import { settled } from './appKit';
import { expect, SAMPLE_MEMBER, test } from './fixtures';
import {
  livePage,
  openFromLogin,
  openHome,
  openLogin,
  openTestPage,
  routeNames,
  storedToken,
} from './signinKit';
import { expectMineMember } from './mineKit';

const PLACEHOLDER = '正在加载客服信息。。。';

test.beforeEach(async ({ api }) => {
  await api.videos('empty');
});

/** Holds the web page's answer until `release` is called, to see the placeholder. */
async function holdPage(page: Page, pattern: string) {
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when `holdPage`
  // returns.
  const held = new Promise<void>((resolve) => (release = resolve));
  let referer: string | undefined;
  await page.route(pattern, async (route) => {
    referer = route.request().headers()['referer'];
    // The request stays open here, which keeps the frame loading for as long as the test needs;
    // after `release` it goes on to its real destination.
    await held;
    await route.continue();
  });
  // `referer` is handed out as a function because the value is set only when the request arrives,
  // after this return.
  return { release, referer: () => referer };
}

/** The placeholder shows and the page stays hidden until it has loaded. */
async function expectLoadsBehindPlaceholder(page: Page, testId: string, title: string, release: () => void) {
  const shown = livePage(page, testId);
  await expect(shown.locator('.page-header-title')).toHaveText(title);
  await expect(shown.getByTestId('webview-placeholder')).toHaveText(PLACEHOLDER);
  await expect(shown.getByTestId('webview')).toBeHidden();
  // Everything above must be checked before this call, since the placeholder may vanish as soon as
  // the page has loaded.
  release();
  await expect(shown.getByTestId('webview')).toBeVisible();
  await expect(shown.getByTestId('webview-placeholder')).toHaveCount(0);
}

for (const from of ['login', 'register'] as const) {
  test(`the agreement link of ${from} opens the privacy page behind the placeholder`, async ({ page }) => {
    // The hold has to be registered before the tap, as a route handler catches only requests made
    // after it.
    const hold = await holdPage(page, '**/html/yinsi.html');
    await openLogin(page);
    const form = from === 'login' ? undefined : await openFromLogin(page, from);
    const root = form?.root ?? livePage(page, 'login');
    await root.getByText('《Quenda用户协议条款》').tap();
    await expect
      .poll(() => routeNames(page))
      .toEqual(from === 'login' ? ['/', 'login', 'userxieyi'] : ['/', 'login', 'register', 'userxieyi']);
    await expectLoadsBehindPlaceholder(page, 'userxieyi', '隐私政策', hold.release);
    await expect(page.frameLocator('[data-testid="webview"]').locator('h1')).toContainText('隐私政策');
    expect(hold.referer()).toBeUndefined();

    await livePage(page, 'userxieyi').getByTestId('back').tap();
    await expect
      .poll(() => routeNames(page))
      .toEqual(from === 'login' ? ['/', 'login'] : ['/', 'login', 'register']);
    // The link sits beside the tick's text, so this makes sure that a tap on it did not also tick
    // the agreement.
    await expect(root.getByTestId('agree')).toHaveAttribute('aria-checked', 'false');
  });
}

test('the chat page runs sandboxed: it chats, but gets no referrer or token and cannot navigate the app', async ({
  page,
  api,
}) => {
  const token = await api.login();
  const hold = await holdPage(page, '**/widget/standalone.html?*');
  await openHome(page, { token });
  // Kept to compare with after the frame has tried to navigate the top window.
  const appUrl = page.url();
  await openTestPage(page, 'kefu');
  await expectLoadsBehindPlaceholder(page, 'kefu', 'Quenda客服', hold.release);
  expect(hold.referer()).toBeUndefined();

  const frame = livePage(page, 'kefu').getByTestId('webview');
  // The attribute is compared whole, so a permission added later fails here.
  // `allow-top-navigation` is not in the list, and that is why the attempt below is refused.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  const chat = page.frameLocator('[data-testid="webview"]');
  await chat.locator('#text').fill('你好');
  await chat.locator('button[type="submit"]').tap();
  await expect(chat.locator('#log')).toContainText('已收到（客服台 sample-desk）');

  // A frame locator only finds elements; running code in the embedded page takes its `Frame`. The
  // chat has already answered, so the frame is sure to be there.
  const inside = page.frames().find((f) => f.url().includes('/widget/standalone.html'))!;
  const seen = await inside.evaluate(() => {
    let topNavigation = 'allowed';
    try {
      // Runs inside the frame. In a sandbox without permission to navigate the top window, this
      // assignment throws, and the `catch` records the refusal.
      window.top!.location.href = 'about:blank';
    } catch {
      topNavigation = 'refused';
    }
    return {
      referrer: document.referrer,
      stored: Object.keys(localStorage),
      cookie: document.cookie,
      topNavigation,
    };
  });
  expect(seen).toEqual({ referrer: '', stored: [], cookie: '', topNavigation: 'refused' });
  // The address is read only once the page has settled, so a navigation that started late would
  // show too.
  await settled(page);
  expect(page.url()).toBe(appUrl);

  await livePage(page, 'kefu').getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  expect(await storedToken(page)).toBe(token);
  await page.getByTestId('tab-3').tap();
  await expectMineMember(page, SAMPLE_MEMBER.phone);
});
