import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { PagerController } from './PagerController';
import { isBackSwipeFinger, useKeptTouchMoves } from '../../navigation/touchGestures';
import {
  DRAG_SLOP,
  dragPosition,
  panDecision,
  pagesInView,
  settleTarget,
  velocityOf,
  type Overscroll,
  type PagerBounds,
  type Sample,
} from './pagerModel';

interface PagerProps {
  axis?: 'vertical' | 'horizontal';
  itemCount: number;
  /** The last page is followed by the first again (needs at least two pages). */
  loop?: boolean;
  /** Shared position; the pager makes its own when none is given. */
  controller?: PagerController;
  /** Every change of the position (pages, a real while moving). */
  onPositionChange?: (position: number) => void;
  /** The pager came to rest on a page after a drag or an animation. */
  onSettle?: (page: number) => void;
  /** While a drag is past an end of a non-looping pager; null when the drag comes back inside. */
  onOverscroll?: (overscroll: Overscroll | null) => void;
  /** The finger lifted while past an end (pull-down / pull-up). */
  onOverscrollRelease?: (overscroll: Overscroll) => void;
  /** Draws one page. Only pages at least partly in view are mounted, keyed by index. */
  renderPage: (index: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

interface Drag {
  id: number;
  x0: number;
  y0: number;
  /** Finger offset at which the drag began (the slop is not jumped over). */
  offset: number;
  startRaw: number;
  startPage: number;
  dragging: boolean;
  moved: boolean;
  interrupted: boolean;
  samples: Sample[];
  overscroll: Overscroll | null;
}

const viewKey = (raw: number, bounds: PagerBounds) =>
  pagesInView(raw, bounds)
    .map((p) => `${p.index}@${p.slot}`)
    .join(',');

// A page is drawn again only when the pager's owner redraws, not when the set of
// pages in view changes around it.
const PageSlot = memo(function PageSlot({
  index,
  renderPage,
}: {
  index: number;
  renderPage: (index: number) => ReactNode;
}) {
  return renderPage(index);
});

/** One page per view, dragged with the finger and settling on the nearest page. */
export function Pager({
  axis = 'vertical',
  itemCount,
  loop = false,
  controller,
  onPositionChange,
  onSettle,
  onOverscroll,
  onOverscrollRelease,
  renderPage,
  className,
  style,
  testId,
}: PagerProps) {
  const [ownController] = useState(() => new PagerController());
  const ctl = controller ?? ownController;
  const bounds: PagerBounds = { itemCount, loop };
  const vertical = axis === 'vertical';

  const container = useRef<HTMLDivElement>(null);
  const pageEls = useRef(new Map<number, HTMLDivElement>());
  const drag = useRef<Drag | null>(null);
  const clickBlockedUntil = useRef(0);
  const latest = useRef({
    ctl,
    bounds,
    vertical,
    onPositionChange,
    onSettle,
    onOverscroll,
    onOverscrollRelease,
  });
  useLayoutEffect(() => {
    latest.current = { ctl, bounds, vertical, onPositionChange, onSettle, onOverscroll, onOverscrollRelease };
  });
  const [, setShown] = useState(() => viewKey(ctl.raw, bounds));

  /** Puts every mounted page at its offset from the position, without drawing it again. */
  const place = useRef(() => {
    const { ctl: c, bounds: b, vertical: v } = latest.current;
    const view = pagesInView(c.raw, b);
    pageEls.current.forEach((el, index) => {
      const p = view.find((q) => q.index === index);
      // A page that just left view waits, out of sight, for the next render to remove it.
      const offset = p ? (p.slot - c.raw) * 100 : 200;
      el.style.transform = v ? `translate3d(0, ${offset}%, 0)` : `translate3d(${offset}%, 0, 0)`;
    });
  }).current;

  useLayoutEffect(() => {
    ctl.configure({ itemCount, loop });
  }, [ctl, itemCount, loop]);

  useEffect(() => {
    const listener = () => {
      place();
      setShown(viewKey(ctl.raw, latest.current.bounds));
      const { onPositionChange: changed, onSettle: settled } = latest.current;
      changed?.(ctl.position);
      if (!drag.current?.dragging && !ctl.isAnimating && Number.isInteger(ctl.position)) settled?.(ctl.page);
    };
    const remove = ctl.addListener(listener);
    return () => {
      remove();
      if (ctl === ownController) ctl.dispose();
    };
  }, [ctl, ownController, place]);

  useLayoutEffect(place);

  // A finger's moves reach the pager as pointer events first, then as touch events: the
  // touch moves of a drag the pager has taken are kept from the browser.
  useKeptTouchMoves(container, () => !!drag.current?.dragging);

  const pageSize = () => {
    const el = container.current;
    const size = el ? (vertical ? el.clientHeight : el.clientWidth) : 0;
    return size > 0 ? size : vertical ? window.innerHeight : window.innerWidth;
  };

  const settleFrom = (startPage: number, velocity: number) => {
    const target = settleTarget(ctl.raw, velocity, startPage, latest.current.bounds);
    void ctl.animateTo(target);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current || itemCount === 0) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const interrupted = ctl.isAnimating;
    ctl.stop();
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      offset: 0,
      startRaw: ctl.raw,
      startPage: Math.round(ctl.raw),
      dragging: false,
      moved: false,
      interrupted,
      samples: [],
      overscroll: null,
    };
    watchRelease(e.pointerId);
  };

