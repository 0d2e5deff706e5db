/*
 * Checks pressKey as a table of text before, key and text after, including keys it must ignore.
 */
import { pressKey } from './passwordEntry';

describe('password entry', () => {
  it.each([
    ['', 'del', ''],
    ['123', 'del', '12'],
    ['12345', '6', '123456'],
    ['123456', '7', '123456'],
    ['12', 'commit', '12'],
    ['12', '', '12'],
    ['12', '10', '12'],
  ])('"%s" + %s → "%s"', (before, key, after) => {
    expect(pressKey(before, key)).toBe(after);
  });
});
