import { useCallback, useState, type SyntheticEvent } from 'react';
import { initialScrollLook, reachedBottom, updateScrollLook, type ScrollLook } from './storefront';

/**
 * The page's scroll offset and title fade, and the reached-bottom flag that decides whether
 * the product grid or the page takes a drag.
 */
export function useStorefrontScroll() {
  const [look, setLook] = useState<ScrollLook>(initialScrollLook);
  const [gridLive, setGridLive] = useState(false);
  const onOuterScroll = useCallback((e: SyntheticEvent<HTMLElement>) => {
    const el = e.currentTarget;
    const offset = el.scrollTop;
    setLook((prev) => updateScrollLook(prev, offset));
    const max = el.scrollHeight - el.clientHeight;
    setGridLive((flag) => reachedBottom(flag, { kind: 'outer', offset, max }));
  }, []);
  const onInnerScroll = useCallback((e: SyntheticEvent<HTMLElement>) => {
    const offset = e.currentTarget.scrollTop;
    setGridLive((flag) => reachedBottom(flag, { kind: 'inner', offset }));
  }, []);
  return { look, gridLive, onOuterScroll, onInnerScroll };
}
