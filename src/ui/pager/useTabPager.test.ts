/*
 * Drives a tab controller and a pager bound together on a manual clock, and checks which side
 * wins. A choice on the tab runs the pager, a drag feeds the pager's position back to the tab, and
 * a touch without a drag lets the chosen run resume. The tests step time through advance, so an
 * interruption falls between frames.
 */
import { manualClock } from '../animation/testClock';
import { TabController } from '../TabController';
import { PagerController } from './PagerController';
import { bindTabPager } from './useTabPager';

function setup(tabs = 3) {
  const { clock, advance } = manualClock();
  const tab = new TabController(tabs);
  const pager = new PagerController(0, clock);
  // Bounds come before any move: without them animateTo would normalize its target to page 0.
  pager.configure({ itemCount: tabs, loop: false });
  bindTabPager(tab, pager);
  const seen: number[] = [];
  tab.addListener(() => seen.push(tab.index));
  return { tab, pager, advance, seen };
}

describe('tab pager binding', () => {
  it('a tab chosen on the bar slides the pager there without passing tabs being chosen', () => {
    const { tab, pager, advance, seen } = setup();
    tab.animateTo(2);
    for (let i = 0; i < 40; i++) advance(16);
    expect(pager.position).toBe(2);
    // An empty list would pass the next check without proving anything.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((i) => i === 2)).toBe(true);
  });

  it('a swipe moves the indicator and picks the nearest tab', () => {
    const { tab, pager } = setup();
    pager.dragTo(0.7);
    expect([tab.value, tab.index]).toEqual([0.7, 1]);
    pager.dragTo(0.2);
    expect([tab.value, tab.index]).toEqual([0.2, 0]);
  });

  it('a drag that interrupts a run to a tab takes over again', () => {
    const { tab, pager, advance } = setup();
    tab.animateTo(2);
    advance(16);
    advance(16);
    // dragTo stops the run before it notifies, so the binding sees an idle pager at a fractional
    // position and drops the run.
    pager.dragTo(1.1);
    expect([tab.value, tab.index]).toEqual([1.1, 1]);
  });

  it.each<[string, (pager: PagerController) => void, number, number]>([
    // The finger goes down and up again without moving: the pager settles on the nearest page.
    ['a tap early in the run', (p) => void p.animateTo(Math.round(p.raw)), 1, 1],
    ['a tap late in the run', (p) => void p.animateTo(Math.round(p.raw)), 12, 1],
    // A drag takes the pages: wherever it leaves them wins over the chosen tab.
    ['a drag back to the first page', (p) => (p.dragTo(0.3), void p.animateTo(0)), 1, 0],
    ['a drag on to the chosen page', (p) => (p.dragTo(0.8), void p.animateTo(1)), 1, 1],
  ])('%s: the tab chosen stays unless the finger dragged the pages', (_name, touch, framesBefore, rest) => {
    const { tab, pager, advance } = setup(2);
    tab.animateTo(1);
    for (let i = 0; i < framesBefore; i++) advance(16);
    expect(pager.position).toBeGreaterThan(0);
    expect(pager.position).toBeLessThan(1);
    pager.stop();
    touch(pager);
    for (let i = 0; i < 60; i++) advance(16);
    expect([pager.position, tab.index, tab.value]).toEqual([rest, rest, rest]);
  });

  it('a tap on the resumed run resumes it once more; a run that cannot move ends', () => {
    const { tab, pager, advance } = setup(2);
    const tap = () => {
      pager.stop();
      void pager.animateTo(Math.round(pager.raw));
    };
    tab.animateTo(1);
    advance(16);
    tap();
    // Back on the first page, the run to the chosen tab starts again.
    for (let i = 0; i < 20 && pager.position !== 0; i++) advance(16);
    // Arrival notifies synchronously, and the listener starts the new run inside that call, so the
    // pager is at 0 and already animating.
    expect([pager.position, pager.isAnimating]).toEqual([0, true]);
    advance(16);
    // Moving has cleared the resumed flag, so the next landing on page 0 may resume again; below
    // 0.5, the tap rounds to 0.
    expect(pager.position).toBeLessThan(0.5);
    tap();
    for (let i = 0; i < 60; i++) advance(16);
    expect([pager.position, tab.index]).toEqual([1, 1]);

    // A pager that has lost its second page cannot reach the chosen tab: both end on the first.
    tab.animateTo(0);
    for (let i = 0; i < 60; i++) advance(16);
    tab.animateTo(1);
    // The run still aims at 1 but lands on 0. One resume is tried, finds start and target equal,
    // and arrives at once; the resumed flag then stops another try and the tab is set to 0.
    pager.configure({ itemCount: 1, loop: false });
    for (let i = 0; i < 60; i++) advance(16);
    expect([pager.position, tab.index, pager.isAnimating]).toEqual([0, 0, false]);
  });
});
