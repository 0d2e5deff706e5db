/*
 * Builds the `window.__app` object that browser tests drive, checked against TestHooks. `install`
 * wraps `eventBus.emit` to record event names, and passes on the app state it was given. Dialogs
 * and pages opened through the hook go onto the same navigator that the app uses.
 */
import { eventBus } from '../events/eventBus';
import { appNavigator } from '../navigation/appNavigator';
import { PrefsStore } from '../platform/prefs';
import { nativeCalls, webAnswers } from '../platform/webAnswers';
import { shownToasts } from '../platform/toastDisplay/web';
import { testPages } from './testPages';
import type { TestPage } from './testPage';
import type { TestHooks } from './testHookTypes';
import { handleFor } from '../navigation/useNavigator';
import { opacityCustomDialog, showCustomDialog } from '../ui/dialogs/dialogs';
import type { AppViewState } from '../shell/useAppState';

/** What browser tests can see and steer: built only into the test build. */
export function install(appState: AppViewState) {
  const events: string[] = [];
  const emit = eventBus.emit.bind(eventBus);
  // The name is recorded before listeners run, so events that a listener emits in turn come after
  // the one that caused them.
  eventBus.emit = (name: string, arg?: unknown) => {
    events.push(name);
    emit(name, arg);
  };
  const dialogResults: unknown[] = [];
  const hooks: TestHooks = {
    nav: appNavigator,
    routeNames: () => appNavigator.names(),
    appState: () => appState,
    events,
    toasts: shownToasts,
    native: nativeCalls,
    webAnswers,
    prefs: () => PrefsStore.instance(),
    eventBus,
    /** Shows a dialog over the top route; its result lands in `dialogResults`. */
    showDialog: (opts: { barrierDismissible?: boolean; opacity?: number } = {}) => {
      // Needs a route on the stack: the dialog is tied to the route on top at the time of the
      // call.
      const context = handleFor(appNavigator, appNavigator.top!.id);
      const builder = () => (
        <button type="button" data-testid="dialog-ok" onClick={() => appNavigator.pop('ok')}>
          确定
        </button>
      );
      // Compared with undefined, so an opacity of 0 still goes to opacityCustomDialog.
      const shown =
        opts.opacity === undefined
          ? showCustomDialog({ context, builder, barrierDismissible: opts.barrierDismissible })
          : opacityCustomDialog({
              context,
              builder,
              barrierDismissible: opts.barrierDismissible,
              opacity: opts.opacity,
            });
      // Results arrive as the dialogs finish, so their order is that of closing, not of opening.
      void shown.then((v) => dialogResults.push(v));
    },
    dialogResults,
    /** Opens a page that no control reaches yet. */
    open: async (name: string, ...args: unknown[]) => {
      // The arguments are the test's own, written for the page's table.
      const makePage = testPages[name] as (...args: unknown[]) => ReturnType<TestPage>;
      // An unknown name makes this call throw, which rejects the promise of `open`. The push below
      // is not awaited, so `open` resolves without waiting for the page to be popped.
      const page = await makePage(...args);
      void appNavigator.push({ kind: 'page', name, content: page });
    },
  };
  (window as unknown as { __app: typeof hooks }).__app = hooks;
}
