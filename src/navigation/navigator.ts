import * as ops from './stack';
import type { PageMaker } from './pageParams';
import type { RouteEntry, RouteSpec, Stack } from './stack';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}
type RouteGenerator<C> = (settings: RouteSettings) => RouteSpec<C> | null;

type Listener = () => void;

/** Thrown when a closed page still tries to navigate (its reply came late). */
export class RouteGoneError extends Error {
  constructor(name: string) {
    super(`Route "${name}" is no longer on the stack`);
  }
}

/**
 * The app's one navigator: the stack, the results waited for, and the routes
 * still drawing their exit. Operations change the stack at once, so a page
 * can pop a fixed number of routes in one handler.
 */
export class Navigator<C = unknown> {
  private stackNow: Stack<C> = [];
  private leavingNow: readonly RouteEntry<C>[] = [];
  /** The closed dialogs and sheets still fading out, with the routes under each. */
  private exits: readonly ops.Exit[] = [];
  /** When each route came to rest (a page once slid in, other routes when pushed). */
  private readonly entered = new Map<number, number>();
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private version = 0;
  generator: RouteGenerator<C> | null = null;
  /** Makes the pages of the page registry (route handles' `open`). */
  pageMaker: PageMaker<C> | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {}

  get stack(): Stack<C> {
    return this.stackNow;
  }
  get leaving(): readonly RouteEntry<C>[] {
    return this.leavingNow;
  }
  /** Changes with every operation (for useSyncExternalStore). */
  get snapshot(): number {
    return this.version;
  }
  has(id: number): boolean {
    return this.stackNow.some((r) => r.id === id);
  }
  isEntered(id: number): boolean {
    return this.entered.has(id);
  }
  /** See `restingSince` in stack.ts: null while this route or a page above it still slides in. */
  restingSince(id: number): number | null {
    return ops.restingSince(this.stackNow, this.entered, id);
  }
  /** Whether the closed route `closedId` still leaves over the route `id` (a dialog fading, a page sliding away). */
  leavesOver(closedId: number, id: number): boolean {
    return ops.leavesOver(this.exits, closedId, id);
  }
  /** Whether a page stands above this route (it opened one that is still open). */
  pageAbove(id: number): boolean {
    return ops.pageAbove(this.stackNow, id);
  }
  names(): string[] {
    return this.stackNow.map((r) => r.name);
  }
  get top(): RouteEntry<C> | undefined {
    return this.stackNow[this.stackNow.length - 1];
  }

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  private changed() {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  /** Pushes a route; the promise completes with the value it is popped with (null for none). */
  push<T = unknown>(route: RouteSpec<C>): Promise<T | null> {
    const entry: RouteEntry<C> = { ...route, id: this.nextId++ };
    this.stackNow = ops.push(this.stackNow, entry);
    if (route.kind !== 'page' || this.stackNow.length === 1) this.entered.set(entry.id, this.now());
    const result = new Promise<T | null>((resolve) =>
      this.results.set(entry.id, resolve as (v: unknown) => void),
    );
    this.changed();
    return result;
  }

  /** Pushes a named route through the route generator; nothing happens for an unknown name. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | null> {
    const route = this.generator?.(args === undefined ? { name } : { name, arguments: args });
    if (!route) {
      console.warn(`No route named "${name}"`);
      return new Promise<T | null>(() => undefined);
    }
    return this.push<T>(route);
  }

  /** Pops the top route with a value; the root route stays. */
  pop(value?: unknown): void {
    const before = this.stackNow;
    const { stack, popped } = ops.pop(before);
    if (!popped) {
      console.warn('Refused to pop the root route');
      return;
    }
    this.stackNow = stack;
    this.finish(popped, value, before);
  }

  /** Removes one route wherever it stands; its push completes with null. */
  removeRoute(id: number): void {
    const before = this.stackNow;
    const { stack, removed } = ops.remove(before, id);
    if (!removed) return;
    this.stackNow = stack;
    this.finish(removed, null, before);
  }

  /** The phone's or the browser's back action. */
  back(): void {
    const target = ops.backTarget(this.stackNow);
    if (target) this.removeRoute(target.id);
  }

  /** The view reports that a page finished sliding in. */
  markEntered(id: number): void {
    if (this.entered.has(id) || !this.has(id)) return;
    this.entered.set(id, this.now());
    this.changed();
  }

  /** The view reports that a popped route finished its exit; it unmounts now. */
  finishLeave(id: number): void {
    if (!this.leavingNow.some((r) => r.id === id)) return;
    this.leavingNow = this.leavingNow.filter((r) => r.id !== id);
    this.exits = this.exits.filter((e) => e.id !== id);
    this.changed();
  }

  private finish(entry: RouteEntry<C>, value: unknown, before: Stack<C>) {
    this.entered.delete(entry.id);
    this.leavingNow = [...this.leavingNow, entry];
    // A dialog or sheet fades out where it stood, a page slides away: either still leaves over
    // the routes under it, which a double tap's second tap was not meant for.
    this.exits = [...this.exits, ops.exitOf(before, entry.id)];
    const resolve = this.results.get(entry.id);
    this.results.delete(entry.id);
    this.changed();
    resolve?.(value === undefined ? null : value);
  }

  coveredIds(): Set<number> {
    return ops.coveredIds(this.stackNow, this.entered);
  }
}
