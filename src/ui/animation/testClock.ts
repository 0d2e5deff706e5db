import type { FrameClock } from './AnimationController';

/** A frame clock for tests: time moves only when `advance` is called, which runs the frames due. */
export function manualClock() {
  let now = 0;
  let next = 1;
  let queue = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => now,
    request: (cb) => (queue.set(next, cb), next++),
    cancel: (h) => queue.delete(h),
  };
  const advance = (ms: number) => {
    now += ms;
    const run = queue;
    queue = new Map();
    run.forEach((cb) => cb());
  };
  return { clock, advance };
}
