/*
 * Drives the guard with synthetic pointer and click events against a hand-set clock, then compares
 * what the buttons' own listeners recorded. The guard listens on the window in the capture phase,
 * so an event it stops never reaches a button and is missing from the record. One half varies when
 * the page came to rest; the other keeps it at rest and varies the gap, distance and closing state
 * of a double tap. Each run must remove its guard, because the window outlives the markup of a
 * single test.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, guardTapsDuringSlides, routeIdOf } from './slideTapGuard';

/**
 * Times are absolute readings of the fake clock, not delays. A step with `rest` sends no event: it
 * changes what the route reports from then on, with null for still sliding.
 */
type Step =
  | { at: number; event: 'pointerdown' | 'pointerup'; on: 'page' | 'outside'; pointer?: number }
  | { at: number; event: 'click'; on: 'page' | 'outside'; detail?: number }
  | { at: number; rest: number | null };

/** A route layer with a button, a button outside every layer, and the events the buttons saw. */
function setUp() {
  // The span makes the event target a child of the button, so the guard has to climb from it to
  // the layer.
  document.body.innerHTML = `
    <div data-route-id="7"><button id="page"><span>立即付款</span></button></div>
    <button id="outside"></button>`;
  const seen: string[] = [];
  for (const id of ['page', 'outside'])
    for (const type of ['pointerdown', 'pointerup', 'click'])
      document.getElementById(id)!.addEventListener(type, () => seen.push(`${type}@${id}`));
  let now = 0;
  let rest: number | null = 0;
  // There is no `leavesOver` here, so the double tap rule can't drop anything: taps at 100 and 400
  // on one spot are judged by rest alone.
  const remove = guardTapsDuringSlides({ restingSince: (id) => (id === 7 ? rest : null) }, window, () => now);
  const run = (steps: Step[]) => {
    for (const step of steps) {
      // The clock moves before the dispatch because the guard reads it during `pointerdown`.
      now = step.at;
      // Tests for the key, not the value, since null is a meaningful `rest`.
      if ('rest' in step) {
        rest = step.rest;
        continue;
      }
      const target = document.getElementById(step.on)!.firstElementChild ?? document.getElementById(step.on)!;
      // `??` keeps an explicit detail of 0, which the guard lets through. The click carries no
      // `pointerId`, so the guard matches it to the last press.
      const e =
        step.event === 'click'
          ? new MouseEvent('click', { bubbles: true, cancelable: true, detail: step.detail ?? 1 })
          : Object.assign(new MouseEvent(step.event, { bubbles: true, cancelable: true }), {
              pointerId: step.pointer ?? 1,
            });
      target.dispatchEvent(e);
    }
  };
  return { seen, run, remove };
}

/**
 * `tap(100).slice(1)` leaves the release at 160 and the click at 161, for cases that write their
 * own press and change `rest` in between.
 */
const tap = (at: number, on: 'page' | 'outside' = 'page'): Step[] => [
  { at, event: 'pointerdown', on },
  { at: at + 60, event: 'pointerup', on },
  { at: at + 61, event: 'click', on },
];
const ALL = ['pointerdown@page', 'pointerup@page', 'click@page'];

