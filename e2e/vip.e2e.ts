/*
 * Drives the membership page in a browser, from the swipeable cards through the level panel to the
 * payment sheet, and checks both the screen and the upgrade requests the server received. The
 * helpers read the carousel's scroll position, because a tap opens the panel only for the card in
 * the centre. A purchase therefore has a fixed order: swipe to a card, let it rest, tap it, choose
 * a level, confirm in the sheet, type six digits. The tests cover a successful purchase, two
 * failed ones, one abandoned at the sheet, and the member tab's reload afterwards.
 */
import type { Page } from '@playwright/test';
import { nextFrames } from './appKit';
import { swipe } from './finger';
import { expect, SAMPLE_MEMBER, test } from './fixtures';
import {
  emittedEvents,
  openSignedIn,
  paySheet,
  routeNames,
  tapAboveSheet,
  shownToasts,
  typeDigits,
} from './payKit';
import { expectMineMember, mineTab, openMine } from './mineKit';
import { onTop } from './securityKit';

const UP_VIP = 'users/account-members/upVip';
const vipPage = (page: Page) => onTop(page, 'VIPpage');

const carousel = (page: Page) => vipPage(page).getByTestId('vip-carousel');

/** Waits until the cards rest with card `index` in the centre (a fling or snap has ended). */
async function carouselAtRest(page: Page, index: number) {
  // Distance in pixels between the scroll position and the place where card `i` is centred. It
  // takes all cards to be as wide as card 0 with no gap between them: at a width of 300, card 2
  // rests at 600.
  const offset = () =>
    carousel(page).evaluate((el, i) => {
      const card = el.querySelector<HTMLElement>('[data-testid="vip-card-0"]')!;
      return Math.abs(el.scrollLeft - i * card.offsetWidth);
    }, index);
  await expect
    .poll(async () => {
      // Two readings some frames apart must both be within a pixel. A single one could catch a
      // fling just as it passes the card, and the next gesture would then start on a moving
      // carousel.
      const before = await offset();
      await nextFrames(page);
      return before <= 1 && (await offset()) <= 1;
    })
    .toBe(true);
  await expect(vipPage(page).getByTestId(`vip-card-${index}`)).toHaveAttribute('aria-current', 'true');
}

/** Brings card `index` to the centre with the finger, one card a swipe. */
async function swipeTo(page: Page, index: number) {
  // Rounds to the nearest card, so a small scroll remainder does no harm: 598 / 300 gives card 2.
  const centred = () =>
    carousel(page).evaluate((el) => {
      const card = el.querySelector<HTMLElement>('[data-testid="vip-card-0"]')!;
      return Math.round(el.scrollLeft / card.offsetWidth);
    });
  // The position is read once and then counted along. From 0 to 2 it swipes, waits for card 1,
  // swipes, waits for card 2 and stops; when the card is already centred nothing is swiped.
  for (let at = await centred(); at !== index; at += index > at ? 1 : -1) {
    // The finger moves against the cards: dragging left, from 300 to 100, brings in the next card,
    // dragging right the previous one.
    const [from, to] = index > at ? [300, 100] : [100, 300];
    await swipe(page, { x: from, y: 170 }, { x: to, y: 170 });
    await carouselAtRest(page, index > at ? at + 1 : at - 1);
  }
}

/**
 * Counts at once, without the retry of an `expect` on a locator, so a caller that may be ahead of
 * the page has to poll it.
 */
const benefitCount = (page: Page) =>
  vipPage(page).getByTestId('vip-benefits').locator('.vip-benefit').count();

