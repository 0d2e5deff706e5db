import { useEffect, type RefObject } from 'react';

/** How close to the left edge (px) a finger must go down to start the back swipe. */
export const BACK_SWIPE_EDGE_PX = 24;

// Fingers that went down inside the back-swipe edge of a page that can be swiped back.
const backSwipeFingers = new Set<number>();

/** The navigator marks a finger that may become its back swipe, and frees it at the lift. */
export function markBackSwipeFinger(pointerId: number, mayBecomeBackSwipe: boolean): void {
  if (mayBecomeBackSwipe) backSwipeFingers.add(pointerId);
  else backSwipeFingers.delete(pointerId);
}

/**
 * Whether a sideways drag to the right belongs to the back swipe: a horizontal pager
 * leaves such a finger alone, so the page slides away without the pager jolting first.
 */
export function isBackSwipeFinger(pointerId: number): boolean {
  return backSwipeFingers.has(pointerId);
}

/**
 * Over a page that scrolls, the browser takes a pan across that scroll for itself and
 * cancels the pointer. Once `held()` says a drag is ours, its touch moves are kept from the
 * browser (scrolling, history back). The listener must not be passive.
 */
export function useKeptTouchMoves(ref: RefObject<HTMLElement | null>, held: () => boolean): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const keep = (e: TouchEvent) => {
      if (e.cancelable && held()) e.preventDefault();
    };
    el.addEventListener('touchmove', keep, { passive: false });
    return () => el.removeEventListener('touchmove', keep);
    // `held` reads refs; the listener is set once per element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
