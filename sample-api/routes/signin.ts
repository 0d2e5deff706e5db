// Sign-in and account security: login, SMS codes, registration and password changes.
import { ok, refuse, signedIn, NEED_LOGIN, MIN_PASSWORD, PASSWORD_TOO_SHORT, type Handler } from '../api';
import { CODE_TYPES, newToken, type Member, type SampleState } from '../store';

/**
 * Exactly eleven digits, with no spaces, plus sign or country code.
 */
const PHONE = /^\d{11}$/;
/**
 * Typed as plain numbers so that includes() accepts whatever number the query's type text turns
 * into, NaN included.
 */
const ALL_CODE_TYPES: number[] = Object.values(CODE_TYPES);
const WRONG_CODE = '验证码错误';
const NOT_REGISTERED = '该手机号未注册';
const BAD_CHANGE_TOKEN = '验证已失效，请重新获取验证码';

/** Password change after a successful old-password check (updateByUser with "wornPwd"). */
export function changePassword(member: Member, oldPassword: string, newPassword: string) {
  // Both refusals come before the assignment, so a failed change leaves the stored password as it
  // was. The member object is changed in place.
  if (oldPassword !== member.password) return refuse('原密码错误');
  if (newPassword.length < MIN_PASSWORD) return refuse(PASSWORD_TOO_SHORT);
  member.password = newPassword;
  return ok('修改成功');
}

/**
 * An unknown phone and a wrong password get the same refusal, so the reply doesn't tell which of
 * the two was wrong. An empty password is refused before the comparison, even if the stored one
 * were empty too.
 */
const login: Handler = ({ query, state }) => {
  const member = state.byPhone(query.text('username'));
  if (!member || query.text('password') === '' || member.password !== query.text('password')) {
    return refuse('账号或密码错误');
  }
  return ok(state.login(member), '登录成功');
};

/**
 * Not wrapped in signedIn, because registration and SMS login ask for codes before there is a
 * token. The token matters only when the phone is left out, and that branch answers NEED_LOGIN
 * itself.
 */
const sendSecurityCode: Handler = (req) => {
  const { query, state } = req;
  const type = Number(query.text('type'));
  if (!ALL_CODE_TYPES.includes(type)) return refuse('验证码类型错误');
  let phone = query.text('phone');
  if (phone === '') {
    // Pay-password and login-password codes may go to the signed-in member's own phone.
    if (type !== CODE_TYPES.payPassword && type !== CODE_TYPES.loginPassword) return refuse('请输入手机号');
    const member = state.byToken(req.token);
    if (!member) return NEED_LOGIN;
    phone = member.username;
  }
  // Runs for both sources of the phone, so a number taken from the member's username has to pass
  // the same checks as a typed one.
  if (!PHONE.test(phone)) return refuse('手机号格式错误');
  const registered = state.byPhone(phone) !== undefined;
  // Registration needs a phone that is still free; the other code types need one that already
  // belongs to a member.
  if (type === CODE_TYPES.register && registered) return refuse('该手机号已注册');
  if (type !== CODE_TYPES.register && !registered) return refuse(NOT_REGISTERED);
  state.sendCode(phone, type);
  return ok('验证码已发送', '发送成功');
};

/**
 * The code is looked up by phone and type together, so one sent for another purpose is not asked
 * for here.
 */
const verifyLogin: Handler = ({ query, state }) => {
  const phone = query.text('username');
  const member = state.byPhone(phone);
  if (!member) return refuse(NOT_REGISTERED);
  if (!state.useCode(phone, CODE_TYPES.smsLogin, query.text('verifyCode'))) return refuse(WRONG_CODE);
  return ok(state.login(member), '登录成功');
};

/**
 * The code is tried after the other checks, so a taken phone, an unknown invitation code or a
 * short password is refused without touching it. Nothing is stored until useCode succeeds.
 */
