// The exchange hall: its two listing tabs and their themes, the quantity sheets of both
// chains, and the confirm-order pages with their fifteen-minute countdown.
import type { Locator, Page } from '@playwright/test';
import { centreOf, swipe, tapAt } from './finger';
import { openPage } from './appKit';
import { expect, openApp, test } from './fixtures';
import { routeNames } from './payKit';
import { onTop } from './securityKit';

/**
 * Both values are written the way getComputedStyle serialises a colour, because they are compared
 * with computed styles. A hex value or a different spacing would not match.
 */
const RED = 'rgb(255, 82, 82)';
const VIOLET = 'rgb(89, 58, 255)';

/**
 * One record per side of the trade, so the tests below can run the same steps twice and take what
 * differs from here. "as const" keeps the strings literal, so side and page names stay exact types
 * where they are passed on. The confirmPage name applies when that page is opened directly;
 * reached through the quantity sheet, the same kind of page has the route name "Order_sure".
 */
const CHAINS = [
  {
    side: 'buy',
    tab: '买单列表',
    rowButton: '出售',
    nickname: '买家昵称',
    main: '出单',
    colour: RED,
    picture: 'images/shandui_maidan.png',
    confirmPage: 'orderSureBuy',
    orderSheet: 'order-sheet-buy',
  },
  {
    side: 'sell',
    tab: '卖单列表',
    rowButton: '购买',
    nickname: '卖家昵称',
    main: '下单',
    colour: VIOLET,
    picture: 'images/shandui_sell.png',
    confirmPage: 'orderSureSell',
    orderSheet: 'order-sheet-sell',
  },
] as const;
type Chain = (typeof CHAINS)[number];

/**
 * The picture goes into the running test's own output folder, so tests running side by side don't
 * overwrite each other. Tests that run for both chains put the side into the name.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The app with the hall opened over the tab host. */
async function openHall(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await openPage(page, 'shandui');
  // The tests tap and swipe right after this returns. While the page is still sliding, its
  // controls are not yet where their measured boxes say.
  await slidIn(hall(page));
}

