/*
 * Draws a storefront of nearby shops whose header changes as the page scrolls. Each scroll event
 * stores a new look in state; the header's height, background, search position and city opacity
 * are then derived from that look's offset during render, while the title opacity comes straight
 * from the look. The shop rows are built once from the shared samples, and the service and filter
 * rows come from constant tables. The header is rendered after the scroll area as its sibling, so
 * it does not scroll with the content.
 */
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { useAppState } from '../../shell/useAppState';
import { sp, w } from '../../ui/designUnits';
import { ScreenService } from '../../ui/screenService';
import { sampleShops } from './mallSamples';
import { initialScrollLook, offlineShopsHeader, updateScrollLook } from './storefront';
import { ShopBanner, ShopHeader } from './ShopHeader';
import { Panel, SearchBox, SectionTitle, StoreScroll } from './storefrontViews';
import { colours } from '../../ui/theme';

/**
 * What one row needs. Name, picture and notice come from the samples, while the remaining fields
 * are display-ready strings, units included, so nothing here can be sorted or calculated without
 * parsing.
 */
interface NearbyShop {
  name: string;
  imgsrc: string;
  notice: string;
  start: string;
  where: string;
  time: string;
  long: string;
}

/**
 * Builds a fresh array with one entry per sample, in sample order. Rating, address, time and
 * distance are the same for every shop. It is a function so that useState can call it as a lazy
 * initialiser.
 */
const nearbyShops = (): NearbyShop[] =>
  sampleShops.map(({ name, imgsrc, notice }) => ({
    name,
    imgsrc,
    notice,
    start: '5.0',
    where: '滨江区江南大道 | 到店满100减20',
    time: '用时15分钟',
    long: '3.5km',
  }));

/**
 * Each pair is picture first, label second. The label doubles as the list key, so two services
 * must not share one.
 */
const services: readonly [string, string][] = [
  ['images/maidan.png', '买单'],
  ['images/ziqu.png', '到店自取'],
  ['images/shenbian.png', '身边好店'],
  ['images/xiuxian.png', '休闲茶饮'],
  ['images/paihao.png', '排号'],
];

/**
 * Here the order is label first, picture second, the reverse of the services table. Both tables
 * have the same type, so the compiler would not notice a swapped pair. Labels serve as keys and
 * must stay unique; the pictures may repeat.
 */
const filters: readonly [string, string][] = [
  ['全部商家', 'images/sanjiao.png'],
  ['区域', 'images/sanjiao.png'],
  ['智能排序', 'images/sanjiao.png'],
  ['筛选', 'images/shaixuan.png'],
];

/**
 * One row of fixed height: a 160-unit white tile with the 120-unit picture centred in it, which
 * leaves a 20-unit rim on each side, then the text column. The tile refuses to shrink and the
 * column has a minimum width of zero, so a long address gives way instead of squeezing the
 * picture.
 */
function ShopCard({ shop }: { shop: NearbyShop }) {
  return (
    <div
      data-testid="nearby-shop"
      style={{ height: w(192), display: 'flex', gap: w(24), padding: `0 ${w(24)}px` }}
    >
      <div
        style={{
          width: w(160),
          height: w(160),
          flex: 'none',
          background: colours.white,
          borderRadius: w(16),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <img src={shop.imgsrc} alt="" style={{ width: w(120), height: w(120), borderRadius: w(12) }} />
      </div>
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12), paddingTop: w(8) }}>
        <span style={{ fontSize: sp(30), color: colours.text, fontWeight: 600 }}>{shop.name}</span>
        <span
          className="mall-one-line"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
            fontSize: sp(22),
            color: colours.softText,
          }}
        >
          <img
            src="images/wuxing.png"
            width={56}
            height={56}
            alt=""
            style={{ width: 'auto', height: w(22) }}
          />
          <span style={{ color: '#FF9500' }}>{shop.start}</span>
          <span className="mall-one-line">{shop.where}</span>
        </span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(14),
            fontSize: sp(22),
            color: colours.softText,
          }}
        >
          <span
            style={{
              background: colours.text,
              color: colours.white,
              borderRadius: w(6),
              padding: `${w(2)}px ${w(10)}px`,
            }}
          >
            {shop.long}
          </span>
          {shop.time}
        </span>
      </div>
    </div>
  );
}

/** Shops near the member; only the back arrow reacts, the rest is a dead mock-up. */
export function OfflineShopsPage() {
  useStatusBarStyle('light');
  // The return value is not used, but this is still a hook, so it has to run on every render in
  // the same position as the others.
  useAppState();
  const nav = useNavigator();
  // The function itself is passed, not its result, so the list is built on the first render only
  // and scrolling does not rebuild it. There is no setter because the list never changes while the
  // page is mounted.
  const [shops] = useState(nearbyShops);
  const [look, setLook] = useState(initialScrollLook);
  // Recomputed on each render instead of being kept in state, so the header cannot drift from the
  // stored offset.
  const header = offlineShopsHeader(look.offset);
  return (
    <div
      className="page"
      data-testid="xianxia"
      style={{ background: `${colours.white} url(images/loupan.png) top center / 100% auto no-repeat` }}
    >
      <StoreScroll
        testId="offline-scroll"
        bottom={ScreenService.bottomSafeHeight}
        onScroll={(e) => {
          // Read the position before calling the setter: the updater may run after the event has
          // finished, when currentTarget is no longer set.
          const offset = e.currentTarget.scrollTop;
          // The next look is computed from the previous one as well as the offset, so the updater
          // form is needed; a look captured by the handler could be stale when several scroll
          // events arrive before a render.
          setLook((prev) => updateScrollLook(prev, offset));
        }}
      >
        <ShopBanner picture="images/xianxiabanner.jpg" testId="offline-banner" />
        <Panel paddingTop={w(30)}>
          <div style={{ display: 'flex', justifyContent: 'space-around' }}>
            {services.map(([src, label]) => (
              <div
                key={label}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}
              >
                <img src={src} alt="" style={{ width: w(88), height: w(88) }} />
                <span style={{ fontSize: sp(24), color: colours.text }}>{label}</span>
              </div>
            ))}
          </div>
          <SectionTitle>推荐好物</SectionTitle>
          <div style={{ display: 'flex', justifyContent: 'space-around', paddingBottom: w(30) }}>
            {filters.map(([label, src]) => (
              <span
                key={label}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(8),
                  fontSize: sp(26),
                  color: colours.text,
                }}
              >
                {label}
                <img src={src} width={40} height={40} alt="" style={{ width: w(20) }} />
              </span>
            ))}
          </div>
          <div data-testid="nearby-list" style={{ height: 450, overflow: 'hidden' }}>
            {shops.map((shop, i) => (
              <ShopCard key={i} shop={shop} />
            ))}
          </div>
        </Panel>
      </StoreScroll>

      <ShopHeader
        name="offline"
        title="线下好物"
        titleOpacity={look.titleOpacity}
        height={header.height}
        backgroundAlpha={header.backgroundAlpha}
        searchTop={header.searchTop}
        backWidth={80}
        onBack={() => nav.pop()}
      >
        <span
          data-testid="offline-city"
          style={{ display: 'flex', alignItems: 'center', gap: w(6), color: colours.white, fontSize: sp(26) }}
        >
          <span style={{ opacity: header.cityOpacity }}>杭州</span>
          <img src="images/dingwei.png" width={96} height={96} alt="" style={{ width: w(26) }} />
        </span>
        <SearchBox width={w(436)} />
      </ShopHeader>
    </div>
  );
}
