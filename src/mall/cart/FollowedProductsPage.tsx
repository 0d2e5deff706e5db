/*
 * Draws a static list of followed products under a title bar with a search glyph. Each row repeats
 * one product from constants and closes with a rule, so the page holds no state and the rows need
 * no props.
 */
import { sp, w } from '../../ui/designUnits';
import { MallBar, Rule, BarGlyph } from '../mallViews';
import './cart.css';
import { colours } from '../../ui/theme';

const PRODUCT_TITLE = '清润保湿精华乳 50ml 补水修护 清爽不黏腻 干皮敏感肌日常护肤可用 温和配方 加赠旅行装';
/**
 * Sets how many times the same product is repeated. The rows do not differ, so their index is a
 * sufficient key.
 */
const ROWS = 3;

function ProductRow() {
  // Stretching makes the text column at least as tall as the picture, and the automatic top margin
  // moves the price and cart image to its bottom edge. The price is split into two spans to give
  // the currency sign a smaller size, 24 against 34 for the amount. The title may break between
  // any two characters, so a long run of text cannot push the row wider.
  return (
    <div className="mall-card" data-testid="followed-row">
      <div className="mall-row" style={{ padding: `${w(28)}px ${w(32)}px`, alignItems: 'stretch' }}>
        <img
          src="images/jinghuaru.png"
          alt=""
          data-testid="followed-picture"
          draggable={false}
          style={{ width: w(190), height: w(190), borderRadius: w(10), objectFit: 'cover', flex: 'none' }}
        />
        <div
          className="mall-fill"
          style={{ display: 'flex', flexDirection: 'column', marginLeft: w(24), paddingTop: w(6) }}
        >
          <div
            className="mall-two-lines"
            data-testid="followed-title"
            style={{ fontSize: sp(28), color: colours.text, lineHeight: 1.45, wordBreak: 'break-all' }}
          >
            {PRODUCT_TITLE}
          </div>
          <div className="mall-row" style={{ marginTop: 'auto', justifyContent: 'space-between' }}>
            <span style={{ color: colours.priceRed, fontWeight: 600 }} data-testid="followed-price">
              <span style={{ fontSize: sp(24) }}>¥</span>
              <span style={{ fontSize: sp(34) }}>590</span>
            </span>
            <img
              src="images/guanzhugouwuche.png"
              alt="加入购物车"
              data-testid="followed-cart"
              draggable={false}
              style={{ width: w(52), height: w(52) }}
            />
          </div>
        </div>
      </div>
      <Rule />
    </div>
  );
}

/** Followed products: three sample rows; only the back arrow acts. */
export function FollowedProductsPage() {
  return (
    <div className="page" data-testid="focusproduct">
      <MallBar
        kind="list"
        title="关注商品"
        right={<BarGlyph code={0xe704} label="搜索" testId="bar-search" />}
      />
      <div className="page-body" data-testid="followed-list">
        {Array.from({ length: ROWS }, (_, i) => (
          <ProductRow key={i} />
        ))}
      </div>
    </div>
  );
}
