import type { NavHandle } from '../navigation/useNavigator';
import type { MemberMap } from './profileCache';

// Where the mine tab's controls lead. Each page loads with its first tap and gets the
// member's values as they are at that moment.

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

export function mineNavigation(nav: NavHandle): MineNavigation {
  return {
    setting: (mobile) => void nav.open('setting', { mobile }),
    myVideos: () => void nav.open('myvideo'),
    customerService: () => void nav.open('kefu'),
    realName: (member) =>
      void (member.autonym === 1 ? nav.open('nameidentification_finish') : nav.open('nameidentification')),
    feePage: () => void nav.open('nameidentification'),
    market: () => void nav.open('market'),
    myMissions: () => void nav.open('myMission'),
    dailyMissions: () => void nav.open('dayMission'),
    profileEdit: (member, withSite) =>
      void nav.open('editpage', {
        nickName: member.nickName,
        sex: member.sex,
        site: withSite ? member.site : null,
        remark: member.remark,
        invitationCode: member.invitationCode,
      }),
    // These pages take plain values: a missing level is level 0, a missing text is empty.
    membership: (member) => void nav.open('VIPpage', { vip: member.vip ?? 0 }),
    team: (member) =>
      void nav.open('myTeam', {
        nickName: member.nickName ?? '',
        invitationCode: member.invitationCode ?? '',
      }),
    invitationPoster: (member) =>
      void nav.open('QR', { nickName: member.nickName ?? '', invitationCode: member.invitationCode ?? '' }),
    // The real figures, whatever the eye mask shows.
    withdraw: (member) =>
      void nav.open('tixian', { amount: member.amount ?? 0, convertAmount: member.convertAmount ?? 0 }),
  };
}
