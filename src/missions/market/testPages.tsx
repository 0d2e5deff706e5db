import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (the mine tab's task centre opens them). */
export const marketTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  market: async () => {
    const m = await import('./Market');
    return <m.Market />;
  },
};
