import { createRoot } from 'react-dom/client';
import { FIRST_DRAW_WAIT_MS, startFeedEarly } from '../feed/feedStart';
import { whenSettledOrAfter } from '../events/whenSettledOrAfter';
import { lockPortrait } from '../platform/system';
import { DesignUnits } from '../ui/designUnits';
import { App, createAppState } from './App';

/** Starts the feed's list request, locks portrait (neither awaited) and draws the app. */
export function main() {
  const feedReady = startFeedEarly();
  lockPortrait();
  DesignUnits.init();
  const state = createAppState();
  // A literal test, so the production build drops the hook entirely.
  if (import.meta.env.VITE_TEST_HOOKS === 'true')
    void import('../testing/testHooks').then((m) => m.install(state));
  // Drawn once the feed's list is read and its first video has begun to load, so the first
  // screen and the first page are laid out together and the video's load is not held back by
  // either; a list that is slow to come leaves the first screen waiting FIRST_DRAW_WAIT_MS at most.
  whenSettledOrAfter(feedReady, FIRST_DRAW_WAIT_MS, () =>
    createRoot(document.getElementById('root')!).render(<App state={state} />),
  );
}

main();
