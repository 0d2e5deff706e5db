import { createRoot } from 'react-dom/client';
import { lockPortrait } from '../platform/system';
import { DesignUnits } from '../ui/designUnits';
import { App } from './App';

/** Locks portrait (not awaited) and runs the app. */
export function main() {
  lockPortrait();
  DesignUnits.init();
  // A literal test, so the production build drops the hook entirely.
  if (import.meta.env.VITE_TEST_HOOKS === 'true')
    void import('../testing/testHooks').then((m) => m.install());
  createRoot(document.getElementById('root')!).render(<App />);
}

main();
