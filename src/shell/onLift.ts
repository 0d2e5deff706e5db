import type { PointerEvent } from 'react';

/** Acts when a finger that went down on the element lifts, wherever it lifted. */
export function onLift(action: () => void) {
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      e.stopPropagation();
      action();
    },
    onClick: (e: { stopPropagation(): void }) => e.stopPropagation(),
  };
}
