import { eventBus } from '../../events/eventBus';
import { HttpClient } from '../../net/httpClient';
import { PaySheet, type Payment } from './PaySheet';
import { replyText, showReplyText } from './replyText';

interface Props {
  /** Price of the level's task line, without unit. */
  amount: string;
  /** The level, counted from 1. */
  type: number;
}

/** The mission market's pay sheet: buys the task line of one level. */
export function MissionPaySheet({ amount, type }: Props) {
  const onPay = ({ password, payMethod, loading }: Payment) => {
    void new HttpClient().post(
      'tasks/task-user-bag/purchaseTask',
      (reply) => {
        // Read first: nothing below can throw once the box is closed.
        const text = replyText(reply);
        eventBus.emit('updateMission');
        loading.close();
        showReplyText(text);
      },
      { params: { lineType: type, type: payMethod, payPwd: password }, errorCallBack: () => loading.close() },
    );
  };
  return <PaySheet title="开通金额" amount={amount} onPay={onPay} testId="mission-pay-sheet" />;
}
