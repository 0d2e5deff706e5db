import { OrderKeyboard, type KeyboardProps } from '../OrderSheet';

/** The keypad page of the buying chain's sheet. */
export function Order_sell_keyboard(props: KeyboardProps) {
  return <OrderKeyboard side="sell" {...props} />;
}
