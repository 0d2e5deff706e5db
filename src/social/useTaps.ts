import { useEffect, useLayoutEffect, useRef } from 'react';

/** Two taps closer than this make a double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * A click handler that tells single from double taps. With only `onDoubleTap`, the second
 * tap fires at once. With `onTap` as well, a single tap fires once the double-tap time has
 * passed without a second one, so a double tap never also counts as a tap.
 */
export function useTaps({ onTap, onDoubleTap }: { onTap?: () => void; onDoubleTap: () => void }) {
  const first = useRef<number | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onTap, onDoubleTap });
  useLayoutEffect(() => {
    handlers.current = { onTap, onDoubleTap };
  });

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  return () => {
    const now = Date.now();
    if (first.current !== null && now - first.current <= DOUBLE_TAP_MS) {
      first.current = null;
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
      handlers.current.onDoubleTap();
      return;
    }
    first.current = now;
    if (handlers.current.onTap) {
      pending.current = setTimeout(() => {
        pending.current = null;
        first.current = null;
        handlers.current.onTap?.();
      }, DOUBLE_TAP_MS);
    }
  };
}
