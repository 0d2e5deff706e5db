import type { ReactElement } from 'react';

/** The exchange hall and its confirm-order pages, for browser tests (the discover tab opens the hall). */
export const hallTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  shandui: async () => {
    const m = await import('./Shandui');
    return <m.Shandui />;
  },
  orderSureBuy: async () => {
    const m = await import('./OrderSurePage');
    return <m.OrderSurePage side="buy" />;
  },
  orderSureSell: async () => {
    const m = await import('./OrderSurePage');
    return <m.OrderSurePage side="sell" />;
  },
};
