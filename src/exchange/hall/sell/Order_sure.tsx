import { OrderSurePage } from '../OrderSurePage';

/** The buying chain's confirm-order page. */
export function Order_sure() {
  return <OrderSurePage side="sell" />;
}
