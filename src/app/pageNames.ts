/*
 * Lists the route names as a literal tuple, so one array gives both the runtime list and, through
 * the union derived from it, the type. The `satisfies` clause checks the names against PageName
 * without widening them to it.
 */
import type { PageName } from '../navigation/pageParams';

/** The route table's pages, which `pushNamed` opens; "/" is the tab host. */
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
] as const satisfies readonly PageName[];
export type RoutePageName = (typeof pageNames)[number];
