// The arithmetic of the storefront pages: the collapsing headers, the title fade and the
// hand-off of scrolling between a page and its product grid. Offsets are raw px; lengths
// are design units converted with `u`.
import { w } from '../../ui/designUnits';

type Units = (n: number) => number;

export interface ScrollLook {
  offset: number;
  titleOpacity: number;
}

export const initialScrollLook: ScrollLook = { offset: 0, titleOpacity: 1 };

/**
 * Stores the offset; the title fades only while offset / 110 < 1, so a fling that jumps past
 * 110 px leaves the title at the opacity of the last change below it.
 */
export function updateScrollLook(prev: ScrollLook, offset: number): ScrollLook {
  const o = Number.isFinite(offset) ? offset : 0;
  return { offset: o, titleOpacity: o / 110 < 1 ? 1 - o / 110 : prev.titleOpacity };
}

/** The mall tab's black header. The floor 176 units is `Theme.headerHeight`. */
export function mallTabHeader(offset: number, u: Units = w) {
  return {
    height: Math.max(u(250) - offset / 10, u(176)),
    searchTop: Math.max(u(150) - offset / 10, u(54)),
    searchWidth: Math.max(u(680) - offset / 2, u(530)),
  };
}

/** Black at opacity min(o / span, 1), its alpha byte truncated as the toolkit draws it. */
function blackOver(offset: number, span: number): number {
  return Math.trunc(Math.min(Math.max(offset, 0) / span, 1) * 255) / 255;
}

/** The online mall's header over its background picture. */
export function onlineMallHeader(offset: number, u: Units = w) {
  return {
    height: Math.max(u(250) - offset, u(176)),
    backgroundAlpha: blackOver(offset, 100),
    searchTop: Math.max(u(150) - 2 * offset, u(54)),
    searchWidth: Math.max(u(570) - offset, u(486)),
  };
}

/** The offline shops' header: the city fades out over the first 50 px. */
export function offlineShopsHeader(offset: number, u: Units = w) {
  return {
    height: Math.max(u(250) - offset, u(176)),
    backgroundAlpha: blackOver(offset, 50),
    cityOpacity: offset / 50 <= 1 ? 1 - Math.max(offset, 0) / 50 : 0,
    searchTop: Math.max(u(150) - 2 * offset, u(54)),
  };
}

export type HandoffEvent = { kind: 'outer'; offset: number; max: number } | { kind: 'inner'; offset: number };

/**
 * The reached-bottom flag: set only when the page comes to rest at its end, cleared only when
 * the grid is back at its top. A browser's scrollTop can be fractional at a fractional pixel
 * ratio and never equal its maximum exactly, so "at the end" allows less than one pixel.
 */
export function reachedBottom(flag: boolean, e: HandoffEvent): boolean {
  if (e.kind === 'outer') return flag || (e.max > 0 && Math.abs(e.max - e.offset) < 1);
  return e.offset <= 0 ? false : flag;
}

/** What the sheet hands back when confirmed. */
export function optionSheetResult(value: number): { type: number } {
  return { type: value };
}

/** The shop name a flagship page shows, or a neutral heading for a missing or bad argument. */
export function shopName(data: unknown): string {
  if (data && typeof data === 'object' && 'name' in data) {
    const name = (data as { name: unknown }).name;
    if (typeof name === 'string') return name;
    if (typeof name === 'number') return String(name);
  }
  return '店铺';
}
