import { sp, w } from '../../ui/designUnits';
import type { MallShop } from './mallSamples';
import './store.css';
import { colours } from '../../ui/theme';

interface ShopTileProps {
  shop: MallShop;
  /** Called with the tile's own map; without a handler the tile is dead. */
  onTap?: (shop: MallShop) => void;
}

/** The mall's one shop tile: a white card of 178 × 240 units with logo, name and slogan. */
export function ShopTile({ shop, onTap }: ShopTileProps) {
  return (
    <div
      className="mall-shop-tile"
      data-testid="shop-tile"
      role={onTap ? 'button' : undefined}
      onClick={onTap ? () => onTap(shop) : undefined}
      style={{ width: w(178), height: w(240), borderRadius: w(12), padding: `${w(24)}px ${w(10)}px 0` }}
    >
      <img
        src={shop.imgsrc}
        alt=""
        draggable={false}
        style={{ width: w(100), height: w(100), borderRadius: w(50), objectFit: 'cover' }}
      />
      <div className="mall-one-line" style={{ marginTop: w(16), fontSize: sp(26), color: colours.text }}>
        {shop.name}
      </div>
      <div className="mall-one-line" style={{ marginTop: w(8), fontSize: sp(22), color: colours.hintText }}>
        {shop.notice}
      </div>
    </div>
  );
}

/** Four shop tiles in a sideways strip. */
export function ShopStrip({
  shops,
  onOpen,
}: {
  shops: readonly MallShop[];
  onOpen: (shop: MallShop) => void;
}) {
  return (
    <div
      data-testid="shop-strip"
      // Reachable by keyboard, which scrolls it sideways once it has the focus.
      tabIndex={0}
      style={{
        height: w(240),
        display: 'flex',
        gap: w(20),
        overflowX: 'auto',
        padding: `0 ${w(24)}px`,
        scrollbarWidth: 'none',
      }}
    >
      {shops.map((shop, i) => (
        <ShopTile key={i} shop={shop} onTap={onOpen} />
      ))}
    </div>
  );
}