  /**
   * The finger's end is watched on the window: once another element takes the pointer
   * (the back swipe from the page's edge) its lift no longer comes here, and the drag
   * ends at once, where it is.
   */
  const stopWatching = useRef<(() => void) | null>(null);
  const watchRelease = (id: number) => {
    const types = ['pointerup', 'pointercancel', 'gotpointercapture'] as const;
    const onEnd = (e: globalThis.PointerEvent) => {
      if (e.pointerId !== id) return;
      if (e.type === 'gotpointercapture' && container.current?.contains(e.target as Node)) return;
      onPointerEnd(e);
    };
    types.forEach((t) => window.addEventListener(t, onEnd, true));
    stopWatching.current = () => types.forEach((t) => window.removeEventListener(t, onEnd, true));
  };
  useEffect(() => () => stopWatching.current?.(), []);

  /** The finger went another way than the pager's (a nested pager or a tap): let it go. */
  const giveUp = (d: Drag) => {
    drag.current = null;
    stopWatching.current?.();
    if (d.interrupted) settleFrom(d.startPage, 0);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    const main = vertical ? e.clientY - d.y0 : e.clientX - d.x0;
    const cross = vertical ? e.clientX - d.x0 : e.clientY - d.y0;
    if (!d.dragging) {
      const decision = panDecision(main, cross);
      if (decision === 'undecided') return;
      if (decision === 'across') return giveUp(d);
      // A finger from the left edge going right is the page's back swipe, not the pager's.
      if (!vertical && main > 0 && isBackSwipeFinger(e.pointerId)) return;
      d.dragging = true;
      d.offset = Math.sign(main) * DRAG_SLOP;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // A finger moving up (or left) brings the next page.
    const moved = -(main - d.offset);
    const size = pageSize();
    const { raw, overscroll } = dragPosition(d.startRaw, moved, size, latest.current.bounds);
    d.samples.push({ t: e.timeStamp, at: moved });
    if (d.samples.length > 20) d.samples.shift();
    if (raw !== d.startRaw) d.moved = true;
    ctl.dragTo(raw);
    if (overscroll || d.overscroll) latest.current.onOverscroll?.(overscroll);
    d.overscroll = overscroll;
  };

  const onPointerEnd = (e: globalThis.PointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    drag.current = null;
    stopWatching.current?.();
    if (!d.dragging) {
      if (d.interrupted) settleFrom(d.startPage, 0);
      return;
    }
    clickBlockedUntil.current = e.timeStamp + 400;
    if (d.overscroll) latest.current.onOverscrollRelease?.(d.overscroll);
    // A pull past an end that never moved the pages is no scroll: nothing comes to rest.
    if (!d.moved && !d.interrupted) return;
    // A finger that rested before lifting has no speed left.
    const last = d.samples[d.samples.length - 1];
    if (last) d.samples.push({ t: e.timeStamp, at: last.at });
    const velocity = e.type === 'pointerup' ? velocityOf(d.samples) / pageSize() : 0;
    settleFrom(d.startPage, velocity);
  };

  const inView = pagesInView(ctl.raw, bounds);
  return (
    <div
      ref={container}
      className={className}
      data-testid={testId}
      data-axis={axis}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        // A horizontal pager leaves vertical scrolling of its pages to the browser.
        touchAction: vertical ? 'none' : 'pan-y',
        ...style,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap on the page.
        if (e.timeStamp < clickBlockedUntil.current) {
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {inView.map(({ index }) => (
        <div
          key={index}
          data-page={index}
          ref={(el) => {
            if (el) pageEls.current.set(index, el);
            return () => {
              pageEls.current.delete(index);
            };
          }}
          style={{ position: 'absolute', inset: 0, willChange: 'transform' }}
        >
          <PageSlot index={index} renderPage={renderPage} />
        </div>
      ))}
    </div>
  );
}
