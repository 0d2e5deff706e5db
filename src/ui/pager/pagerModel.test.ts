/*
 * Checks the pager's arithmetic with plain numbers, so no DOM or clock is involved. Tables of
 * inputs and expected results share three bounds: a clamped list, a real loop, and a loop too
 * short to wrap. Positions count in pages, while drags and speed samples count in pixels.
 */
import { describe, expect, it } from 'vitest';
import {
  dragPosition,
  normalize,
  pagesInView,
  panDecision,
  settleTarget,
  velocityOf,
  type PagerBounds,
} from './pagerModel';

const five: PagerBounds = { itemCount: 5, loop: false };
const ring: PagerBounds = { itemCount: 2, loop: true };
/**
 * The loop flag is set, yet one page has nothing to wrap to, so this clamps like a plain list.
 */
const single: PagerBounds = { itemCount: 1, loop: true };

describe('panDecision', () => {
  it.each([
    // main, cross (px along and across the pager's axis), decision
    [0, 0, 'undecided'],
    [7, 7, 'undecided'],
    [-7, -3, 'undecided'],
    [8, 0, 'along'],
    [-30, 12, 'along'],
    // A diagonal still belongs to the pager.
    [20, -20, 'along'],
    [20, 21, 'across'],
    // Across first, before the finger went far enough along.
    [3, 8, 'across'],
    [-2, -40, 'across'],
  ] as const)('main %d, cross %d: %s', (main, cross, decision) => {
    // The default slop of 8 applies: 7 and 7 stay undecided, while 3 and 8 are across because only
    // the cross movement reached it. The tie at 20 and -20 goes along, since across needs a
    // strictly larger distance.
    expect(panDecision(main, cross)).toBe(decision);
  });
});

describe('settleTarget', () => {
  it.each([
    // [case, raw, velocity (pages/s), start page, bounds, expected]
    ['a slow release short of half way goes back', 1.4, 0, 1, five, 1],
    ['a slow release past half way goes on', 1.6, 0, 1, five, 2],
    ['a slow release backwards past half way', 0.4, 0, 1, five, 0],
    ['a flick forward goes on from a short drag', 1.1, 2, 1, five, 2],
    ['a flick backward goes back from a short drag', 0.9, -2, 1, five, 0],
    ['a flick against the drag returns to the start page', 1.7, -3, 1, five, 1],
    ['a flick under the threshold is a slow release', 1.3, 0.4, 1, five, 1],
    ['never past the last page', 4, 9, 4, five, 4],
    ['never before the first page', 0, -9, 0, five, 0],
    ['never more than one page from the start', 3.9, 0, 2, five, 3],
    ['a loop goes past its last page into the next slot', 1.2, 2, 1, ring, 2],
    ['a loop goes before its first page', -0.3, -2, 0, ring, -1],
    ['no pages, no target', 0, 5, 0, { itemCount: 0, loop: false }, 0],
  ])('%s', (_case, raw, velocity, start, bounds, expected) => {
    // The one-page limit applies after rounding: 3.9 rounds to 4, then is held to 3 from start
    // page 2. Loop targets stay unwrapped, so -0.3 flicked backwards gives slot -1 and not index
    // 1.
    expect(settleTarget(raw, velocity, start, bounds)).toBe(expected);
  });
});

describe('dragPosition', () => {
  it.each([
    // [case, start raw, moved px, bounds, raw, overscroll]
    ['follows the finger inside the list', 1, 203, five, 1.25, null],
    ['past the first page the rest is pull-down', 0, -100, five, 0, { edge: 'start', distance: 100 }],
    ['past the last page the rest is pull-up', 4, 81.2, five, 4, { edge: 'end', distance: 81.2 }],
    ['a loop has no ends', 0, -406, ring, -0.5, null],
    ['a loop of one page has ends', 0, -40.6, single, 0, { edge: 'start', distance: 40.6 }],
  ])('%s', (_case, start, moved, bounds, raw, overscroll) => {
    // With 812 px pages, 203 px is a quarter page, so 1 becomes 1.25; -406 px is half a page back.
    const got = dragPosition(start, moved, 812, bounds);
    expect(got.raw).toBeCloseTo(raw, 9);
    if (overscroll === null) expect(got.overscroll).toBeNull();
    else {
      expect(got.overscroll?.edge).toBe(overscroll.edge);
      expect(got.overscroll?.distance).toBeCloseTo(overscroll.distance, 6);
    }
  });
});

describe('pagesInView', () => {
  it.each([
    // [case, raw, bounds, expected pages]
    ['at rest, only that page', 2, five, [{ slot: 2, index: 2 }]],
    [
      'between two pages, both',
      2.01,
      five,
      [
        { slot: 2, index: 2 },
        { slot: 3, index: 3 },
      ],
    ],
    ['the last page has nothing after it', 4, five, [{ slot: 4, index: 4 }]],
    [
      'a loop shows the last page before the first',
      -0.5,
      ring,
      [
        { slot: -1, index: 1 },
        { slot: 0, index: 0 },
      ],
    ],
    [
      'a loop shows the first page after the last',
      1.5,
      ring,
      [
        { slot: 1, index: 1 },
        { slot: 2, index: 0 },
      ],
    ],
    ['an empty list, none', 0, { itemCount: 0, loop: false }, []],
  ])('%s', (_case, raw, bounds, expected) => {
    // At 1.5 the ring's slots are 1 and 2; slot 2 wraps to index 0 but keeps its place after slot
    // 1.
    expect(pagesInView(raw, bounds)).toEqual(expected);
  });

  it('never holds more than two pages, nor one page twice', () => {
    // Steps of 0.125 are exact in binary, so the sweep lands on whole positions as well as
    // fractions.
    for (let raw = -3; raw <= 3; raw += 0.125) {
      const view = pagesInView(raw, ring);
      expect(view.length).toBeLessThanOrEqual(2);
      expect(new Set(view.map((p) => p.index)).size).toBe(view.length);
    }
  });
});

describe('normalize', () => {
  it.each([
    [-0.5, ring, 1.5],
    [2, ring, 0],
    [7, five, 4],
    [-1, five, 0],
    [2.5, five, 2.5],
  ])('%s in %o is %s', (raw, bounds, expected) => {
    expect(normalize(raw, bounds)).toBe(expected);
  });
});

describe('velocityOf', () => {
  it('measures over the last 100 ms only', () => {
    const samples = [
      { t: 0, at: 0 },
      { t: 500, at: 0 },
      { t: 550, at: 50 },
      { t: 600, at: 100 },
    ];
    // The window includes its edge: the sample at 500 is exactly 100 ms old and counts, giving 100
    // px in 100 ms. Reaching back to t 0 would give about 167.
    expect(velocityOf(samples)).toBe(1000);
  });

  it('is 0 without two samples, or when no time passed', () => {
    expect(velocityOf([{ t: 10, at: 5 }])).toBe(0);
    // Equal times would divide 45 px by zero; the result must be 0, not Infinity.
    expect(
      velocityOf([
        { t: 10, at: 5 },
        { t: 10, at: 50 },
      ]),
    ).toBe(0);
  });
});
