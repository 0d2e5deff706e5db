// @vitest-environment node
import { TxugcWeb } from '../../platform/txugc/web';
import { nativeCalls, webAnswers } from '../../platform/webAnswers';
import type { PickedImage } from '../../platform/imagePicker/definitions';
import { getImage, NOT_AN_IMAGE, UNREADABLE, type PictureSources } from './pickPicture';

/**
 * The first eight bytes are the signature `imageKind` compares for a PNG; the last four play no
 * part in the match. Twelve bytes are enough although `isImage` asks for 32, because slicing a
 * Blob past its end yields just what is there.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const APP = 'http://localhost:4225/';

/** Sources with a file store of the app's own pictures; `loaded` records what was read. */
function sources(over: Partial<PictureSources> = {}) {
  const loaded: string[] = [];
  const files: Record<string, BlobPart> = {
    'http://localhost:4225/_capacitor_file_/DCIM/IMG_1.jpg': PNG,
    'http://localhost:4225/_capacitor_file_/DCIM/notes.txt': 'plain words',
  };
  // `over` is spread last, so a test's own seams win over these defaults. Both choosers answer
  // null by default, so a test that reaches the wrong one gets `kept` instead of a picture.
  const src: PictureSources = {
    platform: 'web',
    appUrl: APP,
    openGallery: () => Promise.resolve({ value: null }),
    pickImage: () => Promise.resolve({ image: null }),
    // Mimics the native file bridge: "/DCIM/IMG_1.jpg" becomes "/_capacitor_file_/DCIM/IMG_1.jpg",
    // while an address that starts with a scheme passes unchanged and is left for `ownPictureUrl`
    // to judge.
    deviceUrl: (path) => (path.startsWith('/') ? '/_capacitor_file_' + path : path),
    load: async (url) => {
      // Noted before the lookup, so a missing file still counts as one read and an empty list
      // proves that `load` was not reached.
      loaded.push(url);
      if (!(url in files)) throw new Error('not found');
      return new Blob([files[url]]);
    },
    ...over,
  };
  return { src, loaded };
}

beforeEach(() => {
  // A fixed address makes an object URL created by `fromFile` distinguishable from the one the
  // picker supplied.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost:4225/made-here');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('getImage on Android (the TXUGC gallery)', () => {
  const android = (value: unknown) => sources({ platform: 'android', openGallery: async () => ({ value }) });

  it('reads the answered device path and names the upload after its last part', async () => {
    const { src, loaded } = android('/DCIM/IMG_1.jpg');
    const outcome = await getImage(src);
    expect(loaded).toEqual(['http://localhost:4225/_capacitor_file_/DCIM/IMG_1.jpg']);
    expect(outcome).toMatchObject({
      kind: 'picked',
      picture: { name: 'IMG_1.jpg', url: loaded[0], ownsUrl: false },
    });
  });

  // The last column tells where an answer was turned down: 0 reads means before `load`, by the
  // type check or `ownPictureUrl`; 1 means the address passed and the file was missing or had the
  // wrong bytes. "//evil.example/a.jpg" becomes "/_capacitor_file_//evil.example/a.jpg", which
  // resolves on the app's origin, so it is read once and not found.
  it.each<[string, unknown, object, number]>([
    ['no text', null, { kind: 'kept' }, 0],
    ['a number', 12, { kind: 'kept' }, 0],
    ['an empty text', '', { kind: 'kept' }, 0],
    ['a file that is not a picture', '/DCIM/notes.txt', { kind: 'refused', msg: NOT_AN_IMAGE }, 1],
    ['a missing file', '/DCIM/gone.jpg', { kind: 'refused', msg: UNREADABLE }, 1],
    ['another host', 'https://evil.example/a.jpg', { kind: 'refused', msg: UNREADABLE }, 0],
    // The bridge turns any path starting with "/" into one of its own: still the app's origin.
    ['a protocol-relative address', '//evil.example/a.jpg', { kind: 'refused', msg: UNREADABLE }, 1],
    ['a script address', 'javascript:alert(1)', { kind: 'refused', msg: UNREADABLE }, 0],
  ])('an answer of %s: %j, %i reads', async (_name, value, outcome, reads) => {
    const { src, loaded } = android(value);
    expect(await getImage(src)).toEqual(outcome);
    expect(loaded).toHaveLength(reads);
    // With no reads this loop checks nothing, which is why the count is asserted first.
    for (const url of loaded) expect(url.startsWith(APP)).toBe(true);
  });

  it('keeps the picture when the gallery call fails', async () => {
    const { src } = sources({ platform: 'android', openGallery: () => Promise.reject(new Error('no')) });
    expect(await getImage(src)).toEqual({ kind: 'kept' });
  });

  it('takes the path the browser stand-in of the channel answers', async () => {
    // `webAnswers` is module state shared by the tests of this file, so the `finally` block puts
    // null back even when an expectation fails.
    webAnswers.galleryPath = '/DCIM/IMG_1.jpg';
    try {
      const plugin = new TxugcWeb();
      const { src } = sources({ platform: 'android', openGallery: () => plugin.opengallery() });
      expect(await getImage(src)).toMatchObject({ kind: 'picked', picture: { name: 'IMG_1.jpg' } });
      expect(nativeCalls).toContain('TXUGC.opengallery');
    } finally {
      webAnswers.galleryPath = null;
    }
  });
});

