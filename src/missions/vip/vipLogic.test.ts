/*
 * Checks the membership page's rules as plain function calls, with no page drawn. Tables pair a
 * member's level with a choice, a card or a scroll position and give the exact result, so a
 * changed rule needs its rows changed too.
 */
import {
  boxLook,
  buttonText,
  centredCard,
  initialLevel,
  lockOf,
  priceOf,
  tapLevelBox,
  type Level,
} from './vipLogic';

describe('membership purchase panel', () => {
  // vip, chosen level → button text, price handed to the sheet
  it.each<[number, Level, string, string]>([
    [0, 1, '立即开通', '99'],
    [0, 2, '立即开通', '999'],
    [1, 1, '续费', '99'],
    [1, 2, '立即开通', '999'],
    [2, 2, '续费', '999'],
  ])('vip %i with level %i chosen: "%s", price "%s"', (vip, chosen, text, price) => {
    // The text depends on both values: a level 1 member renews with level 1 chosen but makes a new
    // purchase with level 2.
    expect(buttonText(vip, chosen)).toBe(text);
    expect(priceOf(chosen)).toBe(price);
  });

  it('opens on VIP2 only for a VIP2 member, who cannot choose VIP1', () => {
    expect([0, 1, 2].map(initialLevel)).toEqual([1, 1, 2]);
    expect(tapLevelBox(2, 1)).toBe(2);
    expect(tapLevelBox(1, 1)).toBe(1);
    expect(tapLevelBox(0, 2)).toBe(2);
  });

  it.each<[number, Level, Level, string, boolean]>([
    [0, 1, 1, '#FCF2D9', false],
    [0, 1, 2, '#FFFFFF', false],
    [1, 2, 1, '#FFFFFF', false],
    [1, 2, 2, '#FCF2D9', false],
    [2, 2, 1, '#DDDDDD', true],
    [2, 2, 2, '#FCF2D9', false],
  ])('vip %i, chosen %i: box %i is %s (white texts: %s)', (vip, chosen, box, background, white) => {
    expect(boxLook(vip, chosen, box)).toEqual({ background, white });
  });
});

describe('level cards and benefits', () => {
  it.each([
    [0, [true, false, false]],
    [1, [true, true, false]],
    [2, [true, true, true]],
  ])('vip %i: cards unlocked %j', (vip, open) => {
    const texts = [0, 1, 2].map((card) => lockOf(card, vip).text);
    expect(texts).toEqual(open.map((o) => (o ? '已解锁' : '未解锁(可购买)')));
    expect(lockOf(1, vip).icon).toBe(open[1] ? 'images/VIPUnlock.png' : 'images/VIPlock.png');
  });

  it.each([
    [0, 300, 0],
    [149, 300, 0],
    [151, 300, 1],
    [600, 300, 2],
    [900, 300, 2],
    [-20, 300, 0],
    [100, 0, 0],
  ])('scrolled %i with cards %i apart: card %i in the centre', (left, width, card) => {
    // Rounds to the nearest card, then clamps: 151 / 300 is about 0.503 and gives 1, while 900 /
    // 300 gives 3, cut to the last index 2. A spacing of 0 answers 0 before any division.
    expect(centredCard(left, width, 3)).toBe(card);
  });
});
