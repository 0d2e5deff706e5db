// The two order chains: the pages are the same; these tables hold every difference.
import { RED, VIOLET, type Side } from '../shared/side';

interface SheetLook {
  title: string;
  amountLabel: string;
  button: string;
  colour: string;
  /** The "选择出售账户：" rows under the payment methods. */
  accounts: boolean;
}

export const SHEETS: Record<Side, SheetLook> = {
  buy: { title: '收款详情', amountLabel: '实际应收', button: '立即出售', colour: RED, accounts: true },
  sell: { title: '付款详情', amountLabel: '实际应付', button: '立即付款', colour: VIOLET, accounts: false },
};

interface MyOrderLook {
  theme: string;
  paidText: string;
  mainLabel: string;
  phaseColour: string;
  accountRow: boolean;
  proofCaption: string;
  proofs: number;
}

export const MY_ORDERS: Record<Side, MyOrderLook> = {
  buy: {
    theme: 'images/shandui_maidan.png',
    paidText: '待确定',
    mainLabel: '确认付款',
    phaseColour: RED,
    accountRow: true,
    proofCaption: '支付凭证：',
    proofs: 2,
  },
  sell: {
    theme: 'images/shandui_sell.png',
    paidText: '已付款',
    mainLabel: '已付款',
    phaseColour: VIOLET,
    accountRow: false,
    proofCaption: '上传支付凭证：',
    proofs: 1,
  },
};

/** Seconds the my-order page waits for the payment before it shows as paid. */
export const PAYMENT_WAIT = 5;

/** The phase is never stored: it follows from the seconds left. */
export const orderPhase = (seconds: number): 'waiting' | 'paid' => (seconds > 0 ? 'waiting' : 'paid');
