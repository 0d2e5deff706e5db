import { useEffect, useRef } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import type { TestPage } from '../../testing/testPage';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import type { Side } from '../shared/side';

/**
 * A blank page that shows a confirmation sheet over itself once, as the confirm-order page
 * does (barrier not dismissible); the keypad's later pages land over it.
 */
function SheetHost({ side, amount, type }: { side: Side; amount: string; type: number }) {
  const nav = useNavigator();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    void (async () => {
      const { OrderConfirmationSheet } = await import('./OrderConfirmationSheet');
      const sheet = <OrderConfirmationSheet side={side} amount={amount} type={type} />;
      if (nav.alive) void showCustomDialog({ context: nav, barrierDismissible: false, builder: () => sheet });
    })();
  }, [nav, side, amount, type]);
  return <div className="page" data-testid={`sheet-host-${side}`} />;
}

/** Pages of the order chains that browser tests open directly. */
export const orderTestPages = {
  // Opened with the values the confirm-order page gives: "21.00" and 1.
  orderSureDialog: async (amount: string = '21.00', type: number = 1) => (
    <SheetHost side="buy" amount={amount} type={type} />
  ),
  orderSureSellDialog: async (amount: string = '21.00', type: number = 1) => (
    <SheetHost side="sell" amount={amount} type={type} />
  ),
  orderMyBuy: async () => {
    const m = await import('./MyOrderPage');
    return <m.MyOrderPage side="buy" />;
  },
  orderMySell: async () => {
    const m = await import('./MyOrderPage');
    return <m.MyOrderPage side="sell" />;
  },
} satisfies Record<string, TestPage>;
