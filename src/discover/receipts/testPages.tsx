// Pages the browser tests open directly (the discover tab's cover keeps members out).
export const receiptTestPages = {
  Shangchuanxiaopiao2: async (text?: unknown) => {
    const m = await import('./ReceiptUploadPage');
    return <m.ReceiptUploadPage text={typeof text === 'string' ? text : '星河餐厅'} />;
  },
  Shangchuanjilu: async () => {
    const m = await import('./ReceiptRecordsPage');
    return <m.ReceiptRecordsPage />;
  },
};
