/*
 * Draws the order page of one chain and switches it from waiting to paid as a countdown runs out.
 * The side picks a row of MY_ORDERS, the countdown gives the seconds left, and the phase worked
 * out from these seconds decides the headline, clock, proof pictures, button colours and second
 * button's label. There is no stored phase and no request, so a render depends only on the side
 * and the seconds. Once paid, the page stays open until it is popped from outside this component
 * or through its header.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '../../ui/designUnits';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { ScreenService } from '../../ui/screenService';
import { Toast } from '../../ui/toast';
import { onTouchDown } from '../../ui/touchDown';
import { releaseFocus } from '../../ui/releaseFocus';
import { useCountdown } from '../../ui/countdown/useCountdown';
import { countdownText } from '../shared/countdown';
import { SAMPLE_ORDER } from '../shared/sampleOrder';
import type { Side } from '../shared/side';
import { MY_ORDERS, orderPhase, PAYMENT_WAIT } from './chains';
// The confirm-order page's frame: the order pages look alike.
import '../shared/exchange.css';
import './order.css';
import { colours } from '../../ui/theme';
import { ExchangePicture } from '../shared/ExchangePicture';

/**
 * Worked out once, when the module loads, unlike the sizes inside the component, which are
 * computed again on each render. A change of screen scale after loading would therefore not reach
 * this style.
 */
const line: CSSProperties = { fontSize: sp(28), marginTop: w(24) };
/**
 * One element reused as the separator in up to three places; that works because it holds no state
 * and takes no props that differ between them.
 */
const band = <div className="order-band" style={{ height: w(20) }} />;

/** Reminds the buyer (a mock-up: only the toast). */
const remind = () => new Toast('提醒成功').makeToast();

/**
 * The my-order page of either chain: five seconds waiting for the payment, then paid,
 * with the proof pictures. Fixed sample texts; nothing is sent.
 */
