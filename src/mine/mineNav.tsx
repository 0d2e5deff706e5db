import type { ReactElement } from 'react';
import type { NavHandle } from '../navigation/useNavigator';
import type { MemberMap } from './profileCache';
import { config } from '../config';

// Where the mine tab's controls lead. Each page loads with its first tap and gets the
// member's values as they are at that moment.

type Load = () => Promise<ReactElement>;

function open(nav: NavHandle, name: string, load: Load): void {
  load()
    .then((page) => {
      // The tab lives as long as the app; this only guards a late load.
      if (nav.alive) void nav.push(page, name);
    })
    .catch((e: unknown) => console.warn(`${name} not opened:`, e instanceof Error ? e.message : e));
}

export interface MineNavigation {
  setting(mobile: string | null): void;
  myvideo(): void;
  kefu(): void;
  realName(m: MemberMap): void;
  feePage(): void;
  market(): void;
  myMission(): void;
  dayMission(): void;
  /** The avatar passes the location, the arrow does not. */
  editpage(m: MemberMap, withSite: boolean): void;
  vip(m: MemberMap): void;
  myTeam(m: MemberMap): void;
  qr(m: MemberMap): void;
  tixian(m: MemberMap): void;
}

export function mineNavigation(nav: NavHandle): MineNavigation {
  return {
    setting: (mobile) =>
      open(nav, 'setting', () =>
        import('../security/SettingsPage').then((m) => <m.SettingsPage mobile={mobile} />),
      ),
    myvideo: () =>
      open(nav, 'myvideo', () => import('../social/MyVideosPage').then((m) => <m.MyVideosPage />)),
    kefu: () =>
      open(nav, 'kefu', () =>
        import('../signin/WebViewPage').then((m) => (
          <m.WebViewPage title="Quenda客服" address={config.customerServiceUrl} testId="kefu" />
        )),
      ),
    realName: (member) =>
      member.autonym === 1
        ? open(nav, 'nameidentification_finish', () =>
            import('./realname/Nameidentification_finish').then((m) => <m.Nameidentification_finish />),
          )
        : open(nav, 'nameidentification', () =>
            import('./realname/Nameidentification').then((m) => <m.Nameidentification />),
          ),
    feePage: () =>
      open(nav, 'nameidentification', () =>
        import('./realname/Nameidentification').then((m) => <m.Nameidentification />),
      ),
    market: () => open(nav, 'market', () => import('../missions/market/Market').then((m) => <m.Market />)),
    myMission: () =>
      open(nav, 'myMission', () => import('../missions/tasks/MyMission').then((m) => <m.MyMission />)),
    dayMission: () =>
      open(nav, 'dayMission', () => import('../missions/tasks/DayMission').then((m) => <m.DayMission />)),
    editpage: (member, withSite) =>
      open(nav, 'editpage', () =>
        import('./edit/Editpage').then((m) => (
          <m.Editpage
            nickName={member.nickName}
            sex={member.sex}
            site={withSite ? member.site : null}
            remark={member.remark}
            invitationCode={member.invitationCode}
          />
        )),
      ),
    // These pages take plain values: a missing level is level 0, a missing text is empty.
    vip: (member) =>
      open(nav, 'VIPpage', () =>
        import('../missions/vip/VIPpage').then((m) => <m.VIPpage vip={member.vip ?? 0} />),
      ),
    myTeam: (member) =>
      open(nav, 'myTeam', () =>
        import('../missions/team/MyTeam').then((m) => (
          <m.MyTeam nickName={member.nickName ?? ''} invitationCode={member.invitationCode ?? ''} />
        )),
      ),
    qr: (member) =>
      open(nav, 'QR', () =>
        import('../missions/team/QR').then((m) => (
          <m.QR nickName={member.nickName ?? ''} invitationCode={member.invitationCode ?? ''} />
        )),
      ),
    // The real figures, whatever the eye mask shows.
    tixian: (member) =>
      open(nav, 'tixian', () =>
        import('../missions/withdraw/Tixian').then((m) => (
          <m.Tixian amount={member.amount ?? 0} convertAmount={member.convertAmount ?? 0} />
        )),
      ),
  };
}
