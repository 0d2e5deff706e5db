import { Suspense, useEffect, useState } from 'react';
import { FIRST_PICTURE_WAIT_MS, firstPictureWait } from '../events/firstPicture';
import { whenSettledOrAfter } from '../events/whenSettledOrAfter';
import { RouteErrorBoundary } from '../navigation/RouteErrorBoundary';
import { AppTabBar } from './AppTabBar';
import { useAppState } from './useAppState';
import './tabHost.css';

/** The tab host of route "/": every loaded tab page stays mounted, only the current one shows. */
export function TabHost() {
  const mp = useAppState();
  // At the start the bar waits for the first video's picture: drawn with it, its layout held
  // that picture back.
  const [barShown, setBarShown] = useState(() => firstPictureWait() === null);
  useEffect(() => {
    if (barShown) return undefined;
    const shown = firstPictureWait() ?? Promise.resolve();
    return whenSettledOrAfter(shown, FIRST_PICTURE_WAIT_MS, () => setBarShown(true));
  }, [barShown]);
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
      {barShown && <AppTabBar index={0} />}
    </div>
  );
}
