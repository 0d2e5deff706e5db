// Finger input for the browser tests: Chromium's own touch events, sent through the
// DevTools protocol as a phone's touch screen sends them (touchStart, moves, touchEnd),
// so the browser's scrolling and gesture rules take part exactly as on a phone.
import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export interface Pace {
  /** Moves on the way (default 10). */
  steps?: number;
  /** Milliseconds between moves: with the distance, the finger's speed (default 16). */
  stepMs?: number;
  /** Milliseconds the finger rests before it lifts, so the release has no speed left (default 0). */
  holdMs?: number;
}

/**
 * Lets `ms` pass on the page's own clock, over at least one frame it drew: the moves sent
 * so far have reached the page (input is handled before a frame's callbacks). A gesture's
 * pace is part of the input; it is measured where the page measures it.
 */
async function pageTime(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (wanted) =>
      new Promise<void>((done) => {
        const start = performance.now();
        const frame = () => (performance.now() - start >= wanted ? done() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

/**
 * One finger on the screen. Each touch event carries the time the finger was there, as a
 * phone's touch screen stamps it: the gesture's pace, not how fast this machine sends the
 * events, is what the page measures a speed from. A busy machine that sends a lift late
 * would otherwise read as a finger that rested before lifting.
 */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private at: Point,
    /** When the finger is at `at`, in ms since the epoch. */
    private time: number,
  ) {}

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: (Point & { id: number })[]) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: this.time / 1000 });
  }

  /** Puts a finger down at a point of the viewport, stamped now or at `time` (ms since the epoch). */
  static async down(page: Page, at: Point, time = Date.now()): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    const finger = new Finger(page, cdp, at, time);
    await finger.send('touchStart', [{ ...at, id: 1 }]);
    return finger;
  }

  /** Slides the finger to a point in even steps (with no pace given, a millisecond apart). */
  async moveTo(to: Point, { steps = 10, stepMs = 16 }: Pace = {}): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      if (stepMs > 0) await pageTime(this.page, stepMs);
      this.time += Math.max(stepMs, 1);
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await this.send('touchMove', [{ x, y, id: 1 }]);
    }
    this.at = to;
  }

  /** Keeps the finger still for a while, on the page's clock (it loses its speed). */
  async rest(ms: number): Promise<void> {
    await pageTime(this.page, ms);
    this.time += ms;
  }

  /** Lifts the finger; gives the lift's time stamp (ms since the epoch). */
  async up(): Promise<number> {
    await this.send('touchEnd', []);
    await this.cdp.detach();
    return this.time;
  }
}

/**
 * A finger that goes down at one point, slides to another and lifts there; gives the
 * lift's time stamp (ms since the epoch).
 */
export async function swipe(page: Page, from: Point, to: Point, pace: Pace = {}): Promise<number> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to, pace);
  if (pace.holdMs) await finger.rest(pace.holdMs);
  return finger.up();
}

/**
 * A tap at the centre of an element, stamped at `time` (ms since the epoch) as a phone
 * stamps it: what the page reads of the tap's time is that stamp, however late the
 * machine sends it.
 */
export async function stampedTap(target: Locator, time: number): Promise<void> {
  const finger = await Finger.down(target.page(), await centreOf(target), time);
  await finger.up();
}

/**
 * A swipe across the middle of an element's part on screen, from 85% of its width or height
 * to 15%; gives the lift's time stamp.
 */
export async function swipeAcross(
  page: Page,
  target: Locator,
  direction: 'left' | 'right' | 'up' | 'down',
  pace: Pace = {},
): Promise<number> {
  const box = await target.boundingBox();
  const view = target.page().viewportSize();
  if (!box || !view) throw new Error('the element to swipe is not on screen');
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const width = Math.min(box.x + box.width, view.width) - left;
  const height = Math.min(box.y + box.height, view.height) - top;
  if (width <= 0 || height <= 0) throw new Error('the element to swipe is not on screen');
  const at = (fx: number, fy: number) => ({ x: left + width * fx, y: top + height * fy });
  const ends: Record<typeof direction, [Point, Point]> = {
    left: [at(0.85, 0.5), at(0.15, 0.5)],
    right: [at(0.15, 0.5), at(0.85, 0.5)],
    up: [at(0.5, 0.85), at(0.5, 0.15)],
    down: [at(0.5, 0.15), at(0.5, 0.85)],
  };
  return swipe(page, ...ends[direction], pace);
}

/** A finger tap at a point of the viewport. */
export async function tapAt(page: Page, at: Point): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * Two taps, the second finger going down `gapMs` after the first on the page's clock
 * (a double tap is the pace of two touches, like a flick's speed).
 */
export async function tapTwice(page: Page, first: Point, second: Point, gapMs: number): Promise<void> {
  const one = await Finger.down(page, first);
  await one.up();
  await pageTime(page, gapMs);
  const two = await Finger.down(page, second);
  await two.up();
}

/** The centre of an element on screen. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger tap at the centre of an element, whatever lies over it there (a cover, a
 * barrier): unlike `locator.tap()` it does not wait for the element to take the touch.
 */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  await tapAt(page, await centreOf(target));
}
