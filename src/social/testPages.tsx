import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (no control reaches them, or not yet). */
export const socialTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  myvideo: async () => {
    const m = await import('./MyVideosPage');
    return <m.MyVideosPage />;
  },
  videoPush: async () => {
    const m = await import('./PublishVideoPage');
    return <m.PublishVideoPage />;
  },
  addLocation: async () => {
    const m = await import('./LocationPickerPage');
    return <m.LocationPickerPage />;
  },
};
