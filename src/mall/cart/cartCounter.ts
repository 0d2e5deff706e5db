// The cart's one quantity, shared by both item rows. It starts at 0 and never goes below it:
// a cart cannot hold a negative number of items.

export type CounterButton = 'minus' | 'plus';

export const START_QUANTITY = 0;

/** The quantity after one tap on a counter button. */
export function counterStep(quantity: number, button: CounterButton): number {
  return button === 'minus' ? Math.max(0, quantity - 1) : quantity + 1;
}
