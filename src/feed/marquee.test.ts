/*
 * Runs startMarquee on a plain object with the few properties it needs of a scrolling element,
 * under a fake clock. The tests judge it by the strip's position, the writes made to it and the
 * number of timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMarquee, type ScrollStrip } from './marquee';

const strip = (scrollWidth: number, clientWidth = 200, isConnected = true) => {
  const writes: number[] = [];
  let left = 0;
  const el: ScrollStrip = {
    get scrollLeft() {
      return left;
    },
    set scrollLeft(v) {
      left = v;
      // Recording each write also catches one that sets the position to the value it already had.
      writes.push(v);
    },
    scrollWidth,
    clientWidth,
    isConnected,
  };
  return { el, writes };
};

describe('the sound-title strip', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('a title that fits stops the timer at the first tick, without scrolling', () => {
    const { el, writes } = strip(200);
    startMarquee(() => el);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(vi.getTimerCount()).toBe(0);
    expect(writes).toEqual([]);
  });

  it('while the strip is not on screen the timer keeps running and nothing scrolls', () => {
    // The widths alone would call for scrolling, 500 against 200, so only the strip being
    // disconnected holds it back.
    const off = strip(500, 200, false);
    startMarquee(() => off.el);
    vi.advanceTimersByTime(9000);
    expect(vi.getTimerCount()).toBe(1);
    expect(off.writes).toEqual([]);
  });

  it('a longer title scrolls to its end in 1.5 s and back to the start in the next 1.5 s', () => {
    const { el } = strip(500);
    const stop = startMarquee(() => el);
    // The title can travel 500 - 200 = 300 pixels. The first tick comes at 3000 ms, and 750 ms is
    // half of the way out, so the position should be near 150.
    vi.advanceTimersByTime(3000 + 750);
    expect(el.scrollLeft).toBeGreaterThan(100);
    expect(el.scrollLeft).toBeLessThan(200);
    // Now at 4490 ms, 10 ms before the far end at 4500.
    vi.advanceTimersByTime(740);
    expect(el.scrollLeft).toBeGreaterThan(290);
    // Back at the start just as the next tick sets off again.
    vi.advanceTimersByTime(1505);
    expect(el.scrollLeft).toBeLessThan(5);
    stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
