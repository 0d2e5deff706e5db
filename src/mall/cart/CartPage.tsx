/*
 * Draws the cart from constants plus one piece of state, the quantity. The number flows down from
 * the page through each row to its counter, and a tap travels back up as the name of the button
 * pressed. The page then asks counterStep for the new number and renders the rows again. The bar,
 * the select-all line and the checkout bar stand outside the scrolling list, so they keep their
 * place while the rows move.
 */
import { useState } from 'react';
import { h, sp, w } from '../../ui/designUnits';
import { Iconfont } from '../../ui/Iconfont';
import { PressButton } from '../../ui/PressButton';
import { counterStep, START_QUANTITY, type CounterButton } from './cartCounter';
import { MallBar } from '../mallViews';
import './cart.css';
import { colours } from '../../ui/theme';

const ITEM_TITLE = '时尚潮流女士太阳镜防紫外线时尚潮流女士太阳镜防夏日必备';
/**
 * The rows are generated from this count and have no data of their own, so the index is enough as
 * a key.
 */
const ROWS = 2;

/**
 * The counter keeps no number itself: it shows the quantity it is given and reports taps. A tap
 * changes the display only once the page has passed down a new value.
 */
function Counter({ quantity, onTap }: { quantity: number; onTap: (button: CounterButton) => void }) {
  // The buttons and the number between them share this height, so the three line up. The number
  // has only a minimum width of w(64), so longer values widen the box instead of being squeezed.
  const box = w(52);
  // The button's name does several jobs: it is the test id, it selects the label and the glyph,
  // and it is the argument handed to onTap. Renaming one affects counterStep and the tests as well
  // as the display.
  const button = (which: CounterButton) => (
    <PressButton
      className="cart-counter-button"
      data-testid={which}
      aria-label={which === 'minus' ? '减少' : '增加'}
      onClick={() => onTap(which)}
      style={{ width: box, height: box }}
    >
      <Iconfont code={which === 'minus' ? 0xe728 : 0xe646} size={sp(28)} color={colours.softText} />
    </PressButton>
  );
  return (
    <div className="cart-counter">
      {button('minus')}
      <span
        className="cart-counter-value"
        data-testid="quantity"
        style={{ minWidth: w(64), height: box, padding: `0 ${w(8)}px`, fontSize: sp(26) }}
      >
        {quantity}
      </span>
      {button('plus')}
    </div>
  );
}

/**
 * One item card: the shop line on top, then the mark, the picture and the text column. It only
 * passes quantity and onTap through to its counter.
 */
