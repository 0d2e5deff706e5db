import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { appNavigator } from './appNavigator';
import { RouteGoneError, type Navigator } from './navigator';
import type { RouteSpec } from './stack';

export const RouteIdContext = createContext<number>(0);

/** Navigation as seen from one route: it refuses to act once that route has closed. */
export interface NavHandle {
  readonly routeId: number;
  /**
   * Pushes a page (slides in from the right). While a page already stands above this
   * route nothing opens and the promise never completes.
   */
  push<T = unknown>(page: ReactElement, name?: string): Promise<T | null>;
  pushRoute<T = unknown>(route: RouteSpec<ReactNode>): Promise<T | null>;
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | null>;
  /** Pops the top route, whoever owns it. */
  pop(value?: unknown): void;
  /**
   * Pops `count` routes from the top, this page's own among them (a request's
   * fixed pops: the loading dialog, then the pages the action completes).
   */
  popMany(count: number): void;
  /** Removes this handle's own route wherever it stands. */
  removeSelf(): void;
  /** Whether this handle's route is still on the stack. */
  readonly alive: boolean;
}

function pageName(page: ReactElement): string {
  const type = page.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'page');
}

/** What a push that opens nothing hands back: it never completes. */
const nothingOpened = <T>() => new Promise<T | null>(() => undefined);

export function handleFor(nav: Navigator<ReactNode>, routeId: number): NavHandle {
  const check = () => {
    if (!nav.has(routeId)) throw new RouteGoneError(String(routeId));
  };
  // A route opens pages only while no page of its own stands above it, so taps that
  // come faster than the new page slides in (a double tap) open it once.
  const mayOpenPage = () => (check(), !nav.pageAbove(routeId));
  const pushRoute = <T>(route: RouteSpec<ReactNode>): Promise<T | null> => {
    if (route.kind === 'page' && !mayOpenPage()) return nothingOpened<T>();
    check();
    return nav.push<T>(route);
  };
  return {
    routeId,
    push: (page, name) => pushRoute({ kind: 'page', content: page, name: name ?? pageName(page) }),
    pushRoute,
    // Every named route is a page.
    pushNamed: (name, args) => (mayOpenPage() ? nav.pushNamed(name, args) : nothingOpened()),
    pop: (value) => (check(), nav.pop(value)),
    popMany: (count) => {
      check();
      for (let i = 0; i < count; i++) nav.pop();
    },
    removeSelf: () => (check(), nav.removeRoute(routeId)),
    get alive() {
      return nav.has(routeId);
    },
  };
}

/** The navigator bound to the route this component is drawn in. */
export function useNavigator(): NavHandle {
  const routeId = useContext(RouteIdContext);
  return useMemo(() => handleFor(appNavigator, routeId), [routeId]);
}
