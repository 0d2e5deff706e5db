import { browserClock, type FrameClock } from '../animation/AnimationController';
import { easeOutCubic, loops, normalize, settleDuration, wrap, type PagerBounds } from './pagerModel';

type Listener = () => void;

/**
 * The position of one pager, in pages (a real while it moves). Listeners hear every
 * change, and once more when the pager comes to rest where it already was.
 */
export class PagerController {
  private rawNow: number;
  private bounds: PagerBounds = { itemCount: 0, loop: false };
  private readonly listeners = new Set<Listener>();
  private frame: number | null = null;

  constructor(
    initialPage = 0,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.rawNow = initialPage;
  }

  /** The position: k while page k fills the view; in a loop always within [0, itemCount). */
  get position(): number {
    return this.bounds.itemCount > 0 ? normalize(this.rawNow, this.bounds) : this.rawNow;
  }
  /** The page nearest to the position. */
  get page(): number {
    const p = Math.round(this.position);
    return loops(this.bounds) ? wrap(p, this.bounds.itemCount) : p;
  }
  /** Unwrapped position: where the pages are drawn (a loop may run past its ends while it moves). */
  get raw(): number {
    return this.rawNow;
  }
  get isAnimating(): boolean {
    return this.frame !== null;
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  /** Told by the pager it drives; a shorter list pulls the position back inside. */
  configure(bounds: PagerBounds): void {
    this.bounds = bounds;
    if (bounds.itemCount > 0 && !loops(bounds)) {
      const inside = normalize(this.rawNow, bounds);
      if (inside !== this.rawNow) this.set(inside);
    }
  }

  /** Moves at once and comes to rest there. */
  jumpTo(page: number): void {
    this.stop();
    this.arrive(page);
  }

  /** Moves to a page over `ms` (default: by distance); resolves when it arrives, not when interrupted. */
  animateTo(page: number, ms?: number): Promise<void> {
    this.stop();
    const from = this.rawNow;
    const to = loops(this.bounds) ? this.nearestLoopSlot(page) : normalize(page, this.bounds);
    const span = ms ?? settleDuration(to - from);
    return new Promise<void>((resolve) => {
      if (from === to || span <= 0) {
        this.arrive(to);
        resolve();
        return;
      }
      const t0 = this.clock.now();
      const tick = () => {
        const t = Math.min(1, (this.clock.now() - t0) / span);
        if (t >= 1) {
          this.frame = null;
          this.arrive(to);
          resolve();
          return;
        }
        this.set(from + (to - from) * easeOutCubic(t));
        this.frame = this.clock.request(tick);
      };
      this.frame = this.clock.request(tick);
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  /** Moves without coming to rest (a drag). */
  dragTo(raw: number): void {
    this.stop();
    this.set(raw);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private set(raw: number): void {
    if (raw === this.rawNow) return;
    this.rawNow = raw;
    this.notify();
  }

  /**
   * Comes to rest on a page: one notification, also when the position did not change
   * (a listener that acts on whole positions hears every rest). A loop's position is
   * folded back into [0, itemCount).
   */
  private arrive(raw: number): void {
    this.rawNow = this.bounds.itemCount > 0 ? normalize(raw, this.bounds) : raw;
    this.notify();
  }

  private notify(): void {
    [...this.listeners].forEach((l) => l());
  }

  /** In a loop, the slot of `page` closest to where the pager is now (wrapping the short way). */
  private nearestLoopSlot(page: number): number {
    if (!Number.isInteger(page) || page !== wrap(page, this.bounds.itemCount)) return page;
    const n = this.bounds.itemCount;
    const base = Math.floor(this.rawNow / n) * n + page;
    const options = [base - n, base, base + n];
    return options.reduce((a, b) => (Math.abs(b - this.rawNow) < Math.abs(a - this.rawNow) ? b : a));
  }
}
