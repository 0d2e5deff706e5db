import { useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { w } from './adaptation';
import type { TabController } from './TabController';
import './customTabBar.css';

export interface TabSpec {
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

export interface CustomTabBarProps {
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
  unselectedLabelColor?: string;
  unselectedLabelStyle?: CSSProperties;
}

const pad = (i?: Insets) => (i ? `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px` : undefined);

/** One tab: a fixed-width box of the bar's tab height; the icon is not drawn. */
export function CustomHeightTab({
  kTabHeight,
  text,
  child,
  style,
}: TabSpec & { kTabHeight: number; kTextAndIconTabHeight?: number; style?: CSSProperties }) {
  const label = useRef<HTMLSpanElement>(null);
  const [fades, setFades] = useState(false);
  useLayoutEffect(() => {
    const el = label.current;
    if (el) setFades(el.scrollWidth > el.clientWidth);
  }, [text]);
  return (
    <div className="custom-tab" style={{ width: w(169), height: kTabHeight, ...style }}>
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
  indicatorWeight = 2,
  isScrollable = false,
  kTabHeight = 30,
  kTextAndIconTabHeight = 46,
  labelColor = '#000',
  labelPadding,
  labelStyle,
  onTap,
  tabs,
  unselectedLabelColor,
  unselectedLabelStyle,
}: CustomTabBarProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  const tabWidth = w(169);
  const selected = controller.index;
  return (
    <div className={`custom-tab-bar ${isScrollable ? 'scrollable' : ''}`} role="tablist">
      <div className="custom-tab-row" style={{ width: tabWidth * tabs.length }}>
        {tabs.map((tab, i) => {
          const on = i === selected;
          return (
            <div
              key={i}
              role="tab"
              aria-selected={on}
              className="custom-tab-hit"
              style={{ padding: pad(labelPadding) }}
              onClick={() => {
                controller.animateTo(i);
                onTap?.(i);
              }}
            >
              <CustomHeightTab
                {...tab}
                kTabHeight={kTabHeight}
                kTextAndIconTabHeight={kTextAndIconTabHeight}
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
          style={{ width: tabWidth, transform: `translateX(${controller.value * tabWidth}px)`, padding: pad(indicatorPadding) }}
        >
          {indicator ?? <div style={{ height: indicatorWeight, background: indicatorColor }} />}
        </div>
      </div>
    </div>
  );
}
