import { velocityOf, type Sample } from '../../ui/pager/pagerModel';

/** Slower releases (px/s) end a drag without a fling: their velocity counts as 0. */
const MIN_FLING_VELOCITY = 50;
/** How far (px) a finger moves sideways before the movement counts as a drag. */
export const DRAG_START = 18;
/** The highest page index the swipes reach. */
const LAST_POSTER_INDEX = 4;

/** The finger's speed along the drag when it lifted; 0 for a slow release. */
export function releaseVelocity(samples: readonly Sample[]): number {
  const v = velocityOf(samples);
  return Math.abs(v) < MIN_FLING_VELOCITY ? 0 : v;
}

/** The page index after a horizontal drag that ended at velocity v (right is positive). */
export function nextPosterIndex(index: number, v: number): number {
  if (v > 0 && index >= 1 && index <= LAST_POSTER_INDEX) return index - 1;
  if (v < 0 && index >= 0 && index <= LAST_POSTER_INDEX - 1) return index + 1;
  return index;
}
