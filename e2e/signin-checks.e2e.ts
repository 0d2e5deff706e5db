// The checks the sign-in pages make before they send anything, and what they let through.
import { expect, SAMPLE_MEMBER, test } from './fixtures';
import {
  loadingDialog,
  openFromLogin,
  openLogin,
  routeNames,
  signinCalls,
  toast,
  type SigninPage,
} from './signinKit';

/**
 * These names are also the test ids that `form.field` looks up, so a name added here needs an
 * element with that id on the page, with an `input` inside it.
 */
type Field = 'phone' | 'code' | 'invitation' | 'password';
/**
 * One row of the table becomes one test. With `agree` absent the tick is left untouched, which the
 * two "tick off" rows depend on. `toast` is the text expected on screen, whether the page or the
 * server worded it.
 */
interface Case {
  name: string;
  page: SigninPage;
  /**
   * A field left out is never touched, while one given as '' is filled with an empty string; both
   * reach the submit empty.
   */
  fill: Partial<Record<Field, string>>;
  agree?: boolean;
  press: 'submit' | 'code';
  toast: string;
  /** What goes to the server; nothing when absent. */
  sends?: { path: string; query: [string, string][] };
}

const P = SAMPLE_MEMBER.phone;
/**
 * A complete registration. Rows spread it and override one field, so `{ ...all, invitation: '' }`
 * is wrong in the invitation alone and its toast can have no other cause.
 */
const all = { phone: P, code: '123456', invitation: 'QELT01', password: 'abc123' };

/**
 * Builds the expected request in the shape `signinCalls` returns. `sent('login', ['username', ''],
 * ['password', ''])` gives the path 'users/account-users/login' and two pairs. The pairs form an
 * array, so their order is compared as well as their values.
 */
const sent = (path: string, ...query: [string, string][]) => ({ path: 'users/account-users/' + path, query });

// prettier-ignore
const cases: Case[] = [
  // Stopped on the phone.
  { page: 'login', name: 'sign-in with the tick off', fill: { phone: P, password: 'abc123' }, press: 'submit', toast: '请阅读用户协议' },
  { page: 'register', name: 'registration with the tick off', fill: all, press: 'submit', toast: '请阅读用户协议' },
  { page: 'register', name: 'code for a 10-character phone', fill: { phone: '1380000000' }, press: 'code', toast: '请输入完整手机号' },
  { page: 'register', name: 'code for a 12-character phone', fill: { phone: '138000000001' }, press: 'code', toast: '请输入完整手机号' },
  { page: 'register', name: 'registration with an empty invitation code', fill: { ...all, invitation: '' }, agree: true, press: 'submit', toast: '数据不能为空' },
  { page: 'register', name: 'registration with every field empty', fill: {}, agree: true, press: 'submit', toast: '数据不能为空' },
  { page: 'loginCode', name: 'code sign-in with an empty phone', fill: { code: '123456' }, press: 'submit', toast: '请填写电话号码' },
  { page: 'loginCode', name: 'code sign-in with an empty code', fill: { phone: P }, press: 'submit', toast: '请填写验证码' },
  { page: 'forget', name: 'reset with phone and code empty', fill: { password: 'abc123' }, press: 'submit', toast: '请填写电话号码' },
  { page: 'forget', name: 'reset with an empty code', fill: { phone: P, password: 'abc123' }, press: 'submit', toast: '请填写验证码' },
  { page: 'forget', name: 'reset with a 5-character password', fill: { phone: P, code: '123456', password: 'abc12' }, press: 'submit', toast: '请填写6位以上密码' },
  // Left to the server: the toast is its refusal.
  { page: 'login', name: 'sign-in with empty fields', fill: {}, agree: true, press: 'submit', toast: '账号或密码错误',
    sends: sent('login', ['username', ''], ['password', '']) },
  { page: 'register', name: 'registration with a 1-character password', fill: { ...all, password: 'a' }, agree: true, press: 'submit', toast: '该手机号已注册',
    sends: sent('register', ['username', P], ['verifyCode', '123456'], ['invitationCode', 'QELT01'], ['password', 'a']) },
  { page: 'register', name: 'code for an 11-character phone of letters', fill: { phone: 'abcdefghijk' }, press: 'code', toast: '手机号格式错误',
    sends: sent('sendSecurityCode', ['phone', 'abcdefghijk'], ['type', '1']) },
  { page: 'forget', name: 'reset with a password of exactly 6 characters', fill: { phone: P, code: '000000', password: 'abc123' }, press: 'submit', toast: '验证码错误',
    sends: sent('updateByPwd', ['phone', P], ['verifyCode', '000000'], ['password', 'abc123']) },
  { page: 'loginCode', name: 'code request for an empty phone', fill: {}, press: 'code', toast: '请输入手机号',
    sends: sent('sendSecurityCode', ['phone', ''], ['type', '4']) },
  { page: 'forget', name: 'code request for an empty phone', fill: {}, press: 'code', toast: '请输入手机号',
    sends: sent('sendSecurityCode', ['phone', ''], ['type', '2']) },
];

test.beforeEach(async ({ api }) => {
  await api.videos('empty');
});

// Playwright refuses two tests with the same title in a file. The page is part of the title, so
// "code request for an empty phone" can stand in the table for both `loginCode` and `forget`.
for (const c of cases) {
  test(`${c.page}: ${c.name} → "${c.toast}"`, async ({ page, api }) => {
    const login = await openLogin(page);
    // The sign-in page is opened first in either case, because the other pages are reached by its
    // links and `openFromLogin` expects 'login' beneath them.
    const form = c.page === 'login' ? login : await openFromLogin(page, c.page);
    for (const [field, text] of Object.entries(c.fill)) await form.field(field as Field).fill(text);
    if (c.agree) await form.agree.tap();
    await (c.press === 'code' ? form.codeButton : form.submit).tap();

    // Waiting for the toast comes first: in the rows with `sends` it is the server's answer, so by
    // then the request has been made and the log below can be read once, without polling.
    await expect(toast(page)).toHaveText(c.toast);
    await expect(loadingDialog(page)).toHaveCount(0);
    // Neither a refused check nor a server refusal may move the member: a `register` case must
    // still stand at '/', 'login', 'register', with no dialog route left on top.
    expect(await routeNames(page)).toEqual(c.page === 'login' ? ['/', 'login'] : ['/', 'login', c.page]);
    // The whole list is compared, so a request sent twice fails as much as a missing one, and a
    // row without `sends` demands that no sign-in request went out.
    expect(await signinCalls(api.log())).toEqual(c.sends ? [c.sends] : []);
    // A code request starts the count whatever the reply; a refused check starts nothing.
    if (c.press === 'code') await expect(form.codeButton).toHaveText(c.sends ? /^\d+S$/ : '获取验证码');
  });
}
