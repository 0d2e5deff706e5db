import { Suspense } from 'react';
import { RouteErrorBoundary } from '../navigation/RouteErrorBoundary';
import { AppTabBar } from './AppTabBar';
import { useAppState } from './useAppState';
import './tabHost.css';

/** The tab host of route "/": every loaded tab page stays mounted, only the current one shows. */
export function TabHost() {
  const mp = useAppState();
  return (
    <div className="tab-host" data-testid="tab-host">
      {mp.loadedPages.map((page, slot) => {
        const shown = slot === mp.currentIndex;
        return (
          <div
            key={slot}
            className="tab-slot"
            data-testid={`tab-slot-${slot}`}
            style={shown ? undefined : { visibility: 'hidden', pointerEvents: 'none' }}
            aria-hidden={!shown || undefined}
            inert={!shown || undefined}
          >
            <RouteErrorBoundary>
              <Suspense fallback={null}>{page}</Suspense>
            </RouteErrorBoundary>
          </div>
        );
      })}
      <AppTabBar index={0} />
    </div>
  );
}
