import { useLayoutEffect, useRef } from 'react';
import { moduleLayout, qrModules } from './qrMatrix';
import { colours } from '../../ui/theme';

interface Props {
  data: string;
  /** Side of the square in px, margin included. */
  size: number;
  /** Modules touch each other; off draws each with a small gap around it. */
  gapless?: boolean;
  /** Space around the code on every side, px. */
  margin?: number;
  color?: string;
}

/** Gap between neighbouring modules when they are not gapless, px. */
const GAP = 0.25;
/** Painted sharp enough for a picture saved at three times the screen size. */
const MIN_PIXEL_RATIO = 3;

/** A QR code of `data` on a transparent ground; nothing for a text too long to encode. */
export function QrCode({ data, size, gapless = true, margin = 10, color = colours.black }: Props) {
  const ref = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const ratio = Math.max(window.devicePixelRatio || 1, MIN_PIXEL_RATIO);
    canvas.width = Math.round(size * ratio);
    canvas.height = Math.round(size * ratio);
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size, size);
    const modules = qrModules(data);
    if (!modules) return;
    const { module, at } = moduleLayout(modules.length, size, margin);
    const gap = gapless ? 0 : GAP;
    ctx.fillStyle = color;
    modules.forEach((row, r) =>
      row.forEach((dark, c) => {
        if (dark) ctx.fillRect(at(c) + gap / 2, at(r) + gap / 2, module - gap, module - gap);
      }),
    );
  }, [data, size, gapless, margin, color]);

  return (
    <canvas
      ref={ref}
      data-testid="qr-code"
      data-margin={margin}
      role="img"
      aria-label="二维码"
      style={{ width: size, height: size }}
    />
  );
}
