/*
 * Checks the storefront's scroll arithmetic and two small result helpers as plain functions,
 * without rendering anything. The header cases pass a scroll offset in px and a unit converter,
 * then compare the sizes with hand-worked numbers. The fade and hand-off cases instead feed each
 * result into the next call, so the order of their steps is part of the test.
 */
import { describe, expect, it } from 'vitest';
import {
  initialScrollLook,
  mallTabHeader,
  offlineShopsHeader,
  onlineMallHeader,
  reachedBottom,
  optionSheetResult,
  shopName,
  updateScrollLook,
  type HandoffEvent,
} from './storefront';

// One unit = 0.5 px (a 375-px-wide window), so the floors are easy to reach by hand.
const u = (n: number) => n / 2;

describe('title fade', () => {
  it('follows the offset below 110 px and keeps its value beyond', () => {
    // Below 110 px the opacity is 1 - offset / 110, so 44 gives 0.6. At 200 the value from the
    // step at 100 stays, and at exactly 110 the 0.6 stays, which shows that the limit itself no
    // longer fades.
    const steps: [number, number][] = [
      [0, 1],
      [55, 0.5],
      [100, 1 - 100 / 110],
      [200, 1 - 100 / 110],
      [44, 0.6],
      [110, 0.6],
    ];
    let look = initialScrollLook;
    for (const [offset, opacity] of steps) {
      look = updateScrollLook(look, offset);
      // The offset must be stored even on steps where the opacity is frozen.
      expect(look.offset).toBe(offset);
      expect(look.titleOpacity).toBeCloseTo(opacity, 10);
    }
  });
});

describe('mall tab header', () => {
  // Height and search top lose 0.1 px per px scrolled, the search width 0.5 px. Each stops at its
  // own floor, the width at 150 px, the height at 370 and the top at 480, so the rows sit on those
  // corners.
  it.each([
    [0, { height: 125, searchTop: 75, searchWidth: 340 }],
    [55, { height: 125 - 5.5, searchTop: 75 - 5.5, searchWidth: 340 - 27.5 }],
    // 300 units = 150 px: the search box reaches 530 units
    [150, { height: 110, searchTop: 60, searchWidth: 265 }],
    // 740 units = 370 px: the header reaches 176 units
    [370, { height: 88, searchTop: 38, searchWidth: 265 }],
    // 960 units = 480 px: the search area's top reaches 54 units
    [480, { height: 88, searchTop: 27, searchWidth: 265 }],
    [5000, { height: 88, searchTop: 27, searchWidth: 265 }],
  ])('at %d px', (offset, expected) => {
    const got = mallTabHeader(offset, u);
    expect(got.height).toBeCloseTo(expected.height, 10);
    expect(got.searchTop).toBeCloseTo(expected.searchTop, 10);
    expect(got.searchWidth).toBeCloseTo(expected.searchWidth, 10);
  });
});

describe('online mall header', () => {
  // The height and width shrink by 1 px per px and the search top by 2, down to their floors.
  // Alpha grows over 100 px in whole 255ths, rounded down: 10 px gives 25.5, hence 25 / 255.
  it.each([
    [0, { height: 125, backgroundAlpha: 0, searchTop: 75, searchWidth: 285 }],
    [10, { height: 115, backgroundAlpha: 25 / 255, searchTop: 55, searchWidth: 275 }],
    [60, { height: 88, backgroundAlpha: 153 / 255, searchTop: 27, searchWidth: 243 }],
    [100, { height: 88, backgroundAlpha: 1, searchTop: 27, searchWidth: 243 }],
  ])('at %d px', (offset, expected) => {
    const got = onlineMallHeader(offset, u);
    expect(got.height).toBeCloseTo(expected.height, 10);
    expect(got.backgroundAlpha).toBeCloseTo(expected.backgroundAlpha, 10);
    expect(got.searchTop).toBeCloseTo(expected.searchTop, 10);
    expect(got.searchWidth).toBeCloseTo(expected.searchWidth, 10);
  });
});

describe('offline shops header', () => {
  // Here the fade takes only 50 px: at 25 px alpha is 127.5 cut to 127 / 255 and the city is half
  // faded. The search top would be 75 - 50 = 25, so its floor of 27 applies.
  it.each([
    [0, { height: 125, backgroundAlpha: 0, cityOpacity: 1, searchTop: 75 }],
    [25, { height: 100, backgroundAlpha: 127 / 255, cityOpacity: 0.5, searchTop: 27 }],
    [50, { height: 88, backgroundAlpha: 1, cityOpacity: 0, searchTop: 27 }],
    [80, { height: 88, backgroundAlpha: 1, cityOpacity: 0, searchTop: 27 }],
  ])('at %d px', (offset, expected) => {
    const got = offlineShopsHeader(offset, u);
    // Comparing the whole object also fails on an unexpected extra field, while closeTo still
    // absorbs floating-point error.
    expect(got).toEqual({
      height: expect.closeTo(expected.height, 10),
      backgroundAlpha: expect.closeTo(expected.backgroundAlpha, 10),
      cityOpacity: expect.closeTo(expected.cityOpacity, 10),
      searchTop: expect.closeTo(expected.searchTop, 10),
    });
  });
});

describe('hand-off flag', () => {
  it('turns on only at the page end and off only at the grid top', () => {
    // Each row starts from the flag the row before it left. An offset of 899.6 out of 900 counts
    // as the end and 898 does not, so a fractional scroll position still hands over.
    const steps: [HandoffEvent, boolean][] = [
      [{ kind: 'inner', offset: 0 }, false],
      [{ kind: 'outer', offset: 500, max: 900 }, false],
      [{ kind: 'outer', offset: 899.6, max: 900 }, true],
      [{ kind: 'inner', offset: 120 }, true],
      // leaving the end by a drag elsewhere keeps the grid live
      [{ kind: 'outer', offset: 400, max: 900 }, true],
      [{ kind: 'inner', offset: 0 }, false],
      [{ kind: 'outer', offset: 898, max: 900 }, false],
      [{ kind: 'outer', offset: 900, max: 900 }, true],
      [{ kind: 'inner', offset: -3 }, false],
    ];
    let flag = false;
    for (const [event, expected] of steps) {
      flag = reachedBottom(flag, event);
      // The event is the failure message, since the loop would otherwise not show which step
      // broke.
      expect(flag, JSON.stringify(event)).toBe(expected);
    }
  });

  it('a page that cannot scroll never hands over', () => {
    // Offset 0 equals max 0, which looks like the page end, yet the flag must stay off.
    expect(reachedBottom(false, { kind: 'outer', offset: 0, max: 0 })).toBe(false);
  });
});

describe('small results', () => {
  // Zero and negative numbers must come through unchanged, not be taken for a missing choice.
  it.each([1, 7, 0, -2])('the sheet hands back its own number %d', (n) => {
    expect(optionSheetResult(n)).toEqual({ type: n });
  });

  // A number as name becomes text. Without a name field, or with null, undefined or a bare string
  // as data, the fallback name is used.
  it.each([
    [{ name: '星环数码', id: 3 }, '星环数码'],
    [{ name: 12 }, '12'],
    [{ imgsrc: 'x.png' }, '店铺'],
    [null, '店铺'],
    [undefined, '店铺'],
    ['name', '店铺'],
  ])('the flagship name of %j', (data, expected) => {
    expect(shopName(data)).toBe(expected);
  });
});
