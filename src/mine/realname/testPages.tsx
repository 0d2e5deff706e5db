import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (the mine tab opens them too). */
export const realnameTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  nameidentification: async () => {
    const m = await import('./RealNameFeePage');
    return <m.RealNameFeePage />;
  },
  nameidentification_finish: async () => {
    const m = await import('./RealNamePassedPage');
    return <m.RealNamePassedPage />;
  },
  nameidentification_wrong: async () => {
    const m = await import('./RealNameFailedPage');
    return <m.RealNameFailedPage />;
  },
};
