// The glyphs the tab host and the feed draw, kept apart from the full set (iconGlyphs.ts,
// which holds these too) so that the first screen does not carry the whole table.
export interface IconGlyph {
  /** Spoken name for assistive technology. */
  label: string;
  viewBox: string;
  lines?: readonly string[];
  shapes?: readonly string[];
  /** Stroke width of `lines`, in viewBox units. */
  stroke?: number;
}

export const REFRESH_GLYPH = 0xf002;
export const SHELL_GRID = '0 0 24 24';

export const shellGlyphs: Readonly<Record<number, IconGlyph>> = {
  // close
  0xe60c: { label: '关闭', viewBox: SHELL_GRID, stroke: 2, lines: ['M6 6 L18 18 M18 6 L6 18'] },
  // refresh (circular arrow), our own addition
  [REFRESH_GLYPH]: {
    label: '刷新',
    viewBox: SHELL_GRID,
    stroke: 2,
    lines: ['M19.5 12 A7.5 7.5 0 1 1 17.3 6.7', 'M18.2 2.8 V7.4 H13.6'],
  },
};
