// A small animation controller: a value from 0 to 1 driven by frames.
// Starting a run interrupts the one before; a run's promise resolves only
// when the run reaches its end by itself, never when it is interrupted.

export interface FrameClock {
  now(): number;
  request(cb: () => void): number;
  cancel(handle: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export class AnimationController {
  private valueNow: number;
  private statusNow: AnimationStatus;
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(s: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    readonly duration: number,
    private readonly clock: FrameClock = browserClock,
    initial = 0,
  ) {
    this.valueNow = initial;
    this.statusNow = initial >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.valueNow;
  }
  get status(): AnimationStatus {
    return this.statusNow;
  }
  get isAnimating(): boolean {
    return this.frame !== null;
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  addStatusListener(l: (s: AnimationStatus) => void): () => void {
    this.statusListeners.add(l);
    return () => this.statusListeners.delete(l);
  }

  /** Runs toward 1 from the current value (or `from`). */
  forward(from?: number): Promise<void> {
    return this.run(1, from, 'forward');
  }

  /** Runs toward 0 from the current value (or `from`). */
  reverse(from?: number): Promise<void> {
    return this.run(0, from, 'reverse');
  }

  /** Runs 0 to 1 over and over until stopped. */
  repeat(): void {
    const loop = () => {
      this.valueNow = 0;
      void this.forward().then(loop);
    };
    if (this.valueNow >= 1) this.valueNow = 0;
    void this.forward().then(loop);
  }

  /** Stops where it is; the running promise never resolves. */
  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private setStatus(s: AnimationStatus) {
    if (s === this.statusNow) return;
    this.statusNow = s;
    this.statusListeners.forEach((l) => l(s));
  }

  private run(target: number, from: number | undefined, status: AnimationStatus): Promise<void> {
    if (this.disposed) throw new Error('AnimationController used after dispose');
    this.stop();
    if (from !== undefined) this.valueNow = from;
    const start = this.valueNow;
    const span = Math.abs(target - start) * this.duration;
    this.setStatus(status);
    return new Promise<void>((resolve) => {
      const t0 = this.clock.now();
      const tick = () => {
        const t = span === 0 ? 1 : Math.min(1, (this.clock.now() - t0) / span);
        this.valueNow = start + (target - start) * t;
        this.listeners.forEach((l) => l());
        if (t >= 1) {
          this.frame = null;
          this.setStatus(target === 1 ? 'completed' : 'dismissed');
          resolve();
        } else {
          this.frame = this.clock.request(tick);
        }
      };
      this.frame = this.clock.request(tick);
    });
  }
}