const register: Handler = ({ query, state }) => {
  const phone = query.text('username');
  const password = query.text('password');
  if (!PHONE.test(phone)) return refuse('手机号格式错误');
  if (state.byPhone(phone)) return refuse('该手机号已注册');
  const inviter = state.byInvitationCode(query.text('invitationCode'));
  if (!inviter) return refuse('邀请码不存在');
  if (password.length < MIN_PASSWORD) return refuse(PASSWORD_TOO_SHORT);
  if (!state.useCode(phone, CODE_TYPES.register, query.text('verifyCode'))) return refuse(WRONG_CODE);
  // The default nickname ends in the phone's last four digits: 13900000001 becomes 用户0001.
  // parentId is the link that the team listing follows from inviter to invitee.
  state.addMember({ username: phone, password, nickName: '用户' + phone.slice(-4), parentId: inviter.id });
  inviter.pushCount += 1;
  return ok('注册成功');
};

/**
 * Password reset for someone who isn't signed in: the SMS code stands in for the old password. The
 * length is checked first, so a short password doesn't reach useCode.
 */
const updateByPwd: Handler = ({ query, state }) => {
  const phone = query.text('phone');
  const member = state.byPhone(phone);
  if (!member) return refuse(NOT_REGISTERED);
  const password = query.text('password');
  if (password.length < MIN_PASSWORD) return refuse(PASSWORD_TOO_SHORT);
  if (!state.useCode(phone, CODE_TYPES.resetPassword, query.text('verifyCode'))) return refuse(WRONG_CODE);
  member.password = password;
  return ok('修改成功');
};

/** Checks the SMS code of a pay- or login-password change and hands out a one-time change token. */
const verifyCode = signedIn(({ query, state }, member) => {
  const type = Number(query.text('type'));
  if (type !== CODE_TYPES.payPassword && type !== CODE_TYPES.loginPassword) return refuse('验证码类型错误');
  if (!state.useCode(member.username, type, query.text('verifyCode'))) return refuse(WRONG_CODE);
  // The token is stored with the member and the code type, and takeChangeToken later compares
  // both. A token earned for the login password therefore can't change the pay password.
  const t = newToken();
  state.changeTokens.set(t, { memberId: member.id, type });
  return ok(t);
});

/**
 * Deletes the token only when member and type both match. A mismatch returns false and leaves it
 * for its owner; a match makes a second use fail.
 */
function takeChangeToken(state: SampleState, member: Member, t: string, type: number): boolean {
  const allowed = state.changeTokens.get(t);
  if (!allowed || allowed.memberId !== member.id || allowed.type !== type) return false;
  state.changeTokens.delete(t);
  return true;
}

/**
 * Second step after verifyCode. The length check must stay ahead of takeChangeToken, or a too
 * short password would use up the token and force a new SMS code.
 */
const updateByPwdT = signedIn(({ query, state }, member) => {
  const pwd = query.text('pwd');
  if (pwd.length < MIN_PASSWORD) return refuse(PASSWORD_TOO_SHORT);
  if (!takeChangeToken(state, member, query.text('t'), CODE_TYPES.loginPassword))
    return refuse(BAD_CHANGE_TOKEN);
  member.password = pwd;
  return ok('修改成功');
});

/**
 * Same order as updateByPwdT: a malformed pay password is refused while the token is still
 * unspent.
 */
const updateByPay = signedIn(({ query, state }, member) => {
  const payPwd = query.text('payPwd');
  if (!/^\d{6}$/.test(payPwd)) return refuse('支付密码必须是6位数字');
  if (!takeChangeToken(state, member, query.text('t'), CODE_TYPES.payPassword))
    return refuse(BAD_CHANGE_TOKEN);
  member.payPassword = payPwd;
  return ok('修改成功');
});

export const signinRoutes: Record<string, Handler> = {
  'users/account-users/login': login,
  'users/account-users/sendSecurityCode': sendSecurityCode,
  'users/account-users/verifyLogin': verifyLogin,
  'users/account-users/register': register,
  'users/account-users/updateByPwd': updateByPwd,
  'users/account-users/verifyCode': verifyCode,
  'users/account-users/updateByPwdT': updateByPwdT,
  'users/account-users/updateByPay': updateByPay,
};
