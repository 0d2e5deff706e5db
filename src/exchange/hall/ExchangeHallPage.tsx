/*
 * Lays out the two listing tabs under one header, with a publish button floating over them. A
 * single TabController ties the parts together: the tab bar and the pager both work on it, and the
 * index read from it picks the theme, so a change of tab recolours the whole page. The header icon
 * and the publish button open their pages by route name.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { h, w } from '../../ui/designUnits';
import { SharedDataProvider } from '../../ui/SharedData';
import { PageHeader } from '../../ui/PageHeader';
import { Pager } from '../../ui/pager/Pager';
import { useTabPager } from '../../ui/pager/useTabPager';
import { PressButton } from '../../ui/PressButton';
import { TabController } from '../../ui/TabController';
import { releaseFocus } from '../../ui/releaseFocus';
import { PictureTabBar } from '../shared/PictureTabs';
import { useTabIndex } from '../shared/tabIndex';
import { themeOfTab } from './hallModel';
import { ListingTab } from './ListingTab';
import '../shared/exchange.css';
import './hall.css';
import { colours } from '../../ui/theme';
import { ExchangePicture } from '../shared/ExchangePicture';

/**
 * The exchange hall "闪兑": buy listings (the member sells) and sell listings (the
 * member buys) on two tabs; the header, the tab label and the publish button take the
 * theme of the tab in view.
 */
export function ExchangeHallPage() {
  const nav = useNavigator();
  // The initialiser form creates the controller once and keeps it across renders; a new one on
  // each render would lose the selected tab. Its 2 has to agree with the two labels and the
  // pager's itemCount, and 0 starts on the buy listings.
  const [tab] = useState(() => new TabController(2, 0));
  // Joins the pager to the same controller as the tab bar, so that the bar and the pages speak of
  // one position.
  const pager = useTabPager(tab);
  // Brings the controller's index into this component's render; the theme below is worked out from
  // it. Index 1 gives the sell theme and any other index the buy theme.
  const currentTab = useTabIndex(tab);
  // Shared with everything under the provider. It goes from false to true at the first change
  // reported and is never set back, so later reports leave the value as it is.
  const [changed, setChanged] = useState(false);
  const theme = themeOfTab(currentTab);

  const openPosts = () => void nav.open('Fabu_mine');
  const openPublish = () => void nav.open('Fabu');

  return (
    <SharedDataProvider data={changed} onChange={() => setChanged(true)}>
      <div className="page" data-testid="exchange-hall" onPointerDownCapture={releaseFocus}>
        <ExchangePicture src={theme.picture} testId="theme-picture" />
        <PageHeader
          onPicture
          title={
            <>
              <img src="images/flash.png" alt="" style={{ width: w(40), height: w(40) }} />
              {' 闪兑'}
            </>
          }
          right={
            <PressButton aria-label="我的发布" data-testid="open-posts" onClick={openPosts}>
              <img src={theme.postsIcon} alt="" style={{ width: w(51), height: w(51) }} />
            </PressButton>
          }
        />
        <div style={{ height: h(50), flex: 'none' }} />
        <PictureTabBar
          tabs={tab}
          labels={['买单列表', '卖单列表']}
          selectedColor={theme.tabLabel}
          otherColor={colours.cream}
          indicatorEnd="#FFE9DC"
        />
        <Pager
          axis="horizontal"
          itemCount={2}
          controller={pager}
          testId="hall-pager"
          style={{ flex: 1, marginTop: w(16) }}
          renderPage={(i) => (i === 0 ? <ListingTab side="buy" /> : <ListingTab side="sell" />)}
        />
        <PressButton
          className="hall-publish"
          aria-label="发布"
          data-testid="publish"
          style={{ bottom: h(68) }}
          onClick={openPublish}
        >
          <img
            src={theme.publishIcon}
            alt=""
            data-testid="publish-picture"
            style={{ width: w(110), height: w(110) }}
          />
        </PressButton>
      </div>
    </SharedDataProvider>
  );
}
