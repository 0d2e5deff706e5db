import { h } from './designUnits';
import './loadingDisplay.css';

/** Three pulsing balls, five scaling bars, or the loading picture (the feed and the receipt records). */
export type LoadingIndicator = 'pulse' | 'bars' | 'picture';

interface Props {
  indicator?: LoadingIndicator;
  color?: string;
  /** One cycle of the animation. */
  ms?: number;
}

const BALLS = [0, 1, 2];
const BARS = [0, 1, 2, 3, 4];

/**
 * What a page shows while its first reply is on the way: an animation and, 20 height units below
 * it, "正在加载" (right below the picture, whose frame has its own blank border). Centred in its parent.
 */
export function LoadingDisplay({ indicator = 'pulse', color = '#9c27b0', ms = 325 }: Props) {
  const cycle = `${ms}ms`;
  return (
    <div className="loading-display" data-testid="loading-display">
      {indicator === 'picture' ? (
        <img src="images/loading.gif" alt="" width={100} height={100} />
      ) : indicator === 'pulse' ? (
        <div className="loading-pulse" data-indicator="pulse">
          {BALLS.map((i) => (
            <span
              key={i}
              style={{ background: color, animationDuration: cycle, animationDelay: `${(i * ms) / 3}ms` }}
            />
          ))}
        </div>
      ) : (
        <div className="loading-bars" data-indicator="bars">
          {BARS.map((i) => (
            <span
              key={i}
              style={{ background: color, animationDuration: cycle, animationDelay: `${(i * ms) / 5}ms` }}
            />
          ))}
        </div>
      )}
      <span className="loading-display-text" style={{ marginTop: indicator === 'picture' ? 0 : h(20) }}>
        正在加载
      </span>
    </div>
  );
}
