/*
 * Checks the order rules without drawing a page: the phase from the seconds left, the key-by-key
 * password entry, and the reading and matching of the configured password. The functions take
 * their input as arguments, so no timers or build settings are needed.
 */
import { orderPhase } from './chains';
import { keypadStep } from './keypadEntry';
import { matchesPasswordSetting, readPasswordSetting } from './paymentPassword';

describe('my-order phase', () => {
  it.each([
    [5, 'waiting'],
    [1, 'waiting'],
    [0, 'paid'],
  ])('the my-order page with %i seconds left is %s', (s, phase) => expect(orderPhase(s)).toBe(phase));
});

describe('keypad entry', () => {
  /** Runs keys from an empty entry; "x" stands for "del". */
  const run = (keys: string) => {
    // Carries the entry from key to key, as the keypad page does with its ref, and notes the index
    // of every key that reported complete.
    let password = '';
    const completes: number[] = [];
    [...keys].forEach((k, i) => {
      const e = keypadStep(password, k === 'x' ? 'del' : k);
      password = e.password;
      if (e.complete) completes.push(i);
    });
    return { password, completes };
  };

  // In the third row the delete key at index 5 leaves "1234", then 6 and 7 refill it, so
  // completion comes at index 7.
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
  // Unset and empty fall back to the default; a malformed value gives null instead, and spaces are
  // not trimmed.
  it.each([
    [undefined, '123456'],
    ['', '123456'],
    ['908172', '908172'],
    ['12345', null],
    ['1234567', null],
    ['12a456', null],
    [' 123456', null],
  ])('%j configures %j', (raw, setting) => expect(readPasswordSetting(raw)).toBe(setting));

  // The null rows show that a malformed setting matches nothing, not even an empty entry or the
  // default.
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
