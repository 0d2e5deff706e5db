import { OrderSurePage } from '../OrderSurePage';

/** The selling chain's confirm-order page. */
export function Order_sure() {
  return <OrderSurePage side="buy" />;
}
