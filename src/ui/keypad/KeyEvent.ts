/** One press of the payment keypad: "0" to "9", or "del" for the delete key. */
export class KeyEvent {
  constructor(readonly key: string) {}
}
