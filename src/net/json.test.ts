import {
  JsonReal,
  parseJson,
  parseLossless,
  parseWithPlatform,
  platformKeepsSource,
  realText,
  stringifyJson,
  toText,
  isJsonObject,
  type Json,
  type JsonObject,
} from './json';

const readers = [
  ['the platform parser', parseWithPlatform],
  ['the lossless parser', parseLossless],
] as const;

it('the platform parser here shows each value its source, so both readers are tested', () => {
  expect(platformKeepsSource).toBe(true);
});

describe.each(readers)('%s', (_, parse) => {
  it.each([
    ['2', 2],
    ['-7', -7],
    ['2.0', new JsonReal(2)],
    ['12.5', new JsonReal(12.5)],
    ['1e3', new JsonReal(1000)],
    ['-0.25E-2', new JsonReal(-0.0025)],
    ['[0, 0.0, -0]', [0, new JsonReal(0), -0]],
  ])('keeps the kind of %s', (text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  it('reads a whole reply', () => {
    expect(
      parse(' {"code":0,"msg":"ok\\n\\u4e2d","data":[1,2.0,{"a":null,"b":true}],"total":null} '),
    ).toEqual({
      code: 0,
      msg: 'ok\n中',
      data: [1, new JsonReal(2), { a: null, b: true }],
      total: null,
    });
  });

  it.each(['', '<html>', '{"a":1,}', '[1 2]', '{"a" 1}', '01', '"x', 'nul', '{} x', '"\u0001"', '[1.]'])(
    'rejects %j',
    (text) => {
      expect(() => parse(text)).toThrow(SyntaxError);
    },
  );

  it('writes back what it read', () => {
    const text = '{"a":1,"b":2.0,"c":[0.5,"x",null,false],"d":{}}';
    expect(stringifyJson(parse(text))).toBe(text);
  });

  it('takes "__proto__" as a key of its own, never as the prototype', () => {
    const reply = parse('{"__proto__":{"code":0},"msg":"请先登录"}') as JsonObject;
    expect(Object.getPrototypeOf(reply)).toBe(Object.prototype);
    expect(reply.code).toBeUndefined();
    expect(Object.keys(reply)).toEqual(['__proto__', 'msg']);
    expect(Object.getOwnPropertyDescriptor(reply, '__proto__')?.value).toEqual({ code: 0 });
    expect(({} as { code?: unknown }).code).toBeUndefined();
  });

  it('keeps the last of two equal keys, as JSON does', () => {
    expect(parse('{"code":1,"code":0}')).toEqual({ code: 0 });
  });

  // What counts is that the stack holds; on a busy machine the lossless parser takes seconds.
  it('reads a 10 MB text', { timeout: 30_000 }, () => {
    const big = 'x'.repeat(10_000_000);
    const reply = parse(`{"code":1,"msg":"${big}"}`) as JsonObject;
    expect((reply.msg as string).length).toBe(10_000_000);
  });
});

describe.each([
  ['the reply reader', parseJson],
  ['the lossless parser', parseLossless],
])('%s reads deep nesting', (_, parse) => {
  /** How many lists or objects lead to the innermost value, and that value. */
  const descend = (value: Json) => {
    let depth = 0;
    while (Array.isArray(value) || isJsonObject(value)) {
      value = Array.isArray(value) ? value[0] : value.a;
      depth++;
    }
    return { depth, leaf: value };
  };
  it.each([
    ['a list', '['.repeat(3000) + '1.0' + ']'.repeat(3000), new JsonReal(1)],
    ['an object', '{"a":'.repeat(3000) + '2' + '}'.repeat(3000), 2],
  ])('%s 3 000 deep', (_, text, leaf) => {
    expect(descend(parse(text))).toEqual({ depth: 3000, leaf });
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
