import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pager } from './pager/Pager';
import { PagerController } from './pager/PagerController';
import { SwiperPagination, type DotLook } from './SwiperPagination';
import { colours } from './theme';

/** The box's width ÷ height, or a fixed height in px. */
type CarouselSize = { ratio: number; height?: undefined } | { height: number; ratio?: undefined };

/**
 * A looping banner of the storefronts and the discover tab that turns every 3 s (300 ms
 * slide) and waits while a finger holds it.
 */
export function Carousel({
  count = 3,
  ratio,
  height,
  renderSlide,
  autoplay = true,
  dots,
  dotLook,
  testId = 'carousel',
}: {
  count?: number;
  renderSlide: (i: number) => ReactNode;
  autoplay?: boolean;
  /** 'app': the app's SwiperPagination (in `dotLook`); 'plain': small grey dots of the carousel itself. */
  dots?: 'app' | 'plain';
  dotLook?: DotLook;
  testId?: string;
} & CarouselSize) {
  const [ctl] = useState(() => new PagerController(0));
  const [index, setIndex] = useState(0);
  const held = useRef(false);
  useEffect(() => () => ctl.dispose(), [ctl]);
  useEffect(() => {
    if (!autoplay) return;
    const timer = window.setInterval(() => {
      if (!held.current) void ctl.animateTo(ctl.page + 1, 300);
    }, 3000);
    return () => window.clearInterval(timer);
  }, [autoplay, ctl]);
  return (
    <div
      data-testid={testId}
      data-index={index}
      // a bottom padding in % of the width holds the box at width ÷ ratio
      style={{
        position: 'relative',
        width: '100%',
        ...(height !== undefined ? { height } : { height: 0, paddingBottom: `${100 / ratio}%` }),
        overflow: 'hidden',
      }}
      onPointerDown={() => (held.current = true)}
      onPointerUp={() => (held.current = false)}
      onPointerCancel={() => (held.current = false)}
    >
      <Pager
        axis="horizontal"
        itemCount={count}
        loop
        controller={ctl}
        onSettle={(p) => setIndex(((p % count) + count) % count)}
        renderPage={renderSlide}
        style={{ position: 'absolute', inset: 0 }}
      />
      {dots === 'app' && <SwiperPagination itemCount={count} activeIndex={index} margin={10} {...dotLook} />}
      {dots === 'plain' && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 6,
            display: 'flex',
            justifyContent: 'center',
            gap: 3,
            pointerEvents: 'none',
          }}
        >
          {Array.from({ length: count }, (_, i) => (
            <span
              key={i}
              style={{
                width: 10,
                height: 10,
                borderRadius: 5,
                background: i === index ? colours.materialBlue : 'rgba(0,0,0,0.2)',
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
