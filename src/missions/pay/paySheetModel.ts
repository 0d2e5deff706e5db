// What the pay sheets do with a tap or a key, as plain data: which page shows, which
// account pays, the digits entered, and whether the payment has been started.

import { PASSWORD_LENGTH, pressKey } from '../../ui/keypad/passwordEntry';

/** 1 = "可用账户", 2 = "任务账户". */
export type PayMethod = 1 | 2;

export interface PaySheetState {
  /** 0: amount and account choice; 1: the password page. */
  page: 0 | 1;
  payMethod: PayMethod;
  /** Digits entered so far, at most six. */
  password: string;
  /** Set by the sixth digit; nothing changes afterwards. */
  paying: boolean;
}

export type SheetAction =
  | { type: 'choose'; payMethod: PayMethod }
  | { type: 'exchange' }
  | { type: 'back' }
  | { type: 'key'; key: string };

export function initialSheet(page: 0 | 1 = 0): PaySheetState {
  return { page, payMethod: 1, password: '', paying: false };
}

/** The next state; the same object when the action changes nothing. */
export function sheetStep(state: PaySheetState, action: SheetAction): PaySheetState {
  if (state.paying) return state;
  switch (action.type) {
    case 'choose':
      return state.page === 0 && state.payMethod !== action.payMethod
        ? { ...state, payMethod: action.payMethod }
        : state;
    case 'exchange':
      return state.page === 0 ? { ...state, page: 1 } : state;
    case 'back':
      // Coming back to the password page shows an empty entry.
      return state.page === 1 ? { ...state, page: 0, password: '' } : state;
    case 'key': {
      if (state.page !== 1) return state;
      const password = pressKey(state.password, action.key);
      if (password === state.password) return state;
      return { ...state, password, paying: password.length === PASSWORD_LENGTH };
    }
  }
}

/** True exactly once: for the step that started the payment. */
export const startsPayment = (before: PaySheetState, after: PaySheetState) => !before.paying && after.paying;
