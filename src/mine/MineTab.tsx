/*
 * Runs the mine tab: it loads the member, stores the record and hands it to the header and the
 * menus. A reply is checked by readMemberReply, written by applyMemberReply once the preferences
 * store is ready, and only then put into state, which replaces the loading page. Scrolling feeds
 * one header look that drives both the top bar and the status bar. The eye and the gift overlay
 * are small states advanced by functions from mineLogic.
 */
import { useEffect, useRef, useState } from 'react';
import type { UserModel } from '../net/models/userModel';
import { useNavigator } from '../navigation/useNavigator';
import { PrefsStore } from '../platform/prefs';
import { tabStripHeight } from '../shell/AppTabBar';
import { useAppState } from '../shell/useAppState';
import { h, w } from '../ui/designUnits';
import { LoadingDisplay } from '../ui/LoadingDisplay';
import { PressButton } from '../ui/PressButton';
import { ScreenService } from '../ui/screenService';
import { colours } from '../ui/theme';
import { useLoadOnce } from '../ui/useLoadOnce';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { MemberHeader } from './MemberHeader';
import {
  GIFT_CLOSED,
  giftNext,
  headerLook,
  statusBarStyleFor,
  toggleEye,
  type EyeMode,
  type GiftEvent,
  type HeaderLook,
} from './mineLogic';
import { MineMenus } from './MineMenus';
import { mineNavigation } from './mineNav';
import { GiftOverlay, TopBar } from './MineViews';
import { applyMemberReply, readMemberReply, type MemberMap } from './profileCache';
import './mine.css';
import '../ui/fonts/dinFigures.css';

/** The mine tab: the member's profile, figures and the way into their pages. */
export function MineTab() {
  const nav = useNavigator();
  // Only the first render's navigation object is kept, so `go` stays the same object for the life
  // of the tab.
  const go = useRef(mineNavigation(nav)).current;
  // A ref, because nothing drawn depends on it: it is read when the settings button is tapped.
  const memberModel = useRef<UserModel | null>(null);
  const [memberMap, setMemberMap] = useState<MemberMap | null>(null);
  const [eyeMode, setEyeMode] = useState<EyeMode>('shown');
  const [gift, setGift] = useState(GIFT_CLOSED);
  // Matches a list at its top: a clear bar with white icons.
  const [header, setHeader] = useState<HeaderLook>({ headerOpacity: 0, iconShade: 255 });

  // Checked whole before anything is written: a misfit throws here, and the client reports it
  // as a failed load.
  const member = useLoadOnce(
    'users/account-users/findByUser',
    (reply) => (reply ? readMemberReply(reply) : undefined),
    {
      reloadOn: 'update',
      onError: () => {
        // Failing reloads in a row would otherwise stack one sign-in page per failure.
        if (!nav.isOpen('login')) void nav.pushNamedOnTop('login');
        return undefined;
      },
    },
  );
  useEffect(() => {
    if (!member) return;
    void PrefsStore.instance()
      .then((store) => {
        memberModel.current = member.model;
        // If no map comes back, the one on screen stays.
        const map = applyMemberReply(store, member);
        if (map) setMemberMap(map);
      })
      .catch((e: unknown) => console.warn('member record not stored:', e instanceof Error ? e.message : e));
  }, [member]);

  // The status bar follows the top bar while this tab is what the member sees.
  const mp = useAppState();
  // Slot 0 has to be ruled out first: with mineSlot and currentIndex both 0, the comparison alone
  // would count the tab as shown.
  const shown = mp.mineSlot !== 0 && mp.currentIndex === mp.mineSlot;
  useStatusBarStyle(statusBarStyleFor(header.headerOpacity), shown);

  const topInset = ScreenService.topSafeHeight;

  // This return must stay below all the hooks, which have to run in the same order on each render.
  if (!memberMap) {
    return (
      <div className="page mine" data-testid="mine-tab" style={{ paddingBottom: tabStripHeight() }}>
        <div className="mine-loading" style={{ paddingBottom: h(200) }}>
          <LoadingDisplay indicator="bars" color={colours.materialBlue} ms={400} />
        </div>
      </div>
    );
  }

  const m = memberMap;
  // The updater form works from the latest state, so two events in one render are applied in turn.
  const giftTo = (event: GiftEvent) => setGift((s) => giftNext(s, event));

  return (
    <div className="page mine" data-testid="mine-tab">
      <div
        className="mine-list"
        data-testid="mine-list"
        // The list ends where the tab bar begins: nothing the member can tap lies under the bar.
        style={{ bottom: tabStripHeight() }}
        onScroll={(e) => setHeader(headerLook(e.currentTarget.scrollTop))}
      >
        <MemberHeader
          m={m}
          go={go}
          topInset={topInset}
          eyeMode={eyeMode}
          onEye={() => setEyeMode(toggleEye)}
        />

        <PressButton
          className="mine-gift-entry"
          data-testid="gift-entry"
          aria-label="新手礼包"
          style={{ padding: `${w(20)}px ${h(29)}px ${h(29)}px ${w(30)}px` }}
          onClick={() => giftTo('open')}
        >
          <img src="images/rookie_present.png" width={1380} height={300} alt="" style={{ width: w(690) }} />
        </PressButton>

        <MineMenus m={m} go={go} />
      </div>

      <TopBar
        topInset={topInset}
        headerOpacity={header.headerOpacity}
        iconShade={header.iconShade}
        onMyVideo={go.myVideos}
        onSettings={() => go.setting(memberModel.current?.data?.mobile ?? null)}
      />

      {gift !== 'closed' && (
        <GiftOverlay
          state={gift}
          autonym={m.autonym}
          onClose={() => giftTo('close')}
          onButton={() => {
            // `gift` is still the state whose button was tapped, so the fee page opens only from
            // 'verifyPrompt'; the event that moves the overlay on is sent in either case.
            if (gift === 'verifyPrompt') go.feePage();
            giftTo('button');
          }}
        />
      )}
    </div>
  );
}
