import type { ComponentType } from 'react';
import type { PageName, PageProps } from './pageNames';

/** Each named page's module; a chunk of its own, so the entry holds none of these imports. */
export const pageLoaders: Record<PageName, () => Promise<ComponentType<PageProps>>> = {
  login: () => import('../signin/LoginPage').then((m) => m.LoginPage),
  inpageone: () => import('./AnimationDemoPage').then((m) => m.AnimationDemoPage),
  xianshang: () => import('../mall/store/Xianshang').then((m) => m.Xianshang),
  xianxia: () => import('../mall/store/Xianxia').then((m) => m.Xianxia),
  conmoditydetail: () => import('../mall/store/CommodityDetail').then((m) => m.CommodityDetail),
  confirmorder: () => import('../mall/orders/ConfirmOrder').then((m) => m.ConfirmOrder),
  shopcar: () => import('../mall/cart/ShopCar').then((m) => m.ShopCar),
  paysucsess: () => import('../mall/orders/Paysucsess').then((m) => m.Paysucsess),
  evaluate: () => import('../mall/cart/Evaluate').then((m) => m.Evaluate),
  focusproduct: () => import('../mall/cart/FocusProduct').then((m) => m.FocusProduct),
  collectionshop: () => import('../mall/cart/Collectionshop').then((m) => m.Collectionshop),
  myevaluate: () => import('../mall/orders/Myevaluate').then((m) => m.Myevaluate),
  myorderlist: () => import('../mall/orders/Myorderlist').then((m) => m.Myorderlist),
  myadress: () => import('../mall/cart/Myadress').then((m) => m.Myadress),
  addadress: () => import('../mall/cart/AddAdress').then((m) => m.AddAdress),
  officialshop: () => import('../mall/store/Officialshop').then((m) => m.Officialshop),
  awaitpay: () => import('../mall/orders/AwaitPay').then((m) => m.AwaitPay),
  editoraddress: () => import('../mall/cart/Editoraddress').then((m) => m.Editoraddress),
  tuijianhaowu: () => import('../mall/store/TuijianHaowu').then((m) => m.TuijianHaowu),
  Confirmreceipt: () => import('../mall/orders/Confirmreceipt').then((m) => m.Confirmreceipt),
  LogisticsMessage: () => import('../mall/orders/LogisticsMessage').then((m) => m.LogisticsMessage),
  shopmessage: () => import('../mall/store/Shopmessage').then((m) => m.Shopmessage),
  orderdetail: () => import('../mall/orders/Orderdetail').then((m) => m.Orderdetail),
  indexsearch: () => import('../social/Indexsearch').then((m) => m.Indexsearch),
  indexmessage: () => import('../social/Indexmessage').then((m) => m.Indexmessage),
  Userguanzhu: () => import('../social/Userguanzhu').then((m) => m.Userguanzhu),
};
