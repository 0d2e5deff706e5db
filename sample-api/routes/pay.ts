// The pay sheets' purchases: missions, membership and the account exchange.
// Each checks the member's payment password first; any six digits reach the server.
import { ok, refuse, signedIn, type Handler } from '../api';
import type { Member } from '../store';
import { buyMissionLine } from './missions';

export const WRONG_PAY_PASSWORD = '支付密码错误';
/** Price of a year of each level, in coin. */
const VIP_PRICES: Readonly<Record<number, number>> = { 1: 99, 2: 999 };

const payPasswordOk = (member: Member, given: string) =>
  member.payPassword !== '' && given === member.payPassword;

const purchaseTask = signedIn(({ query, state }, member) => {
  if (!payPasswordOk(member, query.text('payPwd'))) return refuse(WRONG_PAY_PASSWORD);
  const refusal = buyMissionLine(state, member, Number(query.text('lineType')), Number(query.text('type')));
  return refusal ? refuse(refusal) : ok('兑换成功');
});

// Account 1 is the available coin (myAmount), account 2 the task account (amount).
const upVip = signedIn(({ query }, member) => {
  if (!payPasswordOk(member, query.text('payPwd'))) return refuse(WRONG_PAY_PASSWORD);
  const level = Number(query.text('level'));
  const price = VIP_PRICES[level];
  if (price === undefined) return refuse('会员等级错误');
  if (level < member.vip) return refuse('当前会员等级更高，无需购买');
  const account = query.text('type');
  const key = account === '1' ? 'myAmount' : account === '2' ? 'amount' : null;
  if (!key) return refuse('账户类型错误');
  if (member[key] < price) return refuse('账户余额不足');
  member[key] -= price;
  const renewed = member.vip === level;
  member.vip = level;
  return ok(renewed ? '续费成功' : '开通成功');
});

const QUANTITY = /^\d+(\.\d+)?$/;

// Moves coin from the available account to the saleable quota.
const payAccounts = signedIn(({ query }, member) => {
  if (!payPasswordOk(member, query.text('payPwd'))) return refuse(WRONG_PAY_PASSWORD);
  const text = query.text('amount');
  const quantity = QUANTITY.test(text) ? Number(text) : NaN;
  if (!(quantity > 0)) return refuse('请输入正确的兑换数量');
  if (quantity > member.myAmount) return refuse('可用账户余额不足');
  member.myAmount -= quantity;
  member.sellLimit += quantity;
  return ok('兑换成功');
});

export const payRoutes: Record<string, Handler> = {
  'tasks/task-user-bag/purchaseTask': purchaseTask,
  'users/account-members/upVip': upVip,
  'users/account-wallets/pay/accounts': payAccounts,
};
