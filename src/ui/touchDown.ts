import type { MouseEvent, PointerEvent } from 'react';

/**
 * Handlers of a control that acts the moment a finger (or the main mouse button) goes
 * down on it, even when the finger then slides off before lifting. A click that no
 * pointer made (Enter or Space on the focused control) acts as well.
 */
export function onTouchDown(act: () => void) {
  return {
    onPointerDown: (e: PointerEvent) => {
      // Only the main button: a right click opens no page.
      if (!(e.button > 0)) act();
    },
    onClick: (e: MouseEvent) => {
      if (e.detail === 0) act();
    },
  };
}
