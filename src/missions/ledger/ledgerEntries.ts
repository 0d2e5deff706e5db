import { isJsonObject, numberValue, toText, type Json } from '../../net/json';

/** One movement of coin, ready to draw. */
export interface LedgerEntry {
  title: string;
  time: string;
  /** Coin received ("+" in amber); otherwise spent ("-" in black). */
  received: boolean;
  /** As the server wrote it; null when the movement has none. */
  amount: string | null;
}

const NO_TIME = '暂无时间';

/** A text as sent, another scalar as its text form, and null for a missing value or a list or map. */
function textOf(v: Json | undefined): string | null {
  if (v === undefined || v === null || Array.isArray(v) || isJsonObject(v)) return null;
  return toText(v);
}

/**
 * The movements of a qeltRecord reply's "data", in the order sent. No data is an empty
 * ledger; data of another kind than a list cannot be read and throws. Elements that are not
 * maps are left out.
 */
export function ledgerEntries(data: Json | undefined): LedgerEntry[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error('the ledger is not a list');
  return data.filter(isJsonObject).map((m) => ({
    title: textOf(m.moveTowards) ?? '',
    time: textOf(m.time) ?? NO_TIME,
    received: numberValue(m.type) === 1,
    amount: textOf(m.amount),
  }));
}

/** The amount with its sign: "+20.50" for coin received, "-20" for coin spent. */
export function signedAmount(entry: LedgerEntry): string {
  return entry.amount === null ? '' : (entry.received ? '+' : '-') + entry.amount;
}
