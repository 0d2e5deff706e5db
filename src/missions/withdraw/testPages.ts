import { registryPage, type TestPage } from '../../testing/testPage';

/** The withdraw page, for browser tests (the mine tab opens it too). */
export const withdrawTestPages = {
  tixian: registryPage('tixian', (amount: number = 0, convertAmount: number = 0) => ({
    amount,
    convertAmount,
  })),
} satisfies Record<string, TestPage>;
