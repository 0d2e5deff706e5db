import { eventBus } from '../../events/eventBus';
import type { NavHandle } from '../../navigation/useNavigator';
import { HttpClient } from '../../net/httpClient';
import { PaySheet, type Payment } from './PaySheet';
import { replyText, showReplyText } from './replyText';

interface Props {
  /** "99" or "999". */
  amount: string;
  /** The level bought: 1 (VIP1) or 2 (VIP2). */
  type: number;
  /** The membership page, closed after a successful purchase. */
  hostKey: NavHandle;
}

/** The membership pay sheet: buys or renews a VIP level for a year. */
export function MembershipPaySheet({ amount, type, hostKey }: Props) {
  const onPay = ({ password, payMethod, loading }: Payment) => {
    void new HttpClient().post(
      'users/account-members/upVip',
      (reply) => {
        const text = replyText(reply);
        eventBus.emit('update');
        loading.close();
        // By identity: a page the member already left is not looked for below it.
        if (hostKey.alive) hostKey.removeSelf();
        showReplyText(text);
      },
      { params: { level: type, type: payMethod, payPwd: password }, errorCallBack: () => loading.close() },
    );
  };
  return <PaySheet title="付费金额" amount={amount} onPay={onPay} testId="membership-pay-sheet" />;
}
