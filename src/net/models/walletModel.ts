/*
 * Reads and writes a reply holding one wallet record, with ReplyModel handling the outer keys and
 * the schema the record's fields.
 */
import type { JsonObject } from '../json';
import { ReplyModel, readObject, recordOf, type Fields } from './fields';

const walletSchema = {
  id: 'null',
  type: 'int',
  amount: 'real',
  userId: 'text',
  createdAt: 'null',
  updatedAt: 'null',
  rate: 'real',
  sell: 'real',
  award: 'real',
} as const;

/** The wallet record. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Wallet extends Fields<typeof walletSchema> {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Wallet extends recordOf(walletSchema) {}

/** The reply of "users/account-wallets/findByUser". */
export class WalletModel extends ReplyModel<Wallet> {
  static fromJson(json: JsonObject): WalletModel {
    // Null data skips the callback and leaves the field null, which is why the result of
    // readObject can be asserted as present.
    return new WalletModel().read(json, (v) => Wallet.fromJson(readObject('data', v)!));
  }
}
