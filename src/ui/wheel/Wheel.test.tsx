/*
 * Runs `Wheel` with a real `WheelController` on a hand-driven clock, so a turn advances only when
 * a test calls `run`. `setup` collects the rows reported while turning in `selected` and the rows
 * where a turn ended in `rested`.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { manualClock } from '../animation/testClock';
import { Wheel } from './Wheel';
import { WheelController } from './WheelController';

function setup(initial = 0, count = 12) {
  const { clock, advance } = manualClock();
  const controller = new WheelController(initial, clock);
  const selected: number[] = [];
  const rested: number[] = [];
  const view = render(
    <Wheel
      controller={controller}
      itemCount={count}
      itemExtent={36}
      height={194}
      label="月"
      testId="wheel"
      renderItem={(i) => `${i + 1}月`}
      onSelectedItemChanged={(i) => selected.push(i)}
      onScrollEnd={(i) => rested.push(i)}
    />,
  );
  const run = (ms: number) =>
    act(() => {
      // Time moves in whole 16 ms frames, so a span is rounded up: `run(500)` makes 32 steps, 512
      // ms.
      for (let t = 0; t < ms; t += 16) advance(16);
    });
  return { controller, selected, rested, run, view, wheel: screen.getByTestId('wheel') };
}

const centre = () => screen.getByRole('option', { selected: true });

afterEach(() => vi.useRealTimers());

describe('Wheel', () => {
  it('draws the rows near the centre line, the chosen one marked', () => {
    setup(5);
    expect(centre()).toHaveTextContent('6月');
    const rows = screen.getAllByRole('option').map((r) => Number(r.getAttribute('data-row')));
    expect(rows).toContain(4);
    expect(rows).toContain(6);
    // Rows far round the drum are not drawn at all.
    expect(rows).not.toContain(0);
    // The radius is 194 * 1.07 / 2, about 103.8, which gives a span of 6 rows. Around row 5 the
    // loop therefore still visits 0 and 11, and they are missing because `drumPlace` returns
    // nothing for them.
    expect(rows).not.toContain(11);
  });

  it.each([
    ['ArrowDown', 5, 6],
    ['ArrowUp', 5, 4],
    ['Home', 5, 0],
    ['End', 5, 11],
  ])('%s turns the wheel from row %i to row %i, telling the rows passed and the rest', (key, from, to) => {
    const { selected, rested, run, wheel } = setup(from);
    fireEvent.keyDown(wheel, { key });
    run(1200);
    expect(centre()).toHaveTextContent(`${to + 1}月`);
    // Rows passed between two frames are not reported, so only the last one is certain.
    expect(selected.at(-1)).toBe(to);
    expect(rested).toEqual([to]);
  });

  it('does not turn past its ends', () => {
    const { selected, rested, run, wheel } = setup(11);
    // From row 11 the key asks for row 12, which is not below the count of 12, so no turn starts.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    run(500);
    expect(selected).toEqual([]);
    expect(rested).toEqual([]);
  });

  it('the mouse wheel turns it and it settles on a row once the wheel is still', () => {
    // Only the timeouts are faked: they drive the idle wait after the last wheel event, while the
    // turn itself runs on the manual clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { selected, rested, run, wheel } = setup(0);
    fireEvent.wheel(wheel, { deltaY: 40 });
    fireEvent.wheel(wheel, { deltaY: 40 });
    // Each event moves 40 / 36 rows, about 1.11, so the position goes to 1.11 and then 2.22.
    expect(selected).toEqual([1, 2]);
    // 200 ms outlasts the 140 ms idle wait, so the wheel is released at speed 0 and then settles
    // back from 2.22 to row 2.
    act(() => void vi.advanceTimersByTime(200));
    run(1000);
    expect(rested).toEqual([2]);
    expect(centre()).toHaveTextContent('3月');
  });

  it('a new controller puts the wheel where that controller starts, without a report', () => {
    const { selected, view } = setup(2);
    const next = new WheelController(7);
    view.rerender(
      <Wheel
        controller={next}
        itemCount={12}
        itemExtent={36}
        height={194}
        renderItem={(i) => `${i + 1}月`}
      />,
    );
    expect(centre()).toHaveTextContent('8月');
    expect(selected).toEqual([]);
  });
});
