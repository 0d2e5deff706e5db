/*
 * Opens the mall's pages by route name in the running app and checks their fixed texts, their
 * sizes and the little state they keep while open. Each test starts from `openSocial`, looks for
 * elements only inside the locator of the route it pushed, and ends by checking that nothing was
 * sent or stored and that the page raised no errors. Controls that must do nothing go through
 * `expectDead`, which compares the app before and after the taps. Expected sizes are given in
 * units of a 750-wide design and scaled to a screen 375 px wide, so one unit is half a pixel.
 */
import type { Locator, Page } from '@playwright/test';
import { inApp, shownToasts } from './appHook';
import { pageAtRest, pushPage, settled, tapLanded } from './appKit';
import { expect, test } from './fixtures';
import { openSocial, type SocialApp } from './socialKit';

// The mall's cart, address book and forms, write-review page and followed lists. They are
// mock-ups: each test also checks that nothing was sent or stored.

type Hooked = { __handed?: [string, unknown][] };

/**
 * The tests use this form where a route may take an argument, as the edit form does;
 * `app.pushNamed` serves the pushes by name alone.
 */
const pushNamed = pushPage;

/**
 * Used to compare counts before and after an action, so a toast that was already listed does not
 * count against it.
 */
const toastCount = async (page: Page) => (await shownToasts(page)).length;

/** Taps each control in turn, then checks that the routes and the given texts did not move. */
async function expectDead(page: Page, app: SocialApp, controls: Locator[], unchanged: Locator) {
  // The state is read before the first tap and compared after the last. Only text is compared for
  // `unchanged`: a state held in an attribute or a colour, such as a switch's aria-checked, needs
  // a check of its own in the calling test.
  const routes = await app.routeNames();
  const before = await unchanged.allTextContents();
  const toasts = await toastCount(page);
  for (const control of controls) await tapLanded(control);
  // The later reads do not retry, so the page has to settle first; otherwise a late route or toast
  // would be missed.
  await settled(page);
  expect(await app.routeNames()).toEqual(routes);
  expect(await unchanged.allTextContents()).toEqual(before);
  expect(await toastCount(page)).toBe(toasts);
}

/**
 * Gives null when the focused element carries no test id, or when nothing has the focus.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * The hint's colour belongs to the ::placeholder pseudo-element, so it is read from there and not
 * from the field's own style.
 */
const placeholderColour = (field: Locator) =>
  field.evaluate((el) => getComputedStyle(el, '::placeholder').color);

/**
 * Written the way getComputedStyle reports opaque colours. In the forms, dark hints stand for an
 * address's old values and grey ones for prompts.
 */
const DARK = 'rgb(51, 51, 51)';
const GREY = 'rgb(179, 179, 179)';

