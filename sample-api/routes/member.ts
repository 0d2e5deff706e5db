// The signed-in member's own record: findByUser and updateByUser.
import { ok, refuse, signedIn, type Handler } from '../api';
import { real, type JsonValue } from '../json';
import type { Member } from '../store';
import { changePassword } from './signin';

/** The member as findByUser sends it: strict types, reals with a fraction, never the password. */
export function memberRecord(m: Member): { [key: string]: JsonValue | undefined } {
  const record: { [key: string]: JsonValue | undefined } = {
    id: m.id,
    username: m.username,
    password: '',
    headPic: m.headPic,
    nickName: m.nickName,
    cardId: m.cardId,
    cardFront: m.cardFront,
    cardRear: m.cardRear,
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

// One path, two uses: with "wornPwd" it changes the login password, otherwise it saves the profile.
const updateByUser = signedIn(({ query }, member) => {
  if (query.has('wornPwd')) return changePassword(member, query.text('wornPwd'), query.text('password'));
  const sex = query.get('sex');
  if (sex !== undefined && !['0', '1', 'true', 'false'].includes(sex ?? '')) return refuse('性别参数错误');
  for (const key of PROFILE_TEXTS) {
    const value = query.get(key);
    if (value !== undefined) member[key] = value ?? '';
  }
  // 1 (or true) is female.
  if (sex !== undefined) member.sex = sex === '1' || sex === 'true';
  return ok('修改成功');
});

export const memberRoutes: Record<string, Handler> = {
  'users/account-users/findByUser': findByUser,
  'users/account-users/updateByUser': updateByUser,
};
