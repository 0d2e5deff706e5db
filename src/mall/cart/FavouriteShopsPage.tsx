/*
 * Draws a static list of favourite shops under a title bar with a search glyph. The rows take no
 * props and are all built from the same constants, so the page keeps no state and passes nothing
 * down.
 */
import { h, sp, w } from '../../ui/designUnits';
import { Iconfont } from '../../ui/Iconfont';
import { MallBar, Rule, BarGlyph } from '../mallViews';
import './cart.css';
import { colours } from '../../ui/theme';

const SHOP_NAME = '青禾美妆品牌店';
/**
 * Changing this number is enough to show more or fewer rows; identical rows can safely use their
 * index as key.
 */
const ROWS = 2;

function ShopRow() {
  // The logo is a circle only while its sides are equal. Both are w(96), and flex 'none' keeps a
  // long shop name from squeezing the width.
  return (
    <div className="mall-card" data-testid="shop-row">
      <div className="mall-row" style={{ padding: `${w(30)}px ${w(32)}px` }}>
        <img
          src="images/shoucanglogo.jpeg"
          alt=""
          data-testid="shop-logo"
          draggable={false}
          style={{ width: w(96), height: w(96), borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
        />
        <div className="mall-fill" style={{ marginLeft: w(24) }}>
          <div data-testid="shop-name" style={{ fontSize: sp(30), color: colours.text, fontWeight: 600 }}>
            {SHOP_NAME}
          </div>
          <div style={{ marginTop: h(10), fontSize: sp(24), color: colours.hintText }}>2.5万人关注</div>
        </div>
        <span data-testid="shop-more">
          <Iconfont code={0xe62a} size={sp(40)} color={colours.hintText} />
        </span>
      </div>
      <Rule />
    </div>
  );
}

/** Favourite shops: two sample rows; only the back arrow acts. */
export function FavouriteShopsPage() {
  return (
    <div className="page" data-testid="collectionshop">
      <MallBar
        kind="list"
        title="收藏店铺"
        right={<BarGlyph code={0xe704} label="搜索" testId="bar-search" />}
      />
      <div className="page-body" data-testid="shop-list">
        {Array.from({ length: ROWS }, (_, i) => (
          <ShopRow key={i} />
        ))}
      </div>
    </div>
  );
}
