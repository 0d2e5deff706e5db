// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleApi } from '../server';
import { maskMobile } from './team';

/**
 * Runs without test controls; the tests reach into api.state directly to add members and mint
 * tokens.
 */
const api = createSampleApi();
let base = '';

beforeAll(async () => {
  // Port 0 takes any free port. The resolved base ends in a slash, so paths are appended without a
  // leading one.
  base = await api.listen(0);
});
afterAll(() => api.close());
// Members and tokens made by one test must not show up in the next one's counts.
beforeEach(() => api.state.reset());

async function post(path: string, token?: string) {
  const res = await fetch(base + path, { method: 'POST', headers: token ? { Authorization: token } : {} });
  return res.text();
}

/**
 * A function rather than a constant, since the state is reset before each test and the login has
 * to happen after that.
 */
const sampleToken = () => api.state.login(api.state.byId('1')!);

describe('team routes', () => {
  it('need a signed-in member', async () => {
    for (const path of ['qeltRecord', 'findByGroup', 'invita']) {
      // The refusal is read from the code in the JSON body; the HTTP status is not looked at here.
      expect(JSON.parse(await post(`users/account-users/${path}`))).toMatchObject({ code: 401 });
    }
  });

  it('send the ledger with its amounts and times as texts', async () => {
    const text = await post('users/account-users/qeltRecord', sampleToken());
    const reply = JSON.parse(text);
    expect(reply.code).toBe(0);
    expect(reply.data.length).toBeGreaterThan(3);
    for (const m of reply.data) {
      expect(typeof m.amount).toBe('string');
      expect(typeof m.time).toBe('string');
      expect([1, 2]).toContain(m.type);
    }
    // A new member has no movements yet.
    const other = api.state.addMember({ username: '13900000009', password: 'x' });
    const empty = JSON.parse(await post('users/account-users/qeltRecord', api.state.login(other)));
    expect(empty.data).toEqual([]);
  });

  it('builds the team from the invitation chain and counts direct invitees and the whole team', async () => {
    const state = api.state;
    // Chain under test: member 1 invited A, and A invited B.
    const a = state.addMember({
      username: '13900000001',
      password: 'x',
      parentId: '1',
      nickName: 'A',
      vip: 2,
    });
    state.addMember({ username: '13900000002', password: 'x', parentId: a.id, nickName: 'B', autonym: 1 });
    const reply = JSON.parse(await post('users/account-users/findByGroup', state.login(a)));
    // total is [direct invitees, whole team]. B is the only member below A, so both are 1.
    expect(reply.total).toEqual([1, 1]);
    expect(reply.data).toEqual([
      { nickName: 'B', mobile: '139****0002', sum: 0, pushCount: 0, vip: 0, cardState: 1 },
    ]);

    const sample = JSON.parse(await post('users/account-users/findByGroup', sampleToken()));
    const rows = sample.data as { nickName: string; sum: number; pushCount: number }[];
    // The fixed sample rows, then A (direct) and B (through A).
    expect(rows.slice(-2)).toEqual([
      { nickName: 'A', mobile: '139****0001', sum: 1, pushCount: 1, vip: 2, cardState: 0 },
      { nickName: 'B', mobile: '139****0002', sum: 0, pushCount: 0, vip: 0, cardState: 1 },
    ]);
    // Five fixed rows plus A and B make seven rows, and the whole-team count has to match them.
    expect(sample.total[1]).toBe(rows.length);
    // Two of the fixed rows are direct and A is the third; B came through A and doesn't count.
    expect(sample.total[0]).toBe(3);
  });

  it('masks phone numbers of other members', () => {
    expect(maskMobile('13800001234')).toBe('138****1234');
    // Below seven characters the first three and last four would overlap, so short values pass
    // unchanged.
    expect(maskMobile('12345')).toBe('12345');
  });

  it('sends the invitation payload as text', async () => {
    const reply = JSON.parse(await post('users/account-users/invita', sampleToken()));
    expect(reply.data).toBe(`${base}register?invitationCode=QELT01`);
  });
});
