import { useState } from 'react';
import { h, w } from '../../ui/adaptation';
import { TabController } from '../../ui/TabController';
import { Index } from './Index';
import { OrderList } from './OrderLists';
import { TabbedPicturePage } from '../shared/PostsViews';
import { useTabIndex } from '../shared/tabIndex';
import './posts.css';

const COLOURS = { selectedColor: '#593AFF', otherColor: '#FFF5E5', indicatorEnd: '#D4EBFB' };

/** What the member has put on the exchange: listings, buy orders and sell orders on three tabs. */
export function Fabu_mine() {
  const [tabs] = useState(() => new TabController(3));
  // Kept for the diagnostics; the bar and the pager follow the controller itself.
  useTabIndex(tabs);
  return (
    <TabbedPicturePage
      testId="fabu-mine"
      picture="images/fabu_image.png"
      title=" 我的发布"
      tabs={tabs}
      labels={['我的发布', '买单列表', '卖单列表']}
      colours={COLOURS}
      gapAboveTabs={h(50)}
      gapBelowTabs={w(16)}
      renderPage={(i) => (i === 0 ? <Index /> : i === 1 ? <OrderList sell={false} /> : <OrderList sell />)}
    />
  );
}
