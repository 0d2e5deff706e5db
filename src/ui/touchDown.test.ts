/*
 * Calls the handlers of `onTouchDown` directly, one event a case, and counts the calls to `act`.
 * `value` is the `button` of a pointer event or the `detail` of a click.
 */
import { onTouchDown } from './touchDown';

describe('touch-down control', () => {
  it.each([
    ['a finger or the main mouse button going down', 'pointer', 0, 1],
    ['the right mouse button', 'pointer', 2, 0],
    ['the click that ends a touch already acted on', 'click', 1, 0],
    ['Enter or Space (a click no pointer made)', 'click', 0, 1],
  ] as const)('%s acts %s time(s)', (_what, kind, value, times) => {
    const act = vi.fn();
    const handlers = onTouchDown(act);
    // A one-field object is enough because each handler reads nothing else from its event.
    if (kind === 'pointer') handlers.onPointerDown({ button: value } as never);
    else handlers.onClick({ detail: value } as never);
    expect(act).toHaveBeenCalledTimes(times);
  });
});
