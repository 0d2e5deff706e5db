// The coin ledger, the team and the invitation poster.
import { ok, signedIn, type Handler } from '../api';
import type { JsonValue } from '../json';
import type { Member, SampleState } from '../store';

/** One movement of coin as the ledger sends it: the amount and the time are texts. */
interface Movement {
  moveTowards: string;
  time: string;
  /** 1 = received, 2 = spent. */
  type: number;
  amount: string;
}

/** A team member that exists only as a row of the sample member's team. */
interface TeamRow {
  nickName: string;
  mobile: string;
  /** The row's own team size and direct invitees. */
  sum: number;
  pushCount: number;
  vip: number;
  cardState: number;
  /** Invited by the sample member directly. */
  direct: boolean;
}

const SAMPLE_LEDGER: Movement[] = [
  { moveTowards: '任务奖励', time: '2026-12-21 09:12:45', type: 1, amount: '20.50' },
  { moveTowards: '兑换任务包', time: '2026-12-20 21:03:10', type: 2, amount: '500' },
  { moveTowards: '每日奖励', time: '2026-12-20 08:30:02', type: 1, amount: '5' },
  { moveTowards: '邀请奖励', time: '2026-12-19 17:45:33', type: 1, amount: '100.00' },
  { moveTowards: '兑换至可售账户', time: '2026-12-18 12:00:00', type: 2, amount: '88.8' },
  { moveTowards: '观看视频奖励', time: '2026-12-17 22:16:51', type: 1, amount: '1.25' },
  { moveTowards: '开通VIP', time: '2026-12-15 10:20:00', type: 2, amount: '1000' },
  { moveTowards: '任务奖励', time: '2026-12-14 09:05:12', type: 1, amount: '20.50' },
  { moveTowards: '新人奖励', time: '2026-12-10 15:00:00', type: 1, amount: '3500' },
];

// Two direct invitees (the sample member's pushCount) and the members they brought in.
const SAMPLE_TEAM: TeamRow[] = [
  { nickName: '山间晚风', mobile: '139****2871', sum: 3, pushCount: 2, vip: 1, cardState: 1, direct: true },
  { nickName: '橘子汽水', mobile: '137****0462', sum: 1, pushCount: 1, vip: 0, cardState: 0, direct: true },
  { nickName: '慢慢走', mobile: '186****5530', sum: 1, pushCount: 1, vip: 2, cardState: 1, direct: false },
  { nickName: '小满', mobile: '150****7719', sum: 0, pushCount: 0, vip: 0, cardState: 2, direct: false },
  { nickName: '远山', mobile: '158****3308', sum: 0, pushCount: 0, vip: 0, cardState: 0, direct: false },
];

const SAMPLE_MEMBER_ID = '1';

class TeamData {
  /** member id → movements, newest first */
  ledgers = new Map<string, Movement[]>([[SAMPLE_MEMBER_ID, SAMPLE_LEDGER.map((m) => ({ ...m }))]]);
}

const data = (state: SampleState) => state.section('team', () => new TeamData());

/** Others' phone numbers leave the server masked. */
export function maskMobile(mobile: string): string {
  return mobile.length >= 7 ? mobile.slice(0, 3) + '****' + mobile.slice(-4) : mobile;
}

/** Members invited by `id`, then everyone they invited, and so on (each member once). */
function descendants(state: SampleState, id: string): { member: Member; direct: boolean }[] {
  const out: { member: Member; direct: boolean }[] = [];
  const seen = new Set([id]);
  let level = [id];
  for (let depth = 0; level.length > 0; depth++) {
    const next = state.members.filter((m) => level.includes(m.parentId) && !seen.has(m.id));
    for (const m of next) {
      seen.add(m.id);
      out.push({ member: m, direct: depth === 0 });
    }
    level = next.map((m) => m.id);
  }
  return out;
}

const qeltRecord = signedIn(({ state }, member) => {
  const list: JsonValue[] = (data(state).ledgers.get(member.id) ?? []).map((m) => ({ ...m }));
  return ok(list);
});

const findByGroup = signedIn(({ state }, member) => {
  const rows: { row: JsonValue; direct: boolean }[] = [];
  if (member.id === SAMPLE_MEMBER_ID) {
    for (const { direct, ...row } of SAMPLE_TEAM) rows.push({ row, direct });
  }
  for (const { member: m, direct } of descendants(state, member.id)) {
    const own = descendants(state, m.id);
    rows.push({
      direct,
      row: {
        nickName: m.nickName,
        mobile: maskMobile(m.mobile),
        sum: own.length,
        pushCount: own.filter((d) => d.direct).length,
        vip: m.vip,
        cardState: m.autonym === 1 ? 1 : 0,
      },
    });
  }
  const directCount = rows.filter((r) => r.direct).length;
  return ok(
    rows.map((r) => r.row),
    '操作成功',
    [directCount, rows.length],
  );
});

const invita = signedIn(({ baseUrl }, member) =>
  ok(`${baseUrl}register?invitationCode=${encodeURIComponent(member.invitationCode)}`),
);

export const teamRoutes: Record<string, Handler> = {
  'users/account-users/qeltRecord': qeltRecord,
  'users/account-users/findByGroup': findByGroup,
  'users/account-users/invita': invita,
};
