import { AddressForm } from './AddressForm';

/** The edit form of one address: its old values stand in the empty fields. */
export function Editoraddress({ data }: { data?: unknown }) {
  return <AddressForm mode="edit" data={data} />;
}
