import { lazy, Suspense } from 'react';
import type { NavHandle } from '../../navigation/useNavigator';
import { opacityCustomDialog } from '../../ui/dialogs/dialogs';

// The overlay's code loads the first time it opens; a load that fails shows the route's error view.
const SearchOverlay = lazy(() => import('./SearchOverlay').then((m) => ({ default: m.SearchOverlay })));

/** Shows the search overlay (the discover and mall tabs); completes when it closes, with no value of use. */
export async function openSearch(nav: NavHandle): Promise<void> {
  await opacityCustomDialog({
    context: nav,
    barrierDismissible: false,
    builder: () => (
      <Suspense fallback={null}>
        <SearchOverlay />
      </Suspense>
    ),
  });
}
