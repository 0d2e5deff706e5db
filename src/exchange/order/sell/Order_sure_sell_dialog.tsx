import { OrderSureSheet, type SheetProps } from '../OrderSheet';

/** The order confirmation sheet of the buying chain (the member buys coin). */
export function Order_sure_sell_dialog(props: SheetProps) {
  return <OrderSureSheet side="sell" {...props} />;
}
