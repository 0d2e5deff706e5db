// The mission market, daily missions and my missions: wallet, task lines and awards.
import { ok, refuse, signedIn, type Handler } from '../api';
import { real, type JsonValue } from '../json';
import type { Member, SampleState } from '../store';

/** One level of the market as the server keeps it; whether a member bought it lives in MissionData. */
interface Line {
  id: number;
  type: number;
  putInto: number;
  monthIncome: number;
  dayIncome: number;
  /** Monthly yield as a decimal fraction, sent as text. */
  rate: string;
}

const LINES: Line[] = [
  { id: 1, type: 1, putInto: 100, monthIncome: 7, dayIncome: 0.25, rate: '0.07' },
  { id: 2, type: 2, putInto: 500, monthIncome: 40, dayIncome: 1.5, rate: '0.08' },
  { id: 3, type: 3, putInto: 1000, monthIncome: 90, dayIncome: 3, rate: '0.09' },
  { id: 4, type: 4, putInto: 3000, monthIncome: 300, dayIncome: 10, rate: '0.1' },
  { id: 5, type: 5, putInto: 5000, monthIncome: 550, dayIncome: 18.5, rate: '0.11' },
  { id: 6, type: 6, putInto: 10000, monthIncome: 1200, dayIncome: 40, rate: '0.12' },
  { id: 7, type: 7, putInto: 30000, monthIncome: 3900, dayIncome: 130, rate: '0.13' },
];

/** The sub-tasks every bought line lists; the picture is served from media/. */
const SUB_TASKS = [
  { explain: '观看视频', plan: '每日观看满30分钟', picture: 'cover1.png' },
  { explain: '分享视频', plan: '分享1个视频给好友', picture: 'cover2.png' },
  { explain: '邀请好友', plan: '邀请1位好友注册', picture: 'cover3.png' },
];

const DAY_TASKS = [
  { title: '观看视频10分钟', amount: 5, mission: '观看视频10分钟' },
  { title: '点赞3个视频', amount: real(2), mission: '点赞3个视频' },
  { title: '分享1个视频', amount: real(0.5), mission: '分享1个视频' },
  { title: '在线超过3小时', amount: 10, mission: '在线超过3小时' },
];

const MONTH_TASKS = [
  { title: '本月观看视频100小时', plan: '36/100' },
  { title: '本月邀请好友5位', plan: '5/5' },
  { title: '本月分享视频30次', plan: '12/30' },
];

const NEWCOMER_AWARD = 3500;
/** Rmb per coin. */
const COIN_RATE = 0.5;

class MissionData {
  /** member id → bought line types */
  bought = new Map<string, Set<number>>();
  /** member id → line types whose task award was claimed */
  claimed = new Map<string, Set<number>>();
  /** member ids that claimed today's daily award */
  dayClaimed = new Set<string>();
  /** member id → indexes of the day's tasks that are done */
  dayDone = new Map<string, Set<number>>([['1', new Set([0])]]);

  constructor() {
    // The sample member owns level 2 and has claimed its award already, so every button state shows.
    this.bought.set('1', new Set([2, 3]));
    this.claimed.set('1', new Set([2]));
  }

  setOf(map: Map<string, Set<number>>, id: string): Set<number> {
    let set = map.get(id);
    if (!set) map.set(id, (set = new Set()));
    return set;
  }
}

const data = (state: SampleState) => state.section('missions', () => new MissionData());

/** The line of a level. */
function missionLine(type: number): Readonly<Line> | undefined {
  return LINES.find((l) => l.type === type);
}

/**
 * Buys a level for a member from one of the pay sheet's accounts (1 the available account,
 * 2 the task account, which also spends saleable quota 1:1). Gives the refusal text, or null.
 */
export function buyMissionLine(
  state: SampleState,
  member: Member,
  type: number,
  account: number,
): string | null {
  const line = missionLine(type);
  if (!line) return '任务包不存在';
  const d = data(state);
  const bought = d.setOf(d.bought, member.id);
  if (bought.has(type)) return '该任务包已兑换';
  if (account === 1) {
    if (member.myAmount < line.putInto) return '账户余额不足';
    member.myAmount -= line.putInto;
  } else if (account === 2) {
    if (member.amount < line.putInto) return '账户余额不足';
    if (member.sellLimit < line.putInto) return '可售额度不足';
    member.amount -= line.putInto;
    member.sellLimit -= line.putInto;
  } else return '账户类型错误';
  bought.add(type);
  return null;
}

const findWallet = signedIn((_req, member) =>
  ok({
    id: null,
    type: 1,
    amount: real(member.amount),
    userId: member.id,
    createdAt: null,
    updatedAt: null,
    rate: real(COIN_RATE),
    sell: real(member.sellLimit),
    award: real(NEWCOMER_AWARD),
  }),
);

const findLines = signedIn((req, member) => {
  const d = data(req.state);
  const bought = d.setOf(d.bought, member.id);
  const claimed = d.setOf(d.claimed, member.id);
  const lines: JsonValue[] = LINES.map((line) => ({
    id: line.id,
    type: line.type,
    putInto: real(line.putInto),
    monthIncome: real(line.monthIncome),
    dayIncome: real(line.dayIncome),
    rate: line.rate,
    createAt: null,
    updateAt: null,
    stu: 1,
    state: bought.has(line.type) ? 1 : 0,
    draw: claimed.has(line.type) ? 1 : 0,
    rusMap: null,
    typeList: SUB_TASKS.map((t, i) => ({
      id: line.type * 10 + i,
      type: i + 1,
      lineType: line.type,
      degree: i + 1,
      stu: 1,
      explain: t.explain,
      plan: t.plan,
      url: `${req.baseUrl}media/${t.picture}`,
      // The first sub-task of every bought line is done.
      state: i === 0 ? 1 : 0,
    })),
  }));
  return ok(lines);
});

const taskAward = signedIn(({ query, state }, member) => {
  const type = Number(query.text('lineType'));
  const d = data(state);
  if (!d.setOf(d.bought, member.id).has(type)) return refuse('请先兑换该任务包');
  const claimed = d.setOf(d.claimed, member.id);
  if (claimed.has(type)) return refuse('任务奖励已领取');
  claimed.add(type);
  return ok('领取成功');
});

const findDay = signedIn((req, member) => {
  const d = data(req.state);
  const done = d.setOf(d.dayDone, member.id);
  return ok({
    plan: `已完成${done.size}/${DAY_TASKS.length}`,
    monthTaskVoList: DAY_TASKS.map((t, i) => ({ ...t, state: done.has(i) ? 1 : 0 })),
  });
});

const dayAward = signedIn(({ state }, member) => {
  const d = data(state);
  if (d.dayClaimed.has(member.id)) return refuse('今日奖励已领取');
  d.dayClaimed.add(member.id);
  return ok('领取成功，获得5积分');
});

const findMonth = signedIn(() =>
  ok(
    MONTH_TASKS.map((t) => {
      const [done, goal] = t.plan.split('/').map(Number);
      return { title: t.title, plan: t.plan, state: done >= goal ? 1 : 0 };
    }),
  ),
);

export const missionRoutes: Record<string, Handler> = {
  'users/account-wallets/findByUser': findWallet,
  'tasks/task-line/findByAll': findLines,
  'tasks/task-record/taskAward': taskAward,
  'tasks/task-line/findByDayAll': findDay,
  'tasks/task-record/dayAward': dayAward,
  'tasks/task-line/findByMonthAll': findMonth,
};
