import { ResultPage } from './ResultPage';

/** Payment success, opened by "提交订单" of the fill-in order. */
export function Paysucsess() {
  return <ResultPage banner="支付成功" testId="paysucsess" />;
}
