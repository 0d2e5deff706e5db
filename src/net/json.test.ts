/*
 * Checks that both JSON readers tell 2 from 2.0, refuse malformed text and get through very long
 * or deeply nested input, and that the text writers give the expected forms. The shared cases use
 * the statically imported module, whose lossless parser is loaded before the tests run. The last
 * group imports the module afresh instead, with JSON.parse replaced where a case needs it and with
 * a counting mock of lossless-json, because the module probes the platform once, while it is being
 * imported.
 */
import {
  JsonReal,
  loadLosslessParser,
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

// Returning the promise makes the runner wait; parseLossless throws until the load has finished.
beforeAll(() => loadLosslessParser());

const readers = [
  ['the platform parser', parseWithPlatform],
  ['the lossless parser', parseLossless],
] as const;

// Without the source, parseWithPlatform would read "2.0" as plain 2 and the kind cases below would
// fail for it.
it('the platform parser here shows each value its source, so both readers are tested', () => {
  expect(platformKeepsSource).toBe(true);
});

describe.each(readers)('%s', (_, parse) => {
  // The spelling decides, not the value: 1e3 is whole yet becomes a JsonReal, while -0 has no
  // fraction or exponent and stays a plain number, which toEqual still tells from 0.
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

  // Holds only for text already in the writer's form: no spaces, and no exponent, since 1e3 would
  // come back as 1000.0.
  it('writes back what it read', () => {
    const text = '{"a":1,"b":2.0,"c":[0.5,"x",null,false],"d":{}}';
    expect(stringifyJson(parse(text))).toBe(text);
  });

  it('takes "__proto__" as a key of its own, never as the prototype', () => {
    const reply = parse('{"__proto__":{"code":0},"msg":"请先登录"}') as JsonObject;
    expect(Object.getPrototypeOf(reply)).toBe(Object.prototype);
    // Had the key set the prototype, code would be inherited from it and read as 0.
    expect(reply.code).toBeUndefined();
    expect(Object.keys(reply)).toEqual(['__proto__', 'msg']);
    expect(Object.getOwnPropertyDescriptor(reply, '__proto__')?.value).toEqual({ code: 0 });
    // A fresh object shows that Object.prototype itself gained nothing.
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
    // A loop rather than recursion, so the check itself needs no deep stack. It ends at a JsonReal
    // too, because isJsonObject excludes it.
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

  // The table is built while tests are collected, before beforeAll has loaded anything, so these
  // parseJson calls depend on the platform showing the source.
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

describe('the lossless parser, loaded on first need', () => {
  let loads = 0;
  let failNextLoad = false;
  beforeEach(() => {
    loads = 0;
    failNextLoad = false;
    // Drops the cached modules, so the next import of './json' probes JSON.parse again and starts
    // with no parser loaded.
    vi.resetModules();
    vi.doMock('lossless-json', async (importOriginal) => {
      loads++;
      if (failNextLoad) {
        failNextLoad = false;
        throw new Error('chunk dropped');
      }
      return importOriginal();
    });
  });
  afterEach(() => {
    vi.doUnmock('lossless-json');
    vi.restoreAllMocks();
  });

  const platformParse = JSON.parse;
  type Reviver = (this: unknown, key: string, value: unknown, context?: unknown) => unknown;
  /** The module as it starts on an engine whose JSON.parse behaves as `engine` does. */
  async function freshModule(engine?: (text: string, reviver?: Reviver) => unknown) {
    // The spy must be in place before the import, since platformKeepsSource is computed as the
    // module loads.
    if (engine) vi.spyOn(JSON, 'parse').mockImplementation(engine as typeof JSON.parse);
    return import('./json');
  }
  // Passes on key and value but drops the third argument, so the probe sees no context and
  // platformKeepsSource becomes false.
  const hidesSource = (text: string, reviver?: Reviver) =>
    platformParse(
      text,
      reviver &&
        function (this: unknown, key: string, value: unknown) {
          return reviver.call(this, key, value);
        },
    );
  // The probe text '1' passes, so the platform parser is still tried first; only a text starting
  // with '[[[' raises the RangeError that sends readJson to the lossless parser.
  const revivesShallowOnly = (text: string, reviver?: Reviver) => {
    if (reviver && text.startsWith('[[[')) throw new RangeError('Maximum call stack size exceeded');
    return platformParse(text, reviver);
  };

  type Real = typeof JsonReal;
  // Expected values are built from the class passed in: each fresh module has its own JsonReal,
  // and toStrictEqual would refuse an instance of the one imported at the top.
  it.each<[string, string, number, typeof hidesSource | undefined, (real: Real) => Json]>([
    ['shows the source', '[1, 2.0]', 0, undefined, (R) => [1, new R(2)]],
    ['hides the source', '[1, 2.0]', 1, hidesSource, (R) => [1, new R(2)]],
    ['runs out of stack on deep nesting', '[[[1, 2.0]]]', 1, revivesShallowOnly, (R) => [[[1, new R(2)]]]],
    [
      'runs out of stack on deep nesting, for shallow text',
      '[1, 2.0]',
      0,
      revivesShallowOnly,
      (R) => [1, new R(2)],
    ],
  ])(
    'an engine that %s reads %s with %i load(s) of it, twice alike',
    async (_, text, expected, engine, value) => {
      const json = await freshModule(engine);
      expect(loads).toBe(0);
      const first = await json.readJson(text);
      // The second read must reuse the first load, so the count stays at 1 and does not reach 2.
      const second = await json.readJson(text);
      expect(loads).toBe(expected);
      expect(first).toStrictEqual(value(json.JsonReal));
      expect(second).toStrictEqual(first);
    },
  );

  it('keeps the parsers apart until the load: parseJson refuses, readJson then loads it', async () => {
    const json = await freshModule(hidesSource);
    expect(json.platformKeepsSource).toBe(false);
    expect(() => json.parseJson('2.0')).toThrow('not loaded');
    expect(await json.readJson('2.0')).toEqual(new json.JsonReal(2));
    expect(json.parseJson('[2, 2.5]')).toEqual([2, new json.JsonReal(2.5)]);
  });

  it('rejects bad text as SyntaxError on either road, without loading for the platform', async () => {
    const platform = await freshModule();
    await expect(platform.readJson('{"a":1,}')).rejects.toThrow(SyntaxError);
    expect(loads).toBe(0);
    // beforeEach ran only once for this test; without a second reset the import would return the
    // module that already found the source visible.
    vi.resetModules();
    const lossless = await freshModule(hidesSource);
    await expect(lossless.readJson('{"a":1,}')).rejects.toThrow(SyntaxError);
    expect(loads).toBe(1);
  });

  // A failed load clears the stored promise, so the second readJson imports again: one failure and
  // one success make two loads.
  it('tries the load again after one that failed', async () => {
    const json = await freshModule(hidesSource);
    failNextLoad = true;
    await expect(json.readJson('1.5')).rejects.toThrow();
    expect(await json.readJson('1.5')).toEqual(new json.JsonReal(1.5));
    expect(loads).toBe(2);
  });
});
