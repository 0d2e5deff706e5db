import type { ReactElement } from 'react';

/** The exchange hall and its confirm-order pages, for browser tests (the discover tab opens the hall). */
export const hallTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  shandui: async () => {
    const m = await import('./ExchangeHallPage');
    return <m.ExchangeHallPage />;
  },
  orderSureBuy: async () => {
    const m = await import('./ConfirmOrderPage');
    return <m.ConfirmOrderPage side="buy" />;
  },
  orderSureSell: async () => {
    const m = await import('./ConfirmOrderPage');
    return <m.ConfirmOrderPage side="sell" />;
  },
};
