import { JsonReal, isJsonObject, numberValue, type Json, type JsonObject } from '../json';

// Strict readers for the reply models: a value of another JSON type fails
// the read at its key. Any JSON number reads under a real key, since JSON
// writes 0.0 and 0 alike for many servers.

export type Kind = 'int' | 'real' | 'text' | 'bool' | 'null';
type Value<K extends Kind> = K extends 'int' | 'real'
  ? number
  : K extends 'text'
    ? string
    : K extends 'bool'
      ? boolean
      : never;
type Schema = Readonly<Record<string, Kind>>;
export type Fields<S extends Schema> = { [K in keyof S]: Value<S[K]> | null };

export class ModelReadError extends Error {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`Reply key "${key}" is not ${expected}`);
  }
}

function read(key: string, kind: Kind, v: Json | undefined): number | string | boolean | null {
  if (v === undefined || v === null) return null;
  if (kind === 'int' && typeof v === 'number') return v;
  if (kind === 'real' && numberValue(v) !== undefined) return numberValue(v)!;
  if (kind === 'text' && typeof v === 'string') return v;
  if (kind === 'bool' && typeof v === 'boolean') return v;
  throw new ModelReadError(key, kind === 'null' ? 'empty' : `a ${kind}`);
}

/** Reads every key of the schema, in order, from a JSON object. */
export function readFields<S extends Schema>(json: JsonObject, schema: S): Fields<S> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) out[key] = read(key, kind, json[key]);
  return out as Fields<S>;
}

/** Writes every key of the schema, nulls included; reals keep their kind. */
export function writeFields<S extends Schema>(fields: Fields<S>, schema: S): JsonObject {
  const out: JsonObject = {};
  for (const [key, kind] of Object.entries(schema)) {
    const v = fields[key] as number | string | boolean | null;
    out[key] = kind === 'real' && typeof v === 'number' ? new JsonReal(v) : v;
  }
  return out;
}

export function readObject(key: string, v: Json | undefined): JsonObject | null {
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw new ModelReadError(key, 'an object');
  return v;
}

export function readList(key: string, v: Json | undefined): JsonObject[] | null {
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new ModelReadError(key, 'a list');
  return v.map((e, i) => {
    if (!isJsonObject(e)) throw new ModelReadError(`${key}[${i}]`, 'an object');
    return e;
  });
}

/** The layout the three models share: code, msg, data, total. */
const replySchema = { code: 'int', msg: 'text' } as const;

interface Writable {
  toJson(): JsonObject;
}

/** The reply layout every model shares: "code", "msg", the record(s) under "data", and an empty "total". */
export abstract class ReplyModel<D extends Writable | Writable[]> {
  code: number | null = null;
  msg: string | null = null;
  data: D | null = null;
  total: null = null;

  /** Reads the keys in their order: code, msg, data (when not null), total. */
  protected read(json: JsonObject, readData: (v: Json) => D): this {
    ({ code: this.code, msg: this.msg } = readFields(json, replySchema));
    if (json.data !== undefined && json.data !== null) this.data = readData(json.data);
    readFields(json, { total: 'null' });
    return this;
  }

  toJson(): JsonObject {
    const out: JsonObject = { code: this.code, msg: this.msg };
    const data = this.data;
    if (data) out.data = Array.isArray(data) ? data.map((d) => d.toJson()) : data.toJson();
    out.total = null;
    return out;
  }
}

/**
 * The base of a record class read with `schema`. The class declares its fields
 * through an interface of the same name: `interface Wallet extends Fields<typeof walletSchema> {}`.
 */
export function recordOf<S extends Schema>(schema: S) {
  return class Record {
    static fromJson<T>(this: new () => T, json: JsonObject): T {
      return Object.assign(new this() as object, readFields(json, schema)) as T;
    }
    toJson(): JsonObject {
      return writeFields(this as unknown as Fields<S>, schema);
    }
  };
}
