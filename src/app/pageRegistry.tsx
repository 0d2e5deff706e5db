/*
 * Keeps, for each page name, how to import the page's module and how to turn that module and the
 * caller's parameters into an element. Callers use makePage for a finished element, or
 * pageComponent for a component that takes a route's data; both look the entry up, await its load
 * and then draw. The parameter types are read back from the entries and merged into the navigation
 * module's PageParams, so the draw function of an entry also declares what its page takes.
 */
import type { ComponentType, ReactElement } from 'react';
import { config } from '../config';
import type { ProfileEditProps } from '../mine/edit/ProfileEditPage';

/** A page opened by name: its module, and how the page is drawn from its parameters. */
interface PageEntry<P> {
  /**
   * Typed unknown because entries hold different modules; only the entry's own draw knows the
   * shape. Loading again is cheap, since the runtime keeps a module it has already imported.
   */
  load(): Promise<unknown>;
  /**
   * Must be given the module that the load of this same entry resolved with. It only creates the
   * element; React renders it later.
   */
  draw(module: unknown, params: P): ReactElement;
}

/**
 * M is inferred from load, so draw is checked against the real exports of the module it imports.
 * The cast then hides M, which lets entries with different modules share one type; it holds as
 * long as load and draw stay paired. P comes from the type written on draw's second parameter and
 * falls back to void when draw has none.
 */
function page<M, P = void>(load: () => Promise<M>, draw: (m: M, params: P) => ReactElement): PageEntry<P> {
  return { load, draw: draw as (module: unknown, params: P) => ReactElement };
}

/** The team and poster pages take plain texts. */
type Inviter = { nickName: string; invitationCode: string };

/**
 * Every page opened by name, under the name its route takes, with its parameters. A chunk
 * of its own, so the entry holds none of these imports. The route table's pages take the
 * route's arguments as their `data` where they read them.
 */
