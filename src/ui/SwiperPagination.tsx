/*
 * Draws a row or column of dots over a carousel, with the one at the active index in its own size
 * and colour. It keeps no state: the owner passes the index, and touches go through to the
 * carousel beneath.
 */
import { colours } from './theme';

/** How the dots look: their sizes and colours. */
export type DotLook = Pick<Props, 'size' | 'activeSize' | 'color' | 'activeColor'>;

interface Props {
  itemCount: number;
  /**
   * Compared strictly with each dot's position, so a fractional or out-of-range index lights no
   * dot.
   */
  activeIndex: number;
  /** A vertical carousel puts the dots at the centre right. */
  vertical?: boolean;
  margin?: number;
  size?: number;
  activeSize?: number;
  /**
   * Room on each side of a dot, so neighbours are twice this apart: 3 gives 6 px, or 4.8 after the
   * 0.8 scale.
   */
  space?: number;
  color?: string;
  activeColor?: string;
}

/** The dot pagination of the app's carousels, drawn at 0.8 scale. */
export function SwiperPagination({
  itemCount,
  activeIndex,
  vertical = false,
  margin = 10,
  size = 10,
  activeSize = 10,
  space = 3,
  color = 'rgba(255, 255, 255, 0.5)',
  activeColor = colours.accentPurple,
}: Props) {
  return (
    <div
      className="swiper-pagination"
      data-testid="swiper-pagination"
      style={{
        position: 'absolute',
        ...(vertical
          ? { right: 0, top: '50%', translate: '0 -50%' }
          : { bottom: 0, left: '50%', translate: '-50% 0' }),
        margin,
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        gap: space * 2,
        scale: 0.8,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => {
        const on = i === activeIndex;
        const d = on ? activeSize : size;
        return (
          <span
            key={i}
            data-active={on || undefined}
            style={{ width: d, height: d, borderRadius: '50%', background: on ? activeColor : color }}
          />
        );
      })}
    </div>
  );
}
