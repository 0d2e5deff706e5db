import { OrderKeyboard, type KeyboardProps } from '../OrderSheet';

/** The keypad page of the selling chain's sheet. */
export function Order_buy_keyboard(props: KeyboardProps) {
  return <OrderKeyboard side="buy" {...props} />;
}
