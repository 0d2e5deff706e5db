// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { real, toJson, type JsonValue } from './json';

describe('toJson', () => {
  it.each<[JsonValue, string]>([
    [real(12), '12.0'],
    [real(-3), '-3.0'],
    [real(0), '0.0'],
    [real(8.8), '8.8'],
    [real(1e21), '1e+21'],
    [real(1e-7), '1e-7'],
    [12, '12'],
    [-1, '-1'],
  ])('writes %o as %s', (value, text) => {
    expect(toJson(value)).toBe(text);
  });

  it('keeps the kinds inside nested values and leaves out undefined members', () => {
    const value = {
      a: [real(1), 2, null, true],
      s: '引号 " 与 \\',
      gone: undefined,
      o: { amount: real(100) },
    };
    const text = toJson(value);
    expect(text).toBe('{"a":[1.0,2,null,true],"s":"引号 \\" 与 \\\\","o":{"amount":100.0}}');
    expect(JSON.parse(text)).toEqual({ a: [1, 2, null, true], s: '引号 " 与 \\', o: { amount: 100 } });
  });

  it('refuses numbers JSON cannot hold', () => {
    expect(() => toJson(real(NaN))).toThrow(/NaN/);
    expect(() => toJson({ n: Infinity })).toThrow(/Infinity/);
  });
});
