/*
 * Holds the drawing pieces of the mine tab, none of which keeps state. The header and the asset
 * card share the figure block, while the menus build their cards from tiles and empty slots. The
 * top bar and the gift overlay take their looks from barAlpha and giftLook in mineLogic, so the
 * rules for what is shown live there and this code only paints the result. Taps go back to the
 * owner through callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PressButton } from '../ui/PressButton';
import { TintedImage } from '../ui/TintedImage';
import { h, sp, w } from '../ui/designUnits';
import { barAlpha, giftLook, type GiftState } from './mineLogic';
import { colours } from '../ui/theme';

/**
 * The browser takes the first family in the list that it has, so the order is the order of
 * preference.
 */
const DIN = "'DIN-Medium', 'DIN Alternate', 'Barlow', system-ui, sans-serif";
const MEDIUM = "'PingFang-SC-Medium', 'PingFang SC', 'Noto Sans CJK SC', sans-serif";
/**
 * Exported because the asset card's heading uses it too.
 */
export const BOLD = "'PingFang-SC-Bold', 'PingFang SC', 'Noto Sans CJK SC', sans-serif";
const PLAIN = "'PingFang SC', 'Noto Sans CJK SC', sans-serif";

/** Where a figure block stands: white on the header picture, or dark on the white card. */
export type FigureLook = 'onPicture' | 'onCard';

