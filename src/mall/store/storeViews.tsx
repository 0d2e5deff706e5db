import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { sp, w } from '../../ui/adaptation';
import { Pager } from '../../ui/pager/Pager';
import { PagerController } from '../../ui/pager/PagerController';
import { SwiperPagination } from '../../ui/SwiperPagination';
import { BackArrow } from '../../ui/BackArrow';
import { Theme } from '../../ui/theme';
import { hex } from '../../ui/colors';
import { ProductCard } from './ProductCard';
import { ShopTile } from './ShopTile';
import type { ShopMap } from './mallSamples';
import { initialScrollLook, reachedBottom, updatescrolloffset, type ScrollLook } from './storefront';

export const panelColour = '#F5F3F3';

/** A tap that no control takes drops the focus, so no field keeps the soft keyboard. */
export function hidekeyboard() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The page's scroll offset and title fade, and the reached-bottom flag that decides whether
 * the product grid or the page takes a drag.
 */
export function useStorefrontScroll() {
  const [look, setLook] = useState<ScrollLook>(initialScrollLook);
  const [gridLive, setGridLive] = useState(false);
  const onOuterScroll = useCallback((e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    const offset = el.scrollTop;
    setLook((prev) => updatescrolloffset(prev, offset));
    const max = el.scrollHeight - el.clientHeight;
    setGridLive((flag) => reachedBottom(flag, { kind: 'outer', offset, max }));
  }, []);
  const onInnerScroll = useCallback((e: UIEvent<HTMLElement>) => {
    const offset = e.currentTarget.scrollTop;
    setGridLive((flag) => reachedBottom(flag, { kind: 'inner', offset }));
  }, []);
  return { look, gridLive, onOuterScroll, onInnerScroll };
}

