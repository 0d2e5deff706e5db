import { colours } from '../../ui/theme';
// The membership page's rules: which level is chosen, what the panel shows, what a card says.

export type Level = 1 | 2;

export const LEVEL_CARDS = ['images/VIPlevel0.png', 'images/VIPlevel1.png', 'images/VIPlevel2.png'] as const;

/** A VIP2 member starts on VIP2; everyone else on VIP1. */
export const initialLevel = (vip: number): Level => (vip === 2 ? 2 : 1);

/** The level after a tap on a level box of the panel. A VIP2 member cannot choose VIP1. */
export function tapLevelBox(vip: number, box: Level): Level {
  return box === 1 && vip === 2 ? 2 : box;
}

export function buttonText(vip: number, chosen: Level): '续费' | '立即开通' {
  return vip === 2 || (vip === 1 && chosen === 1) ? '续费' : '立即开通';
}

/** The price handed to the pay sheet. */
export const priceOf = (chosen: Level): '99' | '999' => (chosen === 1 ? '99' : '999');

interface BoxLook {
  background: string;
  /** White texts on the grey box of a level the member is past. */
  white: boolean;
}

const GOLD_LIGHT = colours.paleGold;

export function boxLook(vip: number, chosen: Level, box: Level): BoxLook {
  if (box === 1 && vip === 2) return { background: colours.disabledGrey, white: true };
  return { background: chosen === box ? GOLD_LIGHT : colours.white, white: false };
}

/** The lock row of a card: level 0 is always open, the others from that level up. */
export function lockOf(card: number, vip: number): { icon: string; text: string } {
  return card === 0 || vip >= card
    ? { icon: 'images/VIPUnlock.png', text: '已解锁' }
    : { icon: 'images/VIPlock.png', text: '未解锁(可购买)' };
}

interface Benefit {
  icon: string;
  text: string;
  /** The lowest centre card that lists it. */
  from: number;
}

const BENEFITS: readonly Benefit[] = [
  { icon: 'images/maidanfanxian.png', text: '消费会员（平台消费,5倍每个工作日递减返还）', from: 0 },
  { icon: 'images/maidanfanxian.png', text: '直推 消费者金额0.5%的5倍每个工作日累计递 减返还）', from: 1 },
  { icon: 'images/VIPicon3.png', text: '开店特权，可申请店铺', from: 2 },
  { icon: 'images/VIPicon4.png', text: '可购买Quenda股权', from: 2 },
  { icon: 'images/VIPicon5.png', text: '申请区域代理', from: 2 },
  { icon: 'images/VIPicon6.png', text: '可享受直推会员。Vip1，vip2的50%推 荐奖', from: 2 },
];

/** The benefit rows listed while `shownCard` is in the centre. */
export const benefitsFor = (shownCard: number): readonly Benefit[] =>
  BENEFITS.filter((b) => shownCard >= b.from);

/** The card nearest the centre of a scroller whose cards are `cardWidth` apart. */
export function centredCard(scrollLeft: number, cardWidth: number, count: number): number {
  if (!(cardWidth > 0)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(scrollLeft / cardWidth)));
}
