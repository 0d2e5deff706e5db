/*
 * Shows a long scrolling product page between a fixed top bar and a fixed bottom bar. The content
 * is literal markup, split into a summary component and rows of similar products, and the page
 * component owns all navigation. Both buy actions open the same option sheet and wait for its
 * promise; what happens next depends on whether a result or null comes back. Shared style objects
 * keep the rows alike and are spread wherever a row needs small changes.
 */
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { sp, w } from '../../ui/designUnits';
import { BackArrow } from '../../ui/BackArrow';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import { Iconfont } from '../../ui/Iconfont';
import { ScreenService } from '../../ui/screenService';
import { ProductCard } from './ProductCard';
import { OptionSheet } from './OptionSheet';
import { colours } from '../../ui/theme';

/**
 * A full-width grey band that separates sections; the grey has to be painted here because the gap
 * is a block of its own and not a margin.
 */
function SectionGap() {
  return <div style={{ height: w(20), background: colours.pageGrey }} />;
}

/**
 * Spread into other style objects as well as used by DetailRow, so a change here also moves the
 * parameter, review heading and reviewer rows. Overrides such as a centred alignment must come
 * after the spread to win. The const assertion keeps values like 'flex' as literals, which the
 * style type expects.
 */
const row = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: w(24),
  padding: `${w(24)}px ${w(30)}px`,
} as const;
/**
 * For the short caption at the left of a row. It does not shrink, so a long text beside it wraps
 * or is cut while the caption keeps its full width.
 */
const label = { color: colours.hintText, fontSize: sp(26), flex: 'none' } as const;
/**
 * Base look for body text. Where it is spread last, as in the heading above the similar products,
 * it replaces any earlier colour or font size, so put overrides after it.
 */
const text = { color: colours.text, fontSize: sp(26) } as const;

/**
 * Aligns its children to the top, so the caption stays level with the first line when the text
 * beside it wraps.
 */
function DetailRow({ children }: { children: ReactNode }) {
  return <div style={row}>{children}</div>;
}

/**
 * Everything in the list above the similar products. It starts with an empty block of 176 units,
 * the same height as the top bar that lies over the list; without it the product picture would
 * begin underneath that bar, so the two numbers must change together. Navigation is left to the
 * page, which passes in the handler for the full review list.
 */
