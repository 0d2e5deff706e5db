import { AnimationController } from './AnimationController';
import { manualClock } from './testClock';

async function flush() {
  await Promise.resolve();
  await Promise.resolve();
}

describe('AnimationController', () => {
  it('runs forward over its duration and resolves at the end', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController(1000, clock);
    let done = false;
    void c.forward().then(() => (done = true));
    advance(0);
    advance(500);
    expect(c.value).toBeCloseTo(0.5);
    expect(c.status).toBe('forward');
    advance(500);
    await flush();
    expect([c.value, c.status, done]).toEqual([1, 'completed', true]);
  });

  it('reverses from the current value, and the interrupted run never resolves', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController(1000, clock);
    let forwardDone = false;
    let reverseDone = false;
    void c.forward().then(() => (forwardDone = true));
    advance(0);
    advance(600);
    void c.reverse().then(() => (reverseDone = true));
    advance(0);
    advance(300); // 0.6 back to 0 takes 600 ms
    expect(c.value).toBeCloseTo(0.3);
    advance(300);
    await flush();
    expect([c.value, c.status, forwardDone, reverseDone]).toEqual([0, 'dismissed', false, true]);
  });

  it('a run with nowhere to go ends at once', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController(1000, clock);
    let done = false;
    void c.reverse().then(() => (done = true));
    advance(0);
    await flush();
    expect(done).toBe(true);
  });

  it('repeats until stopped and refuses to run after dispose', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController(100, clock);
    c.repeat();
    advance(0);
    advance(100);
    await flush();
    advance(0);
    advance(50);
    expect([c.isAnimating, c.value]).toEqual([true, 0.5]);
    c.dispose();
    expect(c.isAnimating).toBe(false);
    expect(() => c.forward()).toThrow();
  });
});
