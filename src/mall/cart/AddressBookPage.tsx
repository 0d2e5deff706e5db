/*
 * Shows the saved addresses as rows and leads from them to the two address forms. The page owns
 * the list and the navigation; a row only draws its address and reports a press on its edit
 * button. That press comes back as the row's index, which editRoute turns into a route name and
 * arguments for the navigator.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { h, sp, w } from '../../ui/designUnits';
import { PressButton } from '../../ui/PressButton';
import { addressLine, editRoute, sampleAddresses, showsDefaultTag, type Address } from './addresses';
import { MallBar } from '../mallViews';
import './cart.css';
import { colours } from '../../ui/theme';

/**
 * The row does not know its position or its route; onEdit already carries both. An address without
 * the default tag gets an empty span with the same left margin in the tag's place.
 */
function AddressRow({ address, onEdit }: { address: Address; onEdit: () => void }) {
  return (
    <div
      className="mall-card mall-row"
      data-testid="address-row"
      style={{ padding: `${w(28)}px 0 ${w(28)}px ${w(32)}px` }}
    >
      <div className="mall-fill">
        <div className="mall-row" style={{ fontSize: sp(30), color: colours.text }}>
          <span data-testid="address-name" style={{ fontWeight: 600 }}>
            {address.name}
          </span>
          <span data-testid="address-tel" style={{ marginLeft: w(24) }}>
            {address.tel}
          </span>
          {showsDefaultTag(address) ? (
            <span
              className="address-tag"
              data-testid="default-tag"
              style={{
                marginLeft: w(16),
                height: w(34),
                padding: `0 ${w(10)}px`,
                borderRadius: w(6),
                fontSize: sp(20),
              }}
            >
              默认
            </span>
          ) : (
            <span style={{ marginLeft: w(16) }} />
          )}
        </div>
        <div
          data-testid="address-line"
          style={{ marginTop: h(14), fontSize: sp(26), color: colours.softText, lineHeight: 1.4 }}
        >
          {addressLine(address)}
        </div>
      </div>
      <PressButton
        data-testid="address-edit"
        onClick={onEdit}
        style={{ width: w(110), height: w(80), flex: 'none', fontSize: sp(26), color: colours.softText }}
      >
        修改
      </PressButton>
    </div>
  );
}

/** The address book: three sample addresses, the add form and, per row, the edit form. */
export function AddressBookPage() {
  const nav = useNavigator();
  // The list has no setter, so it stays the same while the page is mounted. This is also why the
  // array index can serve as the row key.
  const [addressList] = useState(sampleAddresses);
  // A press on the second row, for example, calls edit(1), and editRoute receives the whole list
  // together with 1. The index must therefore refer to the same array that is mapped below.
  const edit = (index: number) => {
    const route = editRoute(addressList, index);
    void nav.pushNamed(route.name, route.args);
  };
  return (
    <div className="page mall-ground" data-testid="myadress">
      <MallBar
        kind="list"
        title="我的收货地址"
        right={
          <PressButton
            data-testid="add-address"
            onClick={() => void nav.pushNamed('addadress')}
            style={{ fontSize: sp(28), color: colours.accentPurple }}
          >
            添加新地址
          </PressButton>
        }
      />
      <div className="page-body" data-testid="address-list" style={{ paddingTop: w(20) }}>
        {addressList.map((address, i) => (
          <AddressRow key={i} address={address} onEdit={() => edit(i)} />
        ))}
      </div>
    </div>
  );
}
