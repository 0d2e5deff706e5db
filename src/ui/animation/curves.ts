// Easing curves over 0..1, for values of an AnimationController.

export type Curve = (t: number) => number;

const clamp01 = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t);

/** A cubic Bézier from (0,0) to (1,1) through (a,b) and (c,d), as CSS cubic-bezier(). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * (1 - s) ** 2 * s + 3 * p2 * (1 - s) * s ** 2 + s ** 3;
  return (raw) => {
    const t = clamp01(raw);
    if (t === 0 || t === 1) return t;
    // The x of the curve grows with s: find s for x = t by halving.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const linear: Curve = clamp01;
export const easeOut: Curve = cubic(0, 0, 0.58, 1);

/** Runs `curve` between `begin` and `end` of the whole time: 0 before, 1 after. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => curve(clamp01((t - begin) / (end - begin)));
}
