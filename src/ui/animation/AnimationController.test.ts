/*
 * Drives the controller with a hand-stepped clock and checks its value, its status and when a
 * run's promise resolves. Each run is started first, then frames are advanced, and the promise is
 * awaited only once the run has reached its end.
 */
import { AnimationController } from './AnimationController';
import { manualClock } from './testClock';

describe('AnimationController', () => {
  it('runs forward over its duration and resolves at the end', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController(1000, clock);
    const run = c.forward();
    advance(0);
    advance(500);
    expect(c.value).toBeCloseTo(0.5);
    expect(c.status).toBe('forward');
    advance(500);
    await run;
    expect([c.value, c.status]).toEqual([1, 'completed']);
  });

  it('reverses from the current value, and the interrupted run never resolves', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController(1000, clock);
    let forwardDone = false;
    void c.forward().then(() => (forwardDone = true));
    advance(0);
    advance(600);
    // Were the interrupted run to resolve, it would do so before the reverse run does.
    const reversed = c.reverse();
    advance(0);
    advance(300); // 0.6 back to 0 takes 600 ms
    expect(c.value).toBeCloseTo(0.3);
    advance(300);
    await reversed;
    expect([c.value, c.status, forwardDone]).toEqual([0, 'dismissed', false]);
  });

  it('a run with nowhere to go ends at once', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController(1000, clock);
    // The value is already 0, so the span is 0 and the first frame counts as the end. One frame is
    // still needed before the promise resolves.
    const run = c.reverse();
    advance(0);
    await run;
    expect([c.value, c.status]).toEqual([0, 'dismissed']);
  });

  it('repeats until stopped and refuses to run after dispose', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController(100, clock);
    c.repeat();
    advance(0);
    advance(100);
    expect(c.status).toBe('completed');
    // The next round starts once the finished one has resolved.
    await vi.waitFor(() => expect(c.status).toBe('forward'));
    advance(0);
    advance(50);
    // The new round starts from 0 with a fresh start time, so 50 of its 100 ms gives 0.5.
    expect([c.isAnimating, c.value]).toEqual([true, 0.5]);
    c.dispose();
    expect(c.isAnimating).toBe(false);
    // The error is thrown by the call itself, not delivered as a rejected promise.
    expect(() => c.forward()).toThrow();
  });
});
