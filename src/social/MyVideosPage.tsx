/*
 * Shows the member's own profile, read from the preferences store, in a collapsing header above
 * three tabs of notice cells. The first render uses fallback texts, and the stored ones replace
 * them once the asynchronous read ends. Scrolling feeds two states: the raw offset moves the
 * header, while a clamped one decides the title's opacity and the icons' tone. The three tabs
 * share one scroll element, so a tab change also has to correct the scroll position.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { PrefsStore } from '../platform/prefs';
import { sp, w } from '../ui/designUnits';
import { CustomTabBar } from '../ui/CustomTabBar';
import { Iconfont } from '../ui/Iconfont';
import { PageHeader } from '../ui/PageHeader';
import { Pager } from '../ui/pager/Pager';
import { useTabPager } from '../ui/pager/useTabPager';
import { ScreenService } from '../ui/screenService';
import { TabController } from '../ui/TabController';
import { Theme, colours } from '../ui/theme';
import { CollapsingHeader } from './CollapsingHeader';
import { barLookAt, initialBarLook, titleAlpha, type BarLook } from './collapsing';
import { FollowListPage } from './FollowListPage';
import { lightTone, ProfileChips, ProfileCounts } from './profileViews';
import './social.css';

/**
 * The field names are also the keys in the preferences store, so renaming one changes what is
 * read.
 */
interface Profile {
  nickName: string | null;
  remark: string | null;
  invitationCode: string | null;
  site: string | null;
}
/**
 * Shown until the read ends, and kept if it fails, so the page never waits for the store.
 */
const noProfile: Profile = { nickName: null, remark: null, invitationCode: null, site: null };

/** A stored text, or null when the key is absent or holds something else. */
function storedText(store: PrefsStore, key: keyof Profile): string | null {
  // Caught for each key separately, so one value of the wrong type costs only its own field and
  // the other three still load.
  try {
    return store.getString(key);
  } catch {
    console.warn(`my videos: "${key}" is not a text`);
    return null;
  }
}

async function readProfile(): Promise<Profile> {
  const store = await PrefsStore.instance();
  return {
    nickName: storedText(store, 'nickName'),
    remark: storedText(store, 'remark'),
    invitationCode: storedText(store, 'invitationCode'),
    site: storedText(store, 'site'),
  };
}

const CELLS = Array.from({ length: 20 }, (_, i) => i);
const MID_GREY = colours.softText;

/** One tab page: twenty notice cells, each as wide as the screen and 1/0.68 times as high. */
function NoticeCells() {
  // The height follows from the width: a screen 340 wide gives cells 340 / 0.68 = 500 high.
  const width = ScreenService.width;
  return (
    <div className="notice-cells" data-testid="notice-cells">
      {CELLS.map((i) => (
        <div
          key={i}
          className="notice-cell"
          data-testid="notice-cell"
          style={{ width, height: width / 0.68, fontSize: sp(30) }}
        >
          此功能2.0开发，敬请期待
        </div>
      ))}
    </div>
  );
}
/**
 * Total height of one tab's cells, counting 1 between neighbours and none after the last: at a
 * width of 340 that is 20 * 501 - 1 = 10019. The pager is given this height, so it must change
 * together with the cells' size or spacing. As a function it reads the screen width at render, not
 * when the module loads.
 */
const cellsHeight = () => CELLS.length * (ScreenService.width / 0.68 + 1) - 1;

