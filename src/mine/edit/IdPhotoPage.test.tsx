/*
 * Checks that the ID-photo page reacts to taps without any visible effect: the native check is
 * replaced by a mock, and toasts, routes and tile pictures are compared after the taps. It also
 * proves by calculation that the test identity has a wrong check digit.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { TXUGC } from '../../platform/txugc';
import { fakeApi, openPage, routeNames, toastsFromNow } from '../../testing/pageHarness';
import { IdPhotoPage, TEST_IDENTITY } from './IdPhotoPage';

// Vitest lifts this call above the imports, so IdPhotoPage already receives the mocked userauth.
vi.mock('../../platform/txugc', () => ({ TXUGC: { userauth: vi.fn() } }));
const userauth = vi.mocked(TXUGC.userauth);
/**
 * An empty async act lets pending promises and the renders they cause finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);

describe('ID-photo page', () => {
  it.each([
    ['an answer', () => userauth.mockResolvedValue({ value: '{"message":"ok"}' })],
    ['a failed call', () => userauth.mockRejectedValue(new Error('no SDK'))],
  ])('each tile tap runs one check with the test identity; %s changes nothing', async (_name, answer) => {
    answer();
    // mockClear forgets the recorded calls but keeps the answer set just above, so the count
    // starts at zero for each case.
    userauth.mockClear();
    openPage(<IdPhotoPage />, 'idphoto');
    const toasts = toastsFromNow();
    // The held row is tapped twice to show that repeated taps are not merged: four taps, four
    // calls.
    for (const id of ['tile-front', 'tile-back', 'held-row', 'held-row'])
      fireEvent.click(screen.getByTestId(id));
    await settle();
    expect(userauth).toHaveBeenCalledTimes(4);
    expect(userauth).toHaveBeenCalledWith({ name: TEST_IDENTITY.name, idcode: TEST_IDENTITY.idcode });
    expect(toasts()).toEqual([]);
    expect(routeNames()).toEqual(['/', 'idphoto']);
    // An img with an empty alt has the role presentation, which is how the frame and the camera
    // are found.
    for (const id of ['tile-front', 'tile-back', 'tile-held']) {
      const pictures = within(screen.getByTestId(id))
        .getAllByRole('presentation', { hidden: true })
        .map((img) => img.getAttribute('src'));
      expect(pictures).toEqual(['images/xuxian.png', 'images/camera.png']);
    }
  });

  it('"提交" only says the feature is being tested, however often it is tapped', async () => {
    const api = fakeApi();
    userauth.mockClear();
    openPage(<IdPhotoPage />, 'idphoto');
    const toasts = toastsFromNow();
    fireEvent.click(screen.getByTestId('idphoto-submit'));
    fireEvent.click(screen.getByTestId('idphoto-submit'));
    await settle();
    expect(toasts()).toEqual(['此功能调试中...', '此功能调试中...']);
    expect(api.calls).toEqual([]);
    expect(userauth).not.toHaveBeenCalled();
    api.restore();
  });

  it('the test identity is 18 digits that no real card can carry', () => {
    const id = TEST_IDENTITY.idcode;
    expect(id).toMatch(/^\d{18}$/);
    const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
    const sum = weights.reduce((s, wt, i) => s + wt * Number(id[i]), 0);
    // The weighted sum of the first 17 digits is 2 + 9 + 9 + 5 + 2 = 27, and 27 % 11 = 5 selects
    // '7', while the identity ends in '0'.
    expect('10X98765432'[sum % 11]).not.toBe(id[17]);
  });
});
