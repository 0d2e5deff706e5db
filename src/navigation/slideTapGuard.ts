/** What the guard asks of the navigator. */
export interface RestSource {
  restingSince(routeId: number): number | null;
  /** Whether the closed route `closedId` (a dialog fading, a page sliding away) still leaves over the route. */
  leavesOver?(closedId: number, routeId: number): boolean;
}

/** A second press this soon after the first and this near it is the second tap of a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP_PX = 100;

/**
 * Whether a press is the second tap of a double tap whose first tap began on a route that
 * has closed and still leaves over the route under the finger (`closing`): it was meant for
 * the closing sheet or page (a second tap on a back arrow), not for what it reveals.
 */
function secondTapOnClosing(
  first: { downAt: number; x: number; y: number } | null,
  second: { downAt: number; x: number; y: number },
  closing: boolean,
): boolean {
  if (!first || !closing) return false;
  return (
    second.downAt - first.downAt <= DOUBLE_TAP_MS &&
    Math.hypot(second.x - first.x, second.y - first.y) <= DOUBLE_TAP_SLOP_PX
  );
}

/** The attribute by which a route's layer names its route. */
const ROUTE_ID_ATTRIBUTE = 'data-route-id';

/** The route whose layer holds an event's target; null outside every layer (the toasts). */
export function routeIdOf(target: EventTarget | null): number | null {
  const el = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  const layer = el?.closest(`[${ROUTE_ID_ATTRIBUTE}]`);
  const id = layer ? Number(layer.getAttribute(ROUTE_ID_ATTRIBUTE)) : NaN;
  return Number.isInteger(id) ? id : null;
}

/**
 * Whether a touch that began at `downAt` belongs to what lies under it now: the route has
 * stood still since before the touch began. Outside every route a touch always counts.
 */
function touchBelongs(since: number | null | undefined, downAt: number): boolean {
  if (since === undefined) return true;
  return since !== null && since <= downAt;
}

interface Press {
  downAt: number;
  x: number;
  y: number;
  /** The route it began on. */
  routeId: number | null;
  /** Dropped as it began: the app sees nothing of it. */
  dropped: boolean;
}

/**
 * Keeps touches from pages that are still sliding in. A press that begins on a page still
 * sliding in (or on a route under it) is not seen by the app at all (its pointer events and
 * its click); a press that began before the page under it came to rest (a control that
 * opens a page as the finger goes down) loses its click. The second tap of a double tap that
 * closed a dialog, a sheet or a page is not seen either while that route still fades or slides
 * out over the routes under it (its layer no longer takes touches). Listens on the window
 * before anything else, so no page needs a guard of its own. Returns the remover.
 */
export function guardTapsDuringSlides(
  nav: RestSource,
  win: Window = window,
  now: () => number = () => performance.now(),
): () => void {
  const pointers = new Map<number, Press>();
  // The press a click belongs to: a click comes after its pointer went up.
  let lastPress: Press | null = null;
  // The press before this one, whatever became of its click.
  let previous: Press | null = null;

  const sinceAt = (target: EventTarget | null) => {
    const id = routeIdOf(target);
    return id === null ? undefined : nav.restingSince(id);
  };
  const begin = (e: PointerEvent): Press => {
    const at = now();
    const id = routeIdOf(e.target);
    const press = { downAt: at, x: e.clientX, y: e.clientY, routeId: id, dropped: false };
    const first = previous?.routeId ?? null;
    const closing = id !== null && first !== null && nav.leavesOver?.(first, id) === true;
    press.dropped = !touchBelongs(sinceAt(e.target), at) || secondTapOnClosing(previous, press, closing);
    return press;
  };
  const belongs = (press: Press, target: EventTarget | null) =>
    !press.dropped && touchBelongs(sinceAt(target), press.downAt);

  const onPointerDown = (e: PointerEvent) => {
    const press = begin(e);
    pointers.set(e.pointerId, press);
    lastPress = press;
    previous = press;
    if (press.dropped) {
      e.stopPropagation();
      // No mouse events follow for it (a mouse's press, or the ones a tap sends), so
      // nothing on the page takes the focus either.
      e.preventDefault();
    }
  };
  const onPointerMove = (e: PointerEvent) => {
    if (pointers.get(e.pointerId)?.dropped) e.stopPropagation();
  };
  const onPointerEnd = (e: PointerEvent) => {
    const press = pointers.get(e.pointerId);
    pointers.delete(e.pointerId);
    // An end still reaches the window's own listeners (a pager watching its drag).
    if (press?.dropped) e.stopPropagation();
  };
  const onClick = (e: MouseEvent) => {
    // detail 0: a click no press made (a key, a script).
    if (e.detail === 0) return;
    const id = (e as PointerEvent).pointerId;
    const press = (id !== undefined && pointers.get(id)) || lastPress;
    lastPress = null;
    if (press && !belongs(press, e.target)) {
      e.stopPropagation();
      e.preventDefault();
    }
  };

  const listeners: [string, (e: never) => void][] = [
    ['pointerdown', onPointerDown],
    ['pointermove', onPointerMove],
    ['pointerup', onPointerEnd],
    ['pointercancel', onPointerEnd],
    ['click', onClick],
  ];
  listeners.forEach(([type, fn]) => win.addEventListener(type, fn as EventListener, true));
  return () => listeners.forEach(([type, fn]) => win.removeEventListener(type, fn as EventListener, true));
}
