import type { CSSProperties } from 'react';

/**
 * A picture drawn in one colour: its alpha is the shape, `color` the paint
 * (the toolkit's tinted image).
 */
export function TintedImage({
  src,
  width,
  height,
  color,
  style,
  testId,
}: {
  src: string;
  width: number;
  height: number;
  color: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const mask = `url(${src}) center / contain no-repeat`;
  return (
    <span
      data-testid={testId}
      style={{ display: 'block', width, height, background: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
