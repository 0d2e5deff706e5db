import { browserClock, type FrameClock } from '../animation/AnimationController';
import { easeOutCubic } from '../pager/pagerModel';
import { centreRow, restDuration, restRow } from './wheelModel';

export type WheelEvent =
  /** The position changed (redraw). */
  | { type: 'move' }
  /** Another row reached the centre line while the member turned the wheel. */
  | { type: 'select'; row: number }
  /** A turn by the member came to rest, on this row. */
  | { type: 'rest'; row: number };

type Listener = (e: WheelEvent) => void;

/**
 * The position of one wheel, in rows. Turns by the member (drags, flings, taps, keys)
 * report each new centre row and their rest; moves made by code (`jumpToItem`) report
 * nothing but the move itself.
 */
export class WheelController {
  private pos: number;
  private count = 0;
  private frame: number | null = null;
  private turning = false;
  private reported: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly initialItem = 0,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.pos = Math.max(0, Math.trunc(initialItem) || 0);
    this.reported = this.pos;
  }

  get position(): number {
    return this.pos;
  }
  get selectedItem(): number {
    return centreRow(this.pos, this.count);
  }
  get itemCount(): number {
    return this.count;
  }
  get isTurning(): boolean {
    return this.turning;
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private emit(e: WheelEvent) {
    this.listeners.forEach((l) => l(e));
  }

  /** Told by the wheel it drives; a shorter list pulls the position back inside, silently. */
  configure(count: number): void {
    this.count = Math.max(0, Math.trunc(count) || 0);
    const inside = this.count > 0 ? Math.min(Math.max(this.pos, 0), this.count - 1) : 0;
    if (!this.turning && inside !== this.pos) {
      this.pos = inside;
      this.reported = this.selectedItem;
      this.emit({ type: 'move' });
    }
  }

  /** Moves to a row at once, without an animation or a report (code resetting the wheel). */
  jumpToItem(row: number): void {
    this.stop();
    this.turning = false;
    this.pos = centreRow(row, Math.max(this.count, 1));
    this.reported = this.selectedItem;
    this.emit({ type: 'move' });
  }

  /** The member's finger took the wheel: any run stops where it is. */
  beginDrag(): void {
    this.stop();
    this.turning = true;
  }

  /** The finger moved the wheel to a position (rows, may lie past the ends). */
  dragTo(position: number): void {
    if (!this.turning) this.beginDrag();
    this.moveTo(position);
  }

  /** The finger let go at a speed (rows per second, upwards positive): the wheel runs on to a row. */
  release(rowsPerSecond: number): Promise<void> {
    const target = restRow(this.pos, rowsPerSecond, this.count);
    return this.runTo(target, restDuration(target - this.pos, rowsPerSecond));
  }

  /** A turn by the member to a row (a tap on it, a key). */
  animateToItem(row: number, ms?: number): Promise<void> {
    this.stop();
    this.turning = true;
    const target = centreRow(row, this.count);
    return this.runTo(target, ms ?? restDuration(target - this.pos, 0));
  }

  /** Stops a run where it stands (no rest is reported). */
  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.turning = false;
    this.listeners.clear();
  }

  private moveTo(position: number) {
    this.pos = position;
    this.emit({ type: 'move' });
    const row = this.selectedItem;
    if (this.turning && row !== this.reported) {
      this.reported = row;
      this.emit({ type: 'select', row });
    }
  }

  private runTo(target: number, ms: number): Promise<void> {
    this.stop();
    const from = this.pos;
    return new Promise<void>((resolve) => {
      const arrive = () => {
        this.frame = null;
        if (this.pos !== target) this.moveTo(target);
        const moved = this.turning;
        this.turning = false;
        if (moved) this.emit({ type: 'rest', row: target });
        resolve();
      };
      if (from === target || ms <= 0) {
        arrive();
        return;
      }
      const t0 = this.clock.now();
      const tick = () => {
        const t = Math.min(1, (this.clock.now() - t0) / ms);
        if (t >= 1) return arrive();
        this.moveTo(from + (target - from) * easeOutCubic(t));
        this.frame = this.clock.request(tick);
      };
      this.frame = this.clock.request(tick);
    });
  }
}
