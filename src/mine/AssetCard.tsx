/*
 * Draws the asset card from values that are already worked out, and keeps no state of its own.
 * MemberHeader computes the figures and passes them down with the eye mode; here that mode only
 * picks the eye's picture and its spoken label. Taps leave through the two callbacks, and the card
 * changes when new props come back down.
 */
import { h, sp, w } from '../ui/designUnits';
import { PressButton } from '../ui/PressButton';
import { colours } from '../ui/theme';
import type { AssetFigures, EyeMode } from './mineLogic';
import { BOLD, FigureText } from './MineViews';

interface Props {
  /**
   * Printed as they arrive, with no rounding or masking here.
   */
  figures: AssetFigures;
  /**
   * Must be the mode the figures were made with, or the eye and the numbers disagree.
   */
  eyeMode: EyeMode;
  onEye: () => void;
  /**
   * Takes no member: MemberHeader binds the current one in its closure.
   */
  onWithdraw: () => void;
}

/** The asset centre: what can be withdrawn, today's and the pending figures, behind the eye's mask. */
export function AssetCard({ figures, eyeMode, onEye, onWithdraw }: Props) {
  // The label tests for 'shown' and the picture for 'masked', so adding a mode that is neither
  // would give the open eye with the label 显示资产. Check both conditions when the modes change.
  return (
    <div
      className="mine-asset-card"
      data-testid="asset-card"
      style={{
        marginTop: h(40),
        borderRadius: w(12),
        padding: `${h(23)}px ${w(40)}px ${h(24)}px ${w(24)}px`,
      }}
    >
      <div className="mine-line">
        <span style={{ fontSize: sp(30), fontWeight: 700, fontFamily: BOLD, color: colours.darkText }}>
          资产中心
        </span>
        <PressButton
          aria-label={eyeMode === 'shown' ? '隐藏资产' : '显示资产'}
          data-testid="eye"
          style={{ padding: `0 ${w(24)}px` }}
          onClick={onEye}
        >
          <img
            src={eyeMode === 'masked' ? 'images/closeeyes.png' : 'images/openeyes.png'}
            alt=""
            style={{ width: w(28), height: w(34) }}
          />
        </PressButton>
      </div>
      <div className="mine-spread mine-asset-body">
        <div className="mine-asset-left">
          <span className="mine-asset-label" style={{ fontSize: sp(28), marginTop: h(20) }}>
            可提现(Qelt)
          </span>
          <span className="mine-din" data-testid="amount" style={{ fontSize: sp(48) }}>
            {figures.amount}
          </span>
          <span
            className="mine-asset-label"
            data-testid="convert"
            style={{ fontSize: sp(27), fontWeight: 400 }}
          >
            {figures.convert}
          </span>
          <PressButton
            aria-label="提现"
            data-testid="mine-withdraw"
            onClick={onWithdraw}
            style={{ marginTop: h(30), marginRight: w(52) }}
          >
            <img src="images/tixianBtn.png" alt="" style={{ width: w(112), height: h(58) }} />
          </PressButton>
        </div>
        <div className="mine-asset-right">
          <span className="mine-divider" style={{ width: w(2), height: h(132), marginRight: w(40) }} />
          <div>
            <FigureText id="myToday" label="今日返现" value={figures.today} look="onCard" />
            <div style={{ height: h(34) }} />
            <FigureText id="my" label="我的待返" value={figures.mine} look="onCard" />
          </div>
        </div>
      </div>
    </div>
  );
}
