/*
 * Checks the rounding, the underline shift and the pager slide behind the order pages. The slide
 * runs on a hand-driven clock, so each frame falls at an exact time and the results do not depend
 * on real timers.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from '../../ui/animation/testClock';
import { PagerController } from '../../ui/pager/PagerController';
import { linearToEaseOut, roundedPage, slidePager, underlineShift } from './orderLogic';

// Halves round up, and results outside the three pages are clamped. For -0.3, Math.round gives -0,
// and Math.max with 0 turns it into plain 0, which matters because toBe tells the two apart.
describe('roundedPage', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.51, 2],
    [-0.3, 0],
    [2.4, 2],
    [NaN, 0],
  ])('position %s shows page %s of three', (position, page) => {
    expect(roundedPage(position, 3)).toBe(page);
  });
});

describe('underlineShift', () => {
  it.each([
    [0, 1.2],
    [0.5, 2.7],
    [1, 4.2],
    [2, 4.2],
  ])('controller %s puts the bar %s widths in', (value, shift) => {
    // A close comparison, since the shift is a floating-point sum. The input 2 is clamped to 1 and
    // gives 4.2.
    expect(underlineShift(value)).toBeCloseTo(shift);
  });
});

describe('slidePager', () => {
  it('runs on the curve, passes the middle page and comes to rest on the target', () => {
    const { clock, advance } = manualClock();
    const pager = new PagerController(0);
    pager.configure({ itemCount: 3, loop: false });
    const seen: number[] = [];
    pager.addListener(() => seen.push(pager.position));
    slidePager(pager, 2, { clock });
    // 75 of 300 ms is a time fraction of 0.25, which the curve turns into the share of the two
    // pages covered.
    advance(75);
    expect(pager.position).toBeCloseTo(2 * linearToEaseOut(0.25));
    advance(75);
    advance(150);
    expect(pager.position).toBe(2);
    expect(pager.isAnimating).toBe(false);
    // One report for each of the three frames, at 75, 150 and 300 ms; the last is the jump to the
    // exact target.
    expect(seen.map((p) => roundedPage(p, 3))).toEqual([1, 2, 2]);
    advance(100);
    expect(seen).toHaveLength(3);
  });

  it('does nothing when the pager already stands there, and stops where it is when stopped', () => {
    const { clock, advance } = manualClock();
    const pager = new PagerController(1);
    pager.configure({ itemCount: 3, loop: false });
    const seen: number[] = [];
    pager.addListener(() => seen.push(pager.position));
    // Start and target are equal, so no frame is requested and the listener hears nothing.
    slidePager(pager, 1, { clock });
    advance(300);
    expect(seen).toEqual([]);
    const stop = slidePager(pager, 0, { clock });
    advance(30);
    // Stopping cancels the pending frame, so the further 300 ms must leave the position unchanged.
    stop();
    const where = pager.position;
    advance(300);
    expect(pager.position).toBe(where);
    expect(where).toBeGreaterThan(0);
    expect(where).toBeLessThan(1);
  });
});
