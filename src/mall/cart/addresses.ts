import { toText } from '../../net/json';

// The member's delivery addresses are fixed samples: nothing loads, stores or sends them.

/** One delivery address as the address book holds it and hands it to the edit form. */
export interface Address {
  /** Read by nobody. */
  id: number;
  name: string;
  tel: string;
  /** 1 marks the default address. */
  default: number;
  /** Province, city and district written together. */
  city: string;
  detailaddress: string;
}

const SAMPLE_REGION = '浙江省杭州市西湖区';
const SAMPLE_DETAIL = '文一路翠苑小区3幢2单元501室';

/** A fresh address list for one visit of the address book. */
export function sampleAddresses(): Address[] {
  return [
    {
      id: 1,
      name: '林小雨',
      tel: '13912345678',
      default: 1,
      city: SAMPLE_REGION,
      detailaddress: SAMPLE_DETAIL,
    },
    {
      id: 1,
      name: '周明远',
      tel: '13787654321',
      default: 0,
      city: SAMPLE_REGION,
      detailaddress: SAMPLE_DETAIL,
    },
    {
      id: 1,
      name: '陈思齐',
      tel: '13655556666',
      default: 0,
      city: SAMPLE_REGION,
      detailaddress: SAMPLE_DETAIL,
    },
  ];
}

/** Only the integer 1 marks the default address (the text "1" does not). */
export function showsDefaultTag(address: { default?: unknown }): boolean {
  return address.default === 1;
}

/** The second line of a row: region and street address run together. */
export function addressLine(address: Address): string {
  return address.city + address.detailaddress;
}

/** Where "修改" on a row leads: the edit form, handed the row's own map (not a copy). */
export function editRoute<T>(list: readonly T[], index: number): { name: 'editoraddress'; args: T } {
  const args = list[index];
  if (args === undefined) throw new RangeError(`no address at row ${index}`);
  return { name: 'editoraddress', args };
}

type AddressFieldKey = 'name' | 'tel' | 'city' | 'detailaddress';

/** What a field of an address form shows while it is empty. */
export interface FieldHint {
  text: string;
  /** The old value of the edited address, drawn in the text colour so the field looks filled. */
  filled: boolean;
}

/** The add form's own hints; the region row is plain text rather than a field. */
const ADD_HINTS: Readonly<Record<AddressFieldKey, string>> = {
  name: '请使用真实姓名',
  tel: '收件人电话号码',
  city: '请选择',
  detailaddress: '请输入详细地址',
};

/**
 * The hints of the edit form for the address it was handed. A key the map lacks (or a route
 * argument that is no map at all) keeps the add form's hint, so no field reads "null".
 */
export function editHints(data: unknown): Record<AddressFieldKey, FieldHint> {
  const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const hint = (key: AddressFieldKey): FieldHint => {
    const value = map[key];
    return value === undefined || value === null
      ? { text: ADD_HINTS[key], filled: false }
      : { text: toText(value), filled: true };
  };
  return { name: hint('name'), tel: hint('tel'), city: hint('city'), detailaddress: hint('detailaddress') };
}

/** The add form's hints, all in the grey hint colour. */
export function addHints(): Record<AddressFieldKey, FieldHint> {
  return editHints(null);
}
