/*
 * Draws one order card from the constants in orderSamples and fixed texts, with the status, the
 * buttons and the click handler supplied by the page that uses it. My orders passes all three,
 * while my reviews leaves out the click handler. The card keeps no state.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../ui/designUnits';
import { Card, Picture, ShopLine } from '../mallViews';
import { cardPicture, cardShop, cardTitle } from './orderSamples';
import { colours } from '../../ui/theme';

/** One fixed sample order: only its status text and its buttons change between the tabs. */
export function OrderCard({
  status,
  buttons,
  onTap,
}: {
  /**
   * Shown as given, at the end of the shop line; my orders takes it from the current entry of
   * ORDER_TABS.
   */
  status: string;
  /**
   * Any React content. The caller decides how many buttons there are and what they do, and must
   * give keys when it passes an array. The card only lines them up at the right with a gap.
   */
  buttons: ReactNode;
  /**
   * When left out, the card has neither a click handler nor the button role, so assistive tools do
   * not announce it as something to press.
   */
  onTap?: () => void;
}) {
  return (
    <div
      data-testid="order-card"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ marginTop: w(20) }}
    >
      <Card>
        <ShopLine
          name={cardShop}
          trailing={
            <span
              data-testid="order-status"
              style={{ color: colours.priceRed, fontSize: sp(26), fontWeight: 400 }}
            >
              {status}
            </span>
          }
        />
        <div className="mall-row" style={{ marginTop: w(24), gap: w(20), alignItems: 'flex-start' }}>
          <Picture src={cardPicture} size={w(180)} />
          <div
            className="mall-two-lines"
            style={{ flex: 1, fontSize: sp(28), color: colours.text, lineHeight: 1.4 }}
          >
            {cardTitle}
          </div>
          <div style={{ flex: 'none', textAlign: 'right' }}>
            <div style={{ color: colours.text, fontSize: sp(28), fontWeight: 600 }}>
              <span style={{ fontSize: sp(22) }}>¥</span>
              <span>590</span>
            </div>
            <div style={{ color: colours.hintText, fontSize: sp(24), marginTop: w(10) }}>黄色/M号</div>
            <div style={{ color: colours.hintText, fontSize: sp(24), marginTop: w(10) }}>x1</div>
          </div>
        </div>
        <div
          data-testid="order-total"
          style={{ textAlign: 'right', fontSize: sp(26), color: colours.text, marginTop: w(20) }}
        >
          <span>共计1件商品 合计：¥</span>
          <span style={{ color: colours.priceRed, fontSize: sp(30), fontWeight: 600 }}>108</span>
          <span style={{ color: colours.hintText, fontSize: sp(22) }}>(含运费)</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20), marginTop: w(24) }}>
          {buttons}
        </div>
      </Card>
    </div>
  );
}
