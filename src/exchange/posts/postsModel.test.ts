/*
 * Pins down the pure rules in postsModel without rendering anything. The tables check publishing,
 * listing rows and sheet taps by input and expected result, and the theme test compares selected
 * fields and the fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  editSheetTap,
  publishTheme,
  INITIAL_CHOICES,
  listingRow,
  publishEnabled,
  type EditSheetChoices,
  type EditSheetTap,
} from './postsModel';

describe('publishEnabled', () => {
  it.each([
    ['', '', false],
    ['3', '', false],
    ['', '7', false],
    ['3', '7', true],
    [' ', ' ', true], // no trimming
    ['abc', '-0', true], // no number check
  ])('quantity %j, price %j -> %s', (q, p, on) => {
    expect(publishEnabled(q, p)).toBe(on);
  });
});

describe('publishTheme', () => {
  it('switches header and colours with the tab, and falls back to the buy theme', () => {
    expect(publishTheme(0)).toMatchObject({ header: 'images/shandui_maidan.png', selectedLabel: '#FD565E' });
    expect(publishTheme(1)).toMatchObject({ header: 'images/shandui_sell.png', indicatorEnd: '#D4EBFB' });
    // Index 7 has no theme, so this exercises the fallback instead of a direct lookup.
    expect(publishTheme(7)).toEqual(publishTheme(0));
  });
});

describe('listing rows', () => {
  // Covers both kinds, both sell accounts and the last valid index, 5. toEqual compares the whole
  // row, so an added field would fail here.
  it.each([
    [0, '卖单发布-可用账户', '已买69', '#593AFF', '#FD515F'],
    [1, '买单发布', '已售69', '#FF5252', '#593AFF'],
    [2, '买单发布', '已售69', '#FF5252', '#593AFF'],
    [3, '卖单发布-任务账户', '已买69', '#593AFF', '#FD515F'],
    [5, '卖单发布-任务账户', '已买69', '#593AFF', '#FD515F'],
  ])('row %i', (i, title, count, titleColor, editColor) => {
    expect(listingRow(i)).toEqual({ title, count, titleColor, editColor });
  });
});

describe('editSheetTap', () => {
  // Replays taps in order, feeding each result into the next: two alipay taps go 0, 1, 0.
  const run = (taps: EditSheetTap[]): EditSheetChoices => taps.reduce(editSheetTap, INITIAL_CHOICES);
  it.each<[EditSheetTap[], EditSheetChoices]>([
    [[], { alipay: 0, wechat: 0, account: 0 }],
    [['alipay'], { alipay: 1, wechat: 0, account: 0 }],
    [['alipay', 'alipay'], { alipay: 0, wechat: 0, account: 0 }],
    [['alipay', 'wechat'], { alipay: 1, wechat: 1, account: 0 }],
    [['task'], { alipay: 0, wechat: 0, account: 1 }],
    [['task', 'task'], { alipay: 0, wechat: 0, account: 1 }],
    [['task', 'available'], { alipay: 0, wechat: 0, account: 0 }],
    [['available'], { alipay: 0, wechat: 0, account: 0 }],
  ])('%j -> %j', (taps, end) => {
    expect(run(taps)).toEqual(end);
  });
  it('keeps the same state object when a tap changes nothing', () => {
    // toBe checks identity, not just equal content; React can skip an update when the state object
    // is the same.
    expect(editSheetTap(INITIAL_CHOICES, 'available')).toBe(INITIAL_CHOICES);
  });
});
