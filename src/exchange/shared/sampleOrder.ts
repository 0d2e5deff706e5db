// The money texts and the one sample order of the hall's sheets and the order pages.

/** A money or coin text with at most two decimals ("7", "7.5", "7.00") in hundredths; null otherwise. */
export function hundredths(text: string): number | null {
  const m = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** Hundredths written with two decimals: 2100 → "21.00". */
function moneyText(h: number): string {
  const whole = Math.trunc(h / 100);
  const cents = String(h % 100).padStart(2, '0');
  return `${whole}.${cents}`;
}

/**
 * What a quantity of coin costs at a unit price, with two decimals, halves rounded up
 * ("3.00" at "7.00" is "21.00"); null when either text is not an amount.
 */
export function totalText(quantity: string, price: string): string | null {
  const q = hundredths(quantity);
  const p = hundredths(price);
  if (q === null || p === null) return null;
  // In hundredths of hundredths, so no binary fraction is rounded on the way.
  return moneyText(Math.floor((q * p + 50) / 100));
}

/** The one sample order of the hall's sheets and confirm-order pages. */
export const SAMPLE_ORDER = {
  quantity: '3.00',
  price: '7.00',
  minLimit: '2000.00',
  maxLimit: '5000.00',
  /** The masked phone of the counterpart: three digits, four asterisks, four digits. */
  phone: '186****2735',
  remark: 'QT7K2M9',
  get total(): string {
    return totalText(this.quantity, this.price) ?? '';
  },
};
