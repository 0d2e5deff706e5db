/*
 * Drives a real Pager with synthetic pointer, touch and click events and checks where it comes to
 * rest, which pages are mounted and what its callbacks report. Two separate times run here: event
 * timestamps, from which the pager works out the finger's speed, and a manual clock, which moves
 * the settling animation. A test therefore drags first and then advances the clock before it looks
 * at the resting page. The pages log their mounting and unmounting in lists that all tests share
 * and that are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useEffect } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualClock } from '../animation/testClock';
import { Pager } from './Pager';
import { PagerController } from './PagerController';
import { markBackSwipeFinger } from '../../navigation/touchGestures';

// jsdom has no PointerEvent; a MouseEvent with a pointer id serves.
beforeAll(() => {
  // Installed only where the window lacks the class, and before any test, because fireEvent takes
  // the event constructor from the window.
  if (!('PointerEvent' in window)) {
    class FakePointerEvent extends MouseEvent {
      pointerId: number;
      pointerType: string;
      constructor(type: string, init: PointerEventInit & { timeStamp?: number } = {}) {
        super(type, init);
        // The touch default matters: the pager ignores mouse presses of any button but the main
        // one, a check that touch events skip.
        this.pointerId = init.pointerId ?? 1;
        this.pointerType = init.pointerType ?? 'touch';
        // The drags below run on their own clock.
        if (init.timeStamp !== undefined) Object.defineProperty(this, 'timeStamp', { value: init.timeStamp });
      }
    }
    Object.assign(window, { PointerEvent: FakePointerEvent });
  }
});

const HEIGHT = 800;
const mounted: string[] = [];
const unmounted: string[] = [];

/**
 * The effect runs once per mounted instance and its cleanup once when that instance goes, so the
 * logs tell a redraw from a new mount.
 */
function Page({ index }: { index: number }) {
  useEffect(() => {
    mounted.push(`page ${index}`);
    return () => void unmounted.push(`page ${index}`);
  }, [index]);
  return <div data-testid={`page-${index}`}>page {index}</div>;
}

/**
 * Renders a vertical pager on page 0 with every callback recorded; the returned lists fill up as
 * the test goes on.
 */
function setup(opts: { itemCount?: number; loop?: boolean } = {}) {
  const { clock, advance: step } = manualClock();
  // Frames of 16 ms, as a screen draws them.
  const advance = (ms: number) =>
    act(() => {
      // advance(400) takes 25 steps of 16 ms; a length that is no multiple of 16 is rounded up to
      // a whole frame.
      for (let t = 0; t < ms; t += 16) step(16);
    });
  const controller = new PagerController(0, clock);
  const positions: number[] = [];
  const settled: number[] = [];
  const overscrolls: unknown[] = [];
  const released: unknown[] = [];
  controller.addListener(() => positions.push(controller.position));
  render(
    <Pager
      testId="pager"
      itemCount={opts.itemCount ?? 5}
      loop={opts.loop}
      controller={controller}
      onSettle={(p) => settled.push(p)}
      onOverscroll={(o) => overscrolls.push(o)}
      onOverscrollRelease={(o) => released.push(o)}
      renderPage={(i) => <Page index={i} />}
    />,
  );
  const pager = screen.getByTestId('pager');
  // jsdom reports a height of 0, which would make the pager fall back to the window's height.
  // Setting it after the render is early enough, since the pager reads it on each drag move.
  Object.defineProperty(pager, 'clientHeight', { value: HEIGHT });
  // Kept across the drags of one test, so timestamps never run backwards; advance does not change
  // it.
  let t = 0;
  /** Drags from y0 through the given points, `stepMs` apart, and lifts. */
  const drag = (ys: number[], stepMs = 16, lift = true) => {
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 100, clientY: ys[0], timeStamp: t });
    for (const y of ys.slice(1)) {
      t += stepMs;
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: 100, clientY: y, timeStamp: t });
    }
    if (lift) {
      t += stepMs;
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: 100, clientY: ys[ys.length - 1], timeStamp: t });
    }
  };
  const shown = () =>
    [...pager.querySelectorAll('[data-page]')].map((el) => Number(el.getAttribute('data-page')));
  return { controller, positions, settled, overscrolls, released, drag, advance, shown, pager };
}

beforeEach(() => {
  // Emptied in place, because Page holds on to these same arrays.
  mounted.length = 0;
  unmounted.length = 0;
});

