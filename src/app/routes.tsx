import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { RouteSettings } from '../navigation/navigator';
import type { RouteSpec } from '../navigation/stack';
import { Table } from '../shell/Table';

type PageProps = { data?: unknown };
type Builder = (args?: unknown) => ReactElement;

/** Loads a page module on first use. */
function later(load: () => Promise<ComponentType<PageProps>>) {
  const Page = lazy(() => load().then((c) => ({ default: c })));
  return (args?: unknown) => (
    <Suspense fallback={<div className="page" />}>
      <Page data={args} />
    </Suspense>
  );
}

/** Route names compare exactly, letter case included. */
function buildRoutes(): ReadonlyMap<string, Builder> {
  return new Map<string, Builder>([
    ['/', () => <Table />],
    ['login', later(() => import('../signin/Login').then((m) => m.Login))],
    ['inpageone', later(() => import('./Inpageone').then((m) => m.Inpageone))],
    ['xianshang', later(() => import('../mall/store/Xianshang').then((m) => m.Xianshang))],
    ['xianxia', later(() => import('../mall/store/Xianxia').then((m) => m.Xianxia))],
    ['conmoditydetail', later(() => import('../mall/store/CommodityDetail').then((m) => m.CommodityDetail))],
    ['confirmorder', later(() => import('../mall/orders/ConfirmOrder').then((m) => m.ConfirmOrder))],
    ['shopcar', later(() => import('../mall/cart/ShopCar').then((m) => m.ShopCar))],
    ['paysucsess', later(() => import('../mall/orders/Paysucsess').then((m) => m.Paysucsess))],
    ['evaluate', later(() => import('../mall/cart/Evaluate').then((m) => m.Evaluate))],
    ['focusproduct', later(() => import('../mall/cart/FocusProduct').then((m) => m.FocusProduct))],
    ['collectionshop', later(() => import('../mall/cart/Collectionshop').then((m) => m.Collectionshop))],
    ['myevaluate', later(() => import('../mall/orders/Myevaluate').then((m) => m.Myevaluate))],
    ['myorderlist', later(() => import('../mall/orders/Myorderlist').then((m) => m.Myorderlist))],
    ['myadress', later(() => import('../mall/cart/Myadress').then((m) => m.Myadress))],
    ['addadress', later(() => import('../mall/cart/AddAdress').then((m) => m.AddAdress))],
    ['officialshop', later(() => import('../mall/store/Officialshop').then((m) => m.Officialshop))],
    ['awaitpay', later(() => import('../mall/orders/AwaitPay').then((m) => m.AwaitPay))],
    ['editoraddress', later(() => import('../mall/cart/Editoraddress').then((m) => m.Editoraddress))],
    ['tuijianhaowu', later(() => import('../mall/store/TuijianHaowu').then((m) => m.TuijianHaowu))],
    ['Confirmreceipt', later(() => import('../mall/orders/Confirmreceipt').then((m) => m.Confirmreceipt))],
    [
      'LogisticsMessage',
      later(() => import('../mall/orders/LogisticsMessage').then((m) => m.LogisticsMessage)),
    ],
    ['shopmessage', later(() => import('../mall/store/Shopmessage').then((m) => m.Shopmessage))],
    ['orderdetail', later(() => import('../mall/orders/Orderdetail').then((m) => m.Orderdetail))],
    ['indexsearch', later(() => import('../social/Indexsearch').then((m) => m.Indexsearch))],
    ['indexmessage', later(() => import('../social/Indexmessage').then((m) => m.Indexmessage))],
    ['Userguanzhu', later(() => import('../social/Userguanzhu').then((m) => m.Userguanzhu))],
  ]);
}

/** Routes whose page takes the route's arguments as its `data`. */
const takesArguments = new Set(['officialshop', 'awaitpay', 'editoraddress']);

let table: ReadonlyMap<string, Builder> | undefined;
export function routes(): ReadonlyMap<string, Builder> {
  return (table ??= buildRoutes());
}

/** Resolves a route name to a page route, or null for a name outside the table. */
export function onGenerateRoute(settings: RouteSettings): RouteSpec<ReactNode> | null {
  const builder = routes().get(settings.name);
  if (!builder) return null;
  const args = takesArguments.has(settings.name) ? settings.arguments : undefined;
  return { kind: 'page', name: settings.name, content: builder(args ?? undefined) };
}
