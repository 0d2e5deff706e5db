import { useEffect, useState } from 'react';
import { AnimationController } from './AnimationController';
import { useRedraw } from '../useRedraw';

/** A controller owned by the component: disposed when it unmounts; `redraw` redraws on every frame. */
export function useAnimationController(duration: number, { redraw = false } = {}): AnimationController {
  const [controller] = useState(() => new AnimationController(duration));
  const tick = useRedraw();
  useEffect(() => (redraw ? controller.addListener(tick) : undefined), [controller, redraw, tick]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
