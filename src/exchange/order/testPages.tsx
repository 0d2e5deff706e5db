import { useEffect, useRef, type ReactElement } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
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

const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
const int = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);

/** Pages of the order chains that browser tests open directly. */
export const orderTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  // Opened with the values the confirm-order page gives: "21.00" and 1.
  orderSureDialog: async (amount?: unknown, type?: unknown) => (
    <SheetHost side="buy" amount={text(amount, '21.00')} type={int(type, 1)} />
  ),
  orderSureSellDialog: async (amount?: unknown, type?: unknown) => (
    <SheetHost side="sell" amount={text(amount, '21.00')} type={int(type, 1)} />
  ),
  orderMyBuy: async () => {
    const m = await import('./MyOrderPage');
    return <m.MyOrderPage side="buy" />;
  },
  orderMySell: async () => {
    const m = await import('./MyOrderPage');
    return <m.MyOrderPage side="sell" />;
  },
};
