// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleApi } from './server';
import { SAMPLE_MEMBER } from './store';

/**
 * The test controls are on because these tests read SMS codes and the log, and set up failures,
 * over HTTP.
 */
const api = createSampleApi({ testControls: true });
let base = '';

beforeAll(async () => {
  base = await api.listen(0);
});
afterAll(() => api.close());
beforeEach(() => api.state.reset());

/**
 * Keeps the raw text, since some tests check number formatting or replies that aren't JSON.
 */
async function post(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(base + path, { method: 'POST', headers });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

async function postJson(path: string, headers: Record<string, string> = {}) {
  return JSON.parse((await post(path, headers)).text);
}

describe('sample API', () => {
  it('registers a member with an SMS code, then signs it in and loads its record', async () => {
    const phone = '13900000001';
    const sent = await postJson(`users/account-users/sendSecurityCode?phone=${phone}&type=1`);
    expect(sent).toEqual({ code: 0, msg: '发送成功', data: '验证码已发送', total: null });
    // Stands in for reading the SMS: the control returns the code just sent to this phone for type
    // 1.
    const code = (await (await fetch(`${base}__test/code?phone=${phone}&type=1`)).json()).data;
    expect(code).toMatch(/^\d{6}$/);

    // Picks a value that is sure to differ from the random code, even if that happens to be
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const register = (c: string, invite: string = SAMPLE_MEMBER.invitationCode) =>
      postJson(
        `users/account-users/register?username=${phone}&verifyCode=${c}&invitationCode=${invite}&password=secret+pw`,
      );
    // The order of these four calls matters. The bad invitation and the wrong code must both leave
    // the real code usable, or the third call would fail. The fourth is refused for the phone,
    // which is checked before the code.
    expect((await register(code, 'NOPE99')).msg).toBe('邀请码不存在');
    expect((await register(wrong)).msg).toBe('验证码错误');
    expect(await register(code)).toMatchObject({ code: 0, data: '注册成功' });
    expect((await register(code)).msg).toBe('该手机号已注册');

    // The part before the plus sign alone must not sign in, which shows that the password wasn't
    // cut there.
    expect(await postJson(`users/account-users/login?username=${phone}&password=secret`)).toMatchObject({
      code: 1,
      msg: '账号或密码错误',
    });
    const login = await postJson(`users/account-users/login?username=${phone}&password=secret+pw`);
    expect(login.code).toBe(0);

    // The data of a login reply is the token itself, sent back as the bare Authorization value.
    const reply = await post('users/account-users/findByUser', { Authorization: login.data });
    expect(reply.type).toBe('application/json; charset=utf-8');
    // Reals keep their fraction on the wire, ints do not.
    expect(reply.text).toContain('"amount":0.0');
    expect(reply.text).toContain('"vip":0,');
    // Parsing comes after the text checks because JSON.parse turns 0.0 into 0 and would hide the
    // difference.
    const record = JSON.parse(reply.text);
    expect(record.total).toBeNull();
    expect(record.data).toMatchObject({
      username: phone,
      password: null,
      cardId: null,
      parentId: '1',
      sex: false,
      deleteAt: null,
    });

    // A token the state doesn't know gets the sign-in refusal in the usual four-field body.
    expect(await postJson('users/account-users/findByUser', { Authorization: 'stale' })).toEqual({
      code: 401,
      msg: '请登录后操作',
      data: null,
      total: null,
    });
  });

  it('logs each API call with its query in order and the headers the app sends', async () => {
    // The query has a parameter with no equals sign, which must be logged as null rather than as
    // an empty text. The Authorization value is the word null, and it is logged as sent.
    await post('users/account-video/findByAll?type=-1&phone', {
      Authorization: 'null',
      platform: 'android',
      version: '11.0',
      'Content-Type': 'application/json; charset=utf-8',
    });
    // Neither pages nor test controls are API calls.
    await (await fetch(`${base}html/yinsi.html`)).text();
    await post('__test/videos?variant=empty');
    const log = await (await fetch(`${base}__test/log`)).json();
    // Comparing the whole log also proves that the page and the control call before it left no
    // entry.
    expect(log).toEqual([
      {
        path: 'users/account-video/findByAll',
        query: [
          ['type', '-1'],
          ['phone', null],
        ],
        headers: {
          authorization: 'null',
          platform: 'android',
          version: '11.0',
          contentType: 'application/json; charset=utf-8',
        },
      },
    ]);
  });

  // Columns: failure mode, extra control parameters, expected status, expected raw body. For the
  // code mode, a bare msg gives a null message, while a msg with a value is sent back as given.
  it.each([
    ['500', '', 500, '{"code":0,"msg":"服务器内部错误","data":null,"total":null}'],
    ['notjson', '', 200, '<html>oops'],
    ['code', '&msg=已经存在', 200, '{"code":1,"msg":"已经存在","data":null,"total":null}'],
    ['code', '&msg', 200, '{"code":1,"msg":null,"data":null,"total":null}'],
    ['null', '', 200, 'null'],
    ['list', '', 200, '[1,2]'],
    ['status201', '&msg=稍后再试', 201, '{"code":0,"msg":"稍后再试","data":null,"total":null}'],
  ])('fails the next calls of a path on request: %s%s', async (mode, extra, status, text) => {
    const path = 'users/account-video/findByAll';
    await post(`__test/fail?path=${path}&mode=${mode}&times=2${extra}`);
    // With times=2 the first two calls fail and use up the entry; the third reaches the real
    // endpoint and gets its five videos.
    for (let i = 0; i < 2; i++) expect(await post(path)).toMatchObject({ status, text });
    expect(JSON.parse((await post(path)).text).data).toHaveLength(5);
  });

  it('drops the connection, or holds the reply, when told to', async () => {
    const path = 'users/account-users/login';
    await post(`__test/fail?path=${path}&mode=drop`);
    await expect(post(path)).rejects.toThrow();
    // times=0 means the failure doesn't wear off, so both calls below must hang. Each gives up
    // after 300 ms, far sooner than the server lets go of a held reply.
    await post(`__test/fail?path=${path}&mode=timeout&times=0`);
    await expect(fetch(base + path, { method: 'POST', signal: AbortSignal.timeout(300) })).rejects.toThrow(
      /abort|timeout/i,
    );
    await expect(fetch(base + path, { method: 'POST', signal: AbortSignal.timeout(300) })).rejects.toThrow(
      /abort|timeout/i,
    );
  });

  it('answers preflights from local pages only', async () => {
    // Sends the OPTIONS request a browser would send before a cross-origin POST with custom
    // headers.
    const preflight = (origin: string) =>
      fetch(base + 'users/account-users/login', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const local = await preflight('http://localhost:5173');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(local.headers.get('access-control-allow-headers')).toBe(
      'authorization, platform, version, content-type',
    );
    const other = await preflight('http://example.com');
    // A foreign origin is refused by status and also gets no allow-origin header, which is what a
    // browser goes by.
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('gives the test controls no CORS: a page cannot read the log, mint tokens or read codes', async () => {
    const origin = { Origin: 'http://localhost:5173' };
    const log = await fetch(`${base}__test/log`, { headers: origin });
    // The request itself is answered, but without an allow-origin header a browser won't let the
    // page read the reply.
    expect(log.status).toBe(200);
    expect(log.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${base}__test/login`, {
      method: 'OPTIONS',
      headers: { ...origin, 'Access-Control-Request-Method': 'POST' },
    });
    // Refused even though this same origin passes the preflight on the API paths.
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('sample API without its test controls', () => {
  // A second server with its own state and port, created with the default options.
  const plain = createSampleApi();
  let plainBase = '';
  beforeAll(async () => {
    plainBase = await plain.listen(0);
  });
  afterAll(() => plain.close());

  // Covers reading and changing controls alike. Each gets the plain 404 text, not a JSON body.
  it.each([
    ['GET', 'log'],
    ['GET', 'code?phone=13800000000&type=1'],
    ['POST', 'login'],
    ['POST', 'reset'],
  ])('answers %s /__test/%s with 404', async (method, path) => {
    const res = await fetch(`${plainBase}__test/${path}`, { method });
    expect(res.status).toBe(404);
    expect(await res.text()).toBe('not found');
  });

  it('still serves the API', async () => {
    const res = await fetch(
      `${plainBase}users/account-users/login?username=13800000000&password=qelt123456`,
      {
        method: 'POST',
      },
    );
    expect((await res.json()).code).toBe(0);
  });
});
