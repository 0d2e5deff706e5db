/*
 * Shows the quantity sheet of one side inside a sliding panel and leads on to the confirm-order
 * page. The typed text lives in local state, while prices, limits and totals come from the sample
 * order. The panel hands out its animation controller as it slides, and the cancel button passes
 * that controller back so the sheet can be closed through it. The main button acts on touch-down
 * and pushes a page, whereas cancel waits for a full click.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import type { AnimationController } from '../../ui/animation/AnimationController';
import { h, sp, w } from '../../ui/designUnits';
import { PressButton } from '../../ui/PressButton';
import { closeSlideUpSheet, SlideUpSheet } from '../../ui/SlideUpSheet';
import { onTouchDown } from '../../ui/touchDown';
import { SAMPLE_ORDER } from '../shared/sampleOrder';
import type { Side } from '../shared/side';
import { SIDE_THEME } from './hallModel';
import { ConfirmOrderPage } from './ConfirmOrderPage';
import '../shared/exchange.css';
import './hall.css';
import { colours } from '../../ui/theme';

/**
 * Used for both the unit price and the total, so the two amounts keep one colour.
 */
const RED_PRICE = colours.amountRed;
const GREY = colours.hintText;

// The two sheets share every text but these.
const LOOK: Record<Side, { nickname: string; main: string }> = {
  buy: { nickname: '买家昵称 ', main: '出单' },
  sell: { nickname: '卖家昵称 ', main: '下单' },
};

/**
 * The quantity sheet of one chain: the counterpart's fixed price and limit and a
 * quantity field. Its main button opens the chain's confirm-order page over the sheet,
 * which stays open beneath it with what was typed.
 */
export function QuantitySheet({ side }: { side: Side }) {
  const nav = useNavigator();
  // A ref and not state: the controller is needed only when the sheet closes, and storing it must
  // not cause a render. It is null until SlideUpSheet calls onSlide.
  const slideController = useRef<AnimationController | null>(null);
  // Kept as the text typed, not as a number, so an empty field stays empty and shows its
  // placeholder instead of a 0. inputMode only suggests a numeric keyboard and does not stop other
  // characters from being entered or pasted.
  const [quantity, setQuantity] = useState('');
  const look = LOOK[side];
  // The sample's quantity is renamed because quantity already names the text in the field.
  const { quantity: sampleQuantity, price, minLimit, maxLimit, total } = SAMPLE_ORDER;

  // Reads the ref at the moment of the click, not at render, so it gets the controller even though
  // its arrival caused no render. Before that, closeSlideUpSheet receives null.
  const close = () => closeSlideUpSheet(nav, slideController.current);
  // Pushes on top and does not close the sheet first, so this component stays mounted and its
  // state survives. When the confirm page removes itself, by cancel or by expiry, the sheet is
  // there again with the same text. The side goes along, so both steps wear the same theme.
  const openConfirm = () => {
    // A touch can still arrive when the sheet has already left the stack; it must not push a page
    // from there.
    if (!nav.alive) return;
    void nav.push(<ConfirmOrderPage side={side} />, 'Order_sure');
  };

  // The head and the body share this side padding, so their texts line up on both edges.
  const pad = w(32);
  return (
    <SlideUpSheet
      height={h(1080)}
      rise={100}
      onSlide={(c) => (slideController.current = c)}
      testId={`quantity-sheet-${side}`}
    >
      <div className="quantity-sheet-head" style={{ padding: `${w(30)}px ${pad}px` }}>
        <div>
          <div style={{ fontSize: sp(34), fontWeight: 700, color: colours.text }}>出售Qelt</div>
          <div style={{ fontSize: sp(26), color: GREY, marginTop: w(12) }}>
            单价<span style={{ color: RED_PRICE }}>￥{price}</span>
          </div>
        </div>
        <div className="order-frame-line" style={{ fontSize: sp(28), color: colours.softText }}>
          {look.nickname}
          <img
            src="images/header2.png"
            alt=""
            style={{ width: w(72), height: w(72), borderRadius: '50%', marginLeft: w(12) }}
          />
        </div>
      </div>
      <div className="quantity-sheet-body" style={{ padding: `0 ${pad}px` }}>
        <div style={{ fontSize: sp(30), fontWeight: 700, color: colours.text, marginTop: w(36) }}>
          按数量卖出
        </div>
        {/* A plain box, not a label: a touch on "全部卖出" must not focus the field. */}
        <div
          className="quantity-sheet-field"
          style={{ height: w(88), marginTop: w(22), borderRadius: w(10), padding: `0 ${w(20)}px` }}
        >
          <input
            data-testid="quantity"
            inputMode="numeric"
            placeholder="请输入Qelt"
            value={quantity}
            style={{ fontSize: sp(28) }}
            onChange={(e) => {
              // The field is controlled: what it shows is the state, so each edit has to be
              // written back here or the typed text would not hold.
              setQuantity(e.currentTarget.value);
              console.log(e.currentTarget.value);
            }}
          />
          <span
            data-testid="sell-all"
            style={{ fontSize: sp(26), color: GREY, whiteSpace: 'pre', flex: 'none' }}
          >
            {'Qelt  |  全部卖出'}
          </span>
        </div>
        <div style={{ fontSize: sp(26), color: GREY, marginTop: w(20) }}>
          限额：￥{minLimit}-￥{maxLimit}
        </div>
        <div
          style={{
            fontSize: sp(28),
            color: colours.text,
            marginTop: w(36),
            textAlign: 'right',
            whiteSpace: 'pre',
          }}
        >
          交易数量： {sampleQuantity} Qelt
        </div>
        <div className="quantity-sheet-spread" style={{ marginTop: w(30) }}>
          <span style={{ fontSize: sp(30), color: colours.text }}>实际应收</span>
          <span style={{ fontSize: sp(36), fontWeight: 700, color: RED_PRICE }}>￥{total}</span>
        </div>
        <div style={{ flex: `1 0 ${h(40)}px` }} />
        <PressButton
          className="quantity-sheet-main"
          data-testid="quantity-main"
          style={{
            width: w(686),
            height: w(88),
            borderRadius: w(44),
            background: SIDE_THEME[side].button,
            fontSize: sp(32),
          }}
          {...onTouchDown(openConfirm)}
        >
          {look.main}
        </PressButton>
        <PressButton
          className="quantity-sheet-cancel"
          data-testid="quantity-cancel"
          style={{ height: w(96), marginTop: w(8), fontSize: sp(30) }}
          onClick={close}
        >
          取消
        </PressButton>
      </div>
    </SlideUpSheet>
  );
}
