import { OrderMy } from '../OrderMy';

/** The my-order page that ends the buying chain. */
export function Order_my() {
  return <OrderMy side="sell" />;
}
