// The one-line sound-title strip: every 3 s it scrolls to its end in 1.5 s and back.
// A title that fits stops the timer for good at its first tick.

const MARQUEE_PERIOD = 3000;
const SCROLL_MS = MARQUEE_PERIOD / 2;

export interface ScrollStrip {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly isConnected: boolean;
}

/** Starts the strip's timer; returns the function that stops it and any scroll under way. */
export function startMarquee(strip: () => ScrollStrip | null): () => void {
  let frame: number | null = null;
  let back: ReturnType<typeof setTimeout> | null = null;

  const scroll = (el: ScrollStrip, to: number) => {
    if (frame !== null) cancelAnimationFrame(frame);
    const from = el.scrollLeft;
    const t0 = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - t0) / SCROLL_MS);
      el.scrollLeft = from + (to - from) * t;
      frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
  };
  const onScreen = () => {
    const el = strip();
    return el && el.isConnected ? el : null;
  };

  const timer = setInterval(() => {
    const el = onScreen();
    if (!el) return;
    const max = el.scrollWidth - el.clientWidth;
    if (max <= 0) {
      clearInterval(timer);
      return;
    }
    scroll(el, max);
    back = setTimeout(() => {
      const still = onScreen();
      if (still) scroll(still, 0);
    }, SCROLL_MS);
  }, MARQUEE_PERIOD);

  return () => {
    clearInterval(timer);
    if (back !== null) clearTimeout(back);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
