import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import type { AnimationController } from '../animation/AnimationController';
import { SlideFadeIn } from '../animation/SlideFadeIn';

/**
 * How a search page closes: its entry runs back while the page already leaves. A second
 * close (a double tap on "取消") finds the page gone and does nothing.
 */
export function useSearchEntry() {
  const nav = useNavigator();
  const entry = useRef<AnimationController | null>(null);
  return {
    close: () => {
      if (!nav.alive) return;
      void entry.current?.reverse();
      nav.pop();
    },
    onController: (c: AnimationController) => {
      entry.current = c;
    },
  };
}

/** A search page's entry: it slides up and fades in over 200 ms. */
export function SearchEntry({
  onController,
  children,
}: {
  onController: (c: AnimationController) => void;
  children: ReactNode;
}) {
  return (
    <SlideFadeIn
      duration={200}
      fromY={100}
      fadeUntil={0.65}
      onController={onController}
      style={{ position: 'absolute', inset: 0 }}
    >
      {children}
    </SlideFadeIn>
  );
}
