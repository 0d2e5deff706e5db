import { registryPage, type TestPage } from '../../testing/testPage';

/** Pages of this folder that browser tests open directly (the mine tab's task centre opens them). */
export const marketTestPages = {
  market: registryPage('market'),
} satisfies Record<string, TestPage>;
