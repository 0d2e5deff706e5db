import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { appNavigator } from './appNavigator';
import { RouteGoneError, type Navigator } from './navigator';
import type { PageArgs, PageName } from './pageParams';
import type { RouteSpec } from './stack';

export const RouteIdContext = createContext<number>(0);

/** Navigation as seen from one route: it refuses to act once that route has closed. */
export interface NavHandle {
  readonly routeId: number;
  /**
   * Pushes a page (slides in from the right). While a page already stands above this
   * route nothing opens and the promise never completes.
   */
  push<T = unknown>(page: ReactElement, name: string): Promise<T | null>;
  pushRoute<T = unknown>(route: RouteSpec<ReactNode>): Promise<T | null>;
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | null>;
  /**
   * Opens a page of the page registry: its code loads, then it opens as `push` does, unless
   * this route has closed meanwhile. Completes once that is done; a page that failed to load
   * opens nothing.
   */
  open<N extends PageName>(name: N, ...params: PageArgs<N>): Promise<void>;
  /**
   * Opens a named page on top of the stack, whatever stands above this route: a page a
   * reply calls for (the sign-in page), not a tap's.
   */
  pushNamedOnTop<T = unknown>(name: string, args?: unknown): Promise<T | null>;
  /** Closes this route and opens a page in its place. */
  replace<T = unknown>(page: ReactElement, name: string): Promise<T | null>;
  /** Pops the top route, whoever owns it. */
  pop(value?: unknown): void;
  /**
   * Pops `count` routes from the top, this page's own among them (a request's
   * fixed pops: the loading dialog, then the pages the action completes).
   */
  popMany(count: number): void;
  /** Removes this handle's own route wherever it stands. */
  removeSelf(): void;
  /** The route under this one (the page that showed a sheet); the root once this one is gone. */
  below(): NavHandle;
  /** The route now on top (a dialog this route just showed). */
  topRoute(): NavHandle;
  /** Whether a route of this name is on the stack. */
  isOpen(name: string): boolean;
  /** Whether this handle's route is still on the stack. */
  readonly alive: boolean;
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
    push: (page, name) => pushRoute({ kind: 'page', content: page, name }),
    pushRoute,
    // Every named route is a page.
    pushNamed: (name, args) => (mayOpenPage() ? nav.pushNamed(name, args) : nothingOpened()),
    open: async (name, ...params) => {
      try {
        if (!nav.pageMaker) throw new Error('no page registry');
        const page = await nav.pageMaker(name, params[0]);
        // Only a page still open opens another (its reply or a late load must not).
        if (nav.has(routeId)) void pushRoute({ kind: 'page', content: page, name });
      } catch (e) {
        console.warn(`${name} not opened:`, e instanceof Error ? e.message : e);
      }
    },
    pushNamedOnTop: (name, args) => (check(), nav.pushNamed(name, args)),
    replace: (page, name) => {
      check();
      nav.removeRoute(routeId);
      return nav.push({ kind: 'page', content: page, name });
    },
    pop: (value) => (check(), nav.pop(value)),
    popMany: (count) => {
      check();
      for (let i = 0; i < count; i++) nav.pop();
    },
    removeSelf: () => (check(), nav.removeRoute(routeId)),
    below: () => {
      const stack = nav.stack;
      const at = stack.findIndex((r) => r.id === routeId);
      const below = stack[Math.max(0, at - 1)] ?? stack[0];
      return handleFor(nav, below.id);
    },
    topRoute: () => handleFor(nav, nav.top?.id ?? routeId),
    isOpen: (name) => nav.names().includes(name),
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
