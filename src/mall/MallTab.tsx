/*
 * Lays out the storefront in three layers: a scrolling body, a header frame beside it and, by
 * default, the cover as the last child. Scroll reports from the body and from the product grid
 * both go to useStorefrontScroll; the look it returns decides the header's height, the place and
 * width of the search box and the opacity of the title. Taps on the body and header mostly become
 * named routes pushed on the navigator, while the title opens a menu dialog and the search box
 * goes through openSearch.
 */
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { ComingSoon } from '../shell/ComingSoon';
import { useAppState } from '../shell/useAppState';
import { useNavigator } from '../navigation/useNavigator';
import { sp, w } from '../ui/designUnits';
import { opacityCustomDialog } from '../ui/dialogs/dialogs';
import { ScreenService } from '../ui/screenService';
import { useState } from 'react';
import { shopList } from './store/mallSamples';
import { mallTabHeader } from './store/storefront';
import { Carousel } from '../ui/Carousel';
import { ProductBlock } from './store/ProductGrid';
import { PromoCards } from './store/PromoCards';
import { ShopStrip } from './store/ShopTile';
import { Panel, SearchBox, SectionTitle, StoreHeaderFrame, StoreScroll } from './store/storefrontViews';
import { useStorefrontScroll } from './store/useStorefrontScroll';
import { MallMenu } from './store/MallMenu';
import { releaseFocus } from '../ui/releaseFocus';
import { colours } from '../ui/theme';
import { openSearch } from '../discover/search/openSearch';

/**
 * The mall tab. In this build its storefront lies under the in-development cover, which takes
 * every tap; `cover={false}` shows the storefront itself (browser tests).
 */
export function MallTab({ cover = true }: { cover?: boolean }) {
  useStatusBarStyle('light');
  useAppState();
  const nav = useNavigator();
  // State is used only to hold one shop list for as long as the tab stays mounted. There is no
  // setter, so a new render triggered by scrolling hands ShopStrip the same list.
  const [shops] = useState(shopList);
  // The hook links two scrollers. onOuterScroll belongs to the page body and onInnerScroll to the
  // product block, which also receives gridLive; swapping the callbacks would feed the hook the
  // wrong scroller's events.
  const { look, gridLive, onOuterScroll, onInnerScroll } = useStorefrontScroll();
  // The header's geometry is computed afresh from the offset on each render and is not stored, so
  // it cannot drift from the look the hook returned. The title's opacity comes straight from look
  // instead.
  const header = mallTabHeader(look.offset);

  // The dialog's result is handed back to the caller: the title's click handler awaits it and logs
  // it. The navigator is passed as the context, and barrierDismissible is set to true.
  const openMenu = () =>
    opacityCustomDialog({ context: nav, barrierDismissible: true, builder: () => <MallMenu /> });
  // The click handler on the root runs in the capture phase, before the handlers of the images and
  // buttons inside. Focus is therefore released before a tap pushes a route or opens a dialog,
  // even if the tapped child stops the event from bubbling. The header frame is a sibling of
  // StoreScroll and not its child, so it does not move with the content and is restyled from the
  // scroll offset.
  return (
    <div
      className="page"
      data-testid="mall-tab"
      style={{ background: colours.black }}
      onClickCapture={releaseFocus}
    >
      <StoreScroll
        testId="mall-scroll"
        bottom={w(124) + ScreenService.bottomSafeHeight}
        onScroll={onOuterScroll}
      >
        <Carousel
          ratio={2.8}
          testId="mall-banner"
          renderSlide={() => (
            <img
              src="images/4.0x/indexbanner.png"
              alt=""
              draggable={false}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        />
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: `${w(24)}px 0` }}>
          <img
            src="images/xianshang.png"
            width={660}
            height={300}
            alt="线上商城"
            role="button"
            onClick={() => void nav.pushNamed('xianshang')}
            style={{ width: w(330) }}
          />
          <img
            src="images/xianxia.png"
            width={660}
            height={300}
            alt="线下门店"
            role="button"
            onClick={() => void nav.pushNamed('xianxia')}
            style={{ width: w(330) }}
          />
        </div>
        <Panel>
          <SectionTitle>推荐好店</SectionTitle>
          <ShopStrip shops={shops} onOpen={(shop) => void nav.pushNamed('officialshop', shop)} />
          <SectionTitle>推荐好物</SectionTitle>
          <PromoCards onTap={() => void nav.pushNamed('tuijianhaowu')} />
          <div style={{ height: w(24) }} />
          <ProductBlock
            gridLive={gridLive}
            onInnerScroll={onInnerScroll}
            onOpen={() => void nav.pushNamed('conmoditydetail')}
          />
        </Panel>
      </StoreScroll>

      <StoreHeaderFrame testId="mall-header" height={header.height} background={colours.black}>
        <div
          data-testid="mall-title"
          role="button"
          onClick={async () => console.log(await openMenu())}
          style={{
            position: 'absolute',
            left: w(30),
            top: w(70),
            display: 'flex',
            alignItems: 'center',
            gap: w(14),
            opacity: look.titleOpacity,
          }}
        >
          <img src="images/man.png" alt="" style={{ width: w(52), height: w(52), borderRadius: w(26) }} />
          <span style={{ color: colours.white, fontSize: sp(28) }}>推荐好物，限时入手&gt;</span>
        </div>
        <div style={{ position: 'absolute', right: w(30), top: w(70), display: 'flex', gap: w(30) }}>
          <img
            src="images/shangcheng.png"
            alt="购物车"
            role="button"
            onClick={() => void nav.pushNamed('shopcar')}
            style={{ width: w(48), height: w(48) }}
          />
          <img
            src="images/huihua.png"
            alt="消息"
            role="button"
            onClick={() => void nav.pushNamed('shopmessage')}
            style={{ width: w(48), height: w(48) }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: header.searchTop,
            bottom: w(10),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SearchBox width={header.searchWidth} camera onTap={() => void openSearch(nav)} />
        </div>
      </StoreHeaderFrame>
      {cover && <ComingSoon />}
    </div>
  );
}
