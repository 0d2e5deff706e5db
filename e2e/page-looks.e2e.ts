// What the pages show: the figures' own face, the size and place of back arrows, where
// messages break, tiles that should match, a bar under its heading, fixed buttons on a
// short screen, the tab strip's roles and pictures that keep their place as they load.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { onTop, openHome, openPage, pageAtRest, pushPage, settled } from './appKit';
import { swipe } from './finger';
import { expect, test } from './fixtures';
import { mineTab } from './mineKit';
import { boxOf, textLines } from './screenKit';
import { openAccountSafe } from './securityKit';
import { openFromLogin, openLogin, type SigninPage } from './signinKit';

/**
 * The `.*` leaves room for whatever stands between the face's name and the extension, such as a
 * hash added by a bundler.
 */
const FIGURE_FONT = /barlow-latin-500-normal.*\.woff2$/;

test.describe('the figures of the mine tab', () => {
  test('draw with the supplied face, fetched only once the mine tab draws them', async ({ page, api }) => {
    const fetched: string[] = [];
    // The listener is attached before the app opens, so a font fetched during start-up would be
    // recorded too.
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fetched.push(r.url());
    });
    await api.videos('empty');
    const token = await api.login();
    await openHome(page, { token });
    await settled(page);
    // A browser fetches a declared web font only when some text needs it, so an empty list here
    // means that nothing on the home tab uses this face.
    expect(fetched.filter((u) => FIGURE_FONT.test(u))).toEqual([]);

    await page.getByTestId('tab-3').tap();
    await expect(mineTab(page).getByTestId('amount')).toHaveText('88.0');
    // The face is declared as DIN-Medium although its file is named Barlow. Quotes are stripped
    // because browsers may report the family name with them. The result must be exactly one entry:
    // a second face of that family, or one still loading, fails.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          await document.fonts.ready;
          return Array.from(document.fonts as unknown as Iterable<FontFace>)
            .filter((f) => f.family.replace(/"/g, '') === 'DIN-Medium')
            .map((f) => f.status);
        }),
      )
      .toEqual(['loaded']);
    expect(fetched.filter((u) => FIGURE_FONT.test(u))).toHaveLength(1);
    // The quotes are optional in the pattern, but the comma is not: a fallback family must follow
    // the supplied one.
    await expect(mineTab(page).getByTestId('amount')).toHaveCSS('font-family', /^"?DIN-Medium"?,/);
  });

  test('the licence of the face ships with the app', async ({ page }) => {
    const reply = await page.request.get('licences/Barlow-OFL.txt');
    expect(reply.status()).toBe(200);
    expect(await reply.text()).toContain('SIL Open Font License, Version 1.1');
  });
});

test.describe('back arrows of the sign-in and security pages', () => {
  // 44 design units of a 750-unit width on a 375 px screen.
  const GLYPH_PX = 22;
  // This picks the icon element inside the back control, so the size measured is that of the glyph
  // and not of the area that takes the tap.
  const backGlyph = (route: Locator) => route.getByTestId('back').locator('[data-icon="e676"]');

  // `satisfies` checks the names against `SigninPage` while `as const` keeps their literal types.
  for (const name of ['loginCode', 'register', 'forget'] as const satisfies readonly SigninPage[]) {
    test(`"${name}" draws its arrow at 44 units and pops on a tap`, async ({ page }) => {
      await openLogin(page);
      await openFromLogin(page, name);
      await pageAtRest(page, name);
      const glyph = await boxOf(backGlyph(onTop(page, name)));
      // Rounding to two decimals drops floating-point noise: 22.003 becomes 22, whereas 22.01
      // stays and fails.
      expect([glyph.width, glyph.height].map((n) => Math.round(n * 100) / 100)).toEqual([GLYPH_PX, GLYPH_PX]);
      await onTop(page, name).getByTestId('back').tap();
      await expect(onTop(page, name)).toHaveCount(0);
    });
  }

  test('settings, about, account security, payment methods and both password pages draw it at 44 units', async ({
    page,
    api,
  }) => {
    await openAccountSafe(page, await api.login());
    // Sizes are gathered by route and compared together at the end, so a failure shows every page
    // at once, and a page that was never measured fails as a missing key.
    const sizes: Record<string, number[]> = {};
    // The page must be at rest before its glyph is measured, or the box could be read in the
    // middle of a transition.
    const measure = async (route: string) => {
      await pageAtRest(page, route);
      const glyph = await boxOf(backGlyph(onTop(page, route)));
      sizes[route] = [glyph.width, glyph.height].map((n) => Math.round(n * 100) / 100);
    };
    await measure('accountSafe');
    // Every round starts and ends on the account security page, since the next row can be tapped
    // only once the page above it has gone.
    for (const [row, route] of [
      ['支付方式', 'payMethod'],
      ['修改登录密码', 'modifyLogPwd'],
      ['修改支付密码', 'modify'],
    ] as const) {
      await onTop(page, 'accountSafe').getByText(row, { exact: true }).tap();
      await expect(onTop(page, route)).toBeVisible();
      await settled(page);
      await measure(route);
      await onTop(page, route).getByTestId('back').tap();
      await expect(onTop(page, route)).toHaveCount(0);
      await pageAtRest(page, 'accountSafe');
    }
    // Settings lies directly under account security, so going back reveals it for measuring, and
    // the about page is then opened from there.
    await onTop(page, 'accountSafe').getByTestId('back').tap();
    await measure('setting');
    await onTop(page, 'setting').getByText('关于Quenda').tap();
    await expect(onTop(page, 'about')).toBeVisible();
    await measure('about');
    const square = [GLYPH_PX, GLYPH_PX];
    expect(sizes).toEqual({
      setting: square,
      accountSafe: square,
      payMethod: square,
      modifyLogPwd: square,
      modify: square,
      about: square,
    });
  });
});

