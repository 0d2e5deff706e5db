/*
 * Checks regionPng with the painting library mocked, so each case picks the data URL and only the
 * handling of that URL is tested.
 */
import { toPng } from 'html-to-image';
import { regionPng } from './posterPicture';

// Vitest hoists this above the imports, and the mock also answers the dynamic import in
// loadPainter.
vi.mock('html-to-image', () => ({ toPng: vi.fn() }));
const painted = vi.mocked(toPng);

describe('painting the poster region', () => {
  it('gives the PNG bytes of the region painted at the ratio asked', async () => {
    painted.mockResolvedValueOnce('data:image/png;base64,iVBORw0KGgo=');
    const region = document.createElement('div');
    await expect(regionPng(region, 3)).resolves.toBe('iVBORw0KGgo=');
    // The ratio must reach the library unchanged.
    expect(painted).toHaveBeenCalledWith(region, { pixelRatio: 3 });
  });

  // An empty canvas encodes as "data:,": nothing to store.
  it.each(['data:,', 'data:image/jpeg;base64,/9j/4AAQ'])('refuses %s', async (url) => {
    painted.mockResolvedValueOnce(url);
    await expect(regionPng(document.createElement('div'), 3)).rejects.toThrow('cannot be encoded');
  });
});
