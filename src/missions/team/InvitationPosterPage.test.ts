/*
 * Checks `savePic` apart from the page, with the gallery and the painting replaced so that a
 * chosen step can fail. A good save toasts once; a failed one resolves without a toast.
 */
import { GallerySaver } from '../../platform/gallerySaver';
import { Toast } from '../../ui/toast';
import { savePic } from './InvitationPosterPage';
import * as picture from './posterPicture';

// Vitest moves this call above the imports, so `savePic` already gets the replaced gallery.
vi.mock('../../platform/gallerySaver', () => ({ GallerySaver: { saveImage: vi.fn() } }));
const saveImage = vi.mocked(GallerySaver.saveImage);
const shown = vi.spyOn(Toast.prototype, 'makeToast').mockImplementation(() => undefined);

beforeEach(() => {
  // The reset also drops one-time results left in the queue; the toast is only cleared, so that
  // its empty implementation stays.
  saveImage.mockReset();
  shown.mockClear();
});

describe('saving the poster', () => {
  it('stores the PNG and shows "保存成功"', async () => {
    vi.spyOn(picture, 'regionPng').mockResolvedValueOnce('iVBORw0KGgo=');
    saveImage.mockResolvedValueOnce({ path: 'Pictures/qelt_1.png' });
    await savePic(document.createElement('div'));
    expect(saveImage).toHaveBeenCalledWith({ data: 'iVBORw0KGgo=' });
    expect(shown).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, here the toast that `savePic` made itself.
    expect(shown.mock.contexts[0]).toMatchObject({ msg: '保存成功' });
  });

  it.each<[string, () => void]>([
    ['the poster is gone', () => undefined],
    [
      'the region cannot be painted',
      () => vi.spyOn(picture, 'regionPng').mockRejectedValueOnce(new Error('no canvas')),
    ],
    [
      'the gallery refuses',
      () => {
        vi.spyOn(picture, 'regionPng').mockResolvedValueOnce('x');
        saveImage.mockRejectedValueOnce(new Error('refused'));
      },
    ],
  ])('ends silently when %s', async (what, arrange) => {
    arrange();
    await expect(
      savePic(what === 'the poster is gone' ? null : document.createElement('div')),
    ).resolves.toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });
});