export const pageRegistry = {
  // The route table's pages.
  login: page(
    () => import('../signin/LoginPage'),
    (m) => <m.LoginPage />,
  ),
  inpageone: page(
    () => import('./AnimationDemoPage'),
    (m) => <m.AnimationDemoPage />,
  ),
  xianshang: page(
    () => import('../mall/store/OnlineMallPage'),
    (m) => <m.OnlineMallPage />,
  ),
  xianxia: page(
    () => import('../mall/store/OfflineShopsPage'),
    (m) => <m.OfflineShopsPage />,
  ),
  conmoditydetail: page(
    () => import('../mall/store/ProductDetailPage'),
    (m) => <m.ProductDetailPage />,
  ),
  confirmorder: page(
    () => import('../mall/orders/ConfirmOrderPage'),
    (m) => <m.ConfirmOrderPage />,
  ),
  shopcar: page(
    () => import('../mall/cart/CartPage'),
    (m) => <m.CartPage />,
  ),
  paysucsess: page(
    () => import('../mall/orders/ResultPage'),
    (m) => <m.ResultPage banner="支付成功" testId="paysucsess" />,
  ),
  evaluate: page(
    () => import('../mall/cart/WriteReviewPage'),
    (m) => <m.WriteReviewPage />,
  ),
  focusproduct: page(
    () => import('../mall/cart/FollowedProductsPage'),
    (m) => <m.FollowedProductsPage />,
  ),
  collectionshop: page(
    () => import('../mall/cart/FavouriteShopsPage'),
    (m) => <m.FavouriteShopsPage />,
  ),
  myevaluate: page(
    () => import('../mall/orders/MyReviewsPage'),
    (m) => <m.MyReviewsPage />,
  ),
  myorderlist: page(
    () => import('../mall/orders/MyOrdersPage'),
    (m) => <m.MyOrdersPage />,
  ),
  myadress: page(
    () => import('../mall/cart/AddressBookPage'),
    (m) => <m.AddressBookPage />,
  ),
  addadress: page(
    () => import('../mall/cart/AddressForm'),
    (m) => <m.AddressForm mode="add" />,
  ),
  officialshop: page(
    () => import('../mall/store/FlagshipShopPage'),
    (m, data: unknown) => <m.FlagshipShopPage data={data} />,
  ),
  awaitpay: page(
    () => import('../mall/orders/AwaitingPaymentPage'),
    (m, data: unknown) => <m.AwaitingPaymentPage data={data} />,
  ),
  editoraddress: page(
    () => import('../mall/cart/AddressForm'),
    (m, data: unknown) => <m.AddressForm mode="edit" data={data} />,
  ),
  tuijianhaowu: page(
    () => import('../mall/store/RecommendedGoodsPage'),
    (m) => <m.RecommendedGoodsPage />,
  ),
  Confirmreceipt: page(
    () => import('../mall/orders/ResultPage'),
    (m) => <m.ResultPage banner="交易成功" testId="Confirmreceipt" />,
  ),
  LogisticsMessage: page(
    () => import('../mall/orders/ShipmentTrackingPage'),
    (m) => <m.ShipmentTrackingPage />,
  ),
  shopmessage: page(
    () => import('../mall/store/MallMessagesPage'),
    (m) => <m.MallMessagesPage />,
  ),
  orderdetail: page(
    () => import('../mall/orders/OrderDetailPage'),
    (m) => <m.OrderDetailPage />,
  ),
  indexsearch: page(
    () => import('../social/ShopSearchPage'),
    (m) => <m.ShopSearchPage />,
  ),
  indexmessage: page(
    () => import('../social/MessageListPage'),
    (m) => <m.MessageListPage />,
  ),
  Userguanzhu: page(
    () => import('../social/MemberProfilePage'),
    (m) => <m.MemberProfilePage />,
  ),

  // Where the mine tab's controls lead, with the member's values of the moment.
  setting: page(
    () => import('../security/SettingsPage'),
    (m, p: { mobile: string | null }) => <m.SettingsPage mobile={p.mobile} />,
  ),
  myvideo: page(
    () => import('../social/MyVideosPage'),
    (m) => <m.MyVideosPage />,
  ),
  kefu: page(
    () => import('../signin/WebViewPage'),
    (m) => <m.WebViewPage title="Quenda客服" address={config.customerServiceUrl} testId="kefu" />,
  ),
  nameidentification: page(
    () => import('../mine/realname/RealNameFeePage'),
    (m) => <m.RealNameFeePage />,
  ),
  nameidentification_finish: page(
    () => import('../mine/realname/RealNamePassedPage'),
    (m) => <m.RealNamePassedPage />,
  ),
  market: page(
    () => import('../missions/market/Market'),
    (m) => <m.Market />,
  ),
  myMission: page(
    () => import('../missions/tasks/MyMissionsPage'),
    (m) => <m.MyMissionsPage />,
  ),
  dayMission: page(
    () => import('../missions/tasks/DailyMissionsPage'),
    (m) => <m.DailyMissionsPage />,
  ),
  editpage: page(
    () => import('../mine/edit/ProfileEditPage'),
    (m, p: ProfileEditProps) => (
      <m.ProfileEditPage
        nickName={p.nickName}
        sex={p.sex}
        site={p.site}
        remark={p.remark}
        invitationCode={p.invitationCode}
      />
    ),
  ),
  VIPpage: page(
    () => import('../missions/vip/MembershipPage'),
    (m, p: { vip: number }) => <m.MembershipPage vip={p.vip} />,
  ),
  myTeam: page(
    () => import('../missions/team/TeamPage'),
    (m, p: Inviter) => <m.TeamPage nickName={p.nickName} invitationCode={p.invitationCode} />,
  ),
  QR: page(
    () => import('../missions/team/InvitationPosterPage'),
    (m, p: Inviter) => <m.InvitationPosterPage nickName={p.nickName} invitationCode={p.invitationCode} />,
  ),
  tixian: page(
    () => import('../missions/withdraw/WithdrawPage'),
    (m, p: { amount: number; convertAmount: number }) => (
      <m.WithdrawPage amount={p.amount} convertAmount={p.convertAmount} />
    ),
  ),

  // The mission market's ledger.
  missionRecord: page(
    () => import('../missions/ledger/LedgerPage'),
    (m) => <m.LedgerPage />,
  ),

  // The discover tab's pages and the exchange hall's.
  Shandui: page(
    () => import('../exchange/hall/ExchangeHallPage'),
    (m) => <m.ExchangeHallPage />,
  ),
  Fabu: page(
    () => import('../exchange/posts/PublishPage'),
    (m) => <m.PublishPage />,
  ),
  Fabu_mine: page(
    () => import('../exchange/posts/MyPostsPage'),
    (m) => <m.MyPostsPage />,
  ),
  Shangchuanxiaopiao2: page(
    () => import('../discover/receipts/ReceiptUploadPage'),
    (m, p: { text: string }) => <m.ReceiptUploadPage text={p.text} />,
  ),
  Shangchuanjilu: page(
    () => import('../discover/receipts/ReceiptRecordsPage'),
    (m) => <m.ReceiptRecordsPage />,
  ),
  Shenqingjiedian: page(
    () => import('../discover/node/NodeApplicationPage'),
    (m) => <m.NodeApplicationPage />,
  ),
  Shangchuanxiaopiao: page(
    () => import('../discover/intro/ReceiptIntroPage'),
    (m) => <m.ReceiptIntroPage />,
  ),
};

