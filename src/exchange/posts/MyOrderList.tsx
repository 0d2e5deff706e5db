/*
 * Draws the buy or sell orders of the member as a list of cards. MyOrderList picks one of two
 * constant row tables and passes each row to OrderCard, which draws the optional parts, such as
 * the copy mark, warning and buttons, only where the row asks for them. The card's order number,
 * time, amounts and nickname are fixed texts. A button press travels back up through onButton,
 * which loads the quantity sheet module and opens it.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { h, sp, w } from '../../ui/designUnits';
import { PressButton } from '../../ui/PressButton';
import { BUY_ORDER_ROWS, SELL_ORDER_ROWS, type OrderRow } from './postsModel';
import './posts.css';
import { colours } from '../../ui/theme';

/**
 * Spread into the remark line too, which adds its own flex layout on top; keep this to text
 * styling so that the spread does not disturb the layout.
 */
const small = { fontSize: sp(24), color: colours.softText } as const;

function OrderCard({
  index,
  row,
  sellAccount,
  onButton,
}: {
  /**
   * Position in the list, used only to tell the first card, with rounded top corners, from the
   * later ones, with a thick top border as separator.
   */
  index: number;
  /**
   * Decides the status, the extra line and the marks and buttons. A null button field leaves that
   * button out rather than disabling it.
   */
  row: OrderRow;
  /**
   * Adds the line naming the account sold from. It follows the list's sell flag, not the row, so
   * all cards of one list agree.
   */
  sellAccount: boolean;
  /**
   * Shared by the secondary and primary button, so the card cannot tell its parent which one was
   * pressed.
   */
  onButton: () => void;
}) {
  // minWidth keeps short labels such as "申诉" from shrinking the button, while longer ones such as
  // "提醒卖家收款" can still widen it.
  const button = {
    height: h(60),
    minWidth: w(150),
    padding: `0 ${w(20)}px`,
    borderRadius: 8,
    fontSize: sp(26),
  } as const;
  // The button strip at the bottom exists only if the row has at least one button. The paid buy
  // order has both, "申诉" and "提醒卖家收款"; the buy row "申诉中" has neither, so its card ends after the
  // amounts without an empty gap.
  return (
    <div
      className="posts-row"
      data-testid="order-row"
      style={{
        padding: `${w(30)}px ${w(32)}px ${w(26)}px`,
        ...(index === 0
          ? { borderRadius: '10px 10px 0 0' }
          : { borderTop: `${w(16)}px solid ${colours.pageGrey}` }),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: h(18) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            <img
              src="images/header2.png"
              alt=""
              style={{ width: w(56), height: w(56), borderRadius: '50%' }}
            />
            <span style={{ fontSize: sp(28), fontWeight: 700, color: colours.text }}>卖家昵称</span>
            <span style={small}>186***5521</span>
          </div>
          <span style={small}>订单号：202003311835261</span>
          <span style={small}>订单时间：2020.3.31 18:35:26</span>
          <span style={{ ...small, display: 'flex', alignItems: 'center', gap: w(10) }}>
            备注：8K3D27QA
            {row.copy && (
              <img src="images/copy.png" alt="" data-testid="copy" style={{ width: w(26), height: w(26) }} />
            )}
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(8) }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            {row.warning && (
              <img
                src="images/gantanhao.png"
                alt=""
                data-testid="warning"
                style={{ width: w(30), height: w(30) }}
              />
            )}
            <span
              data-testid="order-status"
              style={{ fontSize: sp(28), fontWeight: 700, color: colours.amountRed }}
            >
              {row.status}
            </span>
          </span>
          <span data-testid="order-extra" style={{ fontSize: sp(22), color: colours.hintText }}>
            {row.extra}
          </span>
        </div>
      </div>
      <div style={{ height: 1, background: colours.text, opacity: 0.5 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingTop: h(18) }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: h(8),
            fontSize: sp(26),
            color: colours.text,
          }}
        >
          <span>数量：3.00 Qelt</span>
          <span>单价：￥7.00</span>
          {sellAccount && <span>出售账户：可用账户</span>}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(8) }}>
          <span style={{ fontSize: sp(24), color: colours.softText }}>实际付款</span>
          <span style={{ fontSize: sp(32), fontWeight: 700, color: colours.amountRed }}>￥21.00</span>
        </div>
      </div>
      {(row.secondary || row.primary) && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20), marginTop: h(24) }}>
          {row.secondary && (
            <PressButton
              className="posts-button"
              onClick={onButton}
              style={{ ...button, background: colours.divider, color: '#5B5E63' }}
            >
              {row.secondary}
            </PressButton>
          )}
          {row.primary && (
            <PressButton
              className="posts-button"
              data-testid="order-primary"
              onClick={onButton}
              style={{ ...button, background: row.primary.color }}
            >
              {row.primary.text}
            </PressButton>
          )}
        </div>
      )}
    </div>
  );
}

/** The member's buy orders or, with `sell`, sell orders: one row per stage of a trade. */
export function MyOrderList({ sell }: { sell: boolean }) {
  const nav = useNavigator();
  // Both tables are module constants in a fixed order, so the index serves as a stable key below.
  const rows = sell ? SELL_ORDER_ROWS : BUY_ORDER_ROWS;
  // Whatever the row's stage, its buttons lead to the selling chain's quantity sheet.
  const openQuantitySheet = async () => {
    // The sheet module is loaded on demand, so showing the list does not need it. The module
    // system caches it, and later presses reuse the loaded copy.
    const sheets = await import('../hall/showQuantitySheet');
    // The side is fixed to 'buy' and does not depend on the sell prop: both lists open the same
    // sheet.
    return sheets.showQuantitySheet(nav, 'buy');
  };
  // The press handler discards the promise with void, because the card needs no result from the
  // sheet.
  return (
    <div className="posts-list" data-testid={sell ? 'my-sell-orders' : 'my-buy-orders'}>
      {rows.map((row, i) => (
        <OrderCard key={i} index={i} row={row} sellAccount={sell} onButton={() => void openQuantitySheet()} />
      ))}
    </div>
  );
}
