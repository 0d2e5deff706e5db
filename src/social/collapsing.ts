// The arithmetic of the collapsing profile headers and of the my-videos bar.
import { pinnedHeaderExtents } from '../ui/PinnedHeader';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface HeaderGeometry {
  minHeight: number;
  maxHeight: number;
  /** How far the background moves per pixel of collapse: 1 keeps it on the page, 0.5 is parallax. */
  follow: number;
  /** The background fades out over this last stretch of the collapse. */
  fadeSpan: number;
}

interface HeaderLayout {
  /** How far the header has collapsed, 0 … max − min. */
  shrink: number;
  height: number;
  /** Top of the background inside the header. */
  backgroundTop: number;
  backgroundOpacity: number;
}

/** Where the header stands after the page scrolled `scrollTop` px. */
export function headerLayout(scrollTop: number, g: HeaderGeometry): HeaderLayout {
  const { minExtent, maxExtent } = pinnedHeaderExtents(g.minHeight, g.maxHeight);
  const delta = maxExtent - minExtent;
  const shrink = Number.isFinite(scrollTop) ? clamp(scrollTop, 0, delta) : 0;
  let opacity = 1;
  if (delta > 0) {
    const t = shrink / delta;
    const fadeStart = Math.max(0, 1 - g.fadeSpan / delta);
    opacity = fadeStart >= 1 ? 1 : 1 - clamp((t - fadeStart) / (1 - fadeStart), 0, 1);
  }
  return {
    shrink,
    height: maxExtent - shrink,
    backgroundTop: -g.follow * shrink,
    backgroundOpacity: opacity,
  };
}

export interface BarLook {
  titleOpacity: number;
  /** 1.0 paints the bar's glyphs dark grey, anything else white. */
  barIconsDark: number;
}

export const initialBarLook: BarLook = { titleOpacity: 0, barIconsDark: 0 };

/**
 * The my-videos bar after the outer scroll moved to `offset` px. Between 100 and
 * 300 the title keeps the opacity it last had; at exactly 300 nothing changes.
 */
export function barLookAt(prev: BarLook, offset: number): BarLook {
  const alpha = offset / 500;
  if (offset > 300) return { titleOpacity: clamp(alpha, 0, 1), barIconsDark: 1 };
  if (offset > 100 && offset < 300) return { titleOpacity: prev.titleOpacity, barIconsDark: 1 };
  if (offset < 300) return { titleOpacity: 0, barIconsDark: 0 };
  return prev;
}

/** The title's colour alpha as a byte, as the bar paints it. */
export const titleAlpha = (opacity: number) => Math.trunc(clamp(opacity, 0, 1) * 255);
