import { sp, w } from '../../ui/designUnits';
import { samplePaid, samplePrice, sampleProductTitle } from './mallSamples';
import './store.css';
import { colours } from '../../ui/theme';

interface ProductCardProps {
  /** Product picture; the mall's cards mostly show "images/shoujida.png". */
  picture?: string;
  title?: string;
  price?: string;
  paid?: string;
  /** Without a handler the card is a dead mock-up control. */
  onTap?: () => void;
}

/**
 * The mall's one product card: picture, one-line title, and the price at the left end of a
 * row with the paid count at its right end. 328 × 480 units; grids centre it in their cells.
 */
export function ProductCard({
  picture = 'images/shoujida.png',
  title = sampleProductTitle,
  price = samplePrice,
  paid = samplePaid,
  onTap,
}: ProductCardProps) {
  return (
    <div
      className="mall-product-card"
      data-testid="product-card"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ width: w(328), height: w(480), borderRadius: w(12) }}
    >
      <img
        src={picture}
        alt=""
        draggable={false}
        style={{ width: w(328), height: w(328), objectFit: 'cover', display: 'block' }}
      />
      <div
        className="mall-one-line"
        style={{ margin: `${w(16)}px ${w(16)}px 0`, fontSize: sp(26), color: colours.text }}
      >
        {title}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          margin: `${w(20)}px ${w(16)}px 0`,
        }}
      >
        <span style={{ color: colours.priceRed, fontSize: sp(30), fontWeight: 600 }}>{price}</span>
        <span style={{ color: colours.hintText, fontSize: sp(22) }}>{paid}</span>
      </div>
    </div>
  );
}
