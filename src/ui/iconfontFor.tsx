import type { CSSProperties } from 'react';
import { css, type Argb } from './colors';
import { shellGlyphs, type IconGlyph } from './shellGlyphs';

export interface IconfontProps {
  /** Code point of the glyph, e.g. 0xE676. */
  code: number;
  /** Font size in CSS pixels; the picture is size x size. */
  size: number;
  /** CSS colour text, or an ARGB number from argbFromHex. */
  color: string | Argb;
  style?: CSSProperties;
  className?: string;
}

// Keeps the character in the DOM (text queries and copy/paste see it) without showing it.
const hiddenText: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

const warned = new Set<number>();

function warnUnknown(code: number) {
  if (!import.meta.env.DEV || warned.has(code)) return;
  warned.add(code);
  console.warn(`Iconfont: no glyph for code ${Number.isFinite(code) ? '0x' + code.toString(16) : code}`);
}

const isCodePoint = (code: number) => Number.isInteger(code) && code >= 0 && code <= 0x10ffff;

/** The icon-font component over a set of glyphs: one glyph, drawn as SVG in the current text colour. */
export function iconfontFor(glyphs: Readonly<Record<number, IconGlyph>>) {
  return function Iconfont({ code, size, color, style, className }: IconfontProps) {
    const px = Number.isFinite(size) && size > 0 ? size : 0;
    const glyph = isCodePoint(code) ? glyphs[code] : undefined;
    if (!glyph) warnUnknown(code);
    const hex = isCodePoint(code) ? code.toString(16) : String(code);

    return (
      <span
        className={className ? `iconfont ${className}` : 'iconfont'}
        data-icon={hex}
        role="img"
        aria-label={glyph?.label ?? hex}
        style={{
          display: 'inline-block',
          position: 'relative',
          flexShrink: 0,
          width: px,
          height: px,
          fontSize: px,
          lineHeight: `${px}px`,
          verticalAlign: 'middle',
          color: typeof color === 'number' ? css(color) : color,
          ...style,
        }}
      >
        {glyph && (
          <svg
            width={px}
            height={px}
            viewBox={glyph.viewBox}
            aria-hidden="true"
            focusable="false"
            style={{ display: 'block' }}
          >
            {glyph.shapes?.map((d, i) => (
              <path key={i} d={d} fill="currentColor" fillRule="evenodd" />
            ))}
            {glyph.lines && (
              <g
                fill="none"
                stroke="currentColor"
                strokeWidth={glyph.stroke ?? 2}
                strokeLinecap="round"
                strokeLinejoin="round"
              >
                {glyph.lines.map((d, i) => (
                  <path key={i} d={d} />
                ))}
              </g>
            )}
          </svg>
        )}
        {isCodePoint(code) && <span style={hiddenText}>{String.fromCodePoint(code)}</span>}
      </span>
    );
  };
}

/** Iconfont over the tab host's and the feed's glyphs only (`Iconfont.tsx` has them all). */
export const ShellIconfont = iconfontFor(shellGlyphs);
