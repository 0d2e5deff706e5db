import type { ReactNode, SyntheticEvent } from 'react';
import { sp, w } from '../../ui/designUnits';
import { hex } from '../../ui/colors';
import { colours } from '../../ui/theme';
import { ScreenService } from '../../ui/screenService';

// The pieces that the mall tab, the online mall and the offline shops all draw.

export const panelColour = colours.cartGrey;

/** The white rounded search box of the storefront headers (it only looks like a field). */
export function SearchBox({
  width,
  camera = false,
  onTap,
}: {
  width: number;
  camera?: boolean;
  onTap?: () => void;
}) {
  return (
    <div
      data-testid="search-box"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        width,
        height: w(70),
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: w(35),
        background: colours.white,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(24)}px`,
        gap: w(14),
      }}
    >
      <img src="images/fangda.png" alt="" style={{ width: w(30), height: w(30) }} />
      <span className="mall-one-line" style={{ flex: 1, color: colours.hintText, fontSize: sp(26) }}>
        品质生活，开工必备
      </span>
      {camera && <img src="images/xiangji.png" alt="" style={{ width: w(34), height: w(30) }} />}
    </div>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        fontSize: sp(32),
        fontWeight: 700,
        color: colours.text,
        padding: `${w(30)}px ${w(24)}px ${w(20)}px`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The clamping scroll view of a storefront page; its content starts 230 units below the
 * status bar, under the header.
 */
export function StoreScroll({
  testId,
  bottom,
  onScroll,
  children,
}: {
  testId: string;
  bottom: number;
  onScroll: (e: SyntheticEvent<HTMLElement>) => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      onScroll={onScroll}
      // Reachable by keyboard, which scrolls it once it has the focus.
      tabIndex={0}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom,
        overflowY: 'auto',
        overscrollBehavior: 'none',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ paddingTop: ScreenService.topSafeHeight + w(230) }}>{children}</div>
    </div>
  );
}

/**
 * A storefront header's frame: from the screen's top edge (its colour runs on behind the
 * status bar), with its controls placed from the status bar's lower edge.
 */
export function StoreHeaderFrame({
  testId,
  height,
  background,
  children,
}: {
  testId: string;
  height: number;
  background: string;
  children: ReactNode;
}) {
  const top = ScreenService.topSafeHeight;
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top + height, background }}
    >
      <div style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0 }}>{children}</div>
    </div>
  );
}

/** The content panel in the panel colour with rounded top corners. */
export function Panel({ children, paddingTop = 0 }: { children: ReactNode; paddingTop?: number }) {
  return (
    <div
      style={{
        background: hex(panelColour),
        borderRadius: `${w(30)}px ${w(30)}px 0 0`,
        paddingTop,
        paddingBottom: w(10),
      }}
    >
      {children}
    </div>
  );
}
