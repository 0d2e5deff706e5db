/*
 * Pins the countdown text with unpadded seconds: 845 is 14 × 60 + 5, so "14:5".
 */
import { countdownText } from './countdown';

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
});
