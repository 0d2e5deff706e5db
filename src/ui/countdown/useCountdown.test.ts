/*
 * Covers the pure step countdownTick first, then the hook that runs it from an interval. The hook
 * tests replace the timers with fake ones, move time by hand and read the drawn state from
 * `result.current`. The count of pending timers shows whether an interval was released or
 * replaced.
 */
import { act, renderHook } from '@testing-library/preact';
import { countdownTick, useCountdown } from './useCountdown';

/**
 * Advancing inside `act` lets the state updates made by the ticks be drawn before the next
 * assertion reads the result.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('countdown', () => {
  it('counts down to 0, and the tick after 0 is the expiry', () => {
    expect(countdownTick(5)).toEqual({ seconds: 4, expired: false });
    expect(countdownTick(1)).toEqual({ seconds: 0, expired: false });
    expect(countdownTick(0)).toEqual({ seconds: 0, expired: true });
  });

  describe('useCountdown', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // From 5, the ticks at 1 to 5 s give 4, 3, 2, 1 and 0; the one at 6 s finds 0, clears the
    // interval and calls onExpired. So `counting` turns false a second before the expiry.
    it('from a start given with the owner: ticks once a second, expires once at the tick after 0 and stops there', () => {
      const expired = vi.fn();
      const { result } = renderHook(() => useCountdown({ from: 5, onExpired: expired }));
      expect(result.current.seconds).toBe(5);
      tick(4000);
      expect(result.current.seconds).toBe(1);
      tick(1000);
      expect(result.current.seconds).toBe(0);
      expect(result.current.counting).toBe(false);
      expect(expired).not.toHaveBeenCalled();
      tick(1000);
      expect(expired).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
      tick(10_000);
      expect(expired).toHaveBeenCalledTimes(1);
      expect(result.current.seconds).toBe(0);
    });

    it('releases its timer when the owner goes', () => {
      const expired = vi.fn();
      const { unmount } = renderHook(() => useCountdown({ from: 5, onExpired: expired }));
      tick(2000);
      act(() => unmount());
      // Unmounting runs the layout effect's cleanup, which clears the interval; the ten further
      // seconds then find nothing to fire.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(10_000);
      expect(expired).not.toHaveBeenCalled();
    });

    it('without a start waits idle until started, and a new start replaces the running ticker', () => {
      const { result } = renderHook(() => useCountdown());
      expect(result.current).toMatchObject({ seconds: 0, counting: false });
      expect(vi.getTimerCount()).toBe(0);
      act(() => result.current.start(60));
      expect(result.current).toMatchObject({ seconds: 60, counting: true });
      tick(30_000);
      act(() => result.current.start(60));
      expect(result.current.seconds).toBe(60);
      // One pending timer means `start` cleared the first interval; a leftover one would take a
      // second step off the count.
      expect(vi.getTimerCount()).toBe(1);
      tick(1000);
      expect(result.current.seconds).toBe(59);
    });

    it('starts again from a new start value', () => {
      const { result, rerender } = renderHook(({ from }) => useCountdown({ from }), {
        initialProps: { from: 5 },
      });
      tick(2000);
      expect(result.current.seconds).toBe(3);
      // A changed `from` reruns the effect: its cleanup stops the old ticker, then the count
      // restarts at 10 with a whole first second.
      rerender({ from: 10 });
      expect(result.current.seconds).toBe(10);
      expect(vi.getTimerCount()).toBe(1);
      tick(1000);
      expect(result.current.seconds).toBe(9);
    });
  });
});
