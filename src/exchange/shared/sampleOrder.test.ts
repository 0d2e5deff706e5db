/*
 * Checks the order totals through their texts, and the inputs that hundredths turns into null,
 * which totalText then passes on.
 */
import { hundredths, totalText } from './sampleOrder';

describe('money texts', () => {
  // The half case in whole numbers: 105 × 150 = 15750, plus 50 is 15800, and a hundredth of that
  // is 158, written "1.58".
  it.each([
    ['3.00', '7.00', '21.00'],
    ['300.00', '10.08', '3024.00'],
    ['0.1', '0.2', '0.02'],
    ['1.05', '1.5', '1.58'], // 1.575 rounds up
    ['1.01', '1.01', '1.02'], // 1.0201
    ['3', '7', '21.00'],
    ['0', '10.08', '0.00'],
  ])('%s Qelt at ￥%s cost ￥%s', (q, p, total) => {
    expect(totalText(q, p)).toBe(total);
  });

  it.each(['', ' ', 'abc', '1.234', '-3', '1e3', '3.', '.5', '1,000'])('"%s" is not an amount', (text) => {
    expect(hundredths(text)).toBeNull();
    // The price is valid here, so the null comes from the quantity alone.
    expect(totalText(text, '7.00')).toBeNull();
  });
});
