import { isJsonObject, numberValue, toText, type Json } from '../../net/json';

/** One row of the team list. */
export interface TeamMember {
  nickname: string;
  mobile: string;
  sum: string;
  pushCount: string;
  /** The level badge picture. */
  badge: string;
  /** Real-name verified: shows "已实名". */
  verified: boolean;
}

export interface TeamView {
  members: TeamMember[];
  /** Direct invitees and the whole team, as texts. */
  direct: string;
  team: string;
}

/** Shown for a count the reply does not give. */
const NO_COUNT = '--';

/** The level badge: vip 0 and 1 have their own, every other level (or none) the top one. */
export function badgeOf(vip: Json | undefined): string {
  const level = numberValue(vip);
  if (level === 0) return 'images/diamond.png';
  if (level === 1) return 'images/diamond2.png';
  return 'images/diamond3.png';
}

/** A value's text form ("3", "2.0", text as sent); "" for a missing value or a list or map. */
function textOf(v: Json | undefined): string {
  if (v === undefined || v === null || Array.isArray(v) || isJsonObject(v)) return '';
  return toText(v);
}

function countAt(total: Json | undefined, i: number): string {
  if (!Array.isArray(total)) return NO_COUNT;
  const v = total[i];
  return numberValue(v) !== undefined || typeof v === 'string' ? toText(v) : NO_COUNT;
}

/**
 * The team from a findByGroup reply: null while there is no member list (the loading view
 * stays), a throw for a "data" that is not a list. Elements that are not maps are left out.
 */
export function teamView(reply: { data?: Json; total?: Json } | null): TeamView | null {
  const data = reply?.data;
  if (data === undefined || data === null) return null;
  if (!Array.isArray(data)) throw new Error('the team is not a list');
  return {
    members: data.filter(isJsonObject).map((m) => ({
      nickname: textOf(m.nickName),
      mobile: textOf(m.mobile),
      sum: textOf(m.sum),
      pushCount: textOf(m.pushCount),
      badge: badgeOf(m.vip),
      verified: numberValue(m.cardState) === 1,
    })),
    direct: countAt(reply?.total, 0),
    team: countAt(reply?.total, 1),
  };
}
