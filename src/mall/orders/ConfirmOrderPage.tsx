/*
 * Lays out a column of app bar, scrolling order summary and fixed bottom bar. The summary is the
 * shared OrderSummary, so a change to it shows in the order detail too. The bar's balance and sum
 * are written out here and do not follow the summary's totals.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { sp, w } from '../../ui/designUnits';
import { ScreenService } from '../../ui/screenService';
import { BarGlyph, MallBar, OrderSummary, Pill } from '../mallViews';
import { colours } from '../../ui/theme';

/** The fill-in order: a fixed summary; "提交订单" opens the payment result on top. */
export function ConfirmOrderPage() {
  // Used only by the submit pill; the result of the push is discarded, so nothing here waits for
  // the opened page.
  const nav = useNavigator();
  // The white row runs on under the home indicator, its controls above it.
  const inset = ScreenService.bottomSafeHeight;
  // The inset is added to both the bar and its white row, leaving w(170) - w(100) above the row
  // for the balance line. With border-box, the row's bottom padding takes up the inset and its
  // controls keep the full w(100).
  return (
    <div className="page mall-ground" data-testid="confirmorder">
      <MallBar title="填写订单" right={<BarGlyph code={0xe60e} />} />
      <div className="mall-scroll" data-testid="order-body">
        <div style={{ paddingBottom: w(20) }}>
          <OrderSummary />
        </div>
      </div>
      <div
        data-testid="bottom-bar"
        style={{
          height: w(170) + inset,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <div
          data-testid="balance"
          style={{ fontSize: sp(24), color: colours.text, padding: `0 ${w(32)}px ${w(12)}px` }}
        >
          我的QELT168000
        </div>
        <div
          className="mall-ends"
          style={{
            background: colours.white,
            height: w(100) + inset,
            padding: `0 ${w(24)}px ${inset}px ${w(32)}px`,
            boxSizing: 'border-box',
          }}
        >
          <span data-testid="sum" style={{ fontSize: sp(26), color: colours.text }}>
            合计：
            <span style={{ color: colours.priceRed, fontSize: sp(30), fontWeight: 600 }}>
              ¥5199.00≈757QELT
            </span>
          </span>
          <Pill
            label="提交订单"
            filled
            fill={colours.priceRed}
            large
            onTap={() => void nav.pushNamed('paysucsess')}
          />
        </div>
      </div>
    </div>
  );
}
