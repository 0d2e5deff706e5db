// What the market shows and does for a given state, kept apart from the page so it can be tested plainly.
import { realText } from '../../net/json';
import type { MissionPackage } from '../../net/models/packageModel';
import { webAddress } from '../../net/webAddress';

/** Shown where a reply left a figure out. */
const MISSING = '--';

/** A real field of a reply model in the app's number text (100 → "100.0"). */
export function realFigure(v: number | null | undefined): string {
  return typeof v === 'number' ? realText(v) : MISSING;
}

/** An integer field in the app's number text. */
export function intFigure(v: number | null | undefined): string {
  return typeof v === 'number' ? String(v) : MISSING;
}

/**
 * The selected line: the level last tapped is used as a position in the list (type 3 → the
 * third line), so a list whose types are out of order selects by position. Null when no line
 * stands there.
 */
export function selectedLine(
  lines: readonly MissionPackage[] | null,
  selectedLevel: number,
): MissionPackage | null {
  return lines?.[selectedLevel - 1] ?? null;
}

/** The badge of a level box. */
export const badgeText = (line: MissionPackage) => (line.state === 1 ? '已兑换' : '未兑换');

/** The main button: a bought line claims its award, anything else is offered. */
export const mainButtonText = (line: MissionPackage) => (line.state === 1 ? '领取任务奖励' : '兑换');

/** A bought line lists its sub-tasks; any other state shows the offer. */
export const showsTasks = (line: MissionPackage) => line.state === 1;

/**
 * The monthly yield: the rate text read as a number, times 100, in number text. The product
 * is cut to 15 significant digits, all a double holds for sure, so the binary fraction's
 * noise never shows ("0.07" → "7.0%", not "7.000000000000001%").
 */
export function monthYieldText(rate: string | null): string {
  const n = rate === null || rate.trim() === '' ? NaN : Number(rate);
  return Number.isFinite(n) ? realText(Number((n * 100).toPrecision(15))) + '%' : MISSING;
}

/** What a tap on the main button does first. */
export function firstStep(line: MissionPackage | null): 'pay' | 'award' {
  return line?.state === 0 ? 'pay' : 'award';
}

/** What the award step does with the line as it stands then (after the pay sheet has closed, if it opened). */
export function awardStep(line: MissionPackage | null): 'claim' | 'claimed' | 'none' {
  if (line?.state !== 1) return 'none';
  if (line.draw === 0) return 'claim';
  if (line.draw === 1) return 'claimed';
  return 'none';
}

/** Pictures load only from web addresses. */
export function pictureUrl(url: string | null): string | undefined {
  return url && webAddress(url) ? url : undefined;
}
