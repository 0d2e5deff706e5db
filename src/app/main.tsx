import { createRoot } from 'react-dom/client';
import { startFeedEarly } from '../feed/feedStart';
import { lockPortrait } from '../platform/system';
import { DesignUnits } from '../ui/designUnits';
import { App, createAppState } from './App';

/** Starts the feed's list request, locks portrait (neither awaited) and draws the app. */
export function main() {
  startFeedEarly();
  lockPortrait();
  DesignUnits.init();
  const state = createAppState();
  // A literal test, so the production build drops the hook entirely.
  if (import.meta.env.VITE_TEST_HOOKS === 'true')
    void import('../testing/testHooks').then((m) => m.install(state));
  // Drawn in the next task: the request's token read and send, only promises in a browser, run
  // first, so the list request is on its way while the first screen draws.
  setTimeout(() => createRoot(document.getElementById('root')!).render(<App state={state} />), 0);
}

main();
