import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { sp, w } from '../../ui/adaptation';
import { Iconfont } from '../../ui/Iconfont';
import { PressButton } from '../../ui/PressButton';
import { ScreenService } from '../../ui/screenService';
import './hall.css';

/**
 * The white header row over a hall page's picture, below the status bar: the back
 * glyph (closes the page), the title in the middle and a control of the same width at
 * the right, so the title stays centred.
 */
export function HallBar({ title, right }: { title: ReactNode; right?: ReactNode }) {
  const nav = useNavigator();
  const slot = sp(51);
  return (
    <>
      <div style={{ height: ScreenService.topSafeHeight, flex: 'none' }} />
      <div className="hall-bar" style={{ padding: `0 ${w(30)}px` }}>
        <PressButton aria-label="返回" data-testid="back" style={{ width: slot }} onClick={() => nav.pop()}>
          <Iconfont code={0xe676} size={slot} color="#fff" />
        </PressButton>
        <div className="hall-title" style={{ fontSize: sp(40) }}>
          {title}
        </div>
        {right ?? <span style={{ width: slot }} />}
      </div>
    </>
  );
}
