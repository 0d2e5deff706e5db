import { sp, w } from '../ui/designUnits';
import { ShellIconfont } from '../ui/iconfontFor';
import { ScreenService } from '../ui/screenService';
import { Toast } from '../ui/toast';
import { onLift } from './onLift';
import * as colours from '../ui/shellColours';

const SOON = '该功能2.0版本上线，敬请期待';

interface Props {
  /** The dark layer and the close button: the menu closes and nothing else happens. */
  onClose: () => void;
  /** A tap on the menu's own area (or a tile): the menu closes and the home feed plays on. */
  onCloseToPage: () => void;
  /** The home feed plays again if it is the tab in front. */
  playIfHome: () => void;
  /** Redraws what reads the app state. */
  update: () => void;
}

/** The centre button's menu over the whole screen: scan, and four tiles of features to come. */
export function CentreMenu({ onClose, onCloseToPage, playIfHome, update }: Props) {
  const soon = () => new Toast(SOON).makeToast();
  const tiles: { label: string; image: string; action: () => void }[][] = [
    [
      { label: '申请开店', image: 'openshop', action: () => (soon(), playIfHome()) },
      { label: '发布视频', image: 'Picvideo', action: soon },
    ],
    [
      { label: '申请节点', image: 'shenqingjiedian', action: () => (playIfHome(), soon()) },
      { label: '申请OTC', image: 'shenqingOTC', action: () => (playIfHome(), soon(), update()) },
    ],
  ];

  return (
    <div className="centre-menu" data-testid="centre-menu">
      <div className="centre-menu-dark" data-testid="menu-dark" onClick={onClose} />
      <div
        className="centre-menu-area"
        data-testid="menu-area"
        style={{ top: ScreenService.topSafeHeight + w(121) }}
        onClick={onCloseToPage}
      >
        <div className="scan-row" data-testid="scan-row" onClick={(e) => e.stopPropagation()}>
          <span style={{ width: w(67) }} />
          <img src="images/scan_btn.png" alt="" style={{ width: w(48), height: w(48) }} />
          <span style={{ width: w(30) }} />
          <span style={{ color: colours.white, fontSize: sp(30), fontWeight: 500 }}>扫一扫</span>
        </div>
        <div style={{ flex: 1 }} />
        {tiles.map((row, r) => (
          <div key={r} className="tile-row" style={{ marginBottom: w(100) }}>
            {row.map((tile) => (
              <div key={tile.label} className="menu-tile" {...onLift(() => (tile.action(), onCloseToPage()))}>
                <img src={`images/${tile.image}.png`} alt="" style={{ width: w(152), height: w(152) }} />
                <span style={{ marginTop: w(24), fontSize: sp(30) }}>{tile.label}</span>
              </div>
            ))}
          </div>
        ))}
        <button
          type="button"
          className="menu-close"
          aria-label="关闭"
          data-testid="menu-close"
          style={{ width: w(180), height: w(84), marginBottom: w(66) }}
          onClick={(e) => {
            e.stopPropagation();
            onClose();
          }}
        >
          <ShellIconfont code={0xe60c} size={sp(32)} color={colours.white} />
        </button>
      </div>
    </div>
  );
}
