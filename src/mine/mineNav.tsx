/*
 * Turns each control of the mine tab into a dynamic import followed by a push onto the navigator.
 * Every method goes through open, which runs the loader, checks that the navigator is still alive
 * and pushes the finished element under a route name. Page props are taken from the member object
 * handed over with the tap. Failures end in a console warning, so callers get no result to wait
 * for.
 */
import type { ReactElement } from 'react';
import type { NavHandle } from '../navigation/useNavigator';
import type { MemberMap } from './profileCache';
import { config } from '../config';

// Where the mine tab's controls lead. Each page loads with its first tap and gets the
// member's values as they are at that moment.

type Load = () => Promise<ReactElement>;

/**
 * Starts the load at once and pushes only after it resolves. The catch covers a failed import, an
 * error while the element is built and a synchronous throw from push; the result of push is not
 * awaited.
 */
function open(nav: NavHandle, name: string, load: Load): void {
  load()
    .then((page) => {
      // The tab lives as long as the app; this only guards a late load.
      if (nav.alive) void nav.push(page, name);
    })
    .catch((e: unknown) => console.warn(`${name} not opened:`, e instanceof Error ? e.message : e));
}

/**
 * All methods return void because opening is asynchronous: a caller cannot tell from the return
 * whether or when the page appeared.
 */
export interface MineNavigation {
  setting(mobile: string | null): void;
  myVideos(): void;
  customerService(): void;
  realName(m: MemberMap): void;
  feePage(): void;
  market(): void;
  myMissions(): void;
  dailyMissions(): void;
  /** The avatar passes the location, the arrow does not. */
  profileEdit(m: MemberMap, withSite: boolean): void;
  membership(m: MemberMap): void;
  team(m: MemberMap): void;
  invitationPoster(m: MemberMap): void;
  withdraw(m: MemberMap): void;
}

/**
 * Only nav is captured here; the member comes in with each call, so the returned object need not
 * be rebuilt when the profile reloads.
 */
export function mineNavigation(nav: NavHandle): MineNavigation {
  return {
    setting: (mobile) =>
      open(nav, 'setting', () =>
        import('../security/SettingsPage').then((m) => <m.SettingsPage mobile={mobile} />),
      ),
    myVideos: () =>
      open(nav, 'myvideo', () => import('../social/MyVideosPage').then((m) => <m.MyVideosPage />)),
    customerService: () =>
      open(nav, 'kefu', () =>
        import('../signin/WebViewPage').then((m) => (
          <m.WebViewPage title="Quenda客服" address={config.customerServiceUrl} testId="kefu" />
        )),
      ),
    // Only autonym 1 leads to the passed page; 0 and null both lead to the fee page.
    realName: (member) =>
      member.autonym === 1
        ? open(nav, 'nameidentification_finish', () =>
            import('./realname/RealNamePassedPage').then((m) => <m.RealNamePassedPage />),
          )
        : open(nav, 'nameidentification', () =>
            import('./realname/RealNameFeePage').then((m) => <m.RealNameFeePage />),
          ),
    // Goes to the fee page without looking at the member, under the same route name as the
    // unverified branch of realName.
    feePage: () =>
      open(nav, 'nameidentification', () =>
        import('./realname/RealNameFeePage').then((m) => <m.RealNameFeePage />),
      ),
    market: () => open(nav, 'market', () => import('../missions/market/Market').then((m) => <m.Market />)),
    myMissions: () =>
      open(nav, 'myMission', () =>
        import('../missions/tasks/MyMissionsPage').then((m) => <m.MyMissionsPage />),
      ),
    dailyMissions: () =>
      open(nav, 'dayMission', () =>
        import('../missions/tasks/DailyMissionsPage').then((m) => <m.DailyMissionsPage />),
      ),
    // Null members are passed on unchanged, unlike in the methods below. Without the site,
    // initialDraft would start with a null province, for which locationLabel gives its prompt and
    // saveRefusal a refusal until a region is picked.
    profileEdit: (member, withSite) =>
      open(nav, 'editpage', () =>
        import('./edit/ProfileEditPage').then((m) => (
          <m.ProfileEditPage
            nickName={member.nickName}
            sex={member.sex}
            site={withSite ? member.site : null}
            remark={member.remark}
            invitationCode={member.invitationCode}
          />
        )),
      ),
    // These pages take plain values: a missing level is level 0, a missing text is empty.
    membership: (member) =>
      open(nav, 'VIPpage', () =>
        import('../missions/vip/MembershipPage').then((m) => <m.MembershipPage vip={member.vip ?? 0} />),
      ),
    team: (member) =>
      open(nav, 'myTeam', () =>
        import('../missions/team/TeamPage').then((m) => (
          <m.TeamPage nickName={member.nickName ?? ''} invitationCode={member.invitationCode ?? ''} />
        )),
      ),
    invitationPoster: (member) =>
      open(nav, 'QR', () =>
        import('../missions/team/InvitationPosterPage').then((m) => (
          <m.InvitationPosterPage
            nickName={member.nickName ?? ''}
            invitationCode={member.invitationCode ?? ''}
          />
        )),
      ),
    // The real figures, whatever the eye mask shows.
    withdraw: (member) =>
      open(nav, 'tixian', () =>
        import('../missions/withdraw/WithdrawPage').then((m) => (
          <m.WithdrawPage amount={member.amount ?? 0} convertAmount={member.convertAmount ?? 0} />
        )),
      ),
  };
}
