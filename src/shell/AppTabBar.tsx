import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { eventBus, feedEventName } from '../events/eventBus';
import { appNavigator } from '../navigation/appNavigator';
import { PrefsStore } from '../platform/prefs';
import { sp, w } from '../ui/designUnits';
import { ShellIconfont } from '../ui/iconfontFor';
import { ScreenService } from '../ui/screenService';
import { Toast } from '../ui/toast';
import { TintedImage } from '../ui/TintedImage';
import { useAppState } from './useAppState';
import './appTabBar.css';
import * as colours from '../ui/shellColours';
import { useRedraw } from '../ui/useRedraw';

const SOON = '该功能2.0版本上线，敬请期待';

const tabs = [
  { label: '首页', icon: 'pageone' },
  { label: '商城', icon: 'pagetwo' },
  { label: '发现', icon: 'pagethree' },
  { label: '我的', icon: 'pagefour' },
] as const;

/** Acts when a finger that went down on the element lifts, wherever it lifted. */
function onLift(action: () => void) {
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      e.stopPropagation();
      action();
    },
    onClick: (e: { stopPropagation(): void }) => e.stopPropagation(),
  };
}

/** The bottom bar of the tab host, and the centre menu it opens. */
export function AppTabBar(_props: { index: number }) {
  const mp = useAppState();
  const menuOpen = useRef(false);
  const selectedTab = useRef(0);
  const storedToken = useRef<string | null>(null);
  const readingStore = useRef(false);
  const redraw = useRedraw();

  useEffect(() => {
    // Lives as long as the app: logout and the go-to-videos buttons send it.
    eventBus.on('updateTable', () => {
      selectedTab.current = 0;
      redraw();
    });
  }, [redraw]);

  const feed = (word: 'play' | 'pause') => eventBus.emit(feedEventName(word, mp.feedIndex));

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
  const chooseMine = () => {
    // A second tap while the store is read would open a second sign-in page.
    if (readingStore.current) return;
    readingStore.current = true;
    void PrefsStore.instance()
      .then((store) => {
        storedToken.current = store.getString('token');
        if (storedToken.current === null || storedToken.current === '') {
          selectedTab.current = 0;
          mp.showHome();
          mp.update();
          feed('pause');
          void appNavigator.pushNamed('login');
        } else {
          selectedTab.current = 3;
          mp.showMine();
          mp.update();
          feed('pause');
        }
      })
      .finally(() => (readingStore.current = false));
  };
  const choose = [chooseHome, chooseMall, chooseDiscover, chooseMine];

  const openMenu = () => {
    mp.toggleCentreMenu();
    menuOpen.current = true;
    mp.update();
    feed('pause');
  };
  const closeFromDarkLayer = () => {
    mp.toggleCentreMenu();
    menuOpen.current = false;
    mp.update();
  };
  const closeFromMenuArea = () => {
    mp.toggleCentreMenu();
    menuOpen.current = false;
    if (selectedTab.current === 0) feed('play');
    mp.update();
  };
  const playIfHome = () => {
    if (selectedTab.current === 0) feed('play');
  };
  const soon = () => new Toast(SOON).makeToast();
  const tiles: { label: string; image: string; action: () => void }[][] = [
    [
      { label: '申请开店', image: 'openshop', action: () => (soon(), playIfHome()) },
      { label: '发布视频', image: 'Picvideo', action: soon },
    ],
    [
      { label: '申请节点', image: 'shenqingjiedian', action: () => (playIfHome(), soon()) },
      { label: '申请OTC', image: 'shenqingOTC', action: () => (playIfHome(), soon(), mp.update()) },
    ],
  ];

  if (menuOpen.current) {
    return (
      <div className="centre-menu" data-testid="centre-menu">
        <div className="centre-menu-dark" data-testid="menu-dark" onClick={closeFromDarkLayer} />
        <div
          className="centre-menu-area"
          data-testid="menu-area"
          style={{ top: ScreenService.topSafeHeight + w(121) }}
          onClick={closeFromMenuArea}
        >
          <div className="scan-row" data-testid="scan-row" onClick={(e) => e.stopPropagation()}>
            <span style={{ width: w(67) }} />
            <img src="images/scan_btn.png" alt="" style={{ width: w(48), height: w(48) }} />
            <span style={{ width: w(30) }} />
            <span style={{ color: colours.white, fontSize: sp(30), fontWeight: 500 }}>扫一扫</span>
          </div>
          <div style={{ flex: 1 }} />
          {tiles.map((row, r) => (
            <div key={r} className="tile-row" style={{ marginBottom: w(100) }}>
              {row.map((tile) => (
                <div
                  key={tile.label}
                  className="menu-tile"
                  {...onLift(() => (tile.action(), closeFromMenuArea()))}
                >
                  <img src={`images/${tile.image}.png`} alt="" style={{ width: w(152), height: w(152) }} />
                  <span style={{ marginTop: w(24), fontSize: sp(30) }}>{tile.label}</span>
                </div>
              ))}
            </div>
          ))}
          <button
            type="button"
            className="menu-close"
            aria-label="关闭"
            data-testid="menu-close"
            style={{ width: w(180), height: w(84), marginBottom: w(66) }}
            onClick={(e) => {
              e.stopPropagation();
              closeFromDarkLayer();
            }}
          >
            <ShellIconfont code={0xe60c} size={sp(32)} color={colours.white} />
          </button>
        </div>
      </div>
    );
  }

  const selected = selectedTab.current;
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
  return w(114) + ScreenService.bottomSafeHeight;
}
