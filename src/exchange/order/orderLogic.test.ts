import { act, renderHook } from '@testing-library/react';
import { orderPhase } from './chains';
import { countdownText, countdownTick, useCountdown } from './countdown';
import { keypadStep } from './keypadEntry';
import { matchesPasswordSetting, readPasswordSetting } from './paymentPassword';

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
      act(() => vi.advanceTimersByTime(4000));
      expect(result.current).toBe(1);
      act(() => vi.advanceTimersByTime(1000));
      expect(result.current).toBe(0);
      expect(expired).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1000));
      expect(expired).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
      act(() => vi.advanceTimersByTime(10_000));
      expect(expired).toHaveBeenCalledTimes(1);
      expect(result.current).toBe(0);
    });

    it('releases its timer when the owner goes', () => {
      const expired = vi.fn();
      const { unmount } = renderHook(() => useCountdown(5, expired));
      act(() => vi.advanceTimersByTime(2000));
      unmount();
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(10_000);
      expect(expired).not.toHaveBeenCalled();
    });
  });

  it.each([
    [5, 'waiting'],
    [1, 'waiting'],
    [0, 'paid'],
  ])('the my-order page with %i seconds left is %s', (s, phase) => expect(orderPhase(s)).toBe(phase));
});

describe('keypad entry', () => {
  /** Runs keys from an empty entry; "x" stands for "del". */
  const run = (keys: string) => {
    let password = '';
    const completes: number[] = [];
    [...keys].forEach((k, i) => {
      const e = keypadStep(password, k === 'x' ? 'del' : k);
      password = e.password;
      if (e.complete) completes.push(i);
    });
    return { password, completes };
  };

  it.each([
    ['x', '', []],
    ['12345x', '1234', []],
    ['12345x67', '123467', [7]],
    ['123456', '123456', [5]],
    // A key after the sixth digit adds nothing but reports complete again: the page runs the
    // completion only once.
    ['1234567', '123456', [5, 6]],
    ['123456x', '12345', [5]],
  ])('keys "%s" leave "%s", complete at %j', (keys, password, completes) => {
    expect(run(keys)).toEqual({ password, completes });
  });
});

describe('payment password setting', () => {
  it.each([
    [undefined, '123456'],
    ['', '123456'],
    ['908172', '908172'],
    ['12345', null],
    ['1234567', null],
    ['12a456', null],
    [' 123456', null],
  ])('%j configures %j', (raw, setting) => expect(readPasswordSetting(raw)).toBe(setting));

  it.each([
    ['908172', '908172', true],
    ['908173', '908172', false],
    ['90817', '908172', false],
    ['', null, false],
    ['123456', null, false],
  ])('%j against %j matches: %s', (entered, configured, match) =>
    expect(matchesPasswordSetting(entered, configured)).toBe(match),
  );
});
