// The poster is saved as the library paints the region from the page's own layout and
// styles; it comes in its own chunk, fetched when the poster opens.

/** Starts fetching the painting library, so that a save can begin at once. */
export const loadPainter = () => import('html-to-image');

/** The region as PNG bytes in base64, at `pixelRatio` times its size on screen. */
export async function regionPng(region: HTMLElement, pixelRatio: number): Promise<string> {
  const { toPng } = await loadPainter();
  const url = await toPng(region, { pixelRatio });
  const base64 = /^data:image\/png;base64,(.+)$/.exec(url)?.[1];
  if (!base64) throw new Error('the picture cannot be encoded');
  return base64;
}
