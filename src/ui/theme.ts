import { DesignUnits } from './designUnits';
import { argbFromHex } from './colors';

export * as colours from './palette';
import * as colours from './palette';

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
const a = new DesignUnits();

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