function ProductSummary({ onAllReviews }: { onAllReviews: () => void }) {
  return (
    <div>
      <div style={{ height: w(176) }} />
      <img
        src="images/shangpinda.png"
        width={750}
        height={750}
        alt=""
        style={{ width: '100%', display: 'block' }}
      />
      <div style={{ padding: `${w(24)}px ${w(30)}px` }}>
        <div style={{ color: colours.priceRed, fontSize: sp(40), fontWeight: 700 }}>¥4999-69999</div>
        <div style={{ ...text, fontSize: sp(30), fontWeight: 600, marginTop: w(12) }}>
          星环 X5 全网通 8GB+256GB 曜石黑 双卡双待 旗舰影像手机
        </div>
        <div style={{ color: colours.priceRed, fontSize: sp(24), marginTop: w(10) }}>
          新品上市，限时赠原装快充套装
        </div>
      </div>
      <SectionGap />
      <DetailRow>
        <span style={label}>促销</span>
        <span style={text}>
          购买可以获得<span style={{ color: colours.priceRed }}>4999-6999</span>积分
        </span>
      </DetailRow>
      <DetailRow>
        <span style={label}>优惠</span>
        <span style={text}>
          满<span style={{ color: colours.priceRed }}>500</span>元,省
          <span style={{ color: colours.priceRed }}>200</span>元{' '}
          <span style={{ color: colours.hintText }}>限时2020.3.17-2020.4.1</span>
        </span>
      </DetailRow>
      <SectionGap />
      <DetailRow>
        <span style={label}>快递</span>
        <div>
          <div style={text}>浙江省杭州市滨江区 江南大道附近</div>
          <div style={{ color: colours.hintText, fontSize: sp(24), marginTop: w(8), lineHeight: 1.5 }}>
            当日达,11:00前付款，预计3月17日（今天）送达，如政策对对交通影响导致延迟，请谅解
          </div>
        </div>
      </DetailRow>
      <SectionGap />
      {[
        '系统：星环OS 4.0，65W 有线快充，无线充电',
        '颜色：曜石黑，存储：256GB，包装：主机、充电器、数据线',
      ].map((param) => (
        <div key={param} style={{ ...row, alignItems: 'center' }}>
          <span style={label}>参数</span>
          <span className="mall-one-line" style={{ ...text, flex: 1 }}>
            {param}
          </span>
          <img src="images/return.png" width={38} height={64} alt="" style={{ width: w(14) }} />
        </div>
      ))}
      <SectionGap />
      <div style={{ ...row, justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ ...text, fontWeight: 600 }}>
          商品评价（12334）
          <span style={{ color: colours.priceRed, fontWeight: 400, fontSize: sp(24) }}>好评98%</span>
        </span>
        <span
          role="button"
          data-testid="all-reviews"
          onClick={onAllReviews}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            color: colours.hintText,
            fontSize: sp(24),
          }}
        >
          查看全部
          <img src="images/return.png" width={38} height={64} alt="" style={{ width: w(14) }} />
        </span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16), padding: `0 ${w(30)}px` }}>
        {Array.from({ length: 5 }, (_, i) => (
          <span
            key={i}
            style={{
              background: '#fdeaea',
              color: colours.text,
              fontSize: sp(22),
              borderRadius: w(30),
              padding: `${w(8)}px ${w(20)}px`,
            }}
          >
            国行正品(2456)
          </span>
        ))}
      </div>
      <div style={{ ...row, justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(16), ...text }}>
          <img
            src="images/shangpinheader.png"
            alt=""
            style={{ width: w(60), height: w(60), borderRadius: '50%' }}
          />
          晚风听雨
        </span>
        <span style={{ color: colours.hintText, fontSize: sp(22) }}>2017-3-14</span>
      </div>
      <div style={{ ...text, padding: `0 ${w(30)}px`, lineHeight: 1.5 }}>
        操纵流畅，信号非常好，颜值也很高，待机时间也很长，反应挺快，但是我的手小，屏幕太大了，不过也能接受，设计很人性化
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(20)}px ${w(30)}px` }}>
        {[1, 2, 3, 4, 5].map((n) => (
          <img
            key={n}
            src={`images/pingjia${n}.png`}
            alt=""
            style={{ width: w(126), height: w(126), objectFit: 'cover' }}
          />
        ))}
      </div>
      <div style={{ ...text, color: colours.hintText, fontSize: sp(24), padding: `0 ${w(30)}px ${w(24)}px` }}>
        <span style={{ marginRight: w(30) }}>型号：黑色</span>
        <span>型号：128GB</span>
      </div>
      <SectionGap />
      <img
        src="images/shangpinbaozhuang.png"
        width={375}
        height={150}
        alt=""
        style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }}
      />
      <img
        src="images/jiageshuoming.png"
        width={375}
        height={120}
        alt=""
        style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }}
      />
      <div
        style={{
          background: colours.pageGrey,
          textAlign: 'center',
          padding: `${w(24)}px 0`,
          ...text,
          fontWeight: 600,
        }}
      >
        相似推荐
      </div>
    </div>
  );
}

/** The product detail: one fixed sample product with its option sheet and buy actions. */
export function ProductDetailPage() {
  useStatusBarStyle('dark');
  const nav = useNavigator();
  // Used twice: as the opacity of the tab row and as the threshold for its click handler, which
  // does nothing at 0.1 or below. At 1.0 the row is opaque and taps are logged.
  const tabRowOpacity = 1.0;
  // Added to the bottom bar's height and again as its bottom padding. With border-box sizing the
  // two cancel out: an inset of 34 makes the bar 34 pixels taller, yet its buttons still share
  // w(100) less the one-pixel top border, above the inset.
  const bottomInset = ScreenService.bottomSafeHeight;

  // Resolves when the sheet's route is popped: { type: value } after confirming, null after a tap
  // outside the panel. The dialog's own barrier is switched off because the sheet brings its own
  // backdrop and handles that tap itself. The type argument describes the confirmed result, so
  // callers still have to check for null.
  const openOptionSheet = (value: number) =>
    showCustomDialog<{ type: number }>({
      context: nav,
      barrierDismissible: false,
      builder: () => <OptionSheet value={value} />,
    });

  // Logs { type: 1 } when confirmed and null when dismissed, and stays on this page either way.
  const addToCart = async () => console.log(await openOptionSheet(1));
  const buyNow = async () => {
    const result = await openOptionSheet(1);
    console.log(result);
    // The sheet can stay open for any length of time, so the page's handle is checked after the
    // await, not before it; pushing from a page that has gone is thereby avoided. The loose
    // comparison covers both null and undefined, so a dismissed sheet never leads to the order
    // page.
    if (result != null && nav.alive) void nav.pushNamed('confirmorder');
  };

  // Three absolutely positioned layers: the list, the top bar and the bottom bar. The bars come
  // later in the markup and therefore paint over the list. The list holds nine rows of two cards,
  // 18 in all, each with the default sample content and no tap handler. In the bottom bar an entry
  // becomes a button only if it has a route, so giving an entry a route is all it takes to make it
  // react.
  return (
    <div className="page" data-testid="commodity-detail">
      <div
        data-testid="detail-list"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: w(100), overflowY: 'auto' }}
      >
        <ProductSummary onAllReviews={() => void nav.pushNamed('evaluate')} />
        {Array.from({ length: 9 }, (_, i) => (
          <div
            key={i}
            data-testid="similar-row"
            style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(10)}px ${w(30)}px` }}
          >
            <ProductCard />
            <ProductCard />
          </div>
        ))}
      </div>

      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: w(176),
          background: colours.white,
          display: 'flex',
          alignItems: 'flex-end',
          paddingBottom: w(26),
          boxSizing: 'border-box',
        }}
      >
        <div
          role="button"
          data-testid="detail-back"
          onClick={() => nav.pop()}
          style={{ width: w(110), height: w(70), display: 'grid', placeItems: 'center' }}
        >
          <BackArrow white={false} />
        </div>
        <div
          data-testid="detail-tabs"
          onClick={() => tabRowOpacity > 0.1 && console.log('object')}
          style={{ flex: 1, display: 'flex', justifyContent: 'space-around', opacity: tabRowOpacity }}
        >
          {['商品', '评论', '详情'].map((t) => (
            <span key={t} style={{ ...text, fontSize: sp(30) }}>
              {t}
            </span>
          ))}
        </div>
        <div style={{ width: w(110), height: w(70), display: 'grid', placeItems: 'center' }}>
          <img src="images/heiseqipao.png" width={96} height={96} alt="" style={{ width: w(44) }} />
        </div>
      </div>

      <div
        data-testid="detail-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: w(100) + bottomInset,
          paddingBottom: bottomInset,
          boxSizing: 'border-box',
          background: colours.white,
          borderTop: `1px solid ${colours.divider}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', flex: 1, justifyContent: 'space-around' }}>
          {[
            { code: 0xe60e, label: '客服' },
            { code: 0xe678, label: '进店' },
            { code: 0xe71b, label: '购物车', route: 'shopcar' },
          ].map((e) => (
            <div
              key={e.label}
              role={e.route ? 'button' : undefined}
              onClick={e.route ? () => void nav.pushNamed(e.route) : undefined}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(4) }}
            >
              <Iconfont code={e.code} size={sp(36)} color={colours.text} />
              <span style={{ fontSize: sp(20), color: colours.text }}>{e.label}</span>
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', marginRight: w(20), borderRadius: w(40), overflow: 'hidden' }}>
          <div role="button" onClick={() => void addToCart()} style={barButton('#FF9500')}>
            加入购物车
          </div>
          <div role="button" onClick={() => void buyNow()} style={barButton(colours.priceRed)}>
            立即购买
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Style for one half of the double buy button. Each half is a plain 200 by 76 rectangle; the
 * wrapper rounds the outer corners by clipping, and its radius of 40 exceeds half the height, 38,
 * so the ends become full semicircles while the inner edges meet straight. As a function
 * declaration it is hoisted, so the component above can call it.
 */
function barButton(background: string) {
  return {
    width: w(200),
    height: w(76),
    background,
    color: colours.white,
    fontSize: sp(28),
    display: 'grid',
    placeItems: 'center',
  } as const;
}
