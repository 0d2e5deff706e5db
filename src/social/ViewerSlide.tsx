/*
 * Builds one slide, with the given content as its picture and the texts and a column of controls
 * around it. Two animation controllers drive the movement: one turns the disc by writing to the
 * element's style, the other scales the red heart through a redraw. The picture and the heart
 * button have separate tap handlers but share the liked flag, which decides what the next gesture
 * does. The avatar and the comment button lead away through the navigator, one by a named route
 * and the other by a dialog.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { sp, w } from '../ui/designUnits';
import { useAnimationController } from '../ui/animation/useAnimationController';
import { opacityCustomDialog } from '../ui/dialogs/dialogs';
import { PressButton } from '../ui/PressButton';
import { CommentSheet } from './CommentSheet';
import { useTaps } from './useTaps';
import './social.css';
import { colours } from '../ui/theme';

const countText: CSSProperties = {
  color: colours.white,
  fontSize: sp(26),
  textShadow: '0.5px 1px 2px #888888',
  marginTop: w(6),
};

/** Stands above the bottom system inset by `units` design units. */
const aboveInset = (units: number) => `calc(env(safe-area-inset-bottom, 0px) + ${w(units)}px)`;

/** One page of the mock viewer: a still where a video would play, fixed texts, a like heart and a turning disc. */
export function ViewerSlide({ content }: { content: ReactNode }) {
  const nav = useNavigator();
  const discTurn = useAnimationController(10_000);
  // The heart's scale is read from like.value during rendering, so this controller has to redraw
  // the component as it runs. The disc's controller goes without that option because its listener
  // updates the element directly.
  const like = useAnimationController(100, { redraw: true });
  // Belongs to this slide alone and starts as false, so a freshly mounted slide shows the empty
  // heart.
  const [liked, setLiked] = useState(false);
  const disc = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // The disc turns with the controller's value without redrawing the page.
    const turn = () => {
      // A value of 0.25 gives 90 degrees. Values 0 and 1 look the same, so a repeat that jumps
      // from 1 back to 0 shows no break. The check skips the write while the image is not mounted.
      if (disc.current) disc.current.style.transform = `rotate(${discTurn.value * 360}deg)`;
    };
    // The listener is added before the repeat starts, so it is in place for the first change of
    // value.
    const off = discTurn.addListener(turn);
    discTurn.repeat();
    // Handing back the unsubscribe function as the effect's cleanup stops turn from being called
    // for a slide that is gone.
    return off;
  }, [discTurn]);

  // A double tap on the picture can only give a like. When the slide is already liked it returns
  // early, so repeated double taps neither replay the animation nor take the like back.
  const likeOnce = () => {
    if (liked) return;
    void like.forward();
    setLiked(true);
  };
  // Unlike likeOnce, this goes both ways. From false the red heart grows and the flag becomes
  // true; the next call shrinks it and clears the flag. The animation and the flag must change
  // together, because the flag hides the empty heart at once while the controller sizes the red
  // one.
  const toggle = () => {
    if (liked) void like.reverse();
    else void like.forward();
    setLiked(!liked);
  };
  // With no onTap given, a single tap on the picture does nothing, and the second of two quick
  // taps likes at once.
  const onPicture = useTaps({ onDoubleTap: likeOnce });
  // Both gestures toggle, so two quick taps on the heart make one change instead of two that
  // cancel each other. Because a tap handler is present, a single tap takes effect only after the
  // double-tap wait has passed.
  const onHeart = useTaps({ onTap: toggle, onDoubleTap: toggle });

  const openComments = async () => {
    await opacityCustomDialog({
      context: nav,
      barrierDismissible: true,
      opacity: 0.5,
      builder: () => <CommentSheet />,
    });
  };

  // Shared by the icons in the column. The heart images spread it and add their own opacity or
  // position. As block elements the images leave no inline gap beneath them, which would push the
  // counts down.
  const icon = { width: w(80), height: w(80), display: 'block' };
  return (
    <div className="viewer-slide" data-testid="viewer-slide">
      <div className="viewer-slide-picture" data-testid="video-picture" onClick={onPicture}>
        {content}
      </div>

      <div
        className="viewer-slide-texts"
        style={{ width: w(600), bottom: aboveInset(150), padding: `${w(20)}px 0 ${w(40)}px ${w(20)}px` }}
      >
        <div className="viewer-slide-chip" style={{ width: w(180), fontSize: sp(28) }}>
          <img src="images/gouwu.png" width={88} height={88} alt="" style={{ width: w(44) }} />
          <span>户外水壶</span>
        </div>
        <div style={{ fontSize: sp(36) }}>@山间晚风</div>
        <div style={{ fontSize: sp(28), marginTop: w(30) }}>
          周末沿着山脊走了一整天，云就在脚边，下次一起去吧 @橘子汽水
        </div>
        <div className="viewer-slide-sound" style={{ fontSize: sp(28), marginTop: w(30) }}>
          <img
            src="images/Layer.png"
            width={48}
            height={48}
            alt=""
            style={{ width: w(24), marginRight: w(10) }}
          />
          <span>@山间晚风创作的原声</span>
        </div>
      </div>

      <div className="viewer-slide-actions" style={{ width: w(160), bottom: aboveInset(150), gap: w(20) }}>
        <PressButton
          className="viewer-slide-avatar"
          aria-label="作者主页"
          data-testid="author-avatar"
          style={{ height: w(110), width: w(80) }}
          onClick={() => void nav.pushNamed('Userguanzhu')}
        >
          <img src="images/header.png" alt="" style={{ width: w(80), height: w(80), borderRadius: '50%' }} />
          <img
            src="images/xiaojia.png"
            alt=""
            className="viewer-slide-plus"
            style={{ width: w(30), height: w(30) }}
          />
        </PressButton>

        <div className="viewer-slide-action">
          <PressButton
            aria-label="喜欢"
            aria-pressed={liked}
            data-testid="like"
            className="viewer-slide-heart"
            style={{ width: w(80), height: w(80) }}
            onClick={onHeart}
          >
            <img
              src="images/buxihuan.png"
              width={120}
              height={120}
              alt=""
              style={{ ...icon, opacity: liked ? 0 : 1 }}
            />
            <img
              src="images/xihuan.png"
              width={120}
              height={120}
              alt=""
              data-testid="red-heart"
              style={{ ...icon, position: 'absolute', inset: 0, transform: `scale(${like.value})` }}
            />
          </PressButton>
          <span style={countText} data-testid="like-count">
            12.8W
          </span>
        </div>

        <div className="viewer-slide-action">
          <PressButton aria-label="分享">
            <img src="images/zhuanfa.png" width={120} height={120} alt="" style={icon} />
          </PressButton>
          <span style={countText} data-testid="share-count">
            8888
          </span>
        </div>

        <div className="viewer-slide-action">
          <PressButton aria-label="评论" data-testid="comment" onClick={() => void openComments()}>
            <img src="images/xiaoxi.png" width={120} height={120} alt="" style={icon} />
          </PressButton>
          <span style={countText}>评论</span>
        </div>

        <img
          ref={disc}
          src="images/changpian.png"
          width={120}
          height={120}
          alt=""
          data-testid="record-disc"
          style={icon}
        />

        <PressButton aria-label="礼物">
          <img
            src="images/4.0x/liwu.png"
            width={120}
            height={120}
            alt=""
            style={{ width: w(80), display: 'block' }}
          />
        </PressButton>
      </div>
    </div>
  );
}
