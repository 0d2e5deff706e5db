import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { AnimationController } from './AnimationController';
import { easeOut, interval } from './curves';
import { useAnimationController } from './useAnimationController';

interface Props {
  /** Whole run in milliseconds. */
  duration: number;
  /** How far below its place the content starts, in px. */
  fromY: number;
  /** Share of the run over which the opacity rises from 0 to 1. */
  fadeUntil?: number;
  /** Hands over the running controller, so its owner can run it back before leaving. */
  onController?: (controller: AnimationController) => void;
  style?: CSSProperties;
  children: ReactNode;
}

/** Content that slides up into place (ease-out) while fading in; it starts at once. */
export function SlideFadeIn({ duration, fromY, fadeUntil = 1, onController, style, children }: Props) {
  const controller = useAnimationController(duration, { redraw: true });
  useEffect(() => {
    void controller.forward();
    onController?.(controller);
    // Starts once: the controller lives as long as this view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const t = controller.value;
  return (
    <div
      data-testid="slide-fade-in"
      style={{
        transform: `translateY(${(1 - easeOut(t)) * fromY}px)`,
        opacity: interval(0, fadeUntil)(t),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
