/*
 * Checks counterStep as a pure function, feeding each result back in for longer runs.
 */
import { counterStep, START_QUANTITY, type CounterButton } from './cartCounter';

describe('cart quantity counter', () => {
  it.each<[number, CounterButton, number]>([
    [0, 'plus', 1],
    [1, 'minus', 0],
    [0, 'minus', 0],
    [99, 'plus', 100],
  ])('from %i, %s gives %i', (from, button, to) => {
    expect(counterStep(from, button)).toBe(to);
  });

  it('stops at 0 going down and has no bound going up', () => {
    let q = START_QUANTITY;
    // Three taps from 0 must be absorbed: a hidden -3 would make the 200 plus taps below end at
    // 197.
    for (let i = 0; i < 3; i++) q = counterStep(q, 'minus');
    expect(q).toBe(0);
    for (let i = 0; i < 200; i++) q = counterStep(q, 'plus');
    expect(q).toBe(200);
  });
});
