/*
 * Draws one tab of the hall as a fixed list of equal rows built from the sample listing. The side
 * picks the look of each row and the quantity sheet its button opens. The tab holds the navigator
 * handle and passes one shared open callback down, so the rows know nothing of navigation and keep
 * no state.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { sp, w } from '../../ui/designUnits';
import { PressButton } from '../../ui/PressButton';
import type { Side } from '../shared/side';
import { SAMPLE_LISTING } from './hallModel';
import { showQuantitySheet } from './showQuantitySheet';
import './hall.css';
import { colours } from '../../ui/theme';

/**
 * The list never grows, shrinks or changes order, which is why the row's index can serve as its
 * key.
 */
const LISTING_ROWS = 6;

// The two tabs differ in the row button, two colours and the sheet the button opens.
const LOOK: Record<Side, { button: string; buttonColor: string; priceColor: string }> = {
  buy: { button: '出售', buttonColor: colours.sellRed, priceColor: colours.accentPurple },
  sell: { button: '购买', buttonColor: colours.exchangeViolet, priceColor: '#FE5959' },
};

/**
 * The side reaches a row only through LOOK: on the buy tab the button reads 出售, because the member
 * sells to a listed buyer, and on the sell tab it reads 购买. All the other texts come from the one
 * sample and are the same on both tabs.
 */
function ListingRow({ index, side, onButton }: { index: number; side: Side; onButton: () => void }) {
  const look = LOOK[side];
  const { nickname, quantity, minLimit, maxLimit, traded, price } = SAMPLE_LISTING;
  // The first row rounds the top of the list and has no line above it. Rows 1 to 5 have square
  // corners and a 1px top border, so six rows show five dividing lines, one between each pair.
  const first = index === 0;
  return (
    <div
      className="hall-row"
      data-testid="listing-row"
      style={{
        padding: `${w(32)}px ${w(32)}px ${w(25)}px`,
        borderRadius: first ? '10px 10px 0 0' : 0,
        borderTop: first ? 'none' : `1px solid ${colours.divider}`,
      }}
    >
      <div className="hall-row-left" style={{ fontSize: sp(28) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <img src="images/header.png" alt="" style={{ width: w(64), height: w(64), borderRadius: '50%' }} />
          <span style={{ fontSize: sp(30), marginLeft: w(20) }}>{nickname}</span>
        </div>
        <div style={{ marginTop: w(15) }}>需求数量：{quantity} Qelt</div>
        <div style={{ marginTop: w(18) }}>
          限额：￥{minLimit}-￥{maxLimit}
        </div>
        <div style={{ display: 'flex', gap: w(12), marginTop: w(15) }}>
          <img src="images/zhifubao.png" alt="支付宝" style={{ width: w(49), height: w(49) }} />
          <img src="images/weixin.png" alt="微信" style={{ width: w(49), height: w(49) }} />
        </div>
      </div>
      <div className="hall-row-right" style={{ fontSize: sp(30) }}>
        <div style={{ height: w(6) }} />
        <div>{traded}</div>
        <div style={{ height: w(19) }} />
        <div>单价</div>
        <div
          data-testid="listing-price"
          style={{ fontSize: sp(34), color: look.priceColor, margin: `${w(5)}px 0 ${w(14)}px` }}
        >
          ￥{price}
        </div>
        <PressButton
          className="hall-row-button"
          data-testid="listing-button"
          style={{ background: look.buttonColor, fontSize: sp(28), padding: `${w(14)}px ${w(65)}px` }}
          onClick={onButton}
        >
          {look.button}
        </PressButton>
      </div>
    </div>
  );
}

/** One listing tab of the hall: six copies of the sample row. */
export function ListingTab({ side }: { side: Side }) {
  // Taken here once for the tab and not in each row; the sheet is opened with this page's handle.
  const nav = useNavigator();
  // The sheet closes without a value; nothing here waits for it.
  const open = () => void showQuantitySheet(nav, side);
  return (
    <div className="hall-list" data-testid={`listings-${side}`}>
      {Array.from({ length: LISTING_ROWS }, (_, i) => (
        <ListingRow key={i} index={i} side={side} onButton={open} />
      ))}
    </div>
  );
}
