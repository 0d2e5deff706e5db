// Window size and safe-area insets in CSS pixels, readable anywhere.
let probe: HTMLDivElement | null = null;

function insets(): { top: number; bottom: number } {
  if (typeof document === 'undefined') return { top: 0, bottom: 0 };
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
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
