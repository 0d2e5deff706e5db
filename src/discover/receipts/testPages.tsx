import { registryPage, type TestPage } from '../../testing/testPage';

// Pages the browser tests open directly (the discover tab's cover keeps members out).
export const receiptTestPages = {
  Shangchuanxiaopiao2: registryPage('Shangchuanxiaopiao2', (text: string = '星河餐厅') => ({ text })),
  Shangchuanjilu: registryPage('Shangchuanjilu'),
} satisfies Record<string, TestPage>;
