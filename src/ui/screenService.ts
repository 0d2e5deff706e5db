// Window size and safe-area insets in CSS pixels, readable anywhere.
let probe: HTMLDivElement | null = null;
let readThisTask: { top: number; bottom: number } | null = null;

/**
 * The insets, read once per task: reading them forces the page's pending style, and a drawing
 * that reads them in every component would force it again after each change to the page.
 */
function insets(): { top: number; bottom: number } {
  if (typeof document === 'undefined') return { top: 0, bottom: 0 };
  if (readThisTask) return readThisTask;
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  readThisTask = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  // Nothing that changes the insets (a turn of the phone, a resize) comes inside the same task.
  queueMicrotask(() => (readThisTask = null));
  return readThisTask;
}

export const ScreenService = {
  get topSafeHeight(): number {
    return insets().top;
  },
  get bottomSafeHeight(): number {
    return insets().bottom;
  },
  get height(): number {
    return window.innerHeight;
  },
  get width(): number {
    return window.innerWidth;
  },
};
