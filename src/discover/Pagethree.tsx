import { useEffect } from 'react';
import { setStatusBarStyle } from '../platform/system';
import { ComingSoon } from '../shell/ComingSoon';
import { tabStripHeight } from '../shell/Apptablebar';
import { useMainpage } from '../shell/useMainpage';

/** The discover tab (its entries are still to be built). */
export function Pagethree() {
  const mp = useMainpage();
  // Light status-bar icons while the centre menu darkens the screen.
  useEffect(() => setStatusBarStyle(mp.light ? 'light' : 'dark'));
  return (
    <div
      className="page"
      data-testid="pagethree"
      style={{ paddingBottom: tabStripHeight(), background: '#f5f5f5' }}
    >
      <ComingSoon />
    </div>
  );
}
