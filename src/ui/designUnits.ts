import { ScreenService } from './screenService';

// Design units: pages are drawn for a canvas 750 units wide and 1624 high.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1624;

interface Metrics {
  width: number;
  height: number;
}
let metrics: Metrics | null = null;
let followsResize = false;

function readWindow() {
  metrics = { width: ScreenService.width, height: ScreenService.height };
}

function current(): Metrics {
  if (!metrics) throw new Error('DesignUnits used before DesignUnits.init');
  return metrics;
}

export class DesignUnits {
  /** Reads the window metrics and follows every resize after; `main` calls it before the first drawing. */
  static init(): void {
    readWindow();
    if (followsResize || typeof window === 'undefined') return;
    followsResize = true;
    window.addEventListener('resize', readWindow);
  }
  /** Sets the metrics by hand (tests). */
  static initWith(width: number, height: number): void {
    metrics = { width, height };
  }
  static reset(): void {
    metrics = null;
  }

  width(n: number): number {
    return (n * current().width) / DESIGN_WIDTH;
  }
  height(n: number): number {
    return (n * current().height) / DESIGN_HEIGHT;
  }
  /** Font size; the phone's text-size setting still applies on top. */
  fontSize(n: number): number {
    return (n * current().width) / DESIGN_WIDTH;
  }
  pageMargin(): number {
    return this.width(32);
  }
}

const shared = new DesignUnits();
/** Short forms used by the pages: w(32) is 32 design units of width in px. */
export const w = (n: number) => shared.width(n);
export const h = (n: number) => shared.height(n);
export const sp = (n: number) => shared.fontSize(n);
