import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { w } from './designUnits';
import type { TabController } from './TabController';
import './customTabBar.css';
import { colours } from './theme';
import { useRedraw } from './useRedraw';

interface TabSpec {
  text?: string;
  icon?: ReactNode;
  child?: ReactNode;
}

interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

interface CustomTabBarProps {
  /** Kept with the bar; the bar's surface is transparent whatever it holds. */
  backgroundColor?: string;
  controller: TabController;
  dragStartBehavior?: 'start' | 'down';
  /** Replaces the default line under the selected tab. */
  indicator?: ReactNode;
  indicatorColor?: string;
  indicatorPadding?: Insets;
  indicatorSize?: 'tab' | 'label';
  indicatorWeight?: number;
  isScrollable?: boolean;
  kTabHeight?: number;
  kTextAndIconTabHeight?: number;
  labelColor?: string;
  labelPadding?: Insets;
  labelStyle?: CSSProperties;
  onTap?: (index: number) => void;
  tabs: TabSpec[];
  /**
   * Width of every tab: fixed (width(169) by default), 'fill' to share the bar's width,
   * or 'label' for tabs as wide as their labels (with `labelPadding`), packed from the left.
   */
  tabWidth?: number | 'fill' | 'label';
  unselectedLabelColor?: string;
  unselectedLabelStyle?: CSSProperties;
}

interface Span {
  left: number;
  width: number;
}

/** Where each tab (or its label) lies in the row, measured after every draw. */
function useMeasuredSpans(row: RefObject<HTMLDivElement | null>, active: boolean, labels: boolean): Span[] {
  const [spans, setSpans] = useState<Span[]>([]);
  // After every draw, as a selected label may change size; equal spans end the loop.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const el = row.current;
    if (!active || !el) return;
    const origin = el.getBoundingClientRect().left;
    const next = [...el.querySelectorAll<HTMLElement>(':scope > [role="tab"]')].map((hit) => {
      const box = (labels ? hit.querySelector<HTMLElement>('.custom-tab > *') : null) ?? hit;
      const r = box.getBoundingClientRect();
      return { left: r.left - origin, width: r.width };
    });
    const same =
      next.length === spans.length &&
      next.every((s, i) => s.left === spans[i].left && s.width === spans[i].width);
    if (!same) setSpans(next);
  });
  return spans;
}

/** The indicator between the two tabs around a pager position. */
function indicatorAt(spans: Span[], value: number): Span | null {
  if (spans.length === 0) return null;
  const v = Math.min(Math.max(value, 0), spans.length - 1);
  const i = Math.floor(v);
  const a = spans[i];
  const b = spans[Math.min(i + 1, spans.length - 1)];
  const f = v - i;
  return { left: a.left + (b.left - a.left) * f, width: a.width + (b.width - a.width) * f };
}

const pad = (i?: Insets) =>
  i ? `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px` : undefined;

/** One tab: a fixed-width box of the bar's tab height; the icon is not drawn. */
function CustomHeightTab({
  kTabHeight,
  text,
  child,
  width,
  style,
}: TabSpec & {
  kTabHeight: number;
  kTextAndIconTabHeight?: number;
  width?: number | string;
  style?: CSSProperties;
}) {
  const label = useRef<HTMLSpanElement>(null);
  const [fades, setFades] = useState(false);
  useLayoutEffect(() => {
    const el = label.current;
    if (el) setFades(el.scrollWidth > el.clientWidth);
  }, [text]);
  return (
    <div className="custom-tab" style={{ width: width ?? w(169), height: kTabHeight, ...style }}>
      {child ?? (
        <span ref={label} className={`custom-tab-text ${fades ? 'fades' : ''}`}>
          {text}
        </span>
      )}
    </div>
  );
}

/** A tab bar whose tab height the page sets. */
export function CustomTabBar({
  controller,
  indicator,
  indicatorColor = 'currentColor',
  indicatorPadding,
  indicatorSize,
  indicatorWeight = 2,
  isScrollable = false,
  kTabHeight = 30,
  kTextAndIconTabHeight = 46,
  labelColor = colours.black,
  labelPadding,
  labelStyle,
  onTap,
  tabs,
  tabWidth: widthOption,
  unselectedLabelColor,
  unselectedLabelStyle,
}: CustomTabBarProps) {
  const redraw = useRedraw();
  useEffect(() => controller.addListener(redraw), [controller, redraw]);
  const fixed = typeof widthOption === 'number' ? widthOption : widthOption === undefined ? w(169) : null;
  const tabWidth = fixed ?? 0;
  const selected = controller.index;
  // Tabs of other widths, or an indicator as wide as the label, follow the drawn boxes.
  const measured = fixed === null || indicatorSize === 'label';
  const row = useRef<HTMLDivElement>(null);
  const spans = useMeasuredSpans(row, measured, indicatorSize === 'label');
  const under = measured ? indicatorAt(spans, controller.value) : null;
  return (
    <div className={`custom-tab-bar ${isScrollable ? 'scrollable' : ''}`} role="tablist">
      <div
        ref={row}
        className="custom-tab-row"
        style={{
          width: fixed !== null ? tabWidth * tabs.length : widthOption === 'fill' ? '100%' : 'max-content',
        }}
      >
        {tabs.map((tab, i) => {
          const on = i === selected;
          return (
            <div
              key={i}
              role="tab"
              aria-selected={on}
              className="custom-tab-hit"
              style={{ padding: pad(labelPadding), flex: widthOption === 'fill' ? '1 1 0' : 'none' }}
              onClick={() => {
                controller.animateTo(i);
                onTap?.(i);
              }}
            >
              <CustomHeightTab
                {...tab}
                kTabHeight={kTabHeight}
                kTextAndIconTabHeight={kTextAndIconTabHeight}
                width={fixed ?? (widthOption === 'fill' ? '100%' : 'auto')}
                style={{
                  color: on ? labelColor : (unselectedLabelColor ?? labelColor),
                  ...(on ? labelStyle : (unselectedLabelStyle ?? labelStyle)),
                }}
              />
            </div>
          );
        })}
        <div
          className="custom-tab-indicator"
          style={
            under
              ? {
                  width: under.width,
                  transform: `translateX(${under.left}px)`,
                  padding: pad(indicatorPadding),
                }
              : {
                  width: tabWidth,
                  transform: `translateX(${controller.value * tabWidth}px)`,
                  padding: pad(indicatorPadding),
                }
          }
        >
          {indicator ?? <div style={{ height: indicatorWeight, background: indicatorColor }} />}
        </div>
      </div>
    </div>
  );
}
