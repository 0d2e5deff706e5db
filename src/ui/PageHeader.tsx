import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { sp } from './adaptation';
import { Iconfont } from './Iconfont';
import { ThemStyle } from './themStyle';
import { PressButton } from './PressButton';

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
}: Props) {
  const nav = useNavigator();
  const color = light ? '#fff' : 'rgb(51, 51, 51)';
  return (
    <header
      className="page-header"
      style={{
        height: ThemStyle.headerHeight,
        paddingBottom: ThemStyle.headerbuttompadding,
        background: background ?? (light ? 'transparent' : '#fff'),
        color,
        ...style,
      }}
    >
      <PressButton
        className="page-header-back"
        aria-label="返回"
        data-testid="back"
        style={{ left: ThemStyle.backbuttonposition, ...backStyle }}
        onClick={onBack ?? (() => nav.pop())}
      >
        {back ?? <Iconfont code={0xe676} size={backSize ?? sp(36)} color={color} />}
      </PressButton>
      <div className="page-header-title" style={{ fontSize: sp(34) }}>
        {title}
      </div>
      {right && (
        <div className="page-header-right" style={rightStyle}>
          {right}
        </div>
      )}
    </header>
  );
}
