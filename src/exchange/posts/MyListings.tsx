/*
 * Shows a fixed list of sample listing cards and opens the edit sheet over them. MyListings owns
 * the navigator and the dialog call; each card gets only its index and a callback. The card looks
 * up its varying title, count and colours through listingRow, while quantity, limits and price are
 * the same literals on every card.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { h, sp, w } from '../../ui/designUnits';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import { PressButton } from '../../ui/PressButton';
import { EditListingSheet } from './EditListingSheet';
import { LISTING_COUNT, listingRow } from './postsModel';
import './posts.css';
import { colours } from '../../ui/theme';

const grey = { fontSize: sp(28), fontWeight: 700, color: '#808080' } as const;

function ListingCard({ index, onButton }: { index: number; onButton: () => void }) {
  // Index 0 yields a sell title with "已买69" and a violet title colour, index 1 a buy title with
  // "已售69" and a red one. An index past the end would repeat row 0, so the caller's loop must stay
  // within LISTING_COUNT.
  const row = listingRow(index);
  // Common shape of both buttons; each spreads it and adds its own background, so the pair keeps
  // equal height and padding.
  const button = { height: h(60), padding: `0 ${w(30)}px`, borderRadius: 10, fontSize: sp(28) } as const;
  return (
    <div
      className="posts-row"
      data-testid="listing-row"
      style={{
        padding: `${w(32)}px ${w(32)}px ${w(25)}px`,
        ...(index === 0
          ? { borderRadius: '10px 10px 0 0' }
          : { borderTop: `${w(2)}px solid ${colours.pageGrey}` }),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <span
            data-testid="listing-title"
            style={{ fontSize: sp(30), fontWeight: 700, color: row.titleColor }}
          >
            {row.title}
          </span>
          <span style={grey}>需求数量：300.00 Qelt</span>
          <span style={grey}>限额：￥2000.00-￥5000.00</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(8) }}>
          <span style={{ fontSize: sp(30), fontWeight: 700, color: '#757575' }}>{row.count}</span>
          <span style={{ fontSize: sp(30), fontWeight: 700, color: '#757575' }}>单价</span>
          <span style={{ fontSize: sp(34), fontWeight: 700, color: colours.accentPurple }}>￥10.08</span>
        </div>
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: h(20) }}
      >
        <div style={{ display: 'flex', gap: w(12) }}>
          <img src="images/zhifubao.png" alt="支付宝" style={{ width: w(49), height: w(49) }} />
          <img src="images/weixin.png" alt="微信" style={{ width: w(49), height: w(49) }} />
        </div>
        <div style={{ display: 'flex', gap: w(14) }}>
          <PressButton
            className="posts-button"
            onClick={onButton}
            style={{ ...button, color: '#5B5E63', background: colours.divider }}
          >
            下架
          </PressButton>
          <PressButton
            className="posts-button"
            data-testid="listing-edit"
            onClick={onButton}
            style={{ ...button, background: row.editColor }}
          >
            编辑
          </PressButton>
        </div>
      </div>
    </div>
  );
}

/** The member's own listings: six fixed samples whose buttons open the edit sheet. */
export function MyListings() {
  const nav = useNavigator();
  // Opens the sheet with this page's navigator as context. The barrier is not dismissible, so the
  // sheet's own cancel button matters: it calls removeSelf to take the sheet down.
  const showEditSheet = (value: number) =>
    showCustomDialog({
      context: nav,
      barrierDismissible: false,
      builder: () => <EditListingSheet id={123} type={value} />,
    });
  // Using the index as key is sound here because the samples are never reordered, added or
  // removed. The callback takes no index, so every card opens the sheet with the same id and type.
  return (
    <div className="posts-list" data-testid="my-listings">
      {Array.from({ length: LISTING_COUNT }, (_, i) => (
        <ListingCard key={i} index={i} onButton={() => void showEditSheet(1)} />
      ))}
    </div>
  );
}
