import type { ReactNode } from 'react';
import { BackArrow } from '../../ui/BackArrow';
import { PageHeader } from '../../ui/PageHeader';
import { sp } from '../../ui/adaptation';
import { Iconfont } from '../../ui/Iconfont';
import { PressButton } from '../../ui/PressButton';
import { useStatusBarStyle } from '../../social/statusBar';

/** The white app bar of these pages: the black back arrow, a centred title, dark status-bar icons. */
export function MallCartBar({ title, right }: { title: string; right?: ReactNode }) {
  useStatusBarStyle('dark');
  return (
    <PageHeader
      title={<span style={{ fontSize: sp(34), fontWeight: 600 }}>{title}</span>}
      back={<BackArrow white={false} />}
      right={right}
      // A flex slot, so an inline button sits on the title's line rather than above it.
      rightStyle={{ display: 'flex', alignItems: 'center' }}
    />
  );
}

/** A thin full-width rule. */
export function Rule() {
  return <div className="mallcart-rule" aria-hidden />;
}

/** The search glyph at the right of the followed lists' bar; it does nothing yet. */
export function SearchAction() {
  return (
    <PressButton data-testid="bar-search" aria-label="搜索">
      <Iconfont code={0xe704} size={sp(40)} color="#333" />
    </PressButton>
  );
}
