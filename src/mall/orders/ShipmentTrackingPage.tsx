/*
 * Draws a parcel card and a timeline from sample constants, on the same picture ground as the
 * result pages. The page creates the nodes by index, and each node works out from its index
 * whether it opens or closes the timeline. The nodes are separate elements styled to join into a
 * single panel.
 */
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { sp, w } from '../../ui/designUnits';
import { Card, MallBar, Picture } from '../mallViews';
import { courier, orderAddress, orderPicture, trackingNumber } from './orderSamples';
import { pictureGround } from './ResultPage';
import { colours } from '../../ui/theme';

/**
 * Used both to create the nodes and to find the last one, so the closing corners stay on the right
 * node when the number changes.
 */
const NODES = 4;

function ShipmentCard() {
  // Builds one label and value row. The label keeps its width while the value may break at any
  // character, which a long tracking number without spaces needs to wrap. With clamp set, the
  // value also gets the two-line class.
  const line = (label: string, value: string, color = colours.text, clamp = false) => (
    <div
      className="mall-row"
      style={{ alignItems: 'flex-start', fontSize: sp(26), gap: w(12), marginTop: w(10) }}
    >
      <span style={{ color: colours.hintText, flex: 'none' }}>{label}</span>
      <span className={clamp ? 'mall-two-lines' : undefined} style={{ color, wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  );
  // The text column's minWidth of 0 lets it shrink below its content's natural width, so long
  // values wrap instead of pushing the card wider.
  return (
    <Card testId="shipment" style={{ display: 'flex', gap: w(24), marginTop: w(20) }}>
      <Picture src={orderPicture} size={w(160)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {line('物流状态:', '运输中', colours.accentPurple)}
        {line('快递公司:', courier)}
        {line('快递单号:', trackingNumber, colours.text, true)}
      </div>
    </Card>
  );
}

/**
 * Every node shows the same date, time and address; the index changes only its shape and whether a
 * line follows the marker.
 */
function TimelineNode({ index }: { index: number }) {
  const first = index === 0;
  // With four nodes this is index 3. It gets no connecting line, so four markers are joined by
  // three lines.
  const last = index === NODES - 1;
  const r = w(16);
  // Index 0 has the top margin, 32 units of top padding and rounded top corners; index 3 has the
  // matching bottom padding and corners. Nodes 1 and 2 have square corners and no vertical margin,
  // so the pieces meet without a gap. Stretching the columns gives the line the height of the
  // address text to fill.
  return (
    <div
      data-testid="timeline-node"
      className="mall-card"
      style={{
        margin: `${first ? w(20) : 0}px ${w(24)}px 0`,
        padding: `${first ? w(32) : w(8)}px ${w(28)}px ${last ? w(32) : w(8)}px`,
        borderRadius: `${first ? r : 0}px ${first ? r : 0}px ${last ? r : 0}px ${last ? r : 0}px`,
        display: 'flex',
        alignItems: 'stretch',
        gap: w(20),
      }}
    >
      <div style={{ flex: 'none', width: w(80), textAlign: 'right' }}>
        <div style={{ fontSize: sp(26), color: colours.text }}>03-18</div>
        <div style={{ fontSize: sp(22), color: colours.hintText, marginTop: w(4) }}>14:23</div>
      </div>
      <div
        style={{ flex: 'none', width: w(36), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <span
          data-testid="node-marker"
          style={{
            width: w(12),
            height: w(12),
            borderRadius: '50%',
            background: colours.accentPurple,
            boxShadow: `0 0 0 ${w(6)}px rgba(86,61,245,0.35), 0 0 0 ${w(12)}px rgba(86,61,245,0.15)`,
            margin: `${w(12)}px 0 ${w(18)}px`,
          }}
        />
        {!last && <span data-testid="node-line" style={{ flex: 1, width: 1, background: '#d9d4fb' }} />}
      </div>
      <div style={{ flex: 1, fontSize: sp(26), color: colours.text, lineHeight: 1.5, paddingBottom: w(24) }}>
        [收货地址]{orderAddress}
      </div>
    </div>
  );
}

/** One shipment: the parcel's card and a four-node timeline. */
export function ShipmentTrackingPage() {
  useStatusBarStyle('light');
  return (
    <div className="page mall-picture-ground" data-testid="LogisticsMessage" style={pictureGround}>
      <MallBar title="物流详情" white background="transparent" />
      <div className="mall-scroll" data-testid="logistics-list" style={{ paddingBottom: w(40) }}>
        <ShipmentCard />
        {Array.from({ length: NODES }, (_, i) => (
          <TimelineNode key={i} index={i} />
        ))}
      </div>
    </div>
  );
}
