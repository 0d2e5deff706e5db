/*
 * Posts the typed amount and the entered password when PaySheet hands over the payment, then shows
 * the reply's text.
 */
import { HttpClient } from '../../net/httpClient';
import { PaySheet, type Payment } from './PaySheet';
import { replyText, showReplyText } from './replyText';

/** The account-exchange password sheet; `amount` is the quantity exactly as typed. */
export function AccountExchangeSheet({ amount }: { amount: string }) {
  // payMethod is not sent: without a title, PaySheet has no account page on which to choose one.
  const onPay = ({ password, loading }: Payment) => {
    void new HttpClient().post(
      'users/account-wallets/pay/accounts',
      (reply) => {
        const text = replyText(reply);
        loading.close();
        showReplyText(text);
      },
      { params: { amount, payPwd: password }, errorCallBack: () => loading.close() },
    );
  };
  return <PaySheet onPay={onPay} testId="account-exchange-sheet" />;
}
