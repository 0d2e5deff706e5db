import type { parse as LosslessParse } from 'lossless-json';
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

/** A number's kind from how it was written: a fraction or an exponent makes it a real. */
function numberFrom(source: string, value: number): number | JsonReal {
  return /[.eE]/.test(source) ? new JsonReal(value) : value;
}

type Reviver = (key: string, value: unknown, context?: { source?: string }) => unknown;
const keepKind: Reviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined ? numberFrom(context.source, value) : value;

/** Whether the platform's JSON.parse hands a reviver each value's source text. */
export const platformKeepsSource: boolean = (() => {
  let seen = false;
  (JSON.parse as (text: string, reviver: Reviver) => unknown)('1', (_k, v, context) => {
    seen = context?.source === '1';
    return v;
  });
  return seen;
})();

/** The platform's parser, keeping the kind of numbers (where it shows the source). */
export function parseWithPlatform(text: string): Json {
  return (JSON.parse as (text: string, reviver: Reviver) => Json)(text, keepKind);
}

// The lossless parser is loaded on first need: the engines the app mostly runs in show the
// source, so it stays out of the first screen.
let losslessParse: typeof LosslessParse | undefined;
let losslessLoad: Promise<void> | undefined;

/** Loads the lossless parser (once; a load that failed is tried again on the next call). */
export function loadLosslessParser(): Promise<void> {
  losslessLoad ??= import('lossless-json').then(
    (module) => {
      losslessParse = module.parse;
    },
    (error: unknown) => {
      losslessLoad = undefined;
      throw error;
    },
  );
  return losslessLoad;
}

/**
 * A maintained lossless parser, for platforms whose JSON.parse does not show the source.
 * Throws when it has not been loaded yet (`loadLosslessParser`).
 */
export function parseLossless(text: string): Json {
  if (!losslessParse) throw new Error('the lossless JSON parser is not loaded');
  return losslessParse(text, null, {
    parseNumber: (source) => numberFrom(source, Number(source)),
    // The last of two equal keys wins, as with JSON.parse.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as Json;
}

/** The platform's reading of the text, or undefined where the lossless parser must read it. */
function readWithPlatform(text: string): { json: Json } | undefined {
  if (!platformKeepsSource) return undefined;
  try {
    return { json: parseWithPlatform(text) };
  } catch (error) {
    // Some engines revive deep nesting by recursion and run out of stack sooner than the
    // lossless parser does.
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

/**
 * Parses JSON text, keeping reals as `JsonReal`. Throws SyntaxError on bad input. A key
 * never touches a prototype: "__proto__" is a key like any other. Where the text needs the
 * lossless parser it must be loaded already: replies are read with `readJson`, which loads it.
 */
export function parseJson(text: string): Json {
  const read = readWithPlatform(text);
  return read ? read.json : parseLossless(text);
}

/** `parseJson` that first loads the lossless parser when the text needs it. */
export async function readJson(text: string): Promise<Json> {
  const read = readWithPlatform(text);
  if (read) return read.json;
  await loadLosslessParser();
  return parseLossless(text);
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
