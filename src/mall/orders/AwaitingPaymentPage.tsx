/*
 * Draws the unpaid order as three layers: a red page with a banner, a rounded sheet that scrolls
 * over its lower part, and a white action area pinned to the bottom. Its figures and texts are
 * constants, some written here and some taken from orderSamples, so the page keeps no state and
 * loads nothing. The shop and totals cards come from mallViews, while the address and delivery
 * cards are built here because their icons and wording differ from the shared ones.
 */
import { sp, w } from '../../ui/designUnits';
import { ScreenService } from '../../ui/screenService';
import { Iconfont } from '../../ui/Iconfont';
import { Card, EndsLine, MallBar, Pill, ShopItemCard, TotalsCard } from '../mallViews';
import { awaitingPaymentPhone, awaitingPaymentTitle, consignee, orderAddress } from './orderSamples';
import { colours } from '../../ui/theme';

/**
 * Used for both the page and its app bar, so the two join without a seam; the page's red also
 * shows behind the rounded top corners of the sheet. Change it here rather than in one of those
 * places.
 */
const HEADER_RED = '#F0302E';

/**
 * Drawn from top to bottom in this order, with the figures in the price red. TotalsCard keys its
 * rows by index, so the label that appears twice causes no key clash. The figures are finished
 * text, and nothing computes one from another.
 */
const totals = [
  { label: '商品总价', figure: '¥5200.00' },
  { label: '优惠券抵扣', figure: '- ¥200.00' },
  { label: '运费', figure: '¥0.00' },
  { label: '商品总价', figure: '≈5200.00积分' },
];

/** An unpaid order; the route's argument is kept and changes nothing on screen. */
export function AwaitingPaymentPage(_props: { data?: unknown }) {
  // Counted twice below: in the bottom padding of the action area and in the spacer that ends the
  // list. Both must grow together, or a taller action area would cover more of the last card. It
  // is added outside w(), so it is not scaled as a design measure.
  const inset = ScreenService.bottomSafeHeight;
  // The sheet and the action area are both positioned absolutely inside the relative box under the
  // app bar. The sheet starts w(170) down and reaches the bottom, so the action area lies over its
  // end; the list-end spacer of w(180) plus the inset lets the last card scroll clear of it. A
  // taller action area needs a taller spacer.
  return (
    <div className="page" data-testid="awaitpay" style={{ background: HEADER_RED }}>
      <MallBar white background={HEADER_RED} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          className="mall-ends"
          data-testid="banner"
          style={{ alignItems: 'flex-start', padding: `${w(20)}px ${w(40)}px 0`, color: colours.white }}
        >
          <div>
            <div className="mall-row" style={{ gap: w(12), fontSize: sp(40), fontWeight: 600 }}>
              <Iconfont code={0xe668} size={sp(40)} color={colours.white} />
              <span>请付款</span>
            </div>
            <div style={{ fontSize: sp(24), marginTop: w(16), opacity: 0.9 }}>
              订单将在14.52后关闭，请尽快完成支付
            </div>
          </div>
          <div
            data-testid="kefu"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: sp(22) }}
          >
            <Iconfont code={0xe60e} size={sp(44)} color={colours.white} />
            <span style={{ marginTop: w(6) }}>联系客服</span>
          </div>
        </div>
        <div
          className="mall-ground"
          data-testid="sheet"
          style={{
            position: 'absolute',
            top: w(170),
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: `${w(24)}px ${w(24)}px 0 0`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div className="mall-scroll" data-testid="sheet-list" style={{ paddingTop: w(20) }}>
            <Card testId="address" style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
              <Iconfont code={0xe622} size={sp(40)} color={colours.text} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  className="mall-one-line"
                  style={{ fontSize: sp(30), color: colours.text, fontWeight: 600 }}
                >
                  {orderAddress}
                </div>
                <div
                  className="mall-one-line"
                  style={{ fontSize: sp(26), color: colours.hintText, marginTop: w(12) }}
                >
                  {consignee} {awaitingPaymentPhone}
                </div>
              </div>
              <Iconfont code={0xe657} size={sp(30)} color={colours.hintText} />
            </Card>
            <Card testId="delivery" style={{ marginTop: w(20) }}>
              <EndsLine label="配送方式" value="预计11月21日送到" />
              <EndsLine label="支付方式" value="积分支付" />
            </Card>
            <div style={{ marginTop: w(20) }}>
              <ShopItemCard
                title={awaitingPaymentTitle}
                variant="黑色，128GB，公开版，1个"
                price="¥5299.00"
              />
            </div>
            <div style={{ marginTop: w(20) }}>
              <TotalsCard lines={totals} />
            </div>
            <div data-testid="list-end" style={{ height: w(180) + inset }} />
          </div>
        </div>
        <div
          data-testid="bottom-area"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            background: colours.white,
            padding: `${w(16)}px ${w(24)}px ${w(24) + inset}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            boxShadow: '0 -1px 6px rgba(0,0,0,0.06)',
          }}
        >
          <div style={{ fontSize: sp(24), color: colours.text }}>我的积分：16800</div>
          <div className="mall-row" style={{ gap: w(20), marginTop: w(12) }}>
            <Pill label="取消订单" filled={false} large />
            <Pill label="去支付" filled fill={colours.priceRed} large />
          </div>
        </div>
      </div>
    </div>
  );
}
