/*
 * Renders small views used by several pages and checks what each one promises its callers. Header
 * heights are tested as plain numbers, while the tab bar, the dots and the shared data are tested
 * through the page they draw. The last test counts draws, since a needless redraw leaves no trace
 * in the markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { memo, useState } from 'react';
import { BackArrow } from './BackArrow';
import { CustomTabBar } from './CustomTabBar';
import { SharedDataProvider, useSharedData } from './SharedData';
import { pinnedHeaderHeight, pinnedHeaderExtents } from './PinnedHeader';
import { SwiperPagination } from './SwiperPagination';
import { TabController } from './TabController';

describe('shared views', () => {
  it('back-arrow white and black differ only in the image', () => {
    const white = render(<BackArrow white />).container.innerHTML;
    const black = render(<BackArrow white={false} />).container.innerHTML;
    // With both image paths turned into X the markup must match; the next line shows that the two
    // did differ before.
    expect(white.replace('images/back.png', 'X')).toBe(black.replace('images/heisefanhui.png', 'X'));
    expect(white).not.toBe(black);
  });

  it('a tab with an icon and a text shows only the text, at the bar tab height; a tap selects it', () => {
    const controller = new TabController(2);
    const taps: number[] = [];
    render(
      <CustomTabBar
        controller={controller}
        kTabHeight={44}
        onTap={(i) => taps.push(i)}
        tabs={[{ text: '作品', icon: <i data-testid="icon" /> }, { text: '喜欢' }]}
      />,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    const [first, second] = screen.getAllByRole('tab');
    expect(first.firstElementChild).toHaveStyle({ height: '44px' });
    act(() => {
      fireEvent.click(second);
    });
    // One tap must do three things: call onTap once with 1, move the controller, and mark the tab
    // as selected.
    expect([taps, controller.index, second.getAttribute('aria-selected')]).toEqual([[1], 1, 'true']);
  });

  // The height shrinks by the distance scrolled, 100 - 30 = 70, and stops at the minimum of 40;
  // pulling down by 20 does not stretch it past 100.
  it.each([
    [40, 100, 0, 100],
    [40, 100, 30, 70],
    [40, 100, 500, 40],
    [60, 20, 0, 60], // a maximum under the minimum: both extents are the minimum
    [40, 100, -20, 100],
  ])('pinned header %s..%s scrolled %s is %s high', (min, max, scrolled, height) => {
    expect(pinnedHeaderHeight(min, max, scrolled)).toBe(height);
  });

  it('reports both extents equal when the maximum is under the minimum', () => {
    expect(pinnedHeaderExtents(60, 20)).toEqual({ minExtent: 60, maxExtent: 60 });
  });

  it('puts the dots of a vertical carousel at the centre right', () => {
    render(<SwiperPagination itemCount={3} activeIndex={1} vertical />);
    const dots = screen.getByTestId('swiper-pagination');
    expect(dots).toHaveStyle({ right: '0px', top: '50%', flexDirection: 'column' });
    expect(dots.querySelectorAll('[data-active]')).toHaveLength(1);
  });

  it('redraws readers of the inherited value only for a new data object', () => {
    let draws = 0;
    // Reader takes no props, so memo skips it when its parent redraws and the count rises just for
    // the shared value.
    const Reader = memo(function Reader() {
      useSharedData();
      draws++;
      return null;
    });
    // Filled in while Hall draws, so both can be called only after render.
    let setData: (d: object) => void = () => undefined;
    let bump: () => void = () => undefined;
    function Hall() {
      const [data, set] = useState<object>({ flag: false });
      const [, setN] = useState(0);
      setData = set;
      bump = () => setN((n) => n + 1);
      return (
        <SharedDataProvider data={data} onChange={() => undefined}>
          <Reader />
        </SharedDataProvider>
      );
    }
    render(<Hall />);
    // Hall redraws with the same data object but a new onChange function, and Reader must stay at
    // one draw.
    act(() => bump());
    expect(draws).toBe(1);
    // The content is equal but the object is new: identity decides, not content.
    act(() => setData({ flag: false }));
    expect(draws).toBe(2);
  });
});
