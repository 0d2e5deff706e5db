/*
 * Shows the sample order of one side with a running countdown and two buttons that act on
 * touch-down. Submitting loads the confirmation sheet on demand and opens it as a dialog above the
 * page; cancelling and the end of the countdown both take the page out of the stack. All three go
 * through the same navigator handle and check that it is still alive before they use it. The side
 * decides the header picture and the submit button's colour, and it is handed on to the sheet.
 */
import type { ComponentType } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { sp, w } from '../../ui/designUnits';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import { PageHeader } from '../../ui/PageHeader';
import { onTouchDown } from '../../ui/touchDown';
import { useCountdown } from '../../ui/countdown/useCountdown';
import { countdownText } from '../shared/countdown';
import type { ConfirmationSheetProps } from '../order/OrderConfirmationSheet';
import { releaseFocus } from '../../ui/releaseFocus';
import { PressButton } from '../../ui/PressButton';
import { SAMPLE_ORDER } from '../shared/sampleOrder';
import type { Side } from '../shared/side';
import { SIDE_THEME } from './hallModel';
import '../shared/exchange.css';
import { colours } from '../../ui/theme';
import { ExchangePicture } from '../shared/ExchangePicture';

/** An order waits fifteen minutes for its submission. */
const ORDER_SECONDS = 900;

const GREY = colours.hintText;
const BAND = colours.pageGrey;

/** The order confirmation sheet, loaded with its first use. */
async function loadConfirmationSheet(): Promise<ComponentType<ConfirmationSheetProps & { side: Side }>> {
  // The dynamic import keeps the sheet's code out of this page's own load; the type import above
  // is erased and loads nothing. Once the module is loaded, later calls get the same one, so only
  // the first touch has to wait for it.
  return (await import('../order/OrderConfirmationSheet')).OrderConfirmationSheet;
}

/**
 * The confirm-order page of one chain: the sample order under a fifteen-minute
 * countdown. At the tick after 0:0 the page takes itself out of the stack wherever it
 * stands, leaving whatever was opened above it.
 */
