/*
 * Checks the wheel twice over: first the pure arithmetic on row positions, as tables of inputs and
 * results, then a WheelController driven through drags, flings, jumps and list changes. The
 * controller tests run on a manual clock, so a turn moves on only when a test advances time. They
 * compare the ordered log of reported events, in which the order of `select` and `rest` matters.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from '../animation/testClock';
import { WheelController, type WheelEvent } from './WheelController';
import { centreRow, dragPosition, drumPlace, restDuration, restRow, rowAtPoint } from './wheelModel';

describe('wheel arithmetic', () => {
  // A half rounds up, so 2.5 belongs to row 3. Positions beyond the ends clamp to the first or
  // last row, and an empty list gives 0 instead of -1.
  it.each([
    [0, 10, 0],
    [2.49, 10, 2],
    [2.5, 10, 3],
    [-3, 10, 0],
    [12, 10, 9],
    [4, 0, 0],
  ])('position %d of %d rows has row %d at the centre', (position, count, row) => {
    expect(centreRow(position, count)).toBe(row);
  });

  // With 36 px rows, 72 px from row 9 would reach 11; the two rows past the end count at 0.35
  // each, giving 9.7.
  it.each([
    ['inside', 2, 36, 3],
    ['up past the end gives way', 9, 36 * 2, 9 + 2 * 0.35],
    ['down past the start gives way', 0, -36, -0.35],
  ])('drag %s', (_, start, movedPx, expected) => {
    expect(dragPosition(start, movedPx, 36, 10)).toBeCloseTo(expected);
  });

  // The fling adds 0.3 s of travel: 3.4 + 20 × 0.3 = 9.4, so row 9. Past an end the speed is
  // ignored, hence -0.3 at -40 rests on 0.
  it.each([
    ['a slow release goes to the nearest row', 3.4, 0, 3],
    ['a fling runs on in its direction', 3.4, 20, 9],
    ['a fling down runs on too', 6, -10, 3],
    ['never past the last row', 8, 200, 9],
    ['a release past an end comes back to it', -0.3, -40, 0],
  ])('%s', (_, position, speed, row) => {
    expect(restRow(position, speed, 10)).toBe(row);
  });

  it('runs to rest in 180 to 1000 ms, starting at about the finger speed', () => {
    expect(restDuration(0, 5)).toBe(0);
    expect(restDuration(0.3, 0)).toBe(216);
    expect(restDuration(6, 20)).toBe(900);
    expect(restDuration(40, 10)).toBe(1000);
    expect(restDuration(1, 100)).toBe(180);
  });

  // At radius 100 each row turns the drum 0.36 rad, so row 9 seen from 4 lies at 1.8, beyond the
  // quarter turn, and has no place.
  it('places rows on a drum and finds the row under a point', () => {
    const R = 100;
    expect(drumPlace(4, 4, 36, R)).toEqual({ y: 0, cos: 1 });
    const below = drumPlace(5, 4, 36, R)!;
    expect(below.y).toBeGreaterThan(0);
    expect(below.y).toBeLessThan(36);
    expect(below.cos).toBeLessThan(1);
    expect(drumPlace(9, 4, 36, R)).toBeNull();
    for (const row of [2, 3, 4, 5, 6]) {
      const place = drumPlace(row, 4.2, 36, R)!;
      expect(rowAtPoint(place.y, 4.2, 36, R, 10)).toBe(row);
    }
    expect(rowAtPoint(1000, 4, 36, R, 10)).toBeLessThan(10);
  });
});

function setup(initial = 0, count = 10) {
  const { clock, advance } = manualClock();
  const ctl = new WheelController(initial, clock);
  ctl.configure(count);
  const events: string[] = [];
  // Moves are left out of the log, so exact comparisons don't depend on how many frames a run
  // takes.
  ctl.addListener((e: WheelEvent) => {
    if (e.type !== 'move') events.push(`${e.type} ${e.row}`);
  });
  // Time passes in 16 ms steps, so a run may overshoot `ms` by part of a step.
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += 16) advance(16);
  };
  return { ctl, events, run };
}

describe('WheelController', () => {
  it('reports each new centre row of a drag, then the rest after the release', () => {
    const { ctl, events, run } = setup(2);
    ctl.beginDrag();
    // 2.2 still rounds to the starting row 2, and 2.9 stays on row 3, so five drags give three
    // selects.
    for (const p of [2.2, 2.6, 2.9, 3.6, 4.7]) ctl.dragTo(p);
    expect(events).toEqual(['select 3', 'select 4', 'select 5']);
    void ctl.release(0);
    run(400);
    expect(events).toEqual(['select 3', 'select 4', 'select 5', 'rest 5']);
    expect(ctl.position).toBe(5);
    expect(ctl.isTurning).toBe(false);
  });

  it('reports only the rows seen at a frame: a fast fling skips rows', () => {
    const { ctl, events, run } = setup(0, 80);
    ctl.dragTo(0.4);
    // 0.4 + 120 × 0.3 = 36.4, which rounds to row 36.
    void ctl.release(120);
    run(1200);
    const selects = events.filter((e) => e.startsWith('select'));
    expect(selects.length).toBeGreaterThan(1);
    expect(selects.length).toBeLessThan(36);
    expect(selects.at(-1)).toBe('select 36');
    expect(events.at(-1)).toBe('rest 36');
    expect(events.filter((e) => e.startsWith('rest'))).toHaveLength(1);
  });

  it('a jump by code reports nothing and stops a run without a rest', () => {
    const { ctl, events, run } = setup(5);
    void ctl.animateToItem(9);
    run(32);
    ctl.jumpToItem(0);
    run(1000);
    expect(ctl.position).toBe(0);
    expect(events.every((e) => e.startsWith('select'))).toBe(true);
    expect(events).not.toContain('select 0');
  });

  it('a finger that holds a run and lets go settles and rests once', () => {
    const { ctl, events, run } = setup(0);
    void ctl.animateToItem(8);
    run(48);
    ctl.beginDrag();
    const held = ctl.position;
    run(200);
    expect(ctl.position).toBe(held);
    void ctl.release(0);
    run(600);
    expect(events.filter((e) => e.startsWith('rest'))).toEqual([`rest ${Math.round(held)}`]);
  });

  it('a shorter list pulls the position inside without a report', () => {
    const { ctl, events } = setup(7);
    ctl.configure(3);
    expect(ctl.position).toBe(2);
    expect(ctl.selectedItem).toBe(2);
    expect(events).toEqual([]);
  });

  it('a drag that ends on a row still rests there', () => {
    const { ctl, events } = setup(1);
    ctl.dragTo(2);
    void ctl.release(0);
    // The clock is never advanced here, so the rest must be reported within `release` itself.
    expect(events).toEqual(['select 2', 'rest 2']);
  });
});
