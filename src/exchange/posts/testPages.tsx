import type { ReactElement } from 'react';

/** The publish and my-posts pages, which the exchange hall opens. */
export const postsTestPages: Record<string, () => Promise<ReactElement>> = {
  Fabu: async () => {
    const m = await import('./Fabu');
    return <m.Fabu />;
  },
  Fabu_mine: async () => {
    const m = await import('./Fabu_mine');
    return <m.Fabu_mine />;
  },
};
