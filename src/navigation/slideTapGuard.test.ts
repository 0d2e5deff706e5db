import { guardTapsDuringSlides, routeIdOf } from './slideTapGuard';

type Step =
  | { at: number; event: 'pointerdown' | 'pointerup'; on: 'page' | 'outside'; pointer?: number }
  | { at: number; event: 'click'; on: 'page' | 'outside'; detail?: number }
  | { at: number; rest: number | null };

/** A route layer with a button, a button outside every layer, and the events the buttons saw. */
function setUp() {
  document.body.innerHTML = `
    <div data-route-id="7"><button id="page"><span>立即付款</span></button></div>
    <button id="outside"></button>`;
  const seen: string[] = [];
  for (const id of ['page', 'outside'])
    for (const type of ['pointerdown', 'pointerup', 'click'])
      document.getElementById(id)!.addEventListener(type, () => seen.push(`${type}@${id}`));
  let now = 0;
  let rest: number | null = 0;
  const remove = guardTapsDuringSlides({ restingSince: (id) => (id === 7 ? rest : null) }, window, () => now);
  const run = (steps: Step[]) => {
    for (const step of steps) {
      now = step.at;
      if ('rest' in step) {
        rest = step.rest;
        continue;
      }
      const target = document.getElementById(step.on)!.firstElementChild ?? document.getElementById(step.on)!;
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
    remove();
    expect(seen).toEqual(expected);
  });

  it('leaves taps outside every route alone, and nothing once removed', () => {
    const { seen, run, remove } = setUp();
    run([{ at: 0, rest: null }, ...tap(100, 'outside')]);
    remove();
    run(tap(200));
    expect(seen).toEqual(['pointerdown@outside', 'pointerup@outside', 'click@outside', ...ALL]);
  });

  it('finds the route of a target, a text node included', () => {
    document.body.innerHTML = '<div data-route-id="12"><p>文字</p></div><p id="loose"></p>';
    const text = document.querySelector('p')!.firstChild;
    expect([routeIdOf(text), routeIdOf(document.getElementById('loose')), routeIdOf(null)]).toEqual([
      12,
      null,
      null,
    ]);
  });
});
