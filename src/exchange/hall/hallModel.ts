// Plain logic of the exchange hall: the two sides and their themes, and the money
// texts of the sample order. Side "buy" is the selling chain (the member sells to a
// listed buyer, red), side "sell" the buying chain (violet), as in the order pages.
import { RED, VIOLET, type Side } from '../order/chains';

export type { Side };

/** The hall's tab 0 lists buyers (the member sells), tab 1 sellers (the member buys). */
export const sideOfTab = (tab: number): Side => (tab === 1 ? 'sell' : 'buy');

export interface SideTheme {
  /** Header background of the hall, the confirm-order page and the publish page. */
  picture: string;
  /** The hall's header icon that opens the member's posts. */
  postsIcon: string;
  /** The hall's floating publish button. */
  publishIcon: string;
  /** Label of the selected hall tab. */
  tabLabel: string;
  /** Main buttons of the side's sheets and pages. */
  button: string;
}

export const SIDE_THEME: Record<Side, SideTheme> = {
  buy: {
    picture: 'images/shandui_maidan.png',
    postsIcon: 'images/shandui_header.png',
    publishIcon: 'images/shandui_add.png',
    tabLabel: '#FD565E',
    button: RED,
  },
  sell: {
    picture: 'images/shandui_sell.png',
    postsIcon: 'images/shandui_header2.png',
    publishIcon: 'images/shandui_add2.png',
    tabLabel: VIOLET,
    button: VIOLET,
  },
};

export const themeOfTab = (tab: number): SideTheme => SIDE_THEME[sideOfTab(tab)];

// ---- Money texts ----

/** A money or coin text with at most two decimals ("7", "7.5", "7.00") in hundredths; null otherwise. */
export function hundredths(text: string): number | null {
  const m = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** Hundredths written with two decimals: 2100 → "21.00". */
export function moneyText(h: number): string {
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

/** The sample listing row, the same on both tabs. */
export const SAMPLE_LISTING = {
  nickname: '买家昵称',
  quantity: '300.00',
  minLimit: '2000.00',
  maxLimit: '5000.00',
  traded: '已买 69 | 23%',
  price: '10.08',
};
