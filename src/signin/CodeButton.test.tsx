/*
 * Tests the code button together with the real countdown hook on fake timers, since the button
 * itself only draws the number it is given. The checks cover the text and colours, and also the
 * number of pending timers, which shows whether a ticker was left running.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useCountdown } from '../ui/countdown/useCountdown';
import { CodeButton } from './CodeButton';

/**
 * Joins hook and button without the guard the sign-in pages have: each press starts the count,
 * even while one is running.
 */
function Probe({ seconds = 120 }: { seconds?: number }) {
  const timer = useCountdown();
  return (
    <>
      <CodeButton countdown={timer.seconds} onPress={() => timer.start(seconds)} />
      <span data-testid="counting">{String(timer.counting)}</span>
    </>
  );
}

const button = () => screen.getByTestId('code-button');
/**
 * Wrapped in `act` so that the redraws caused by the ticks are done before the next check.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('code button countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 120S at once, 1S after 119 s, and is idle again 120 s after the tap', () => {
    render(<Probe />);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toHaveStyle({ background: 'rgb(86, 61, 245)', color: 'rgb(255, 255, 255)' });
    fireEvent.click(button());
    expect(button()).toHaveTextContent('120S');
    expect(button()).toHaveStyle({ background: 'rgb(238, 238, 238)', color: 'rgb(153, 153, 153)' });
    tick(1000);
    expect(button()).toHaveTextContent('119S');
    // With the second before, 119 s have passed: 120 - 119 leaves 1.
    tick(118_000);
    expect(button()).toHaveTextContent('1S');
    expect(screen.getByTestId('counting')).toHaveTextContent('true');
    tick(1000);
    expect(button()).toHaveTextContent('获取验证码');
    expect(screen.getByTestId('counting')).toHaveTextContent('false');
    // The next tick finds 0 and stops the ticker.
    tick(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start replaces the running ticker instead of adding one', () => {
    render(<Probe seconds={60} />);
    fireEvent.click(button());
    tick(30_000);
    fireEvent.click(button());
    expect(button()).toHaveTextContent('60S');
    // A second ticker would show up here as a count of 2.
    expect(vi.getTimerCount()).toBe(1);
    tick(1000);
    expect(button()).toHaveTextContent('59S');
  });

  it('stops its ticker when the page closes', () => {
    const { unmount } = render(<Probe />);
    fireEvent.click(button());
    tick(5000);
    expect(vi.getTimerCount()).toBe(1);
    // Closing at 115 left proves that unmounting ends the ticker, not the count running out.
    act(() => unmount());
    expect(vi.getTimerCount()).toBe(0);
  });
});
