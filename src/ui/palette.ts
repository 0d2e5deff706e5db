// The app's named colours, as CSS text. `shared.css` declares each one as a custom
// property of the same name in kebab case (`accentPurple` is `--accent-purple`).
// Separate exports, so a bundle carries only the colours its code names. The colours the
// first screen draws live in `shellColours.ts`, so the pages' colours stay out of its script.
export { accentPurple, softText, white } from './shellColours';

/** The exchange pages' buy and sell violet. */
export const exchangeViolet = '#593AFF';
/** Prices in the mall. */
export const priceRed = '#FF1111';
/** Amounts and prices in the exchange. */
export const amountRed = '#FF5252';
/** The exchange's sell button. */
export const sellRed = '#FD515F';
/** The exchange's buy-side tab label. */
export const tabCoral = '#FD565E';
/** Ordinary text. */
export const text = '#333333';
/** Hints, captions and row arrows. */
export const hintText = '#999999';
/** Empty fields' placeholders. */
export const placeholderText = '#B3B3B3';
/** Titles that are nearly black. */
export const darkText = '#1A1A1A';
/** Link text on the sign-in and password pages. */
export const linkSlate = '#647CB2';
/** The pay sheets' links and buttons. */
export const linkBlue = '#5D72FC';
/** Loading bars and page dots. */
export const materialBlue = '#2196F3';
/** Grey page backgrounds. */
export const pageGrey = '#F5F5F5';
/** The mall's cart and order backgrounds. */
export const cartGrey = '#F5F3F3';
/** Chips and filled fields. */
export const chipGrey = '#F2F2F2';
/** Row dividers and idle buttons. */
export const divider = '#EEEEEE';
/** Disabled buttons and field lines. */
export const disabledGrey = '#DDDDDD';
/** Outlines of small controls. */
export const outlineGrey = '#9E9E9E';
/** Mission buttons and rewards. */
export const rewardYellow = '#FEBE14';
/** Unselected exchange tab labels. */
export const cream = '#FFF5E5';
/** The membership cards' light gold. */
export const paleGold = '#FCF2D9';
/** End of the exchange tab indicator's gradient. */
export const skyBlue = '#D4EBFB';
export const black = '#000000';
