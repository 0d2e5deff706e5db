// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Reply } from '../api';
import { Query } from '../query';
import { SAMPLE_MEMBER, SampleState } from '../store';
import { payRoutes, WRONG_PAY_PASSWORD } from './pay';

/**
 * Calls the pay handlers straight from their route table, with no server running. Each test builds
 * its own state and logs in the sample member, then sends query strings through a hand-made
 * request. The member returned here is the object the handlers change, so balances can be checked
 * on it after a call.
 */
function signedInState() {
  const state = new SampleState();
  const member = state.byPhone(SAMPLE_MEMBER.phone)!;
  return { state, member, token: state.login(member) };
}

/**
 * The reply body is read without awaiting, so this works only while the handlers answer
 * synchronously. Input travels in the query; the request body stays empty.
 */
function call(s: ReturnType<typeof signedInState>, path: string, query: string) {
  const reply: Reply = payRoutes[path]({
    path,
    query: Query.parse(query),
    token: s.token,
    body: Buffer.alloc(0),
    state: s.state,
    baseUrl: 'http://127.0.0.1/',
  });
  return reply.body as { code: number; msg: string; data: unknown };
}

const PWD = SAMPLE_MEMBER.payPassword;

describe('pay routes', () => {
  // Each request would succeed with the right password, so the refusal can come only from the
  // password check.
  it.each([
    ['tasks/task-user-bag/purchaseTask', 'lineType=1&type=1'],
    ['users/account-members/upVip', 'level=2&type=1'],
    ['users/account-wallets/pay/accounts', 'amount=1'],
  ])('%s refuses a wrong payment password and changes nothing', (path, rest) => {
    const s = signedInState();
    // A copy is needed: the handler works on this same object, and comparing it with itself would
    // prove nothing.
    const before = { ...s.member };
    expect(call(s, path, `${rest}&payPwd=000000`)).toMatchObject({ code: 1, msg: WRONG_PAY_PASSWORD });
    expect(s.member).toEqual(before);
  });

  it('buys a mission level once', () => {
    const s = signedInState();
    const buy = () => call(s, 'tasks/task-user-bag/purchaseTask', `lineType=1&type=1&payPwd=${PWD}`);
    expect(buy()).toMatchObject({ code: 0, data: '兑换成功' });
    expect(buy()).toMatchObject({ code: 1, msg: '该任务包已兑换' });
  });

  it('membership: pays from the account chosen, renews the same level, refuses a short balance', () => {
    const s = signedInState();
    const up = (q: string) => call(s, 'users/account-members/upVip', `${q}&payPwd=${PWD}`);
    // The sample member is VIP1 with 88 in the task account and 1200 available.
    expect(up('level=1&type=2')).toMatchObject({ code: 1, msg: '账户余额不足' });
    expect(up('level=1&type=1')).toMatchObject({ code: 0, data: '续费成功' });
    // 1200 - 99 = 1101; the refused attempt on the task account took nothing. Level 2 then costs
    // 999 and leaves 102.
    expect(s.member.myAmount).toBe(1101);
    expect(up('level=2&type=1')).toMatchObject({ code: 0, data: '开通成功' });
    expect(s.member).toMatchObject({ vip: 2, myAmount: 102 });
    // A level below the current one is refused before any balance is looked at; level 3 has no
    // price.
    expect(up('level=1&type=1')).toMatchObject({ code: 1 });
    expect(up('level=3&type=1')).toMatchObject({ code: 1, msg: '会员等级错误' });
  });

  // "0" fits the number pattern but fails the test for more than zero; "1200.5" is valid and just
  // exceeds the 1200 available.
  it.each([
    ['abc', '请输入正确的兑换数量'],
    ['0', '请输入正确的兑换数量'],
    ['-1', '请输入正确的兑换数量'],
    ['', '请输入正确的兑换数量'],
    ['1200.5', '可用账户余额不足'],
  ])('account exchange refuses "%s": %s', (amount, msg) => {
    const s = signedInState();
    expect(call(s, 'users/account-wallets/pay/accounts', `amount=${amount}&payPwd=${PWD}`)).toMatchObject({
      code: 1,
      msg,
    });
  });

  it('account exchange moves the quantity from the available account to the saleable quota', () => {
    const s = signedInState();
    expect(call(s, 'users/account-wallets/pay/accounts', `amount=200.5&payPwd=${PWD}`)).toMatchObject({
      code: 0,
      data: '兑换成功',
    });
    // 1200 - 200.5 = 999.5 and 500 + 200.5 = 700.5; halves are exact in floating point, so plain
    // equality holds.
    expect(s.member).toMatchObject({ myAmount: 999.5, sellLimit: 700.5 });
  });

  it('needs a signed-in member', () => {
    // Only the token is replaced; the password stays right, so the 401 is due to the login alone.
    const s = { ...signedInState(), token: 'nobody' };
    expect(call(s, 'users/account-members/upVip', `level=1&type=1&payPwd=${PWD}`)).toMatchObject({
      code: 401,
    });
  });
});
