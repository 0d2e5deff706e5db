/*
 * Handles a reply whose data is one wallet record, spelling out the steps for code, msg, data and
 * total itself instead of extending ReplyModel. The record's own keys go through a schema in both
 * directions.
 */
import type { JsonObject } from '../json';
import { readFields, readObject, replySchema, writeFields, type Fields } from './fields';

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
export class Data {
  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), readFields(json, dataSchema));
  }
  toJson(): JsonObject {
    // Numbers under 'real' keys become JsonReal again, so an amount of 3 is written as 3.0.
    return writeFields<typeof dataSchema>(this, dataSchema);
  }
}

/** The reply of "users/account-wallets/findByUser". */
export class qianbaoModel {
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;
  total: null = null;

  static fromJson(json: JsonObject): qianbaoModel {
    const m = new qianbaoModel();
    ({ code: m.code, msg: m.msg } = readFields(json, replySchema));
    // Missing or null data gives null and leaves the field null; a list or a single value throws
    // with the key "data".
    const data = readObject('data', json.data);
    if (data) m.data = Data.fromJson(data);
    // Called only for its check: a total that is neither missing nor null throws.
    readFields(json, { total: 'null' });
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = { code: this.code, msg: this.msg };
    if (this.data) out.data = this.data.toJson();
    out.total = null;
    return out;
  }
}
