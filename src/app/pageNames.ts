export type PageProps = { data?: unknown };

/** The pages opened by name; "/" is the tab host. */
export const pageNames = [
  'login',
  'inpageone',
  'xianshang',
  'xianxia',
  'conmoditydetail',
  'confirmorder',
  'shopcar',
  'paysucsess',
  'evaluate',
  'focusproduct',
  'collectionshop',
  'myevaluate',
  'myorderlist',
  'myadress',
  'addadress',
  'officialshop',
  'awaitpay',
  'editoraddress',
  'tuijianhaowu',
  'Confirmreceipt',
  'LogisticsMessage',
  'shopmessage',
  'orderdetail',
  'indexsearch',
  'indexmessage',
  'Userguanzhu',
] as const;
export type PageName = (typeof pageNames)[number];
