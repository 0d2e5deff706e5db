/*
 * Draws the bottom bar and turns taps into three effects: the bar's own selection, the page shown
 * by the shared app state, and play or pause events for the home feed. The selection and the menu
 * flag live in refs, so changing them draws nothing; a later `mp.update()` or `redraw()` makes the
 * change visible. While the menu flag is set, the component returns the centre menu in place of
 * the strip. The mine tab goes through the sign-in gate first, so its effects come only after a
 * store read.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { eventBus, feedEventName } from '../events/eventBus';
import { useNavigator } from '../navigation/useNavigator';
import { sp, w } from '../ui/designUnits';
import { ScreenService } from '../ui/screenService';
import { TintedImage } from '../ui/TintedImage';
import { CentreMenu } from './CentreMenu';
import { onLift } from './onLift';
import { createSignInGate } from './signInGate';
import { useAppState } from './useAppState';
import './appTabBar.css';
import * as colours from '../ui/shellColours';
import { useRedraw } from '../ui/useRedraw';

/**
 * The position in this list is the tab's index: it must match the order of `choose` and the
 * numbers written to `selectedTab`. The selected tab loads the icon name with "_click" added, for
 * example images/pageone_click.png.
 */
const tabs = [
  { label: '首页', icon: 'pageone' },
  { label: '商城', icon: 'pagetwo' },
  { label: '发现', icon: 'pagethree' },
  { label: '我的', icon: 'pagefour' },
] as const;

/** The bottom bar of the tab host; while the centre menu is open it draws the menu instead. */
export function AppTabBar(_props: { index: number }) {
  const mp = useAppState();
  const nav = useNavigator();
  // Kept next to `mp.centreMenuOpen`, which is toggled at the same places; this ref decides what
  // the bar draws.
  const menuOpen = useRef(false);
  const selectedTab = useRef(0);
  // The initializer runs once, so one gate with its "reading" flag survives redraws. A new gate
  // for each draw would let a second quick tap through.
  const [signInGate] = useState(createSignInGate);
  const redraw = useRedraw();

  useEffect(() => {
    // Lives as long as the app: logout and the go-to-videos buttons send it.
    eventBus.on('updateTable', () => {
      // Moves only the bar's selection; the page slot in `mp` is left as it is. A ref can be
      // written from this listener, registered long before, without going stale.
      selectedTab.current = 0;
      redraw();
    });
  }, [redraw]);

  // The index is read when the event is sent, so it addresses the feed page drawn last. It is null
  // until a feed page has been drawn.
  const feed = (word: 'play' | 'pause') => eventBus.emit(feedEventName(word, mp.feedIndex));

  // The ref and the page slot are both set before `mp.update()`, because that call is what redraws
  // the bar and the tab host. The other choosers keep the same order.
  const chooseHome = () => {
    selectedTab.current = 0;
    mp.showHome();
    mp.update();
    feed('play');
  };
  const chooseMall = () => {
    selectedTab.current = 1;
    mp.showMall();
    mp.update();
    feed('pause');
  };
  const chooseDiscover = () => {
    selectedTab.current = 2;
    mp.showDiscover();
    mp.update();
    feed('pause');
  };
  // Neither branch runs during the tap: the gate calls one of them once the store has been read.
  // Until then the old tab stays selected.
  const chooseMine = () =>
    signInGate(
      () => {
        selectedTab.current = 3;
        mp.showMine();
        mp.update();
        feed('pause');
      },
      () => {
        selectedTab.current = 0;
        mp.showHome();
        mp.update();
        // Home is selected here, yet its feed is paused, because the sign-in page is about to
        // cover it.
        feed('pause');
        void nav.pushNamedOnTop('login');
      },
    );
  // Indexed by tab number in `cell`, so the order has to follow `tabs`.
  const choose = [chooseHome, chooseMall, chooseDiscover, chooseMine];

  const openMenu = () => {
    // This flips the flag instead of setting it, so each opening needs exactly one closing call.
    // That is why the menu's tiles and close button stop their clicks from reaching the area
    // behind them, which would close a second time.
    mp.toggleCentreMenu();
    menuOpen.current = true;
    mp.update();
    feed('pause');
  };
  // Sends no play event, so a feed paused by opening the menu stays paused.
  const closeFromDarkLayer = () => {
    mp.toggleCentreMenu();
    menuOpen.current = false;
    mp.update();
  };
  const closeFromMenuArea = () => {
    mp.toggleCentreMenu();
    menuOpen.current = false;
    // Opening the menu paused the feed; it resumes only if home is the tab in front. With the mall
    // selected, for example, nothing starts playing behind it.
    if (selectedTab.current === 0) feed('play');
    mp.update();
  };
  const playIfHome = () => {
    if (selectedTab.current === 0) feed('play');
  };

  // This return stands after the hooks, so they run in the same order whether the menu or the
  // strip is drawn.
  if (menuOpen.current) {
    return (
      <CentreMenu
        onClose={closeFromDarkLayer}
        onCloseToPage={closeFromMenuArea}
        playIfHome={playIfHome}
        update={() => mp.update()}
      />
    );
  }

  const selected = selectedTab.current;
  // Called as a plain function, not used as a component: a component type created anew on each
  // draw would make the cells mount again each time.
  const cell = (i: number): ReactNode => {
    const on = selected === i;
    const { label, icon } = tabs[i];
    return (
      <div
        key={label}
        className="tab-cell"
        role="tab"
        aria-selected={on}
        data-testid={`tab-${i}`}
        style={{ width: w(150), height: w(114), paddingBottom: w(2) }}
        {...onLift(choose[i])}
      >
        {on ? (
          <img src={`images/${icon}_click.png`} alt="" style={{ width: w(46), height: w(46) }} />
        ) : (
          <TintedImage src={`images/${icon}.png`} width={w(46)} height={w(46)} color={colours.softText} />
        )}
        <span
          style={{ marginTop: w(4), fontSize: sp(22), color: on ? colours.accentPurple : colours.softText }}
        >
          {label}
        </span>
      </div>
    );
  };
  return (
    <div
      className="tab-strip"
      data-testid="tab-strip"
      style={{
        backgroundImage: `url(images/${selected === 0 ? 'apptablebar_shadow' : 'apptablebar_white'}.png)`,
        paddingBottom: ScreenService.bottomSafeHeight,
      }}
    >
      {/* A tab list holds tabs only: the centre button stands outside it, drawn between
          the second and the third tab. */}
      <div className="tab-list" role="tablist">
        {cell(0)}
        {cell(1)}
        {cell(2)}
        {cell(3)}
      </div>
      <div className="tab-cell centre-cell" style={{ width: w(150), height: w(114) }}>
        <button
          type="button"
          className="centre-button"
          aria-label="更多"
          data-testid="centre-button"
          style={{ marginTop: w(7) }}
          onClick={openMenu}
        >
          <img src="images/pagecenter_click.png" width={160} height={120} alt="" style={{ width: w(79) }} />
        </button>
      </div>
    </div>
  );
}

/** Height the tab strip covers at the bottom of each tab page. */
export function tabStripHeight(): number {
  // The 114 units match the height of a tab cell, and the safe height matches the strip's bottom
  // padding, so the three change together. It is computed on each call, so it follows the current
  // screen values.
  return w(114) + ScreenService.bottomSafeHeight;
}
