/*
 * Header sizes and a text colour read as static members. Each getter passes `once` a key and a
 * closure; the closure asks the shared `adaptation` instance only while that key is uncached, so a
 * number already read stays put even if `adaptation` would later answer differently.
 */
import { adaptation } from './adaptation';
import { colorsutil } from './colorsutil';

// Header metrics shared by the pages, fixed at their first read.
const cache = new Map<string, number>();
/**
 * Keys must differ between getters, since two with the same key would share whichever number was
 * stored first.
 */
const once = (key: string, make: () => number) => {
  let v = cache.get(key);
  if (v === undefined) cache.set(key, (v = make()));
  return v;
};
const a = new adaptation();

export class ThemStyle {
  static get headerHeight(): number {
    return once('headerHeight', () => a.setwidth(176));
  }
  static get headerbuttompadding(): number {
    return once('headerbuttompadding', () => a.setwidth(26));
  }
  static get backbuttonposition(): number {
    return once('backbuttonposition', () => a.setwidth(35));
  }
  static get smallfont(): number {
    return once('smallfont', () => a.setsp(26));
  }
  static readonly fontcolor = colorsutil.fromHex('#333333');
}
