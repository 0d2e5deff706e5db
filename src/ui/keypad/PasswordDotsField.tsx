import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { passwordDots } from './passwordDots';
import { colours } from '../theme';

const OUTLINE = '#707070';

/** Size of an element, followed as it changes. */
function useSize(ref: RefObject<HTMLElement | null>) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      setSize((s) => (s.w === r.width && s.h === r.height ? s : { w: r.width, h: r.height }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * The six-cell payment-password display: one dot per character held, never the
 * characters. It fills the box its parent gives it (the sheets use 250 x 40) and
 * is drawn as SVG, so it stays sharp at any pixel ratio.
 */
export function PasswordDotsField({ data }: { data: string }) {
  const box = useRef<HTMLDivElement>(null);
  const { w, h } = useSize(box);
  const g = passwordDots(w, h, data);
  // A hairline: one device pixel, whatever the pixel ratio.
  const hairline = 1 / (window.devicePixelRatio || 1);
  return (
    <div
      ref={box}
      style={{ width: '100%', height: '100%' }}
      data-testid="password-dots"
      role="img"
      aria-label={`已输入${Math.min(data.length, 6)}位`}
    >
      {w > 0 && h > 0 && (
        <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={{ display: 'block', overflow: 'visible' }}>
          <rect
            x={0}
            y={0}
            width={w}
            height={h}
            rx={g.cornerRadius}
            ry={g.cornerRadius}
            fill="none"
            stroke={OUTLINE}
            strokeWidth={hairline}
          />
          {g.dividers.map((x) => (
            <line key={x} x1={x} y1={0} x2={x} y2={h} stroke={OUTLINE} strokeWidth={hairline} />
          ))}
          {g.dots.map((d) => (
            <circle key={d.cx} data-testid="dot" cx={d.cx} cy={d.cy} r={d.r} fill={colours.black} />
          ))}
        </svg>
      )}
    </div>
  );
}
