/*
 * Pins the mine tab's display rules as tables of inputs and exact results, with no rendering and
 * no state shared between cases. The header cases pass the opacity that headerLook returns on to
 * barAlpha and statusBarStyleFor, so one scroll offset checks the whole chain. The gift cases
 * replay taps through giftNext and then check what giftLook draws for a state and a verification
 * value.
 */
import {
  GIFT_CLOSED,
  assetFigures,
  barAlpha,
  fixed2,
  giftLook,
  giftNext,
  hasAvatarBadge,
  headerLook,
  levelBadge,
  plainAmount,
  statusBarStyleFor,
  toggleEye,
  type GiftEvent,
  type GiftState,
} from './mineLogic';

describe('number text', () => {
  // toFixed rounds the exact binary value: 12.345 is stored slightly above its decimal form, so it
  // gives 12.35. From 1e21 up toFixed returns exponent text, so no decimals appear.
  it.each([
    [100, '100.0', '100.00'],
    [12.345, '12.345', '12.35'],
    [12.5, '12.5', '12.50'],
    [0, '0.0', '0.00'],
    [0.1 + 0.2, '0.30000000000000004', '0.30'],
    [1e21, '1e+21', '1e+21'],
    [null, '--', '--'],
  ])('%s reads %s in plain form and %s with two decimals', (v, plain, two) => {
    expect(plainAmount(v)).toBe(plain);
    expect(fixed2(v)).toBe(two);
  });
});

describe('asset card and eye mask', () => {
  const member = { amount: 100, convertAmount: 12.5, myTodayAmount: 3, myAmount: 0 };

  it('shows the figures when shown and masks all four when masked', () => {
    // The zero in myAmount must read "0.00"; "--" is kept for null.
    expect(assetFigures(member, 'shown')).toEqual({
      amount: '100.0',
      convert: '≈ ￥12.50',
      today: '3.00',
      mine: '0.00',
    });
    expect(assetFigures(member, 'masked')).toEqual({
      amount: '***.*',
      convert: '≈ ￥***.*',
      today: '****.*',
      mine: '****.*',
    });
  });

  it('flips between shown and masked', () => {
    expect(toggleEye(toggleEye('shown'))).toBe('shown');
    expect(toggleEye('shown')).toBe('masked');
    expect(toggleEye('masked')).toBe('shown');
  });
});

describe('level badges', () => {
  // Level 7 reuses the VIP2 picture because levelBadge has no upper bound, while null and 0 share
  // VIP0 and put no badge on the avatar.
  it.each([
    [0, 'images/VIP0.png', false],
    [1, 'images/VIP1.png', true],
    [2, 'images/VIP2.png', true],
    [7, 'images/VIP2.png', true],
    [null, 'images/VIP0.png', false],
  ])('vip %s shows %s, avatar badge %s', (vip, badge, onAvatar) => {
    expect(levelBadge(vip)).toBe(badge);
    expect(hasAvatarBadge(vip)).toBe(onAvatar);
  });
});

describe('scrolling header', () => {
  // Offsets 30 and 31 straddle the switch, as 0.3 itself still counts as light. Alpha is cut, not
  // rounded: 0.3 * 255 = 76.5 gives 76. Offsets of -40 and 480 are clamped to 0 and 1.
  it.each([
    [-40, 0, 255, 0, 'light'],
    [0, 0, 255, 0, 'light'],
    [30, 0.3, 255, 76, 'light'],
    [31, 0.31, 0, 79, 'dark'],
    [100, 1, 0, 255, 'dark'],
    [480, 1, 0, 255, 'dark'],
  ])(
    'offset %s: opacity %s, icons %s, bar alpha %s, %s status bar',
    (offset, opacity, shade, alpha, style) => {
      const look = headerLook(offset);
      expect(look).toEqual({ headerOpacity: opacity, iconShade: shade });
      expect(barAlpha(look.headerOpacity)).toBe(alpha);
      expect(statusBarStyleFor(look.headerOpacity)).toBe(style);
    },
  );
});

describe('newcomer gift overlay', () => {
  // Folds the events from left to right, each result being the next state; an empty list would
  // leave GIFT_CLOSED.
  const run = (events: GiftEvent[]) => events.reduce<GiftState>(giftNext, GIFT_CLOSED);

  it.each<[string, GiftEvent[], GiftState]>([
    ['the entry opens it with the offer', ['open'], 'offer'],
    ['the button moves to the prompt to verify', ['open', 'button'], 'verifyPrompt'],
    ['a second tap keeps the prompt', ['open', 'button', 'button'], 'verifyPrompt'],
    ['the entry again keeps the prompt', ['open', 'button', 'open'], 'verifyPrompt'],
    ['closing closes it', ['open', 'button', 'close'], 'closed'],
    ['opening again starts with the offer', ['open', 'button', 'close', 'open'], 'offer'],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  it('gives a verified member the congratulations and no button', () => {
    const step1 = giftLook('offer', 1);
    expect(step1).toMatchObject({ picture: 'images/rookie_get.png', warning: false, button: null });
    expect(step1.text).toEqual({ colour: '#FFFFFF' });
    expect(giftLook('verifyPrompt', 1).text).toEqual({ colour: 'rgb(251, 85, 68)' });
  });

  // Only autonym 1 counts as verified, so 0 and null must look the same.
  it.each([0, null])('leads a member with autonym %s to verification', (autonym) => {
    const step1 = giftLook('offer', autonym);
    expect(step1).toMatchObject({ picture: 'images/rookie.png', warning: false, text: null });
    expect(step1.button).toEqual({ label: '立即领取', background: '#FEBE14', colour: '#FFFFFF' });
    const step2 = giftLook('verifyPrompt', autonym);
    expect(step2.warning).toBe(true);
    expect(step2.button).toEqual({ label: '实名认证', background: '#FFFFFF', colour: 'rgb(251, 85, 68)' });
  });
});
