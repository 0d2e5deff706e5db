import type { ApiReply } from '../../net/httpClient';

/** Only this exact status means the fee was paid. */
const PAID = '9000';

/**
 * The order string of an "alipay" reply: its "data", unchanged. Throws when there is
 * none, so that the API client reports the reply as a failure.
 */
export function orderStringOf(reply: ApiReply | null): string {
  const data = reply?.data;
  if (typeof data !== 'string') throw new Error('the order reply carries no order string');
  return data;
}

interface PayOutcome {
  paid: boolean;
  /** The status as the member sees it after "支付失败：". */
  status: string;
}

/** Reads what the payment SDK answered; a missing or odd status is an empty one. */
export function readPayResult(result: unknown): PayOutcome {
  const raw =
    typeof result === 'object' && result !== null
      ? (result as { resultStatus?: unknown }).resultStatus
      : undefined;
  const status = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';
  return { paid: raw === PAID, status };
}

/** The toast after a payment. */
export const payToast = ({ paid, status }: PayOutcome) => (paid ? '支付成功' : '支付失败：' + status);
