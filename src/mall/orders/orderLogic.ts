import type { FrameClock } from '../../ui/animation/AnimationController';
import { browserClock } from '../../ui/animation/AnimationController';
import { cubic, type Curve } from '../../ui/animation/curves';
import type { PagerController } from '../../ui/pager/PagerController';

interface OrderButton {
  label: string;
  filled: boolean;
  /** Named route the button opens; the awaiting-payment page gets {"id": 1}. */
  route: string;
  args?: Record<string, number>;
}

interface OrderTab {
  label: string;
  status: string;
  buttons: readonly OrderButton[];
}

/** The three tabs of my orders: the card's status text and buttons in each. */
export const ORDER_TABS: readonly OrderTab[] = [
  { label: '全部', status: '交易完成', buttons: [{ label: '立即评价', filled: true, route: 'evaluate' }] },
  {
    label: '进行中',
    status: '待收货',
    buttons: [
      { label: '提醒发货', filled: false, route: 'Confirmreceipt' },
      { label: '查看物流', filled: false, route: 'LogisticsMessage' },
      { label: '确认收货', filled: true, route: 'Confirmreceipt' },
    ],
  },
  {
    label: '待支付',
    status: '待支付',
    buttons: [{ label: '付款', filled: true, route: 'awaitpay', args: { id: 1 } }],
  },
];

/** The page a pager position shows most of, kept inside [0, count). */
export function roundedPage(position: number, count: number): number {
  if (!Number.isFinite(position) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(position)));
}

/** Where the review underline stands, in bar widths from the strip's left edge. */
export function underlineShift(controllerValue: number): number {
  const v = Math.min(1, Math.max(0, controllerValue));
  return 1.2 + 3 * v;
}

/** The tab animation's curve: an almost linear start and a gentle end. */
export const linearToEaseOut: Curve = cubic(0.35, 0.91, 0.33, 0.97);

/**
 * Slides a pager to `page` over `ms` on `curve`, passing every page between, and comes to
 * rest there. Returns a stop function; stopping leaves the pager where it is.
 */
export function slidePager(
  pager: PagerController,
  page: number,
  {
    ms = 300,
    curve = linearToEaseOut,
    clock = browserClock,
  }: { ms?: number; curve?: Curve; clock?: FrameClock } = {},
): () => void {
  const from = pager.raw;
  if (from === page) return () => undefined;
  const t0 = clock.now();
  let frame: number | null = null;
  const tick = () => {
    const t = Math.min(1, (clock.now() - t0) / ms);
    if (t >= 1) {
      frame = null;
      pager.jumpTo(page);
      return;
    }
    pager.dragTo(from + (page - from) * curve(t));
    frame = clock.request(tick);
  };
  frame = clock.request(tick);
  return () => {
    if (frame !== null) clock.cancel(frame);
    frame = null;
  };
}
