// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleApi } from '../server';

/**
 * Walks the real-name flow over HTTP on one in-process server: ask for a fee order, then submit
 * name and card number. Replies show the refusals, while the member's fields are read directly
 * from the server's state. A reset before each test removes earlier orders and verifications.
 */
const api = createSampleApi();
let base = '';

beforeAll(async () => {
  base = await api.listen(0);
});
afterAll(() => api.close());
beforeEach(() => api.state.reset());

async function post(path: string, token?: string) {
  const res = await fetch(base + path, { method: 'POST', headers: token ? { Authorization: token } : {} });
  return JSON.parse(await res.text());
}

/**
 * Logs in at each call, since a token should come from the state as it stands after the reset.
 */
const sampleToken = () => api.state.login(api.state.byId('1')!);
const ID = '110101199003070011';
/**
 * Encoding keeps the Chinese name and any reserved character intact in the query string.
 */
const real = (token: string, cardId: string, name: string) =>
  post(
    `users/account-users/real?cardId=${encodeURIComponent(cardId)}&name=${encodeURIComponent(name)}`,
    token,
  );

describe('real-name routes', () => {
  it('need a signed-in member', async () => {
    for (const path of ['alipay', 'real']) {
      expect(await post(`users/account-users/${path}`)).toMatchObject({ code: 401 });
    }
  });

  it('hand out a new order string on every call', async () => {
    const token = sampleToken();
    const first = await post('users/account-users/alipay', token);
    const second = await post('users/account-users/alipay', token);
    expect(first).toMatchObject({ code: 0 });
    expect(typeof first.data).toBe('string');
    // The serial rises per member and is part of the order number, RN0000010001 then RN0000010002,
    // and the signature is random as well.
    expect(second.data).not.toBe(first.data);
  });

  it('verify the member only after an order, with a name and an 18-character number', async () => {
    const token = sampleToken();
    // The order is checked first, so even complete details are refused here.
    expect((await real(token, ID, '张三')).msg).toBe('请先支付认证费');
    await post('users/account-users/alipay', token);
    expect((await real(token, ID, '')).msg).toBe('请输入姓名');
    // Dropping one character leaves 17. A refusal doesn't use up the order, so the same one serves
    // the later attempts.
    expect((await real(token, ID.slice(1), '张三')).msg).toBe('身份证号格式错误');
    expect(api.state.byId('1')!.autonym).toBe(0);

    expect(await real(token, ID, '张三')).toMatchObject({ code: 0, data: '认证成功' });
    expect(api.state.byId('1')!.autonym).toBe(1);
    // The number itself is not kept: the member record would send it back.
    expect(api.state.byId('1')!.cardId).toBe('');
    expect((await real(token, ID, '张三')).msg).toBe('您已通过实名认证');
  });
});
