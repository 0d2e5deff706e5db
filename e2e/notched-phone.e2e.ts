// A notched phone: the status bar covers the top 47 px and the home indicator the bottom
// 34. Each page is drawn once on a flat screen and once on the notched one: its controls
// at the bottom rise by exactly the home indicator's height, those at the top come down by
// exactly the status bar's, so every one stays where a finger reaches it.
import type { Locator, Page } from '@playwright/test';
import { hookInstalled } from './appHook';
import { clickLanded, onTop, openPage, pageAtRest, pushPage, routeNames, settled } from './appKit';
import { swipe } from './finger';
import { expect, openApp, SAMPLE_MEMBER, test, type SampleApiControl } from './fixtures';
import { openMissions } from './missionsKit';
import { openSignedIn, paySheet, typeDigits, dotCount } from './payKit';
import { boxOf, NOTCH, SCREEN, setInsets } from './screenKit';

type Edge = 'top' | 'bottom';
interface Case {
  name: string;
  edge: Edge;
  /** Opens the page and gives the controls that must keep clear. */
  open(page: Page, api: SampleApiControl): Promise<Locator[]>;
  /** A finger on the first control on the notched screen, and what shows that it acted. */
  tapFirst(page: Page, first: Locator): Promise<void>;
}

const dialog = (page: Page) => page.locator('[data-route="dialog"]:not([inert])');

