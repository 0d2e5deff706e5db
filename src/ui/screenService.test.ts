/*
 * Checks how long the safe-area insets are cached, using a stubbed getComputedStyle that counts
 * its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenService } from './screenService';

afterEach(() => vi.restoreAllMocks());

describe('the safe-area insets', () => {
  it('are read from the page once per task, and afresh in a later one (the phone turned)', async () => {
    let insets = { paddingTop: '47px', paddingBottom: '34px' };
    // The stub looks up the variable when called, so the reassignment below reaches later reads.
    const reads = vi
      .spyOn(window, 'getComputedStyle')
      .mockImplementation(() => insets as unknown as CSSStyleDeclaration);
    // A drawing reads them in many components: the page's style is forced once.
    expect([
      ScreenService.topSafeHeight,
      ScreenService.bottomSafeHeight,
      ScreenService.topSafeHeight,
    ]).toEqual([47, 34, 47]);
    expect(reads).toHaveBeenCalledTimes(1);

    insets = { paddingTop: '0px', paddingBottom: '21px' };
    // A timer begins a new task, by which time the microtask has dropped the cached pair.
    await new Promise((next) => setTimeout(next, 0));
    expect([ScreenService.topSafeHeight, ScreenService.bottomSafeHeight]).toEqual([0, 21]);
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
