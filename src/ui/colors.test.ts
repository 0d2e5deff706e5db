import { argbFromHex, css } from './colors';
import { Theme } from './theme';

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

  it('gives the shared text colour', () => {
    expect(Theme.textColor).toBe(argbFromHex('#333333'));
    expect(css(Theme.textColor)).toBe('rgba(51, 51, 51, 1)');
  });
});
