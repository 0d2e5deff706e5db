/*
 * Checks the arithmetic of the my-videos bar and of the collapsing header with tables of cases.
 * The bar's look depends on the look before it, so those cases replay a whole path of offsets. The
 * alpha and header cases need only one call each, since their results depend on the arguments
 * alone.
 */
import { barLookAt, headerLayout, initialBarLook, titleAlpha, type BarLook } from './collapsing';

describe('my-videos bar thresholds', () => {
  // Each case runs a path of offsets from a fresh page and checks where it ends.
  it.each<[string, number[], BarLook]>([
    ['at rest', [0], { titleOpacity: 0, barIconsDark: 0 }],
    ['200 after opening: dark glyphs, title still hidden', [200], { titleOpacity: 0, barIconsDark: 1 }],
    ['just past 100', [100.5], { titleOpacity: 0, barIconsDark: 1 }],
    ['exactly 100 is white', [200, 100], { titleOpacity: 0, barIconsDark: 0 }],
    ['just past 300 shows the title', [300.5], { titleOpacity: 0.601, barIconsDark: 1 }],
    ['400 then 250 keeps 0.8', [400, 250], { titleOpacity: 0.8, barIconsDark: 1 }],
    ['400, 250, then 100 hides it again', [400, 250, 100], { titleOpacity: 0, barIconsDark: 0 }],
    ['500 is full', [500], { titleOpacity: 1, barIconsDark: 1 }],
    ['800 clamps to 1, not 1.6', [800], { titleOpacity: 1, barIconsDark: 1 }],
    ['exactly 300 after opening changes nothing', [300], { titleOpacity: 0, barIconsDark: 0 }],
    ['exactly 300 after 400 keeps 0.8 and dark', [400, 300], { titleOpacity: 0.8, barIconsDark: 1 }],
    ['exactly 300 after 50 stays white', [50, 300], { titleOpacity: 0, barIconsDark: 0 }],
    ['a bounce above the top is white', [-40], { titleOpacity: 0, barIconsDark: 0 }],
    ['not a number changes nothing', [400, NaN], { titleOpacity: 0.8, barIconsDark: 1 }],
  ])('%s', (_name, path, expected) => {
    // Each step receives the look left by the one before. For [400, 250] the first step gives 400
    // / 500 = 0.8 and dark glyphs; 250 lies between 100 and 300, so the second step keeps the 0.8.
    const end = path.reduce(barLookAt, initialBarLook);
    expect(end.barIconsDark).toBe(expected.barIconsDark);
    // The opacity comes from a division, such as 300.5 / 500 = 0.601, so it is compared with a
    // tolerance. The glyph flag is set to 0 or 1 outright and can be compared exactly.
    expect(end.titleOpacity).toBeCloseTo(expected.titleOpacity, 6);
  });

  // The fraction is dropped: 0.79 * 255 is 201.45, which gives 201.
  it.each([
    [0, 0],
    [0.6, 153],
    [0.79, 201],
    [1, 255],
  ])('opacity %s paints alpha %s', (opacity, alpha) => {
    expect(titleAlpha(opacity)).toBe(alpha);
  });
});

describe('collapsing header', () => {
  // The header collapses over 500 − 100 = 400 px, and the background fades over the last 50 of
  // them, from a scroll of 350 to 400.
  const profile = { minHeight: 100, maxHeight: 500, follow: 0.5, fadeSpan: 50 };
  // With follow at 1, a scroll of 200 moves the background by 200 px instead of 100.
  const pinned = { ...profile, follow: 1 };

  // At 375, 25 of the 50 fading pixels have passed, so the opacity is 0.5. A fadeSpan of 800
  // exceeds the 400 px collapse, so the fade starts at 0 and is half done at 200. A maximum of 60
  // under a minimum of 100 leaves no distance to collapse, and the height stays at 100.
  it.each([
    ['expanded', profile, 0, { shrink: 0, height: 500, backgroundTop: -0, backgroundOpacity: 1 }],
    [
      'a pull above the top does not stretch',
      profile,
      -80,
      { shrink: 0, height: 500, backgroundTop: -0, backgroundOpacity: 1 },
    ],
    [
      'half way, parallax at half speed',
      profile,
      200,
      { shrink: 200, height: 300, backgroundTop: -100, backgroundOpacity: 1 },
    ],
    [
      'fading over the last 50 px',
      profile,
      375,
      { shrink: 375, height: 125, backgroundTop: -187.5, backgroundOpacity: 0.5 },
    ],
    ['collapsed', profile, 400, { shrink: 400, height: 100, backgroundTop: -200, backgroundOpacity: 0 }],
    [
      'scrolled past the collapse',
      profile,
      900,
      { shrink: 400, height: 100, backgroundTop: -200, backgroundOpacity: 0 },
    ],
    [
      'a pinned background moves with the page',
      pinned,
      200,
      { shrink: 200, height: 300, backgroundTop: -200, backgroundOpacity: 1 },
    ],
    [
      'max below min never collapses',
      { ...profile, maxHeight: 60 },
      50,
      { shrink: 0, height: 100, backgroundTop: -0, backgroundOpacity: 1 },
    ],
    [
      'a fade longer than the collapse starts at once',
      { ...profile, fadeSpan: 800 },
      200,
      { shrink: 200, height: 300, backgroundTop: -100, backgroundOpacity: 0.5 },
    ],
    [
      'not a number stays expanded',
      profile,
      NaN,
      { shrink: 0, height: 500, backgroundTop: -0, backgroundOpacity: 1 },
    ],
  ])('%s', (_name, geometry, scrollTop, expected) => {
    const got = headerLayout(scrollTop, geometry);
    expect(got.shrink).toBeCloseTo(expected.shrink);
    expect(got.height).toBeCloseTo(expected.height);
    // With no shrink, the negated product comes out as -0. toBeCloseTo compares by difference and
    // accepts 0 for -0, whereas toBe tells them apart.
    expect(got.backgroundTop).toBeCloseTo(expected.backgroundTop);
    expect(got.backgroundOpacity).toBeCloseTo(expected.backgroundOpacity);
  });
});
