// Query strings as the app writes them: form encoding ("+" is a space), entries in
// order, and a bare key without "=" standing for a null value.

export type QueryEntry = [key: string, value: string | null];

export class BadQueryError extends Error {}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new BadQueryError(`bad percent-encoding in query: ${part.slice(0, 40)}`);
  }
}

export function parseQuery(raw: string): QueryEntry[] {
  const entries: QueryEntry[] = [];
  for (const part of raw.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    if (eq < 0) entries.push([decode(part), null]);
    else entries.push([decode(part.slice(0, eq)), decode(part.slice(eq + 1))]);
  }
  return entries;
}

/** Read access to a parsed query; the first entry of a key wins. */
export class Query {
  constructor(readonly entries: QueryEntry[]) {}

  static parse(raw: string): Query {
    return new Query(parseQuery(raw));
  }

  has(key: string): boolean {
    return this.entries.some(([k]) => k === key);
  }

  /** The value, null for a bare key, undefined when the key is absent. */
  get(key: string): string | null | undefined {
    const entry = this.entries.find(([k]) => k === key);
    return entry ? entry[1] : undefined;
  }

  /** The value as text; a bare or absent key reads as "". */
  text(key: string): string {
    return this.get(key) ?? '';
  }
}
