import { OrderMy } from '../OrderMy';

/** The my-order page that ends the selling chain. */
export function Order_my() {
  return <OrderMy side="buy" />;
}