/** A looping banner that turns every 3 s (300 ms slide) and waits while a finger holds it. */
export function Carousel({
  count = 3,
  ratio,
  renderSlide,
  autoplay = true,
  dots,
  testId = 'carousel',
}: {
  count?: number;
  ratio: number;
  renderSlide: (i: number) => ReactNode;
  autoplay?: boolean;
  /** 'app': the app's SwiperPagination; 'plain': small grey dots of the carousel itself. */
  dots?: 'app' | 'plain';
  testId?: string;
}) {
  const [ctl] = useState(() => new PagerController(0));
  const [index, setIndex] = useState(0);
  const held = useRef(false);
  useEffect(() => () => ctl.dispose(), [ctl]);
  useEffect(() => {
    if (!autoplay) return;
    const timer = window.setInterval(() => {
      if (!held.current) void ctl.animateTo(ctl.page + 1, 300);
    }, 3000);
    return () => window.clearInterval(timer);
  }, [autoplay, ctl]);
  return (
    <div
      data-testid={testId}
      data-index={index}
      // a bottom padding in % of the width holds the box at width ÷ ratio
      style={{
        position: 'relative',
        width: '100%',
        height: 0,
        paddingBottom: `${100 / ratio}%`,
        overflow: 'hidden',
      }}
      onPointerDown={() => (held.current = true)}
      onPointerUp={() => (held.current = false)}
      onPointerCancel={() => (held.current = false)}
    >
      <Pager
        axis="horizontal"
        itemCount={count}
        loop
        controller={ctl}
        onSettle={(p) => setIndex(((p % count) + count) % count)}
        renderPage={renderSlide}
        style={{ position: 'absolute', inset: 0 }}
      />
      {dots === 'app' && <SwiperPagination itemCount={count} activeIndex={index} margin={10} />}
      {dots === 'plain' && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 6,
            display: 'flex',
            justifyContent: 'center',
            gap: 3,
            pointerEvents: 'none',
          }}
        >
          {Array.from({ length: count }, (_, i) => (
            <span
              key={i}
              style={{
                width: 10,
                height: 10,
                borderRadius: 5,
                background: i === index ? '#2196f3' : 'rgba(0,0,0,0.2)',
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The white rounded search box of the storefront headers (it only looks like a field). */
export function SearchBox({
  width,
  camera = false,
  onTap,
}: {
  width: number;
  camera?: boolean;
  onTap?: () => void;
}) {
  return (
    <div
      data-testid="search-box"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        width,
        height: w(70),
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: w(35),
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(24)}px`,
        gap: w(14),
      }}
    >
      <img src="images/fangda.png" alt="" style={{ width: w(30), height: w(30) }} />
      <span className="mall-one-line" style={{ flex: 1, color: '#999', fontSize: sp(26) }}>
        品质生活，开工必备
      </span>
      {camera && <img src="images/xiangji.png" alt="" style={{ width: w(34), height: w(30) }} />}
    </div>
  );
}

/** The back control of the storefront headers: a transparent box that pops on a tap anywhere. */
export function BackBox({ width, onBack, top }: { width: number; onBack: () => void; top: number }) {
  return (
    <div
      data-testid="back"
      role="button"
      aria-label="返回"
      onClick={(e) => {
        e.stopPropagation();
        onBack();
      }}
      style={{
        position: 'absolute',
        left: 0,
        top,
        width: w(width),
        height: w(150),
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
        zIndex: 3,
      }}
    >
      <BackArrow white />
    </div>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        fontSize: sp(32),
        fontWeight: 700,
        color: '#333',
        padding: `${w(30)}px ${w(24)}px ${w(20)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** Four shop tiles in a sideways strip. */
export function ShopStrip({ shops, onOpen }: { shops: readonly ShopMap[]; onOpen: (shop: ShopMap) => void }) {
  return (
    <div
      data-testid="shop-strip"
      style={{
        height: w(240),
        display: 'flex',
        gap: w(20),
        overflowX: 'auto',
        padding: `0 ${w(24)}px`,
        scrollbarWidth: 'none',
      }}
    >
      {shops.map((shop, i) => (
        <ShopTile key={i} shop={shop} onTap={onOpen} />
      ))}
    </div>
  );
}

const promoPictures: readonly (readonly string[])[] = [
  ['images/shoujixiao.png', 'images/erji.png', 'images/shoubiao.png', 'images/pingban.png'],
  ['images/yifuxiao.png', 'images/xiezi.png', 'images/qunzi.png', 'images/kouhong.png'],
];

/** The two promotion cards; dead unless the page gives a handler. */
export function PromoCards({ onTap }: { onTap?: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(24)}px` }}>
      {promoPictures.map((pictures, i) => (
        <div
          key={i}
          data-testid="promo-card"
          role={onTap ? 'button' : undefined}
          onClick={onTap}
          style={{
            width: w(340),
            boxSizing: 'border-box',
            background: '#fff',
            borderRadius: w(12),
            padding: w(20),
          }}
        >
          <div style={{ fontSize: sp(30), fontWeight: 700, color: '#333' }}>见机而行</div>
          <div style={{ fontSize: sp(22), color: '#999', marginTop: w(6) }}>机不可失，立即行动</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: w(16) }}>
            {pictures.map((src) => (
              <img key={src} src={src} alt="" style={{ width: w(140), height: w(140), objectFit: 'cover' }} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

const channels: readonly [string, string][] = [
  ['精选', '为您推荐'],
  ['好货', '低价抢购'],
  ['直播', '主播力荐'],
  ['进口', '洋货进口'],
];

function ChannelRow() {
  return (
    <div data-testid="channel-row" style={{ height: 70, display: 'flex', alignItems: 'center' }}>
      {channels.map(([title, sub], i) => (
        <div
          key={title}
          style={{
            flex: 1,
            textAlign: 'center',
            borderLeft: i > 0 ? '1px solid #ddd' : undefined,
            color: i === 0 ? '#FF1111' : '#333',
          }}
        >
          <div style={{ fontSize: sp(30), fontWeight: 600 }}>{title}</div>
          <div style={{ fontSize: sp(22), color: i === 0 ? '#FF1111' : '#999', marginTop: 2 }}>{sub}</div>
        </div>
      ))}
    </div>
  );
}

/** 2 columns without spacing; each cell is 0.69 as wide as high, the card centred at its own size. */
export const ProductGrid = memo(function ProductGrid({
  count,
  onOpen,
}: {
  count: number;
  onOpen?: () => void;
}) {
  return (
    <div data-testid="product-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {Array.from({ length: count }, (_, i) => (
        // each cell is 0.69 as wide as high: its bottom padding is 1 / 0.69 of its width
        <div key={i} style={{ position: 'relative', height: 0, paddingBottom: `${100 / 0.69}%` }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ProductCard onTap={onOpen} />
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * The 450-px product block: the channel row over a 380-px grid box that scrolls by itself
 * only while `gridLive` (the page reached its end); otherwise a drag on it moves the page.
 */
export function ProductBlock({
  gridLive,
  onInnerScroll,
  onOpen,
}: {
  gridLive: boolean;
  onInnerScroll: (e: UIEvent<HTMLElement>) => void;
  onOpen?: () => void;
}) {
  return (
    <div style={{ height: 450, background: hex(panelColour), overflow: 'hidden' }}>
      <ChannelRow />
      <div
        data-testid="grid-box"
        data-live={gridLive}
        onScroll={onInnerScroll}
        style={{
          height: 380,
          overflowY: gridLive ? 'auto' : 'hidden',
          // A live grid clamps at its ends without passing the scroll on; a resting one must
          // let the drag through to the page.
          overscrollBehavior: gridLive ? 'contain' : 'auto',
          scrollbarWidth: 'none',
        }}
      >
        <ProductGrid count={19} onOpen={onOpen} />
      </div>
    </div>
  );
}

/** The clamping scroll view of a storefront page; its content starts 230 units down, under the header. */
export function StoreScroll({
  testId,
  bottom,
  onScroll,
  children,
}: {
  testId: string;
  bottom: number;
  onScroll: (e: UIEvent<HTMLElement>) => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      onScroll={onScroll}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom,
        overflowY: 'auto',
        overscrollBehavior: 'none',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ paddingTop: w(230) }}>{children}</div>
    </div>
  );
}

/** The 2.6 : 1 banner of the shop pages: rounded slides and the app's dots. */
export function ShopBanner({ picture, testId }: { picture: string; testId: string }) {
  return (
    <div style={{ padding: `0 ${w(24)}px ${w(24)}px` }}>
      <Carousel
        ratio={2.6}
        dots="app"
        testId={testId}
        renderSlide={() => (
          <img
            src={picture}
            alt=""
            draggable={false}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              borderRadius: w(16),
              display: 'block',
            }}
          />
        )}
      />
    </div>
  );
}

/** The content panel in the panel colour with rounded top corners. */
export function Panel({ children, paddingTop = 0 }: { children: ReactNode; paddingTop?: number }) {
  return (
    <div
      style={{
        background: hex(panelColour),
        borderRadius: `${w(30)}px ${w(30)}px 0 0`,
        paddingTop,
        paddingBottom: w(10),
      }}
    >
      {children}
    </div>
  );
}

/** The title band of a storefront header, drawn at the title opacity. */
export function HeaderTitle({
  testId,
  opacity,
  children,
}: {
  testId: string;
  opacity: number;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        top: w(70),
        left: 0,
        right: 0,
        textAlign: 'center',
        color: '#fff',
        fontSize: sp(34),
        fontWeight: 600,
        opacity,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The entry slide of a sheet or menu: the panel moves `fromY` px into place, easing out. The
 * returned controller plays it back on close; the route goes at once, without waiting for it.
 */
export function useSlideIn(fromY: number, ms: number) {
  const panel = useRef<HTMLDivElement>(null);
  const slideController = useRef<Animation | null>(null);
  useEffect(() => {
    const el = panel.current;
    if (!el?.animate) return;
    const slide = el.animate([{ transform: `translateY(${fromY}px)` }, { transform: 'translateY(0)' }], {
      duration: ms,
      easing: 'ease-out',
      fill: 'both',
    });
    slideController.current = slide;
    return () => slide.cancel();
  }, [fromY, ms]);
  return { panel, slideController };
}

/**
 * The header of the online mall and the offline shops over their background picture: the
 * fading title, the search row pushed to the right end (`children` before the search box's
 * neighbours, the cart and message pictures, which do nothing) and the back control.
 */
export function ShopHeader({
  name,
  title,
  titleOpacity,
  height,
  backgroundAlpha,
  searchTop,
  backWidth,
  onBack,
  children,
}: {
  name: string;
  title: string;
  titleOpacity: number;
  height: number;
  backgroundAlpha: number;
  searchTop: number;
  backWidth: number;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={`${name}-header`}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        background: `rgba(0, 0, 0, ${backgroundAlpha})`,
      }}
    >
      <HeaderTitle testId={`${name}-title`} opacity={titleOpacity}>
        {title}
      </HeaderTitle>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: w(24),
          top: searchTop,
          bottom: w(10),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: w(18),
        }}
      >
        {children}
        <img src="images/shangcheng.png" alt="" style={{ width: w(48), height: w(48) }} />
        <img src="images/huihua.png" alt="" style={{ width: w(48), height: w(48) }} />
      </div>
      <BackBox width={backWidth} top={Theme.backButtonTop} onBack={onBack} />
    </div>
  );
}
