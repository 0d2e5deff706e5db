import { useEffect } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { h, sp, w } from '../ui/designUnits';
import { useAnimationController } from '../ui/animation/useAnimationController';
import './social.css';

const ROWS = Array.from({ length: 20 }, (_, i) => i);

/** The comment sheet: a dark panel that slides up; a tap above it slides it down and closes it. */
export function CommentSheet() {
  const nav = useNavigator();
  const controller = useAnimationController(280, { redraw: true });

  useEffect(() => {
    void controller.forward();
  }, [controller]);

  // Every tap turns the slide around; only a run that reaches the bottom closes,
  // so quick taps close the sheet once. A sheet already closed by the back action stays closed.
  const close = () => {
    void controller.reverse().then(() => {
      if (nav.alive) nav.removeSelf();
    });
  };

  return (
    <div className="comment-sheet" data-testid="comment-sheet" onClick={close}>
      <div
        className="comment-sheet-panel"
        data-testid="comment-panel"
        onClick={(e) => e.stopPropagation()}
        style={{
          height: h(936),
          padding: `0 ${w(32)}px`,
          transform: `translateY(${(1 - controller.value) * 100}%)`,
        }}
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
      </div>
    </div>
  );
}
