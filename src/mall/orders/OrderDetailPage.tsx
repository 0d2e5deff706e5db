/*
 * Lays out a placed order from the shared OrderSummary block and a card with a fixed order time
 * and the sample order number, without state or handlers of its own.
 */
import { sp, w } from '../../ui/designUnits';
import { BarGlyph, Card, MallBar, OrderSummary } from '../mallViews';
import { orderNumber } from './orderSamples';
import { colours } from '../../ui/theme';

/** One placed order: the fill-in order's blocks and the order's time and number. */
export function OrderDetailPage() {
  // Neither this component nor OrderSummary receives an order here, so the content does not depend
  // on which card was tapped.
  return (
    <div className="page mall-ground" data-testid="orderdetail">
      <MallBar title="订单详情" right={<BarGlyph code={0xe60e} />} />
      <div className="mall-scroll" data-testid="order-body">
        <div style={{ paddingBottom: w(40) }}>
          <OrderSummary />
          <Card
            testId="order-info"
            style={{ marginTop: w(20), fontSize: sp(26), color: colours.text, lineHeight: 1.9 }}
          >
            <div>订单时间：2020.3.31.18:04:23</div>
            <div>订单号：{orderNumber}</div>
          </Card>
        </div>
      </div>
    </div>
  );
}
