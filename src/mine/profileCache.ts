import type { JsonObject } from '../net/json';
import { numberValue } from '../net/json';
import type { PrefsStore } from '../platform/prefs';
import { UserModel, type Member } from '../net/models/userModel';
import { ModelReadError, readFields } from '../net/models/fields';

type Kind = 'text' | 'real' | 'bool' | 'int';

/** The profile cache: written in this order after every member load. */
const recordKeys: readonly [keyof Member & string, Kind][] = [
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
const replyKeys: readonly [string, Kind][] = [
  ['site', 'text'],
  ['remark', 'text'],
  ['autonym', 'int'],
];
const replyKeySchema = { site: 'text', remark: 'text', autonym: 'int' } as const;

function write(store: PrefsStore, key: string, kind: Kind, v: unknown) {
  if (v === null || v === undefined) return store.remove(key);
  if (kind === 'text' && typeof v === 'string') return store.setString(key, v);
  if (kind === 'bool' && typeof v === 'boolean') return store.setBool(key, v);
  if (kind === 'int' && typeof v === 'number') return store.setInt(key, v);
  if (kind === 'real' && numberValue(v) !== undefined) return store.setDouble(key, numberValue(v)!);
  throw new ModelReadError(key, `a ${kind}`);
}

/** Writes the member's profile into the preferences store; a null value removes its key. */
function writeProfileCache(store: PrefsStore, record: Member, data: JsonObject): void {
  for (const [key, kind] of recordKeys) write(store, key, kind, record[key]);
  for (const [key, kind] of replyKeys) write(store, key, kind, data[key]);
}

/** What the mine tab draws, rebuilt as a whole after every successful load. */
export interface MemberMap {
  nickName: string | null;
  headPic: string | null;
  sellLimit: number | null;
  sex: boolean | null;
  invitationCode: string | null;
  pushCount: number | null;
  wholeAmount: number | null;
  wholeTodayAmount: number | null;
  wholeAgoAmount: number | null;
  myAmount: number | null;
  myTodayAmount: number | null;
  myAgoAmount: number | null;
  amount: number | null;
  convertAmount: number | null;
  vip: number | null;
  site: string | null;
  remark: string | null;
  autonym: number | null;
}

/**
 * The member map from the cache as just written, plus the three values of the
 * reply's "data" (already checked by the write).
 */
function readMemberMap(store: PrefsStore, data: JsonObject): MemberMap {
  const real = (key: string) => store.getDouble(key);
  return {
    nickName: store.getString('nickName'),
    headPic: store.getString('headPic'),
    sellLimit: real('sellLimit'),
    sex: store.getBool('sex'),
    invitationCode: store.getString('invitationCode'),
    pushCount: store.getInt('pushCount'),
    wholeAmount: real('wholeAmount'),
    wholeTodayAmount: real('wholeTodayAmount'),
    wholeAgoAmount: real('wholeAgoAmount'),
    myAmount: real('myAmount'),
    myTodayAmount: real('myTodayAmount'),
    myAgoAmount: real('myAgoAmount'),
    amount: real('amount'),
    convertAmount: real('convertAmount'),
    vip: store.getInt('vip'),
    site: (data.site as string | undefined) ?? null,
    remark: (data.remark as string | undefined) ?? null,
    autonym: (data.autonym as number | undefined) ?? null,
  };
}

/** A findByUser reply that fits: the decoded model and the reply's "data" (null without a record). */
interface MemberReply {
  model: UserModel;
  data: JsonObject | null;
}

/**
 * Checks the whole findByUser reply before anything is written: the record, "data"
 * being an object, and "site", "remark" and "autonym". Throws at the first misfit,
 * so a reply either changes the cache as a whole or not at all.
 */
export function readMemberReply(reply: JsonObject): MemberReply {
  const model = UserModel.fromJson(reply);
  // The model has read "data" as an object whenever it holds a record.
  const data = model.data ? (reply.data as JsonObject) : null;
  if (data) readFields(data, replyKeySchema);
  return { model, data };
}

/**
 * Writes the cache from a checked reply and returns the new member map; a reply
 * without a record gives null: nothing is written and the old map stays.
 */
export function applyMemberReply(store: PrefsStore, member: MemberReply): MemberMap | null {
  if (!member.model.data || !member.data) return null;
  writeProfileCache(store, member.model.data, member.data);
  return readMemberMap(store, member.data);
}
