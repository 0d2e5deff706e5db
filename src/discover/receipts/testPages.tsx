// Pages the browser tests open directly (the discover tab's cover keeps members out).
export const receiptTestPages = {
  Shangchuanxiaopiao2: async (text?: unknown) => {
    const m = await import('./Shangchuanxiaopiao2');
    return <m.Shangchuanxiaopiao2 text={typeof text === 'string' ? text : '星河餐厅'} />;
  },
  Shangchuanjilu: async () => {
    const m = await import('./Shangchuanjilu');
    return <m.Shangchuanjilu />;
  },
};
