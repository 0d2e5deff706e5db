import { useEffect, useReducer, useState } from 'react';
import { AnimationController } from './AnimationController';

/** A controller owned by the component: disposed when it unmounts; `redraw` redraws on every frame. */
export function useAnimationController(duration: number, { redraw = false } = {}): AnimationController {
  const [controller] = useState(() => new AnimationController(duration));
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => (redraw ? controller.addListener(tick) : undefined), [controller, redraw]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
