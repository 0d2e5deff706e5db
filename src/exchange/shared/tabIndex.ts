// The one tab listener of the exchange pages with tabs (hall, publish page, my posts).
import { useEffect, useState } from 'react';
import type { TabController } from '../../ui/TabController';

/**
 * The tab listener of a page with tabs: on each change of the chosen tab it hands the new
 * index to the page and writes the diagnostic lines with the index before it.
 */
export function tabIndexListener(
  tabs: TabController,
  onIndex: (index: number) => void,
  log: (line: string) => void = (line) => console.debug(line),
): () => void {
  let current = tabs.index;
  return () => {
    if (tabs.index === current) return;
    const previous = current;
    current = tabs.index;
    onIndex(current);
    log(`index: ${current}`);
    log(`previousIndex: ${previous}`);
  };
}

/** The chosen tab of `tabs`, kept by the tab listener for as long as the page lives. */
export function useTabIndex(tabs: TabController): number {
  const [index, setIndex] = useState(tabs.index);
  useEffect(() => tabs.addListener(tabIndexListener(tabs, setIndex)), [tabs]);
  return index;
}
