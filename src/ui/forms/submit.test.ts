/*
 * Checks that charCount counts code points: an emoji of two UTF-16 units counts once.
 */
import { charCount } from './submit';

it.each([
  ['13800000000', 11],
  ['', 0],
  ['😀😀', 2],
])('charCount(%j) is %i', (text, count) => expect(charCount(text)).toBe(count));
