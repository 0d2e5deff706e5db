/*
 * Draws exchange pages whose tabs lie over a picture. The page passes one TabController to the tab
 * bar and, through useTabPager, to the pager, so a tap on a label and a swipe meet in the same
 * state. The labels array gives both the tab texts and the pager's page count, so renderPage has
 * to answer for indexes from 0 to labels.length - 1.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '../../ui/designUnits';
import { CustomTabBar } from '../../ui/CustomTabBar';
import { PageHeader } from '../../ui/PageHeader';
import { releaseFocus } from '../../ui/releaseFocus';
import { Pager } from '../../ui/pager/Pager';
import { useTabPager } from '../../ui/pager/useTabPager';
import type { TabController } from '../../ui/TabController';
import './exchange.css';
import { colours } from '../../ui/theme';
import { ExchangePicture } from './ExchangePicture';

/** Tabs on a picture header: bold labels, the chosen one on a rounded white-to-colour box. */
export function PictureTabBar({
  tabs,
  labels,
  selectedColor,
  otherColor,
  indicatorEnd,
}: {
  tabs: TabController;
  labels: string[];
  selectedColor: string;
  otherColor: string;
  /**
   * Colour at the right end of the box's gradient, which starts at white on the left.
   */
  indicatorEnd: string;
}) {
  // The indicator is sized from this height: the box takes 0.76 of it and its bottom margin 0.12,
  // which leaves 0.12 above, so changing one factor alone moves the box off centre.
  const height = h(61);
  return (
    <div style={{ flex: 'none', height, paddingLeft: w(14) }}>
      <CustomTabBar
        controller={tabs}
        isScrollable
        kTabHeight={height}
        tabs={labels.map((text) => ({ text }))}
        labelColor={selectedColor}
        unselectedLabelColor={otherColor}
        labelStyle={{ fontSize: sp(30), fontWeight: 700, position: 'relative', zIndex: 1 }}
        indicatorSize="label"
        indicator={
          <div
            className="picture-tabs-box"
            style={{
              height: height * 0.76,
              marginBottom: height * 0.12,
              borderRadius: sp(10),
              background: `linear-gradient(to right, ${colours.white}, ${indicatorEnd})`,
            }}
          />
        }
      />
    </div>
  );
}

/**
 * A page with tabs under a picture header: the picture, the header, the tab bar and a
 * horizontal pager bound to the same tabs (only the page in view is kept).
 */
export function TabbedPicturePage({
  testId,
  picture,
  title,
  right,
  tabs,
  labels,
  colours,
  gapAboveTabs,
  gapBelowTabs,
  renderPage,
}: {
  testId: string;
  picture: string;
  title: string;
  right?: ReactNode;
  tabs: TabController;
  labels: string[];
  /**
   * Hides the imported theme colours inside this component. The object is spread into
   * PictureTabBar, so its keys must keep the names of that component's props.
   */
  colours: { selectedColor: string; otherColor: string; indicatorEnd: string };
  /**
   * Both gaps go into the style as plain numbers, which are read as pixels; a caller that wants
   * design units scales them first.
   */
  gapAboveTabs: number;
  gapBelowTabs: number;
  renderPage: (index: number) => ReactNode;
}) {
  const pager = useTabPager(tabs);
  return (
    <div className="page picture-tabs-page" data-testid={testId} onPointerDownCapture={releaseFocus}>
      <ExchangePicture src={picture} testId="header-picture" />
      <div className="picture-tabs-frame">
        <PageHeader onPicture title={title} right={right} />
        <div style={{ height: gapAboveTabs, flex: 'none' }} />
        <PictureTabBar tabs={tabs} labels={labels} {...colours} />
        <div style={{ height: gapBelowTabs, flex: 'none' }} />
        <Pager
          axis="horizontal"
          itemCount={labels.length}
          controller={pager}
          testId={`${testId}-pager`}
          style={{ flex: 1, minHeight: 0 }}
          renderPage={renderPage}
        />
      </div>
    </div>
  );
}
