import { ResultPage } from './ResultPage';

/** Transaction success, opened by the order buttons of my orders. */
export function Confirmreceipt() {
  return <ResultPage banner="交易成功" testId="Confirmreceipt" />;
}