/** The app on its tab host; from then on timers and frames move only when the test moves the clock. */
async function openWithPausedClock(page: Page) {
  // The clock has to be installed before the app loads, so that the timers the app starts are made
  // on the controlled clock and not on the real one.
  await page.clock.install();
  await openApp(page);
  await expect(page.getByTestId('tab-host')).toBeVisible();
  // pauseAt jumps forward to a given time, so the target must lie ahead of the page's own clock.
  // The extra 100 ms cover what passes between reading Date.now() and pausing.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

const hall = (page: Page) => onTop(page, 'shandui');
const confirmPage = (page: Page) => onTop(page, 'Order_sure');
// A dialog still fading out is inert.
const openDialog = (page: Page) =>
  page.locator('[data-route="dialog"]:not([aria-hidden="true"]):not([inert])');
/**
 * The search is limited to the open dialog. When a second sheet is opened soon after the first was
 * closed, the one still fading out would otherwise match as well.
 */
const quantitySheet = (page: Page, chain: Chain) =>
  openDialog(page).getByTestId(`quantity-sheet-${chain.side}`);

/** Waits until a page has slid fully in. */
async function slidIn(target: Locator) {
  // boundingBox gives null while the element isn't there, and the "?." turns that into undefined.
  // That isn't 0 either, so the poll simply goes on until the page exists and its left edge is at
  // 0.
  await expect.poll(async () => (await target.boundingBox())?.x).toBe(0);
}

/** Waits until a sheet's panel has come to rest. */
async function sheetUp(sheet: Locator) {
  // The computed transform of a panel at translateY(0) is the identity matrix. During the slide
  // the last number holds the remaining offset, so the check retries until that offset is gone.
  await expect(sheet.getByTestId('sheet-panel')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
}

/** A finger that goes down on the control, slides well off it and lifts there. */
async function touchAndSlideOff(page: Page, target: Locator) {
  // The finger lifts 200 px above the control, so no click is produced there. What happens
  // afterwards can only come from the touch-down. With stepMs 0 the moves don't wait between
  // steps, so this also works on the paused clock.
  const at = await centreOf(target);
  await swipe(page, at, { x: at.x, y: at.y - 200 }, { steps: 5, stepMs: 0 });
}

/** The theme pictures and the selected label of the hall as drawn. */
async function hallTheme(page: Page) {
  // All four values are read into one object, so one comparison covers the whole theme and a poll
  // can repeat it until every part has changed. The pictures are compared by their src attribute
  // as written, not by the resolved address.
  const h = hall(page);
  return {
    picture: await h.getByTestId('theme-picture').getAttribute('src'),
    postsIcon: await h.getByTestId('open-posts').locator('img').getAttribute('src'),
    publish: await h.getByTestId('publish-picture').getAttribute('src'),
    label: await h
      .getByRole('tab', { selected: true })
      .locator('.custom-tab')
      .evaluate((el) => getComputedStyle(el).color),
  };
}

/**
 * The label's red differs slightly from RED, which is the fill of the main buttons. In the violet
 * theme, label and buttons share one value.
 */
const RED_THEME = {
  picture: 'images/shandui_maidan.png',
  postsIcon: 'images/shandui_header.png',
  publish: 'images/shandui_add.png',
  label: 'rgb(253, 86, 94)',
};
const VIOLET_THEME = {
  picture: 'images/shandui_sell.png',
  postsIcon: 'images/shandui_header2.png',
  publish: 'images/shandui_add2.png',
  label: VIOLET,
};

test('the hall opens on "买单列表" in red; a tap or a swipe to the other tab turns it violet, and back', async ({
  page,
}) => {
  await openHall(page);
  await expect(hall(page).getByRole('tab', { name: '买单列表' })).toHaveAttribute('aria-selected', 'true');
  expect(await hallTheme(page)).toEqual(RED_THEME);
  await shot(page, 'hall-buy');

  await hall(page).getByRole('tab', { name: '卖单列表' }).tap();
  await expect(hall(page).getByTestId('listings-sell')).toBeInViewport();
  // The theme is polled because its parts are read one after another, and a reading taken during
  // the change could mix both themes.
  await expect.poll(() => hallTheme(page)).toEqual(VIOLET_THEME);
  // The pager has come to rest on the page.
  await expect(hall(page).locator('[data-page]')).toHaveCount(1);
  await shot(page, 'hall-sell');

  // A finger moving right brings back the page on the left, which is the buy list. The swipe from
  // 340 to 40 further down moves on to the sell list again.
  await swipe(page, { x: 60, y: 500 }, { x: 340, y: 500 });
  await expect(hall(page).getByRole('tab', { name: '买单列表' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => hallTheme(page)).toEqual(RED_THEME);
  await swipe(page, { x: 340, y: 500 }, { x: 40, y: 500 });
  await expect.poll(() => hallTheme(page)).toEqual(VIOLET_THEME);
});

test('each tab shows six sample rows; only the first has round top corners, the others a line above', async ({
  page,
}) => {
  await openHall(page);
  for (const chain of CHAINS) {
    // The hall opens on the buy list, so only the sell pass needs a tap. Being in the viewport
    // then shows that the right list is in front before its rows are read.
    if (chain.side === 'sell') await hall(page).getByRole('tab', { name: chain.tab }).tap();
    const list = hall(page).getByTestId(`listings-${chain.side}`);
    await expect(list).toBeInViewport();
    const rows = list.getByTestId('listing-row');
    await expect(rows).toHaveCount(6);
    const looks = await rows.evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        return [s.borderTopLeftRadius, s.borderTopStyle];
      }),
    );
    // The first pair is the top row, with a 10 px corner and no line. The five pairs after it are
    // square with a solid line, which makes the six rows counted above.
    expect(looks).toEqual([['10px', 'none'], ...Array(5).fill(['0px', 'solid'])]);
    // These three texts are the same on both tabs, so they are not taken from the chain. Only the
    // button's label differs by side.
    await expect(rows.first()).toContainText('买家昵称');
    await expect(rows.first()).toContainText('需求数量：300.00 Qelt');
    await expect(rows.first()).toContainText('已买 69 | 23%');
    await expect(rows.getByTestId('listing-button')).toHaveText(Array(6).fill(chain.rowButton));
  }
});

// The loop runs while the tests are being collected and registers a group for each side. The side
// in the group's name keeps the two sets of tests apart in the results.
for (const chain of CHAINS) {
  test.describe(`${chain.side} side`, () => {
    test(`"${chain.rowButton}" opens the sheet with "${chain.nickname}" and "${chain.main}"; typing changes no figure; a tap above the panel or "取消" closes it`, async ({
      page,
    }) => {
      await openHall(page);
      await hall(page).getByRole('tab', { name: chain.tab }).tap();
      const rows = hall(page).getByTestId(`listings-${chain.side}`).getByTestId('listing-row');
      await rows.nth(3).getByTestId('listing-button').tap();
      const sheet = quantitySheet(page, chain);
      await sheetUp(sheet);
      await expect(sheet).toContainText(`${chain.nickname} `);
      await expect(sheet).toContainText('出售Qelt');
      await expect(sheet).toContainText('单价￥7.00');
      await expect(sheet.getByTestId('quantity-main')).toHaveText(chain.main);
      await expect(sheet.getByTestId('quantity-main')).toHaveCSS('background-color', chain.colour);
      await expect(sheet.getByTestId('quantity')).not.toBeFocused();
      await shot(page, `sheet-${chain.side}`);

      // The label in the field is only a label: a touch neither fills nor focuses the field.
      const sellAll = sheet.getByTestId('sell-all');
      // textContent is read directly because toHaveText collapses runs of spaces, and the two
      // spaces on each side of the bar are part of what is checked.
      expect(await sellAll.evaluate((el) => el.textContent)).toBe('Qelt  |  全部卖出');
      await sellAll.tap();
      await expect(sheet.getByTestId('quantity')).toHaveValue('');
      await expect(sheet.getByTestId('quantity')).not.toBeFocused();
      const logged: string[] = [];
      // The listener is added just before the typing, so the messages of app start and opening are
      // not in the list. The page logs the field's text, which proves that the input was received.
      page.on('console', (m) => logged.push(m.text()));
      await sheet.getByTestId('quantity').fill('12.5');
      await expect.poll(() => logged).toContain('12.5');
      // The figures are fixed: 3.00 at a unit price of 7.00 gives 21.00, although 12.5 has just
      // been typed. A sheet that calculated from the field would show another amount.
      for (const text of ['交易数量： 3.00 Qelt', '实际应收', '￥21.00', '限额：￥2000.00-￥5000.00'])
        await expect(sheet).toContainText(text);

      // The barrier is not dismissible: it is the sheet's own clear layer that closes it.
      await page.touchscreen.tap(187, 60);
      await expect(openDialog(page)).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', 'shandui']);

      await rows.nth(0).getByTestId('listing-button').tap();
      // The 12.5 typed earlier is gone, so each opening starts with an empty field and doesn't
      // take over the text of the sheet before.
      await expect(quantitySheet(page, chain).getByTestId('quantity')).toHaveValue('');
      await quantitySheet(page, chain).getByTestId('quantity-cancel').tap();
      await expect(openDialog(page)).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', 'shandui']);

      // The system back action closes it as well.
      await rows.nth(5).getByTestId('listing-button').tap();
      await sheetUp(quantitySheet(page, chain));
      await page.goBack();
      await expect(openDialog(page)).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', 'shandui']);
    });

    test(`"${chain.main}" acts on touch-down even when the finger slides off; the sheet waits beneath with its text`, async ({
      page,
    }) => {
      await openHall(page);
      await hall(page).getByRole('tab', { name: chain.tab }).tap();
      await hall(page).getByTestId(`listings-${chain.side}`).getByTestId('listing-button').first().tap();
      const sheet = quantitySheet(page, chain);
      await sheetUp(sheet);
      await sheet.getByTestId('quantity').fill('88');
      await touchAndSlideOff(page, sheet.getByTestId('quantity-main'));
      await slidIn(confirmPage(page));
      // The confirm page is pushed over the dialog and doesn't replace it. That is why the sheet
      // with its typed text can be there again after the back arrow.
      expect(await routeNames(page)).toEqual(['/', 'shandui', 'dialog', 'Order_sure']);
      await expect(confirmPage(page).getByTestId(`confirm-order-${chain.side}`)).toBeVisible();
      await expect(confirmPage(page).getByTestId('theme-picture')).toHaveAttribute('src', chain.picture);
      await expect(confirmPage(page).getByTestId('submit-order')).toHaveCSS('background-color', chain.colour);
      // Seconds are shown without a leading zero, so a full fifteen minutes reads "15:0" and not
      // "15:00".
      await expect(confirmPage(page).getByTestId('countdown')).toHaveText('15:0');
      await shot(page, `confirm-${chain.side}`);

      await confirmPage(page).getByTestId('back').tap();
      await expect(quantitySheet(page, chain).getByTestId('quantity')).toHaveValue('88');
      expect(await routeNames(page)).toEqual(['/', 'shandui', 'dialog']);

      // With an empty field too; "取消订单" acts on touch-down as well.
      await quantitySheet(page, chain).getByTestId('quantity').fill('');
      await quantitySheet(page, chain).getByTestId('quantity-main').tap();
      await slidIn(confirmPage(page));
      await touchAndSlideOff(page, confirmPage(page).getByTestId('cancel-order'));
      await expect(confirmPage(page)).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', 'shandui', 'dialog']);
    });

    test(`"提交订单" on touch-down shows the order sheet again and again; the countdown closes the page at 901 s beneath it`, async ({
      page,
    }) => {
      await openWithPausedClock(page);
      await openPage(page, chain.confirmPage);
      const sure = onTop(page, chain.confirmPage);
      await slidIn(sure);
      await expect(sure.getByTestId('countdown')).toHaveText('15:0');
      await page.clock.runFor(1000);
      await expect(sure.getByTestId('countdown')).toHaveText('14:59');
      // Together with the second above this makes 55 s. 900 - 55 = 845 s, which is 14 minutes and
      // 5 seconds, shown as "14:5".
      await page.clock.runFor(54_000);
      await expect(sure.getByTestId('countdown')).toHaveText('14:5');

      const orderSheet = openDialog(page).getByTestId(chain.orderSheet);
      await touchAndSlideOff(page, sure.getByTestId('submit-order'));
      await expect(orderSheet).toHaveCount(1);
      // On the paused clock the sheet's slide doesn't advance by itself. These 300 ms let it
      // finish, and the same step after the tap lets the closing finish. Together they add 0.6 s,
      // too little to bring another tick of the countdown.
      await page.clock.runFor(300);
      await sheetUp(orderSheet);
      await tapAt(page, { x: 187, y: 60 });
      await page.clock.runFor(300);
      await expect(orderSheet).toHaveCount(0);

      await sure.getByTestId('submit-order').tap();
      await expect(orderSheet).toHaveCount(1);
      await expect.poll(() => routeNames(page)).toEqual(['/', chain.confirmPage, 'dialog']);
      // 55 s have gone: 845 more reach 0:0, and the tick after closes the page beneath the sheet.
      await page.clock.runFor(845_000);
      await expect(sure.getByTestId('countdown')).toHaveText('0:0');
      await page.clock.runFor(1000);
      // Only the confirm page has left the list; the sheet above it stays. A countdown that just
      // closed the topmost route would have taken the dialog instead.
      await expect.poll(() => routeNames(page)).toEqual(['/', 'dialog']);
      await expect(orderSheet).toBeVisible();
    });
  });
}

test('closing the confirm-order page early stops its countdown: nothing closes later on its account', async ({
  page,
}) => {
  await openWithPausedClock(page);
  await openPage(page, 'shandui');
  await openPage(page, 'orderSureBuy');
  await slidIn(onTop(page, 'orderSureBuy'));
  await page.clock.runFor(3000);
  await onTop(page, 'orderSureBuy').getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'shandui']);
  // 1,000,000 ms is well past the 901 s at which the page would have closed itself. A countdown
  // still running would act within this time, and the hall would then be missing from the routes.
  await page.clock.runFor(1_000_000);
  expect(await routeNames(page)).toEqual(['/', 'shandui']);
});

