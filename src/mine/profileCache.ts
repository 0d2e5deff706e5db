import type { JsonObject } from '../net/json';
import { numberValue } from '../net/json';
import type { PrefsStore } from '../platform/prefs';
import type { Data } from '../net/models/userModel';
import { ModelReadError } from '../net/models/fields';

type Kind = 'text' | 'real' | 'bool' | 'int';

/** The profile cache: written in this order after every member load. */
export const recordKeys: readonly [keyof Data & string, Kind][] = [
  ['nickName', 'text'],
  ['username', 'text'],
  ['sellLimit', 'real'],
  ['invitationCode', 'text'],
  ['headPic', 'text'],
  ['sex', 'bool'],
  ['pushCount', 'int'],
  ['mobile', 'text'],
  ['wholeAmount', 'real'],
  ['wholeTodayAmount', 'real'],
  ['wholeAgoAmount', 'real'],
  ['myAmount', 'real'],
  ['myTodayAmount', 'real'],
  ['myAgoAmount', 'real'],
  ['amount', 'real'],
  ['convertAmount', 'real'],
  ['vip', 'int'],
];
/** Kept straight from the reply: the record has no such fields. */
export const replyKeys: readonly [string, Kind][] = [
  ['site', 'text'],
  ['remark', 'text'],
  ['autonym', 'int'],
];

function write(store: PrefsStore, key: string, kind: Kind, v: unknown) {
  if (v === null || v === undefined) return store.remove(key);
  if (kind === 'text' && typeof v === 'string') return store.setString(key, v);
  if (kind === 'bool' && typeof v === 'boolean') return store.setBool(key, v);
  if (kind === 'int' && typeof v === 'number') return store.setInt(key, v);
  if (kind === 'real' && numberValue(v) !== undefined) return store.setDouble(key, numberValue(v)!);
  throw new ModelReadError(key, `a ${kind}`);
}

/** Writes the member's profile into the preferences store; a null value removes its key. */
export function writeProfileCache(store: PrefsStore, record: Data, data: JsonObject): void {
  for (const [key, kind] of recordKeys) write(store, key, kind, record[key]);
  for (const [key, kind] of replyKeys) write(store, key, kind, data[key]);
}