test.describe("the storefronts' back arrow", () => {
  for (const [route, title] of [
    ['xianshang', 'online-title'],
    ['xianxia', 'offline-title'],
  ] as const) {
    test(`${route}: the arrow stands on the title's line and pops the page`, async ({ page }) => {
      await openHome(page);
      await pushPage(page, route);
      const shop = onTop(page, route);
      const arrow = await boxOf(shop.getByTestId('back').getByAltText('返回'));
      const line = await boxOf(shop.getByTestId(title));
      // Comparing middles allows for different heights: an arrow at y 50 and 20 high, and a title
      // at y 48 and 24 high, both have their middle at 60.
      const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
      expect(Math.abs(middle(arrow) - middle(line))).toBeLessThan(1);
      await shop.getByTestId('back').getByAltText('返回').tap();
      await expect(onTop(page, route)).toHaveCount(0);
    });
  }
});

test.describe('messages break between their phrases', () => {
  test('the real-name mismatch keeps "资料不符" whole', async ({ page }) => {
    await openHome(page);
    await openPage(page, 'nameidentification_wrong');
    const message = onTop(page, 'nameidentification_wrong').locator('.realname-message');
    // `textLines` gives the lines as drawn, so this fixes where the break falls: after the comma,
    // with "资料不符" unbroken on the first line.
    expect(await textLines(message)).toEqual(['您的实名认证由于资料不符认证失败,', '请重新认证。']);
    await onTop(page, 'nameidentification_wrong').getByTestId('retry').tap();
    await expect(onTop(page, 'nameidentification_wrong')).toHaveCount(0);
  });

  for (const route of ['modify', 'modify2'] as const) {
    test(`the hint of "${route}" leaves no character alone on its last line`, async ({ page, api }) => {
      await openAccountSafe(page, await api.login());
      // The first page is reached as a user would, through its row; the second is opened directly
      // with a token as its argument.
      if (route === 'modify') {
        await onTop(page, 'accountSafe').getByText('修改支付密码', { exact: true }).tap();
        await expect(onTop(page, route)).toBeVisible();
      } else {
        await openPage(page, route, 'change-token');
      }
      const hint = onTop(page, route).getByTestId('hint');
      // The break after the second comma leaves six characters on the last line.
      expect(await textLines(hint)).toEqual(['您正在修改支付密码，通过手机短信进行验证，', '注意保护隐私']);
    });
  }
});

test.describe('the node application', () => {
  test('shows its two photo tiles alike, inside the card, and the hotline on one line', async ({ page }) => {
    await openHome(page);
    await openPage(page, 'shenqingjiedian');
    const form = onTop(page, 'shenqingjiedian');
    const tiles = form.getByTestId('node-photo');
    await expect(tiles).toHaveCount(2);
    const [left, right] = [await boxOf(tiles.nth(0)), await boxOf(tiles.nth(1))];
    expect(right.width).toBeCloseTo(left.width, 1);
    expect(right.height).toBeCloseTo(left.height, 1);
    // 333 by 240 units, shrunk alike to the card.
    expect(left.width / left.height).toBeCloseTo(333 / 240, 2);
    // The form can hold several cards, so the one wanted is found by the photo tiles inside it.
    const card = await boxOf(form.locator('.node-card').filter({ has: page.getByTestId('node-photo') }));
    // Read from left to right, these checks keep the left tile inside the card's left edge, the
    // right tile inside its right edge, and a gap between the two.
    expect(left.x).toBeGreaterThanOrEqual(card.x);
    expect(right.right).toBeLessThanOrEqual(card.right);
    expect(left.right).toBeLessThan(right.x);

    const hotline = form.getByTestId('node-hotline');
    await hotline.scrollIntoViewIfNeeded();
    await expect(hotline).toHaveText('400-800-6620');
    // The text check above would pass for a number wrapped at a hyphen too; a single drawn line is
    // what proves it is unbroken.
    expect(await textLines(hotline)).toEqual(['400-800-6620']);
  });
});

