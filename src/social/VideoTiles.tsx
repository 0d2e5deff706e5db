import { useNavigator } from '../navigation/useNavigator';
import { sp, w } from '../ui/designUnits';
import { Iconfont } from '../ui/Iconfont';
import { ScreenService } from '../ui/screenService';
import { VideoViewerPage } from './VideoViewerPage';
import { colours } from '../ui/theme';

/** The corner glyph of each tile kind: plays for the first tab, likes for the second. */
const badge = { 1: 0xe606, 2: 0xe7c7 } as const;

/** One video tile, a third of the screen wide; a tap opens the viewer. */
function VideoTile({ type }: { type: 1 | 2 }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="video-tile"
      data-testid="video-tile"
      style={{ width: ScreenService.width / 3 - 1, height: w(360) }}
      onClick={() => void nav.push(<VideoViewerPage />, 'videoShow')}
    >
      <img
        src="images/videoimg1.png"
        width={540}
        height={1080}
        alt=""
        className="video-tile-cover"
        draggable={false}
      />
      <span className="video-tile-count" style={{ right: w(12), bottom: w(10) }}>
        <Iconfont code={badge[type]} size={sp(20)} color={colours.white} />
        <span style={{ fontSize: sp(24) }}>{' 110'}</span>
      </span>
    </button>
  );
}

/** Four tiles, 1 px apart: a line of three and one below. */
export function VideoTiles({ type }: { type: 1 | 2 }) {
  return (
    <div className="video-tiles" data-testid="video-tiles">
      {[0, 1, 2, 3].map((i) => (
        <VideoTile key={i} type={type} />
      ))}
    </div>
  );
}