describe('Pager', () => {
  it('mounts only the page in view at rest, and both while between two', () => {
    const { drag, shown, advance } = setup();
    expect(shown()).toEqual([0]);
    // The finger travels 200 px, of which the slop is taken off, so the pager stands about a
    // quarter of the way to page 1 and both pages show.
    drag([700, 690, 500], 200, false);
    expect(shown()).toEqual([0, 1]);
    // The finger rests before it lifts: no flick.
    fireEvent.pointerUp(screen.getByTestId('pager'), {
      pointerId: 1,
      clientX: 100,
      clientY: 500,
      timeStamp: 900,
    });
    advance(400);
    expect(shown()).toEqual([0]);
    expect(mounted).toEqual(['page 0', 'page 1']);
    expect(unmounted).toEqual(['page 1']);
  });

  it('a flick up settles on the next page and tells the position on the way', () => {
    const { drag, advance, positions, settled, shown, controller } = setup();
    // Only about an eighth of the page height is covered, too little for the nearest page to be 1:
    // the speed at the lift decides.
    drag([700, 680, 640, 600], 16);
    advance(400);
    expect(controller.position).toBe(1);
    expect(settled).toEqual([1]);
    expect(shown()).toEqual([1]);
    // Reals while moving; the whole position once, at the end.
    expect(positions.filter(Number.isInteger)).toEqual([1]);
    expect(positions.length).toBeGreaterThan(3);
  });

  it('a slow short drag goes back to the page it started on, and says so', () => {
    const { drag, advance, settled, controller } = setup();
    // The finger reaches 600 and then stays there for seven more moves of 30 ms, so its earlier
    // speed must not count.
    drag([700, 690, 600, 600, 600, 600, 600, 600, 600, 600], 30);
    advance(400);
    expect(controller.position).toBe(0);
    // onSettle fires for page 0 too, since the position left it and came back to a whole number.
    expect(settled).toEqual([0]);
  });

  it('a tap moves nothing and tells nothing', () => {
    const { drag, advance, positions, settled } = setup();
    // A travel of 3 px leaves the direction undecided, so no drag ever starts and the lift has
    // nothing to settle.
    drag([400, 403]);
    advance(400);
    expect(positions).toEqual([]);
    expect(settled).toEqual([]);
  });

  it('reports a pull-down past the first page and a pull-up past the last', () => {
    const { drag, advance, overscrolls, released, positions, controller } = setup({ itemCount: 2 });
    drag([100, 110, 200]);
    // The finger travels 100 px; the slop is taken off where the drag begins, which leaves 92.
    expect(released).toEqual([{ edge: 'start', distance: 92 }]);
    expect(overscrolls.at(-1)).toEqual({ edge: 'start', distance: 92 });
    // The pull moved no page: nothing moved, nothing came to rest.
    expect(positions).toEqual([]);
    // Turns back above its starting point: once the pull is over, the pager reports null a single
    // time through the same callback, and the lift then releases nothing.
    drag([100, 110, 200, 90]);
    expect(overscrolls.at(-1)).toBeNull();
    advance(400);
    // Puts the pager on the last page whatever the drag before settled on; act is needed because
    // the jump redraws the pager.
    act(() => controller.jumpTo(1));
    drag([700, 690, 600]);
    advance(400);
    expect(released.at(-1)).toEqual({ edge: 'end', distance: 92 });
    expect(controller.position).toBe(1);
  });

  it('in a loop, the first page follows the last and the position stays within the list', () => {
    const { drag, advance, controller, shown, settled } = setup({ itemCount: 2, loop: true });
    act(() => controller.jumpTo(1));
    drag([700, 680, 640, 600], 16);
    advance(400);
    expect(controller.position).toBe(0);
    expect(shown()).toEqual([0]);
    drag([100, 120, 160, 200], 16);
    advance(400);
    expect(controller.position).toBe(1);
    // The first 1 comes from jumpTo: a jump to a whole page with no drag or animation running also
    // counts as coming to rest.
    expect(settled).toEqual([1, 0, 1]);
  });

  it('a new page is a new instance: a page that comes back mounts again', () => {
    const { drag, advance } = setup();
    drag([700, 680, 640, 600], 16);
    advance(400);
    drag([100, 120, 160, 200], 16);
    advance(400);
    expect(mounted).toEqual(['page 0', 'page 1', 'page 0']);
    expect(unmounted).toEqual(['page 0', 'page 1']);
  });

  it("keeps a finger's touch moves from the browser only while the finger drags the pager", () => {
    // fireEvent returns false when a listener called preventDefault, which is how a kept touch
    // move shows here.
    const { pager, advance } = setup();
    // Whether the browser may still use the move (scroll, history back): false when kept.
    const touchMoveReachesBrowser = () => fireEvent.touchMove(pager.querySelector('[data-page]')!);
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 100, clientY: 700, timeStamp: 0 });
    // Moves of 2 and 3 px are within the slop, so the finger is not yet the pager's.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 102, clientY: 697, timeStamp: 16 });
    expect(touchMoveReachesBrowser()).toBe(true);
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 104, clientY: 660, timeStamp: 32 });
    expect(touchMoveReachesBrowser()).toBe(false);
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 104, clientY: 660, timeStamp: 48 });
    expect(touchMoveReachesBrowser()).toBe(true);
    advance(400);
    // A pan across the pager is left to the page under the finger.
    fireEvent.pointerDown(pager, { pointerId: 2, clientX: 100, clientY: 700, timeStamp: 1000 });
    // 40 px across against 10 px along: the pager gives this finger up for good, and its later
    // moves are ignored.
    fireEvent.pointerMove(pager, { pointerId: 2, clientX: 140, clientY: 690, timeStamp: 1016 });
    expect(touchMoveReachesBrowser()).toBe(true);
    fireEvent.pointerUp(pager, { pointerId: 2, clientX: 140, clientY: 690, timeStamp: 1032 });
  });

  it('ends the drag where it is when an element around it takes the finger', () => {
    const { pager, advance, controller, settled } = setup();
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 100, clientY: 700, timeStamp: 0 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 100, clientY: 600, timeStamp: 16 });
    // Fast, but the finger left with the other element: no flick, back to the nearest page.
    fireEvent(pager.parentElement!, new PointerEvent('gotpointercapture', { pointerId: 1, bubbles: true }));
    advance(400);
    expect(controller.position).toBe(0);
    expect(settled).toEqual([0]);
    // Its lift, wherever it goes, moves nothing more; the next finger drags again.
    fireEvent.pointerUp(document.body, { pointerId: 1, clientX: 100, clientY: 100, timeStamp: 500 });
    advance(400);
    expect(settled).toEqual([0]);
    // A second finger is accepted only if the first drag was fully cleared; a leftover drag would
    // make pointerdown return at once.
    fireEvent.pointerDown(pager, { pointerId: 2, clientX: 100, clientY: 700, timeStamp: 1000 });
    fireEvent.pointerMove(pager, { pointerId: 2, clientX: 100, clientY: 680, timeStamp: 1016 });
    fireEvent.pointerMove(pager, { pointerId: 2, clientX: 100, clientY: 600, timeStamp: 1032 });
    fireEvent.pointerUp(pager, { pointerId: 2, clientX: 100, clientY: 600, timeStamp: 1048 });
    advance(400);
    expect(controller.position).toBe(1);
  });

  it('swallows the click that ends a drag, not a tap', () => {
    const { drag, pager, advance } = setup();
    const tapped = vi.fn();
    // This listener sits on the pager in the bubbling phase, so a click stopped in the capture
    // phase never gets to it.
    pager.addEventListener('click', tapped);
    const clickAt = (timeStamp: number) => {
      const click = new MouseEvent('click', { bubbles: true });
      // Clicks need a set time, because the pager compares it with the time of the last lift.
      Object.defineProperty(click, 'timeStamp', { value: timeStamp });
      fireEvent(pager.querySelector('[data-page]')!, click);
    };
    clickAt(0);
    expect(tapped).toHaveBeenCalledTimes(1);
    drag([700, 680, 640, 600], 16);
    // The lift came at 64 ms and blocks clicks for 400 ms, so a click at 90 is swallowed and one
    // at 2000 passes.
    clickAt(90);
    expect(tapped).toHaveBeenCalledTimes(1);
    clickAt(2000);
    expect(tapped).toHaveBeenCalledTimes(2);
    advance(400);
  });

  describe('a horizontal pager and the back swipe from the left edge', () => {
    // A drag from x0 by dx on a pager resting on page 1; true while the finger is the back swipe's.
    function dragSideways(x0: number, dx: number, backSwipeFinger: boolean) {
      const { clock, advance: step } = manualClock();
      const controller = new PagerController(1, clock);
      render(
        <Pager
          testId="sideways"
          axis="horizontal"
          itemCount={3}
          controller={controller}
          renderPage={(i) => <Page index={i} />}
        />,
      );
      const pager = screen.getByTestId('sideways');
      // Set before the finger goes down and taken back after the lift, so that the mark on pointer
      // 7 does not reach the next case.
      markBackSwipeFinger(7, backSwipeFinger);
      fireEvent.pointerDown(pager, { pointerId: 7, clientX: x0, clientY: 400, timeStamp: 0 });
      for (let i = 1; i <= 5; i++)
        fireEvent.pointerMove(pager, {
          pointerId: 7,
          clientX: x0 + (dx * i) / 5,
          clientY: 400,
          timeStamp: i * 16,
        });
      // Read before the lift, since the settling would hide whether the drag itself had moved the
      // pager.
      const during = controller.position;
      fireEvent.pointerUp(pager, { pointerId: 7, clientX: x0 + dx, clientY: 400, timeStamp: 96 });
      markBackSwipeFinger(7, false);
      act(() => step(1000));
      return { during, after: controller.position };
    }

    it.each([
      // x0, dx, the back swipe's finger, pager position while dragged, page after the lift (a quick flick)
      ['an edge finger going right is left to the back swipe', 10, 60, true, 1, 1],
      ['an edge finger going left still drags the pager', 10, -60, true, 'moved', 2],
      ['any other finger going right drags the pager', 200, 60, false, 'moved', 0],
    ] as const)('%s', (_case, x0, dx, edge, during, after) => {
      const result = dragSideways(x0, dx, edge);
      // The exact position depends on the page width, here the window's because the element
      // measures 0, so only a change from page 1 is checked.
      if (during === 'moved') expect(result.during).not.toBe(1);
      else expect(result.during).toBe(during);
      expect(result.after).toBe(after);
    });
  });
});
