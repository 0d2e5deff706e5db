import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (no control reaches them, or not yet). */
export const socialTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  myvideo: async () => {
    const m = await import('./Myvideo');
    return <m.Myvideo />;
  },
  videoPush: async () => {
    const m = await import('./VideoPush');
    return <m.VideoPush />;
  },
  addLocation: async () => {
    const m = await import('./AddLocation');
    return <m.AddLocation />;
  },
};