/** A figure block: label over value. */
export function FigureText({
  label,
  value,
  look,
  id,
}: {
  label: string;
  /**
   * Text that is ready to show: rounding and masking happen before it gets here.
   */
  value: string;
  look: FigureLook;
  /**
   * Becomes the test id with a prefix: `whole` gives `figure-whole`.
   */
  id: string;
}) {
  const onPicture = look === 'onPicture';
  return (
    <div className="mine-figure" data-testid={`figure-${id}`}>
      <span
        style={{
          fontSize: sp(28),
          fontWeight: 600,
          fontFamily: MEDIUM,
          color: onPicture ? colours.white : colours.hintText,
        }}
      >
        {label}
      </span>
      <span
        data-testid="value"
        style={{
          fontSize: sp(30),
          fontWeight: 600,
          fontFamily: DIN,
          marginTop: h(1),
          color: onPicture ? colours.white : colours.darkText,
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Shared by both kinds of tile; the team tile spreads it into a new object for its empty line, so
 * the shared one is not changed.
 */
const tileLabel: CSSProperties = { fontSize: sp(28), fontWeight: 600, color: 'rgba(0, 0, 0, 0.6)' };

/** A tool or task tile: icon over label. */
export function IconTile({
  big,
  icon,
  label,
  onTap,
}: {
  big: boolean;
  icon: string;
  /**
   * Also part of the test id, so two tiles with the same label could not be told apart by it.
   */
  label: string;
  onTap?: () => void;
}) {
  // Only the icon changes size, 72 or 60 units; the tile stays 130 units wide, so the columns of
  // both kinds of row match.
  const size = big ? w(72) : w(60);
  return (
    <PressButton
      className="mine-tile"
      style={{ width: w(130) }}
      data-testid={`tile-${label}`}
      onClick={onTap}
    >
      <img src={icon} alt="" style={{ width: size, height: size, marginTop: h(35), marginBottom: h(28) }} />
      <span style={tileLabel}>{label}</span>
    </PressButton>
  );
}

/** A team tile: icon, label and an empty line where a count would go. */
export function TeamTile({ icon, label }: { icon: string; label: string }) {
  // A plain block and not a button: the tap belongs to the card around it. The last line has no
  // text, so its minimum height of 1.2em is what keeps room for it.
  return (
    <div className="mine-tile" style={{ width: w(130) }} data-testid={`tile-${label}`}>
      <img src={icon} alt="" style={{ width: w(60), height: w(60), marginTop: h(42), marginBottom: h(25) }} />
      <span style={tileLabel}>{label}</span>
      <span style={{ ...tileLabel, marginTop: h(15), marginBottom: h(24), minHeight: '1.2em' }} />
    </div>
  );
}

/**
 * Takes a tile's place in a row that has fewer than four, so the tiles present keep their columns.
 */
export const EmptySlot = () => <span style={{ width: w(120) }} />;

/** A white card of the list. */
export function Card({
  title,
  titleSize,
  children,
  style,
  onTap,
  id,
}: {
  title: string;
  titleSize: number;
  children: ReactNode;
  /**
   * Spread after the card's own values, so the caller wins. A marginBottom of w(160) replaces the
   * 0 from the margin shorthand, while the 30 units at the sides remain.
   */
  style?: CSSProperties;
  /**
   * Hears taps anywhere on the card, including those that bubble up from its children; a tile with
   * its own handler inside such a card would set off both.
   */
  onTap?: () => void;
  id: string;
}) {
  return (
    <div
      className="mine-card"
      data-testid={id}
      style={{ margin: `0 ${w(30)}px`, borderRadius: w(12), paddingBottom: h(24), ...style }}
      onClick={onTap}
    >
      <div
        style={{
          fontSize: sp(titleSize),
          fontWeight: 700,
          fontFamily: PLAIN,
          color: colours.black,
          padding: `${h(24)}px 0 0 ${w(24)}px`,
        }}
      >
        {title}
      </div>
      {children}
    </div>
  );
}

/** The top bar: transparent over the header picture, white once the list scrolled. */
export function TopBar({
  topInset,
  headerOpacity,
  iconShade,
  onMyVideo,
  onSettings,
}: {
  topInset: number;
  headerOpacity: number;
  /**
   * One grey level from 0 to 255, used for all three colour channels: 255 gives white icons.
   */
  iconShade: number;
  onMyVideo: () => void;
  onSettings: () => void;
}) {
  // barAlpha's result is on a scale of 255 and CSS wants 0 to 1, so 51 would become 0.2. The
  // background, the lower border and the title share this one value and therefore appear together.
  const a = barAlpha(headerOpacity) / 255;
  const tint = `rgb(${iconShade}, ${iconShade}, ${iconShade})`;
  // The empty box left of the title is as wide as the one with the buttons, 158 units, to balance
  // the row. The bar's height includes the inset, so its white also covers the status bar area.
  return (
    <div
      className="mine-top-bar"
      data-testid="top-bar"
      style={{
        height: topInset + w(80),
        background: `rgba(255, 255, 255, ${a})`,
        borderBottom: `${w(1)}px solid rgba(211, 211, 211, ${a})`,
      }}
    >
      <div style={{ height: topInset }} />
      <div className="mine-top-row" style={{ height: w(68) }}>
        <span style={{ width: w(158) }} />
        <span data-testid="top-title" style={{ fontSize: sp(36), color: `rgba(51, 51, 51, ${a})` }}>
          我的
        </span>
        <span style={{ width: w(158), display: 'flex', alignItems: 'center' }}>
          <PressButton
            className="mine-bare"
            aria-label="我的视频"
            data-testid="mine-my-videos"
            onClick={onMyVideo}
          >
            <TintedImage
              testId="icon-my-videos"
              src="images/myvideo.png"
              width={w(40)}
              height={w(40)}
              color={tint}
            />
          </PressButton>
          <PressButton
            className="mine-bare"
            aria-label="设置"
            data-testid="mine-setting"
            style={{ marginLeft: w(47) }}
            onClick={onSettings}
          >
            <TintedImage src="images/settings.png" width={w(38)} height={w(40)} color={tint} />
          </PressButton>
        </span>
      </div>
    </div>
  );
}

/** The newcomer-gift overlay: backdrop and card over the whole tab. */
export function GiftOverlay({
  state,
  autonym,
  onClose,
  onButton,
}: {
  /**
   * MineTab mounts the overlay only while this is not 'closed'.
   */
  state: GiftState;
  /**
   * May be null, and is passed on to giftLook unchanged, so that case is decided there.
   */
  autonym: number | null;
  onClose: () => void;
  onButton: () => void;
}) {
  // Chooses the picture and whether the warning, the text and the button appear; each of those
  // three is left out when its field is not set.
  const look = giftLook(state, autonym);
  // The backdrop and the card are siblings, so a tap inside the card does not bubble to the
  // backdrop and close the overlay. Nesting the card in the backdrop would change that.
  return (
    <>
      <div className="mine-gift-backdrop" data-testid="gift-backdrop" onClick={onClose} />
      <div className="mine-gift-card" data-testid="gift-card" style={{ height: w(982) }}>
        <img
          className="mine-gift-picture"
          data-testid="gift-picture"
          src={look.picture}
          alt=""
          style={{ width: w(641), height: w(840) }}
        />
        <div className="mine-gift-top">
          <img
            className="mine-hit"
            src="images/rookie_de.png"
            alt=""
            style={{ width: w(241), height: w(235) }}
          />
          <PressButton
            className="mine-bare mine-hit"
            aria-label="关闭"
            data-testid="gift-close"
            style={{ marginRight: w(54) }}
            onClick={onClose}
          >
            <TintedImage src="images/wrong.png" width={w(48)} height={w(48)} color="rgb(173, 173, 173)" />
          </PressButton>
        </div>
        <div className="mine-gift-bottom">
          {look.warning && (
            <span
              className="mine-hit"
              data-testid="gift-warning"
              style={{ color: colours.white, fontWeight: 700, fontSize: sp(30) }}
            >
              你还未实名认证!
            </span>
          )}
          <div className="mine-hit" style={{ marginTop: h(15), marginBottom: h(98) }}>
            {look.text && (
              <div
                data-testid="gift-text"
                style={{ width: w(357), fontSize: sp(30), color: look.text.colour }}
              >
                恭喜你领取了新手礼包 可在任务市场帮助中心查看
              </div>
            )}
            {look.button && (
              <PressButton
                className="mine-gift-button"
                data-testid="gift-button"
                style={{
                  width: w(340),
                  height: w(68),
                  borderRadius: w(34),
                  fontSize: sp(30),
                  background: look.button.background,
                  color: look.button.colour,
                }}
                onClick={onButton}
              >
                {look.button.label}
              </PressButton>
            )}
          </div>
        </div>
      </div>
    </>
  );
}
