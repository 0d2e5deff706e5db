import { OrderSureSheet, type SheetProps } from '../OrderSheet';

/** The order confirmation sheet of the selling chain (the member sells coin). */
export function Order_sure_dialog(props: SheetProps) {
  return <OrderSureSheet side="buy" {...props} />;
}