test('a level-0 member buys VIP2: the page closes, "update" is emitted and the server text shows', async ({
  page,
  api,
}) => {
  await api.seedMember({ username: SAMPLE_MEMBER.phone, vip: 0 });
  await openSignedIn(page, api, 'VIPpage', 0);
  const vip = vipPage(page);
  await expect(vip.getByText('Quenda会员')).toBeVisible();
  await expect(vip.getByTestId('vip-card-0')).toContainText('已解锁');
  await expect(vip.getByTestId('vip-card-1')).toContainText('未解锁(可购买)');
  await expect(vip.getByTestId('vip-card-2')).toContainText('未解锁(可购买)');
  expect(await benefitCount(page)).toBe(1);

  // With card 0 in the centre no tap opens the panel, not even on the peeking card 1.
  await vip.getByTestId('vip-card-0').tap();
  // Taps near the left edge, the part of card 1 that peeks in. Playwright's default is the middle
  // of the element, and it scrolls there when that is out of view, which would move the carousel.
  await vip.getByTestId('vip-card-1').tap({ position: { x: 5, y: 40 } });
  await expect(vip.getByTestId('vip-panel')).toHaveCount(0);

  // A finger swipe brings the next card to the centre.
  await swipe(page, { x: 300, y: 170 }, { x: 100, y: 170 });
  await carouselAtRest(page, 1);
  await expect.poll(() => benefitCount(page)).toBe(2);
  await swipeTo(page, 2);
  expect(await benefitCount(page)).toBe(6);
  await expect(vip.getByText('可享受直推会员。Vip1，vip2的50%推 荐奖')).toBeVisible();
  await swipeTo(page, 1);
  expect(await benefitCount(page)).toBe(2);
  await vip.getByTestId('vip-card-1').tap();
  const panel = vip.getByTestId('vip-panel');
  await expect(panel.getByText('会员购买')).toBeVisible();
  // The panel starts with the level of the tapped card chosen.
  await expect(panel.getByTestId('vip-box-1')).toHaveAttribute('aria-pressed', 'true');
  await expect(panel.getByTestId('vip-buy')).toHaveText('立即开通');
  // The dark layer takes the tap and keeps the panel.
  await page.touchscreen.tap(187, 100);
  await expect(panel).toBeVisible();

  // The choice in the panel decides what is bought, not the centred card: card 1 is still in the
  // centre, yet the sheet asks 999 and the request carries level 2.
  await panel.getByTestId('vip-box-2').tap();
  await expect(panel.getByTestId('vip-box-2')).toHaveCSS('background-color', 'rgb(252, 242, 217)');
  await expect(panel.getByTestId('vip-buy')).toHaveText('立即开通');
  await panel.getByTestId('vip-buy').tap();
  const sheet = paySheet(page);
  await expect(sheet.getByText('付费金额')).toBeVisible();
  await expect(sheet.getByTestId('pay-amount')).toHaveText('999Qelt');
  await sheet.getByTestId('pay-exchange').tap();
  await typeDigits(page, '123456');
  await expect(page.getByTestId('toast')).toHaveText('开通成功');
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  expect(await emittedEvents(page)).toContain('update');
  // Compares the whole list, so a second request, an extra parameter or another order of
  // parameters fails. No account was picked in the sheet, and `type` 1 is what goes out for that
  // preselected one.
  expect((await api.calls(UP_VIP)).map((c) => c.query)).toEqual([
    [
      ['level', '2'],
      ['type', '1'],
      ['payPwd', '123456'],
    ],
  ]);
});

