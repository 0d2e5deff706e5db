/*
 * Runs the reply models on small replies that go through parseJson first, so integers and reals
 * reach them as distinct kinds. A table fixes which values a key accepts and which key a failed
 * read names; the later tests look at the records read and at what toJson writes back. Nothing
 * here loads the lossless parser, so parseJson depends on a platform that shows the source of
 * numbers.
 */
import { JsonReal, parseJson, type JsonObject } from '../json';
import { ModelReadError } from './fields';
import { PackageModel } from './packageModel';
import { WalletModel } from './walletModel';
import { UserModel } from './userModel';

/**
 * The argument is spliced in as raw JSON, so 1.0 keeps its fraction and 'null' gives a reply
 * without a record.
 */
const reply = (data: string) => parseJson(`{"code":0,"msg":"ok","data":${data},"total":null}`) as JsonObject;

describe('reply models', () => {
  // The last column is the key the error must carry, or null when the read succeeds. A list
  // element of the wrong type is named by its index, as in data[0], but a bad field inside an
  // element gives only its own key, as with rate.
  it.each<[string, () => unknown, string | null]>([
    ['wallet "id": null reads', () => WalletModel.fromJson(reply('{"id":null,"amount":1.5}')), null],
    ['wallet "id": 5 fails', () => WalletModel.fromJson(reply('{"id":5}')), 'id'],
    ['user "amount": 12.5 reads', () => UserModel.fromJson(reply('{"amount":12.5}')), null],
    [
      'user "amount": 12 reads (an integer under a real key)',
      () => UserModel.fromJson(reply('{"amount":12}')),
      null,
    ],
    ['user "amount": "12" fails', () => UserModel.fromJson(reply('{"amount":"12"}')), 'amount'],
    [
      'user "vip": 1.0 fails (a real under an integer key)',
      () => UserModel.fromJson(reply('{"vip":1.0}')),
      'vip',
    ],
    ['user "nickName": 5 fails', () => UserModel.fromJson(reply('{"nickName":5}')), 'nickName'],
    ['user "sex": 1 fails', () => UserModel.fromJson(reply('{"sex":1}')), 'sex'],
    [
      'user "createdAt" with a date fails',
      () => UserModel.fromJson(reply('{"createdAt":"2026-01-01"}')),
      'createdAt',
    ],
    ['user "data" a list fails', () => UserModel.fromJson(reply('[]')), 'data'],
    [
      '"total" with a value fails',
      () => UserModel.fromJson(parseJson('{"code":0,"total":[1,2]}') as JsonObject),
      'total',
    ],
    ['"code" as text fails', () => UserModel.fromJson(parseJson('{"code":"0"}') as JsonObject), 'code'],
    ['package "data" an object fails', () => PackageModel.fromJson(reply('{}')), 'data'],
    ['package element not an object fails', () => PackageModel.fromJson(reply('[1]')), 'data[0]'],
    ['package "rate" a number fails', () => PackageModel.fromJson(reply('[{"rate":1.5}]')), 'rate'],
    [
      'package "typeList" an object fails',
      () => PackageModel.fromJson(reply('[{"typeList":{}}]')),
      'typeList',
    ],
    ['unknown keys are ignored', () => UserModel.fromJson(reply('{"site":[1],"autonym":{"x":1}}')), null],
  ])('%s', (_name, read, failingKey) => {
    // The reader is passed uncalled so that expect can catch what it throws; only the error's key
    // is compared, not its message.
    if (failingKey === null) expect(read).not.toThrow();
    else expect(read).toThrow(expect.objectContaining({ key: failingKey }) as ModelReadError);
  });

  it('reads the member record into typed fields; a missing key reads as null', () => {
    const m = UserModel.fromJson(reply('{"id":"u1","sex":true,"vip":2,"amount":12,"sellLimit":0.5}'));
    expect(m.code).toBe(0);
    expect(m.data).toMatchObject({ id: 'u1', sex: true, vip: 2, amount: 12, sellLimit: 0.5, nickName: null });
  });

  // Callers can rely on the difference at both levels: [] stays an empty list, while null or a
  // missing key becomes null.
  it('tells an empty package list from an absent one', () => {
    expect(PackageModel.fromJson(reply('[]')).data).toEqual([]);
    expect(PackageModel.fromJson(reply('null')).data).toBeNull();
    expect(PackageModel.fromJson(parseJson('{"code":0}') as JsonObject).data).toBeNull();
    const [withList, without] = PackageModel.fromJson(reply('[{"id":1,"typeList":[]},{"id":2}]')).data!;
    expect([withList.typeList, without.typeList]).toEqual([[], null]);
  });

  it('writes every key back, nulls included, reals as reals, and no "data" when there was none', () => {
    expect(PackageModel.fromJson(parseJson('{"code":0,"msg":"ok"}') as JsonObject).toJson()).toEqual({
      code: 0,
      msg: 'ok',
      total: null,
    });
    // The amount is held as plain 3; the schema's 'real' kind turns it back into a JsonReal on
    // writing, while type, an 'int', stays 1.
    const json = WalletModel.fromJson(reply('{"type":1,"amount":3}')).toJson();
    expect(json.data).toEqual({
      id: null,
      type: 1,
      amount: new JsonReal(3),
      userId: null,
      createdAt: null,
      updatedAt: null,
      rate: null,
      sell: null,
      award: null,
    });
    const pkg = PackageModel.fromJson(
      reply('[{"id":7,"putInto":100.0,"typeList":[{"id":1,"explain":"看视频"}]}]'),
    );
    const back = pkg.toJson() as { data: JsonObject[] };
    // typeList is added after the schema's keys, and objects keep the insertion order of such
    // keys.
    expect(Object.keys(back.data[0]).at(-1)).toBe('typeList');
    expect(back.data[0].typeList).toEqual([
      expect.objectContaining({ id: 1, explain: '看视频', state: null }),
    ]);
  });
});
