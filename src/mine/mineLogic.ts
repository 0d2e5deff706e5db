import { realText } from '../net/json';
import { colours } from '../ui/theme';

// What the mine tab shows, as plain functions of its state.

/** Shown for an amount the server did not send. */
const NO_FIGURE = '--';

/** The withdrawable amount: the shortest text of the real, "100.0" for whole values. */
export function plainAmount(v: number | null): string {
  return v === null ? NO_FIGURE : realText(v);
}

/** The other figures: exactly two decimals (12.5 → "12.50"). */
export function fixed2(v: number | null): string {
  return v === null ? NO_FIGURE : v.toFixed(2);
}

/** Whether the asset card shows its figures or masks them. */
export type EyeMode = 'shown' | 'masked';

export function toggleEye(mode: EyeMode): EyeMode {
  return mode === 'shown' ? 'masked' : 'shown';
}

export interface AssetFigures {
  amount: string;
  convert: string;
  today: string;
  mine: string;
}

/** The asset card's four figures; the mask leaves the header figures alone. */
export function assetFigures(
  m: {
    amount: number | null;
    convertAmount: number | null;
    myTodayAmount: number | null;
    myAmount: number | null;
  },
  eyeMode: EyeMode,
): AssetFigures {
  if (eyeMode === 'masked') return { amount: '***.*', convert: '≈ ￥***.*', today: '****.*', mine: '****.*' };
  return {
    amount: plainAmount(m.amount),
    convert: '≈ ￥' + fixed2(m.convertAmount),
    today: fixed2(m.myTodayAmount),
    mine: fixed2(m.myAmount),
  };
}

/** The level badge beside the nickname; no level reads as level 0. */
export function levelBadge(vip: number | null): string {
  if (vip === null || vip === 0) return 'images/VIP0.png';
  if (vip === 1) return 'images/VIP1.png';
  return 'images/VIP2.png';
}

/** The badge on the avatar shows for members of level 1 and up. */
export const hasAvatarBadge = (vip: number | null) => vip !== null && vip > 0;

export interface HeaderLook {
  /** 0.0 (transparent) to 1.0 (opaque white bar). */
  headerOpacity: number;
  /** Grey level of the bar's icons: 255 white, 0 black. */
  iconShade: number;
}

/** The top bar after the list scrolled to `offset` px: opaque from 100 px, black icons past 30 px. */
export function headerLook(offset: number): HeaderLook {
  const t = Math.min(Math.max(offset / 100, 0), 1);
  return { headerOpacity: t, iconShade: t <= 0.3 ? 255 : 0 };
}

/** Alpha 0-255 of the bar's background, border and title. */
export const barAlpha = (headerOpacity: number) => Math.trunc(headerOpacity * 255);

/** Light status-bar icons over the header picture, dark ones over the white bar. */
export const statusBarStyleFor = (headerOpacity: number): 'light' | 'dark' =>
  headerOpacity <= 0.3 ? 'light' : 'dark';

/**
 * The newcomer-gift overlay: closed, open with its offer, or open with the prompt to verify the
 * member's name (where its button leads after the offer's button).
 */
export type GiftState = 'closed' | 'offer' | 'verifyPrompt';
export const GIFT_CLOSED: GiftState = 'closed';

/** "open": the gift entry; "button": the gift button; "close": the backdrop or the close icon. */
export type GiftEvent = 'open' | 'button' | 'close';

export function giftNext(state: GiftState, event: GiftEvent): GiftState {
  switch (event) {
    case 'open':
      return state === 'closed' ? 'offer' : state;
    case 'close':
      return 'closed';
    case 'button':
      return state === 'offer' ? 'verifyPrompt' : state;
  }
}

const RED = 'rgb(251, 85, 68)';

interface GiftLook {
  picture: string;
  /** "你还未实名认证!" above the text or button. */
  warning: boolean;
  /** A verified member gets the congratulations text, everybody else the button. */
  text: { colour: string } | null;
  button: { label: string; background: string; colour: string } | null;
}

export function giftLook(state: GiftState, autonym: number | null): GiftLook {
  const verified = autonym === 1;
  const step2 = state === 'verifyPrompt';
  return {
    picture: verified ? 'images/rookie_get.png' : 'images/rookie.png',
    warning: step2,
    text: verified ? { colour: step2 ? RED : colours.white } : null,
    button: verified
      ? null
      : step2
        ? { label: '实名认证', background: colours.white, colour: RED }
        : { label: '立即领取', background: colours.rewardYellow, colour: colours.white },
  };
}
