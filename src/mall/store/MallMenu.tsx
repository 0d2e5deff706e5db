/*
 * Shows the mall's personal menu in a sheet attached to the top edge, with a close button and a
 * row of tiles. The sheet hands its slide controller back through onSlide, and the close button
 * passes it on to closeSlideUpSheet. A tile takes another path: it pops the menu directly and
 * pushes its page from the route below.
 */
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { useNavigator } from '../../navigation/useNavigator';
import { sp, w } from '../../ui/designUnits';
import { useRef } from 'react';
import type { AnimationController } from '../../ui/animation/AnimationController';
import { Iconfont } from '../../ui/Iconfont';
import { closeSlideUpSheet, SlideUpSheet } from '../../ui/SlideUpSheet';
import { colours } from '../../ui/theme';

/**
 * The route is both the React key and the name that gets pushed, so it must differ for each tile.
 * The value 'focusproduct' is also compared in open and has to change there too.
 */
const tiles: readonly { label: string; code: number; route: string }[] = [
  { label: '订单', code: 0xe6ab, route: 'myorderlist' },
  { label: '评论', code: 0xe61a, route: 'myevaluate' },
  { label: '收藏店铺', code: 0xe603, route: 'collectionshop' },
  { label: '关注商品', code: 0xe74e, route: 'focusproduct' },
  { label: '收货地址', code: 0xe627, route: 'myadress' },
];

/** The mall's "我的" menu: a panel that drops from the top; it always closes without a value. */
export function MallMenu() {
  useStatusBarStyle('dark');
  const nav = useNavigator();
  // Null until the sheet calls onSlide. It is a ref because only the close handler reads it, so
  // storing it needs no render.
  const slideController = useRef<AnimationController | null>(null);

  // The panel starts back up and the route goes at once; the route's fade cuts the slide short.
  const closeMenu = () => closeSlideUpSheet(nav, slideController.current);

  // The menu's own handle is gone once it pops, so the page opens from the route that
  // showed the menu.
  const open = async (route: string) => {
    // Must be read before the pop, while this menu's navigator can still reach the route beneath
    // it.
    const host = nav.below();
    nav.pop();
    // Awaiting a resolved promise puts this one push off to a microtask, after the click's current
    // code has finished. The other routes are pushed in the same synchronous run as the pop.
    if (route === 'focusproduct') await Promise.resolve();
    // The push result is dropped, so open finishes without waiting for the new page to close.
    void host.pushNamedOnTop(route);
  };

  // A tap on a tile never reads slideController, so it does not start the slide back up from here;
  // only the close button does that.
  return (
    <SlideUpSheet
      testId="mall-menu"
      outsideTestId="mall-menu-backdrop"
      panelTestId="mall-menu-panel"
      edge="top"
      height={w(356)}
      rise={100}
      duration={300}
      onSlide={(slide) => (slideController.current = slide)}
      panelStyle={{ display: 'block', paddingTop: w(40), boxShadow: '0 2px 8px rgba(0,0,0,0.08)' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ paddingLeft: w(30), fontSize: sp(32), fontWeight: 700, color: colours.text }}>
          我的
        </span>
        <div
          data-testid="mall-menu-close"
          role="button"
          aria-label="关闭"
          onClick={closeMenu}
          style={{ width: w(100), height: w(100), display: 'grid', placeItems: 'center' }}
        >
          <Iconfont code={0xe60c} size={sp(34)} color={colours.text} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(20)}px ${w(30)}px 0` }}>
        {tiles.map((t) => (
          <div
            key={t.route}
            role="button"
            onClick={() => void open(t.route)}
            style={{
              width: w(120),
              height: w(120),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(12),
            }}
          >
            <Iconfont code={t.code} size={sp(46)} color={colours.text} />
            <span style={{ fontSize: sp(24), color: colours.text, whiteSpace: 'nowrap' }}>{t.label}</span>
          </div>
        ))}
      </div>
    </SlideUpSheet>
  );
}
