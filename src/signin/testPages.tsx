import { registryPage, type TestPage } from '../testing/testPage';

/** Pages of this folder that browser tests open directly (the mine tab's "客服" opens this one too). */
export const signinTestPages = {
  kefu: registryPage('kefu'),
} satisfies Record<string, TestPage>;
