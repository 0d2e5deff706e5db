// JSON that keeps the kind of every number: the server writes reals with a
// fraction ("12.0") and integers without, and the app shows them differently.

/** A JSON number that was written with a fraction or an exponent. */
export class JsonReal {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return realText(this.value);
  }
  toJSON(): number {
    return this.value;
  }
}

export type Json = null | boolean | number | JsonReal | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export const isReal = (v: unknown): v is JsonReal => v instanceof JsonReal;
export const isJsonObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);

/** The numeric value of an integer or a real; undefined for anything else. */
export function numberValue(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  return undefined;
}

/** Shortest text of a real, with ".0" kept for whole values ("2.0", "12.5", "1e+21"). */
export function realText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/[e.]/i.test(text) ? text + '.0' : text;
}

/**
 * A value turned into text the way the pages show it: integers in decimal,
 * reals with their fraction, null as "null", lists and maps as "[a, b]" and "{k: v}".
 */
export function toText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof JsonReal) return realText(v.value);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (Array.isArray(v)) return '[' + v.map(toText).join(', ') + ']';
  if (typeof v === 'object') {
    return (
      '{' +
      Object.entries(v as Record<string, unknown>)
        .map(([k, x]) => `${k}: ${toText(x)}`)
        .join(', ') +
      '}'
    );
  }
  return String(v);
}

// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** Parses JSON text, keeping reals as `JsonReal`. Throws SyntaxError on bad input. */
export function parseJson(text: string): Json {
  let i = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`Bad JSON: ${what} at ${i}`);
  };
  const space = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const value = (): Json => {
    space();
    const c = text[i];
    if (c === '{') return object();
    if (c === '[') return list();
    if (c === '"') return string();
    if (c === '-' || (c >= '0' && c <= '9')) return number();
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return v;
      }
    }
    return fail('unexpected ' + (c ?? 'end'));
  };
  const object = (): JsonObject => {
    const out: JsonObject = {};
    i++;
    space();
    if (text[i] === '}') {
      i++;
      return out;
    }
    for (;;) {
      space();
      if (text[i] !== '"') fail('expected key');
      const key = string();
      space();
      if (text[i++] !== ':') fail('expected :');
      out[key] = value();
      space();
      const c = text[i++];
      if (c === '}') return out;
      if (c !== ',') fail('expected , or }');
    }
  };
  const list = (): Json[] => {
    const out: Json[] = [];
    i++;
    space();
    if (text[i] === ']') {
      i++;
      return out;
    }
    for (;;) {
      out.push(value());
      space();
      const c = text[i++];
      if (c === ']') return out;
      if (c !== ',') fail('expected , or ]');
    }
  };
  const string = (): string => {
    STRING.lastIndex = i;
    const m = STRING.exec(text);
    if (!m) return fail('bad string');
    i += m[0].length;
    return JSON.parse(m[0]) as string;
  };
  const number = (): number | JsonReal => {
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (!m) return fail('bad number');
    i += m[0].length;
    const n = Number(m[0]);
    return m[1] !== undefined || m[2] !== undefined ? new JsonReal(n) : n;
  };
  const result = value();
  space();
  if (i !== text.length) fail('trailing text');
  return result;
}

/** Writes JSON, reals with a fraction. */
export function stringifyJson(v: Json): string {
  if (v instanceof JsonReal) return realText(v.value).replace('e+', 'e');
  if (Array.isArray(v)) return '[' + v.map(stringifyJson).join(',') + ']';
  if (isJsonObject(v)) {
    return (
      '{' +
      Object.entries(v)
        .map(([k, x]) => JSON.stringify(k) + ':' + stringifyJson(x))
        .join(',') +
      '}'
    );
  }
  return JSON.stringify(v);
}
