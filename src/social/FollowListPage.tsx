/*
 * Shows two tabs, each with the same three sample rows, and lets the member flip each row's follow
 * button. One TabController drives the tab bar directly and the pager through useTabPager, so both
 * show the same tab. Each tab renders its own FollowList, which owns the flags; a row only draws
 * the flag it is given and reports taps upward. Nothing is sent to a server, so a flip changes
 * this view alone.
 */
import { useState } from 'react';
import { h, sp, w } from '../ui/designUnits';
import { CustomTabBar } from '../ui/CustomTabBar';
import { Pager } from '../ui/pager/Pager';
import { useTabPager } from '../ui/pager/useTabPager';
import { PressButton } from '../ui/PressButton';
import { TabController } from '../ui/TabController';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { LightBar, Rule } from './socialViews';
import './social.css';
import { colours } from '../ui/theme';

/** One follower row; only its button takes a tap. */
function FollowRow({
  image,
  name,
  canFollow,
  onTap,
}: {
  image: string;
  name: string;
  /** Offers "关注"; otherwise the two follow each other. */
  canFollow: boolean;
  /**
   * Called in both states, so a tap also turns "互相关注" back into "关注".
   */
  onTap: () => void;
}) {
  return (
    <div
      className="follow-row"
      data-testid="follow-row"
      style={{ padding: `${w(25)}px ${w(30)}px ${w(24)}px ${w(32)}px` }}
    >
      <img src={image} alt="" className="follow-avatar" style={{ width: w(80), height: h(80) }} />
      <div className="follow-names" style={{ marginLeft: w(23) }}>
        <div style={{ fontWeight: 700, fontSize: sp(28) }}>{name}</div>
        <div style={{ fontSize: sp(24), marginTop: h(8), color: colours.hintText }}>粉丝：3.56W</div>
      </div>
      <PressButton
        className="follow-button"
        data-testid="follow"
        onClick={onTap}
        style={{
          width: w(132),
          height: w(40),
          borderRadius: sp(16),
          fontSize: sp(24),
          background: canFollow ? '#ff0d4c' : '#cccccc',
          color: canFollow ? colours.white : colours.text,
        }}
      >
        {canFollow ? '关注' : '互相关注'}
      </PressButton>
    </div>
  );
}

/** The list of one tab: three sample rows whose buttons flip on the spot (state lives while the tab is in view). */
function FollowList() {
  // One flag per row, and the array's length also sets how many rows are drawn. Each tab has its
  // own copy, so a flip on one does not show on the other.
  const [canFollow, setCanFollow] = useState([true, false, true]);
  // Builds a new array from the latest state, since changing the old one in place would not cause
  // a render. A tap on row 0 turns [true, false, true] into [false, false, true].
  const toggleFollow = (i: number) => setCanFollow((all) => all.map((v, j) => (j === i ? !v : v)));
  return (
    <div className="follow-list" data-testid="follow-list">
      <Rule height={h(1)} color={colours.pageGrey} />
      {canFollow.map((offered, i) => (
        <div key={i} style={{ marginTop: i > 0 ? h(1) : 0 }}>
          <FollowRow
            image="images/header.png"
            name="橘子汽水"
            canFollow={offered}
            onTap={() => toggleFollow(i)}
          />
        </div>
      ))}
    </div>
  );
}

/** Whom the member follows and who follows the member, on two tabs. */
export function FollowListPage({ initialTab }: { initialTab: 0 | 1 }) {
  useStatusBarStyle('dark');
  // The initialiser runs on the first render only, so the controller and the chosen tab survive
  // later renders. A later change of initialTab therefore has no effect.
  const [tab] = useState(() => new TabController(2, initialTab === 1 ? 1 : 0));
  const pager = useTabPager(tab);
  return (
    <div className="page" data-testid="guanzhu">
      <LightBar title="山间晚风" titleColor={colours.black} />
      <div style={{ height: h(60), flex: 'none' }}>
        <CustomTabBar
          controller={tab}
          isScrollable
          tabWidth="label"
          kTabHeight={h(60)}
          tabs={[{ text: '关注' }, { text: '粉丝' }]}
          labelColor={colours.text}
          labelStyle={{ fontSize: sp(34) }}
          unselectedLabelColor={colours.softText}
          unselectedLabelStyle={{ fontSize: sp(26) }}
          labelPadding={{ left: 16, right: 16 }}
          indicatorSize="label"
          indicatorColor={colours.accentPurple}
          indicatorWeight={h(6)}
        />
      </div>
      <Pager
        axis="horizontal"
        itemCount={2}
        controller={pager}
        testId="follow-pager"
        style={{ flex: 1 }}
        renderPage={() => <FollowList />}
      />
    </div>
  );
}
