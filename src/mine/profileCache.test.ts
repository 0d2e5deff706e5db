/*
 * Checks the two steps of a member load against a real PrefsStore: readMemberReply validates a
 * parsed reply, then applyMemberReply writes the cache and builds the map. Replies are assembled
 * as JSON text and go through parseJson, so number spelling matters as it does on the wire. Spies
 * on the store's write methods show which keys were touched and in what order.
 */
import { parseJson, type JsonObject } from '../net/json';
import { PrefsStore } from '../platform/prefs';
import { applyMemberReply, readMemberReply } from './profileCache';

/**
 * Each value is JSON source text, not a JavaScript value. That keeps 1 and 1.0 apart, which a
 * number literal could not do, and the refusal of vip "1.0" depends on it.
 */
const RECORD = {
  id: '"1"',
  username: '"13800000000"',
  headPic: '"h.png"',
  sex: 'true',
  nickName: '"小林"',
  mobile: '"13800000001"',
  invitationCode: '"QX8K2M"',
  pushCount: '2',
  sellLimit: '500.0',
  wholeAmount: '128000.5',
  wholeTodayAmount: '3200.0',
  wholeAgoAmount: '96000.25',
  myAmount: '0.0',
  myTodayAmount: '12.5',
  myAgoAmount: '300.0',
  amount: '100.0',
  convertAmount: '8.8',
  vip: '1',
  site: '"四川省成都市"',
  remark: '"你好"',
  autonym: '1',
};

/** A findByUser reply; `changes` replaces members' JSON text, undefined leaves a member out. */
function reply(changes: Record<string, string | undefined> = {}, data?: string): JsonObject {
  // An undefined in changes overrides the record's value in the spread, and the filter below then
  // drops the member. Passing data replaces the whole record, so changes has no effect in that
  // case.
  const fields = { ...RECORD, ...changes };
  const body = Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',');
  return parseJson(`{"code":0,"msg":"ok","data":${data ?? `{${body}}`},"total":null}`) as JsonObject;
}

let store: PrefsStore;
// Storage is emptied and the store reset before the instance is taken, so keys seeded by one case
// do not reach the next.
beforeEach(async () => {
  localStorage.clear();
  PrefsStore.resetForTests();
  store = await PrefsStore.instance();
});

/** Every write the store receives, as [method, key, value]. */
function recordWrites() {
  const writes: [string, string, unknown][] = [];
  for (const method of ['setString', 'setInt', 'setDouble', 'setBool', 'remove'] as const) {
    // The original is bound before the spy takes its place; calling store[method] inside the mock
    // would call the mock again without end. Writes still reach the store, so reads after them
    // work.
    const original = store[method].bind(store) as (k: string, v?: unknown) => void;
    vi.spyOn(store, method).mockImplementation(((key: string, v?: unknown) => {
      writes.push([method, key, v]);
      original(key, v);
    }) as never);
  }
  // The array is handed out empty and fills as writes happen. Seed the store before calling
  // recordWrites, or the seeds are listed too.
  return writes;
}

describe('member load', () => {
  it('writes the twenty cache keys in order, each with its kind, and builds the map from them', () => {
    const writes = recordWrites();
    const member = readMemberReply(reply());
    const map = applyMemberReply(store, member);

    // Array equality pins the order as well as the content: the record's keys come first, then
    // site, remark and autonym from the raw data.
    expect(writes).toEqual([
      ['setString', 'nickName', '小林'],
      ['setString', 'username', '13800000000'],
      ['setDouble', 'sellLimit', 500],
      ['setString', 'invitationCode', 'QX8K2M'],
      ['setString', 'headPic', 'h.png'],
      ['setBool', 'sex', true],
      ['setInt', 'pushCount', 2],
      ['setString', 'mobile', '13800000001'],
      ['setDouble', 'wholeAmount', 128000.5],
      ['setDouble', 'wholeTodayAmount', 3200],
      ['setDouble', 'wholeAgoAmount', 96000.25],
      ['setDouble', 'myAmount', 0],
      ['setDouble', 'myTodayAmount', 12.5],
      ['setDouble', 'myAgoAmount', 300],
      ['setDouble', 'amount', 100],
      ['setDouble', 'convertAmount', 8.8],
      ['setInt', 'vip', 1],
      ['setString', 'site', '四川省成都市'],
      ['setString', 'remark', '你好'],
      ['setInt', 'autonym', 1],
    ]);
    expect(member.model.data?.mobile).toBe('13800000001');
    // Object.entries follows insertion order, so the map's property order is checked too. It has
    // eighteen entries: username and mobile are cached but not part of the map.
    expect(Object.entries(map!)).toEqual([
      ['nickName', '小林'],
      ['headPic', 'h.png'],
      ['sellLimit', 500],
      ['sex', true],
      ['invitationCode', 'QX8K2M'],
      ['pushCount', 2],
      ['wholeAmount', 128000.5],
      ['wholeTodayAmount', 3200],
      ['wholeAgoAmount', 96000.25],
      ['myAmount', 0],
      ['myTodayAmount', 12.5],
      ['myAgoAmount', 300],
      ['amount', 100],
      ['convertAmount', 8.8],
      ['vip', 1],
      ['site', '四川省成都市'],
      ['remark', '你好'],
      ['autonym', 1],
    ]);
  });

  it.each([
    ['null', 'null'],
    ['absent', undefined],
  ])('a %s member removes its cached key and reads back as null', (_how, site) => {
    store.setString('site', '旧地址');
    store.setDouble('amount', 5);
    // The two keys cover both routes into the map: amount is read back from the store after its
    // removal, site comes straight from the reply's data. The old values 5 and 旧地址 must not
    // survive in either.
    const map = applyMemberReply(store, readMemberReply(reply({ site, amount: site })));
    expect(store.has('site')).toBe(false);
    expect(store.has('amount')).toBe(false);
    expect(map).toMatchObject({ site: null, amount: null });
  });

  it('keeps the decoded reply but writes nothing when "data" is null', () => {
    const writes = recordWrites();
    const member = readMemberReply(reply({}, 'null'));
    expect(member.model.data).toBeNull();
    expect(applyMemberReply(store, member)).toBeNull();
    expect(writes).toEqual([]);
  });

  // Whatever the misfit, the check throws before a single key is written.
  it.each<[string, Record<string, string>, string | undefined, RegExp]>([
    ['a record member', { vip: '1.0' }, undefined, /vip/],
    ['a record text', { nickName: '7' }, undefined, /nickName/],
    ['"site"', { site: '[1]' }, undefined, /site/],
    ['"remark"', { remark: 'false' }, undefined, /remark/],
    ['"autonym"', { autonym: '"1"' }, undefined, /autonym/],
    ['"data" as text', {}, '"小林"', /data/],
    ['"data" as a list', {}, '[{"nickName":"小林"}]', /data/],
  ])('refuses %s of another kind and writes nothing', (_what, changes, data, key) => {
    store.setString('nickName', '旧昵称');
    const writes = recordWrites();
    // Only the reading step runs here, so the refusal comes before applyMemberReply could write.
    // The pattern requires the error to name the offending key.
    expect(() => readMemberReply(reply(changes, data))).toThrow(key);
    expect(writes).toEqual([]);
    expect(store.getString('nickName')).toBe('旧昵称');
  });

  // A real key accepts 0 as well as 0.0, while an int key such as vip refuses 1.0.
  it('reads a whole number sent without a fraction under a real key', () => {
    const map = applyMemberReply(store, readMemberReply(reply({ amount: '0' })));
    expect(map?.amount).toBe(0);
    expect(store.getDouble('amount')).toBe(0);
  });
});
