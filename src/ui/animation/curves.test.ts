/*
 * Checks sample points of the curves to about three decimals, and that easing stays within its
 * ends.
 */
import { cubic, easeOut, interval, linear } from './curves';

describe('curves', () => {
  it.each([
    ['linear', linear, 0.25, 0.25],
    ['easeOut starts fast', easeOut, 0.25, 0.3781],
    ['easeOut at the middle', easeOut, 0.5, 0.6846],
    ['a straight cubic is linear', cubic(1 / 3, 1 / 3, 2 / 3, 2 / 3), 0.7, 0.7],
    ['interval before its start', interval(0.2, 0.6), 0.1, 0],
    ['interval inside', interval(0, 0.65), 0.325, 0.5],
    ['interval after its end', interval(0, 0.65), 0.9, 1],
  ])('%s', (_name, curve, t, expected) => {
    // For example, interval(0, 0.65) at 0.325 is halfway through its span, so 0.5.
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it.each([-1, 0, 1, 2])('keeps the ends fixed at %s', (t) => {
    // Input outside 0 to 1 is clamped: -1 gives 0 and 2 gives 1.
    expect(easeOut(t)).toBe(t <= 0 ? 0 : 1);
  });
});
