import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { DRAG_SLOP, velocityOf, type Sample } from '../pager/pagerModel';
import type { WheelController } from './WheelController';
import { centreRow, drumPlace, dragPosition, rowAtPoint } from './wheelModel';
import './wheel.css';
import { useRedraw } from '../useRedraw';

interface Props {
  controller: WheelController;
  itemCount: number;
  /** Height of one row, px. */
  itemExtent: number;
  /** Height of the wheel's window, px. */
  height: number;
  renderItem: (row: number) => ReactNode;
  /** Another row reached the centre line while the member turns the wheel (rows skipped between frames are not told). */
  onSelectedItemChanged?: (row: number) => void;
  /** A turn by the member came to rest, with the row at the centre. */
  onScrollEnd?: (row: number) => void;
  /** Where a row's content sits in its slot. */
  itemAlign?: 'center' | 'top';
  background?: string;
  label?: string;
  testId?: string;
  style?: CSSProperties;
}

/** The drum's diameter over the window's height, as the platform's wheel draws it. */
const DIAMETER_RATIO = 1.07;
/** A mouse wheel at rest this long lets the wheel settle. */
const MOUSE_WHEEL_IDLE_MS = 140;

interface Drag {
  id: number;
  startY: number;
  startPosition: number;
  samples: Sample[];
  moved: boolean;
}

/**
 * An iOS-style wheel: one column of rows on a drum, turned by dragging, flinging, a tap
 * on a row, the mouse wheel or the arrow keys; the row at the centre line is the choice.
 */
export function Wheel({
  controller,
  itemCount,
  itemExtent,
  height,
  renderItem,
  onSelectedItemChanged,
  onScrollEnd,
  itemAlign = 'center',
  background,
  label,
  testId,
  style,
}: Props) {
  const redraw = useRedraw();
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const callbacks = useRef({ onSelectedItemChanged, onScrollEnd });
  useLayoutEffect(() => {
    callbacks.current = { onSelectedItemChanged, onScrollEnd };
  });

  useLayoutEffect(() => controller.configure(itemCount), [controller, itemCount]);

  useEffect(() => {
    redraw();
    return controller.addListener((e) => {
      if (e.type === 'move') redraw();
      else if (e.type === 'select') callbacks.current.onSelectedItemChanged?.(e.row);
      else callbacks.current.onScrollEnd?.(e.row);
    });
  }, [controller, redraw]);

  // The wheel stops when it leaves the screen.
  useEffect(() => () => controller.stop(), [controller]);

  // The mouse wheel turns it too; a native listener, so the page behind does not scroll.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      if (controller.itemCount <= 0) return;
      const px = e.deltaMode === 1 ? e.deltaY * itemExtent : e.deltaY;
      const inside = Math.min(Math.max(controller.position + px / itemExtent, 0), controller.itemCount - 1);
      controller.dragTo(inside);
      clearTimeout(idle);
      idle = setTimeout(() => void controller.release(0), MOUSE_WHEEL_IDLE_MS);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(idle);
      el.removeEventListener('wheel', onWheel);
    };
  }, [controller, itemExtent]);

  const radius = (height * DIAMETER_RATIO) / 2;
  const centreY = height / 2;
  const position = controller.position;
  const selected = centreRow(position, itemCount);

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (drag.current) return;
    // A finger on a turning wheel holds it.
    const held = controller.isTurning;
    if (held) controller.beginDrag();
    drag.current = {
      id: e.pointerId,
      startY: e.clientY,
      startPosition: controller.position,
      samples: [{ t: e.timeStamp, at: e.clientY }],
      moved: held,
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const up = d.startY - e.clientY;
    if (!d.moved && Math.abs(up) < DRAG_SLOP) return;
    d.moved = true;
    d.samples.push({ t: e.timeStamp, at: e.clientY });
    controller.dragTo(dragPosition(d.startPosition, up, itemExtent, itemCount));
  };

  const onPointerUp = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.moved) {
      d.samples.push({ t: e.timeStamp, at: e.clientY });
      void controller.release(e.type === 'pointercancel' ? 0 : -velocityOf(d.samples) / itemExtent);
      return;
    }
    // A tap turns the tapped row to the centre.
    const box = root.current?.getBoundingClientRect();
    if (!box) return;
    const row = rowAtPoint(e.clientY - box.top - centreY, controller.position, itemExtent, radius, itemCount);
    if (row !== controller.selectedItem) void controller.animateToItem(row);
  };

  const onKeyDown = (e: React.KeyboardEvent) => {
    const to = { ArrowDown: selected + 1, ArrowUp: selected - 1, Home: 0, End: itemCount - 1 }[e.key];
    if (to === undefined || itemCount <= 0) return;
    e.preventDefault();
    if (to !== selected && to >= 0 && to < itemCount) void controller.animateToItem(to);
  };

  const rows: ReactNode[] = [];
  const span = Math.ceil((radius * Math.PI) / 2 / itemExtent) + 1;
  for (let row = Math.max(0, Math.floor(position) - span); row <= Math.ceil(position) + span; row++) {
    if (row >= itemCount) break;
    const place = drumPlace(row, position, itemExtent, radius);
    if (!place) continue;
    rows.push(
      <div
        key={row}
        className={`wheel-row wheel-row-${itemAlign}`}
        role="option"
        aria-selected={row === selected}
        data-row={row}
        style={{
          top: centreY - itemExtent / 2,
          height: itemExtent,
          transform: `translateY(${place.y.toFixed(2)}px) scaleY(${place.cos.toFixed(4)})`,
          opacity: 0.3 + 0.7 * place.cos,
        }}
      >
        {renderItem(row)}
      </div>,
    );
  }

  return (
    <div
      ref={root}
      className="wheel"
      role="listbox"
      aria-label={label}
      tabIndex={0}
      data-testid={testId}
      data-selected={selected}
      style={{ height, background, ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
    >
      {rows}
      <div className="wheel-line" style={{ top: centreY - itemExtent / 2 }} />
      <div className="wheel-line" style={{ top: centreY + itemExtent / 2 }} />
    </div>
  );
}