/** The member's own video page: profile-cache texts in a collapsing header over three notice tabs. */
export function MyVideosPage() {
  const nav = useNavigator();
  const [profile, setProfile] = useState<Profile>(noProfile);
  // Kept as state because barLookAt works out the next look from the previous one, not from the
  // offset alone.
  const [look, setLook] = useState<BarLook>(initialBarLook);
  const [scrollTop, setScrollTop] = useState(0);
  const [tab] = useState(() => new TabController(3));
  const pager = useTabPager(tab);

  const bar = Theme.headerHeight;
  const tabBar = w(100);
  const pinned = bar + tabBar;
  // The card's 360 + 642 makes the same 1002 units. Unlike on the other member's profile, this
  // height already includes the tab bar, which covers the card's foot; the card's bottom padding
  // adds tabBar to keep its content clear of it.
  const expanded = ScreenService.topSafeHeight + w(1002);

  // A tab chosen deep in a list starts at its own top, under the collapsed header.
  const scroller = useRef<HTMLDivElement>(null);
  // The effect returns what addListener returns, which React runs as the cleanup. The two heights
  // are plain numbers, so the listener is replaced only when a measure really changes.
  useEffect(
    () =>
      tab.addListener(() => {
        const el = scroller.current;
        // expanded - pinned is the offset at which the header has just finished shrinking. With
        // 550 and 130 that is 420: a tab chosen at 900 goes back to 420, while one chosen at 200
        // stays, leaving the header partly open.
        if (el && el.scrollTop > expanded - pinned) el.scrollTop = expanded - pinned;
      }),
    [tab, expanded, pinned],
  );

  useEffect(() => {
    // Cleared on unmount, so a read that ends after the page has closed does not set its state.
    let open = true;
    // The second handler takes a failure to get the store itself; a bad single value has already
    // become null in storedText.
    readProfile().then(
      (p) => open && setProfile(p),
      (e: unknown) => console.warn('my videos: preferences could not be read', e),
    );
    return () => {
      open = false;
    };
  }, []);

  const onScroll = (top: number) => {
    setScrollTop(top);
    // Limits the offset to the range in which the header shrinks. With a range of 420, a bounce to
    // -30 counts as 0 and a deep 900 as 420, so scrolling on through the cells leaves the look's
    // input unchanged.
    const offset = Math.min(Math.max(top, 0), expanded - pinned);
    // The updater form matters when several scroll events arrive before a render: each builds on
    // the look the one before it produced.
    setLook((prev) => barLookAt(prev, offset));
  };

  // One flag for both the header's light setting and the glyph on the right, so they switch at the
  // same moment.
  const dark = look.barIconsDark === 1;
  const glyph = dark ? colours.text : colours.white;
  // Tab 0 lists those the member follows and tab 1 the followers, matching the order of the counts
  // that call it.
  const openFollowList = (initialTab: 0 | 1) =>
    void nav.push(<FollowListPage initialTab={initialTab} />, 'guanzhu');

  // The fallbacks apply to null only: a stored empty nickname is shown as empty, not as "暂无昵称". A
  // missing invitation code leaves just its label.
  const background = (
    <div className="profile-background">
      <img src="images/videotitle.png" width={750} height={420} alt="" className="my-videos-fill" />
      <img
        src="images/videotitle.png"
        width={750}
        height={420}
        alt=""
        className="my-videos-cover"
        style={{ height: w(400) }}
      />
      <div
        className="profile-card"
        style={{
          top: w(360),
          height: w(642),
          background: colours.white,
          padding: `${w(30)}px ${w(32)}px ${tabBar + w(24)}px`,
        }}
      >
        <div>
          <img
            src="images/header2.png"
            width={240}
            height={240}
            alt=""
            style={{ width: w(120), display: 'block' }}
          />
          <div style={{ fontSize: sp(34), marginTop: w(16), color: colours.text }} data-testid="nickname">
            {profile.nickName ?? '暂无昵称'}
          </div>
          <div style={{ fontSize: sp(28), marginTop: w(8), color: MID_GREY }} data-testid="invitation">
            邀请码：{profile.invitationCode ?? ''}
          </div>
          <div style={{ fontSize: sp(28), marginTop: w(38), color: MID_GREY }} data-testid="remark">
            {profile.remark ?? '暂无个人描述'}
          </div>
        </div>
        <div>
          <ProfileChips age="21岁" place={profile.site ?? '暂无地址'} tone={lightTone} />
          <ProfileCounts
            tone={lightTone}
            counts={[
              { value: '0', label: '获赞' },
              { value: '0', label: '关注', onTap: () => openFollowList(0) },
              { value: '0', label: '粉丝', onTap: () => openFollowList(1) },
            ]}
          />
        </div>
      </div>
    </div>
  );

  // titleAlpha is divided by 255 because CSS wants an alpha from 0 to 1: 51 becomes 0.2. The
  // header gets the raw offset, while the title and icons use the look, which is also written to
  // data attributes on the scroll element.
  return (
    <div className="page" data-testid="myvideo">
      <div
        ref={scroller}
        className="collapsing-scroll"
        data-testid="my-videos-scroll"
        data-title-opacity={look.titleOpacity}
        data-bar-icons-dark={look.barIconsDark}
        onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
      >
        <CollapsingHeader
          scrollTop={scrollTop}
          minHeight={pinned}
          maxHeight={expanded}
          follow={1}
          fadeSpan={bar}
          ground={colours.white}
          background={background}
          toolbar={
            <PageHeader
              light={!dark}
              background="transparent"
              backSize={sp(52)}
              title={
                <span
                  data-testid="my-videos-title"
                  style={{
                    fontWeight: 700,
                    color: `rgba(51, 51, 51, ${titleAlpha(look.titleOpacity) / 255})`,
                  }}
                >
                  山间晚风
                </span>
              }
              right={<Iconfont code={0xe62a} size={sp(52)} color={glyph} />}
              rightStyle={{ right: w(20) }}
            />
          }
          bottom={
            <div style={{ background: colours.white }} data-testid="my-videos-tabs">
              <CustomTabBar
                controller={tab}
                tabWidth="fill"
                kTabHeight={tabBar}
                tabs={[{ text: '作品 0' }, { text: '点赞 0' }, { text: '草稿 0' }]}
                labelColor={colours.black}
                labelStyle={{ fontSize: sp(30) }}
                indicatorSize="label"
                indicatorColor={colours.accentPurple}
                indicatorWeight={w(4)}
              />
            </div>
          }
        />
        {/* The body starts under the pinned header; the band keeps the cells below it. */}
        <div style={{ marginTop: -pinned }}>
          <div style={{ height: w(286) }} />
          <Pager
            axis="horizontal"
            itemCount={3}
            controller={pager}
            testId="my-videos-pager"
            style={{ height: cellsHeight() }}
            renderPage={() => <NoticeCells />}
          />
        </div>
      </div>
    </div>
  );
}
