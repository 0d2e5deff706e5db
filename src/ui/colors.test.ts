/*
 * Checks how argbFromHex pads, cuts and rejects colour texts, then holds the theme's colours
 * against the stylesheet. The second half parses shared.css, so a colour changed in the theme
 * alone, or in the stylesheet alone, fails here.
 */
import { argbFromHex } from './colors';
import { colourProperty, colours, type ColourName } from './theme';
import { readFileSync } from 'node:fs';

/**
 * The path is relative, so the tests must run from the project root.
 */
const sharedCss = readFileSync('src/ui/shared.css', 'utf8');

describe('argbFromHex', () => {
  it.each([
    ['#F5F3F3', 0xfff5f3f3],
    ['F5F3F3', 0xfff5f3f3],
    ['#80F5F3F3', 0x80f5f3f3],
    ['#abc', 0x00000abc], // no "ff" in front: fully transparent
    ['1234567', 0xf1234567], // seven digits without "#": "ff" + all seven, lowest 32 bits
    ['12#3456', 0xff123456], // the "#" is removed wherever it stands
  ])('%s', (text, argb) => {
    expect(argbFromHex(text)).toBe(argb);
  });

  it.each(['', '#', '#F5F3FG', 'red'])('rejects %j', (text) => {
    expect(() => argbFromHex(text)).toThrow();
  });
});

describe('named colours', () => {
  it('are declared in shared.css with the same values, and nothing else is', () => {
    const root = /:root\s*{([^}]*)}/.exec(sharedCss)![1];
    // Values are upper-cased on both sides, so #f5f3f3 and #F5F3F3 agree; a custom property in
    // :root without a theme colour breaks the equality.
    const declared = Object.fromEntries(
      [...root.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].toUpperCase()]),
    );
    const expected = Object.fromEntries(
      Object.entries(colours).map(([name, value]) => [
        colourProperty(name as ColourName),
        value.toUpperCase(),
      ]),
    );
    expect(declared).toEqual(expected);
  });

  it('are valid colours, each named once', () => {
    for (const value of Object.values(colours)) expect(() => argbFromHex(value)).not.toThrow();
    // The set drops repeats, so two names sharing one value make it smaller than the key count.
    expect(new Set(Object.values(colours)).size).toBe(Object.keys(colours).length);
  });
});
