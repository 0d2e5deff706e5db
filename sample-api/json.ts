// JSON writer that keeps the difference between integers and reals.
// The app's reply readers reject an integer where a real is expected, and
// JSON.stringify writes 12.0 as 12, so reals are wrapped with real().

export class Real {
  constructor(readonly value: number) {}
}

/** A number that must go on the wire with a fraction (12 → 12.0). */
export function real(value: number): Real {
  return new Real(value);
}

export type JsonValue =
  null | boolean | number | string | Real | JsonValue[] | { [key: string]: JsonValue | undefined };

function writeNumber(n: number, asReal: boolean): string {
  if (!Number.isFinite(n)) throw new Error(`cannot write ${n} as JSON`);
  const text = String(n);
  // String() already gives a fraction or an exponent for anything but whole numbers below 1e21.
  return asReal && /^-?\d+$/.test(text) ? text + '.0' : text;
}

export function toJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof Real) return writeNumber(value.value, true);
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return writeNumber(value, false);
    case 'string':
      return JSON.stringify(value);
  }
  if (Array.isArray(value)) return '[' + value.map(toJson).join(',') + ']';
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    // Like JSON.stringify: an undefined member is left out, which is how a missing key is written.
    if (item !== undefined) parts.push(JSON.stringify(key) + ':' + toJson(item));
  }
  return '{' + parts.join(',') + '}';
}
