/*
 * Checks each LoadingDisplay indicator for its number of marks, its picture and the gap above the
 * text.
 */
import { render, screen } from '@testing-library/preact';
import { h } from './designUnits';
import { LoadingDisplay, type LoadingIndicator } from './LoadingDisplay';

describe('LoadingDisplay', () => {
  it.each([
    ['pulse', 3, 0, h(20)],
    ['bars', 5, 0, h(20)],
    ['picture', 0, 1, 0],
  ] as [LoadingIndicator, number, number, number][])(
    '%s draws %i animated marks, %i picture, and "正在加载" %d px below',
    (indicator, marks, pictures, gap) => {
      const { container } = render(<LoadingDisplay indicator={indicator} />);
      // The text is a span too, but lies outside `data-indicator`, so it is not counted.
      expect(container.querySelectorAll('[data-indicator] span')).toHaveLength(marks);
      const images = container.querySelectorAll('img');
      expect(images).toHaveLength(pictures);
      if (pictures) expect(images[0]).toHaveAttribute('src', 'images/loading.gif');
      const text = screen.getByText('正在加载');
      // An unset margin reads as 0, and the loose comparison allows for rounding in the pixel
      // string.
      expect(parseFloat(text.style.marginTop || '0')).toBeCloseTo(gap);
    },
  );
});