test("the receipt introduction's amber bar lies under its heading", async ({ page }) => {
  await openHome(page);
  await openPage(page, 'shangchuanxiaopiao');
  const intro = onTop(page, 'shangchuanxiaopiao');
  const heading = await boxOf(intro.getByText('可获积分商家(部分)', { exact: true }));
  const bar = await boxOf(intro.locator('.intro-bar'));
  // The bar may start level with the heading's bottom edge or less than 6 px below it. With the
  // heading ending at 100, a bar at 103 passes, while 99 overlaps and 106 is too far.
  expect(bar.y).toBeGreaterThanOrEqual(heading.bottom);
  expect(bar.y - heading.bottom).toBeLessThan(6);
  expect([bar.width, bar.height]).toEqual([118, 4]);
});

test.describe("the exchange's confirm-order buttons", () => {
  // Both screen sizes use this helper. It reads positions once, at the moment of the call, so a
  // caller that scrolls has to measure again. The pattern is tied to the start of the text,
  // whatever remark follows the colon.
  const remarkAndButtons = async (page: Page) => {
    const order = onTop(page, 'orderSureBuy');
    return {
      remark: await boxOf(order.getByText(/^备注：/)),
      submit: await boxOf(order.getByTestId('submit-order')),
      cancel: await boxOf(order.getByTestId('cancel-order')),
    };
  };

  test('stand 128 px above the bottom edge of a tall screen, clear of the remark', async ({ page }) => {
    await openHome(page);
    await openPage(page, 'orderSureBuy');
    const { remark, submit, cancel } = await remarkAndButtons(page);
    // On the 812 px high screen the lower button ends at 684, give or take less than 0.05 px.
    expect(cancel.bottom).toBeCloseTo(812 - 128, 1);
    expect(remark.bottom).toBeLessThanOrEqual(submit.y);
  });

  test.describe('on a 320 × 568 screen', () => {
    // The small viewport applies to this group only; the tall-screen test keeps the configured
    // one.
    test.use({ viewport: { width: 320, height: 568 } });
    test('follow the remark instead of covering it; a swipe up brings them into reach', async ({ page }) => {
      await openHome(page);
      await openPage(page, 'orderSureBuy');
      const { remark, submit } = await remarkAndButtons(page);
      expect(remark.bottom).toBeLessThanOrEqual(submit.y);
      const order = onTop(page, 'orderSureBuy');
      // From the order card, clear of the buttons, which act as soon as a finger touches them.
      await swipe(page, { x: 160, y: 300 }, { x: 160, y: 80 });
      // A ratio of 1 asks for the whole button to be on screen, not just an edge of it.
      await expect(order.getByTestId('cancel-order')).toBeInViewport({ ratio: 1 });
      // The scrolling must have ended before the tap, so that the button is not still moving under
      // the finger.
      await settled(page);
      await order.getByTestId('cancel-order').tap();
      await expect(onTop(page, 'orderSureBuy')).toHaveCount(0);
    });
  });
});