function CartRow({ quantity, onTap }: { quantity: number; onTap: (button: CounterButton) => void }) {
  // The second line stretches its children, so the text column is at least as tall as the picture,
  // w(180). The automatic top margin on the price line then takes up the spare height and pushes
  // price and counter to the bottom. The picture has flex 'none', so a long title cannot shrink
  // it. The glyph at the end of the shop line is mirrored by scaleX(-1).
  return (
    <div
      className="mall-card"
      data-testid="cart-row"
      style={{ margin: `${w(20)}px ${w(24)}px 0`, borderRadius: w(16), padding: w(24) }}
    >
      <div className="mall-row" data-testid="shop-line" style={{ fontSize: sp(28), color: colours.text }}>
        <Iconfont code={0xe678} size={sp(32)} color={colours.text} />
        <span style={{ margin: `0 ${w(8)}px 0 ${w(12)}px`, fontWeight: 600 }}>太阳镜专营店</span>
        <Iconfont code={0xe676} size={sp(24)} color={colours.hintText} style={{ transform: 'scaleX(-1)' }} />
      </div>
      <div className="mall-row" style={{ marginTop: w(24), alignItems: 'stretch' }}>
        <span className="mall-row" data-testid="item-mark">
          <Iconfont code={0xe600} size={sp(36)} color="#bbb" />
        </span>
        <img
          src="images/taiyangjing.png"
          alt="太阳镜"
          data-testid="item-picture"
          draggable={false}
          style={{
            width: w(180),
            height: w(180),
            margin: `0 ${w(20)}px`,
            borderRadius: w(10),
            objectFit: 'cover',
            flex: 'none',
          }}
        />
        <div className="mall-fill" style={{ display: 'flex', flexDirection: 'column' }}>
          <div
            className="mall-two-lines"
            data-testid="item-title"
            style={{ fontSize: sp(26), color: colours.text, lineHeight: 1.4, wordBreak: 'break-all' }}
          >
            {ITEM_TITLE}
          </div>
          <div style={{ marginTop: w(8) }}>
            <span
              style={{
                display: 'inline-block',
                fontSize: sp(22),
                color: colours.hintText,
                background: colours.cartGrey,
                padding: `${w(4)}px ${w(14)}px`,
                borderRadius: w(6),
              }}
            >
              规格
            </span>
          </div>
          <div className="mall-row" style={{ marginTop: 'auto', justifyContent: 'space-between' }}>
            <span style={{ color: colours.priceRed, fontSize: sp(30), fontWeight: 600 }}>¥145.00</span>
            <Counter quantity={quantity} onTap={onTap} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The cart: two sample items sharing one quantity counter, and a fixed checkout bar. */
export function CartPage() {
  // The number lives here and not in the rows, which is what makes the rows share it: a tap on
  // plus in the first row also changes the number shown in the second.
  const [quantity, setQuantity] = useState(START_QUANTITY);
  // The updater form works from the latest quantity, so two quick taps count as two steps even if
  // no render happened in between. This page sets no limits of its own; the result is whatever
  // counterStep returns.
  const tap = (button: CounterButton) => setQuantity((q) => counterStep(q, button));
  // The safe-area inset is added to both the height and the bottom padding of the checkout bar.
  // The bar thus grows by the inset while the submit button stays above that zone. Where the
  // browser reports no inset, the 0px fallback leaves the plain sizes: w(170) high with w(16) of
  // padding below.
  return (
    <div className="page mall-ground" data-testid="shopcar">
      <MallBar
        kind="list"
        title="购物车"
        right={
          <span className="mall-row" style={{ gap: w(20) }}>
            <PressButton data-testid="cart-edit" style={{ fontSize: sp(28), color: colours.text }}>
              编辑
            </PressButton>
            <PressButton data-testid="cart-service" aria-label="客服">
              <Iconfont code={0xe60e} size={sp(40)} color={colours.text} />
            </PressButton>
          </span>
        }
      />
      <div
        className="mall-row"
        data-testid="select-all"
        style={{
          flex: 'none',
          height: h(90),
          padding: `0 ${w(48)}px`,
          fontSize: sp(28),
          color: colours.text,
        }}
      >
        <Iconfont code={0xe600} size={sp(36)} color="#bbb" />
        <span style={{ marginLeft: w(12) }}>全选</span>
      </div>
      <div className="page-body" data-testid="cart-list" style={{ paddingBottom: w(20) }}>
        {Array.from({ length: ROWS }, (_, i) => (
          <CartRow key={i} quantity={quantity} onTap={tap} />
        ))}
      </div>
      <div
        className="cart-bottom"
        data-testid="cart-bottom"
        style={{
          height: `calc(${w(170)}px + env(safe-area-inset-bottom, 0px))`,
          padding: `${w(16)}px ${w(32)}px calc(${w(16)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div className="mall-row" style={{ fontSize: sp(26), color: colours.text }} data-testid="cart-totals">
          <span>合计：</span>
          <span style={{ color: colours.priceRed, fontSize: sp(34), fontWeight: 700 }}>208</span>
          <span style={{ marginLeft: w(4) }}>QELT</span>
          <span style={{ marginLeft: w(16), color: colours.softText }}>共计1件</span>
          <span style={{ marginLeft: 'auto', color: colours.softText }}>我的QELT：4588</span>
        </div>
        <PressButton
          data-testid="cart-submit"
          style={{
            marginTop: 'auto',
            height: w(84),
            borderRadius: w(42),
            background: colours.accentPurple,
            color: colours.white,
            fontSize: sp(30),
          }}
        >
          提交订单
        </PressButton>
      </div>
    </div>
  );
}
