/** What the six-cell password display draws in an area of w by h. */
interface DotsGeometry {
  /** Corner radius of the outline, both directions. */
  cornerRadius: number;
  /** x of the five dividers between the six cells. */
  dividers: number[];
  /** Filled dots, one per character held, at most six. */
  dots: { cx: number; cy: number; r: number }[];
}

export const CELLS = 6;

export function passwordDots(w: number, h: number, text: string): DotsGeometry {
  const dividers = Array.from({ length: CELLS - 1 }, (_, i) => ((i + 1) * w) / CELLS);
  const n = Math.min(text.length, CELLS);
  const dots = Array.from({ length: n }, (_, i) => ({ cx: ((i + 0.5) * w) / CELLS, cy: h / 2, r: w / 48 }));
  return { cornerRadius: h / 12, dividers, dots };
}
