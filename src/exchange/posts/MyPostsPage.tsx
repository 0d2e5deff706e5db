import { useState } from 'react';
import { h, w } from '../../ui/designUnits';
import { TabController } from '../../ui/TabController';
import { MyListings } from './MyListings';
import { MyOrderList } from './MyOrderList';
import { TabbedPicturePage } from '../shared/PictureTabs';
import { useTabIndex } from '../shared/tabIndex';
import './posts.css';
import { colours } from '../../ui/theme';

const COLOURS = {
  selectedColor: colours.exchangeViolet,
  otherColor: colours.cream,
  indicatorEnd: colours.skyBlue,
};

/** What the member has put on the exchange: listings, buy orders and sell orders on three tabs. */
export function MyPostsPage() {
  const [tabs] = useState(() => new TabController(3));
  // Kept for the diagnostics; the bar and the pager follow the controller itself.
  useTabIndex(tabs);
  return (
    <TabbedPicturePage
      testId="my-posts"
      picture="images/fabu_image.png"
      title=" 我的发布"
      tabs={tabs}
      labels={['我的发布', '买单列表', '卖单列表']}
      colours={COLOURS}
      gapAboveTabs={h(50)}
      gapBelowTabs={w(16)}
      renderPage={(i) =>
        i === 0 ? <MyListings /> : i === 1 ? <MyOrderList sell={false} /> : <MyOrderList sell />
      }
    />
  );
}
