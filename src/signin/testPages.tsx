import type { ReactElement } from 'react';
import { config } from '../config';

/** Pages of this folder that browser tests open directly (no control reaches them yet). */
export const signinTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  // Opened from the mine tab's "客服" tool once that tab is built.
  kefu: async () => {
    const m = await import('./WebViewPage');
    return <m.WebViewPage title="Quenda客服" address={config.customerServiceUrl} testId="kefu" />;
  },
};
