// The profile editor's values as plain data: what the page starts with, what its
// rows show, what "完成" checks, sends and keeps in the profile cache.
import type { Params } from '../../net/httpClient';
import { JsonReal, toText } from '../../net/json';
import type { PrefsStore } from '../../platform/prefs';
import type { TextRule } from '../../ui/textField/textFieldModel';
import { colours } from '../../ui/theme';

export const UPDATE_PATH = 'users/account-users/updateByUser';
const INCOMPLETE = '请填写完成信息';
const NO_LOCATION = '请输入所在地';
export const REMARK_MAX = 30;

/** What the opening page hands over; values come from a server reply, so any kind may arrive. */
interface ProfileEditValues {
  nickName?: unknown;
  sex?: unknown;
  site?: unknown;
  remark?: unknown;
  invitationCode?: unknown;
}

/** The editable state; a null location part has not been chosen yet. */
export interface ProfileDraft {
  nickName: string;
  female: boolean;
  province: string | null;
  city: string | null;
  area: string | null;
  remark: string;
}

const textOr = <T>(v: unknown, fallback: T): string | T => (typeof v === 'string' ? v : fallback);

/**
 * The start: a missing sex is "男"; the whole stored location sits in `province`
 * (it is kept joined, so it cannot be split again) until a region is picked.
 */
export function initialDraft(values: ProfileEditValues): ProfileDraft {
  return {
    nickName: textOr(values.nickName, ''),
    female: values.sex === true,
    province: textOr(values.site, null),
    city: '',
    area: '',
    remark: textOr(values.remark, ''),
  };
}

/** The invitation code as the row shows it; a number from the server shows as its digits. */
export function invitationText(code: unknown): string {
  if (typeof code === 'string') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return '';
}

/** A picked region's name as text; the list's names are texts, a number shows as its digits. */
export function regionName(name: unknown): string {
  if (typeof name === 'string') return name;
  if (typeof name === 'number' || name instanceof JsonReal) return toText(name);
  return '';
}

/** The location row: the three parts with single spaces, or the grey prompt while a part is missing. */
export function locationLabel(d: Pick<ProfileDraft, 'province' | 'city' | 'area'>): {
  text: string;
  chosen: boolean;
} {
  if (d.province === null || d.city === null || d.area === null) return { text: NO_LOCATION, chosen: false };
  return { text: `${d.province} ${d.city} ${d.area}`, chosen: true };
}

/** The location as sent and stored: the three names run together. */
export function siteValue(d: Pick<ProfileDraft, 'province' | 'city' | 'area'>): string {
  return (d.province ?? '') + (d.city ?? '') + (d.area ?? '');
}

/** The sex row: which mark is ticked and the colour of each text. */
export function sexChoices(female: boolean) {
  const choice = (chosen: boolean) => ({
    chosen,
    mark: chosen ? 'images/bluegou.png' : 'images/nogou.png',
    color: chosen ? colours.softText : colours.hintText,
  });
  return { male: choice(!female), female: choice(female) };
}

/** Why "完成" refuses, or null: an empty nickname or no location. Spaces count as a nickname. */
export function saveRefusal(d: ProfileDraft): string | null {
  return d.nickName === '' || d.province === null ? INCOMPLETE : null;
}

/** The four values "完成" sends, in the order they go on the wire; nothing is trimmed. */
export function saveParams(d: ProfileDraft): Params {
  return { sex: d.female ? 1 : 0, site: siteValue(d), remark: d.remark, nickName: d.nickName };
}

/** Rewrites the four cache keys the mine tab also writes, each with its own kind. */
export function writeSavedProfile(store: PrefsStore, d: ProfileDraft): void {
  store.setString('nickName', d.nickName);
  store.setString('site', siteValue(d));
  store.setString('remark', d.remark);
  store.setBool('sex', d.female);
}

/** The intro holds 30 characters as a reader counts them (an emoji with its modifiers is one). */
export const REMARK_RULE: TextRule = { max: REMARK_MAX };
