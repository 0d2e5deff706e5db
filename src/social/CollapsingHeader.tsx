import type { ReactNode } from 'react';
import { PinnedHeader } from '../ui/PinnedHeader';
import { headerLayout, type HeaderGeometry } from './collapsing';

interface Props extends HeaderGeometry {
  /** The page's scroll offset, from its scroll listener. */
  scrollTop: number;
  /** The bar's own colour, seen once the background has faded. */
  ground: string;
  background: ReactNode;
  toolbar: ReactNode;
  /** Drawn at the header's foot and pinned with it (a tab bar). */
  bottom?: ReactNode;
}

/**
 * A header pinned at the top of its page's scroll: it shrinks from its
 * expanded height to the bar (and `bottom`), its background moving up and
 * fading out behind the bar.
 */
export function CollapsingHeader({ scrollTop, ground, background, toolbar, bottom, ...geometry }: Props) {
  const layout = headerLayout(scrollTop, geometry);
  return (
    <PinnedHeader
      minHeight={geometry.minHeight}
      maxHeight={geometry.maxHeight}
      child={
        <div className="collapsing-header" style={{ background: ground }} data-testid="collapsing-header">
          <div
            className="collapsing-background"
            style={{
              top: layout.backgroundTop,
              height: Math.max(geometry.maxHeight, geometry.minHeight),
              opacity: layout.backgroundOpacity,
            }}
          >
            {background}
          </div>
          <div className="collapsing-toolbar">{toolbar}</div>
          {bottom && <div className="collapsing-bottom">{bottom}</div>}
        </div>
      }
    />
  );
}
