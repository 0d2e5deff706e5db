// The rules of the receipt upload and its records, kept apart from the pages.
import type { ApiReply } from '../../net/httpClient';
import { isJsonObject, numberValue, toText, type Json, type JsonObject } from '../../net/json';
import type { TextRule } from '../../ui/textField/textFieldModel';
import { colours } from '../../ui/theme';

export const UPLOAD_PATH = 'users/account-bills/uploadTicket';
export const RECORD_PATH = 'users/account-bills/record';
/** Coin earned per yuan of a receipt. */
export const QELT_PER_YUAN = 7;
/** What the server expects in the "number" part; always this text. */
const UPLOAD_NUMBER = '12';
const MAX_AMOUNT_DIGITS = 4;

/** The amount field takes ASCII digits only, at most four of them. */
export const AMOUNT_RULE: TextRule = { allow: /[0-9]/, max: MAX_AMOUNT_DIGITS };

/** The coin estimate of a filtered amount; null for an empty field. */
export function estimateOf(amount: string): number | null {
  if (amount === '') return null;
  return Number.parseInt(amount, 10) * QELT_PER_YUAN;
}

/** The upload's file name: what follows the last "/" of the path (the whole path without one). */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The multipart body: the text parts first, the picture last, sent as plain bytes. */
export function uploadForm(amount: string, picture: Blob, fileName: string): FormData {
  const form = new FormData();
  form.append('amount', amount);
  form.append('number', UPLOAD_NUMBER);
  form.append('picUrls', new Blob([picture], { type: 'application/octet-stream' }), fileName);
  return form;
}

type ImageKind = 'png' | 'jpeg' | 'gif' | 'webp' | 'bmp' | 'heif';

const startsWith = (bytes: Uint8Array, at: number, sig: readonly number[]) =>
  bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b);
const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
const BMP_HEADERS = [12, 40, 52, 56, 108, 124];
const HEIF_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1', 'avif'];

/**
 * What kind of picture the first bytes of a file are, by their signature (not by the
 * name or the type the chooser reports); null for anything that is not a photo format.
 */
export function imageKind(bytes: Uint8Array): ImageKind | null {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, 0, ascii('GIF87a')) || startsWith(bytes, 0, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'webp';
  // "BM", then a bitmap header of one of the known sizes at byte 14.
  if (startsWith(bytes, 0, ascii('BM')) && BMP_HEADERS.some((n) => startsWith(bytes, 14, [n, 0, 0, 0])))
    return 'bmp';
  if (startsWith(bytes, 4, ascii('ftyp')) && HEIF_BRANDS.some((b) => startsWith(bytes, 8, ascii(b))))
    return 'heif';
  return null;
}

/** How many leading bytes `imageKind` needs. */
export const SIGNATURE_BYTES = 32;

/**
 * The address a picture may be shown and read from: only the app's own origin (its
 * pages, its blob: URLs, the native file bridge that serves device files there).
 * Anything else (another host, a protocol-relative path, javascript:, data:, file:) is null.
 */
export function ownPictureUrl(path: string, appUrl: string): string | null {
  let url: URL;
  let app: URL;
  try {
    app = new URL(appUrl);
    url = new URL(path, app);
  } catch {
    return null;
  }
  if (url.protocol === 'blob:') {
    // A blob URL names the origin that made it: blob:http://host:port/uuid.
    let inner: URL;
    try {
      inner = new URL(url.pathname);
    } catch {
      return null;
    }
    return inner.origin === app.origin ? url.href : null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.origin === app.origin ? url.href : null;
}

/** A record's review state as its status line, hint and colours. */
interface RecordStatus {
  status: string;
  hint: string;
  statusColor: string;
  hintColor: string;
}

const GREEN = 'rgb(0, 194, 105)';
const RED = 'rgb(242, 63, 0)';
const LIGHT_GREY = colours.hintText;
const DARK_GREY = colours.softText;

const STATE_TEXTS: readonly (readonly [string, string])[] = [
  ['上传成功', '等待审核'],
  ['正在审核', '请耐心等待'],
  ['审核通过', 'QELT将于2个工作日返还'],
  ['Qelt已返还', '可在资产记录中查看到账情况'],
];
const REJECTED: readonly [string, string] = ['审核未通过', '未通过原因：信息不符'];

/** A state the server sent as an integer from 0 to 4; anything else reads as refused. */
function knownState(state: Json | undefined): number {
  const n = numberValue(state);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= 4 ? n : 4;
}

/** The status line, its hint and their colours; text and colour always tell the same state. */
export function recordStatus(state: Json | undefined): RecordStatus {
  const n = knownState(state);
  const [status, hint] = n < STATE_TEXTS.length ? STATE_TEXTS[n] : REJECTED;
  const refused = n === 4;
  return {
    status,
    hint,
    statusColor: refused ? RED : GREEN,
    hintColor: refused ? DARK_GREY : LIGHT_GREY,
  };
}

/** One card of the records list. */
interface RecordCard {
  earns: string;
  time: string;
  status: RecordStatus;
}

/** A record as its card: "number" and "time" in their text form, the state as above. */
export function recordCard(record: JsonObject): RecordCard {
  const get = (key: string): Json | undefined => (Object.hasOwn(record, key) ? record[key] : undefined);
  return {
    earns: `可获得${toText(get('number'))}QELT`,
    time: toText(get('time')),
    status: recordStatus(get('state')),
  };
}

/**
 * The records of a reply: its "data" as a list of records, or null while there is none.
 * "data" that is not a list, or holds something that is not a record, throws, which the
 * client reports as a failure.
 */
export function recordsOf(reply: ApiReply | null): JsonObject[] | null {
  const data = reply?.data;
  if (data === undefined || data === null) return null;
  if (!Array.isArray(data)) throw new Error('records are not a list');
  if (!data.every(isJsonObject)) throw new Error('a record is not an object');
  return data as JsonObject[];
}
