import { QuantitySheet } from './QuantitySheet';

/** The buying chain's quantity sheet (the member buys from a listed seller). */
// Every opener passes 1; the sheet does not read it.
export function Shandui_sell_dialog(_props: { value?: number }) {
  return <QuantitySheet side="sell" />;
}
