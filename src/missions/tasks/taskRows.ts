// The rows of the daily and the monthly mission lists, read from the replies' "data".
import { isJsonObject, numberValue, parseJson, stringifyJson, toText, type Json } from '../../net/json';

/** The page's own copy of a reply's data (written out and read back). */
export function deepCopy(v: Json | undefined): Json {
  return v === undefined ? null : parseJson(stringifyJson(v));
}

/** Only the number 1 marks a task as done (1.0 too), not the text "1". */
export const isDone = (state: Json | undefined) => numberValue(state) === 1;

/** A text field; a value of another kind shows as its text, a missing one as nothing. */
function text(v: Json | undefined): string {
  return v === undefined || v === null ? '' : toText(v);
}

const objects = (v: Json | undefined) => (Array.isArray(v) ? v.filter(isJsonObject) : []);

interface DayRow {
  title: string;
  /** " +5积分": the award as the number was sent (2.0 stays "2.0"). */
  award: string;
  done: boolean;
  /** The divider under the online-time task is drawn in white. */
  hideDivider: boolean;
}

export function dayView(data: Json | undefined): { plan: string; rows: DayRow[] } {
  const map = isJsonObject(data) ? data : {};
  return {
    plan: text(map.plan),
    rows: objects(map.monthTaskVoList).map((row) => ({
      title: text(row.title),
      award: ' +' + (numberValue(row.amount) === undefined ? '0' : toText(row.amount)) + '积分',
      done: isDone(row.state),
      hideDivider: row.mission === '在线超过3小时',
    })),
  };
}

interface MonthRow {
  title: string;
  plan: string;
  done: boolean;
}

export function monthRows(data: Json | undefined): MonthRow[] {
  return objects(data).map((row) => ({
    title: text(row.title),
    plan: text(row.plan),
    done: isDone(row.state),
  }));
}