/**
 * Taken from the value itself, which is why pageRegistry carries no type annotation: a Record
 * annotation would lose the parameter type of each single page.
 */
type Registry = typeof pageRegistry;
/**
 * Recovers P from an entry: tixian gives { amount: number; convertAmount: number }, officialshop
 * gives unknown and login gives void.
 */
type ParamsOf<E> = E extends PageEntry<infer P> ? P : never;
/**
 * Same keys as the registry, with each entry replaced by its parameters, so setting maps to {
 * mobile: string | null }.
 */
type RegisteredParams = { [N in keyof Registry]: ParamsOf<Registry[N]> };

/**
 * Interface merging adds the registered pages to PageParams at type level only. A new entry in the
 * registry, or a changed parameter type, therefore shows up there with no second list to edit, and
 * the navigation module needs no import of this one.
 */
declare module '../navigation/pageParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes the registry's pages
  interface PageParams extends RegisteredParams {}
}

/**
 * Names arrive here as plain strings, so the cast adds undefined to the lookup's type and makes
 * the check below necessary. An unregistered name such as "nothing" gives an error that names it,
 * instead of a failure on reading load from undefined.
 */
const entryOf = (name: string): PageEntry<unknown> => {
  const entry = (pageRegistry as Record<string, PageEntry<unknown> | undefined>)[name];
  if (!entry) throw new Error(`No page named "${name}"`);
  return entry;
};

/** Loads a named page's code and draws the page from its parameters. */
export async function makePage(name: string, params: unknown): Promise<ReactElement> {
  // Inside an async function the throw for an unknown name becomes a rejected promise, so callers
  // handle it together with a failed import.
  const entry = entryOf(name);
  // The parameters are not checked at run time: the draw of setting reads p.mobile, so that page
  // needs an object here.
  return entry.draw(await entry.load(), params);
}

/** A named page as a component of the route's arguments (the route table draws it lazily). */
export async function pageComponent(name: string): Promise<ComponentType<{ data?: unknown }>> {
  const entry = entryOf(name);
  // Awaited before the component exists, so the component can draw synchronously from the module
  // it closes over.
  const module = await entry.load();
  // The route's data is passed as the entry's whole parameter value. officialshop hands it on as
  // its data prop, while shopcar's draw takes no second parameter and so drops it. Each call
  // returns a new component function; the caller has to keep one, as the route table does through
  // lazy, or React would remount the page.
  return ({ data }) => entry.draw(module, data);
}
