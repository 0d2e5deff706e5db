import { AddressForm } from './AddressForm';

/** The add form of the address book. */
export function AddAdress() {
  return <AddressForm mode="add" />;
}
