// Real-name verification: the fee order and the identity submission.
import { randomBytes } from 'node:crypto';
import { ok, refuse, signedIn, type ApiRequest, type Handler } from '../api';

const ID_LENGTH = 18;

/** Orders handed out since the last reset, by member id. */
class RealnameData {
  orders = new Map<string, number>();
}
const data = (req: ApiRequest) => req.state.section('realname', () => new RealnameData());

/**
 * A new order string for the payment SDK. It looks like a signed order (key=value pairs, JSON,
 * an opaque signature) so that any change on its way to the SDK would show; it pays nothing.
 */
function orderString(memberId: string, serial: number): string {
  const biz = JSON.stringify({
    out_trade_no: `RN${memberId.padStart(6, '0')}${String(serial).padStart(4, '0')}`,
    total_amount: '1.50',
    subject: '人脸比对认证费',
  });
  return [
    'app_id=2000000000000000',
    `biz_content=${encodeURIComponent(biz)}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    `sign=${randomBytes(24).toString('base64')}`,
  ].join('&');
}

const alipay = signedIn((req, member) => {
  const orders = data(req).orders;
  const serial = (orders.get(member.id) ?? 0) + 1;
  orders.set(member.id, serial);
  return ok(orderString(member.id, serial));
});

// The sample server trusts the face check; a real one verifies the payment and the
// comparison itself. The ID number is not kept (the member record would send it back).
const real = signedIn((req, member) => {
  if (!data(req).orders.has(member.id)) return refuse('请先支付认证费');
  if (member.autonym === 1) return refuse('您已通过实名认证');
  if (req.query.text('name') === '') return refuse('请输入姓名');
  if (req.query.text('cardId').length !== ID_LENGTH) return refuse('身份证号格式错误');
  member.autonym = 1;
  member.realStatus = 1;
  return ok('认证成功');
});

export const realnameRoutes: Record<string, Handler> = {
  'users/account-users/alipay': alipay,
  'users/account-users/real': real,
};