export function ConfirmOrderPage({ side }: { side: Side }) {
  const nav = useNavigator();
  // The hook owns the clock and the page only draws the seconds it returns. Minutes and seconds
  // are shown without padding: 900 reads 15:0 and 845 reads 14:5.
  const { seconds } = useCountdown({
    from: ORDER_SECONDS,
    onExpired: () => {
      // removeSelf takes out this page's own route, not the top one. With the confirmation sheet
      // open above, a pop would close the sheet and leave the expired order on screen. The alive
      // check covers an expiry that comes when the page has already left the stack.
      if (nav.alive) nav.removeSelf();
    },
  });
  const theme = SIDE_THEME[side];
  const { quantity, price, phone, remark, total } = SAMPLE_ORDER;

  // The touch handler drops the promise this returns, so a failed load has to be caught in here;
  // otherwise it would end as an unhandled rejection. After a failure the page stays as it was,
  // and another touch tries again.
  const submit = async () => {
    try {
      const Sheet = await loadConfirmationSheet();
      // The page can be cancelled or run out while the sheet's module is loading. Without this
      // check the sheet would then open for an order page that is gone.
      if (!nav.alive) return;
      // Built once, before the dialog opens, so the builder hands back the same element each time
      // it is called. The amount is the same total the card shows.
      const sheet = <Sheet side={side} amount={total} type={1} />;
      // The sheet does not close on a touch beside it. The dialog's promise is not awaited, so the
      // catch below covers the load and whatever throws while opening, not what happens in the
      // sheet later.
      void showCustomDialog({ context: nav, barrierDismissible: false, builder: () => sheet });
    } catch (e) {
      console.warn('confirm order: the confirmation sheet could not be loaded', e);
    }
  };
  // Leaves by the same guarded route as the expiry, so a touch that arrives after the page has
  // gone does nothing.
  const cancel = () => {
    if (nav.alive) nav.removeSelf();
  };

  const side32 = w(32);
  // Shared by the card's detail rows so that their size and spacing stay equal; the quantity row
  // spreads it and adds only its grey.
  const line = { fontSize: sp(28), marginTop: w(24) };
  return (
    <div className="page" data-testid={`confirm-order-${side}`} onPointerDownCapture={releaseFocus}>
      <ExchangePicture src={theme.picture} testId="theme-picture" />
      <PageHeader onPicture title=" 确认订单" />
      <div className="order-frame-body">
        {/* The buttons end 128 px above the screen's edge; on a screen too short for that
            they follow the remark instead of covering it, and the page scrolls. */}
        <div className="order-frame-column">
          <div className="order-frame-countdown" style={{ padding: `${w(20)}px ${side32}px ${w(36)}px` }}>
            <div>
              <div data-testid="countdown" style={{ fontSize: sp(64), fontWeight: 700 }}>
                {countdownText(seconds)}
              </div>
              <div style={{ fontSize: sp(26), fontWeight: 700, marginTop: w(12) }}>
                订单将于15分钟后自动取消，请尽快提交。
              </div>
            </div>
            <img src="images/clock.png" alt="" style={{ width: w(150), height: w(150), flex: 'none' }} />
          </div>
          <div className="order-frame-card" style={{ padding: `${w(30)}px ${side32}px ${w(36)}px` }}>
            <div className="order-frame-line" style={{ fontSize: sp(30), fontWeight: 700 }}>
              <img
                src="images/header.png"
                alt=""
                style={{ width: w(64), height: w(64), borderRadius: '50%', marginRight: w(16) }}
              />
              按数量卖出
              <span
                style={{ marginLeft: 'auto', color: colours.softText, fontWeight: 400, fontSize: sp(28) }}
              >
                {phone}
              </span>
            </div>
            <div style={{ height: 1, background: colours.text, opacity: 0.2, margin: `${w(24)}px 0 0` }} />
            <div style={{ ...line, color: GREY }}>数量：{quantity} Qelt</div>
            <div className="order-frame-line" style={line}>
              单价： ￥{price}
            </div>
            <div className="order-frame-line" style={line}>
              买家付款方式：
              <img
                src="images/weixin.png"
                alt="微信"
                style={{ width: w(40), height: w(40), marginRight: w(12) }}
              />
              <img src="images/zhifubao.png" alt="支付宝" style={{ width: w(40), height: w(40) }} />
            </div>
            <div className="order-frame-line" style={{ justifyContent: 'space-between', marginTop: w(40) }}>
              <span style={{ fontSize: sp(30) }}>实际应收</span>
              <span style={{ fontSize: sp(40), fontWeight: 700, color: colours.amountRed }}>￥{total}</span>
            </div>
          </div>
          <div style={{ height: w(20), background: BAND }} />
          <div
            className="order-frame-line"
            style={{ padding: `${w(28)}px ${side32}px`, fontSize: sp(28), background: colours.white }}
          >
            备注：{remark}
            <img src="images/copy.png" alt="" style={{ width: w(30), height: w(28), marginLeft: w(16) }} />
          </div>
          <div style={{ height: w(20), background: BAND }} />
          <div className="order-frame-room" />
          <div className="order-frame-buttons order-frame-buttons-below" style={{ marginBottom: 128 }}>
            <PressButton
              className="order-frame-button"
              data-testid="submit-order"
              style={{
                width: w(686),
                height: w(88),
                borderRadius: w(44),
                background: theme.button,
                color: colours.white,
                fontSize: sp(32),
              }}
              {...onTouchDown(() => void submit())}
            >
              提交订单
            </PressButton>
            <PressButton
              className="order-frame-button"
              data-testid="cancel-order"
              style={{
                width: w(686),
                height: w(88),
                borderRadius: w(44),
                marginTop: w(24),
                background: colours.white,
                color: colours.black,
                fontSize: sp(32),
                border: '1px solid #E5E5E5',
              }}
              {...onTouchDown(cancel)}
            >
              取消订单
            </PressButton>
          </div>
        </div>
      </div>
    </div>
  );
}
