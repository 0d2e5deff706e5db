/*
 * Maps each page name to a function that imports the page's module on demand and resolves to the
 * component inside it, so nothing loads until a loader is called. Most loaders return an export as
 * it is. Those whose component serves several routes pass it through withProps, which fixes the
 * props that tell the routes apart. Callers can then draw any result in the same way, with
 * PageProps alone.
 */
import { createElement, type ComponentType } from 'react';
import type { PageName, PageProps } from './pageNames';

/** A page drawn by a component that several routes share, with the props its route fixes. */
function withProps<P extends object>(
  Page: ComponentType<P>,
  fixed: Omit<P, keyof PageProps>,
): ComponentType<PageProps> {
  // Route props are spread last, so they win over a fixed prop of the same name; the Omit in the
  // signature leaves the names of PageProps out of the fixed set. The cast is needed because
  // TypeScript cannot work out that the two parts together make a whole P.
  return (props) => createElement(Page, { ...fixed, ...props } as P);
}

/** Each named page's module; a chunk of its own, so the entry holds none of these imports. */
export const pageLoaders: Record<PageName, () => Promise<ComponentType<PageProps>>> = {
  login: () => import('../signin/LoginPage').then((m) => m.LoginPage),
  inpageone: () => import('./AnimationDemoPage').then((m) => m.AnimationDemoPage),
  xianshang: () => import('../mall/store/OnlineMallPage').then((m) => m.OnlineMallPage),
  xianxia: () => import('../mall/store/OfflineShopsPage').then((m) => m.OfflineShopsPage),
  conmoditydetail: () => import('../mall/store/ProductDetailPage').then((m) => m.ProductDetailPage),
  confirmorder: () => import('../mall/orders/ConfirmOrderPage').then((m) => m.ConfirmOrderPage),
  shopcar: () => import('../mall/cart/CartPage').then((m) => m.CartPage),
  // Shares ResultPage with Confirmreceipt: this route's page gets the banner 支付成功 and the testId
  // paysucsess, plus the route's own props. withProps makes a new component on each call, so a
  // caller should keep the result; running the loader for every draw would make React remount the
  // page.
  paysucsess: () =>
    import('../mall/orders/ResultPage').then((m) =>
      withProps(m.ResultPage, { banner: '支付成功', testId: 'paysucsess' }),
    ),
  evaluate: () => import('../mall/cart/WriteReviewPage').then((m) => m.WriteReviewPage),
  focusproduct: () => import('../mall/cart/FollowedProductsPage').then((m) => m.FollowedProductsPage),
  collectionshop: () => import('../mall/cart/FavouriteShopsPage').then((m) => m.FavouriteShopsPage),
  myevaluate: () => import('../mall/orders/MyReviewsPage').then((m) => m.MyReviewsPage),
  myorderlist: () => import('../mall/orders/MyOrdersPage').then((m) => m.MyOrdersPage),
  myadress: () => import('../mall/cart/AddressBookPage').then((m) => m.AddressBookPage),
  addadress: () => import('../mall/cart/AddressForm').then((m) => withProps(m.AddressForm, { mode: 'add' })),
  officialshop: () => import('../mall/store/FlagshipShopPage').then((m) => m.FlagshipShopPage),
  awaitpay: () => import('../mall/orders/AwaitingPaymentPage').then((m) => m.AwaitingPaymentPage),
  editoraddress: () =>
    import('../mall/cart/AddressForm').then((m) => withProps(m.AddressForm, { mode: 'edit' })),
  tuijianhaowu: () => import('../mall/store/RecommendedGoodsPage').then((m) => m.RecommendedGoodsPage),
  Confirmreceipt: () =>
    import('../mall/orders/ResultPage').then((m) =>
      withProps(m.ResultPage, { banner: '交易成功', testId: 'Confirmreceipt' }),
    ),
  LogisticsMessage: () => import('../mall/orders/ShipmentTrackingPage').then((m) => m.ShipmentTrackingPage),
  shopmessage: () => import('../mall/store/MallMessagesPage').then((m) => m.MallMessagesPage),
  orderdetail: () => import('../mall/orders/OrderDetailPage').then((m) => m.OrderDetailPage),
  indexsearch: () => import('../social/ShopSearchPage').then((m) => m.ShopSearchPage),
  indexmessage: () => import('../social/MessageListPage').then((m) => m.MessageListPage),
  Userguanzhu: () => import('../social/MemberProfilePage').then((m) => m.MemberProfilePage),
};