test.describe('a refused or lost purchase keeps the page with its panel open', () => {
  // A null `arrange` leaves the server alone: it refuses by itself, as the 99 for VIP1 is more
  // than the 88 in the task account. `as const` keeps 'drop' a literal type that `api.fail` can
  // take.
  for (const [name, account, arrange, toast] of [
    ['a short task account', '任务账户', null, '账户余额不足'],
    ['a lost connection', '可用账户', 'drop', '网络连接错误'],
  ] as const) {
    test(name, async ({ page, api }) => {
      // With `times: 0` the failure has no limit, so a repeat of the request by the browser cannot
      // succeed after all.
      if (arrange) await api.fail(UP_VIP, arrange, { times: 0 });
      // The sample member is VIP1 with 88 coin in the task account.
      await openSignedIn(page, api, 'VIPpage', 1);
      const vip = vipPage(page);
      await expect(vip.getByTestId('vip-card-1')).toContainText('已解锁');
      await expect(vip.getByTestId('vip-card-2')).toContainText('未解锁(可购买)');
      await swipeTo(page, 1);
      await vip.getByTestId('vip-card-1').tap();
      // The member already holds VIP1, so the same button offers a renewal instead of a first
      // purchase.
      await expect(vip.getByTestId('vip-buy')).toHaveText('续费');
      await vip.getByTestId('vip-buy').tap();
      await expect(paySheet(page).getByTestId('pay-amount')).toHaveText('99Qelt');
      await paySheet(page)
        .getByRole('radio', { name: new RegExp(account) })
        .tap();
      await paySheet(page).getByTestId('pay-exchange').tap();
      await typeDigits(page, '123456');
      await expect.poll(() => shownToasts(page)).toContain(toast);
      await expect.poll(() => routeNames(page)).toEqual(['/', 'VIPpage']);
      await expect(vip.getByTestId('vip-panel')).toBeVisible();
      expect(await emittedEvents(page)).not.toContain('update');
      // Looks at the first call only, since the browser may repeat a dropped one, and at its first
      // two parameters: level 1 with type 2 for the task account, type 1 for the other.
      expect((await api.calls(UP_VIP))[0].query.slice(0, 2)).toEqual([
        ['level', '1'],
        ['type', account === '任务账户' ? '2' : '1'],
      ]);
    });
  }
});

test('a VIP2 member: every card open, VIP1 greyed and not choosable, "续费" for 999; closing keeps the level', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api, 'VIPpage', 2);
  const vip = vipPage(page);
  for (const i of [0, 1, 2]) await expect(vip.getByTestId(`vip-card-${i}`)).toContainText('已解锁');
  await swipeTo(page, 2);
  await vip.getByTestId('vip-card-2').tap();
  const box1 = vip.getByTestId('vip-box-1');
  await expect(box1).toHaveCSS('background-color', 'rgb(221, 221, 221)');
  // The tap must go through and change nothing. Playwright waits for an element to be enabled
  // before tapping, so a natively disabled button would time out here.
  await box1.tap();
  await expect(vip.getByTestId('vip-box-2')).toHaveAttribute('aria-pressed', 'true');
  await expect(vip.getByTestId('vip-buy')).toHaveText('续费');
  await vip.getByTestId('vip-panel-close').tap();
  await expect(vip.getByTestId('vip-panel')).toHaveCount(0);
  await vip.getByTestId('vip-card-2').tap();
  await vip.getByTestId('vip-buy').tap();
  await expect(paySheet(page).getByTestId('pay-amount')).toHaveText('999Qelt');
  // Closed without paying: the page is as before.
  await tapAboveSheet(page);
  await expect.poll(() => routeNames(page)).toEqual(['/', 'VIPpage']);
  await expect(vip.getByTestId('vip-panel')).toBeVisible();
  // Opening the sheet and leaving it sends no upgrade request; that happens only once the digits
  // are typed.
  expect(await api.calls(UP_VIP)).toEqual([]);
  await vip.getByTestId('vip-panel-close').tap();
  await vip.getByTestId('back').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
});

test('from the mine tab: after a purchase the member is back on the tab, which loads the member again', async ({
  page,
  api,
}) => {
  await api.videos('empty');
  await openMine(page, await api.login());
  await expectMineMember(page, SAMPLE_MEMBER.phone);
  // Taken after the member is on screen, so the first load is already counted. Read earlier, that
  // load could pass for the reload expected at the end.
  const loads = (await api.calls('users/account-users/findByUser')).length;
  await mineTab(page).getByTestId('level-badge').tap();
  await expect(vipPage(page)).toBeVisible();
  await swipeTo(page, 2);
  await vipPage(page).getByTestId('vip-card-2').tap();
  await vipPage(page).getByTestId('vip-box-2').tap();
  await vipPage(page).getByTestId('vip-buy').tap();
  await paySheet(page).getByTestId('pay-exchange').tap();
  await typeDigits(page, '123456');
  await expect(page.getByTestId('toast')).toHaveText('开通成功');
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // Exactly one more load: none would leave the old level on the tab, and two would be a needless
  // repeat.
  await expect.poll(async () => (await api.calls('users/account-users/findByUser')).length).toBe(loads + 1);
});
