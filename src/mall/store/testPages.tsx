import type { ReactElement } from 'react';

/** Pages of the storefront that browser tests open directly. */
export const storefrontTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  // The mall tab without its in-development cover, so its controls can be reached.
  mallTabUncovered: async () => {
    const m = await import('../MallTab');
    return <m.MallTab cover={false} />;
  },
};
