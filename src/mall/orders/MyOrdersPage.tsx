/*
 * Shows the tabs of ORDER_TABS above a pager with one page per tab, and keeps the two in step. A
 * tab tap does not choose the lit label: it starts slidePager, the pager reports its position, and
 * that report moves the tab controller and sets the lit label. A swipe goes through the same
 * report. Refs carry the running slide between the tap, press, click and settle handlers, since
 * none of them needs a render for it.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { sp, w } from '../../ui/designUnits';
import { CustomTabBar } from '../../ui/CustomTabBar';
import { Pager } from '../../ui/pager/Pager';
import { PagerController } from '../../ui/pager/PagerController';
import { TabController } from '../../ui/TabController';
import { BarGlyph, MallBar, Pill } from '../mallViews';
import { OrderCard } from './OrderCard';
import { ORDER_TABS, roundedPage, slidePager } from './orderLogic';
import { colours } from '../../ui/theme';

function TabLabel({ label, lit }: { label: string; lit: boolean }) {
  return (
    <span
      data-testid={`order-tab-${label}`}
      data-lit={lit}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}
    >
      <span style={{ fontSize: sp(30), color: colours.text, fontWeight: lit ? 600 : 400 }}>{label}</span>
      <span
        style={{
          width: w(48),
          height: w(6),
          borderRadius: w(3),
          background: lit ? colours.accentPurple : 'transparent',
        }}
      />
    </span>
  );
}

/** My orders: three tabs over a sideways pager, three sample cards on each page. */
export function MyOrdersPage() {
  useStatusBarStyle('dark');
  const nav = useNavigator();
  const [selectedTab, setSelectedTab] = useState(0);
  // Both controllers are built in a lazy state initialiser, so renders reuse the same pair for as
  // long as the page is mounted.
  const [tabs] = useState(() => new TabController(ORDER_TABS.length));
  const [orderPager] = useState(() => new PagerController(0));
  // Holds the stop function of the latest tab slide. It starts as a no-op, so callers can run it
  // without a check.
  const stopSlide = useRef<() => void>(() => undefined);
  const slideTarget = useRef<number | null>(null);
  const swallowClick = useRef(false);

  // The slide is stopped before the pager is disposed; otherwise a frame still pending would call
  // dragTo on a disposed controller.
  useEffect(
    () => () => {
      stopSlide.current();
      orderPager.dispose();
    },
    [orderPager],
  );

  const onTab = (i: number) => {
    // The bar lights only where the pages pass: put back what the tab bar chose by itself.
    tabs.setValue(orderPager.position);
    // Cancel the earlier slide first, or two frame loops would drag the same pager towards
    // different pages.
    stopSlide.current();
    slideTarget.current = i;
    // The slide starts from the pager's present raw position. Tapping the first tab while the
    // pager passes 1.2 runs from 1.2 back to 0, with no jump.
    stopSlide.current = slidePager(orderPager, i);
  };

  const open = (route: string, args?: unknown) => void nav.pushNamed(route, args);

  return (
    <div className="page mall-ground" data-testid="myorderlist">
      <MallBar title="我的订单" right={<BarGlyph code={0xe704} />} />
      <div style={{ background: colours.white, flex: 'none', paddingTop: w(10) }}>
        <CustomTabBar
          controller={tabs}
          tabWidth="fill"
          kTabHeight={w(80)}
          indicator={<span />}
          onTap={onTab}
          tabs={ORDER_TABS.map((t, i) => ({ child: <TabLabel label={t.label} lit={i === selectedTab} /> }))}
        />
      </div>
      <div
        style={{ flex: 1, minHeight: 0 }}
        onPointerDownCapture={() => {
          // A finger on moving pages only stops them (it taps no card), and takes over from a
          // tab's slide as from the pager's own.
          const target = slideTarget.current;
          // The second test counts a tab's slide as movement whatever isAnimating reports: at raw
          // 0.8 with target 2 the pages are moving, at raw 2 they are not.
          const moving = orderPager.isAnimating || (target !== null && orderPager.raw !== target);
          swallowClick.current = moving;
          stopSlide.current();
          stopSlide.current = () => undefined;
          slideTarget.current = null;
          // The slide's own frames are cancelled by now, so the pager's animation towards the same
          // page is the one thing driving it.
          if (moving && target !== null) void orderPager.animateTo(target);
        }}
        onClickCapture={(e) => {
          // The click follows the press that set the flag. Stopping it in the capture phase keeps
          // it from the cards and pills below, and the flag is spent on one click.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.stopPropagation();
        }}
      >
        <Pager
          axis="horizontal"
          itemCount={ORDER_TABS.length}
          controller={orderPager}
          testId="order-pager"
          onPositionChange={(p) => {
            tabs.setValue(p);
            const page = roundedPage(p, ORDER_TABS.length);
            // Positions arrive far more often than the page changes; returning the same state lets
            // React skip the update. A slide from 0 to 2 lights the middle tab from 0.5 until 1.5.
            setSelectedTab((s) => (s === page ? s : page));
          }}
          onSettle={() => {
            slideTarget.current = null;
          }}
          renderPage={(i) => {
            const tab = ORDER_TABS[i];
            return (
              <div
                className="mall-scroll"
                data-testid={`order-page-${i}`}
                style={{ height: '100%', paddingBottom: w(40) }}
              >
                {[0, 1, 2].map((k) => (
                  <OrderCard
                    key={k}
                    status={tab.status}
                    onTap={() => open('orderdetail')}
                    buttons={tab.buttons.map((b) => (
                      <Pill
                        key={b.label}
                        label={b.label}
                        filled={b.filled}
                        onTap={() => open(b.route, b.args)}
                      />
                    ))}
                  />
                ))}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
