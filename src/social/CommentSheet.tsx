import { h, sp, w } from '../ui/designUnits';
import { linear } from '../ui/animation/curves';
import { SlideUpSheet } from '../ui/SlideUpSheet';
import './social.css';

const ROWS = Array.from({ length: 20 }, (_, i) => i);

/**
 * The comment sheet: a dark panel that slides up, linearly; a tap above it slides it down
 * and closes it once it is down, so quick taps close the sheet once.
 */
export function CommentSheet() {
  return (
    <SlideUpSheet
      height={h(936)}
      duration={280}
      curve={linear}
      closeAfterSlide
      testId="comment-sheet"
      panelTestId="comment-panel"
      outsideTestId="comment-outside"
      panelClassName="comment-sheet-panel"
      panelStyle={{ padding: `0 ${w(32)}px` }}
    >
      <div className="comment-sheet-title" style={{ fontSize: sp(26), padding: `${w(20)}px 0` }}>
        8245条评论
      </div>
      <div className="comment-sheet-list">
        {ROWS.map((i) => (
          <div
            key={i}
            className="comment-sheet-row"
            data-testid="comment-row"
            style={{ paddingBottom: w(24) }}
          >
            <img
              src="images/header.png"
              alt=""
              style={{ width: w(60), height: w(60), borderRadius: '50%' }}
            />
          </div>
        ))}
      </div>
    </SlideUpSheet>
  );
}
