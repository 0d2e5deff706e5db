// The order pages' countdowns tick once a second (`useCountdown`) and read "m:s" without leading zeros.

/** "15:0", "14:59", "14:5", "0:9". */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(s / 60)}:${s % 60}`;
}
