/*
 * Pins down the event bus through short scripts of register, remove and emit steps, each compared
 * with the exact order of callback runs. The scripts cover null names, null callbacks and
 * duplicates; separate cases cover what happens when a callback itself registers or emits. Each of
 * these cases works on its own bus, so no registration leaks into the next, and only the identity
 * check touches the shared instance.
 */
import { EventBusService, feedEventName, type EventCallback } from './eventBus';

// A fresh instance per case; the singleton is shared by the whole app.
function freshBus(): EventBusService {
  // The cast gives the class a public construct signature for the type checker only; at run time
  // this is an ordinary `new`.
  return new (EventBusService as unknown as { new (): EventBusService })();
}

describe('eventBus', () => {
  it('is one instance per process', () => {
    expect(EventBusService.instance()).toBe(EventBusService.instance());
  });

  // The third item of an 'on' or 'off' step is an id that the runner turns into a callback, or
  // null for none. For 'emit' it is the argument itself.
  type Step = ['on' | 'off', string | null, string | null] | ['emit', string, unknown?];
  const cases: { name: string; steps: Step[]; calls: string[] }[] = [
    { name: 'unregistered name does nothing', steps: [['emit', 'x']], calls: [] },
    {
      name: 'newest first',
      steps: [
        ['on', 'n', 'a'],
        ['on', 'n', 'b'],
        ['on', 'n', 'c'],
        ['emit', 'n', 1],
      ],
      calls: ['c:1', 'b:1', 'a:1'],
    },
    {
      name: 'no argument hands undefined',
      steps: [
        ['on', 'n', 'a'],
        ['emit', 'n'],
      ],
      calls: ['a:undefined'],
    },
    {
      name: 'off without a callback clears every page’s callbacks',
      steps: [
        ['on', 'n', 'a'],
        ['on', 'n', 'b'],
        ['off', 'n', null],
        ['emit', 'n'],
      ],
      calls: [],
    },
    {
      name: 'on after a clear starts a new list',
      steps: [
        ['on', 'n', 'a'],
        ['off', 'n', null],
        ['on', 'n', 'b'],
        ['emit', 'n', 2],
      ],
      calls: ['b:2'],
    },
    {
      name: 'off of an unregistered callback changes nothing',
      steps: [
        ['on', 'n', 'a'],
        ['off', 'n', 'b'],
        ['emit', 'n'],
      ],
      calls: ['a:undefined'],
    },
    {
      name: 'a callback registered twice runs twice; off removes one',
      steps: [
        ['on', 'n', 'a'],
        ['on', 'n', 'a'],
        ['off', 'n', 'a'],
        ['emit', 'n', 3],
      ],
      calls: ['a:3'],
    },
    {
      name: 'on without a name or callback is ignored',
      steps: [
        ['on', null, 'a'],
        ['on', 'n', null],
        ['emit', 'n'],
      ],
      calls: [],
    },
    {
      name: 'off of a null name is ignored',
      steps: [
        ['on', 'n', 'a'],
        ['off', null, null],
        ['emit', 'n'],
      ],
      calls: ['a:undefined'],
    },
  ];

  it.each(cases)('$name', ({ steps, calls }) => {
    const bus = freshBus();
    const seen: string[] = [];
    const callbacks: Record<string, EventCallback> = {};
    // One function is created per id and then reused, since removal has to be given the same
    // function that was registered. Its log entry joins id and argument, so "a" called with 1
    // gives "a:1".
    const cb = (id: string | null) =>
      id === null ? null : (callbacks[id] ??= (arg) => seen.push(`${id}:${String(arg)}`));
    for (const step of steps) {
      if (step[0] === 'emit') bus.emit(step[1], step[2]);
      else if (step[0] === 'on') bus.on(step[1], cb(step[2]));
      else bus.off(step[1], cb(step[2]));
    }
    expect(seen).toEqual(calls);
  });

  it('takes the length at the start: a callback added during emit waits for the next emit', () => {
    const bus = freshBus();
    const seen: string[] = [];
    const late = () => seen.push('late');
    bus.on('n', () => {
      seen.push('first');
      bus.on('n', late);
    });
    bus.emit('n');
    expect(seen).toEqual(['first']);
    bus.emit('n');
    // By the second emit the list holds "first" and then "late", and the newest runs first.
    // "first" then registers `late` again, which waits in turn.
    expect(seen).toEqual(['first', 'late', 'first']);
  });

  it('runs a nested emit at once', () => {
    const bus = freshBus();
    const seen: string[] = [];
    bus.on('inner', () => seen.push('inner'));
    bus.on('outer', () => {
      bus.emit('inner');
      seen.push('outer');
    });
    bus.emit('outer');
    // "inner" comes first because the nested emit finishes before the outer callback goes on to
    // its own push.
    expect(seen).toEqual(['inner', 'outer']);
  });

  // The index is joined as text: null becomes the word "null", and 0 is kept rather than treated
  // as absent.
  it.each([
    ['pause', null, 'pausenull'],
    ['play', 0, 'play0'],
    ['pause', 12, 'pause12'],
    ['keyPlayVideo', 3, 'keyPlayVideo3'],
  ] as const)('names %s + %s as %s', (word, index, name) => {
    expect(feedEventName(word, index)).toBe(name);
  });
});