describe('taps while a page slides in', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // With a press at 100 and rest at 120, the press passes (at rest since 0), but the click fails
  // as 120 is later than 100. Rest at exactly 100 still counts as a tap.
  it.each<[string, Step[], string[]]>([
    ['a tap on a page at rest reaches it', tap(100), ALL],
    ['a tap that begins while the page slides reaches nothing', [{ at: 0, rest: null }, ...tap(100)], []],
    [
      'a tap that begins while it slides and ends once it rests still reaches nothing',
      [
        { at: 0, rest: null },
        { at: 100, event: 'pointerdown', on: 'page' },
        { at: 140, rest: 140 },
        ...tap(100).slice(1),
      ],
      [],
    ],
    [
      'a press that began before the page under it came to rest loses only its click',
      [{ at: 100, event: 'pointerdown', on: 'page' }, { at: 120, rest: 120 }, ...tap(100).slice(1)],
      ['pointerdown@page', 'pointerup@page'],
    ],
    [
      'a press that began the moment the page came to rest is a tap',
      [{ at: 100, rest: 100 }, ...tap(100)],
      ALL,
    ],
    [
      'a press whose page starts sliding under a new page before the click loses the click',
      [
        { at: 100, event: 'pointerdown', on: 'page' },
        { at: 150, event: 'pointerup', on: 'page' },
        { at: 150, rest: null },
        { at: 151, event: 'click', on: 'page' },
      ],
      ['pointerdown@page', 'pointerup@page'],
    ],
    [
      'a click no finger made (a key) always reaches the page',
      [
        { at: 0, rest: null },
        { at: 10, event: 'click', on: 'page', detail: 0 },
      ],
      ['click@page'],
    ],
    [
      'the next tap after a dropped one counts on its own',
      [{ at: 0, rest: null }, ...tap(100), { at: 300, rest: 300 }, ...tap(400)],
      ALL,
    ],
  ])('%s', (_name, steps, expected) => {
    const { seen, run, remove } = setUp();
    run(steps);
    // Removed before the assertion, so a failing case can't leave its guard on the window.
    remove();
    expect(seen).toEqual(expected);
  });

  it('leaves taps outside every route alone, and nothing once removed', () => {
    const { seen, run, remove } = setUp();
    run([{ at: 0, rest: null }, ...tap(100, 'outside')]);
    remove();
    // `rest` is still null from the first run, so these events arrive only because the guard is
    // gone.
    run(tap(200));
    expect(seen).toEqual(['pointerdown@outside', 'pointerup@outside', 'click@outside', ...ALL]);
  });

  it('finds the route of a target, a text node included', () => {
    document.body.innerHTML = '<div data-route-id="12"><p>文字</p></div><p id="loose"></p>';
    // A text node has no `closest`, so the lookup must start from its parent element.
    const text = document.querySelector('p')!.firstChild;
    expect([routeIdOf(text), routeIdOf(document.getElementById('loose')), routeIdOf(null)]).toEqual([
      12,
      null,
      null,
    ]);
  });
});

describe('the second tap of a double tap over a closing sheet', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** The first tap lands on the sheet (route 8) and closes it; the second lands on the page (route 7). */
  function doubleTap(gapMs: number, dx: number, closing: boolean): string[] {
    document.body.innerHTML = `
      <div data-route-id="7"><button id="page"></button></div>
      <div data-route-id="8"><button id="sheet"></button></div>`;
    const seen: string[] = [];
    for (const id of ['page', 'sheet'])
      for (const type of ['pointerdown', 'pointerup', 'click'])
        document.getElementById(id)!.addEventListener(type, () => seen.push(`${type}@${id}`));
    let now = 0;
    // The route always rests since 0, so only the double tap rule can drop a press.
    const remove = guardTapsDuringSlides(
      { restingSince: () => 0, leavesOver: (closed, id) => closing && closed === 8 && id === 7 },
      window,
      () => now,
    );
    const press = (on: string, at: number, x: number) => {
      const target = document.getElementById(on)!;
      for (const [type, dt] of [
        ['pointerdown', 0],
        ['pointerup', 40],
        ['click', 41],
      ] as const) {
        // The gap runs from press to press: with 60, the sheet's click comes at 141 and the second
        // press at 160.
        now = at + dt;
        const e = new MouseEvent(type, {
          bubbles: true,
          cancelable: true,
          detail: 1,
          clientX: x,
          clientY: 300,
        });
        target.dispatchEvent(Object.assign(e, { pointerId: 1 }));
      }
    };
    press('sheet', 100, 150);
    press('page', 100 + gapMs, 150 + dx);
    remove();
    return seen.filter((s) => s.endsWith('@page'));
  }
  const ALL_ON_PAGE = ['pointerdown@page', 'pointerup@page', 'click@page'];

  // Both limits are inclusive: 300 ms or 100 px is still dropped, 301 or 101 gets through.
  // `clientY` never changes, so the distance is just `dx`.
  it.each<[string, number, number, boolean, string[]]>([
    ['at once, on the same spot, while the sheet fades', 60, 0, true, []],
    ['at the last moment of a double tap', DOUBLE_TAP_MS, 0, true, []],
    ['a moment later: a tap of its own', DOUBLE_TAP_MS + 1, 0, true, ALL_ON_PAGE],
    ['at the edge of the slop', 60, DOUBLE_TAP_SLOP_PX, true, []],
    ['farther away: a tap of its own', 60, DOUBLE_TAP_SLOP_PX + 1, true, ALL_ON_PAGE],
    ['once the sheet has faded out', 60, 0, false, ALL_ON_PAGE],
  ])('%s', (_name, gapMs, dx, closing, expected) => {
    expect(doubleTap(gapMs, dx, closing)).toEqual(expected);
  });
});
