import { useEffect, useState } from 'react';
import type { TabController } from '../TabController';
import { PagerController } from './PagerController';

/**
 * Binds a tab bar's controller to a horizontal pager: a swipe moves the bar's
 * indicator with the pages, a tab chosen on the bar slides the pager there.
 */
export function bindTabPager(tab: TabController, pager: PagerController): () => void {
  // While the pager runs to a tab chosen on the bar, its passing pages must not pick a tab.
  let toTab = false;
  // Set from a resumed run's start until it moves: a run that cannot move is not resumed again.
  let resumed = false;
  let echo = false;
  const offPager = pager.addListener(() => {
    if (toTab && pager.isAnimating) {
      resumed = false;
      return;
    }
    // A touch that stopped the run without dragging the pages (a tap on the page coming in)
    // let the pager settle on another page: the chosen tab stands, so the run goes on to it.
    if (toTab && !resumed && Number.isInteger(pager.position) && pager.page !== tab.index) {
      resumed = true;
      void pager.animateTo(tab.index);
      return;
    }
    toTab = false;
    echo = true;
    tab.setValue(pager.position);
    echo = false;
  });
  const offTab = tab.addListener(() => {
    if (echo || (pager.page === tab.index && pager.position === tab.index)) return;
    toTab = true;
    resumed = false;
    void pager.animateTo(tab.index);
  });
  return () => {
    offPager();
    offTab();
  };
}

/** A pager controller that follows `tab` for as long as the component lives. */
export function useTabPager(tab: TabController): PagerController {
  const [pager] = useState(() => new PagerController(tab.index));
  useEffect(() => {
    const unbind = bindTabPager(tab, pager);
    return () => {
      unbind();
      pager.dispose();
    };
  }, [tab, pager]);
  return pager;
}
