/*
 * Lays out a profile whose header shrinks while the page scrolls, above two pages of video tiles.
 * The scroll listener stores the offset in state, and each change renders CollapsingHeader again,
 * which works out the background's position and opacity from it. A single TabController links the
 * tab bar in the header's foot to the pager below. The following and follower counts open
 * FollowListPage on the matching tab. The profile's texts are fixed samples.
 */
import { useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { h, sp, w } from '../ui/designUnits';
import { CustomTabBar } from '../ui/CustomTabBar';
import { Iconfont } from '../ui/Iconfont';
import { PageHeader } from '../ui/PageHeader';
import { Pager } from '../ui/pager/Pager';
import { useTabPager } from '../ui/pager/useTabPager';
import { ScreenService } from '../ui/screenService';
import { TabController } from '../ui/TabController';
import { Theme, colours } from '../ui/theme';
import { CollapsingHeader } from './CollapsingHeader';
import { FollowListPage } from './FollowListPage';
import { darkTone, ProfileChips, ProfileCounts } from './profileViews';
import { VideoTiles } from './VideoTiles';
import './social.css';

/**
 * Shared by the page, the card, the header's ground, the tab bar and the pager. As the background
 * fades it uncovers this same colour, so no edge shows between header and body.
 */
const GROUND = '#161824';
const RULE = 'rgba(255, 255, 255, 0.3)';
const MOTTO = '不想当将军的士兵不是好士兵，但是一个当不好士兵的将军一定不是好将。';

/** Cover picture, then the dark panel with the member's facts. */
function ProfileBackground({
  onFollowing,
  onFollowers,
}: {
  /**
   * Handed in by the page, which owns the navigator. Only these two counts take a tap; the count
   * of likes has no handler.
   */
  onFollowing: () => void;
  onFollowers: () => void;
}) {
  const side = w(32);
  // The card's top and height add up to 384 + 642 = 1026 design units, the same figure the page
  // uses for the expanded header. Change one and the other must follow, or the card is cut off or
  // leaves a strip of ground below it.
  return (
    <div className="profile-background">
      <img
        src="images/videotitle.png"
        width={750}
        height={420}
        alt=""
        style={{ display: 'block', width: '100%' }}
      />
      <div
        className="profile-card"
        style={{
          top: h(384),
          height: h(642),
          background: GROUND,
          padding: `${w(30)}px ${side}px ${w(30)}px`,
        }}
      >
        <div>
          <img
            src="images/header.png"
            width={240}
            height={240}
            alt=""
            style={{ width: w(120), display: 'block' }}
          />
          <div style={{ fontSize: sp(36), fontWeight: 700, marginTop: w(16) }}>山间晚风</div>
          <div style={{ fontSize: sp(24), marginTop: w(8), color: 'rgba(255, 255, 255, 0.6)' }}>
            ID：sjwf0721
          </div>
          <div
            className="member-shop-row"
            style={{
              borderTop: `1px solid ${RULE}`,
              borderBottom: `1px solid ${RULE}`,
              margin: `${w(20)}px 0`,
              padding: `${w(16)}px 0`,
            }}
          >
            <Iconfont code={0xe678} size={sp(30)} color={colours.white} />
            <span style={{ flex: 1, fontSize: sp(28), marginLeft: w(10) }}>店铺主页</span>
            <Iconfont code={0xe657} size={sp(28)} color={colours.white} />
          </div>
          <div style={{ fontSize: sp(26), lineHeight: 1.5, color: 'rgba(255, 255, 255, 0.8)' }}>{MOTTO}</div>
        </div>
        <div>
          <ProfileChips age="21岁" place="四川省·德阳市" tone={darkTone} />
          <ProfileCounts
            tone={darkTone}
            counts={[
              { value: '3455.1W', label: '获赞' },
              { value: '100', label: '关注', onTap: onFollowing },
              { value: '145.W', label: '粉丝', onTap: onFollowers },
            ]}
          />
        </div>
      </div>
    </div>
  );
}

/** Another member's profile: a collapsing header, a pinned tab bar and two tabs of tiles. */
export function MemberProfilePage() {
  const nav = useNavigator();
  // Created once by the initialiser. A controller made on every render would lose the chosen tab
  // at each scroll event, since scrolling renders the page again.
  const [tab] = useState(() => new TabController(2));
  const pager = useTabPager(tab);
  // Starts at 0, the fully expanded header, and from then on follows the scroll element.
  const [scrollTop, setScrollTop] = useState(0);

  const bar = Theme.headerHeight;
  const tabBar = w(66);
  // Height of the background alone, without the tab bar, which is added to both header limits
  // below. The header therefore shrinks by expanded - bar, whatever the tab bar's height.
  const expanded = ScreenService.topSafeHeight + h(1026);
  const tabs = [{ text: '作品 399' }, { text: '作品 399' }];

  // The pager takes what the collapsed header leaves of the screen: with a height of 800, a bar of
  // 80 and a tab bar of 33 it gets 687. Scrolled to the end, header and pager then fill the screen
  // exactly. Its first page asks for tiles of type 1 and its second for type 2.
  return (
    <div className="page member-profile-page" style={{ background: GROUND }} data-testid="Userguanzhu">
      <div
        className="collapsing-scroll"
        data-testid="profile-scroll"
        onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
      >
        <CollapsingHeader
          scrollTop={scrollTop}
          // The tab bar rides at the header's foot and stays pinned under the bar.
          minHeight={bar + tabBar}
          maxHeight={expanded + tabBar}
          follow={0.5}
          fadeSpan={bar}
          ground={GROUND}
          background={
            <ProfileBackground
              onFollowing={() => void nav.push(<FollowListPage initialTab={0} />, 'guanzhu')}
              onFollowers={() => void nav.push(<FollowListPage initialTab={1} />, 'guanzhu')}
            />
          }
          toolbar={<PageHeader light background="transparent" backSize={sp(44)} />}
          bottom={
            <div style={{ height: tabBar, background: GROUND }} data-testid="profile-tabs">
              <CustomTabBar
                controller={tab}
                tabWidth="fill"
                kTabHeight={tabBar}
                tabs={tabs}
                labelColor={colours.white}
                labelStyle={{ fontSize: sp(30) }}
                indicatorColor={colours.white}
                indicatorWeight={h(4)}
              />
            </div>
          }
        />
        <Pager
          axis="horizontal"
          itemCount={2}
          controller={pager}
          testId="profile-pager"
          style={{ height: ScreenService.height - bar - tabBar, background: GROUND }}
          renderPage={(i) => <VideoTiles type={i === 0 ? 1 : 2} />}
        />
      </div>
    </div>
  );
}