test('the header icon opens my posts from either tab; the publish band opens the publish page, also beside its picture', async ({
  page,
}) => {
  await openHall(page);
  await hall(page).getByTestId('open-posts').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'shandui', 'Fabu_mine']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'shandui']);
  await hall(page).getByRole('tab', { name: '卖单列表' }).tap();
  await hall(page).getByTestId('open-posts').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'shandui', 'Fabu_mine']);
  await page.goBack();
  await expect(hall(page)).toBeInViewport();

  // The hall must be back in view before the band is measured, since the tap below goes to fixed
  // coordinates and not to an element. It lands 20 px from the left edge at half height, so the
  // picture itself isn't hit.
  const band = (await hall(page).getByTestId('publish').boundingBox())!;
  await page.touchscreen.tap(band.x + 20, band.y + band.height / 2);
  await expect.poll(() => routeNames(page)).toEqual(['/', 'shandui', 'Fabu']);
  await page.goBack();
  await expect(hall(page)).toBeInViewport();
  await hall(page).getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
});

test('the hall, confirm, my-order, publish and my-posts headers centre the back arrow on the title', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('tab-host')).toBeVisible();
  for (const name of ['shandui', 'orderSureBuy', 'orderMyBuy', 'Fabu', 'Fabu_mine']) {
    await openPage(page, name);
    const route = onTop(page, name);
    await slidIn(route);
    const header = route.locator('header.page-header');
    const arrow = (await header.getByTestId('back').locator('svg').boundingBox())!;
    const title = (await header.locator('.page-header-title').boundingBox())!;
    const bar = (await header.boundingBox())!;
    // The centres are compared because the boxes have different heights. A 24 px arrow at y 16 and
    // a 56 px bar at y 0 both have their middle at 28. Up to 1 px is allowed for rounding.
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
    expect(Math.abs(middle(arrow) - middle(title)), name).toBeLessThanOrEqual(1);
    expect(Math.abs(middle(arrow) - middle(bar)), name).toBeLessThanOrEqual(1);
    expect(bar.height, name).toBe(56);
    await header.getByTestId('back').tap();
    // The page has to be gone before the next one opens, so each header is measured over the plain
    // tab host. The name given to the expectations above tells which page failed.
    await expect(route).toHaveCount(0);
  }
});
