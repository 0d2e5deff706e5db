import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { sp, w } from './designUnits';
import { Iconfont } from './Iconfont';
import { Theme, colours } from './theme';
import { PressButton } from './PressButton';
import { ScreenService } from './screenService';

interface Props {
  title?: ReactNode;
  /** White glyphs on a dark header. */
  light?: boolean;
  background?: string;
  /** Replaces the default pop of the back control. */
  onBack?: () => void;
  right?: ReactNode;
  /** Size of the back glyph (sp(36) by default). */
  backSize?: number;
  /** Drawn in place of the back glyph (e.g. the image arrow), still popping on a tap. */
  back?: ReactNode;
  /** Placement of the back control, over the default. */
  backStyle?: CSSProperties;
  /** Placement of the right slot, over the default. */
  rightStyle?: CSSProperties;
  style?: CSSProperties;
  /**
   * The white row over a page's header picture, below the status bar: 56 px high,
   * 30 units in from each side, the back glyph (51), the bold title (40) and the right
   * control centred on one line; without a right control an empty box as wide as the
   * glyph keeps the title in the middle.
   */
  onPicture?: boolean;
}

/** The page header: the back glyph in the leading place, the title in the middle. */
export function PageHeader({
  title,
  light = false,
  background,
  onBack,
  right,
  backSize,
  back,
  backStyle,
  rightStyle,
  style,
  onPicture = false,
}: Props) {
  const nav = useNavigator();
  const color = light || onPicture ? colours.white : colours.text;
  const glyph = onPicture ? sp(51) : (backSize ?? sp(36));
  const header = (
    <header
      className={onPicture ? 'page-header page-header-on-picture' : 'page-header'}
      style={{
        ...(onPicture
          ? { padding: `0 ${w(30)}px` }
          : {
              height: Theme.headerHeight,
              paddingBottom: Theme.headerBottomPadding,
              background: background ?? (light ? 'transparent' : colours.white),
            }),
        color,
        ...style,
      }}
    >
      <PressButton
        className="page-header-back"
        aria-label="返回"
        data-testid="back"
        style={onPicture ? { width: glyph } : { left: Theme.backButtonTop, ...backStyle }}
        onClick={onBack ?? (() => nav.pop())}
      >
        {back ?? <Iconfont code={0xe676} size={glyph} color={color} />}
      </PressButton>
      <div className="page-header-title" style={{ fontSize: onPicture ? sp(40) : sp(34) }}>
        {title}
      </div>
      {right ? (
        <div className="page-header-right" style={rightStyle}>
          {right}
        </div>
      ) : (
        onPicture && <span style={{ width: glyph }} />
      )}
    </header>
  );
  if (!onPicture) return header;
  return (
    <>
      <div style={{ height: ScreenService.topSafeHeight, flex: 'none' }} />
      {header}
    </>
  );
}
