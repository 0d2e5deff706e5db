/*
 * Runs the useTaps hook on fake timers and records which handlers fire and in what order. Each
 * case taps after a list of gaps, lets the remaining wait run out and compares the record.
 */
import { act, renderHook } from '@testing-library/preact';
import { DOUBLE_TAP_MS, useTaps } from './useTaps';

function setup(withTap: boolean) {
  const seen: string[] = [];
  const { result, unmount } = renderHook(() =>
    useTaps({ onTap: withTap ? () => seen.push('tap') : undefined, onDoubleTap: () => seen.push('double') }),
  );
  const tapAfter = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
      // Read afresh at each tap, so the handler from the latest render is the one called.
      result.current();
    });
  return { seen, tapAfter, unmount };
}

describe('useTaps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Gaps before each tap, then the time left to run; what fired, in order.
  it.each<[string, boolean, number[], string[]]>([
    ['one tap with a tap handler fires after the wait', true, [0], ['tap']],
    ['two quick taps are one double tap, never a tap', true, [0, 120], ['double']],
    ['two slow taps are two taps', true, [0, DOUBLE_TAP_MS + 50], ['tap', 'tap']],
    ['a third quick tap starts a new pair', true, [0, 100, 100], ['double', 'tap']],
    ['without a tap handler one tap does nothing', false, [0], []],
    ['without a tap handler the second tap fires at once', false, [0, 200], ['double']],
    ['four quick taps are two double taps', false, [0, 50, 50, 50], ['double', 'double']],
  ])('%s', (_name, withTap, gaps, expected) => {
    const { seen, tapAfter } = setup(withTap);
    // For gaps of 0, 100 and 100 the first two taps form a double, and the third is left waiting
    // alone.
    gaps.forEach(tapAfter);
    // Moves the clock past the double-tap window, so a tap that is still waiting fires before the
    // check.
    act(() => {
      vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    });
    expect(seen).toEqual(expected);
  });

  it('drops a waiting tap when the view goes away', () => {
    const { seen, tapAfter, unmount } = setup(true);
    tapAfter(0);
    // The view goes before the clock moves, while the tap is still waiting; the time that follows
    // would otherwise let it fire.
    act(() => unmount());
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    expect(seen).toEqual([]);
  });
});
