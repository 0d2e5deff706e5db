/*
 * Draws a full-screen tappable panel whose picture is sized from a running animation value. The
 * animation runs forward on mount, but the picture has size 0 until the first tap.
 */
import { useEffect, useState } from 'react';
import { useAnimationController } from '../ui/animation/useAnimationController';

/** A demo page: a picture whose size follows a one-second animation; a tap runs it back or forth. */
export function AnimationDemoPage() {
  const controller = useAnimationController(1000, { redraw: true });
  const [shown, setShown] = useState(false);
  // In pixels: a value of 0.5 gives a 25 px square.
  const size = controller.value * 50;

  useEffect(() => {
    void controller.forward();
  }, [controller]);

  const onTap = () => {
    // The first tap reveals the picture while the value runs back, so it shrinks; the next tap
    // hides it and runs the value forward unseen.
    if (!shown) {
      void controller.reverse();
      setShown(true);
    } else {
      setShown(false);
      void controller.forward();
    }
  };

  return (
    <div
      data-testid="inpageone"
      onClick={onTap}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgb(244, 67, 54)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <img
        src="images/images/header.png"
        alt=""
        data-testid="animation-picture"
        style={{ width: shown ? size : 0, height: shown ? size : 0 }}
      />
    </div>
  );
}