export function MyOrderPage({ side }: { side: Side }) {
  // Every difference between the chains comes from this row, so the markup below tests its fields
  // and not the side itself. The side is used directly only in the test id.
  const look = MY_ORDERS[side];
  // Counts down from 5 and renders the page again as the number changes. The hook owns the timer:
  // it ends by itself shortly after zero and is released when the page closes during the wait, so
  // no cleanup is needed here.
  const { seconds } = useCountdown({ from: PAYMENT_WAIT });
  // Only these values follow the shared sample. The order number, time, payment method and account
  // balance are literals in the markup, so editing the sample does not change them.
  const { phone, quantity, price, total, remark } = SAMPLE_ORDER;
  // Derived on each render, so the parts of the page cannot disagree about the phase. With 1
  // second left it is false and the headline reads "0:1"; with 0 left it is true and the headline
  // becomes the chain's paid text.
  const paid = orderPhase(seconds) === 'paid';
  // Shared by both bottom buttons, which spread it first and then add their own colours, so a size
  // changed here keeps the pair alike.
  const wide: CSSProperties = { width: w(686), height: w(88), borderRadius: sp(10), fontSize: sp(30) };
  // The button block lies over the scrolling content, raised by the bottom safe height; the w(300)
  // spacer at the end of the body lets the last rows scroll clear of it, so the two need to be
  // adjusted together. Focus is released in the capture phase, before a pressed child handles the
  // touch. The main button has no handler and only changes colour, while the second one acts when
  // the finger goes down, not on the click.
  return (
    <div
      className="page my-order"
      data-testid={`my-order-${side}`}
      data-phase={paid ? 'paid' : 'waiting'}
      onPointerDownCapture={releaseFocus}
    >
      <ExchangePicture src={look.theme} />
      <PageHeader onPicture title=" 我的订单" />
      <div className="order-frame-body">
        <div className="order-frame-countdown" style={{ padding: `${w(20)}px ${w(48)}px ${w(40)}px` }}>
          <div>
            <div data-testid="my-order-big" style={{ fontSize: sp(64), fontWeight: 600 }}>
              {paid ? look.paidText : countdownText(seconds)}
            </div>
            <div
              data-testid="my-order-status"
              style={{ fontSize: sp(28), fontWeight: 'bold', marginTop: w(12) }}
            >
              {paid ? '买家已付款' : '等待买家付款...'}
            </div>
          </div>
          {!paid && (
            <img
              src="images/clock.png"
              alt=""
              data-testid="my-order-clock"
              style={{ width: w(150), height: w(150) }}
            />
          )}
        </div>
        <div className="order-frame-card" style={{ padding: `${w(32)}px ${w(32)}px ${w(36)}px` }}>
          <div className="order-frame-line" style={{ paddingBottom: w(24) }}>
            <img
              src="images/header.png"
              alt=""
              style={{ width: w(80), height: w(80), borderRadius: '50%' }}
            />
            <span style={{ fontSize: sp(30), fontWeight: 'bold', margin: `0 ${w(20)}px` }}>按数量卖出</span>
            <span style={{ fontSize: sp(26), color: colours.hintText }}>{phone}</span>
          </div>
          <div style={{ height: 1, background: colours.text }} />
          <div className="order-frame-line" style={line}>
            订单号：202003311835260
          </div>
          <div className="order-frame-line" style={line}>
            订单时间：2020.3.31 18:35:26
          </div>
          <div className="order-frame-line" style={line}>
            数量：{quantity} Qelt
          </div>
          <div className="order-frame-line" style={line}>
            单价：￥{price}
          </div>
          <div className="order-frame-line" style={line}>
            收款方式：微信或支付宝
          </div>
          <div className="order-frame-line" style={line}>
            实际收款：￥{total}
          </div>
        </div>
        {band}
        <div className="order-frame-line" style={{ padding: `${w(28)}px ${w(32)}px`, fontSize: sp(28) }}>
          备注：{remark}
          <img src="images/copy.png" alt="" style={{ width: w(30), height: w(28), marginLeft: w(16) }} />
        </div>
        {look.accountRow && (
          <>
            {band}
            <div
              className="order-frame-line"
              data-testid="my-order-account"
              style={{ padding: `${w(28)}px ${w(32)}px`, fontSize: sp(28) }}
            >
              实际收款：可用账户
              <span style={{ fontSize: sp(24), color: colours.softText }}>（可用账户余额：200）</span>
            </div>
          </>
        )}
        {paid && (
          <>
            {band}
            <div data-testid="my-order-proof" style={{ padding: `${w(28)}px ${w(32)}px` }}>
              <div style={{ fontSize: sp(28), color: colours.text }}>{look.proofCaption}</div>
              <div className="order-frame-line" style={{ marginTop: w(20), gap: w(24) }}>
                {Array.from({ length: look.proofs }, (_, i) => (
                  <img
                    key={i}
                    src="images/picture.png"
                    alt=""
                    data-testid="my-order-picture"
                    style={{ width: w(200), height: w(200), borderRadius: sp(8) }}
                  />
                ))}
              </div>
            </div>
          </>
        )}
        {/* Room for the button block over the end of the content. */}
        <div style={{ height: w(300), flex: 'none' }} />
      </div>
      <div
        className="order-frame-buttons"
        style={{ bottom: w(48) + ScreenService.bottomSafeHeight, gap: w(24) }}
      >
        <PressButton
          className="order-wide"
          data-testid="my-order-main"
          style={{
            ...wide,
            background: paid ? look.phaseColour : colours.divider,
            color: paid ? colours.white : colours.black,
          }}
        >
          {look.mainLabel}
        </PressButton>
        <PressButton
          className="order-wide"
          data-testid="my-order-remind"
          style={{
            ...wide,
            background: colours.white,
            color: colours.black,
            boxShadow: '0 0 0 1px #e5e5e5 inset',
          }}
          {...onTouchDown(remind)}
        >
          {paid ? '未到账？申诉' : '提醒TA付款'}
        </PressButton>
      </div>
    </div>
  );
}
