import { JsonReal, parseJson, realText, stringifyJson, toText } from './json';

describe('parseJson keeps the kind of numbers', () => {
  it.each([
    ['2', 2],
    ['-7', -7],
    ['2.0', new JsonReal(2)],
    ['12.5', new JsonReal(12.5)],
    ['1e3', new JsonReal(1000)],
    ['-0.25E-2', new JsonReal(-0.0025)],
  ])('%s', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('reads a whole reply', () => {
    expect(
      parseJson(' {"code":0,"msg":"ok\\n\\u4e2d","data":[1,2.0,{"a":null,"b":true}],"total":null} '),
    ).toEqual({
      code: 0,
      msg: 'ok\n中',
      data: [1, new JsonReal(2), { a: null, b: true }],
      total: null,
    });
  });

  it.each(['', '<html>', '{"a":1,}', '[1 2]', '{"a" 1}', '01', '"x', 'nul', '{} x', '"\u0001"'])(
    'rejects %j',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );

  it('writes back what it read', () => {
    const text = '{"a":1,"b":2.0,"c":[0.5,"x",null,false],"d":{}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

describe('number text', () => {
  it.each([
    [2, '2.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [-3, '-3.0'],
  ])('realText(%s) = %s', (n, text) => {
    expect(realText(n)).toBe(text);
  });

  it.each([
    [parseJson('2.0'), '2.0'],
    [parseJson('2'), '2'],
    [null, 'null'],
    [undefined, 'null'],
    ['text', 'text'],
    [true, 'true'],
    [parseJson('[1, 2.0]'), '[1, 2.0]'],
    [parseJson('{"a": 1.5}'), '{a: 1.5}'],
  ])('toText(%j) = %s', (v, text) => {
    expect(toText(v)).toBe(text);
  });
});
