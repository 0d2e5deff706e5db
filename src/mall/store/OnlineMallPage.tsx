/*
 * Draws the online storefront: a banner, a strip of shops, promotion cards and a product block
 * inside an outer scroll area, with a scroll-driven header beside it. One hook owns the scroll
 * state and supplies two handlers, one for the outer area and one for the product block's inner
 * scrolling. Its look feeds the header, and its gridLive flag goes to the product block, so both
 * scroll areas must stay wired to the same hook call.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { useAppState } from '../../shell/useAppState';
import { w } from '../../ui/designUnits';
import { ScreenService } from '../../ui/screenService';
import { shopList } from './mallSamples';
import { onlineMallHeader } from './storefront';
import { ProductBlock } from './ProductGrid';
import { PromoCards } from './PromoCards';
import { ShopBanner, ShopHeader } from './ShopHeader';
import { ShopStrip } from './ShopTile';
import { Panel, SearchBox, SectionTitle, StoreScroll } from './storefrontViews';
import { useStorefrontScroll } from './useStorefrontScroll';
import { releaseFocus } from '../../ui/releaseFocus';
import { colours } from '../../ui/theme';

/** The online mall: shop tiles lead to their flagship pages; the rest is a dead mock-up. */
export function OnlineMallPage() {
  useAppState();
  const nav = useNavigator();
  const [shops] = useState(shopList);
  const { look, gridLive, onOuterScroll, onInnerScroll } = useStorefrontScroll();
  // Unlike the title opacity, which is read from the look directly, the sizes, including the
  // search box width, are derived from the offset on every render.
  const header = onlineMallHeader(look.offset);
  return (
    <div
      className="page"
      data-testid="xianshang"
      onClick={releaseFocus}
      style={{
        background: `${colours.white} url(images/xianshangback.png) top center / 100% auto no-repeat`,
      }}
    >
      <StoreScroll testId="online-scroll" bottom={ScreenService.bottomSafeHeight} onScroll={onOuterScroll}>
        <ShopBanner picture="images/xianshangbanner.jpg" testId="online-banner" />
        <Panel paddingTop={w(30)}>
          <ShopStrip
            shops={shops}
            onOpen={(shop) => {
              // The tapped shop travels as the route's argument. The returned promise is
              // deliberately dropped, as the page does nothing when that route closes.
              void nav.pushNamed('officialshop', shop);
            }}
          />
          <SectionTitle>推荐好物</SectionTitle>
          <PromoCards />
          <div style={{ height: w(24) }} />
          <ProductBlock gridLive={gridLive} onInnerScroll={onInnerScroll} />
        </Panel>
      </StoreScroll>

      <ShopHeader
        name="online"
        title="你想的，这里都有"
        titleOpacity={look.titleOpacity}
        height={header.height}
        backgroundAlpha={header.backgroundAlpha}
        searchTop={header.searchTop}
        backWidth={90}
        onBack={() => nav.pop()}
      >
        <SearchBox width={header.searchWidth} camera />
      </ShopHeader>
    </div>
  );
}
