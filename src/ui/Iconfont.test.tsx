/*
 * Checks that Iconfont has a drawable glyph for the icon codes found in the app's sources, and
 * that it copes with bad codes and sizes. The sources are read as text when the module loads, and
 * the codes found there become the rows of the glyph test. The remaining tests use codes written
 * by hand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/preact';
import { Iconfont } from './Iconfont';
import * as glyphs from './iconGlyphs';

const { iconGlyphs } = glyphs;

// The app's sources (tests and the artwork table left out), as the pages are written.
// Vitest runs from the project's root.
const SRC = 'src';
/**
 * Paths come back relative to SRC, hence the join. Leaving tests out matters: 0xe999 below has no
 * glyph on purpose and would otherwise count as a used code.
 */
const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('iconGlyphs.ts'))
  .map((f) => readFileSync(join(SRC, f), 'utf8'));

/**
 * Every icon code the pages draw: the four-digit private-use code points written in
 * them, and the named codes of the artwork table that they import.
 */
function usedCodes(): number[] {
  // Keeps the numeric exports whose names end in `_GLYPH`, which drops the `iconGlyphs` table
  // itself.
  const named = Object.entries(glyphs as Record<string, unknown>).filter(
    (e): e is [string, number] => typeof e[1] === 'number' && e[0].endsWith('_GLYPH'),
  );
  const codes = new Set<number>();
  for (const text of sources) {
    // Exactly four hex digits starting with e or f: 0xe676 matches, while the colour 0xff563df5
    // does not, because the closing word boundary fails after its fourth digit.
    for (const m of text.matchAll(/\b0x([ef][0-9a-f]{3})\b/gi)) codes.add(parseInt(m[1], 16));
    // The word boundaries keep a name from matching inside a longer one. The set counts a code
    // once even if it is written both as a number and by name.
    for (const [name, code] of named) if (new RegExp(`\\b${name}\\b`).test(text)) codes.add(code);
  }
  return [...codes].sort((a, b) => a - b);
}
/**
 * Computed at load time because `it.each` needs its rows while the tests are being collected.
 */
const USED_CODES = usedCodes();

it('finds the codes the pages draw, from the back arrow of every header to the named ones', () => {
  // Guards the scan itself: if it found nothing, the glyph test below would have no rows and no
  // missing glyph would show up.
  expect(sources.length).toBeGreaterThan(100);
  expect(USED_CODES).toEqual(expect.arrayContaining([0xe676, glyphs.PERSON_GLYPH, glyphs.REFRESH_GLYPH]));
});

describe('Iconfont', () => {
  // Puts `console.warn` back even when a test fails halfway.
  afterEach(() => vi.restoreAllMocks());

  it.each(USED_CODES.map((code) => [code.toString(16), code]))(
    'draws glyph %s as a picture and keeps its character',
    (hex, code) => {
      const { container } = render(<Iconfont code={code} size={16} color="#333" />);
      const icon = container.querySelector('.iconfont')!;
      expect(icon).toHaveAttribute('data-icon', hex);
      expect(icon).toHaveAccessibleName(iconGlyphs[code].label);
      expect(icon.textContent).toBe(String.fromCodePoint(code));
      const paths = [...icon.querySelectorAll('svg path')].map((p) => p.getAttribute('d') ?? '');
      expect(paths.length).toBeGreaterThan(0);
      // A path must open with M and a coordinate without a minus sign. Commas and exponents fail
      // the match, and so does the empty string that stands for a missing `d`.
      for (const d of paths) expect(d).toMatch(/^M[\d.\s]+[MLHVCSQTAZ\d.\s-]*$/i);
    },
  );

  it('sizes the box and the picture, and paints in the given colour', () => {
    render(<Iconfont code={0xe676} size={20} color="#ffffff" className="back" style={{ marginLeft: 4 }} />);
    const icon = screen.getByRole('img', { name: '返回' });
    expect(icon).toHaveClass('iconfont', 'back');
    expect(icon).toHaveStyle({
      width: '20px',
      height: '20px',
      fontSize: '20px',
      color: 'rgb(255, 255, 255)',
      marginLeft: '4px',
    });
    const svg = icon.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '20');
    expect(svg).toHaveAttribute('height', '20');
    // With `currentColor` the strokes follow the colour checked on the box above.
    expect(svg.querySelector('[stroke]')).toHaveAttribute('stroke', 'currentColor');
  });

  it('takes an ARGB colour number as well', () => {
    // The top byte ff is the alpha; 56, 3d and f5 are the red 86, green 61 and blue 245 expected
    // below.
    render(<Iconfont code={0xe7c7} size={12} color={0xff563df5} />);
    expect(screen.getByRole('img', { name: '喜欢' })).toHaveStyle({ color: 'rgb(86, 61, 245)' });
  });

  it('is found by its character, as text queries on the pages expect', () => {
    render(<Iconfont code={0xe60c} size={16} color="#fff" />);
    // The text query may return an element inside the icon, so `closest` climbs to the box that
    // carries `data-icon`.
    expect(screen.getByText(String.fromCodePoint(0xe60c)).closest('.iconfont')).toHaveAttribute(
      'data-icon',
      'e60c',
    );
  });

  it('draws an empty box for a code without a glyph and warns once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The same code is drawn twice, so a single warning shows that the repeat stays quiet.
    const { container } = render(
      <>
        <Iconfont code={0xe999} size={18} color="#000" />
        <Iconfont code={0xe999} size={18} color="#000" />
      </>,
    );
    const boxes = container.querySelectorAll('.iconfont');
    expect(boxes).toHaveLength(2);
    expect(boxes[0]).toHaveStyle({ width: '18px', height: '18px' });
    expect(boxes[0].querySelector('svg')).toBeNull();
    expect(boxes[0].textContent).toBe(String.fromCodePoint(0xe999));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('0xe999');
  });

  // `String.fromCodePoint` throws a RangeError for each of these values; 0x10ffff is the last code
  // point it takes.
  it.each([
    ['not a number', Number.NaN],
    ['negative', -1],
    ['beyond Unicode', 0x110000],
    ['a fraction', 0xe676 + 0.5],
  ])('does not crash on a code that is %s', (_, code) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<Iconfont code={code} size={10} color="#000" />);
    const icon = container.querySelector('.iconfont')!;
    expect(icon).toBeInTheDocument();
    expect(icon.querySelector('svg')).toBeNull();
    expect(icon.textContent).toBe('');
  });

  it('collapses to nothing for a size that is not a positive number', () => {
    const { container } = render(<Iconfont code={0xe676} size={Number.NaN} color="#000" />);
    expect(container.querySelector('.iconfont')).toHaveStyle({ width: '0px', height: '0px' });
    expect(container.querySelector('svg')).toHaveAttribute('width', '0');
  });
});
