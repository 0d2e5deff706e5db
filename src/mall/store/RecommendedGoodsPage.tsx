/*
 * Draws a page of fixed sample offers in three absolutely placed layers: a blue band at the back,
 * a scrolling list over it and a title bar on top. The list holds a carousel of blank white slides
 * followed by 19 identical offer rows. The page keeps no state of its own; its taps go to the
 * navigator, which either pops the page or pushes the cart route.
 */
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { useNavigator } from '../../navigation/useNavigator';
import './store.css';
import { sp, w } from '../../ui/designUnits';
import { BackArrow } from '../../ui/BackArrow';
import { Carousel } from '../../ui/Carousel';
import { colours } from '../../ui/theme';

/**
 * Takes no props, so every row shows the same goods. The picture and the badge refuse to shrink
 * (flex none), and the text column takes what is left; its minWidth of 0 lets it become narrower
 * than its one-line texts instead of pushing the badge out.
 */
function OfferRow() {
  // The bottom margin is 0, so neighbouring rows stand 20 units apart by the top margin alone; the
  // space after the last row comes from the list's own bottom padding.
  return (
    <div
      data-testid="offer-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        background: colours.white,
        borderRadius: w(12),
        margin: `${w(20)}px ${w(24)}px 0`,
        padding: w(20),
      }}
    >
      <img
        src="images/shoujixiao.png"
        alt=""
        style={{ width: w(180), height: w(180), objectFit: 'cover', flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(10) }}>
        <span className="mall-one-line" style={{ fontSize: sp(28), color: colours.text, fontWeight: 600 }}>
          星环 X5 Pro 5G 手机
        </span>
        <span className="mall-one-line" style={{ fontSize: sp(22), color: colours.hintText }}>
          一亿像素影像，新一代旗舰芯片
        </span>
        <span style={{ fontSize: sp(30), color: colours.priceRed, fontWeight: 600 }}>
          ¥4999 <s style={{ color: colours.hintText, fontSize: sp(22), fontWeight: 400 }}>¥5999</s>
        </span>
      </div>
      <span
        style={{
          background: colours.priceRed,
          color: colours.white,
          fontSize: sp(22),
          borderRadius: w(30),
          padding: `${w(8)}px ${w(20)}px`,
          flex: 'none',
        }}
      >
        抢购中
      </span>
    </div>
  );
}

/** Goods on offer under a blue band. */
export function RecommendedGoodsPage() {
  useStatusBarStyle('dark');
  // Serves both the back arrow and the cart picture; the void on the push drops its result, as
  // nothing here waits for the cart to return.
  const nav = useNavigator();
  // Sibling order matters: no layer sets a z-index, so later ones paint over earlier ones. The bar
  // ends at 176 units and the list starts at 196. The carousel spans 206 to 446, so its upper 100
  // units lie on the band, which ends at 306. The bar ignores the pointer so that its empty parts
  // block nothing; the title and the right-hand pictures switch it back on for themselves.
  return (
    <div className="page" data-testid="tuijianhaowu" style={{ background: colours.pageGrey }}>
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(306), background: '#3D7BF5' }}
      />
      <div
        data-testid="offer-list"
        style={{
          position: 'absolute',
          top: w(196),
          left: 0,
          right: 0,
          bottom: 0,
          overflowY: 'auto',
          paddingBottom: w(30),
        }}
      >
        <div style={{ height: w(240), margin: `${w(10)}px ${w(24)}px 0` }}>
          <Carousel
            ratio={702 / 240}
            autoplay={false}
            dots="plain"
            testId="offer-carousel"
            renderSlide={() => (
              <div
                style={{
                  height: '100%',
                  margin: `0 ${w(4)}px`,
                  background: colours.white,
                  borderRadius: w(16),
                }}
              />
            )}
          />
        </div>
        {Array.from({ length: 19 }, (_, i) => (
          <OfferRow key={i} />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: w(176),
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          padding: `0 ${w(30)}px ${w(26)}px`,
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      >
        <span
          role="button"
          data-testid="offer-back"
          className="picture-only"
          onClick={() => nav.pop()}
          style={{ display: 'inline-flex' }}
        >
          <BackArrow white />
        </span>
        <span style={{ color: colours.white, fontSize: sp(34), fontWeight: 600, pointerEvents: 'auto' }}>
          推荐好物
        </span>
        <span style={{ display: 'flex', gap: w(24), pointerEvents: 'auto' }}>
          <img
            src="images/shangcheng.png"
            alt="购物车"
            role="button"
            onClick={() => void nav.pushNamed('shopcar')}
            style={{ width: w(44), height: w(44) }}
          />
          <img src="images/heiseqipao.png" alt="" style={{ width: w(44), height: w(44) }} />
        </span>
      </div>
    </div>
  );
}
