import type { ReactElement } from 'react';

/** The withdraw page, for browser tests (the mine tab opens it too). */
export const tixianTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  tixian: async (amount = 0, convertAmount = 0) => {
    const m = await import('./Tixian');
    return <m.Tixian amount={Number(amount)} convertAmount={Number(convertAmount)} />;
  },
};
