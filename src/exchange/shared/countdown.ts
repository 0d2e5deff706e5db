import { useLayoutEffect, useRef, useState } from 'react';

// The order pages' countdowns: one tick a second, shown as "m:s" without leading zeros.

interface Tick {
  seconds: number;
  /** True at the first tick after the count reached 0: the timer stops there. */
  expired: boolean;
}

export function countdownTick(seconds: number): Tick {
  return seconds > 0 ? { seconds: seconds - 1, expired: false } : { seconds: 0, expired: true };
}

/** "15:0", "14:59", "14:5", "0:9". */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(s / 60)}:${s % 60}`;
}

/**
 * Seconds left of a countdown from `start`, ticking once a second from the mount. At the
 * tick after 0 the timer stops and `onExpired` runs (outside any state update); the timer
 * is also released when the component goes.
 */
export function useCountdown(start: number, onExpired?: () => void): number {
  const [seconds, setSeconds] = useState(start);
  const expired = useRef(onExpired);
  expired.current = onExpired;
  // Started as the page is drawn, not after its first paint: the first second is a whole one.
  useLayoutEffect(() => {
    let left = start;
    setSeconds(start);
    const countdownTimer = setInterval(() => {
      const tick = countdownTick(left);
      if (tick.expired) {
        clearInterval(countdownTimer);
        expired.current?.();
        return;
      }
      left = tick.seconds;
      setSeconds(left);
    }, 1000);
    return () => clearInterval(countdownTimer);
  }, [start]);
  return seconds;
}
