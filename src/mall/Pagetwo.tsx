import { ComingSoon } from '../shell/ComingSoon';
import { tabStripHeight } from '../shell/Apptablebar';
import { useMainpage } from '../shell/useMainpage';

/** The mall tab (its storefront is still to be built). */
export function Pagetwo() {
  useMainpage();
  return (
    <div
      className="page"
      data-testid="pagetwo"
      style={{ paddingBottom: tabStripHeight(), background: '#f5f5f5' }}
    >
      <ComingSoon />
    </div>
  );
}
