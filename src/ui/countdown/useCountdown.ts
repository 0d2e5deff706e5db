import { useLayoutEffect, useRef, useState } from 'react';

export interface Tick {
  seconds: number;
  /** True at the first tick after the count reached 0: the ticker stops there. */
  expired: boolean;
}

export function countdownTick(seconds: number): Tick {
  return seconds > 0 ? { seconds: seconds - 1, expired: false } : { seconds: 0, expired: true };
}

export interface Countdown {
  /** Seconds left; 0 when idle. */
  readonly seconds: number;
  readonly counting: boolean;
  /** Sets the count and starts the one-second ticker, stopping one that still runs. */
  start(seconds: number): void;
}

export interface CountdownOptions {
  /** Starts counting from this many seconds as the owner is drawn (and again when it changes). */
  from?: number;
  /** Runs at the tick after 0, where the ticker stops (outside any state update). */
  onExpired?: () => void;
}

/**
 * A countdown that ticks once a second: each tick takes one off while the count is
 * above 0, and the tick that finds 0 stops the ticker, so a count of 120 shows at once
 * and is over 120 s after the start. The ticker is released when the owner goes.
 */
export function useCountdown({ from, onExpired }: CountdownOptions = {}): Countdown {
  const [seconds, setSeconds] = useState(from ?? 0);
  // The ticker reads and writes the count here; the state only draws it.
  const count = useRef(from ?? 0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const expired = useRef(onExpired);
  expired.current = onExpired;

  const [control] = useState(() => {
    const stop = () => {
      clearInterval(ticker.current);
      ticker.current = undefined;
    };
    const start = (value: number) => {
      stop();
      count.current = value;
      setSeconds(value);
      ticker.current = setInterval(() => {
        const tick = countdownTick(count.current);
        if (tick.expired) {
          stop();
          expired.current?.();
          return;
        }
        count.current = tick.seconds;
        setSeconds(tick.seconds);
      }, 1000);
    };
    return { start, stop };
  });

  // Started as the owner is drawn, not after its first paint: the first second is a whole one.
  useLayoutEffect(() => {
    if (from !== undefined) control.start(from);
    return control.stop;
  }, [from, control]);

  return { seconds, counting: seconds > 0, start: control.start };
}
