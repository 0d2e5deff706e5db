import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (the mine tab opens them too). */
export const vipTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  VIPpage: async (vip = 0) => {
    const m = await import('./MembershipPage');
    return <m.MembershipPage vip={Number(vip)} />;
  },
};
