/*
 * Reads a reply holding one member record and writes it back. The schema drives both directions
 * through recordOf, while ReplyModel deals with the keys around the record.
 */
import type { JsonObject } from '../json';
import { ReplyModel, readObject, recordOf, type Fields } from './fields';

/**
 * An 'int' key refuses a number written with a fraction, so vip 1.0 fails, while a 'real' key
 * takes both 12 and 12.5. A 'null' key accepts only null or absence.
 */
const memberSchema = {
  id: 'text',
  username: 'text',
  password: 'text',
  headPic: 'text',
  sex: 'bool',
  nickName: 'text',
  cardId: 'text',
  cardFront: 'text',
  cardRear: 'text',
  realStatus: 'int',
  parentId: 'text',
  mobile: 'text',
  invitationCode: 'text',
  pushCount: 'int',
  sellLimit: 'real',
  createdAt: 'null',
  updatedAt: 'null',
  state: 'int',
  deleteAt: 'null',
  sum: 'int',
  wholeAmount: 'real',
  wholeTodayAmount: 'real',
  wholeAgoAmount: 'real',
  myAmount: 'real',
  myTodayAmount: 'real',
  myAgoAmount: 'real',
  amount: 'real',
  convertAmount: 'real',
  vip: 'int',
} as const;

/** The member record. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Member extends Fields<typeof memberSchema> {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Member extends recordOf(memberSchema) {}

/** The reply of "users/account-users/findByUser". */
export class UserModel extends ReplyModel<Member> {
  static fromJson(json: JsonObject): UserModel {
    // The callback never gets null, so readObject returns an object or throws.
    return new UserModel().read(json, (v) => Member.fromJson(readObject('data', v)!));
  }
}
