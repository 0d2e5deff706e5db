import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (the mission market opens the ledger). */
export const ledgerTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  missionRecord: async () => {
    const m = await import('./LedgerPage');
    return <m.LedgerPage />;
  },
};
