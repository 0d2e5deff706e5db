/** What the guard asks of the navigator. */
export interface RestSource {
  restingSince(routeId: number): number | null;
}

/** The attribute by which a route's layer names its route. */
export const ROUTE_ID_ATTRIBUTE = 'data-route-id';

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
export function touchBelongs(since: number | null | undefined, downAt: number): boolean {
  if (since === undefined) return true;
  return since !== null && since <= downAt;
}

interface Press {
  downAt: number;
  /** Dropped as it began: the app sees nothing of it. */
  dropped: boolean;
}

/**
 * Keeps touches from pages that are still sliding in. A press that begins on a page still
 * sliding in (or on a route under it) is not seen by the app at all (its pointer events and
 * its click); a press that began before the page under it came to rest (a control that
 * opens a page as the finger goes down) loses its click. Listens on the window before anything else, so no
 * page needs a guard of its own. Returns the remover.
 */
export function guardTapsDuringSlides(
  nav: RestSource,
  win: Window = window,
  now: () => number = () => performance.now(),
): () => void {
  const pointers = new Map<number, Press>();
  // The press a click belongs to: a click comes after its pointer went up.
  let lastPress: Press | null = null;

  const sinceAt = (target: EventTarget | null) => {
    const id = routeIdOf(target);
    return id === null ? undefined : nav.restingSince(id);
  };
  const begin = (target: EventTarget | null): Press => {
    const at = now();
    return { downAt: at, dropped: !touchBelongs(sinceAt(target), at) };
  };
  const belongs = (press: Press, target: EventTarget | null) =>
    !press.dropped && touchBelongs(sinceAt(target), press.downAt);

  const onPointerDown = (e: PointerEvent) => {
    const press = begin(e.target);
    pointers.set(e.pointerId, press);
    lastPress = press;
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
