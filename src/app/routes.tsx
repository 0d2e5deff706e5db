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

type MallName = keyof typeof import('../mall/placeholders');
// A mall page lives in a file of its own name anywhere under src/mall; a page not built yet
// shows its placeholder.
const mallModules = import.meta.glob<Record<string, ComponentType<PageProps>>>([
  '../mall/**/*.tsx',
  '!../mall/**/*.test.tsx',
  '!../mall/placeholders.tsx',
]);
const mall = (name: MallName) => {
  const file = Object.keys(mallModules).find((path) => path.endsWith(`/${name}.tsx`));
  return later(() =>
    file ? mallModules[file]().then((m) => m[name]) : import('../mall/placeholders').then((m) => m[name]),
  );
};

/** Route names compare exactly, letter case included. */
function buildRoutes(): ReadonlyMap<string, Builder> {
  return new Map<string, Builder>([
    ['/', () => <Table />],
    ['login', later(() => import('../signin/Login').then((m) => m.Login))],
    ['inpageone', later(() => import('./Inpageone').then((m) => m.Inpageone))],
    ['xianshang', mall('Xianshang')],
    ['xianxia', mall('Xianxia')],
    ['conmoditydetail', mall('CommodityDetail')],
    ['confirmorder', mall('ConfirmOrder')],
    ['shopcar', mall('ShopCar')],
    ['paysucsess', mall('Paysucsess')],
    ['evaluate', mall('Evaluate')],
    ['focusproduct', mall('FocusProduct')],
    ['collectionshop', mall('Collectionshop')],
    ['myevaluate', mall('Myevaluate')],
    ['myorderlist', mall('Myorderlist')],
    ['myadress', mall('Myadress')],
    ['addadress', mall('AddAdress')],
    ['officialshop', mall('Officialshop')],
    ['awaitpay', mall('AwaitPay')],
    ['editoraddress', mall('Editoraddress')],
    ['tuijianhaowu', mall('TuijianHaowu')],
    ['Confirmreceipt', mall('Confirmreceipt')],
    ['LogisticsMessage', mall('LogisticsMessage')],
    ['shopmessage', mall('Shopmessage')],
    ['orderdetail', mall('Orderdetail')],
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
