import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator } from './appNavigator';
import type { Navigator } from './navigator';
import type { RouteEntry } from './stack';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteIdContext } from './useNavigator';
import { BACK_SWIPE_EDGE_PX, markBackSwipeFinger, useKeptTouchMoves } from './touchGestures';
import { guardTapsDuringSlides } from './slideTapGuard';
import './navigator.css';

const PAGE_MS = 350;
/** Sheets rise and sink linearly in time, their barrier fading with them. */
const POPUP_MS = 200;
const PAGE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
/** A back swipe starts this close to the left edge. */

type Layer = RouteEntry<ReactNode>;

/** Runs a Web Animation where the browser has them, and reports its end. */
function animate(el: HTMLElement | null, frames: Keyframe[], ms: number, easing: string, done: () => void) {
  if (!el || typeof el.animate !== 'function') {
    done();
    return () => undefined;
  }
  const a = el.animate(frames, { duration: ms, easing, fill: 'forwards' });
  let live = true;
  a.finished.then(
    () => live && done(),
    () => undefined,
  );
  return () => {
    live = false;
  };
}

function PageLayer({ route, nav, leaving, hidden, top }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const isRoot = nav.stack[0]?.id === route.id;

  useLayoutEffect(() => {
    if (leaving) {
      const from = offset.current;
      return animate(
        ref.current,
        [{ transform: `translateX(${from}px)` }, { transform: 'translateX(100%)' }],
        PAGE_MS,
        PAGE_EASING,
        () => nav.finishLeave(route.id),
      );
    }
    if (isRoot || nav.isEntered(route.id)) return;
    return animate(
      ref.current,
      [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
      PAGE_MS,
      PAGE_EASING,
      () => nav.markEntered(route.id),
    );
    // Runs once per phase: entering on mount, leaving when popped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  // iOS-style back swipe from the left edge. The drag takes the pointer only
  // once it has moved, so a tap on a control near the edge stays a tap.
  const drag = useRef<{ x: number; t: number; id: number; active: boolean } | null>(null);
  const onPointerDown = (e: React.PointerEvent) => {
    const fromEdge = top && !isRoot && !leaving && e.clientX <= BACK_SWIPE_EDGE_PX;
    markBackSwipeFinger(e.pointerId, fromEdge);
    if (!fromEdge) return;
    drag.current = { x: e.clientX, t: e.timeStamp, id: e.pointerId, active: false };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !ref.current) return;
    const dx = e.clientX - d.x;
    if (!d.active) {
      if (dx < 10) return;
      d.active = true;
      ref.current.setPointerCapture?.(e.pointerId);
    }
    offset.current = Math.max(0, dx);
    ref.current.getAnimations?.().forEach((a) => a.cancel());
    ref.current.style.transform = `translateX(${offset.current}px)`;
  };
  // Once the back swipe has the finger, its touch moves are kept from the browser.
  useKeptTouchMoves(ref, () => !!drag.current?.active);
  const onPointerUp = (e: React.PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    markBackSwipeFinger(e.pointerId, false);
    if (!d || !d.active || d.id !== e.pointerId || !ref.current) return;
    const speed = offset.current / Math.max(1, e.timeStamp - d.t);
    if (offset.current > ref.current.offsetWidth / 3 || (speed > 0.5 && offset.current > 20)) {
      if (nav.has(route.id)) nav.removeRoute(route.id);
    } else {
      const from = offset.current;
      offset.current = 0;
      ref.current.style.transform = '';
      // Back in place: a slide-in this swipe cut short has come to rest too.
      animate(
        ref.current,
        [{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }],
        200,
        'ease-out',
        () => nav.markEntered(route.id),
      );
    }
  };

  return (
    <div
      ref={ref}
      className="route route-page"
      data-route={route.name}
      data-route-id={route.id}
      data-leaving={leaving || undefined}
      aria-hidden={hidden || leaving || undefined}
      style={hidden ? { visibility: 'hidden' } : undefined}
      inert={hidden || leaving || undefined}
      onPointerDownCapture={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <RouteErrorBoundary onClose={isRoot ? undefined : () => nav.has(route.id) && nav.removeRoute(route.id)}>
        {route.content}
      </RouteErrorBoundary>
    </div>
  );
}

function ModalLayer({ route, nav, leaving }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const popup = route.kind === 'popup';
  const ms = route.fadeMs ?? 150;

  useLayoutEffect(() => {
    const fade = [{ opacity: 0 }, { opacity: 1 }];
    const frames = leaving ? [...fade].reverse() : fade;
    const stopFade = animate(ref.current, frames, popup ? POPUP_MS : ms, 'linear', () =>
      leaving ? nav.finishLeave(route.id) : undefined,
    );
    if (!popup) return stopFade;
    // The sheet itself moves by its own height: its top is at H - h * t.
    const sheet = content.current?.firstElementChild;
    const rise = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
    const stopRise = animate(
      sheet instanceof HTMLElement ? sheet : content.current,
      leaving ? [...rise].reverse() : rise,
      POPUP_MS,
      'linear',
      () => undefined,
    );
    return () => {
      stopFade();
      stopRise();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const onBarrier = () => {
    if (!leaving && route.barrier?.dismissible && nav.has(route.id)) nav.removeRoute(route.id);
  };

  return (
    <div
      ref={ref}
      className={`route route-${route.kind}`}
      data-route={route.name}
      data-route-id={route.id}
      data-leaving={leaving || undefined}
      inert={leaving || undefined}
    >
      <div
        className="route-barrier"
        data-testid="barrier"
        aria-label="Dismiss"
        style={{ background: route.barrier?.color ?? 'transparent' }}
        onClick={onBarrier}
      />
      <div ref={content} className="route-content">
        <RouteErrorBoundary onClose={() => nav.has(route.id) && nav.removeRoute(route.id)}>
          {route.content}
        </RouteErrorBoundary>
      </div>
    </div>
  );
}

interface LayerProps {
  route: Layer;
  nav: Navigator<ReactNode>;
  leaving: boolean;
  hidden: boolean;
  top: boolean;
}

/** Draws the stack: every route stays mounted until it is popped. */
export function NavigatorView({ nav = appNavigator }: { nav?: Navigator<ReactNode> }) {
  useSyncExternalStore(nav.subscribe, () => nav.snapshot);
  // A touch that begins while a page slides in is not meant for that page.
  useEffect(() => guardTapsDuringSlides(nav), [nav]);
  const covered = nav.coveredIds();
  const topId = nav.top?.id;
  const layers: [Layer, boolean][] = [
    ...nav.stack.map((r) => [r, false] as [Layer, boolean]),
    ...nav.leaving.map((r) => [r, true] as [Layer, boolean]),
  ];
  return (
    <div className="navigator">
      {layers.map(([route, leaving]) => {
        const props = { route, nav, leaving, hidden: covered.has(route.id), top: route.id === topId };
        return (
          <RouteIdContext.Provider key={route.id} value={route.id}>
            {route.kind === 'page' ? <PageLayer {...props} /> : <ModalLayer {...props} />}
          </RouteIdContext.Provider>
        );
      })}
    </div>
  );
}

/** Connects the browser's back action and the phone's back button to the navigator. */
export function useBackButton(nav: Navigator<ReactNode> = appNavigator) {
  useEffect(() => {
    // One spare history entry: each back press lands on it, and it is put back.
    history.pushState({ app: true }, '');
    const onPop = () => {
      history.pushState({ app: true }, '');
      nav.back();
    };
    window.addEventListener('popstate', onPop);
    let removeNative: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      // On the root, the phone's back button leaves the app, as phone users expect.
      const onBack = () => (nav.stack.length <= 1 ? void App.exitApp() : nav.back());
      void App.addListener('backButton', onBack).then((handle) => {
        removeNative = () => void handle.remove();
      });
    }
    return () => {
      window.removeEventListener('popstate', onPop);
      removeNative?.();
    };
  }, [nav]);
}
