import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import type { RouteSettings } from '../navigation/navigator';
import type { PageMaker } from '../navigation/pageParams';
import type { RouteSpec } from '../navigation/stack';
import { TabHost } from '../shell/TabHost';
import { pageNames, type RoutePageName } from './pageNames';

type Builder = (args?: unknown) => ReactElement;

/** Loads a page module on first use. */
function later(name: RoutePageName) {
  const Page = lazy(() =>
    import('./pageRegistry').then((m) => m.pageComponent(name)).then((c) => ({ default: c })),
  );
  return (args?: unknown) => (
    <Suspense fallback={<div className="page" />}>
      <Page data={args} />
    </Suspense>
  );
}

/** Route names compare exactly, letter case included. */
function buildRoutes(): ReadonlyMap<string, Builder> {
  return new Map<string, Builder>([
    ['/', () => <TabHost />],
    ...pageNames.map((n) => [n, later(n)] as const),
  ]);
}

let table: ReadonlyMap<string, Builder> | undefined;
export function routes(): ReadonlyMap<string, Builder> {
  return (table ??= buildRoutes());
}

/** Resolves a route name to a page route, or null for a name outside the table. */
export function onGenerateRoute(settings: RouteSettings): RouteSpec<ReactNode> | null {
  const builder = routes().get(settings.name);
  if (!builder) return null;
  return { kind: 'page', name: settings.name, content: builder(settings.arguments ?? undefined) };
}

/** Makes a page of the registry for a route handle's `open`. */
export const makePage: PageMaker<ReactNode> = (name, params) =>
  import('./pageRegistry').then((m) => m.makePage(name, params));
