import { registryPage, type TestPage } from '../../testing/testPage';

/** Pages of this folder that browser tests open directly (the mine tab opens them too). */
export const realnameTestPages = {
  nameidentification: registryPage('nameidentification'),
  nameidentification_finish: registryPage('nameidentification_finish'),
  nameidentification_wrong: async () => {
    const m = await import('./RealNameFailedPage');
    return <m.RealNameFailedPage />;
  },
} satisfies Record<string, TestPage>;
