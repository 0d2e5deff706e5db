// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../src/net/json';
import { PackageModel } from '../../src/net/models/packageModel';
import { WalletModel } from '../../src/net/models/walletModel';
import type { JsonObject } from '../../src/net/json';
import { createSampleApi } from '../server';
import { buyMissionLine } from './missions';

/**
 * Drives the mission routes over HTTP against one in-process sample server, then parses the
 * replies with the app's own JSON reader and models, so field names and number kinds are checked
 * as the app sees them. The purchase tests call buyMissionLine directly on the state that server
 * uses, and one reads the result back over HTTP. Tests share that state, so it is reset and the
 * first member logged in before each.
 */
const api = createSampleApi();
let base = '';
let token = '';

beforeAll(async () => {
  base = await api.listen(0);
});
afterAll(() => api.close());
// Login follows the reset, so the token belongs to the fresh state; purchases and claims of one
// test can't reach the next.
beforeEach(() => {
  api.state.reset();
  token = api.state.login(api.state.members[0]);
});

/**
 * Gives the raw body, because 100.0 and 100 are the same number once parsed. The default token is
 * read at each call, so it is the current test's.
 */
async function postText(path: string, auth = token): Promise<string> {
  const res = await fetch(base + path, { method: 'POST', headers: { Authorization: auth } });
  return res.text();
}
const post = async (path: string, auth = token) => parseJson(await postText(path, auth)) as JsonObject;

describe('mission endpoints', () => {
  it('send a wallet and lines that the app reply models read, reals as reals', async () => {
    const wallet = WalletModel.fromJson(await post('users/account-wallets/findByUser'));
    expect(wallet.data).toMatchObject({ id: null, rate: 0.5, award: 3500, amount: 88, sell: 500 });
    const text = await postText('tasks/task-line/findByAll');
    expect(text).toContain('"putInto":100.0,');
    const lines = PackageModel.fromJson(parseJson(text) as JsonObject).data!;
    // Levels 2 and 3 start out bought and only 2 claimed, hence [2, 1, 1] and [3, 1, 0].
    expect(lines.map((l) => [l.type, l.state, l.draw])).toEqual([
      [1, 0, 0],
      [2, 1, 1],
      [3, 1, 0],
      [4, 0, 0],
      [5, 0, 0],
      [6, 0, 0],
      [7, 0, 0],
    ]);
    expect(lines[0].typeList?.[0].url).toBe(`${base}media/cover1.png`);
  });

  it('give a bought line its award once, and refuse a line not bought', async () => {
    expect(await post('tasks/task-record/taskAward?lineType=3')).toMatchObject({ code: 0, data: '领取成功' });
    expect(await post('tasks/task-record/taskAward?lineType=3')).toMatchObject({
      code: 1,
      msg: '任务奖励已领取',
    });
    expect(await post('tasks/task-record/taskAward?lineType=1')).toMatchObject({
      code: 1,
      msg: '请先兑换该任务包',
    });
    const lines = PackageModel.fromJson(await post('tasks/task-line/findByAll')).data!;
    expect(lines[2].draw).toBe(1);
  });

  it('give the daily award once a day', async () => {
    expect(await post('tasks/task-record/dayAward')).toMatchObject({ code: 0, data: '领取成功，获得5积分' });
    expect(await post('tasks/task-record/dayAward')).toMatchObject({ code: 1, msg: '今日奖励已领取' });
  });

  it('list the day and the month with number kinds kept', async () => {
    const day = await postText('tasks/task-line/findByDayAll');
    // Only task index 0 starts out done, so one of the four day tasks counts.
    expect(day).toContain('"plan":"已完成1/4"');
    expect(day).toContain('"amount":2.0');
    const month = (await post('tasks/task-line/findByMonthAll')).data as JsonObject[];
    // State comes from the plan text: 36/100 gives 0, 5/5 gives 1 because reaching the goal is
    // enough, 12/30 gives 0.
    expect(month.map((m) => m.state)).toEqual([0, 1, 0]);
  });

  it.each([
    'users/account-wallets/findByUser',
    'tasks/task-line/findByAll',
    'tasks/task-record/taskAward?lineType=3',
    'tasks/task-line/findByDayAll',
    'tasks/task-record/dayAward',
    'tasks/task-line/findByMonthAll',
  ])('%s needs a signed-in member', async (path) => {
    expect(await post(path, 'nope')).toMatchObject({ code: 401 });
  });
});

describe('buying a line', () => {
  // Columns are level, account and expected refusal, null meaning bought. Level 1 costs 100, more
  // than the 88 in the task account.
  it.each<[string, number, number, string | null]>([
    ['from the available account', 1, 1, null],
    ['beyond the task account', 1, 2, '账户余额不足'],
    ['beyond the available account', 6, 1, '账户余额不足'],
    ['already bought', 2, 1, '该任务包已兑换'],
    ['of an unknown level', 9, 1, '任务包不存在'],
    ['from an unknown account', 1, 3, '账户类型错误'],
  ])('%s', (_name, type, account, refusal) => {
    const member = api.state.members[0];
    expect(buyMissionLine(api.state, member, type, account)).toBe(refusal);
  });

  it('takes the price from the task account and the saleable quota', async () => {
    const member = api.state.members[0];
    // The balance is checked before the quota, so 5000 is needed to get past it: level 4 costs
    // 3000, and the quota of 500 then refuses.
    member.amount = 5000;
    expect(buyMissionLine(api.state, member, 4, 2)).toBe('可售额度不足');
    expect(buyMissionLine(api.state, member, 1, 2)).toBeNull();
    expect(buyMissionLine(api.state, member, 4, 1)).toBe('账户余额不足');
    expect(buyMissionLine(api.state, member, 5, 1)).toBe('账户余额不足');
    const wallet = WalletModel.fromJson(await post('users/account-wallets/findByUser'));
    // Only the level 1 purchase took anything: 5000 - 100 = 4900 and 500 - 100 = 400. The three
    // refusals left both figures alone.
    expect(wallet.data).toMatchObject({ amount: 4900, sell: 400, award: 3500 });
    const lines = PackageModel.fromJson(await post('tasks/task-line/findByAll')).data!;
    expect(lines[0].state).toBe(1);
  });
});
