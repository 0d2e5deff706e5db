/*
 * Checks the two steps that end a poster swipe: turning finger samples into a release velocity,
 * and turning that velocity into the next index.
 */
import { nextPosterIndex, releaseVelocity } from './posterSwipe';

describe('poster swipes', () => {
  it('run the index from 0 to 4 leftwards and back to 0 rightwards, one step each', () => {
    const seen: number[] = [];
    let i = 0;
    // Six swipes for four steps: the extra two show that the index stops at 4. The next loop
    // starts from there.
    for (let n = 0; n < 6; n++) seen.push((i = nextPosterIndex(i, -800)));
    for (let n = 0; n < 6; n++) seen.push((i = nextPosterIndex(i, 800)));
    expect(seen).toEqual([1, 2, 3, 4, 4, 4, 3, 2, 1, 0, 0, 0]);
  });

  it.each([0, 2, 4])('leave index %i alone for a release without speed', (i) => {
    expect(nextPosterIndex(i, 0)).toBe(i);
  });

  // Such an index is not pulled back into the range.
  it.each([-1, 5, 9])('leave an index outside the range alone (%i)', (i) => {
    expect(nextPosterIndex(i, -800)).toBe(i);
    expect(nextPosterIndex(i, 800)).toBe(i);
  });

  // 300 to 100 px in 100 ms is -2000 px/s; 4 px in 100 ms is 40 px/s, under the minimum of 50,
  // hence 0.
  it.each<[string, { t: number; at: number }[], number]>([
    [
      'a quick leftward flick',
      [
        { t: 0, at: 300 },
        { t: 50, at: 200 },
        { t: 100, at: 100 },
      ],
      -2000,
    ],
    [
      'a quick rightward flick',
      [
        { t: 0, at: 100 },
        { t: 80, at: 260 },
      ],
      2000,
    ],
    [
      'a slow drag',
      [
        { t: 0, at: 100 },
        { t: 100, at: 104 },
      ],
      0,
    ],
    ['a single sample', [{ t: 0, at: 100 }], 0],
  ])('measure %s', (_what, samples, v) => expect(releaseVelocity(samples)).toBeCloseTo(v));
});
