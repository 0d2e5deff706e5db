import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (the mine tab's task centre opens them). */
export const missionTaskTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  dayMission: async () => {
    const m = await import('./DailyMissionsPage');
    return <m.DailyMissionsPage />;
  },
  myMission: async () => {
    const m = await import('./MyMissionsPage');
    return <m.MyMissionsPage />;
  },
};
