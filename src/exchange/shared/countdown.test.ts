import { act, renderHook } from '@testing-library/preact';
import { countdownText, countdownTick, useCountdown } from './countdown';

describe('countdown', () => {
  it.each([
    [900, '15:0'],
    [899, '14:59'],
    [845, '14:5'],
    [60, '1:0'],
    [9, '0:9'],
    [5, '0:5'],
    [0, '0:0'],
  ])('%i seconds read "%s"', (s, text) => expect(countdownText(s)).toBe(text));

  it('counts down to 0, and the tick after 0 is the expiry', () => {
    expect(countdownTick(5)).toEqual({ seconds: 4, expired: false });
    expect(countdownTick(1)).toEqual({ seconds: 0, expired: false });
    expect(countdownTick(0)).toEqual({ seconds: 0, expired: true });
  });

  describe('useCountdown', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('ticks once a second, expires once at the tick after 0 and stops there', () => {
      const expired = vi.fn();
      const { result } = renderHook(() => useCountdown(5, expired));
      expect(result.current).toBe(5);
      act(() => {
        vi.advanceTimersByTime(4000);
      });
      expect(result.current).toBe(1);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(result.current).toBe(0);
      expect(expired).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(expired).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
      act(() => {
        vi.advanceTimersByTime(10_000);
      });
      expect(expired).toHaveBeenCalledTimes(1);
      expect(result.current).toBe(0);
    });

    it('releases its timer when the owner goes', () => {
      const expired = vi.fn();
      const { unmount } = renderHook(() => useCountdown(5, expired));
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      act(() => unmount());
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(10_000);
      expect(expired).not.toHaveBeenCalled();
    });
  });
});
