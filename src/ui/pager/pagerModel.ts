// The pager's arithmetic, free of the DOM: where a drag puts the pages, which
// page a released drag settles on, and which pages are (partly) in view.
// Positions are in pages: exactly k while page k fills the view.

export interface PagerBounds {
  itemCount: number;
  /** The last page is followed by the first again. */
  loop: boolean;
}

/** Which end of a non-looping pager a drag went past, and by how many pixels. */
export interface Overscroll {
  edge: 'start' | 'end';
  distance: number;
}

/** A page in view: `slot` places it (its offset from the position), `index` is the item. */
interface PageInView {
  slot: number;
  index: number;
}

/** Speed (pages per second) from which a release counts as a flick. */
const FLICK_PAGES_PER_SECOND = 0.5;

/** How far (px) a finger moves before the movement counts as a drag. */
export const DRAG_SLOP = 8;

/**
 * What a finger's movement so far makes of a pan, `main` along the pager's axis and
 * `cross` across it (px from where it went down): still too short to tell, a drag of the
 * pager, or a pan across it that is left to whatever lies under the finger.
 */
export function panDecision(main: number, cross: number, slop = DRAG_SLOP): 'undecided' | 'along' | 'across' {
  if (Math.abs(main) < slop) return Math.abs(cross) >= slop ? 'across' : 'undecided';
  return Math.abs(cross) > Math.abs(main) ? 'across' : 'along';
}

/** A loop with fewer than two pages has nothing to wrap to. */
export function loops({ itemCount, loop }: PagerBounds): boolean {
  return loop && itemCount > 1;
}

/** x modulo n, always in [0, n). */
export function wrap(x: number, n: number): number {
  return ((x % n) + n) % n;
}

/** The position as listeners see it: within [0, itemCount - 1], or [0, itemCount) in a loop. */
export function normalize(raw: number, bounds: PagerBounds): number {
  if (bounds.itemCount <= 0) return 0;
  if (loops(bounds)) return wrap(raw, bounds.itemCount);
  return Math.min(Math.max(raw, 0), bounds.itemCount - 1);
}

/**
 * Where a drag puts the pager: the position it started from, moved by the finger
 * (`movedPx` towards the next page is positive). Past either end of a non-looping
 * pager the position stays at the end and the rest is reported as overscroll.
 */
export function dragPosition(
  startRaw: number,
  movedPx: number,
  pageSizePx: number,
  bounds: PagerBounds,
): { raw: number; overscroll: Overscroll | null } {
  if (bounds.itemCount <= 0 || pageSizePx <= 0) return { raw: 0, overscroll: null };
  const raw = startRaw + movedPx / pageSizePx;
  if (loops(bounds)) return { raw, overscroll: null };
  const last = bounds.itemCount - 1;
  if (raw < 0) return { raw: 0, overscroll: { edge: 'start', distance: -raw * pageSizePx } };
  if (raw > last) return { raw: last, overscroll: { edge: 'end', distance: (raw - last) * pageSizePx } };
  return { raw, overscroll: null };
}

/**
 * The page a released drag settles on: a flick goes on to the next whole page in its
 * direction, a slow release to the nearest page; never more than one page from the page
 * the drag started on, and never past the ends of a non-looping pager.
 * `velocity` is in pages per second, positive towards the next page.
 */
export function settleTarget(raw: number, velocity: number, startPage: number, bounds: PagerBounds): number {
  if (bounds.itemCount <= 0) return 0;
  let target: number;
  if (velocity >= FLICK_PAGES_PER_SECOND) target = Math.ceil(raw);
  else if (velocity <= -FLICK_PAGES_PER_SECOND) target = Math.floor(raw);
  else target = Math.round(raw);
  target = Math.min(Math.max(target, startPage - 1), startPage + 1);
  if (loops(bounds)) return target;
  return Math.min(Math.max(target, 0), bounds.itemCount - 1);
}

/** The pages at least partly in view at a raw position: one when it is whole, else two. */
export function pagesInView(raw: number, bounds: PagerBounds): PageInView[] {
  if (bounds.itemCount <= 0) return [];
  const first = Math.floor(raw);
  const slots = first === raw ? [first] : [first, first + 1];
  const wraps = loops(bounds);
  return slots
    .filter((slot) => wraps || (slot >= 0 && slot < bounds.itemCount))
    .map((slot) => ({ slot, index: wraps ? wrap(slot, bounds.itemCount) : slot }));
}

export interface Sample {
  /** Milliseconds. */
  t: number;
  /** Pixels along the pager's axis. */
  at: number;
}

/** Finger speed (px per second) over the last `windowMs` of samples; 0 for too few. */
export function velocityOf(samples: readonly Sample[], windowMs = 100): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  let first = samples[samples.length - 2];
  for (let i = samples.length - 2; i >= 0 && last.t - samples[i].t <= windowMs; i--) first = samples[i];
  const dt = last.t - first.t;
  return dt > 0 ? ((last.at - first.at) * 1000) / dt : 0;
}

/** Duration (ms) of the settle animation over `pages` pages. */
export function settleDuration(pages: number): number {
  return Math.round(Math.min(320, Math.max(120, Math.abs(pages) * 320)));
}

/** Deceleration curve of the settle animation, t in [0, 1]. */
export function easeOutCubic(t: number): number {
  const u = 1 - Math.min(Math.max(t, 0), 1);
  return 1 - u * u * u;
}
