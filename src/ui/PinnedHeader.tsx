import { useEffect, useRef, useState, type ReactNode } from 'react';

/** The extents of a pinned header: it never grows past the larger of the two. */
export function pinnedHeaderExtents(minHeight: number, maxHeight: number) {
  return { minExtent: minHeight, maxExtent: Math.max(maxHeight, minHeight) };
}

/** Height of the header after the list scrolled `scrolledPast` pixels beyond its top. */
export function pinnedHeaderHeight(minHeight: number, maxHeight: number, scrolledPast: number) {
  const { minExtent, maxExtent } = pinnedHeaderExtents(minHeight, maxHeight);
  return Math.min(maxExtent, Math.max(minExtent, maxExtent - Math.max(0, scrolledPast)));
}

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

/**
 * A header pinned to the top of its scrolling list, shrinking from its maximum
 * to its minimum height as the list scrolls; the child fills it.
 */
export function PinnedHeader({
  minHeight,
  maxHeight,
  child,
}: {
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
}) {
  const mark = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(0);
  useEffect(() => {
    const list = scrollParent(mark.current);
    if (!list || !mark.current) return;
    const top = mark.current.offsetTop;
    const onScroll = () => setScrolled(list.scrollTop - top);
    onScroll();
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, []);
  const { maxExtent } = pinnedHeaderExtents(minHeight, maxHeight);
  const height = pinnedHeaderHeight(minHeight, maxHeight, scrolled);
  return (
    <>
      <div ref={mark} aria-hidden style={{ height: 0 }} />
      <div
        className="pinned-header"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height,
          marginBottom: maxExtent - height,
          display: 'flex',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{child}</div>
      </div>
    </>
  );
}
