/*
 * Gives browser tests direct entries to discover pages, keyed by name. Some are resolved through
 * `registryPage`, while others build their element here and import the page code on demand.
 */
import { useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { registryPage, type TestPage } from '../testing/testPage';

/** Opens the search overlay as the tabs do and counts how often it has closed. */
function SearchHarness() {
  const nav = useNavigator();
  const [closed, setClosed] = useState(0);
  const open = async () => {
    const { openSearch } = await import('./search/openSearch');
    await openSearch(nav);
    // Runs only after `openSearch` has completed, so the number on screen counts closings, not
    // openings. The updater form keeps overlapping openings from losing a count.
    setClosed((n) => n + 1);
  };
  return (
    <div className="page" style={{ padding: 40, gap: 20 }}>
      <button type="button" data-testid="open-search" onClick={() => void open()}>
        打开搜索
      </button>
      <span data-testid="search-closed">{closed}</span>
    </div>
  );
}

export const discoverTestPages = {
  searchHarness: async () => <SearchHarness />,
  shenqingjiedian: registryPage('Shenqingjiedian'),
  shenqingDetail: async () => {
    const m = await import('./node/NodeApplicationProgressPage');
    return <m.NodeApplicationProgressPage />;
  },
  shangchuanxiaopiao: registryPage('Shangchuanxiaopiao'),
} satisfies Record<string, TestPage>;