/**
 * Saves a picture in the test's own output folder. It is not compared with anything, so it cannot
 * fail on a difference in looks.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('cart', () => {
  test('one quantity for both rows, no bound either way, fixed totals', async ({ page, api }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('shopcar');
    const cart = app.route('shopcar');
    await expect(cart.getByText('购物车', { exact: true })).toBeVisible();
    const rows = cart.getByTestId('cart-row');
    await expect(rows).toHaveCount(2);
    const quantities = cart.getByTestId('quantity');
    await expect(quantities).toHaveText(['0', '0']);
    await shot(page, 'shopcar');

    // Plus on one row, minus on the other: both rows follow the one quantity.
    await rows.nth(0).getByTestId('plus').tap();
    // A list given to toHaveText checks the number of elements as well as each text, so both rows
    // must show the new quantity.
    await expect(quantities).toHaveText(['1', '1']);
    await rows.nth(1).getByTestId('minus').tap();
    await expect(quantities).toHaveText(['0', '0']);

    // It never goes below 0.
    await rows.nth(1).getByTestId('minus').tap();
    await rows.nth(0).getByTestId('minus').tap();
    await expect(quantities).toHaveText(['0', '0']);
    // The two taps on minus at 0 must leave no debt behind: the next plus gives 1, not -1.
    // Counting on to 2 also leaves a quantity that differs from the starting one for the checks
    // below.
    for (const expected of ['1', '2']) {
      await rows.nth(0).getByTestId('plus').tap();
      await expect(quantities).toHaveText([expected, expected]);
    }

    // The totals never follow the quantity.
    const totals = cart.getByTestId('cart-totals');
    // Both rows stand at 2 by now, yet the line still names one item and 208.
    await expect(totals).toHaveText('合计：208QELT共计1件我的QELT：4588');
    await expect(totals.getByText('208', { exact: true })).toHaveCSS('color', 'rgb(255, 17, 17)');
    await expect(cart.getByTestId('cart-submit')).toHaveText('提交订单');
    await expect(cart.getByTestId('item-title').first()).toHaveText(
      '时尚潮流女士太阳镜防紫外线时尚潮流女士太阳镜防夏日必备',
    );
    await expect(cart.getByText('太阳镜专营店')).toHaveCount(2);
    await expect(cart.getByText('¥145.00')).toHaveCount(2);
    // 170 design units, and no inset on this screen.
    expect((await cart.getByTestId('cart-bottom').boundingBox())!.height).toBeCloseTo((170 * 375) / 750, 0);

    // Every other control is dead.
    await expectDead(
      page,
      app,
      [
        cart.getByTestId('cart-edit'),
        cart.getByTestId('cart-service'),
        cart.getByTestId('select-all'),
        cart.getByTestId('shop-line').first(),
        cart.getByTestId('item-mark').first(),
        cart.getByTestId('item-picture').nth(1),
        cart.getByTestId('item-title').first(),
        cart.getByTestId('cart-submit'),
      ],
      quantities,
    );
    // `expectDead` has shown that the quantity did not change; this pins the value it kept.
    await expect(quantities).toHaveText(['2', '2']);

    // Closing forgets the quantity.
    await cart.getByTestId('back').tap();
    // The function itself is passed, not its result, so that poll can call it again until the
    // route has closed.
    await expect.poll(app.routeNames).toEqual(['/']);
    await app.pushNamed('shopcar');
    await expect(app.route('shopcar').getByTestId('quantity')).toHaveText(['0', '0']);
    await app.expectNothingSentOrStored();
    expect(app.pageErrors).toEqual([]);
  });
});

test.describe('address book and forms', () => {
  test('three rows, the tag on the first, and each row hands its own map to the edit form', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('myadress');
    const book = app.route('myadress');
    // From here on, record what the book hands to named routes.
    await inApp(page, (h) => {
      const w = window as unknown as Hooked;
      const nav = h.nav;
      // The original method is bound to its navigator before it is replaced, as a plain reference
      // would lose its `this` when called from the wrapper.
      const push = nav.pushNamed.bind(nav);
      w.__handed = [];
      // Notes the name and the argument, then calls the original, so navigation works as before.
      // The argument is kept by reference and not copied, which is what makes the identity check
      // further down possible.
      nav.pushNamed = (name, args) => {
        w.__handed!.push([name, args]);
        return push(name, args);
      };
    });
    await expect(book.getByText('我的收货地址')).toBeVisible();
    const rows = book.getByTestId('address-row');
    await expect(rows).toHaveCount(3);
    await expect(book.getByTestId('address-name')).toHaveText(['林小雨', '周明远', '陈思齐']);
    await expect(book.getByTestId('address-tel')).toHaveText(['13912345678', '13787654321', '13655556666']);
    await expect(rows.nth(0).getByTestId('default-tag')).toHaveText('默认');
    // Together with the check on the first row, a count of one proves that the other two rows have
    // no tag.
    await expect(book.getByTestId('default-tag')).toHaveCount(1);
    await expect(book.getByTestId('address-line')).toHaveText(
      Array(3).fill('浙江省杭州市西湖区文一路翠苑小区3幢2单元501室'),
    );
    await expect(book.getByText('添加新地址')).toHaveCSS('color', 'rgb(86, 61, 245)');
    await shot(page, 'myadress');

    // "修改" on the second row: the edit form shows that row only.
    for (let visit = 0; visit < 2; visit++) {
      // The same row is opened twice. The first visit types a name and flips the switch; the
      // second must find the old hint and an empty field again, so nothing typed may outlive the
      // form.
      await rows.nth(1).getByTestId('address-edit').tap();
      await expect.poll(app.routeNames).toEqual(['/', 'myadress', 'editoraddress']);
      const form = app.route('editoraddress');
      await expect(form.getByText('编辑收货地址')).toBeVisible();
      await expect(form.getByTestId('field-name')).toHaveAttribute('placeholder', '周明远');
      await expect(form.getByTestId('field-tel')).toHaveAttribute('placeholder', '13787654321');
      await expect(form.getByTestId('field-city')).toHaveText('浙江省杭州市西湖区');
      await expect(form.getByTestId('field-detail')).toHaveAttribute(
        'placeholder',
        '文一路翠苑小区3幢2单元501室',
      );
      // The old name is only a hint: the field itself holds no value until something is typed.
      await expect(form.getByTestId('field-name')).toHaveValue('');
      if (visit === 0) {
        await form.getByTestId('field-name').fill('别的名字');
        await form.getByTestId('default-switch').tap();
        await shot(page, 'editoraddress');
      }
      await page.goBack();
      await expect.poll(app.routeNames).toEqual(['/', 'myadress']);
    }
    // The two arguments are compared inside the page. What evaluate returns is a copy, so object
    // identity could not be tested on this side.
    const handed = await page.evaluate(() => {
      const list = (window as unknown as Hooked).__handed!;
      return {
        names: list.map(([n]) => n),
        same: list[0][1] === list[1][1],
        map: list[0][1],
      };
    });
    expect(handed.names).toEqual(['editoraddress', 'editoraddress']);
    // The very map the book holds, and nothing was written to it.
    expect(handed.same).toBe(true);
    // The first visit typed another name and tapped the switch, but the map still has the old name
    // and `default: 0`.
    expect(handed.map).toEqual({
      id: 1,
      name: '周明远',
      tel: '13787654321',
      default: 0,
      city: '浙江省杭州市西湖区',
      detailaddress: '文一路翠苑小区3幢2单元501室',
    });

    // The first and third rows hand their own.
    await rows.nth(2).getByTestId('address-edit').tap();
    await expect(app.route('editoraddress').getByTestId('field-name')).toHaveAttribute(
      'placeholder',
      '陈思齐',
    );
    await app.route('editoraddress').getByTestId('back').tap();
    await expect.poll(app.routeNames).toEqual(['/', 'myadress']);
    await expect(book.getByTestId('address-name')).toHaveText(['林小雨', '周明远', '陈思齐']);
    await expect(book.getByTestId('default-tag')).toHaveCount(1);

    // The add form, without an argument.
    await book.getByText('添加新地址').tap();
    await expect.poll(app.routeNames).toEqual(['/', 'myadress', 'addadress']);
    // Reads the newest entry, the push made by the tap on the add button. The argument must be
    // undefined, so an empty map or null would fail too.
    const last = await page.evaluate(() => {
      const [name, args] = (window as unknown as Hooked).__handed!.at(-1)!;
      return { name, none: args === undefined };
    });
    expect(last).toEqual({ name: 'addadress', none: true });
    await app.route('addadress').getByTestId('back').tap();
    // The add form has a back arrow as well. The book has to be the page at rest before its own
    // arrow is tapped.
    await pageAtRest(page, 'myadress');
    await book.getByTestId('back').tap();
    await expect.poll(app.routeNames).toEqual(['/']);
    await app.expectNothingSentOrStored();
    expect(app.pageErrors).toEqual([]);
  });

  test('the add form: grey hints, dead save bar and region, the default switch, the keyboard closes', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    await app.pushNamed('addadress');
    const form = app.route('addadress');
    await expect(form.getByText('添加新地址')).toBeVisible();
    const name = form.getByTestId('field-name');
    const tel = form.getByTestId('field-tel');
    const detail = form.getByTestId('field-detail');
    await expect(name).toHaveAttribute('placeholder', '请使用真实姓名');
    await expect(tel).toHaveAttribute('placeholder', '收件人电话号码');
    await expect(detail).toHaveAttribute('placeholder', '请输入详细地址');
    await expect(form.getByTestId('field-city')).toHaveText('请选择');
    // Colour is what tells a prompt from an old value; the edit form's test expects the dark one
    // for the same field.
    expect(await placeholderColour(name)).toBe(GREY);
    for (const label of ['收货人', '联系电话', '所在地区', '详细地址', '设置为默认地址']) {
      await expect(form.getByText(label, { exact: true })).toBeVisible();
    }
    // The phone field is a text field, not a number pad.
    await expect(tel).toHaveAttribute('type', 'text');
    await shot(page, 'addadress');

    // Nothing is checked: letters in the phone field and an empty consignee are taken as they are.
    await tel.fill('abc电话');
    // The value mixes letters and Chinese characters, so a filter for digits would show at once.
    // It stays in the field for the checks after the dead taps.
    await expect(tel).toHaveValue('abc电话');

    // The switch flips each time.
    const toggle = form.getByTestId('default-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The third tap leaves the switch on. This differs from its starting state, so the later
    // checks can tell "left alone" and "reset on reopening" from "never changed".
    await toggle.tap();

    // A tap outside the fields closes the keyboard: on the ground, a label or the save bar.
    for (const outside of [form.getByText('联系电话', { exact: true }), form.getByTestId('address-save')]) {
      // The name field is tapped again in each round, since the tap outside in the round before
      // took the focus away.
      await name.tap();
      expect(await focusedTestId(page)).toBe('field-name');
      await outside.tap();
      expect(await focusedTestId(page)).not.toBe('field-name');
    }

    // Save and region do nothing.
    await expectDead(
      page,
      app,
      [form.getByTestId('address-save'), form.getByTestId('field-city')],
      form.getByTestId('default-switch'),
    );
    await expect(tel).toHaveValue('abc电话');
    // `expectDead` compared the switch by its text only, so its state is checked here.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The save bar stays 166 units above the bottom.
    const bar = (await form.getByTestId('address-save').boundingBox())!;
    // 166 units are 83 px (166 * 375 / 750), so on a screen 812 px high the bar's lower edge lies
    // at 729.
    expect(812 - (bar.y + bar.height)).toBeCloseTo((166 * 375) / 750, 0);

    // The detail field shows five lines and scrolls the rest inside; its band keeps its height.
    const band = detail.locator('xpath=..');
    // `xpath=..` selects the parent element, here the band around the field. Its height is taken
    // before the text goes in, so that growth would show.
    const bandHeight = (await band.boundingBox())!.height;
    await detail.fill(Array.from({ length: 9 }, (_, i) => `第${i + 1}行`).join('\n'));
    expect((await band.boundingBox())!.height).toBe(bandHeight);
    const sizes = await detail.evaluate((el) => ({
      scroll: el.scrollHeight,
      client: el.clientHeight,
      line: parseFloat(getComputedStyle(el).lineHeight),
    }));
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    // The visible height divided by the line height gives the number of lines in view. Rounding
    // absorbs fractions of a line.
    expect(Math.round(sizes.client / sizes.line)).toBe(5);

    // Leaving and coming back starts afresh.
    await form.getByTestId('back').tap();
    await expect.poll(app.routeNames).toEqual(['/']);
    await app.pushNamed('addadress');
    await expect(app.route('addadress').getByTestId('default-switch')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The phone text typed before the form was closed must be gone, as must the switched-on state.
    await expect(app.route('addadress').getByTestId('field-tel')).toHaveValue('');
    await app.expectNothingSentOrStored();
    expect(app.pageErrors).toEqual([]);
  });

  test('the edit form: old values as dark hints, switch off for the default, the keyboard stays', async ({
    page,
    api,
  }) => {
    const app = await openSocial(page, api);
    // An address with `default: 1`, handed straight to the form without going through the book, so
    // that the switch can be checked against a default address.
    const first = {
      id: 1,
      name: '林小雨',
      tel: '13912345678',
      default: 1,
      city: '浙江省杭州市西湖区',
      detailaddress: '文一路翠苑小区3幢2单元501室',
    };
    await pushNamed(page, 'editoraddress', first);
    const form = app.route('editoraddress');
    const name = form.getByTestId('field-name');
    await expect(name).toHaveAttribute('placeholder', '林小雨');
    expect(await placeholderColour(name)).toBe(DARK);
    expect(await placeholderColour(form.getByTestId('field-detail'))).toBe(DARK);
    // The region is plain text and not an input, so its own colour is checked in place of a
    // placeholder's.
    await expect(form.getByTestId('field-city')).toHaveCSS('color', DARK);
    // Off, though this is the default address.
    await expect(form.getByTestId('default-switch')).toHaveAttribute('aria-checked', 'false');

    // Typing replaces the hint; clearing brings it back.
    await name.fill('新');
    await expect(name).toHaveValue('新');
    await name.fill('');
    await expect(name).toHaveAttribute('placeholder', '林小雨');

    // A tap outside the fields leaves the keyboard open here.
    await name.tap();
    for (const outside of [form.getByText('联系电话', { exact: true }), form.getByTestId('address-save')]) {
      // The name field is tapped once, before the loop, and not in each round as in the add form's
      // test: here the focus must survive both taps.
      await tapLanded(outside);
      expect(await focusedTestId(page)).toBe('field-name');
    }
    const toasts = await toastCount(page);
    await settled(page);
    expect(await app.routeNames()).toEqual(['/', 'editoraddress']);
    expect(await toastCount(page)).toBe(toasts);
    await form.getByTestId('back').tap();

    // A map that lacks keys keeps the add form's hints for them; no argument at all still draws.
    await pushNamed(page, 'editoraddress', { name: '只有名字', tel: null });
    const partial = app.route('editoraddress');
    await expect(partial.getByTestId('field-name')).toHaveAttribute('placeholder', '只有名字');
    await expect(partial.getByTestId('field-tel')).toHaveAttribute('placeholder', '收件人电话号码');
    await expect(partial.getByTestId('field-city')).toHaveText('请选择');
    // Guards against a missing value being turned into text, which would put the word itself on
    // the page.
    await expect(partial).not.toContainText('null');
    await expect(partial).not.toContainText('undefined');
    await partial.getByTestId('back').tap();
    await pushNamed(page, 'editoraddress');
    await expect(app.route('editoraddress').getByTestId('field-detail')).toHaveAttribute(
      'placeholder',
      '请输入详细地址',
    );
    await app.expectNothingSentOrStored();
    expect(app.pageErrors).toEqual([]);
  });
});

test('write review: fixed stars, dead controls, the comment scrolls inside its box', async ({
  page,
  api,
}) => {
  const app = await openSocial(page, api);
  await app.pushNamed('evaluate');
  const review = app.route('evaluate');
  await expect(review.getByText('评价', { exact: true })).toBeVisible();
  await expect(review.getByText('商品评分')).toBeVisible();
  const stars = review.getByTestId('star');
  // The count is waited for first, because evaluateAll in `starLook` does not wait and would
  // return a short list for stars not yet drawn.
  await expect(stars).toHaveCount(5);
  const starLook = () =>
    stars.evaluateAll((els) =>
      els.map((el) => {
        // Joins the icon's code and its computed colour into one string per star, so a change of
        // either shows in a single comparison.
        const icon = el.querySelector('.iconfont') as HTMLElement;
        return `${icon.dataset.icon} ${getComputedStyle(icon).color}`;
      }),
    );
  // The first star has its own icon and colour and the other four share another, so the drawn
  // score is a fixed one.
  const drawn = ['e647 rgb(255, 180, 0)', ...Array(4).fill('e603 rgba(0, 0, 0, 0.54)')];
  expect(await starLook()).toEqual(drawn);
  const comment = review.getByTestId('review-comment');
  await expect(comment).toHaveAttribute('placeholder', '写下您的评论吧');
  await shot(page, 'evaluate');

  // Nine lines: eight show, the rest scroll inside; the box keeps its 334 units.
  await comment.fill(Array.from({ length: 12 }, (_, i) => `评论第${i + 1}行`).join('\n'));
  const box = comment.locator('xpath=..');
  // 334 units come to 167 px (334 * 375 / 750). The parent box is measured after the fill, so a
  // box that grew with its text would fail.
  expect((await box.boundingBox())!.height).toBeCloseTo((334 * 375) / 750, 0);
  const sizes = await comment.evaluate((el) => ({
    scroll: el.scrollHeight,
    client: el.clientHeight,
    line: parseFloat(getComputedStyle(el).lineHeight),
  }));
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  expect(Math.round(sizes.client / sizes.line)).toBe(8);

  await expectDead(
    page,
    app,
    [
      ...[0, 1, 2, 3, 4].map((i) => stars.nth(i)),
      review.getByTestId('review-photo'),
      review.getByTestId('anonymous'),
      review.getByTestId('review-submit'),
    ],
    review.getByTestId('review-submit'),
  );
  // A star's look is not text, so `expectDead` would not notice a change; the same list as before
  // the taps is expected here.
  expect(await starLook()).toEqual(drawn);
  // The pattern needs the first line and its line break at the very start, which shows that the
  // dead taps left the comment in place.
  await expect(comment).toHaveValue(/^评论第1行\n/);
  await expect(review.getByTestId('review-submit')).toHaveText('提交评价');

  await review.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);
  await app.pushNamed('evaluate');
  await expect(app.route('evaluate').getByTestId('review-comment')).toHaveValue('');
  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});

test('followed products and favourite shops: fixed rows, two-line titles, only the back arrow acts', async ({
  page,
  api,
}) => {
  const app = await openSocial(page, api);
  await app.pushNamed('focusproduct');
  const products = app.route('focusproduct');
  await expect(products.getByText('关注商品', { exact: true })).toBeVisible();
  await expect(products.getByTestId('followed-row')).toHaveCount(3);
  await expect(products.getByTestId('followed-price')).toHaveText(['¥590', '¥590', '¥590']);
  await expect(products.getByTestId('followed-price').first()).toHaveCSS('color', 'rgb(255, 17, 17)');
  // The long title stops after two lines, with an ellipsis.
  const title = products.getByTestId('followed-title').first();
  // `shown` is the number of lines in view, and `cut` says whether more text lies below them. Two
  // lines alone would not prove that the title was shortened.
  const lines = await title.evaluate((el) => ({
    shown: el.clientHeight / parseFloat(getComputedStyle(el).lineHeight),
    cut: el.scrollHeight > el.clientHeight,
  }));
  expect(Math.round(lines.shown)).toBe(2);
  expect(lines.cut).toBe(true);
  await shot(page, 'focusproduct');
  // The rows' whole text is compared, so a change to any title or price in them would show, not
  // just one in the tapped elements.
  await expectDead(
    page,
    app,
    [
      products.getByTestId('followed-cart').first(),
      products.getByTestId('followed-title').nth(1),
      products.getByTestId('bar-search'),
      products.getByTestId('followed-picture').nth(2),
    ],
    products.getByTestId('followed-row'),
  );
  await products.getByTestId('back').tap();
  await expect.poll(app.routeNames).toEqual(['/']);

  await app.pushNamed('collectionshop');
  const shops = app.route('collectionshop');
  await expect(shops.getByText('收藏店铺', { exact: true })).toBeVisible();
  await expect(shops.getByTestId('shop-row')).toHaveCount(2);
  await expect(shops.getByText('2.5万人关注')).toHaveCount(2);
  // A radius of 50% is what makes the logo round.
  await expect(shops.getByTestId('shop-logo').first()).toHaveCSS('border-radius', '50%');
  await shot(page, 'collectionshop');
  await expectDead(
    page,
    app,
    [
      shops.getByTestId('shop-more').first(),
      shops.getByTestId('shop-logo').nth(1),
      shops.getByTestId('shop-name').first(),
      shops.getByTestId('bar-search'),
    ],
    shops.getByTestId('shop-row'),
  );
  // The system back closes it too.
  await page.goBack();
  // The list was opened on top of the first screen, so one step back must leave that screen alone.
  await expect.poll(app.routeNames).toEqual(['/']);
  await app.expectNothingSentOrStored();
  expect(app.pageErrors).toEqual([]);
});
