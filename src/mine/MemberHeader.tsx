/*
 * Lays out the top of the mine tab and turns the member record into text on the way down. The
 * network's figures pass through fixed2 alone, so the eye never hides them; the card's figures
 * pass through assetFigures with the eye mode.
 */
import { h, w } from '../ui/designUnits';
import { AssetCard } from './AssetCard';
import { assetFigures, fixed2, type EyeMode } from './mineLogic';
import type { MineNavigation } from './mineNav';
import { FigureText } from './MineViews';
import type { MemberMap } from './profileCache';
import { ProfileRow } from './ProfileRow';

interface Props {
  /**
   * Never null here: MineTab shows its loading page until it has a record.
   */
  m: MemberMap;
  go: MineNavigation;
  /** The status bar's height: the header picture runs behind it. */
  topInset: number;
  eyeMode: EyeMode;
  onEye: () => void;
}

/** The header picture: the member's row, the network's figures and the asset card. */
export function MemberHeader({ m, go, topInset, eyeMode, onEye }: Props) {
  // The card's figures are derived again at each render, so toggling the eye changes them without
  // a new load.
  return (
    <section
      className="mine-header"
      data-testid="mine-header"
      style={{ backgroundImage: 'url(images/backgroundmine.png)' }}
    >
      <div style={{ margin: `${w(80)}px ${w(30)}px 0` }}>
        <div style={{ height: topInset }} />
        <ProfileRow m={m} go={go} />
        <div className="mine-spread" style={{ marginTop: h(46) }}>
          <FigureText id="whole" label="全网待返" value={fixed2(m.wholeAmount)} look="onPicture" />
          <FigureText id="wholeToday" label="今日返还" value={fixed2(m.wholeTodayAmount)} look="onPicture" />
          <FigureText id="wholeAgo" label="累计返回" value={fixed2(m.wholeAgoAmount)} look="onPicture" />
        </div>
        <AssetCard
          figures={assetFigures(m, eyeMode)}
          eyeMode={eyeMode}
          onEye={onEye}
          onWithdraw={() => go.withdraw(m)}
        />
      </div>
    </section>
  );
}