test.describe('accessibility', () => {
  test("the home tab's tab strip holds tabs only, and they still work by finger", async ({ page }) => {
    await openHome(page);
    const result = await new AxeBuilder({ page }).analyze();
    // Only the two gravest levels count; findings rated moderate or minor do not fail the test.
    const grave = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
    // Turning each finding into a rule name with its selectors makes a failure say which elements
    // are at fault.
    expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
    // The centre button still stands between the second and the third tab.
    const xs = await Promise.all(
      ['tab-0', 'tab-1', 'centre-button', 'tab-2', 'tab-3'].map(
        async (id) => (await boxOf(page.getByTestId(id))).x,
      ),
    );
    // The copy matters: `sort` works in place, so sorting `xs` itself would compare the array with
    // itself and pass in any order. The comparator is needed too, as the default order is by text
    // and puts 100 before 20.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    await page.getByTestId('tab-2').tap();
    await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
  });

  test('the storefront scrollers take the focus from the keyboard, and its keys scroll them', async ({
    page,
  }) => {
    await openHome(page);
    await openPage(page, 'mallTabUncovered');
    // Only the one rule about focusable scroll regions is run here, so other findings on this page
    // have no bearing on the result.
    const { violations } = await new AxeBuilder({ page })
      .withRules(['scrollable-region-focusable'])
      .analyze();
    expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    const mall = onTop(page, 'mallTabUncovered');
    // Gives the test id of the focused element, or undefined when it has none.
    const focused = () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);
    // One scroller runs down and the other sideways, so each is paired with a key for its
    // direction and the property that shows the movement.
    for (const [testId, key, side] of [
      ['mall-scroll', 'PageDown', 'scrollTop'],
      ['shop-strip', 'ArrowRight', 'scrollLeft'],
    ] as const) {
      const scroller = mall.getByTestId(testId);
      // Tab by Tab, as a keyboard goes: the scroller is among the stops.
      for (let i = 0; i < 60 && (await focused()) !== testId; i++) await page.keyboard.press('Tab');
      // The tabbing gives up after 60 presses, so this check tells a scroller that was reached
      // from one that was not.
      expect(await focused(), testId).toBe(testId);
      // Starting from 0 shows that reaching the scroller did not move it, so the movement below
      // comes from the key.
      expect(await scroller.evaluate((el, s) => el[s], side)).toBe(0);
      await page.keyboard.press(key);
      // The position is polled because a browser may animate keyboard scrolling over several
      // frames.
      await expect
        .poll(() => scroller.evaluate((el, s) => el[s], side), { message: testId })
        .toBeGreaterThan(0);
    }
  });

  // Pages drawn while every picture is held back, then again once all have arrived: each
  // is opened by the test hook or, for the routes of the table, by name.
  const PAGES: [name: string, route: string, by: 'hook' | 'name'][] = [
    ['the mall tab', 'mallTabUncovered', 'hook'],
    ['the product detail', 'conmoditydetail', 'name'],
    ['the offline shops', 'xianxia', 'name'],
    ['the exchange hall', 'shandui', 'hook'],
    ['the confirm-order page', 'orderSureBuy', 'hook'],
    ['the receipt introduction', 'shangchuanxiaopiao', 'hook'],
    ['the node application', 'shenqingjiedian', 'hook'],
  ];

  /** Where every picture and every marked element of the page stands. */
  const layout = (root: Locator) =>
    root.evaluate((el) =>
      Array.from(el.querySelectorAll('img, [data-testid]'), (e) => {
        // Whole pixels hide tiny differences, so 10.2 and 10.4 both read as 10. An element without
        // a test id is named by its picture's source.
        const r = e.getBoundingClientRect();
        return `${e.tagName} ${e.getAttribute('data-testid') ?? e.getAttribute('src')}: ${[r.x, r.y, r.width, r.height].map((n) => Math.round(n)).join(' ')}`;
      }),
    );

  for (const [name, route, by] of PAGES) {
    test(`${name} keeps its place while its pictures arrive`, async ({ page }) => {
      await openHome(page);
      const held: (() => Promise<void>)[] = [];
      let holding = true;
      // Set after the home page has opened but before the tested page does, so that page's
      // requests are caught from the first. The handler's `route` is the request and hides the
      // loop's route name.
      await page.route(/\/images\//, (route) => {
        if (holding) held.push(() => route.continue());
        else void route.continue();
      });
      await (by === 'hook' ? openPage(page, route) : pushPage(page, route));
      const root = onTop(page, route);
      await settled(page);
      const before = await layout(root);
      // Guards the comparison: if no picture were still pending, the first layout would already be
      // the final one and equality would prove nothing.
      expect(
        await root.evaluate((el) => Array.from(el.querySelectorAll('img')).some((i) => !i.complete)),
      ).toBe(true);

      // The flag is cleared before the release. A picture requested in the meantime then goes
      // straight through instead of joining a list that has already been worked off.
      holding = false;
      await Promise.all(held.map((go) => go()));
      await expect
        .poll(() => root.evaluate((el) => Array.from(el.querySelectorAll('img')).every((i) => i.complete)))
        .toBe(true);
      await settled(page);
      // The strings are compared in document order, so an element added or removed by the arriving
      // pictures fails just as a shifted one does.
      expect(await layout(root)).toEqual(before);
    });
  }
});
