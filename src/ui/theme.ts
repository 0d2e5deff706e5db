import { adaptation } from './adaptation';
import { argbFromHex } from './colors';

/**
 * The app's named colours, as CSS text. `shared.css` declares each one as a custom
 * property of the same name in kebab case (`accentPurple` is `--accent-purple`).
 */
export const colours = {
  /** Buttons, links and the selected tab. */
  accentPurple: '#563DF5',
  /** The exchange pages' buy and sell violet. */
  exchangeViolet: '#593AFF',
  /** Prices in the mall. */
  priceRed: '#FF1111',
  /** Amounts and prices in the exchange. */
  amountRed: '#FF5252',
  /** The exchange's sell button. */
  sellRed: '#FD515F',
  /** The exchange's buy-side tab label. */
  tabCoral: '#FD565E',
  /** Ordinary text. */
  text: '#333333',
  /** Secondary text and labels. */
  softText: '#666666',
  /** Hints, captions and row arrows. */
  hintText: '#999999',
  /** Empty fields' placeholders. */
  placeholderText: '#B3B3B3',
  /** Titles that are nearly black. */
  darkText: '#1A1A1A',
  /** Link text on the sign-in and password pages. */
  linkSlate: '#647CB2',
  /** The pay sheets' links and buttons. */
  linkBlue: '#5D72FC',
  /** Loading bars and page dots. */
  materialBlue: '#2196F3',
  /** Grey page backgrounds. */
  pageGrey: '#F5F5F5',
  /** The mall's cart and order backgrounds. */
  cartGrey: '#F5F3F3',
  /** Chips and filled fields. */
  chipGrey: '#F2F2F2',
  /** Row dividers and idle buttons. */
  divider: '#EEEEEE',
  /** Disabled buttons and field lines. */
  disabledGrey: '#DDDDDD',
  /** Outlines of small controls. */
  outlineGrey: '#9E9E9E',
  /** Mission buttons and rewards. */
  rewardYellow: '#FEBE14',
  /** Unselected exchange tab labels. */
  cream: '#FFF5E5',
  /** The membership cards' light gold. */
  paleGold: '#FCF2D9',
  /** End of the exchange tab indicator's gradient. */
  skyBlue: '#D4EBFB',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type ColourName = keyof typeof colours;

/** The custom property that holds a named colour in CSS. */
export const colourProperty = (name: ColourName) =>
  `--${name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}`;

// Header metrics shared by the pages, fixed at their first read.
const cache = new Map<string, number>();
const once = (key: string, make: () => number) => {
  let v = cache.get(key);
  if (v === undefined) cache.set(key, (v = make()));
  return v;
};
const a = new adaptation();

export class Theme {
  static get headerHeight(): number {
    return once('headerHeight', () => a.width(176));
  }
  static get headerBottomPadding(): number {
    return once('headerBottomPadding', () => a.width(26));
  }
  static get backButtonTop(): number {
    return once('backButtonTop', () => a.width(35));
  }
  static get smallFontSize(): number {
    return once('smallFontSize', () => a.fontSize(26));
  }
  static readonly textColor = argbFromHex(colours.text);
}
