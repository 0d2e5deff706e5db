import type { ReactElement } from 'react';

/** The withdraw page, for browser tests (the mine tab opens it too). */
export const withdrawTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  tixian: async (amount = 0, convertAmount = 0) => {
    const m = await import('./WithdrawPage');
    return <m.WithdrawPage amount={Number(amount)} convertAmount={Number(convertAmount)} />;
  },
};
