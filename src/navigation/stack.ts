// The route stack as plain data. Every page, dialog and sheet of the app is
// one entry; the view only draws the list.

export type RouteKind = 'page' | 'dialog' | 'popup';

interface Barrier {
  /** CSS colour of the layer behind the route's content. */
  color: string;
  /** A tap on the barrier closes the route with no value. */
  dismissible: boolean;
}

export interface RouteSpec<Content = unknown> {
  kind: RouteKind;
  content: Content;
  /** Name for diagnostics and tests: the route name or the page's name. */
  name: string;
  barrier?: Barrier;
  /** Dialog content fades in and out over this many milliseconds. */
  fadeMs?: number;
  /** The back action leaves this route alone (busy dialogs). */
  ignoresBack?: boolean;
}

export interface RouteEntry<Content = unknown> extends RouteSpec<Content> {
  id: number;
}

export type Stack<C = unknown> = readonly RouteEntry<C>[];

export function push<C>(stack: Stack<C>, entry: RouteEntry<C>): Stack<C> {
  return [...stack, entry];
}

/** Pops the top route; the root route is never popped. */
export function pop<C>(stack: Stack<C>): { stack: Stack<C>; popped: RouteEntry<C> | null } {
  if (stack.length <= 1) return { stack, popped: null };
  return { stack: stack.slice(0, -1), popped: stack[stack.length - 1] };
}

/** Removes one route wherever it stands, except the root. */
export function remove<C>(stack: Stack<C>, id: number): { stack: Stack<C>; removed: RouteEntry<C> | null } {
  const at = stack.findIndex((r) => r.id === id);
  if (at <= 0) return { stack, removed: null };
  return { stack: [...stack.slice(0, at), ...stack.slice(at + 1)], removed: stack[at] };
}

/** What the back action removes: the top route, unless it is the root or ignores back. */
export function backTarget<C>(stack: Stack<C>): RouteEntry<C> | null {
  const top = stack[stack.length - 1];
  if (!top || stack.length <= 1 || top.ignoresBack) return null;
  return top;
}

/**
 * Whether a page route stands above the route `id`: that route has already opened a
 * page (or is under one) and is no longer what the member acts on.
 */
export function pageAbove<C>(stack: Stack<C>, id: number): boolean {
  const at = stack.findIndex((r) => r.id === id);
  return at >= 0 && stack.slice(at + 1).some((r) => r.kind === 'page');
}

/** Which routes have come to rest: a page once it has finished sliding in, other routes at once. */
export interface RestTimes {
  has(id: number): boolean;
  get(id: number): number | undefined;
}

/**
 * Since when the route `id` stands still under the finger: the latest time at which it
 * and every page above it finished sliding in. null while one of them still slides (or
 * the route is gone): a touch that begins then is not meant for what lies under it.
 */
export function restingSince<C>(stack: Stack<C>, restedAt: RestTimes, id: number): number | null {
  const at = stack.findIndex((r) => r.id === id);
  if (at < 0) return null;
  let since = -Infinity;
  for (const r of stack.slice(at)) {
    if (r.kind !== 'page') continue;
    const t = restedAt.get(r.id);
    if (t === undefined) return null;
    since = Math.max(since, t);
  }
  return since;
}

/** A closed route still leaving (a dialog fading, a page sliding away), and the routes that stood under it. */
export interface Exit {
  id: number;
  under: readonly number[];
}

/** The exit of route `id`, from the stack as it was before that route was removed. */
export function exitOf<C>(stack: Stack<C>, id: number): Exit {
  const at = stack.findIndex((r) => r.id === id);
  return { id, under: stack.slice(0, Math.max(at, 0)).map((r) => r.id) };
}

/** Whether the closed route `closedId` still leaves over the route `id`. */
export function leavesOver(exits: readonly Exit[], closedId: number, id: number): boolean {
  return exits.some((e) => e.id === closedId && e.under.includes(id));
}

/**
 * Routes that need not be painted: those under a page route that has
 * finished sliding in (a page covers the whole screen; dialogs do not).
 */
export function coveredIds<C>(stack: Stack<C>, entered: RestTimes): Set<number> {
  const covered = new Set<number>();
  let coverFound = false;
  for (let i = stack.length - 1; i >= 0; i--) {
    const r = stack[i];
    if (coverFound) covered.add(r.id);
    else if (r.kind === 'page' && entered.has(r.id) && i > 0) coverFound = true;
  }
  return covered;
}
