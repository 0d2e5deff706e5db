// The shape of the test build's hook (`window.__app`). It lives apart from the hook so that
// browser tests can import it without compiling the app; the hook is checked against it.
import type { RouteEntry } from '../navigation/stack';
import type { webAnswers } from '../platform/webAnswers';

export interface TestHooks {
  /** The app's navigator; each route carries its page as drawn. */
  nav: {
    readonly stack: readonly RouteEntry<unknown>[];
    pushNamed(name: string, args?: unknown): Promise<unknown>;
    pop(value?: unknown): void;
    back(): void;
  };
  routeNames(): string[];
  /** The tab host's state; null until the app has drawn. */
  appState(): {
    currentIndex: number;
    feedIndex: number | null;
    centreMenuOpen: boolean;
    readonly loadedPages: readonly unknown[];
  } | null;
  /** Names of the events emitted since the app started, oldest first. */
  events: string[];
  /** Texts of the toasts shown since the app started, oldest first. */
  toasts: string[];
  /** Native calls made so far (plugin.method). */
  native: string[];
  /** What the browser stand-ins of native services answer. */
  webAnswers: typeof webAnswers;
  prefs(): Promise<{
    getString(key: string): string | null;
    setString(key: string, value: string | null): void;
  }>;
  eventBus: {
    on(name: string, callback: (arg?: unknown) => void): void;
    emit(name: string, arg?: unknown): void;
    count(name: string): number;
  };
  /** Shows a dialog over the top route; its result lands in `dialogResults`. */
  showDialog(opts?: { barrierDismissible?: boolean; opacity?: number }): void;
  dialogResults: unknown[];
  /** Opens a page that no control reaches yet. */
  open(name: string, ...args: unknown[]): Promise<void>;
}
