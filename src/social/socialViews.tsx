import type { ReactNode } from 'react';
import { sp } from '../ui/designUnits';
import { PageHeader } from '../ui/PageHeader';
import { colours } from '../ui/theme';

/** The white bar of the light social pages: back glyph at F 44, a bold centred title. */
export function LightBar({ title, titleColor = colours.text }: { title: ReactNode; titleColor?: string }) {
  return (
    <PageHeader
      backSize={sp(44)}
      title={<span style={{ fontWeight: 700, color: titleColor }}>{title}</span>}
    />
  );
}

/** A full-width rule. */
export function Rule({ height, color }: { height: number; color: string }) {
  return <div aria-hidden style={{ height, background: color, flex: 'none' }} />;
}