/** Waits until the open sheet's panel has slid all the way in and nothing else moves. */
async function sheetAtRest(page: Page) {
  await expect(dialog(page).locator('.slide-up-sheet-panel')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
  await settled(page);
}

/** The pay sheet's password page with its keypad at rest; gives the bottom row's "0" and "删除". */
async function keypadKeys(page: Page): Promise<Locator[]> {
  const keypad = paySheet(page).getByTestId('keyboard');
  await expect(keypad).toBeInViewport();
  await sheetAtRest(page);
  return [
    keypad.getByRole('button', { name: '0', exact: true }),
    keypad.getByRole('button', { name: '删除', exact: true }),
  ];
}

/** A "0" tapped on the keypad shows one dot. */
async function zeroTyped(page: Page, zero: Locator) {
  expect(await dotCount(page)).toBe(0);
  await zero.tap();
  await expect.poll(() => dotCount(page)).toBe(1);
}

async function vipSheet(page: Page, api: SampleApiControl): Promise<Locator[]> {
  await api.seedMember({ username: SAMPLE_MEMBER.phone, vip: 0 });
  await openSignedIn(page, api, 'VIPpage', 0);
  const vip = onTop(page, 'VIPpage');
  await swipe(page, { x: 300, y: 170 }, { x: 100, y: 170 });
  await expect(vip.getByTestId('vip-card-1')).toHaveAttribute('aria-current', 'true');
  await settled(page);
  await vip.getByTestId('vip-card-1').tap();
  await vip.getByTestId('vip-panel').getByTestId('vip-buy').tap();
  await paySheet(page).getByTestId('pay-exchange').tap();
  return keypadKeys(page);
}

async function missionSheet(page: Page, api: SampleApiControl): Promise<Locator[]> {
  const app = await openMissions(page, api);
  await app.open('market');
  const market = app.route('market');
  await market.getByTestId('market-level').first().tap();
  await market.getByTestId('market-main-button').tap();
  await paySheet(page).getByTestId('pay-exchange').tap();
  return keypadKeys(page);
}

async function accountExchangeSheet(page: Page, api: SampleApiControl): Promise<Locator[]> {
  await openSignedIn(page, api, 'tixian', 1200.0, 600.0);
  const withdraw = onTop(page, 'tixian');
  await withdraw.getByRole('tab', { name: '账户兑换' }).tap();
  const form = withdraw.getByTestId('exchange-form');
  await expect(form).toBeInViewport();
  await expect(withdraw.locator('[data-page]')).toHaveCount(1);
  await form.getByTestId('quantity').fill('12');
  await form.getByText('全部').tap();
  await form.getByTestId('exchange').tap();
  return keypadKeys(page);
}

async function quantitySheet(page: Page): Promise<Locator[]> {
  await openPage(page, 'shandui');
  const hall = onTop(page, 'shandui');
  await hall.getByTestId('listings-buy').getByTestId('listing-button').first().tap();
  const sheet = dialog(page).getByTestId('quantity-sheet-buy');
  await expect(sheet).toBeVisible();
  await sheetAtRest(page);
  return [sheet.getByTestId('quantity-cancel'), sheet.getByTestId('quantity-main')];
}

async function orderSheet(page: Page): Promise<Locator[]> {
  await openPage(page, 'orderSureBuy');
  await onTop(page, 'orderSureBuy').getByTestId('submit-order').tap();
  const sheet = dialog(page).getByTestId('order-sheet-buy');
  await expect(sheet).toBeVisible();
  await sheetAtRest(page);
  return [sheet.getByTestId('order-cancel'), sheet.getByTestId('order-main')];
}

/** The sheet's dialog is gone after the tap. */
const closesSheet = async (page: Page, control: Locator) => {
  await control.tap();
  await expect(dialog(page)).toHaveCount(0);
};

/** The mall tab's storefront, without its cover. */
async function mallTab(page: Page): Promise<Locator> {
  await openPage(page, 'mallTabUncovered');
  return onTop(page, 'mallTabUncovered');
}

const CASES: Case[] = [
  { name: 'the mission pay sheet', edge: 'bottom', open: missionSheet, tapFirst: zeroTyped },
  { name: 'the membership pay sheet', edge: 'bottom', open: vipSheet, tapFirst: zeroTyped },
  { name: 'the account-exchange pay sheet', edge: 'bottom', open: accountExchangeSheet, tapFirst: zeroTyped },
  { name: "the exchange hall's quantity sheet", edge: 'bottom', open: quantitySheet, tapFirst: closesSheet },
  { name: "the exchange's order sheet", edge: 'bottom', open: orderSheet, tapFirst: closesSheet },
  {
    name: 'the fill-in order',
    edge: 'bottom',
    open: async (page) => {
      await pushPage(page, 'confirmorder');
      const order = onTop(page, 'confirmorder');
      return [order.getByText('提交订单', { exact: true }), order.getByTestId('sum')];
    },
    tapFirst: async (page, submit) => {
      await submit.tap();
      await pageAtRest(page, 'paysucsess');
    },
  },
  {
    name: 'the awaiting-payment page',
    edge: 'bottom',
    open: async (page) => {
      await pushPage(page, 'awaitpay');
      const order = onTop(page, 'awaitpay');
      return [order.getByText('去支付', { exact: true }), order.getByText('取消订单', { exact: true })];
    },
    tapFirst: async (page, pay) => {
      // The mock-up's buttons do nothing: the finger's tap lands on them all the same.
      await clickLanded(page, () => pay.tap());
      expect(await routeNames(page)).toEqual(['/', 'awaitpay']);
    },
  },
  {
    name: "the mall tab's header",
    edge: 'top',
    open: async (page) => {
      const tab = await mallTab(page);
      return [tab.getByTestId('mall-title'), tab.getByAltText('购物车'), tab.getByTestId('search-box')];
    },
    tapFirst: async (page, title) => {
      await title.tap();
      await expect(page.getByTestId('mall-menu')).toBeVisible();
    },
  },
  {
    name: "the mall's menu",
    edge: 'top',
    open: async (page) => {
      const tab = await mallTab(page);
      await tab.getByTestId('mall-title').tap();
      const menu = page.getByTestId('mall-menu-panel');
      await expect(menu).toBeVisible();
      await sheetAtRest(page);
      return [page.getByTestId('mall-menu-close'), menu.getByText('我的', { exact: true })];
    },
    tapFirst: async (page, close) => {
      await close.tap();
      await expect(page.getByTestId('mall-menu')).toHaveCount(0);
    },
  },
  ...(['xianshang', 'xianxia'] as const).map((route): Case => ({
    name: `the ${route === 'xianshang' ? 'online mall' : 'offline shops'}' back arrow`,
    edge: 'top',
    open: async (page) => {
      await pushPage(page, route);
      const shop = onTop(page, route);
      return [shop.getByTestId('back').getByAltText('返回')];
    },
    tapFirst: async (page, arrow) => {
      await arrow.tap();
      await expect
        .poll(() => page.locator(`.route[data-route="${route}"]:not([data-leaving])`).count())
        .toBe(0);
    },
  })),
];

/** Where the controls stand: their top and bottom edges. */
const edgesOf = async (controls: Locator[]) =>
  Promise.all(controls.map(async (c) => ({ top: (await boxOf(c)).y, bottom: (await boxOf(c)).bottom })));

for (const c of CASES) {
  test(`${c.name} keeps its controls clear of the notch's ${c.edge === 'bottom' ? 'home indicator' : 'status bar'}`, async ({
    page,
    api,
  }) => {
    await api.videos('empty');
    const token = await api.login();
    await openApp(page, { token });
    const flat = await edgesOf(await c.open(page, api));

    await setInsets(page, NOTCH);
    await page.reload();
    await hookInstalled(page);
    const controls = await c.open(page, api);
    const notched = await edgesOf(controls);

    for (const [i, at] of notched.entries()) {
      if (c.edge === 'bottom') {
        expect(at.bottom).toBeCloseTo(flat[i].bottom - NOTCH.bottom, 1);
        expect(at.bottom).toBeLessThanOrEqual(SCREEN.height - NOTCH.bottom);
      } else {
        expect(at.top).toBeCloseTo(flat[i].top + NOTCH.top, 1);
        expect(at.top).toBeGreaterThanOrEqual(NOTCH.top);
      }
    }
    // Drawn as on a flat screen, the first control would lie in the strip the notch covers.
    if (c.edge === 'bottom') expect(flat[0].bottom).toBeGreaterThan(SCREEN.height - NOTCH.bottom);
    else expect(flat[0].top).toBeLessThan(NOTCH.top);
    await c.tapFirst(page, controls[0]);
  });
}

test('a sheet still meets the bottom edge: its white runs on behind the home indicator', async ({
  page,
  api,
}) => {
  await setInsets(page, NOTCH);
  await missionSheet(page, api);
  // 882 of the design's 1624 height units, and the home indicator's 34 px under them.
  const panel = await boxOf(paySheet(page));
  expect([panel.height, panel.bottom]).toEqual([(882 * SCREEN.height) / 1624 + NOTCH.bottom, SCREEN.height]);
  await typeDigits(page, '0x');
  expect(await dotCount(page)).toBe(0);
});
