import { colours } from '../../ui/theme';
// The two sides of a trade. Side "buy" is the selling chain (the member sells coin to a
// listed buyer, red); side "sell" is the buying chain (the member buys coin from a listed
// seller, violet). The hall, the order pages and their sheets all wear these two colours.

export type Side = 'buy' | 'sell';

export const RED = colours.amountRed;
export const VIOLET = colours.exchangeViolet;
