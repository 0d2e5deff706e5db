import { registryPage, type TestPage } from '../../testing/testPage';

/** The exchange hall and its confirm-order pages, for browser tests (the discover tab opens the hall). */
export const hallTestPages = {
  shandui: registryPage('Shandui'),
  orderSureBuy: async () => {
    const m = await import('./ConfirmOrderPage');
    return <m.ConfirmOrderPage side="buy" />;
  },
  orderSureSell: async () => {
    const m = await import('./ConfirmOrderPage');
    return <m.ConfirmOrderPage side="sell" />;
  },
} satisfies Record<string, TestPage>;
