import { useNavigator } from '../../navigation/useNavigator';
import { HttpClient } from '../../net/httpClient';
import { PaySdk } from '../../platform/pay';
import { h, sp, w } from '../../ui/designUnits';
import { showLoading } from '../../ui/dialogs/dialogs';
import { Toast } from '../../ui/toast';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { FaceCheckPage } from './FaceCheckPage';
import { orderStringOf, payToast, readPayResult } from './payResult';
import { RealNameFrame } from './RealNameFrame';
import { colours } from '../../ui/theme';

/** The app's URL scheme, through which the wallet app returns after paying (a build setting). */
const PAY_URL_SCHEME = import.meta.env.VITE_PAY_URL_SCHEME ?? 'quenda';

const FEE_TERMS = [
  ' （1）、Quenda提供的人脸对比认证服务为第三方收费服务，使用该服务前需要支付相应的服务费用给第三方，您享有三次认证机会，超过三次需重新付费。',
  ' （2）、您可通过Quenda实际接受的付费方式完成费用支付。',
  ' （3）、您知悉并同意，您应遵循Quenda官方渠道定制的流程、平台规范等完成人脸对比认证，不得自行或协助他人通过不正当途径完成人脸对比认证。否则，Quenda有权不经通知拒绝您的申请或撤销涉及的已完成认证的账户、拒绝或终止为您提供服务，并不退还人脸对比认证服务费且不予支付任何形式的任何赔偿或补偿，同时Quenda有权追究您的相关法律责任。',
].join('\n');

/** The fee of the face comparison, paid through the payment SDK with an order the server makes. */
export function RealNameFeePage() {
  const nav = useNavigator();

  const startPayment = async (orderInfo: string) => {
    let answer: unknown;
    try {
      answer = await PaySdk.pay({ orderInfo });
    } catch {
      // No result at all: the member is back on the page and may tap again.
      return;
    }
    const outcome = readPayResult(answer);
    if (!nav.alive) return;
    new Toast(payToast(outcome)).makeToast();
    // The fee page stays below, so every way out of the check lands here again.
    if (outcome.paid) void nav.push(<FaceCheckPage />, 'nameidentification2');
  };

  const pay = async () => {
    void showLoading(nav, '正在支付...');
    try {
      await PaySdk.registerUrlScheme({ scheme: PAY_URL_SCHEME });
    } catch {
      // Only the return to the app depends on it; the order can still be paid.
    }
    void new HttpClient().post(
      'users/account-users/alipay',
      (reply) => {
        // Read before closing the box: a reply without an order then fails as a whole.
        const orderInfo = orderStringOf(reply);
        nav.pop();
        void startPayment(orderInfo);
      },
      {
        errorCallBack: () => {
          if (nav.alive) nav.pop();
        },
      },
    );
  };

  return (
    <RealNameFrame title="人脸比对认证费" testId="nameidentification">
      <div style={{ padding: `${w(30)}px ${w(32)}px ${w(60)}px` }}>
        <div className="realname-card" style={{ padding: `${w(10)}px ${w(30)}px`, fontSize: sp(28) }}>
          <div
            className="realname-row"
            style={{ height: w(96), borderBottom: `1px solid ${colours.chipGrey}` }}
          >
            <span>认证费</span>
            <span className="realname-fee" style={{ fontSize: sp(34) }}>
              ￥1.50
            </span>
          </div>
          <div className="realname-row" style={{ height: w(96) }}>
            <span>付款方式:</span>
            <span>支付宝</span>
          </div>
        </div>
        <h2 style={{ margin: `${w(50)}px 0 ${w(20)}px`, fontSize: sp(30) }}>关于人脸比对认证费：</h2>
        <p className="realname-terms" data-testid="terms" style={{ fontSize: sp(26) }}>
          {FEE_TERMS}
        </p>
        <SubmitButton label="立即付款" onPress={() => void pay()} marginTop={h(80)} testId="pay" />
      </div>
    </RealNameFrame>
  );
}
