import { registryPage, type TestPage } from '../../testing/testPage';

/** Pages of this folder that browser tests open directly (the mine tab opens them too). */
export const vipTestPages = {
  VIPpage: registryPage('VIPpage', (vip: number = 0) => ({ vip })),
} satisfies Record<string, TestPage>;
