// The wheel's arithmetic, free of the DOM. Positions are in rows: exactly k while
// row k stands at the centre line.

/** Past either end a drag moves the wheel this much per pixel of finger travel. */
const OVERSCROLL_RESISTANCE = 0.35;

/** How long (s) a released wheel keeps its finger speed before it stops, in the fling estimate. */
const FLING_SECONDS = 0.3;

/** The row at the centre line for a position. */
export function centreRow(position: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}

/** Where a drag puts the wheel: `movedPx` upwards is positive; past the ends it gives way less. */
export function dragPosition(startPosition: number, movedPx: number, rowPx: number, count: number): number {
  if (count <= 0 || rowPx <= 0) return 0;
  const raw = startPosition + movedPx / rowPx;
  const last = count - 1;
  if (raw < 0) return raw * OVERSCROLL_RESISTANCE;
  if (raw > last) return last + (raw - last) * OVERSCROLL_RESISTANCE;
  return raw;
}

/** The row a released wheel comes to rest on, given its speed in rows per second (upwards positive). */
export function restRow(position: number, rowsPerSecond: number, count: number): number {
  if (count <= 0) return 0;
  const inside = Math.min(Math.max(position, 0), count - 1);
  const flung = position < 0 || position > count - 1 ? inside : position + rowsPerSecond * FLING_SECONDS;
  return centreRow(flung, count);
}

/**
 * Duration (ms) of the run to the resting row: long enough that the wheel starts at about
 * the finger's speed on an ease-out curve (initial speed three times the mean), 180 to 1000 ms.
 */
export function restDuration(rows: number, rowsPerSecond: number): number {
  const distance = Math.abs(rows);
  if (distance === 0) return 0;
  const speed = Math.abs(rowsPerSecond);
  const byFinger = speed > 0.5 ? (3 * distance * 1000) / speed : 180 + distance * 120;
  return Math.round(Math.min(1000, Math.max(180, byFinger)));
}

/** Where a row is drawn on the drum: its offset from the centre line and its tilt, or null when out of view. */
export function drumPlace(
  row: number,
  position: number,
  rowPx: number,
  radiusPx: number,
): { y: number; cos: number } | null {
  const angle = ((row - position) * rowPx) / radiusPx;
  if (Math.abs(angle) >= Math.PI / 2) return null;
  return { y: radiusPx * Math.sin(angle), cos: Math.cos(angle) };
}

/** The row under a point `dyPx` below the centre line (inverse of the drum placement). */
export function rowAtPoint(
  dyPx: number,
  position: number,
  rowPx: number,
  radiusPx: number,
  count: number,
): number {
  const s = Math.min(Math.max(dyPx / radiusPx, -1), 1);
  return centreRow(position + (Math.asin(s) * radiusPx) / rowPx, count);
}
