import { render, screen } from '@testing-library/react';
import { Iconfont } from './Iconfont';
import { iconGlyphs, PERSON_GLYPH, REFRESH_GLYPH } from './iconGlyphs';

// Every code point the pages draw.
const USED_CODES = [
  0xe676,
  0xe60c,
  0xe62b,
  0xe6a9,
  0xe601,
  0xe621,
  0xe657,
  0xe678,
  0xe606,
  0xe7c7,
  0xe704,
  0xe607,
  0xe668,
  0xe62a,
  0xe622,
  0xe6a8,
  0xe63f,
  PERSON_GLYPH,
  REFRESH_GLYPH,
];

describe('Iconfont', () => {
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
    expect(svg.querySelector('[stroke]')).toHaveAttribute('stroke', 'currentColor');
  });

  it('takes an ARGB colour number as well', () => {
    render(<Iconfont code={0xe7c7} size={12} color={0xff563df5} />);
    expect(screen.getByRole('img', { name: '喜欢' })).toHaveStyle({ color: 'rgb(86, 61, 245)' });
  });

  it('is found by its character, as text queries on the pages expect', () => {
    render(<Iconfont code={0xe60c} size={16} color="#fff" />);
    expect(screen.getByText(String.fromCodePoint(0xe60c)).closest('.iconfont')).toHaveAttribute(
      'data-icon',
      'e60c',
    );
  });

  it('draws an empty box for a code without a glyph and warns once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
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
