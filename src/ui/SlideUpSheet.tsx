import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { NavHandle } from '../navigation/useNavigator';
import { useNavigator } from '../navigation/useNavigator';
import type { AnimationController } from './animation/AnimationController';
import { easeOut, type Curve } from './animation/curves';
import { useAnimationController } from './animation/useAnimationController';
import { ScreenService } from './screenService';
import './slideUpSheet.css';

const SHEET_SLIDE_MS = 200;

interface Props {
  /** Height of the white panel in CSS px. */
  height: number;
  /** How far from its place the panel starts, in px; by default its own height. */
  rise?: number;
  /** The screen edge the panel is anchored to and slides in from. */
  edge?: 'bottom' | 'top';
  /** Length of the slide in ms. */
  duration?: number;
  /** How the slide runs in time; easing out by default. */
  curve?: Curve;
  /**
   * A tap above the panel plays the slide back and the route goes only when the panel is
   * out of sight, instead of at once; more taps while it sinks close it once.
   */
  closeAfterSlide?: boolean;
  /** Gets the slide's controller as the slide starts, before the first paint. */
  onSlide?: (slide: AnimationController) => void;
  /** Extra style of the panel (padding, a different background). */
  panelStyle?: CSSProperties;
  panelClassName?: string;
  testId?: string;
  panelTestId?: string;
  outsideTestId?: string;
  children: ReactNode;
}

/**
 * Closes a sheet: the slide plays back without being waited for, and the sheet's
 * route goes at once with no value, so the panel sinks while the dialog fades out.
 */
export function closeSlideUpSheet(nav: NavHandle, slide: AnimationController | null | undefined): void {
  if (!nav.alive) return;
  if (slide) void slide.reverse();
  nav.removeSelf();
}

/** Vertical offset of the panel in px at slide value `t` (0 hidden, 1 in place). */
export function sheetOffset(t: number, travel: number, curve: Curve = easeOut): number {
  return (1 - curve(t)) * travel;
}

/**
 * The app's slide-up sheet, drawn inside a dialog route: a clear layer over the whole
 * screen (a tap on it closes the sheet; the click of a press that began before the sheet
 * opened does not) and a white panel anchored to the bottom that
 * slides up in 200 ms (or, for a drop-down menu, anchored to the top and sliding down). Only this frame redraws on the slide's frames: the contents are
 * given as elements, so they redraw with their owner alone.
 */
export function SlideUpSheet({
  height,
  rise,
  edge = 'bottom',
  duration = SHEET_SLIDE_MS,
  curve = easeOut,
  closeAfterSlide = false,
  onSlide,
  panelStyle,
  panelClassName,
  testId,
  panelTestId = 'sheet-panel',
  outsideTestId = 'sheet-outside',
  children,
}: Props) {
  const nav = useNavigator();
  const slide = useAnimationController(duration, { redraw: true });
  const handOver = useRef(onSlide);
  handOver.current = onSlide;

  // Before the first paint, so that no tap can reach a sheet whose owner lacks the controller.
  useLayoutEffect(() => {
    handOver.current?.(slide);
    void slide.forward();
  }, [slide]);

  // A control that opens the sheet as the finger goes down leaves that press's click to
  // land here: only a press that began on the clear layer closes the sheet.
  const pressedHere = useRef(false);
  const close = () => {
    if (!closeAfterSlide) return closeSlideUpSheet(nav, slide);
    // A sheet already closed by the back action stays closed.
    void slide.reverse().then(() => {
      if (nav.alive) nav.removeSelf();
    });
  };

  // The panel grows by the screen's inset at its edge (the home indicator, the status bar)
  // and keeps that strip empty, so its controls stay where a finger can reach them.
  const inset = useRef(edge === 'top' ? ScreenService.topSafeHeight : ScreenService.bottomSafeHeight).current;
  const fullHeight = height + inset;
  const travel = rise ?? fullHeight;
  const offset = sheetOffset(slide.value, travel, curve);
  const insetStrip = inset > 0 && <div className="slide-up-sheet-inset" style={{ height: inset }} />;
  return (
    <div className="slide-up-sheet" data-testid={testId}>
      <div
        className="slide-up-sheet-clear"
        data-testid={outsideTestId}
        onPointerDown={() => (pressedHere.current = true)}
        onClick={(e) => {
          // detail 0: a click no pointer made.
          if (pressedHere.current || e.detail === 0) close();
          pressedHere.current = false;
        }}
      />
      <div
        className={['slide-up-sheet-panel', edge === 'top' && 'slide-up-sheet-top', panelClassName]
          .filter(Boolean)
          .join(' ')}
        data-testid={panelTestId}
        style={{
          height: fullHeight,
          ...panelStyle,
          transform: `translateY(${edge === 'top' ? -offset : offset}px)`,
        }}
      >
        {edge === 'top' && insetStrip}
        {children}
        {edge === 'bottom' && insetStrip}
      </div>
    </div>
  );
}
