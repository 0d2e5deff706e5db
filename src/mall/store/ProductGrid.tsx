import { memo, type SyntheticEvent } from 'react';
import { sp } from '../../ui/designUnits';
import { hex } from '../../ui/colors';
import { ProductCard } from './ProductCard';
import { panelColour } from './storefrontViews';
import { colours } from '../../ui/theme';

const channels: readonly [string, string][] = [
  ['精选', '为您推荐'],
  ['好货', '低价抢购'],
  ['直播', '主播力荐'],
  ['进口', '洋货进口'],
];

function ChannelRow() {
  return (
    <div data-testid="channel-row" style={{ height: 70, display: 'flex', alignItems: 'center' }}>
      {channels.map(([title, sub], i) => (
        <div
          key={title}
          style={{
            flex: 1,
            textAlign: 'center',
            borderLeft: i > 0 ? `1px solid ${colours.disabledGrey}` : undefined,
            color: i === 0 ? colours.priceRed : colours.text,
          }}
        >
          <div style={{ fontSize: sp(30), fontWeight: 600 }}>{title}</div>
          <div
            style={{ fontSize: sp(22), color: i === 0 ? colours.priceRed : colours.hintText, marginTop: 2 }}
          >
            {sub}
          </div>
        </div>
      ))}
    </div>
  );
}

/** 2 columns without spacing; each cell is 0.69 as wide as high, the card centred at its own size. */
export const ProductGrid = memo(function ProductGrid({
  count,
  onOpen,
}: {
  count: number;
  onOpen?: () => void;
}) {
  return (
    <div data-testid="product-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {Array.from({ length: count }, (_, i) => (
        // each cell is 0.69 as wide as high: its bottom padding is 1 / 0.69 of its width
        <div key={i} style={{ position: 'relative', height: 0, paddingBottom: `${100 / 0.69}%` }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ProductCard onTap={onOpen} />
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * The 450-px product block: the channel row over a 380-px grid box that scrolls by itself
 * only while `gridLive` (the page reached its end); otherwise a drag on it moves the page.
 */
export function ProductBlock({
  gridLive,
  onInnerScroll,
  onOpen,
}: {
  gridLive: boolean;
  onInnerScroll: (e: SyntheticEvent<HTMLElement>) => void;
  onOpen?: () => void;
}) {
  return (
    <div style={{ height: 450, background: hex(panelColour), overflow: 'hidden' }}>
      <ChannelRow />
      <div
        data-testid="grid-box"
        data-live={gridLive}
        onScroll={onInnerScroll}
        style={{
          height: 380,
          overflowY: gridLive ? 'auto' : 'hidden',
          // A live grid clamps at its ends without passing the scroll on; a resting one must
          // let the drag through to the page.
          overscrollBehavior: gridLive ? 'contain' : 'auto',
          scrollbarWidth: 'none',
        }}
      >
        <ProductGrid count={19} onOpen={onOpen} />
      </div>
    </div>
  );
}
