// Receipt uploads and their records.
import { ok, refuse, signedIn, type ApiRequest, type Handler } from '../api';
import type { JsonValue } from '../json';

/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  /** The file name of a file part; null for a text part. */
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

const BOUNDARY = /^multipart\/form-data\s*;(?:[^;]*;)*\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i;
const PARAM = /;\s*([A-Za-z*]+)=(?:"([^"]*)"|([^;\s]+))/g;

/** The name, file name and type of a part's header lines; null without a form-data disposition. */
function partHead(text: string): Omit<FormPart, 'data'> | null {
  let disposition: string | null = null;
  let contentType: string | null = null;
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) return null;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') disposition = value;
    else if (key === 'content-type') contentType = value;
  }
  if (!disposition || !/^form-data\s*(;|$)/i.test(disposition)) return null;
  const params = new Map<string, string>();
  for (const m of disposition.matchAll(PARAM)) params.set(m[1].toLowerCase(), m[2] ?? m[3]);
  const name = params.get('name');
  if (name === undefined) return null;
  return { name, fileName: params.get('filename') ?? null, contentType };
}

/**
 * The parts of a multipart/form-data body in the order sent; null when the content type
 * has no boundary or the body does not follow it. Nothing is written anywhere: a file
 * name is the sender's word and stays a plain text.
 */
export function parseMultipart(body: Buffer, contentType: string | null): FormPart[] | null {
  const m = BOUNDARY.exec(contentType ?? '');
  if (!m) return null;
  const boundary = m[1] ?? m[2];
  const first = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  if (!body.subarray(0, first.length).equals(first)) return null;
  const parts: FormPart[] = [];
  let pos = first.length;
  for (;;) {
    const after = body.subarray(pos, pos + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== '\r\n') return null;
    pos += 2;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) return null;
    const head = partHead(body.subarray(pos, headEnd).toString('utf8'));
    if (!head) return null;
    const end = body.indexOf(between, headEnd + 4);
    if (end < 0) return null;
    parts.push({ ...head, data: body.subarray(headEnd + 4, end) });
    pos = end + between.length;
  }
}

// Leading bytes of the photo formats the sample server takes: [offset, bytes].
const PHOTO_SIGNATURES: readonly (readonly [number, string])[] = [
  [0, '\x89PNG\r\n\x1a\n'],
  [0, '\xff\xd8\xff'],
  [0, 'GIF87a'],
  [0, 'GIF89a'],
  [8, 'WEBP'],
  [4, 'ftypheic'],
  [4, 'ftypmif1'],
];

function isPhoto(data: Buffer): boolean {
  return PHOTO_SIGNATURES.some(([at, sig]) =>
    data.subarray(at, at + sig.length).equals(Buffer.from(sig, 'latin1')),
  );
}

interface Upload {
  /** Coin the upload earns. */
  number: number;
  time: string;
  /** 0 uploaded, 1 in review, 2 approved, 3 coin paid, 4 refused */
  state: number;
}

class ReceiptData {
  /** member id → uploads, newest first */
  uploads = new Map<string, Upload[]>([
    [
      '1',
      [
        { number: 84, time: '2026-12-18 12:30:05', state: 0 },
        { number: 350, time: '2026-12-15 19:02:41', state: 1 },
        { number: 693, time: '2026-12-10 08:15:00', state: 2 },
        { number: 1400, time: '2026-12-02 13:45:12', state: 3 },
        { number: 210, time: '2026-11-28 20:11:09', state: 4 },
      ],
    ],
  ]);
}
const data = (req: ApiRequest) => req.state.section('receipts', () => new ReceiptData());

export const QELT_PER_YUAN = 7;

const two = (n: number) => String(n).padStart(2, '0');
function timeText(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The one part of a name, or null when it is missing or sent twice. */
function single(parts: FormPart[], name: string): FormPart | null {
  const found = parts.filter((p) => p.name === name);
  return found.length === 1 ? found[0] : null;
}

const uploadTicket = signedIn((req, member) => {
  // Handlers see the body only; the content type (with its boundary) is on this
  // request's log line, written just before the handler runs.
  const contentType = req.state.log.at(-1)?.headers.contentType ?? null;
  const parts = parseMultipart(req.body, contentType);
  if (!parts) return refuse('上传格式错误');
  const amount = single(parts, 'amount');
  const number = single(parts, 'number');
  const picture = single(parts, 'picUrls');
  if (!amount || !number || amount.fileName !== null || number.fileName !== null) return refuse('参数错误');
  if (number.data.toString('utf8') !== '12') return refuse('参数错误');
  if (!picture || picture.fileName === null || picture.data.length === 0) return refuse('请上传小票照片');
  if (!isPhoto(picture.data)) return refuse('只能上传图片');
  const amountText = amount.data.toString('utf8');
  if (amountText === '') return refuse('请输入小票金额');
  const yuan = /^\d{1,4}$/.test(amountText) ? Number(amountText) : 0;
  if (yuan === 0) return refuse('小票金额有误');
  const list = data(req).uploads.get(member.id) ?? [];
  list.unshift({ number: yuan * QELT_PER_YUAN, time: timeText(new Date()), state: 0 });
  data(req).uploads.set(member.id, list);
  return ok(null, '上传成功');
});

// The member's uploads, newest first; a member without any gets an empty list.
const record = signedIn((req, member) => {
  const list: JsonValue[] = (data(req).uploads.get(member.id) ?? []).map((u) => ({
    number: u.number,
    time: u.time,
    state: u.state,
  }));
  return ok(list);
});

export const receiptRoutes: Record<string, Handler> = {
  'users/account-bills/uploadTicket': uploadTicket,
  'users/account-bills/record': record,
};
