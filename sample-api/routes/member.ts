// The signed-in member's own record: findByUser and updateByUser.
import { ok, refuse, signedIn, type Handler } from '../api';
import { real, type JsonValue } from '../json';
import type { Member } from '../store';
import { changePassword } from './signin';

/** The member as findByUser sends it: strict types, reals with a fraction, no secrets. */
function memberRecord(m: Member): { [key: string]: JsonValue | undefined } {
  const record: { [key: string]: JsonValue | undefined } = {
    id: m.id,
    username: m.username,
    // The password and the identity card stay on the server.
    password: null,
    headPic: m.headPic,
    nickName: m.nickName,
    cardId: null,
    cardFront: null,
    cardRear: null,
    parentId: m.parentId,
    mobile: m.mobile,
    invitationCode: m.invitationCode,
    sex: m.sex,
    realStatus: m.realStatus,
    pushCount: m.pushCount,
    state: m.state,
    sum: m.sum,
    vip: m.vip,
    sellLimit: real(m.sellLimit),
    wholeAmount: real(m.wholeAmount),
    wholeTodayAmount: real(m.wholeTodayAmount),
    wholeAgoAmount: real(m.wholeAgoAmount),
    myAmount: real(m.myAmount),
    myTodayAmount: real(m.myTodayAmount),
    myAgoAmount: real(m.myAgoAmount),
    amount: real(m.amount),
    convertAmount: real(m.convertAmount),
    createdAt: null,
    updatedAt: null,
    deleteAt: null,
    site: m.site,
    remark: m.remark,
    autonym: m.autonym,
  };
  for (const key of m.nullKeys) record[key] = null;
  for (const key of m.omitKeys) delete record[key];
  return record;
}

const findByUser = signedIn((_req, member) => ok(memberRecord(member)));

const PROFILE_TEXTS = ['nickName', 'site', 'remark', 'headPic'] as const;
const REMARK_MAX = 30;

// One path, two uses: with "wornPwd" it changes the login password, otherwise it saves the profile.
// The profile is checked whole before any field changes, so a refusal leaves the member as it was.
const updateByUser = signedIn(({ query }, member) => {
  if (query.has('wornPwd')) return changePassword(member, query.text('wornPwd'), query.text('password'));
  const sex = query.get('sex');
  // The app sends 1 for female and 0 for male.
  if (sex !== undefined && sex !== '0' && sex !== '1') return refuse('性别参数错误');
  if (query.has('nickName') && query.text('nickName') === '') return refuse('昵称不能为空');
  if (Array.from(new Intl.Segmenter().segment(query.text('remark'))).length > REMARK_MAX)
    return refuse(`简介不能超过${REMARK_MAX}个字`);
  for (const key of PROFILE_TEXTS) {
    const value = query.get(key);
    if (value !== undefined) member[key] = value ?? '';
  }
  if (sex !== undefined) member.sex = sex === '1';
  return ok('修改成功');
});

export const memberRoutes: Record<string, Handler> = {
  'users/account-users/findByUser': findByUser,
  'users/account-users/updateByUser': updateByUser,
};
