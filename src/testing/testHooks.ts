/*
 * Puts the navigator, event bus, preferences and recorded logs on `window.__app`, where browser
 * tests can reach them. `install` also wraps `eventBus.emit`, so `events` holds the names emitted
 * after that call.
 */
import { currentMainpage } from '../app/MyApp';
import { eventBus } from '../events/eventBus';
import { appNavigator } from '../navigation/appNavigator';
import { PrefsStore } from '../platform/prefs';
import { nativeCalls, webAnswers } from '../platform/webAnswers';
import { shownToasts } from '../platform/toastDisplay/web';
import { testPages } from './testPages';

/** What browser tests can see and steer: built only into the test build. */
export function install() {
  const events: string[] = [];
  // Taken before the swap below: the wrapper calls this saved function, since calling
  // `eventBus.emit` there would recurse without end.
  const emit = eventBus.emit.bind(eventBus);
  eventBus.emit = (name: string, arg?: unknown) => {
    events.push(name);
    emit(name, arg);
  };
  const hooks = {
    nav: appNavigator,
    routeNames: () => appNavigator.names(),
    // Looked up at each call, so a test gets the current value rather than the one at install
    // time.
    mainpage: () => currentMainpage(),
    events,
    toasts: shownToasts,
    native: nativeCalls,
    webAnswers,
    prefs: () => PrefsStore.instance(),
    eventBus,
    /** Opens a page that no control reaches yet. */
    open: async (name: keyof typeof testPages, ...args: unknown[]) => {
      const page = await testPages[name](...args);
      void appNavigator.push({ kind: 'page', name, content: page });
    },
  };
  (window as unknown as { __app: typeof hooks }).__app = hooks;
}
