import { QuantitySheet } from './QuantitySheet';

/** The selling chain's quantity sheet (the member sells to a listed buyer). */
// Every opener passes 1; the sheet does not read it.
export function Shandui_dialog(_props: { value?: number }) {
  return <QuantitySheet side="buy" />;
}
