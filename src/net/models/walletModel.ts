import type { JsonObject } from '../json';
import { ReplyModel, readObject, recordOf, type Fields } from './fields';

const dataSchema = {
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
export interface Data extends Fields<typeof dataSchema> {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Data extends recordOf(dataSchema) {}

/** The reply of "users/account-wallets/findByUser". */
export class WalletModel extends ReplyModel<Data> {
  static fromJson(json: JsonObject): WalletModel {
    return new WalletModel().read(json, (v) => Data.fromJson(readObject('data', v)!));
  }
}
