import type { TestPage } from '../testing/testPage';
import { registryPage } from '../testing/testPage';

/** Pages of this folder that browser tests open directly (no control reaches them, or not yet). */
export const socialTestPages = {
  myvideo: registryPage('myvideo'),
  videoPush: async () => {
    const m = await import('./PublishVideoPage');
    return <m.PublishVideoPage />;
  },
  addLocation: async () => {
    const m = await import('./LocationPickerPage');
    return <m.LocationPickerPage />;
  },
} satisfies Record<string, TestPage>;