describe('getImage elsewhere (the image picker)', () => {
  const picker = (image: PickedImage | null) => sources({ pickImage: async () => ({ image }) });

  it('keeps the picture after a cancel', async () => {
    expect(await getImage(picker(null).src)).toEqual({ kind: 'kept' });
  });

  it("takes a picked file under its own name and keeps the picker's object URL to revoke later", async () => {
    const file = new File([PNG], 'IMG_7.png');
    const outcome = await getImage(picker({ path: 'blob:http://localhost:4225/abc', file }).src);
    expect(outcome).toEqual({
      kind: 'picked',
      picture: { blob: file, name: 'IMG_7.png', url: 'blob:http://localhost:4225/abc', ownsUrl: true },
    });
    // A second object URL would leave the picker's one without an owner: `releasePicture` revokes
    // only the address kept in the picture.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('refuses a file that only calls itself a picture, and lets its object URL go', async () => {
    // Both the name and the MIME type claim PNG, but the bytes start with "<svg", which matches no
    // signature in `imageKind`.
    const file = new File(['<svg onload="x()"/>'], 'trick.png', { type: 'image/png' });
    const outcome = await getImage(picker({ path: 'blob:http://localhost:4225/abc', file }).src);
    expect(outcome).toEqual({ kind: 'refused', msg: NOT_AN_IMAGE });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost:4225/abc');
  });

  it('shows a file handed over with a foreign path through an object URL of its own', async () => {
    // The empty name makes `fromFile` fall back to the last part of the path, "IMG_9.png". That is
    // all the foreign path contributes; the shown address comes from `createObjectURL`.
    const file = new File([PNG], '');
    const outcome = await getImage(picker({ path: 'https://evil.example/x/IMG_9.png', file }).src);
    expect(outcome).toEqual({
      kind: 'picked',
      picture: { blob: file, name: 'IMG_9.png', url: 'blob:http://localhost:4225/made-here', ownsUrl: true },
    });
  });

  it('reads a path-only answer from the app itself, never from elsewhere', async () => {
    const own = picker({ path: '/_capacitor_file_/DCIM/IMG_1.jpg' });
    expect(await getImage(own.src)).toMatchObject({ kind: 'picked', picture: { name: 'IMG_1.jpg' } });
    const foreign = picker({ path: 'https://evil.example/IMG_1.jpg' });
    expect(await getImage(foreign.src)).toEqual({ kind: 'refused', msg: UNREADABLE });
    // The refusal alone could also come from a failed read; the empty list shows that the foreign
    // address was not requested.
    expect(foreign.loaded).toEqual([]);
  });
});
